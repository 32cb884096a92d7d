/*
 * Drives the real navigation, screens and mini player together, with fake servers supplying the
 * media and a fake player receiving the commands. `openAudioGuides` renders the app, loads an
 * order and goes to the list; `openCategory` goes on to a category, and `tapRow` starts or changes
 * playback. Results are read from the rendered tree, the player store and the fake player. Timers
 * are faked for the whole file, so the height animation of the last group advances only as far as
 * a test moves the clock.
 */
import React from 'react';
import {
  fakePlayer,
  flush,
  freshPlayer,
  store,
} from '../../../test/audioPlayer';
import { withFakeServers } from '../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../test/render';
import type { AppContextValue } from '../../app/AppContext';
import { layout } from '../../components/player-controller/layout';
import {
  stackHeightRange,
  stackMeasures,
} from '../../components/player-controller/stackHeight';
import { height } from '../../constants/layout';
import { navigationRef } from '../../navigation/navigationRef';
import { AppNavigation } from '../../navigation/AppNavigation';
import type { MediaCategory, Voucher } from '../../services/backend';

const servers = withFakeServers();
// Stack transitions and the bar's polling run on timers; faked, each stays inside act.
jest.useFakeTimers();

const ORDER = 'zva100001';
const order: Voucher = {
  exit_code: 100,
  voucher_receipt: { number: ORDER, status: 'active' },
};

/**
 * The media stand in the order a, c, b with positions 1, 3, 2. The expected c, b, a is neither
 * this order nor its reverse, so only a real sort by position passes.
 */
const museum: MediaCategory = {
  id: 1,
  title: 'Museum',
  description: '<p>Three floors</p>',
  image: 'uploads/museum.png',
  position: 2,
  media: [
    {
      id: 'a',
      title: 'Position one',
      position: 1,
      duration: 60,
      filename: 'uploads/a.mp3',
    },
    {
      id: 'c',
      title: 'Position three',
      position: 3,
      duration: 65,
      filename: 'uploads/c.mp3',
    },
    {
      id: 'b',
      title: 'Position two',
      position: 2,
      duration: 3600,
      filename: 'uploads/b.mp3',
    },
  ],
};
/**
 * Listed second but with position 5 against the museum's 2, so it must come first on screen. The
 * `&amp;` checks that entities are decoded, and the `null` picture covers a category without one.
 */
const tower: MediaCategory = {
  id: 2,
  title: 'Tower',
  description: '<p>Bells &amp; steps</p>',
  image: null,
  position: 5,
  media: [
    {
      id: 'x',
      title: 'The climb',
      position: 2,
      duration: 59,
      filename: 'uploads/x.mp3',
    },
    {
      id: 'y',
      title: 'The bells',
      position: 1,
      duration: 30,
      filename: 'uploads/y.mp3',
    },
  ],
};

let log: jest.SpyInstance;
/**
 * Set by `openAudioGuides` each time the app hands out its context, so tests read the latest value
 * and not a copy from the first render.
 */
let context: AppContextValue;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await freshPlayer();
  fakePlayer.calls = [];
});
afterEach(() => log.mockRestore());

/**
 * The flush runs inside `act`, so state changes caused by the player reach the rendered tree
 * before the next check.
 */
const settle = () => act(() => flush());

/**
 * The app with the order loaded (its media from the content site), on the
 * audio-guide list; with `media` null, no order is loaded.
 */
async function openAudioGuides(
  media: MediaCategory[] | null = [museum, tower],
) {
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  // The splash has to be on screen before the voucher changes or the navigation starts.
  await screen.findByTestId('splash-enter');
  if (media !== null) {
    // The media must be on the fake server before the voucher changes, because that change is what
    // loads them.
    servers.content.media[ORDER] = media;
    await act(() => context.changeVoucher(order));
  }
  act(() => navigationRef.navigate('AudioGuide'));
  await screen.findByTestId('audio-guide-list');
}

async function openCategory(id: number) {
  // Returns to the list first, so the helper also works from another category's detail screen, as
  // the two-category test needs.
  act(() => navigationRef.navigate('AudioGuide'));
  fireEvent.press(await screen.findByTestId(`audio-category-${id}`));
  await screen.findByTestId('audio-guide-detail');
  await settle();
}

const rowTitles = () =>
  within(screen.getByTestId('audio-guide-detail'))
    .getAllByTestId(/^audio-track-[^-]+$/)
    .map(row => row.props.testID.replace('audio-track-', ''));

const tapRow = async (id: string) => {
  fireEvent.press(screen.getByTestId(`audio-track-${id}`));
  await settle();
};

describe('AudioGuide', () => {
  it('lists the order’s categories from the media search, highest position first', async () => {
    await openAudioGuides();
    expect(servers.requestsTo('content:api/media/search')).toHaveLength(1);
    const list = screen.getByTestId('audio-guide-list');
    expect(within(list).getByText('Audioguide')).toBeTruthy();
    const cards = within(list).getAllByTestId(/^audio-category-/);
    expect(cards.map(card => card.props.testID)).toEqual([
      'audio-category-2',
      'audio-category-1',
    ]);
    expect(within(list).getByText('Bells & steps')).toBeTruthy();
    expect(within(list).getByText('3 Audioguides')).toBeTruthy();
  });

  it.each<[string, MediaCategory[] | null]>([
    ['an order without audio guides', []],
    ['no order', null],
  ])('shows only its title for %s', async (_case, media) => {
    await openAudioGuides(media);
    // An order without guides leaves an empty list in the context, while no order leaves
    // `undefined`. The screen must look the same for both.
    expect(context.media).toEqual(media ?? undefined);
    const list = screen.getByTestId('audio-guide-list');
    expect(within(list).getByText('Audioguide')).toBeTruthy();
    expect(within(list).queryAllByTestId(/^audio-category-/)).toEqual([]);
  });
});

describe('AudioGuideDetail', () => {
  it('lists the tracks highest position first, and a tap queues the category from that row', async () => {
    await openAudioGuides();
    await openCategory(1);
    expect(screen.getByText('Three floors')).toBeTruthy();
    expect(rowTitles()).toEqual(['c', 'b', 'a']);
    expect(screen.getByText('1:00:00')).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.queryByTestId('player-bar')).toBeNull();

    // Row b is index 1 in the sorted order but index 2 in the record. The store and the player
    // must both say 1, which shows that the queue was built from the sorted list.
    await tapRow('b');
    expect(store()).toMatchObject({ playlistId: 1, currentTrack: 1 });
    expect(store().queue.map(track => track.id)).toEqual(['c', 'b', 'a']);
    expect(fakePlayer.activeIndex).toBe(1);
    // The mini player shows under the screen with the tapped track.
    expect(screen.getByTestId('player-title')).toHaveTextContent(
      'Position two',
    );
    expect(screen.getByTestId('audio-track-b-pause')).toBeTruthy();
    // The context's record keeps its own order.
    expect(context.media?.[1].media?.map(track => track.id)).toEqual([
      'a',
      'c',
      'b',
    ]);
  });

  it('pauses the playing row, resumes it where it was, and switches rows without a new queue', async () => {
    await openAudioGuides();
    await openCategory(1);
    await tapRow('b');
    // Moved off 0 so that a restart would show: the resume must send `play` alone and leave the
    // position at 42.
    fakePlayer.position = 42;
    await tapRow('b');
    expect(fakePlayer.state).toBe('paused');
    expect(screen.getByTestId('audio-track-b-play')).toBeTruthy();
    // Cleared before each tap that is checked, so the commands belong to that tap only.
    fakePlayer.calls = [];
    await tapRow('b');
    expect(fakePlayer.commands()).toEqual(['play']);
    expect(fakePlayer.position).toBe(42);
    fakePlayer.calls = [];
    await tapRow('a');
    expect(fakePlayer.commands()).not.toContain('reset');
    // Row a is last in the sorted order, hence index 2. Without a `reset` the queue built by the
    // first tap is still in use.
    expect(store().currentTrack).toBe(2);
    expect(screen.getByTestId('audio-track-a-pause')).toBeTruthy();
  });

  it('replaces the queue with a second category and never marks its rows from the first', async () => {
    await openAudioGuides();
    await openCategory(1);
    await tapRow('c'); // index 0 of the museum
    await openCategory(2);
    // Index 0 is the store's current track, but of another category.
    expect(screen.getByTestId('audio-track-x-play')).toBeTruthy();
    expect(screen.getByTestId('audio-track-x')).not.toBeSelected();
    // The tower sorts to x, y, so y is index 1 and the player must hold these two tracks with none
    // of the museum's left.
    await tapRow('y');
    expect(store()).toMatchObject({ playlistId: 2, currentTrack: 1 });
    expect(fakePlayer.queue.map(track => track.id)).toEqual(['x', 'y']);
    expect(screen.getByTestId('player-title')).toHaveTextContent('The bells');
  });
});

describe('the stack under the mini player', () => {
  // The style may be a single object or a nested array with empty entries. Flattening it and
  // keeping the last height found follows the way React Native lets later styles win.
  const stackHeight = () =>
    [screen.getByTestId('screen-stack').props.style]
      .flat()
      .reduce(
        (found: number | undefined, style) => style?.height ?? found,
        undefined,
      );

  it('shortens over 300 ms while tracks are queued, and regains its height after the stop', async () => {
    // The range gives the two resting heights: the full one without a bar and the shortened one
    // with it.
    const [full, shortened] = stackHeightRange(stackMeasures());
    // The bar's height, less the 20 px it leaves of the status bar on iOS.
    expect(shortened).toBeCloseTo(height - layout.height + 20);
    await openAudioGuides();
    await openCategory(2);
    expect(stackHeight()).toBe(full);
    await tapRow('x');
    // Halfway through the 300 ms the height must lie strictly between the two ends, which a jump
    // would fail. The next 200 ms bring the total to 350, past the end.
    act(() => jest.advanceTimersByTime(150));
    const halfway = stackHeight()!;
    expect(halfway).toBeLessThan(full);
    expect(halfway).toBeGreaterThan(shortened);
    act(() => jest.advanceTimersByTime(200));
    expect(stackHeight()).toBeCloseTo(shortened);
    fireEvent.press(screen.getByTestId('player-stop'));
    await settle();
    // The bar has to be gone before the clock moves on; the 400 ms then outlast the way back.
    await waitFor(() => expect(screen.queryByTestId('player-bar')).toBeNull());
    act(() => jest.advanceTimersByTime(400));
    expect(stackHeight()).toBeCloseTo(full);
  });

  it('turns back from where it stands when the queue empties within the 300 ms', async () => {
    const [full, shortened] = stackHeightRange(stackMeasures());
    await openAudioGuides();
    await openCategory(2);
    await tapRow('x');
    act(() => jest.advanceTimersByTime(150));
    const halfway = stackHeight()!;
    fireEvent.press(screen.getByTestId('player-stop'));
    await settle();
    // Just 50 ms after the stop the height must already be above the halfway value and still below
    // full. Finishing the shortening first, or jumping straight to the end, would break one of the
    // two checks.
    act(() => jest.advanceTimersByTime(50));
    const turned = stackHeight()!;
    expect(turned).toBeGreaterThan(halfway);
    expect(turned).toBeLessThan(full);
    expect(halfway).toBeGreaterThan(shortened);
    act(() => jest.advanceTimersByTime(400));
    expect(stackHeight()).toBeCloseTo(full);
  });
});
