/** The Splash's logo animation: this long after it starts, the move begins... */
export const ANIMATION_DELAY = 1500;
/** ...and lasts this long: the logo rises and shrinks, the texts fade in. */
export const ANIMATION_DURATION = 1000;

/** The logo's scale at the end of the move. */
export const LOGO_END_SCALE = 0.8;

/**
 * Where an animation started `elapsed` ms ago stands: how long until the
 * move begins, and the fraction of the move already past. A Splash drawn
 * again after another view started the animation (the start's first frame
 * handing over to the stack's Splash) goes on from there instead of
 * starting again.
 */
export function motionPhase(elapsed: number): { wait: number; past: number } {
  const sinceMove = Math.max(0, elapsed) - ANIMATION_DELAY;
  return {
    wait: Math.max(0, -sinceMove),
    past: Math.min(1, Math.max(0, sinceMove / ANIMATION_DURATION)),
  };
}
