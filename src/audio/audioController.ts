import type { MediaTrack } from '../services/backend';
import { logLine } from '../services/log';
import { clampPosition } from './clampPosition';
import { formatMediaTrack } from './formatMediaTrack';
import {
  PlayerState,
  type PlayerStateName,
  type PlayerTrack,
} from './playerTypes';
import { syncState } from './syncState';
import { trackPlayer } from './trackPlayer';

const TAG = '[audioController] - ';

export type { PlayerTrack } from './playerTypes';

// States in which a play request is pending or running: a pause must reach
// the player in all of them, or a track still loading starts after the pause.
const PAUSABLE: PlayerStateName[] = [
  PlayerState.Playing,
  PlayerState.Loading,
  PlayerState.Buffering,
  PlayerState.Ready,
];

// After these, play starts the track again from its beginning.
const FINISHED: PlayerStateName[] = [PlayerState.Stopped, PlayerState.Ended];

/**
 * Commands that are not awaited must not fail loudly: after a failed setup
 * every player call rejects, and the app goes on without sound.
 */
function quietly(command: Promise<unknown>): void {
  command.catch(() => {});
}

// Work on the player's queue (empty, refill, rebuild) runs one job after
// another: two overlapping loads would otherwise interleave their reset and
// add calls and leave both lists in the player.
let queueWork: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = queueWork.then(work, work);
  queueWork = turn.catch(() => {});
  return turn;
}

/**
 * The player store's one way to the player: commands, the questions the store
 * asks (answered from `syncState`), and the turning of content-site tracks
 * into the player's tracks.
 */
export const audioController = {
  /**
   * Switches the player to the track at the index, first putting the url in
   * place there when the player holds another one. Gives the url back at
   * once; the switch completes later.
   */
  setSrc(url: string, index: number): string {
    logLine(`${TAG}setSrc`, index);
    quietly(
      inTurn(async () => {
        const queue = await trackPlayer.getQueue();
        if (queue[index] && queue[index].url !== url) {
          const rebuilt = queue.map((track, at) =>
            at === index ? { ...track, url } : track,
          );
          await trackPlayer.reset();
          await trackPlayer.add(rebuilt);
        }
        await trackPlayer.skip(index);
      }),
    );
    return url;
  },

  pause(): void {
    if (PAUSABLE.includes(syncState.playerState)) {
      quietly(trackPlayer.pause());
    }
  },

  async play(): Promise<void> {
    try {
      if (FINISHED.includes(syncState.playerState)) {
        await trackPlayer.seekTo(0);
      }
      if (!audioController.getIsPlaying()) {
        await trackPlayer.play();
      }
    } catch {
      // No player (failed setup): nothing to play, nothing to say.
    }
  },

  getIsPlaying(): boolean {
    return syncState.playerState === PlayerState.Playing;
  },

  getCurrentTime(): number {
    return syncState.progress;
  },

  setCurrentTime(seconds: number): void {
    quietly(trackPlayer.seekTo(Math.max(0, seconds)));
  },

  /**
   * Seeks within the loaded track, clamped to [0, its duration]; the clamped
   * position is also the last known one. Never rejects.
   */
  async seekWithinTrack(position: number): Promise<void> {
    try {
      const { duration } = await trackPlayer.getProgress();
      const target = clampPosition(position, duration);
      syncState.progress = target;
      await trackPlayer.seekTo(target);
    } catch {
      // No player: nothing to seek.
    }
  },

  setVolume(value: number): number {
    syncState.volumeData.value = value;
    if (!syncState.volumeData.muted) {
      quietly(trackPlayer.setVolume(value));
    }
    return value;
  },

  getIsLoading(): boolean {
    return (
      syncState.playerState === PlayerState.Buffering ||
      syncState.playerState === PlayerState.Loading
    );
  },

  getErrors() {
    return syncState.errArray;
  },

  clearErrors(): void {
    syncState.errArray = [];
  },

  setMuted(muted: boolean): boolean {
    syncState.volumeData.muted = muted;
    quietly(trackPlayer.setVolume(muted ? 0 : syncState.volumeData.value));
    return muted;
  },

  /** Makes the tracks the player's whole queue; rejects when the player fails. */
  setPlaylistMetadata(tracks: MediaTrack[]): Promise<PlayerTrack[]> {
    const converted = tracks.map(formatMediaTrack);
    logLine(`${TAG}setPlaylistMetadata`, converted.length);
    return inTurn(async () => {
      await trackPlayer.reset();
      await trackPlayer.add(converted);
      return converted;
    });
  },

  /** Replaces the metadata of each queued track, when the player holds as many as given. */
  updatePlaylistMetadata(tracks: MediaTrack[]): void {
    quietly(
      inTurn(async () => {
        const queue = await trackPlayer.getQueue();
        if (queue.length !== tracks.length) {
          return;
        }
        for (const [index, track] of tracks.entries()) {
          const { id: _id, url: _url, ...metadata } = formatMediaTrack(track);
          await trackPlayer.updateMetadataForTrack(index, metadata);
        }
      }),
    );
  },

  /** Adds the track before the index, or at the end without one. */
  addTrackMetaToPlaylist(track: MediaTrack, index?: number): void {
    quietly(inTurn(() => trackPlayer.add([formatMediaTrack(track)], index)));
  },

  /** Empties the player's whole queue, which stops playback; rejects when the player fails. */
  removeTrackMetaFromPlaylist(): Promise<void> {
    logLine(`${TAG}removeTrackMetaFromPlaylist`);
    return inTurn(() => trackPlayer.reset());
  },

  getState(): Promise<PlayerStateName> {
    return trackPlayer.getPlaybackState();
  },
};
