import { useEffect, useState } from 'react';
import { logLine } from '../services/log';
import type { PlayerOptions, PlayerSetup } from './playerTypes';
import { trackPlayer } from './trackPlayer';

export const PLAYER_SETUP: PlayerSetup = {
  ios: {
    category: 'playAndRecord',
    mode: 'spokenAudio',
    options: ['defaultToSpeaker'],
  },
};

export const PLAYER_OPTIONS: PlayerOptions = {
  continuePlaybackWhenAppClosed: true,
  alwaysPauseOnInterruption: false,
  progressUpdateEventInterval: 1,
  capabilities: ['play', 'pause', 'stop', 'skip', 'next', 'previous', 'seek'],
  notificationCapabilities: [
    'play',
    'pause',
    'seek',
    'skip',
    'next',
    'previous',
  ],
  // 0x05ECE26F.
  color: 99410543,
};

// The player outlives the script: after a reload (or when the background
// service started it first) it is already set up and says so.
const isAlreadySetUp = (error: unknown) => {
  const { code, message } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
  };
  return (
    code === 'player_already_initialized' ||
    (typeof message === 'string' &&
      /already been initiali[sz]ed/i.test(message))
  );
};

let setUp = false;

/** Sets the player up once and applies its options; never rejects. */
export async function setUpPlayer(): Promise<void> {
  try {
    if (!setUp) {
      try {
        await trackPlayer.setupPlayer(PLAYER_SETUP);
      } catch (error) {
        if (!isAlreadySetUp(error)) {
          throw error;
        }
      }
      setUp = true;
    }
    await trackPlayer.updateOptions(PLAYER_OPTIONS);
    logLine('[useLoadAssets] done');
  } catch (error) {
    // The app starts without sound rather than not at all.
    console.error('[useLoadAssets]', error);
  }
}

/**
 * The player setup the root waits for: false until it has ended, then true,
 * also when it failed.
 */
export function useLoadAssets(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    setUpPlayer().then(() => {
      if (mounted) {
        setReady(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
