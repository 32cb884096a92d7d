import type { MediaCategory, MediaTrack } from '../services/backend';
import { PlayerState, type PlayerStateName } from './playerTypes';

/** A category's tracks, highest `position` first, as a new list: the context's record stays as it is. */
export function sortedTracks(
  category: MediaCategory | undefined,
): MediaTrack[] {
  const media = Array.isArray(category?.media) ? category.media : [];
  return [...media].sort((a, b) => (b.position ?? 0) - (a.position ?? 0));
}

/** How many tracks a category has; none without a `media` list. */
export function trackCount(category: MediaCategory | undefined): number {
  return Array.isArray(category?.media) ? category.media.length : 0;
}

export type DetailState = {
  /** Whether the player store's queue holds tracks. */
  queueNotEmpty: boolean;
  /**
   * Whether the queue is this category's (`playlistId` is its `id`) and holds
   * tracks: a failed playback empties the queue but leaves `playlistId`.
   */
  isQueued: boolean;
  /** Whether this category is queued and the player reports playing. */
  isPlaying: boolean;
  currentTrack: number | null;
};

export function detailState(
  category: MediaCategory | undefined,
  store: {
    queue: unknown[];
    playlistId: MediaCategory['id'] | null;
    currentTrack: number | null;
  },
  playerState: PlayerStateName | undefined,
): DetailState {
  const queueNotEmpty = store.queue.length > 0;
  const isQueued =
    queueNotEmpty &&
    category !== undefined &&
    store.playlistId !== null &&
    store.playlistId === category.id;
  return {
    queueNotEmpty,
    isQueued,
    isPlaying: isQueued && playerState === PlayerState.Playing,
    currentTrack: store.currentTrack,
  };
}

export type RowTap =
  | { action: 'play'; index: number }
  | { action: 'pause' }
  | { action: 'resume' }
  | { action: 'setQueue'; index: number };

/**
 * What tapping the row at `index` does: within the queued category it
 * switches tracks, or pauses and resumes the current one; anywhere else it
 * makes this category the queue and starts the tapped track.
 */
export function rowTap(index: number, state: DetailState): RowTap {
  if (!state.queueNotEmpty || !state.isQueued) {
    return { action: 'setQueue', index };
  }
  if (index !== state.currentTrack) {
    return { action: 'play', index };
  }
  return state.isPlaying ? { action: 'pause' } : { action: 'resume' };
}

/** A row is current only in the queued category, at the store's current track (none: no row). */
export function isCurrentRow(
  index: number,
  currentTrack: number | null | undefined,
  isPlaylistIntoQueue: boolean,
): boolean {
  return isPlaylistIntoQueue && index === currentTrack;
}
