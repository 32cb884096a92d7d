import { useEffect, useState } from 'react';
import {
  PlayerEvent,
  type PlayerProgress,
  type PlayerStateName,
} from './playerTypes';
import { trackPlayer } from './trackPlayer';

/**
 * The player's playback state, as it reports it; undefined until the first
 * answer. Views that show whether a track plays read this, not the store.
 */
export function usePlaybackState(): PlayerStateName | undefined {
  const [state, setState] = useState<PlayerStateName | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const subscription = trackPlayer.addEventListener(
      PlayerEvent.PlaybackState,
      event => setState(event.state),
    );
    trackPlayer.getPlaybackState().then(
      // An event that came first is newer than this answer.
      reported => mounted && setState(current => current ?? reported),
      () => {}, // No player: the state stays unknown.
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return state;
}

const NO_PROGRESS: PlayerProgress = { position: 0, duration: 0, buffered: 0 };

/**
 * Position and duration of the loaded track, asked of the player every
 * `intervalMs` while the calling view is mounted. Back to zero when the
 * player moves to another track.
 */
export function useProgress(intervalMs = 1000): PlayerProgress {
  const [progress, setProgress] = useState<PlayerProgress>(NO_PROGRESS);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = async () => {
      try {
        const next = await trackPlayer.getProgress();
        if (mounted) {
          setProgress(current =>
            current.position === next.position &&
            current.duration === next.duration &&
            current.buffered === next.buffered
              ? current
              : next,
          );
        }
      } catch {
        // No player: nothing to show.
      }
      if (mounted) {
        timer = setTimeout(update, intervalMs);
      }
    };
    const subscription = trackPlayer.addEventListener(
      PlayerEvent.PlaybackActiveTrackChanged,
      () => setProgress(NO_PROGRESS),
    );
    update();
    return () => {
      mounted = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [intervalMs]);
  return progress;
}
