import { PlayerState, type PlayerStateName } from './playerTypes';

export type PlaybackErrorRecord = { code: string; message: string };

/**
 * What the player last reported, written by the playback service from the
 * player's events and read synchronously by the audio controller. One record
 * for the life of the app.
 */
export const syncState = {
  /** Last known position of the loaded track, in seconds. */
  progress: 0,
  playerState: PlayerState.None as PlayerStateName,
  /** Playback errors since the player last reported paused, stopped, playing or ready. */
  errArray: [] as PlaybackErrorRecord[],
  /** The volume to restore, and whether the sound is muted. */
  volumeData: { value: 1, muted: false },
};
