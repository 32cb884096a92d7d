const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A track's duration as its row shows it: "m:ss" under an hour, "h:mm:ss"
 * from one hour on; fractions of a second are dropped.
 */
export function formatTime(seconds?: number | null): string {
  const whole = Math.floor(
    typeof seconds === 'number' && Number.isFinite(seconds)
      ? Math.max(0, seconds)
      : 0,
  );
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const rest = twoDigits(whole % 60);
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${rest}`
    : `${minutes}:${rest}`;
}
