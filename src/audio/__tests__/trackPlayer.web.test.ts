// The browser stand-in of the player, against a scripted audio element: the
// element's media events must come out as the player's events.
import type { trackPlayer as TrackPlayer } from '../trackPlayer';
import { PlayerEvent, PlayerState, type PlayerEventName } from '../playerTypes';

/** An audio element whose media events the test fires. */
class FakeAudio {
  /**
   * Holds the newest instance, because the player creates its element itself and a test has no
   * other way to reach it.
   */
  static last: FakeAudio;
  src = '';
  currentTime = 0;
  /**
   * NaN is what a media element reports until its metadata has loaded. A test sets a number before
   * an event whose payload carries the duration.
   */
  duration = Number.NaN;
  volume = 1;
  paused = true;
  preload = '';
  error: { code: number; message?: string } | null = null;
  /**
   * Lets a test tell a reload from a plain resume by comparing the count before and after.
   */
  loads = 0;
  /**
   * A test replaces this to make `play()` reject, as a browser does when it blocks playback.
   */
  playResult: () => Promise<void> = () => Promise.resolve();
  private listeners = new Map<string, (() => void)[]>();
  constructor() {
    FakeAudio.last = this;
  }
  /**
   * Each registration stores a new array, so a listener added while `fire` is looping over the old
   * one is first called on the next event.
   */
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    (this.listeners.get(type) ?? []).forEach(listener => listener());
  }
  /**
   * Fires no 'playing' event. The test fires that itself, which leaves room to look at the state
   * between the play request and the start of sound.
   */
  play() {
    this.paused = false;
    return this.playResult();
  }
  /**
   * Only a change from playing to paused fires the event, and it fires before `pause()` returns.
   * Pausing a paused element is silent.
   */
  pause() {
    if (!this.paused) {
      this.paused = true;
      this.fire('pause');
    }
  }
  load() {
    this.loads += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') {
      this.src = '';
    }
  }
}

const tracks = [
  { id: 'a', url: 'https://site.test/a.ogg', duration: 10 },
  { id: 'b', url: 'https://site.test/b.ogg', duration: 8 },
];

let player: typeof TrackPlayer;
let heard: [PlayerEventName, unknown][];

/**
 * Records events in the order they arrive. It reads `player` when called, so it has to run after
 * the module has been loaded.
 */
const listenToAll = () => {
  for (const event of Object.values(PlayerEvent)) {
    player.addEventListener(event, payload => heard.push([event, payload]));
  }
};
/**
 * The state names alone, oldest first, so `slice(-2)` gives the last two transitions.
 */
const states = () =>
  heard
    .filter(([event]) => event === PlayerEvent.PlaybackState)
    .map(([, payload]) => (payload as { state: string }).state);
/**
 * Resolves after the promise callbacks already waiting, such as the handling of a rejected
 * `play()`. Under fake timers `setImmediate` is replaced too, and this would wait until the test
 * advanced them.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  // Set before the module loads, so the fake is found whether `Audio` is looked up on loading or
  // during the setup.
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  // A second setup is refused, so a player shared between tests would fail from the second test
  // on. The fresh registry gives each test one that was never set up.
  jest.isolateModules(() => {
    player = require('../trackPlayer.web').trackPlayer;
  });
  heard = [];
  listenToAll();
});
// Real timers come back here rather than at the end of a test, so a failed expectation cannot
// leave fake ones behind.
afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
  jest.useRealTimers();
});

async function setUpWith(queue = tracks) {
  await player.setupPlayer({
    ios: { category: 'playAndRecord', mode: 'spokenAudio', options: [] },
  });
  await player.add(queue);
  return FakeAudio.last;
}

describe('the browser player', () => {
  it('refuses commands before the setup and a second setup', async () => {
    await expect(player.play()).rejects.toMatchObject({
      code: 'player_not_initialized',
    });
    await setUpWith();
    // The rejection comes from `setupPlayer`, so `add` is not reached and the queue keeps its two
    // tracks.
    await expect(setUpWith()).rejects.toMatchObject({
      code: 'player_already_initialized',
    });
  });

  it('loads the first track added to an empty queue and reports it ready', async () => {
    const audio = await setUpWith();
    expect(audio.src).toBe(tracks[0].url);
    expect(heard).toContainEqual([
      PlayerEvent.PlaybackActiveTrackChanged,
      expect.objectContaining({ lastIndex: undefined, index: 0 }),
    ]);
    audio.fire('canplay');
    expect(await player.getPlaybackState()).toBe(PlayerState.Ready);
  });

  it('plays, reports progress every interval and pauses', async () => {
    // Installed before playback starts, so that the progress interval is created on the fake clock
    // and `advanceTimersByTime` can drive it.
    jest.useFakeTimers();
    const audio = await setUpWith();
    await player.updateOptions({
      continuePlaybackWhenAppClosed: true,
      alwaysPauseOnInterruption: false,
      progressUpdateEventInterval: 1,
      capabilities: [],
      notificationCapabilities: [],
      color: 0,
    });
    await player.play();
    audio.fire('playing');
    audio.currentTime = 2.5;
    audio.duration = 10;
    // An interval of 1 is one second, so 1000 ms brings one report at position 2.5. `FakeAudio`
    // has no buffered ranges, and the report gives the duration, 10, as `buffered`.
    jest.advanceTimersByTime(1000);
    expect(heard).toContainEqual([
      PlayerEvent.PlaybackProgressUpdated,
      { position: 2.5, duration: 10, buffered: 10, track: 0 },
    ]);
    await player.pause();
    expect(states().slice(-2)).toEqual([
      PlayerState.Playing,
      PlayerState.Paused,
    ]);
  });

  it('moves on by itself at the end of a track and ends the queue after the last', async () => {
    const audio = await setUpWith();
    await player.play();
    audio.fire('playing');
    audio.duration = 10;
    audio.currentTime = 10;
    audio.paused = true;
    // Fired before 'ended', as browsers do. Taken at face value it would put a Paused state
    // between the two tracks, which the check on `states()` below rules out.
    audio.fire('pause'); // the element pauses itself at the end
    audio.fire('ended');
    expect(heard).toContainEqual([
      PlayerEvent.PlaybackActiveTrackChanged,
      expect.objectContaining({ lastIndex: 0, lastPosition: 10, index: 1 }),
    ]);
    expect(audio.src).toBe(tracks[1].url);
    expect(states()).not.toContain(PlayerState.Paused);
    audio.fire('playing');
    audio.duration = 8;
    audio.currentTime = 8;
    // Index 1 is the last of two tracks, so this end gives the queue-ended event at position 8
    // instead of another track change.
    audio.fire('ended');
    expect(heard).toContainEqual([
      PlayerEvent.PlaybackQueueEnded,
      { track: 1, position: 8 },
    ]);
    expect(await player.getPlaybackState()).toBe(PlayerState.Ended);
  });

  it('reports a file that fails, and loads it again on the next play', async () => {
    const audio = await setUpWith();
    await player.play();
    audio.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
    audio.fire('error');
    expect(heard).toContainEqual([
      PlayerEvent.PlaybackError,
      {
        code: 'web-media-error-4',
        message: 'MEDIA_ELEMENT_ERROR: Format error',
      },
    ]);
    expect(await player.getPlaybackState()).toBe(PlayerState.Error);
    // Read after the failure, so loads made by the setup and the first play do not count. The
    // retry must add one.
    const loads = audio.loads;
    await player.play();
    expect(audio.loads).toBe(loads + 1);
    expect(await player.getPlaybackState()).toBe(PlayerState.Loading);
  });

  it('honours a pause while the track is still loading', async () => {
    const audio = await setUpWith();
    await player.play();
    expect(await player.getPlaybackState()).toBe(PlayerState.Loading);
    await player.pause();
    expect(await player.getPlaybackState()).toBe(PlayerState.Paused);
    // The track becoming playable after the pause gives Ready. The earlier play request no longer
    // counts, so playback does not start.
    audio.fire('canplay');
    expect(await player.getPlaybackState()).toBe(PlayerState.Ready);
  });

  it('counts a play the browser refuses without a tap as a pause', async () => {
    const audio = await setUpWith();
    audio.playResult = () =>
      Promise.reject(
        Object.assign(new Error('no'), { name: 'NotAllowedError' }),
      );
    await player.play();
    // `player.play()` resolves even though the element's promise rejects; the refusal becomes a
    // Paused state once its handler has run.
    await flush();
    expect(await player.getPlaybackState()).toBe(PlayerState.Paused);
  });

  it('empties the queue on reset without a stray pause, and skips within it', async () => {
    const audio = await setUpWith();
    await player.play();
    audio.fire('playing');
    await player.skip(1);
    expect(audio.src).toBe(tracks[1].url);
    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    // None has to be the very last state: a Paused caused by silencing the element would show up
    // after it.
    expect(states().slice(-1)).toEqual([PlayerState.None]);
    expect(heard).toContainEqual([
      PlayerEvent.PlaybackActiveTrackChanged,
      expect.objectContaining({ lastIndex: 1, index: undefined }),
    ]);
    await expect(player.skip(0)).rejects.toThrow('no track');
  });
});
