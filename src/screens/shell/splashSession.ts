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
  /** A press of the first frame's Enter, kept for the stack's Splash. */
  pressEarly: () => void;
  /** Whether Enter was pressed before the stack's Splash was there; true once. */
  takeEarlyPress: () => boolean;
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
      pressed = true;
    },
    takeEarlyPress: () => {
      const was = pressed;
      pressed = false;
      return was;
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
