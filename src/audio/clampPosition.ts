/**
 * A seek target within the loaded track: never below 0, never past its end.
 * A duration the player does not know yet (0 or less) only bounds it below.
 */
export function clampPosition(position: number, duration: number): number {
  const target = Number.isFinite(position) ? Math.max(0, position) : 0;
  return duration > 0 ? Math.min(target, duration) : target;
}
