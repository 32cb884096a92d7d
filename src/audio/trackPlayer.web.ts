// Browser stand-in of the background audio player: one HTML audio element
// plays the queue, and its media events become the player's events, so the
// controller, the playback service and the views above run unchanged. There
// is no lock screen here; remote events never come.
import {
  PlayerEvent,
  PlayerState,
  type PlayerEventName,
  type PlayerEventPayloads,
  type PlayerOptions,
  type PlayerProgress,
  type PlayerStateName,
  type PlayerSubscription,
  type PlayerTrack,
} from './playerTypes';
import type { trackPlayer as nativeTrackPlayer } from './trackPlayer';

/** The part of HTMLAudioElement used here (the app's type check has no DOM library). */
type AudioElement = {
  src: string;
  currentTime: number;
  /**
   * Seconds; NaN until the browser has read the file's metadata, and possibly Infinity for a
   * stream, so `progress` checks it before use.
   */
  duration: number;
  volume: number;
  paused: boolean;
  preload: string;
  error: { code: number; message?: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
};

/**
 * `never` lets listeners with different payload types share one map; `emit` casts each back to its
 * event's payload.
 */
type Listener = (payload: never) => void;

const listeners = new Map<PlayerEventName, Set<Listener>>();
let audio: AudioElement | undefined;
/**
 * `activeIndex` is a position in this array, so an insertion at or before it must shift it too.
 */
let queue: PlayerTrack[] = [];
let activeIndex: number | undefined;
let state: PlayerStateName = PlayerState.None;
/** Whether the visitor asked for sound: a track that gets ready then starts. */
let playWhenReady = false;
/**
 * Read when playback enters Playing, so a new interval takes effect the next time that state
 * begins.
 */
let progressIntervalS = 1;
let progressTimer: ReturnType<typeof setInterval> | undefined;

function emit<E extends PlayerEventName>(
  event: E,
  payload: PlayerEventPayloads[E],
) {
  // Loops over a copy, so a listener may subscribe or unsubscribe during the call without changing
  // who gets this event.
  for (const listener of [...(listeners.get(event) ?? [])]) {
    (listener as (value: PlayerEventPayloads[E]) => void)(payload);
  }
}

function progress(): PlayerProgress {
  const duration =
    audio && Number.isFinite(audio.duration) ? audio.duration : 0;
  const position = audio?.currentTime ?? 0;
  // The buffered part is not measured: the whole duration is reported.
  return { position, duration, buffered: duration };
}

function setState(next: PlayerStateName) {
  // A repeated state emits nothing and leaves the running progress timer alone, so media events
  // and direct calls may both report the same change.
  if (next === state) {
    return;
  }
  state = next;
  // Clearing first keeps at most one timer, and leaving Playing for any other state stops the
  // progress events.
  clearInterval(progressTimer);
  progressTimer = undefined;
  if (next === PlayerState.Playing) {
    progressTimer = setInterval(
      () =>
        emit(PlayerEvent.PlaybackProgressUpdated, {
          ...progress(),
          track: activeIndex,
        }),
      progressIntervalS * 1000,
    );
  }
  emit(PlayerEvent.PlaybackState, { state: next });
}

function startAudio(element: AudioElement) {
  element.play().catch((error: { name?: string }) => {
    // Refused without a tap on the page: the same as a pause. Other failures
    // come as the element's error event.
    if (error?.name === 'NotAllowedError') {
      playWhenReady = false;
      setState(PlayerState.Paused);
    }
  });
}

/** Loads the track at the index into the element (none: empties it). */
function moveTo(index: number | undefined, lastPosition = progress().position) {
  // The default `lastPosition` was read on entry, before a new `src` resets the element's clock.
  const lastIndex = activeIndex;
  const element = requireAudio();
  // Set before the element is touched: with no track, the pause event that emptying causes later
  // finds no active index and is ignored.
  activeIndex = index;
  const track = index === undefined ? undefined : queue[index];
  if (track) {
    element.src = track.url;
    setState(PlayerState.Loading);
    // The wish to play carries over: a skip during playback starts the new track, while a skip
    // during a pause only loads it.
    if (playWhenReady) {
      startAudio(element);
    }
  } else {
    element.pause();
    element.removeAttribute('src');
    // Removing `src` alone does not unload the file; `load` makes the element drop it.
    element.load();
  }
  if (lastIndex !== index) {
    emit(PlayerEvent.PlaybackActiveTrackChanged, {
      lastIndex,
      lastTrack: lastIndex === undefined ? undefined : queue[lastIndex],
      lastPosition,
      index,
      track,
    });
  }
}

function listenTo(element: AudioElement) {
  const hasTrack = () => activeIndex !== undefined;
  element.addEventListener('waiting', () => {
    if (hasTrack()) {
      setState(PlayerState.Buffering);
    }
  });
  element.addEventListener('canplay', () => {
    // `play()` clears the element's `paused` at once, so a track already starting is left to the
    // `playing` event.
    if (hasTrack() && element.paused) {
      setState(playWhenReady ? PlayerState.Buffering : PlayerState.Ready);
    }
  });
  element.addEventListener('playing', () => {
    if (hasTrack()) {
      setState(PlayerState.Playing);
    }
  });
  // The element also pauses on its own at the end of a track and when it is
  // emptied; only a pause that was asked for is one.
  element.addEventListener('pause', () => {
    if (hasTrack() && !playWhenReady && state !== PlayerState.Error) {
      setState(PlayerState.Paused);
    }
  });
  element.addEventListener('ended', () => {
    if (activeIndex === undefined) {
      return;
    }
    // Taken before `moveTo` replaces the source. With three tracks, the end of index 1 moves on to
    // 2; the end of index 2 ends the queue.
    const { duration } = progress();
    if (activeIndex < queue.length - 1) {
      moveTo(activeIndex + 1, duration);
      return;
    }
    // Cleared only here, because the element fires `pause` just before `ended`, and the flag,
    // still set then, keeps that pause from being reported. The index stays, so a later `play`
    // replays the last track.
    playWhenReady = false;
    setState(PlayerState.Ended);
    emit(PlayerEvent.PlaybackQueueEnded, {
      track: activeIndex,
      position: duration,
    });
  });
  element.addEventListener('error', () => {
    if (!hasTrack()) {
      return;
    }
    const code = element.error?.code ?? 0;
    setState(PlayerState.Error);
    emit(PlayerEvent.PlaybackError, {
      code: `web-media-error-${code}`,
      message: element.error?.message || 'the audio file could not be played',
    });
  });
}

/**
 * Inside the async methods this throw becomes a rejected promise.
 */
function requireAudio(): AudioElement {
  if (!audio) {
    throw Object.assign(new Error('The player is not initialized.'), {
      code: 'player_not_initialized',
    });
  }
  return audio;
}

export const trackPlayer: typeof nativeTrackPlayer = {
  async setupPlayer() {
    // `setUpPlayer` recognises this code and carries on with the existing player.
    if (audio) {
      throw Object.assign(
        new Error('The player has already been initialized via setupPlayer.'),
        { code: 'player_already_initialized' },
      );
    }
    const AudioConstructor = (globalThis as { Audio?: new () => AudioElement })
      .Audio;
    if (!AudioConstructor) {
      throw new Error('this browser has no audio element');
    }
    const element = new AudioConstructor();
    element.preload = 'auto';
    listenTo(element);
    audio = element;
  },

  async updateOptions(options: PlayerOptions) {
    requireAudio();
    progressIntervalS = options.progressUpdateEventInterval;
  },

  // As on the phones without a background service: the service runs at once.
  registerPlaybackService(service) {
    // May run before `setupPlayer`, since subscribing needs no audio element.
    service();
  },

  addEventListener(event, listener): PlayerSubscription {
    // A set holds the same function once per event, so a single `remove` ends it however often it
    // was added.
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  },

  async getQueue() {
    requireAudio();
    return queue.map(track => ({ ...track }));
  },

  async add(tracks, insertBeforeIndex) {
    requireAudio();
    // A missing, negative or too large index appends: in a queue of 3, index 5 becomes 3.
    const at =
      insertBeforeIndex === undefined ||
      insertBeforeIndex < 0 ||
      insertBeforeIndex > queue.length
        ? queue.length
        : insertBeforeIndex;
    const wasEmpty = queue.length === 0;
    queue = [...queue.slice(0, at), ...tracks, ...queue.slice(at)];
    // The first tracks added load the first of them, which also starts if `play` was called on the
    // empty queue. Otherwise the loaded track keeps playing and only its index moves: with index 2
    // active, two tracks inserted at 1 or 2 make it 4.
    if (wasEmpty && queue.length > 0) {
      moveTo(0, 0);
    } else if (activeIndex !== undefined && at <= activeIndex) {
      activeIndex += tracks.length;
    }
  },

  async getTrack(index) {
    requireAudio();
    return queue[index] ? { ...queue[index] } : undefined;
  },

  async updateMetadataForTrack(index, metadata) {
    requireAudio();
    if (!queue[index]) {
      throw new Error(`no track at index ${index}`);
    }
    // The element is not touched, so changing the active track's metadata does not interrupt it.
    queue[index] = { ...queue[index], ...metadata };
  },

  async reset() {
    requireAudio();
    playWhenReady = false;
    // Must come before the queue is emptied, because the change event looks up `lastTrack` in it.
    moveTo(undefined);
    queue = [];
    setState(PlayerState.None);
  },

  async skip(index) {
    requireAudio();
    if (!queue[index]) {
      throw new Error(`no track at index ${index}`);
    }
    // Skipping to the loaded track does nothing and keeps its position.
    if (index !== activeIndex) {
      moveTo(index);
    }
  },

  async play() {
    const element = requireAudio();
    playWhenReady = true;
    if (activeIndex === undefined) {
      return;
    }
    if (state === PlayerState.Error) {
      // A new attempt: fetch the file again.
      element.load();
      setState(PlayerState.Loading);
    }
    startAudio(element);
  },

  async pause() {
    const element = requireAudio();
    // Cleared before the element pauses, so the `pause` handler takes the event as asked for.
    playWhenReady = false;
    element.pause();
    // Set directly because an element that is not playing fires no `pause` event. Error and Ended
    // stay, so `play` still knows to fetch a failed file again.
    if (
      activeIndex !== undefined &&
      state !== PlayerState.Error &&
      state !== PlayerState.Ended
    ) {
      setState(PlayerState.Paused);
    }
  },

  async seekTo(seconds) {
    requireAudio().currentTime = seconds;
  },

  async setVolume(volume) {
    // The element accepts 0 to 1; a value outside throws, which rejects the promise.
    requireAudio().volume = volume;
  },

  async getPlaybackState() {
    requireAudio();
    return state;
  },

  async getProgress() {
    requireAudio();
    return progress();
  },
};

export type TrackPlayerModule = typeof trackPlayer;
