const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The seek bar's time text: whole seconds rounded half up; "00:ss" under a
 * minute, "mm:ss" with the minutes taken modulo 60, and the hours in front
 * ("h:mm:ss") from one hour on.
 */
export function timeformat(time?: number | null): string {
  const seconds = Math.round(
    typeof time === 'number' && Number.isFinite(time) ? Math.max(0, time) : 0,
  );
  if (seconds < 60) {
    return `00:${twoDigits(seconds)}`;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
