import { create } from 'zustand';
import type { MediaTrack } from '../services/backend';
import { logLine } from '../services/log';
import { audioController } from './audioController';
import { formatMediaTrack } from './formatMediaTrack';
import type { PlayerTrack } from './playerTypes';

const TAG = '[playerStore] - ';

export type LoadingState = 'done' | 'loadingData' | 'errorUrl' | 'errorFail';
export type LoopMode = 'none' | 'all' | 'one';

/** The loaded track: `id` is its queue index, "" when nothing is loaded. */
export type PlayingData = {
  url: string;
  fetchingUrl: boolean;
  id: number | '';
};

export type PlayerActions = {
  /** Resumes (no index, or the loaded one), else loads and starts the track at the index. */
  play: (index?: number) => void;
  pause: () => void;
  playNext: () => void;
  playPrev: () => void;
  /** Makes a category's tracks the queue, then starts the one at the start index. */
  setQueue: (
    tracks: MediaTrack[],
    playlistId: PlayerStoreState['playlistId'],
    startIndex?: number,
  ) => Promise<void>;
  /** The stop: empties the player's queue and resets the store, whatever the index. */
  removeTrack: (index?: number | null) => Promise<void>;
  syncProgress: () => void;
  syncLoadingState: () => void;
  pushTrack: (track: MediaTrack) => void;
  queNext: (track: MediaTrack) => void;
  setVolume: (value: number) => void;
  toggleLoop: () => void;
  toggleMute: () => void;
  toggleShuffle: () => void;
};

export type PlayerStoreState = {
  /** Tracks of the queued category; a queue index is a position in this list. */
  queue: PlayerTrack[];
  /** Queue index of the loaded track, null when nothing is loaded. */
  currentTrack: number | null;
  isPlaying: boolean;
  /** Position of the loaded track in seconds, as the player last reported it. */
  progress: number;
  volume: number;
  loadingState: LoadingState;
  /** `id` of the category whose tracks form the queue. */
  playlistId: number | string | null;
  playingData: PlayingData;
  playerOptions: { loop: LoopMode; shuffle: boolean; muted: boolean };
  actions: PlayerActions;
};

const emptyPlayingData = (): PlayingData => ({
  url: '',
  fetchingUrl: false,
  id: '',
});

const NEXT_LOOP: Record<LoopMode, LoopMode> = {
  none: 'all',
  all: 'one',
  one: 'none',
};

/** Going back within the first seconds of a track moves to the previous one. */
const PREVIOUS_TRACK_WINDOW_S = 10;

/**
 * The one global state of audio playback and the actions every control
 * calls. Components subscribe through selectors (`useShallow` for objects);
 * the playback service reads `getState()` and calls the actions directly.
 * Only the audio controller talks to the player.
 */
export const usePlayerStore = create<PlayerStoreState>()((set, get) => {
  // Each queue change (a new category, the stop) takes a number; one that
  // finishes after a later change was asked for writes nothing, so the last
  // request always wins.
  let queueChange = 0;

  const isQueued = (id: PlayerTrack['id']) =>
    get().queue.some(track => track.id === id);

  const actions: PlayerActions = {
    play(index) {
      const { playingData, queue } = get();
      if (index === undefined || index === playingData.id) {
        set({ isPlaying: true });
        audioController.play();
        return;
      }
      if (!Number.isInteger(index) || index < 0 || index > queue.length - 1) {
        logLine(`${TAG}newIdx problematic`, index);
        return;
      }
      audioController.clearErrors();
      const url = queue[index].url;
      if (url) {
        audioController.setSrc(url, index);
      } else {
        audioController.pause();
      }
      set({
        currentTrack: index,
        playingData: { id: index, fetchingUrl: false, url },
        loadingState: 'done',
        isPlaying: true,
      });
      audioController.setCurrentTime(0);
      set({ isPlaying: true });
      audioController.play();
    },

    pause() {
      if (get().isPlaying) {
        set({ isPlaying: false });
        audioController.pause();
      }
    },

    playNext() {
      const { currentTrack, queue, playerOptions } = get();
      const last = queue.length - 1;
      if (currentTrack === last && currentTrack >= 0) {
        if (playerOptions.loop === 'none') {
          actions.pause();
          const duration = queue[last].duration;
          if (typeof duration === 'number') {
            set({ progress: duration });
          }
          return;
        }
        // No control sets a loop mode; when one is set, "all" starts the
        // queue over and "one" plays the track again.
        set({ playingData: emptyPlayingData() });
        actions.play(playerOptions.loop === 'all' ? 0 : last);
        return;
      }
      const next = Math.min((currentTrack ?? -1) + 1, queue.length);
      set({ playingData: emptyPlayingData() });
      actions.play(next);
    },

    playPrev() {
      const { currentTrack, progress } = get();
      if (currentTrack === null) {
        logLine(`${TAG}newIdx problematic`, currentTrack);
        return;
      }
      if (currentTrack !== 0 && progress <= PREVIOUS_TRACK_WINDOW_S) {
        actions.play(currentTrack - 1);
        return;
      }
      set({ progress: 0 });
      audioController.setCurrentTime(0);
      actions.play();
    },

    async setQueue(tracks, playlistId, startIndex = 0) {
      const change = ++queueChange;
      let queue: PlayerTrack[];
      try {
        queue = await audioController.setPlaylistMetadata(tracks);
      } catch {
        return;
      }
      if (change !== queueChange) {
        return;
      }
      set({ queue, playlistId, playingData: emptyPlayingData() });
      actions.play(startIndex);
    },

    async removeTrack(index = null) {
      const at = index ?? 0;
      if (at < 0 || at >= get().queue.length) {
        logLine(`${TAG}[usePlayerStore] idx not valid =>`, index);
        return;
      }
      const change = ++queueChange;
      try {
        await audioController.removeTrackMetaFromPlaylist();
      } catch {
        return;
      }
      if (change !== queueChange) {
        return;
      }
      set({
        queue: [],
        currentTrack: null,
        isPlaying: false,
        progress: 0,
        loadingState: 'done',
        playingData: emptyPlayingData(),
        playlistId: null,
      });
    },

    syncProgress() {
      if (get().playingData.fetchingUrl) {
        return;
      }
      set({
        progress: audioController.getCurrentTime(),
        isPlaying: audioController.getIsPlaying(),
      });
    },

    syncLoadingState() {
      let loadingState = get().loadingState;
      if (loadingState === 'done' || loadingState === 'loadingData') {
        loadingState = audioController.getIsLoading() ? 'loadingData' : 'done';
      }
      const errors = audioController.getErrors().length;
      if (errors > 0) {
        loadingState = errors === 1 ? 'errorUrl' : 'errorFail';
        set({ loadingState });
      }
      if (loadingState === 'errorUrl') {
        actions.play();
        logLine(`${TAG}[loadingState] Play error URL`);
      } else if (loadingState === 'errorFail') {
        actions.pause();
        logLine(`${TAG}[loadingState] Error state`);
      }
      set(
        loadingState === 'errorFail'
          ? {
              loadingState,
              queue: [],
              playingData: emptyPlayingData(),
              currentTrack: null,
            }
          : { loadingState },
      );
    },

    // The queue holds the player's form of a pushed track too, so that `play`
    // finds its url.
    pushTrack(track) {
      if (isQueued(track.id)) {
        return;
      }
      set({ queue: [...get().queue, formatMediaTrack(track)] });
      audioController.addTrackMetaToPlaylist(track);
      actions.play(get().queue.length - 1);
    },

    queNext(track) {
      if (isQueued(track.id)) {
        return;
      }
      const { currentTrack, queue } = get();
      const at = currentTrack === null ? 0 : currentTrack + 1;
      audioController.addTrackMetaToPlaylist(track, at);
      set({
        queue: [
          ...queue.slice(0, at),
          formatMediaTrack(track),
          ...queue.slice(at),
        ],
      });
    },

    setVolume(value) {
      if (value >= 0 && value <= 1) {
        set({ volume: value });
        audioController.setVolume(value);
      }
    },

    toggleLoop() {
      const { playerOptions } = get();
      set({
        playerOptions: {
          ...playerOptions,
          loop: NEXT_LOOP[playerOptions.loop] ?? 'none',
        },
      });
    },

    toggleMute() {
      const { playerOptions } = get();
      audioController.setMuted(!playerOptions.muted);
      set({ playerOptions: { ...playerOptions, muted: !playerOptions.muted } });
    },

    toggleShuffle() {
      const { playerOptions } = get();
      set({
        playerOptions: { ...playerOptions, shuffle: !playerOptions.shuffle },
      });
    },
  };

  return {
    queue: [],
    currentTrack: null,
    isPlaying: false,
    progress: 0,
    volume: 1,
    loadingState: 'done',
    playlistId: null,
    playingData: emptyPlayingData(),
    playerOptions: { loop: 'none', shuffle: false, muted: false },
    actions,
  };
});

/** The store's actions, for code outside components (the playback service). */
export const playerActions = (): PlayerActions =>
  usePlayerStore.getState().actions;
