/*
 * Runs the player store's actions and compares two sides: what the store holds, and what the fake
 * player was told or ended up with. Many player commands are sent without being awaited, so tests
 * flush between an action and their checks on the player. News from the player travels the other
 * way through `syncState`, which the tests write by hand before calling a sync action. Every test
 * starts from a fresh player, and track urls are built on the content root of the fake servers.
 */
import {
  actions,
  category,
  fakePlayer,
  flush,
  freshPlayer,
  queued,
  store,
  tracks,
} from '../../../test/audioPlayer';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { PlayerState } from '../playerTypes';
import { syncState } from '../syncState';
import { usePlayerStore, type PlayerStoreState } from '../usePlayerStore';

const servers = withFakeServers();
/**
 * A function, so the root is read while a test runs and not when the file loads.
 */
const root = () => servers.settings.contentRoot;

let log: jest.SpyInstance;
beforeEach(async () => {
  // In place before `freshPlayer`, so lines logged during the preparation are silenced as well.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await freshPlayer();
});
afterEach(() => log.mockRestore());

/** The player is at `position` seconds into the loaded track, as its progress events said. */
function playerAt(position: number) {
  // Three places have to agree: the fake's own position, the last reported progress that
  // `audioController.getCurrentTime` reads, and the store's copy. `syncProgress` also copies the
  // playing flag from `syncState.playerState`.
  fakePlayer.position = position;
  syncState.progress = position;
  actions().syncProgress();
}

/**
 * `audioController` logs to the same console under its own tag. Filtering by the store's prefix
 * lets tests compare the whole list exactly.
 */
const storeLines = () =>
  log.mock.calls
    .filter(([line]) => String(line).startsWith('[playerStore] - '))
    .map(call => call.join(' '));

/** Commands sent to the player from now on. */
function watchCommands() {
  // Drops the commands sent so far. Call it after a flush, or commands still on their way from the
  // preparation are counted too. The returned function reads the list when it is called, so it
  // goes after the action.
  fakePlayer.calls = [];
  return () => fakePlayer.commands();
}

describe('setQueue', () => {
  it('queues the category in the given order and starts the track at the start index', async () => {
    // The start index is 1, so t2 is loaded. `playingData.id` holds that index, 1, and not the
    // track's id.
    await queued(1);
    expect(store()).toMatchObject({
      queue: [
        { id: 't1', url: `${root()}uploads/t1.mp3` },
        { id: 't2', url: `${root()}uploads/t2.mp3` },
        { id: 't3', url: `${root()}uploads/t3.mp3` },
      ],
      playlistId: 1,
      currentTrack: 1,
      playingData: {
        id: 1,
        fetchingUrl: false,
        url: `${root()}uploads/t2.mp3`,
      },
      isPlaying: true,
      loadingState: 'done',
    });
    expect(fakePlayer.queue.map(track => track.id)).toEqual(['t1', 't2', 't3']);
    expect(fakePlayer.activeIndex).toBe(1);
    expect(fakePlayer.state).toBe(PlayerState.Playing);
  });

  it('loads the second category’s track when the same index of the first is loaded', async () => {
    await queued(1);
    const other = category(2, [
      { id: 'u1', filename: 'uploads/u1.mp3', duration: 30 },
      { id: 'u2', filename: 'uploads/u2.mp3', duration: 40 },
    ]).media!;
    // Both categories are at index 1. Comparing indexes alone would take this for a resume and
    // leave t2 playing instead of u2.
    await actions().setQueue(other, 2, 1);
    await flush();
    expect(store().playlistId).toBe(2);
    expect(store().currentTrack).toBe(1);
    expect(store().playingData.url).toBe(`${root()}uploads/u2.mp3`);
    expect(fakePlayer.queue.map(track => track.id)).toEqual(['u1', 'u2']);
    expect(fakePlayer.activeIndex).toBe(1);
  });

  it('lets the last of two overlapping loads win, in the player as in the store', async () => {
    const queuedIds: unknown[] = [];
    // Collects the `playlistId` at each store change, since the final state could not show that
    // the first category appeared briefly.
    const unsubscribe = usePlayerStore.subscribe(state =>
      queuedIds.push(state.playlistId),
    );
    const first = actions().setQueue(tracks, 1, 0);
    // Started without waiting for the first. `inTurn` runs the second reset and add after the
    // first pair, so the player ends with t1 and t2 and not with both lists joined.
    const second = actions().setQueue(tracks.slice(0, 2), 2, 1);
    await Promise.all([first, second]);
    await flush();
    expect(store().playlistId).toBe(2);
    expect(store().queue).toHaveLength(2);
    expect(store().currentTrack).toBe(1);
    expect(fakePlayer.queue.map(track => track.id)).toEqual(['t1', 't2']);
    expect(fakePlayer.activeIndex).toBe(1);
    // The first category never showed, not even for a moment.
    unsubscribe();
    expect(queuedIds).not.toContain(1);
  });

  it('leaves the store as it was when the player fails', async () => {
    fakePlayer.failure = new Error('no player');
    // `setPlaylistMetadata` rejects here, yet `setQueue` itself resolves: a caller learns of the
    // failure from the unchanged store, not from an exception.
    await actions().setQueue(tracks, 1, 0);
    await flush();
    expect(store().queue).toEqual([]);
    expect(store().playlistId).toBeNull();
    expect(store().isPlaying).toBe(false);
  });
});

describe('play', () => {
  it.each<[string, number | undefined]>([
    ['the loaded index', 0],
    ['no index', undefined],
  ])(
    'with %s resumes without reloading and keeps the position',
    async (_case, index) => {
      await queued(0);
      // The pause matters: `audioController.play` sends nothing while the player is already
      // playing, so without it the command list would be empty.
      actions().pause();
      await flush();
      playerAt(42);
      const commands = watchCommands();
      actions().play(index);
      await flush();
      // No 'seekTo' and no 'skip', which is why the position stays at 42. Paused is not one of the
      // states after which play starts from the beginning.
      expect(commands()).toEqual(['play']);
      expect(fakePlayer.position).toBe(42);
      expect(store()).toMatchObject({ isPlaying: true, currentTrack: 0 });
    },
  );

  it('loads track 0 when nothing is loaded: 0 is a track', async () => {
    await queued(1);
    // Marks nothing as loaded while the queue of three stays. It writes into the store's object
    // directly, so subscribers are not told.
    store().playingData.id = '';
    actions().play(0);
    await flush();
    expect(store().currentTrack).toBe(0);
    expect(fakePlayer.activeIndex).toBe(0);
  });

  // With three tracks the valid indexes are 0 to 2: -1 lies below, 3 is one past the end and 1.5
  // is not whole.
  it.each([-1, 3, 1.5])('refuses index %p and changes nothing', async index => {
    await queued(1);
    const before = store();
    const commands = watchCommands();
    actions().play(index);
    await flush();
    // `toBe` compares identity, so even an update that set equal values would fail.
    expect(store()).toBe(before);
    expect(commands()).toEqual([]);
    expect(storeLines()).toEqual([
      `[playerStore] - newIdx problematic ${index}`,
    ]);
  });

  it('switches within the queue: seek to 0, play, then the player moves there', async () => {
    await queued(0);
    playerAt(30);
    const commands = watchCommands();
    actions().play(2);
    await flush();
    // 'play' is absent because the player is already playing. 'skip' comes last because `setSrc`
    // first waits its turn and reads the player's queue. The url at index 2 is unchanged, so
    // nothing is reset or added again.
    expect(commands()).toEqual(['seekTo', 'skip']);
    expect(fakePlayer.activeIndex).toBe(2);
    expect(store()).toMatchObject({ currentTrack: 2, isPlaying: true });
  });
});

describe('transitions', () => {
  // A row is its title, the starting situation, the action, and the part of the store expected
  // afterwards. Left out, `start` is 0, `queue` is all three tracks, the loop is off and the
  // position is not touched.
  type Row = [
    string,
    { start?: number; at?: number; queue?: number; loop?: 'all' | 'one' },
    (state: PlayerStoreState['actions']) => void,
    Partial<PlayerStoreState>,
  ];
  it.each<Row>([
    ['pause while playing', {}, a => a.pause(), { isPlaying: false }],
    ['next from the first', {}, a => a.playNext(), { currentTrack: 1 }],
    [
      'next on the last track: pause there at its duration',
      { start: 1, at: 58, queue: 2 },
      a => a.playNext(),
      { currentTrack: 1, isPlaying: false, progress: 60 },
    ],
    [
      'next on a last track without a duration keeps the position',
      { start: 2, at: 33 },
      a => a.playNext(),
      { currentTrack: 2, isPlaying: false, progress: 33 },
    ],
    [
      'next on the last track with loop "all" starts the queue over',
      { start: 2, loop: 'all' },
      a => a.playNext(),
      { currentTrack: 0, isPlaying: true },
    ],
    [
      'next on the last track with loop "one" plays it again',
      { start: 2, at: 20, loop: 'one' },
      a => a.playNext(),
      { currentTrack: 2, isPlaying: true },
    ],
    [
      'previous at exactly 10 s goes to the previous track',
      { start: 2, at: 10 },
      a => a.playPrev(),
      { currentTrack: 1 },
    ],
    [
      'previous at 10.5 s restarts the track',
      { start: 2, at: 10.5 },
      a => a.playPrev(),
      { currentTrack: 2, progress: 0, isPlaying: true },
    ],
    [
      'previous on the first track restarts it',
      { start: 0, at: 3 },
      a => a.playPrev(),
      { currentTrack: 0, progress: 0 },
    ],
  ])('%s', async (_case, given, act, expected) => {
    const queue = tracks.slice(0, given.queue ?? 3);
    await actions().setQueue(queue, 1, given.start ?? 0);
    await flush();
    // Set after the load has settled, because the position belongs to the track just loaded. `at:
    // 10` and `at: 10.5` sit on either side of the limit for going to the previous track.
    if (given.at !== undefined) {
      playerAt(given.at);
    }
    // The mode can only be reached by cycling from 'none': one toggle gives 'all', two give 'one'.
    if (given.loop === 'all') {
      actions().toggleLoop();
    } else if (given.loop === 'one') {
      actions().toggleLoop();
      actions().toggleLoop();
    }
    act(actions());
    await flush();
    expect(store()).toMatchObject(expected);
    // Rows that expect no particular track, such as the plain pause, skip the check on the
    // player's index.
    if (expected.currentTrack !== undefined) {
      expect(fakePlayer.activeIndex).toBe(expected.currentTrack);
    }
  });

  it('resumes from the end after pausing on the last track', async () => {
    await actions().setQueue(tracks.slice(0, 2), 1, 1);
    await flush();
    playerAt(59);
    actions().playNext();
    await flush();
    // Starts after the flush, so the commands of `playNext` are not counted. The lone 'play' shows
    // that the track is not sent back to 0: it was paused at its end, which differs from Stopped
    // or Ended.
    const commands = watchCommands();
    actions().play();
    await flush();
    expect(commands()).toEqual(['play']);
    expect(store()).toMatchObject({ currentTrack: 1, isPlaying: true });
  });

  it('restarts the current track from 0 on previous, on the player too', async () => {
    await queued(1);
    // 30 s is past the 10 s limit, so previous restarts t2 instead of going to t1.
    playerAt(30);
    actions().playPrev();
    await flush();
    expect(fakePlayer.position).toBe(0);
    expect(fakePlayer.activeIndex).toBe(1);
  });
});

describe('removeTrack', () => {
  it('stops with null: the player queue and the store are emptied, volume and options stay', async () => {
    await queued(1);
    // Volume and shuffle are moved off their starting values first; otherwise a stop that reset
    // them would go unnoticed.
    actions().setVolume(0.4);
    actions().toggleShuffle();
    await actions().removeTrack(null);
    expect(store()).toMatchObject({
      queue: [],
      currentTrack: null,
      isPlaying: false,
      progress: 0,
      loadingState: 'done',
      playingData: { url: '', fetchingUrl: false, id: '' },
      playlistId: null,
      volume: 0.4,
      playerOptions: { loop: 'none', shuffle: true, muted: false },
    });
    expect(fakePlayer.queue).toEqual([]);
  });

  it('refuses an index past the queue and changes nothing', async () => {
    await queued(1);
    const before = store();
    await actions().removeTrack(5);
    // Index 5 is past the three queued tracks. The same state object must remain, and the player's
    // queue must not be emptied either.
    expect(store()).toBe(before);
    expect(fakePlayer.queue).toHaveLength(3);
    expect(storeLines()).toEqual([
      '[playerStore] - [usePlayerStore] idx not valid => 5',
    ]);
  });

  it('wins over a queue load it overlaps', async () => {
    await queued(0);
    const loading = actions().setQueue(tracks, 2, 1);
    // Called while the load is still under way. In the player the emptying waits behind the load's
    // reset and add, so it has the last word; the store must not take over the new category when
    // the load completes. A valid index empties the whole queue, just as null does.
    const stopping = actions().removeTrack(0);
    await Promise.all([loading, stopping]);
    await flush();
    expect(store().queue).toEqual([]);
    expect(store().playlistId).toBeNull();
    expect(fakePlayer.queue).toEqual([]);
  });
});

describe('syncLoadingState', () => {
  // Does what an error event leads to: the error joins the pending list, then the store looks at
  // it. The list is not cleared here, so whether a second call counts as a repeat depends on the
  // store.
  const playbackError = (message: string) => {
    syncState.errArray.push({ code: 'E', message });
    actions().syncLoadingState();
  };

  it('gives one error a new attempt on the loaded track', async () => {
    await queued(1);
    fakePlayer.state = PlayerState.Error;
    // The fake's own state and the last reported one are separate, and both must say Error.
    // `audioController.play` looks at the reported one and would send nothing if it still said
    // Playing.
    syncState.playerState = PlayerState.Error;
    const commands = watchCommands();
    playbackError('first');
    await flush();
    expect(store()).toMatchObject({
      loadingState: 'errorUrl',
      currentTrack: 1,
      isPlaying: true,
    });
    expect(commands()).toEqual(['play']);
    expect(storeLines()).toContain(
      '[playerStore] - [loadingState] Play error URL',
    );
  });

  it('stops after a second error before the player recovered, leaving the player queue alone', async () => {
    await queued(1);
    syncState.playerState = PlayerState.Error;
    playbackError('first');
    // The reported state stays Error between the two calls, so the second error counts as a failed
    // retry, not as a fresh first one.
    playbackError('second');
    await flush();
    expect(store()).toMatchObject({
      loadingState: 'errorFail',
      queue: [],
      currentTrack: null,
      isPlaying: false,
      playingData: { url: '', fetchingUrl: false, id: '' },
    });
    expect(storeLines()).toContain(
      '[playerStore] - [loadingState] Error state',
    );
    // Store and player disagree from here on: the store's queue is empty while the fake still
    // holds three tracks. The next `setQueue` is not disturbed by them, because
    // `setPlaylistMetadata` resets the player before adding.
    expect(fakePlayer.queue).toHaveLength(3);
  });

  it.each([
    [PlayerState.Buffering, 'loadingData'],
    [PlayerState.Loading, 'loadingData'],
    [PlayerState.Playing, 'done'],
  ])(
    'with no error pending and the player %s gives %s',
    async (state, expected) => {
      await queued(0);
      // Only the reported state changes and the error list stays empty, so the result depends on
      // that state alone.
      syncState.playerState = state;
      actions().syncLoadingState();
      expect(store().loadingState).toBe(expected);
    },
  );
});

describe('syncProgress', () => {
  it('copies the position and the playing flag, except while a url is fetched', async () => {
    await queued(0);
    syncState.progress = 12.3;
    syncState.playerState = PlayerState.Paused;
    actions().syncProgress();
    expect(store()).toMatchObject({ progress: 12.3, isPlaying: false });
    // Written directly into the store to stand for a url still being fetched. The position 50
    // reported next must be ignored, leaving 12.3.
    store().playingData.fetchingUrl = true;
    syncState.progress = 50;
    actions().syncProgress();
    expect(store().progress).toBe(12.3);
  });
});

describe('options', () => {
  it('cycles the loop mode back to "none" in three steps', () => {
    // The callback acts as well as maps: each step toggles once and notes the mode it reached.
    const loops = [1, 2, 3].map(() => {
      actions().toggleLoop();
      return store().playerOptions.loop;
    });
    expect(loops).toEqual(['all', 'one', 'none']);
  });

  // A volume lies between 0 and 1. NaN is listed because every comparison with it is false, so a
  // check for 'below 0 or above 1' would let it through.
  it.each([1.5, -0.1, Number.NaN])('refuses the volume %p', async value => {
    actions().setVolume(value);
    await flush();
    expect(store().volume).toBe(1);
    expect(fakePlayer.commands()).not.toContain('setVolume');
  });

  it('keeps the volume while muted and gives it back when unmuted', async () => {
    // Muting first is the point: `setVolume(0.5)` is then only remembered, and the player stays at
    // 0. Unmuting sends the remembered 0.5.
    actions().toggleMute();
    actions().setVolume(0.5);
    await flush();
    expect(fakePlayer.volume).toBe(0);
    expect(store()).toMatchObject({
      volume: 0.5,
      playerOptions: { muted: true },
    });
    actions().toggleMute();
    await flush();
    expect(fakePlayer.volume).toBe(0.5);
  });
});

describe('pushTrack and queNext', () => {
  const extra = {
    id: 'x',
    title: 'Extra',
    filename: 'uploads/x.mp3',
    duration: 9,
  };

  it('appends a new track and starts it; a queued one changes nothing', async () => {
    await queued(0);
    actions().pushTrack(extra);
    await flush();
    // The queue held indexes 0 to 2, so the appended track gets index 3 and becomes the current
    // one.
    expect(store().currentTrack).toBe(3);
    expect(store().queue[3]).toMatchObject({
      id: 'x',
      url: `${root()}uploads/x.mp3`,
    });
    expect(fakePlayer.queue.map(track => track.id)).toEqual([
      't1',
      't2',
      't3',
      'x',
    ]);
    expect(fakePlayer.activeIndex).toBe(3);
    const before = store();
    // t2 is already queued, so the call neither adds it again nor jumps to it.
    actions().pushTrack(tracks[1]);
    expect(store()).toBe(before);
  });

  it('inserts a new track after the current one without changing playback', async () => {
    await queued(0);
    const commands = watchCommands();
    // The current index is 0, so the new track goes in before index 1 and t2 moves on to index 2.
    actions().queNext(extra);
    await flush();
    expect(store().queue.map(track => track.id)).toEqual([
      't1',
      'x',
      't2',
      't3',
    ]);
    expect(fakePlayer.queue.map(track => track.id)).toEqual([
      't1',
      'x',
      't2',
      't3',
    ]);
    expect(store().currentTrack).toBe(0);
    // A single 'add' shows that the player's queue was not rebuilt: a reset would have stopped the
    // track that is playing.
    expect(commands()).toEqual(['add']);
  });
});
