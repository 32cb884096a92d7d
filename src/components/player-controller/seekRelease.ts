import { clampPosition } from '../../audio/clampPosition';

/** Releasing this close to the end seeks back to here, so a track is not skipped by a drag. */
const END_GUARD_S = 3;

/**
 * Where a slider release seeks to: the released value, or 3 s before the
 * end when released at or beyond that point; always within [0, duration].
 */
export function seekReleaseTarget(value: number, duration: number): number {
  const target =
    value >= duration - END_GUARD_S ? duration - END_GUARD_S : value;
  return clampPosition(target, duration);
}
