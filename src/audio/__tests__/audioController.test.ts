/*
 * Checks the track converter, the position clamp and the controller against a fake player that
 * records the commands it gets. A typical controller test loads tracks with `holding`, calls the
 * controller, awaits `flush` and then reads the fake's commands, queue, volume or position.
 * `syncState` is the shared state here: tests write a player state or progress straight into it,
 * and the controller decides from it what to send. The last group makes the player fail and
 * separates the calls that swallow the failure from those that reject.
 */
import { fakePlayer, flush, freshPlayer } from '../../../test/audioPlayer';
import { withFakeServers } from '../../../test/fake-servers/jest';
import type { MediaTrack } from '../../services/backend';
import { audioController } from '../audioController';
import { clampPosition } from '../clampPosition';
import { formatMediaTrack, TRACK_ARTIST } from '../formatMediaTrack';
import { PlayerState, type PlayerStateName } from '../playerTypes';
import { syncState } from '../syncState';

const servers = withFakeServers();
/**
 * Read on each call, so the content root is looked up while a test runs and not when the module
 * loads.
 */
const root = () => servers.settings.contentRoot;

/**
 * A complete record whose values follow from its id, so an expected url can be written by hand: id
 * `a` gives `uploads/a.mp3`. The spread comes last, so a case overrides just the field it is
 * about.
 */
const track = (id: string, fields: Partial<MediaTrack> = {}): MediaTrack => ({
  id,
  title: `Track ${id}`,
  image: `uploads/${id}.png`,
  duration: 100,
  filename: `uploads/${id}.mp3`,
  ...fields,
});

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await freshPlayer();
});
afterEach(() => log.mockRestore());

/** The player holds the tracks, on the first one. */
async function holding(...ids: string[]) {
  // The load itself sends commands, so the record is emptied once the work has settled. The
  // commands a test reads afterwards are then those of the call under test.
  await audioController.setPlaylistMetadata(ids.map(id => track(id)));
  await flush();
  fakePlayer.calls = [];
}

describe('formatMediaTrack', () => {
  // One leading slash is dropped before the root is put in front. Two slashes mean a url without a
  // scheme, so `//uploads/a.mp3` keeps `uploads` as its host and gets `https:`; the `null` marks
  // that the root plays no part.
  it.each([
    ['uploads/a.mp3', 'uploads/a.mp3'],
    ['/uploads/a.mp3', 'uploads/a.mp3'],
    ['//uploads/a.mp3', null],
  ])('puts %s under the content root with one "/"', (filename, path) => {
    const { url } = formatMediaTrack(track('a', { filename }));
    expect(url).toBe(path === null ? 'https://uploads/a.mp3' : root() + path);
  });

  it('keeps the record’s fields and names the product as the artist', () => {
    expect(formatMediaTrack(track('a'))).toEqual({
      id: 'a',
      url: `${root()}uploads/a.mp3`,
      title: 'Track a',
      artist: TRACK_ARTIST,
      artwork: `${root()}uploads/a.png`,
      duration: 100,
    });
  });

  it.each(['', '  ', null, undefined])(
    'gives no artwork for the picture %p',
    image => {
      // The cast lets `null` and `undefined` through the string type. Blank text counts as no
      // picture too, so the root alone never becomes an artwork url.
      expect(
        formatMediaTrack(track('a', { image: image as string })).artwork,
      ).toBeUndefined();
    },
  );
});

describe('clampPosition', () => {
  // A duration of 0 sets no upper limit: 5 stays 5 there, while 130 in a 120-second track becomes
  // 120. The lower limit holds in both cases, and NaN becomes 0.
  it.each([
    [-5, 120, 0],
    [60, 120, 60],
    [130, 120, 120],
    [5, 0, 5],
    [-1, 0, 0],
    [Number.NaN, 120, 0],
  ])('%p in a %p-second track gives %p', (position, duration, expected) => {
    expect(clampPosition(position, duration)).toBe(expected);
  });
});

describe('audioController', () => {
  it('only skips when the player already has the url at the index', async () => {
    await holding('a', 'b', 'c');
    // `setSrc` returns the url at once, before the player has done its work, so the commands can
    // be read only after the flush.
    expect(audioController.setSrc(`${root()}uploads/b.mp3`, 1)).toBe(
      `${root()}uploads/b.mp3`,
    );
    await flush();
    expect(fakePlayer.commands()).toEqual(['skip']);
    expect(fakePlayer.activeIndex).toBe(1);
  });

  it('rebuilds the queue with another url at the index, then skips there', async () => {
    await holding('a', 'b', 'c');
    const url = audioController.setSrc('https://elsewhere.example/b.mp3', 1);
    expect(url).toBe('https://elsewhere.example/b.mp3');
    // The result comes before the player's work.
    expect(fakePlayer.calls).toEqual([]);
    await flush();
    expect(fakePlayer.commands()).toEqual(['reset', 'add', 'skip']);
    // Only the entry at index 1 changes; its neighbours keep their urls and places through the
    // reset and add.
    expect(fakePlayer.queue.map(entry => entry.url)).toEqual([
      `${root()}uploads/a.mp3`,
      'https://elsewhere.example/b.mp3',
      `${root()}uploads/c.mp3`,
    ]);
    expect(fakePlayer.activeIndex).toBe(1);
  });

  // The state the player last reported decides. Loading, buffering and ready count as worth
  // pausing along with playing; in the other three states nothing is sent.
  it.each<[PlayerStateName, boolean]>([
    [PlayerState.Playing, true],
    [PlayerState.Loading, true],
    [PlayerState.Buffering, true],
    [PlayerState.Ready, true],
    [PlayerState.Paused, false],
    [PlayerState.Stopped, false],
    [PlayerState.None, false],
  ])('pause with the player %s reaches it: %p', async (state, sent) => {
    syncState.playerState = state;
    audioController.pause();
    await flush();
    expect(fakePlayer.commands()).toEqual(sent ? ['pause'] : []);
  });

  it.each<[PlayerStateName, string[]]>([
    [PlayerState.Stopped, ['seekTo', 'play']],
    [PlayerState.Ended, ['seekTo', 'play']],
    [PlayerState.Paused, ['play']],
    [PlayerState.Error, ['play']],
    [PlayerState.Playing, []],
  ])('play with the player %s sends %p', async (state, commands) => {
    await holding('a');
    // Starting at 50 makes the rewind visible. After a stop or an end, play first seeks to 0,
    // while a paused or failed track gets `play` without a seek.
    fakePlayer.position = 50;
    syncState.playerState = state;
    await audioController.play();
    expect(fakePlayer.commands()).toEqual(commands);
    if (commands.includes('seekTo')) {
      expect(fakePlayer.position).toBe(0);
    }
  });

  it('answers from what the player last reported', () => {
    syncState.progress = 33.3;
    syncState.playerState = PlayerState.Buffering;
    syncState.errArray = [{ code: 'x', message: 'y' }];
    expect(audioController.getCurrentTime()).toBe(33.3);
    expect(audioController.getIsPlaying()).toBe(false);
    expect(audioController.getIsLoading()).toBe(true);
    // The list is taken before the clearing and must still hold its one entry afterwards, so
    // `clearErrors` may not empty a list it has already handed out.
    const errors = audioController.getErrors();
    audioController.clearErrors();
    expect(audioController.getErrors()).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('keeps the player silent while muted and gives the kept volume back', async () => {
    // Muting comes first, so the 0.5 is remembered and returned while the player stays at 0.
    // Unmuting then sends that 0.5 on.
    audioController.setMuted(true);
    expect(audioController.setVolume(0.5)).toBe(0.5);
    await flush();
    expect(fakePlayer.volume).toBe(0);
    expect(audioController.setMuted(false)).toBe(false);
    await flush();
    expect(fakePlayer.volume).toBe(0.5);
  });

  it('replaces the player’s queue with the converted tracks and gives them back', async () => {
    await holding('old');
    const converted = await audioController.setPlaylistMetadata([
      track('a'),
      track('b'),
    ]);
    expect(converted.map(entry => entry.url)).toEqual([
      `${root()}uploads/a.mp3`,
      `${root()}uploads/b.mp3`,
    ]);
    expect(fakePlayer.commands()).toEqual(['reset', 'add']);
    expect(fakePlayer.queue).toEqual(converted);
  });

  it('updates the metadata only when the player holds as many tracks', async () => {
    await holding('a', 'b');
    audioController.updatePlaylistMetadata([
      track('a', { title: 'A' }),
      track('b', { title: 'B' }),
    ]);
    await flush();
    expect(fakePlayer.queue.map(entry => entry.title)).toEqual(['A', 'B']);
    // Both updates go to a queue of two tracks. The first brings two records and renames them in
    // place; the second brings one, and the mismatch must send no command at all.
    fakePlayer.calls = [];
    audioController.updatePlaylistMetadata([track('a', { title: 'Z' })]);
    await flush();
    expect(fakePlayer.commands()).toEqual([]);
  });

  it('adds a track before an index or at the end, and empties the queue', async () => {
    await holding('a', 'b');
    // From a, b the insert before index 1 gives a, x, b. The call without an index then appends y.
    audioController.addTrackMetaToPlaylist(track('x'), 1);
    audioController.addTrackMetaToPlaylist(track('y'));
    await flush();
    expect(fakePlayer.queue.map(entry => entry.id)).toEqual([
      'a',
      'x',
      'b',
      'y',
    ]);
    await audioController.removeTrackMetaFromPlaylist();
    expect(fakePlayer.queue).toEqual([]);
    expect(await audioController.getState()).toBe(PlayerState.None);
  });

  it('seeks within the loaded track only', async () => {
    await holding('a');
    // The helper's track lasts 100 seconds, so 250 ends at 100 and -3 at 0. The stored progress
    // follows the clamped value, not the requested one.
    await audioController.seekWithinTrack(250);
    expect(fakePlayer.position).toBe(100);
    expect(syncState.progress).toBe(100);
    await audioController.seekWithinTrack(-3);
    expect(fakePlayer.position).toBe(0);
  });

  describe('without a player (failed setup)', () => {
    let unhandled: unknown[];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Runs after the outer hook, so `freshPlayer` has finished before the failure is switched on.
    // The list starts empty for each test and collects rejections nobody handled.
    beforeEach(() => {
      unhandled = [];
      process.on('unhandledRejection', onUnhandled);
      fakePlayer.failure = new Error('The player is not initialized.');
    });
    afterEach(() => {
      // Needs the same function reference that was registered, or the listener would stay on the
      // process for later tests.
      process.off('unhandledRejection', onUnhandled);
    });

    it('fails every command quietly, and the queue loads by rejecting', async () => {
      // With a paused or stopped state `pause` would send nothing and the failure would go
      // untested. The later switch to stopped likewise takes `play` down its longer path, the seek
      // followed by the play.
      syncState.playerState = PlayerState.Playing;
      audioController.setSrc('u', 0);
      audioController.pause();
      audioController.setCurrentTime(5);
      audioController.setVolume(0.3);
      audioController.setMuted(true);
      audioController.updatePlaylistMetadata([]);
      audioController.addTrackMetaToPlaylist(track('a'));
      syncState.playerState = PlayerState.Stopped;
      await expect(audioController.play()).resolves.toBeUndefined();
      await expect(audioController.seekWithinTrack(3)).resolves.toBeUndefined();
      await expect(
        audioController.setPlaylistMetadata([track('a')]),
      ).rejects.toThrow('not initialized');
      await expect(
        audioController.removeTrackMetaFromPlaylist(),
      ).rejects.toThrow('not initialized');
      // Give Node the turn in which it reports unhandled rejections.
      await new Promise(resolve => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
    });
  });
});
