/* eslint-env jest */
// An in-memory stand-in of the background audio player library for Jest: a
// queue, an active index, a position and a playback state, with the library's
// function names. It records every call and keeps the event listeners, so a
// test can play the player's side: emit lock-screen, headset and player events
// and see what the app asked for. State changes that the real player reports
// on its own (play, pause, skip, reset) are emitted a promise job later (which
// fake timers leave alone), as events come from the native side after the
// call returns.
import path from 'node:path';

type Track = { url: string; duration?: number; [field: string]: unknown };
type Listener = (payload: any) => void;

// The library's own constant tables, read from its sources (they import no
// native module); Capability needs the native constants, so it is spelled out.
const librarySource = path.join(
  path.dirname(require.resolve('react-native-track-player/package.json')),
  'src',
  'constants',
);
const constant = (file: string) => require(path.join(librarySource, file));
const { State } = constant('State.ts');
const { Event } = constant('Event.ts');
const { IOSCategory } = constant('IOSCategory.ts');
const { IOSCategoryMode } = constant('IOSCategoryMode.ts');
const { IOSCategoryOptions } = constant('IOSCategoryOptions.ts');
const { AppKilledPlaybackBehavior } = constant('AppKilledPlaybackBehavior.ts');
const Capability = {
  Play: 1,
  PlayFromId: 2,
  PlayFromSearch: 3,
  Pause: 4,
  Stop: 5,
  SeekTo: 6,
  Skip: 7,
  SkipToNext: 8,
  SkipToPrevious: 9,
  JumpForward: 10,
  JumpBackward: 11,
  SetRating: 12,
};

/** Runs after the current call returns; a promise job, which fake timers leave alone. */
const later = (job: () => void) => {
  Promise.resolve().then(job);
};

function createFakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  const fake = {
    /** Every library call, oldest first: its name, then its arguments. */
    calls: [] as [string, ...unknown[]][],
    queue: [] as Track[],
    activeIndex: undefined as number | undefined,
    position: 0,
    volume: 1,
    state: State.None as string,
    setupOptions: undefined as unknown,
    options: undefined as unknown,
    /** The factory handed to `registerPlaybackService`. */
    service: undefined as undefined | (() => () => Promise<void>),
    /** When set, every call rejects with it, as after a failed setup. */
    failure: undefined as Error | undefined,

    /** Back to a player never set up, with no listeners. */
    reset() {
      listeners.clear();
      fake.calls = [];
      fake.queue = [];
      fake.activeIndex = undefined;
      fake.position = 0;
      fake.volume = 1;
      fake.state = State.None;
      fake.setupOptions = undefined;
      fake.options = undefined;
      fake.service = undefined;
      fake.failure = undefined;
    },

    /** Calls the listeners of an event now, as the native side would. */
    emit(event: string, payload?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        listener(payload);
      }
    },

    listenerCount(event: string): number {
      return listeners.get(event)?.size ?? 0;
    },

    /** The names of the calls made, in order, leaving out the getters. */
    commands(): string[] {
      return fake.calls
        .map(([name]) => name)
        .filter(name => !name.startsWith('get'));
    },

    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },

    setState(state: string) {
      fake.state = state;
      later(() => fake.emit(Event.PlaybackState, { state }));
    },

    moveTo(index: number | undefined) {
      const lastIndex = fake.activeIndex;
      const lastPosition = fake.position;
      if (lastIndex === index) {
        return;
      }
      fake.activeIndex = index;
      fake.position = 0;
      const payload = {
        lastIndex,
        lastTrack: lastIndex === undefined ? undefined : fake.queue[lastIndex],
        lastPosition,
        index,
        track: index === undefined ? undefined : fake.queue[index],
      };
      later(() => fake.emit(Event.PlaybackActiveTrackChanged, payload));
    },
  };
  return fake;
}

export const fakePlayer = createFakePlayer();
export type FakePlayer = typeof fakePlayer;

/** A library function: recorded, then failing when the player is failed. */
function call<A extends unknown[], R>(
  name: string,
  body: (...args: A) => R,
): (...args: A) => Promise<R> {
  return async (...args: A): Promise<R> => {
    fakePlayer.calls.push([name, ...args]);
    if (fakePlayer.failure) {
      throw fakePlayer.failure;
    }
    return body(...args);
  };
}

const trackPlayer = {
  setupPlayer: call('setupPlayer', (options: unknown) => {
    if (fakePlayer.setupOptions !== undefined) {
      throw Object.assign(
        new Error('The player has already been initialized via setupPlayer.'),
        { code: 'player_already_initialized' },
      );
    }
    fakePlayer.setupOptions = options;
  }),
  updateOptions: call('updateOptions', (options: unknown) => {
    fakePlayer.options = options;
  }),
  registerPlaybackService(factory: () => () => Promise<void>) {
    fakePlayer.calls.push(['registerPlaybackService']);
    fakePlayer.service = factory;
  },
  addEventListener(event: string, listener: Listener) {
    return fakePlayer.addListener(event, listener);
  },
  add: call(
    'add',
    (tracks: Track | Track[], insertBeforeIndex: number = -1) => {
      const added = Array.isArray(tracks) ? tracks : [tracks];
      const at =
        insertBeforeIndex < 0 || insertBeforeIndex > fakePlayer.queue.length
          ? fakePlayer.queue.length
          : insertBeforeIndex;
      const wasEmpty = fakePlayer.queue.length === 0;
      fakePlayer.queue.splice(at, 0, ...added.map(track => ({ ...track })));
      if (wasEmpty && fakePlayer.queue.length > 0) {
        fakePlayer.moveTo(0);
        fakePlayer.setState(State.Ready);
      } else if (
        fakePlayer.activeIndex !== undefined &&
        at <= fakePlayer.activeIndex
      ) {
        fakePlayer.activeIndex += added.length;
      }
    },
  ),
  getQueue: call('getQueue', () =>
    fakePlayer.queue.map(track => ({ ...track })),
  ),
  getTrack: call('getTrack', (index: number) =>
    fakePlayer.queue[index] ? { ...fakePlayer.queue[index] } : undefined,
  ),
  getActiveTrackIndex: call(
    'getActiveTrackIndex',
    () => fakePlayer.activeIndex,
  ),
  updateMetadataForTrack: call(
    'updateMetadataForTrack',
    (index: number, metadata: Record<string, unknown>) => {
      if (!fakePlayer.queue[index]) {
        throw new Error(`no track at ${index}`);
      }
      Object.assign(fakePlayer.queue[index], metadata);
    },
  ),
  reset: call('reset', () => {
    fakePlayer.moveTo(undefined);
    fakePlayer.queue = [];
    fakePlayer.setState(State.None);
  }),
  skip: call('skip', (index: number) => {
    if (!fakePlayer.queue[index]) {
      throw new Error(`no track at ${index}`);
    }
    fakePlayer.moveTo(index);
  }),
  // After an error, play is a new attempt that loads the track again: what
  // comes of it is the test's to report.
  play: call('play', () => {
    if (fakePlayer.activeIndex !== undefined) {
      fakePlayer.setState(
        fakePlayer.state === State.Error ? State.Loading : State.Playing,
      );
    }
  }),
  pause: call('pause', () => {
    if (fakePlayer.activeIndex !== undefined) {
      fakePlayer.setState(State.Paused);
    }
  }),
  stop: call('stop', () => fakePlayer.setState(State.Stopped)),
  seekTo: call('seekTo', (position: number) => {
    fakePlayer.position = position;
  }),
  setVolume: call('setVolume', (volume: number) => {
    fakePlayer.volume = volume;
  }),
  getVolume: call('getVolume', () => fakePlayer.volume),
  getPlaybackState: call('getPlaybackState', () => ({
    state: fakePlayer.state,
  })),
  getProgress: call('getProgress', () => {
    const track =
      fakePlayer.activeIndex === undefined
        ? undefined
        : fakePlayer.queue[fakePlayer.activeIndex];
    return {
      position: fakePlayer.position,
      duration: track?.duration ?? 0,
      buffered: track?.duration ?? 0,
    };
  }),
};

/** What `jest.mock('react-native-track-player', ...)` hands out. */
export const trackPlayerLibraryMock = {
  __esModule: true,
  default: trackPlayer,
  ...trackPlayer,
  State,
  Event,
  Capability,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  AppKilledPlaybackBehavior,
};
