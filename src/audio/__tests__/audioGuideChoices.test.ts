/*
 * Checks the plain functions behind the audio-guide screens: time text, track order and count, and
 * the decisions about what a row shows and what a tap on it does. `detailState` first reduces the
 * category, the player store and the player state to a few flags; `rowTap` then picks an action
 * from those flags and the row's index. No player or screen is involved, so each case is input and
 * expected result. The recurring edge is index 0, which is a real row and must stay distinct from
 * "no current track".
 */
import type { MediaCategory } from '../../services/backend';
import {
  detailState,
  isCurrentRow,
  rowTap,
  sortedTracks,
  trackCount,
  type DetailState,
} from '../audioGuideChoices';
import { formatTime } from '../formatTime';
import { PlayerState, type PlayerStateName } from '../playerTypes';

/**
 * The id 7 is what the stores below are compared with. Without an argument the record has no media
 * list at all, which differs from an empty one.
 */
const category = (
  media?: { id: string; position?: number }[],
): MediaCategory => ({
  id: 7,
  title: 'Crypt',
  media: media?.map(track => ({ ...track, filename: `${track.id}.mp3` })),
});

describe('formatTime', () => {
  // Fractions are cut, not rounded: 125.9 gives 2:05. The hour appears from 3600 on, and the
  // minutes are then padded, so 3725 = 3600 + 120 + 5 reads 1:02:05.
  it.each<[number | undefined, string]>([
    [undefined, '0:00'],
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [125.9, '2:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('sortedTracks', () => {
  it('lists the highest position first without reordering the record', () => {
    const record = category([
      { id: 'a', position: 1 },
      { id: 'b', position: 3 },
      { id: 'c', position: 2 },
    ]);
    expect(sortedTracks(record).map(track => track.id)).toEqual([
      'b',
      'c',
      'a',
    ]);
    // Sorting in place would change the caller's record, so its order is checked again after the
    // call.
    expect(record.media?.map(track => track.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['no media list', category(undefined), 0],
    ['an empty one', category([]), 0],
    ['two tracks', category([{ id: 'a' }, { id: 'b' }]), 2],
  ])('counts %s as %p tracks', (_case, record, count) => {
    expect(trackCount(record)).toBe(count);
    expect(sortedTracks(record)).toHaveLength(count);
  });
});

describe('the detail screen', () => {
  // The queue entries are empty objects, so a case can differ in the queue's length but not in its
  // tracks.
  const store = (
    playlistId: number | null,
    currentTrack: number | null,
    queued = 3,
  ) => ({
    queue: new Array(queued).fill({}),
    playlistId,
    currentTrack,
  });

  // A category counts as queued only when its id matches and the queue holds something. After a
  // failed playback the id 7 is still there with an empty queue, and the result must be false.
  it.each<
    [string, ReturnType<typeof store>, PlayerStateName, Partial<DetailState>]
  >([
    [
      'nothing queued',
      store(null, null, 0),
      PlayerState.None,
      { queueNotEmpty: false, isQueued: false, isPlaying: false },
    ],
    [
      'this category playing',
      store(7, 1),
      PlayerState.Playing,
      { isQueued: true, isPlaying: true },
    ],
    [
      'this category paused',
      store(7, 1),
      PlayerState.Paused,
      { isQueued: true, isPlaying: false },
    ],
    [
      'another category playing',
      store(8, 1),
      PlayerState.Playing,
      { queueNotEmpty: true, isQueued: false, isPlaying: false },
    ],
    [
      'this category after a failed playback',
      store(7, null, 0),
      PlayerState.Paused,
      { isQueued: false },
    ],
  ])('reads %s', (_case, given, playerState, expected) => {
    expect(detailState(category([]), given, playerState)).toMatchObject(
      expected,
    );
  });

  // The defaults describe row 1 of this category playing; each case below changes only what it
  // needs.
  const state = (fields: Partial<DetailState>): DetailState => ({
    queueNotEmpty: true,
    isQueued: true,
    isPlaying: true,
    currentTrack: 1,
    ...fields,
  });

  // The same index can mean three things. Row 1 pauses while it plays, resumes while paused, and
  // queues the category when another one, or none, is queued. Row 0 with current track 1 must
  // still yield index 0.
  it.each<[string, number, DetailState, ReturnType<typeof rowTap>]>([
    ['the playing row pauses', 1, state({}), { action: 'pause' }],
    [
      'the paused current row resumes',
      1,
      state({ isPlaying: false }),
      { action: 'resume' },
    ],
    [
      'another row of the queued category switches',
      2,
      state({}),
      { action: 'play', index: 2 },
    ],
    [
      'row 0 of the queued category switches: 0 is a row',
      0,
      state({}),
      { action: 'play', index: 0 },
    ],
    [
      'a row with nothing queued queues the category',
      1,
      state({ queueNotEmpty: false, isQueued: false }),
      { action: 'setQueue', index: 1 },
    ],
    [
      'a row of another category replaces the queue',
      1,
      state({ isQueued: false }),
      { action: 'setQueue', index: 1 },
    ],
  ])('tapping: %s', (_case, index, given, expected) => {
    expect(rowTap(index, given)).toEqual(expected);
  });

  // The index has to match and the category has to be queued. A `null` track must not pass for row
  // 0, though both are falsy.
  it.each<[number, number | null, boolean, boolean]>([
    [1, 1, true, true],
    [1, 1, false, false],
    [0, null, true, false],
    [0, 0, true, true],
    [2, 1, true, false],
  ])(
    'row %p with current track %p, category queued %p: current %p',
    (index, current, queued, expected) => {
      expect(isCurrentRow(index, current, queued)).toBe(expected);
    },
  );
});
