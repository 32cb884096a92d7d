import { createContext } from 'react';

/** What a Splash shows: the waiting indicator, or the logo, texts and Enter. */
export type SplashFace = 'waiting' | 'content';

/**
 * What the start's first frame and the stack's Splash share, so that the
 * second takes the first one's place unseen: the animation's start, a press
 * of Enter made before the app root was ready, and the moment the first
 * frame can go. One per start, made by the root that draws the first frame.
 */
export type SplashSession = {
  /** The animation's start: the first call fixes it, every later one gets the same time. */
  startMotion: () => number;
  /** The first frame tells what it shows. */
  showFirstFrame: (face: SplashFace) => void;
  /** A press of the first frame's Enter: kept until the stack's Splash takes the presses, then passed on. */
  pressEarly: () => void;
  /**
   * The stack's Splash takes the first frame's presses: one made before is
   * passed on at once, and so is every later one, since the first frame
   * stays drawn until its root's next commit after the hand-over.
   */
  forwardPresses: (enter: () => void) => void;
  /**
   * The stack's Splash tells what it shows; the first frame goes once both
   * look the same (or the stack's one has gone further). Gives whether it
   * went.
   */
  offerHandOver: (face: SplashFace) => boolean;
  /** Calls `listener` once the first frame can go; gives the function that stops listening. */
  whenHandedOver: (listener: () => void) => () => void;
};

export function createSplashSession(
  now: () => number = Date.now,
): SplashSession {
  let motionStartedAt: number | undefined;
  let firstFrame: SplashFace = 'waiting';
  let pressed = false;
  let forward: (() => void) | undefined;
  let handedOver = false;
  const listeners = new Set<() => void>();
  return {
    startMotion: () => {
      motionStartedAt ??= now();
      return motionStartedAt;
    },
    showFirstFrame: face => {
      firstFrame = face;
    },
    pressEarly: () => {
      if (forward) {
        forward();
      } else {
        pressed = true;
      }
    },
    forwardPresses: enter => {
      forward = enter;
      if (pressed) {
        pressed = false;
        enter();
      }
    },
    offerHandOver: face => {
      if (handedOver) {
        return true;
      }
      if (firstFrame === 'content' && face === 'waiting') {
        return false;
      }
      handedOver = true;
      listeners.forEach(listener => listener());
      listeners.clear();
      return true;
    },
    whenHandedOver: listener => {
      if (handedOver) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The start's session, for the stack's Splash; none when the app is drawn without a first frame (tests, a reload of the tree). */
export const SplashSessionContext = createContext<SplashSession | undefined>(
  undefined,
);
