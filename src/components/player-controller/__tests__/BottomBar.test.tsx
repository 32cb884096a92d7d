/*
 * Drives the player bar through its rendered controls against a fake player, then compares three
 * views of the same event: what the screen shows, what the store holds and what the fake player
 * was told. Each test starts from a fresh player, and those that need tracks go through `showBar`,
 * which fills the queue after the bar is already mounted. The last block checks the progress
 * line's arithmetic on its own, without rendering.
 */
import React from 'react';
import {
  actions,
  fakePlayer,
  freshPlayer,
  settle,
  store,
  tracks,
} from '../../../../test/audioPlayer';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/render';
import { BottomBar } from '../../index';
import { playedShare } from '../ProgressView';

const servers = withFakeServers();

let log: jest.SpyInstance;
beforeEach(async () => {
  // Silenced for the length of one test; the spy is kept so that `afterEach` can give
  // `console.log` back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await freshPlayer();
});
afterEach(() => log.mockRestore());

/**
 * Rendering before queueing makes each test pass through the change from an empty to a filled
 * queue, which the bar has to pick up from the store.
 */
async function showBar(start = 0, queue = tracks) {
  renderWithApp(<BottomBar />);
  await act(() => actions().setQueue(queue, 1, start));
  await settle();
}

/**
 * Settles after the tap, so that the assertions that follow see its asynchronous effects on the
 * store and the player.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('BottomBar', () => {
  it('shows nothing while the queue is empty', async () => {
    renderWithApp(<BottomBar />);
    await settle();
    expect(screen.queryByTestId('player-bar')).toBeNull();
  });

  it('shows the start track’s title and artwork as soon as a category is queued', async () => {
    await showBar(0);
    expect(screen.getByTestId('player-title')).toHaveTextContent('Welcome');
    expect(
      screen.UNSAFE_root.findAll(
        node => String(node.type) === 'Image' && node.props.source?.uri,
      )[0].props.source.uri,
    ).toBe(`${servers.settings.contentRoot}uploads/t1.png`);
  });

  it('draws a glyph of its icon sets on every control, never the sets’ "?"', async () => {
    await showBar(1);
    // A queued category is already playing, so the play control exists only after this pause; the
    // pause glyph is checked after resuming.
    await press('player-pause');
    for (const control of [
      'player-previous',
      'player-play',
      'player-stop',
      'player-next',
    ]) {
      expect(screen.getByTestId(control)).not.toHaveTextContent('?');
    }
    await press('player-play');
    expect(screen.getByTestId('player-pause')).not.toHaveTextContent('?');
  });

  it('pauses and resumes with one button whose glyph follows the store', async () => {
    await showBar(0);
    await press('player-pause');
    expect(store().isPlaying).toBe(false);
    expect(fakePlayer.state).toBe('paused');
    await press('player-play');
    expect(store().isPlaying).toBe(true);
    expect(screen.getByTestId('player-pause')).toBeTruthy();
  });

  it('disables next on the last track while previous still works', async () => {
    await showBar(2);
    expect(screen.getByTestId('player-next')).toBeDisabled();
    // The tap on the disabled button must leave the track at index 2.
    await press('player-next');
    expect(store().currentTrack).toBe(2);
    await press('player-previous');
    expect(store().currentTrack).toBe(1);
    expect(screen.getByTestId('player-title')).toHaveTextContent('The hall');
    await press('player-next');
    expect(store().currentTrack).toBe(2);
  });

  it('restarts the first track on previous', async () => {
    await showBar(0);
    // A position other than 0 is set first, so that the 0 read afterwards proves a restart, since
    // the track index stays 0 either way.
    fakePlayer.position = 30;
    await press('player-previous');
    expect(store().currentTrack).toBe(0);
    expect(fakePlayer.position).toBe(0);
  });

  it('stops: the queue empties, the bar goes and the store forgets the category and position', async () => {
    await showBar(1);
    await press('player-stop');
    expect(screen.queryByTestId('player-bar')).toBeNull();
    expect(store()).toMatchObject({
      queue: [],
      playlistId: null,
      progress: 0,
      currentTrack: null,
    });
    // The player's own queue is checked too, because an emptied store alone would not show that
    // the player let go of its tracks.
    expect(fakePlayer.queue).toEqual([]);
  });

  // The two positions lie on either side of the rounding step: 59.4 rounds to 59 and reads 00:59,
  // 59.5 rounds to 60 and reads 01:00. The 2500 ms timeout leaves room for a poll that comes only
  // once a second.
  it('shows the player’s position and duration, polled every second', async () => {
    await showBar(0);
    fakePlayer.position = 59.4;
    await waitFor(
      () =>
        expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:59'),
      { timeout: 2500 },
    );
    expect(screen.getByTestId('player-total')).toHaveTextContent('02:00');
    fakePlayer.position = 59.5;
    await waitFor(
      () =>
        expect(screen.getByTestId('player-elapsed')).toHaveTextContent('01:00'),
      { timeout: 2500 },
    );
  });

  // With a 120-second track the end guard starts at 117, so 119 is pulled back to 117 while 60 is
  // kept.
  it.each([
    [119, 117],
    [60, 60],
  ])('released at %p s seeks to %p s', async (released, target) => {
    await showBar(0);
    // The release is computed from the duration, so the slider is touched only once the bar knows
    // it; with a duration of 0 every release would end at 0.
    await waitFor(() =>
      expect(screen.getByTestId('player-total')).toHaveTextContent('02:00'),
    );
    const slider = screen.getByTestId('player-slider');
    // The start event has to come first, as value changes are ignored outside a drag. The label
    // then follows the dragged 42, and the seek uses the value given on release.
    fireEvent(slider, 'slidingStart', 10);
    fireEvent(slider, 'valueChange', 42);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:42');
    fireEvent(slider, 'slidingComplete', released);
    await settle();
    expect(fakePlayer.position).toBe(target);
  });
});

describe('playedShare', () => {
  // An undefined duration counts as 1, so 0.5 stays 0.5; 200 of 120 is capped at 1, and a zero
  // duration gives 0 instead of a division by zero.
  it.each<[number, number | undefined, number]>([
    [30, 120, 0.25],
    [30, 0, 0],
    [0.5, undefined, 0.5],
    [200, 120, 1],
  ])('%p s of %p s is %p', (progress, duration, share) => {
    expect(playedShare(progress, duration)).toBe(share);
  });
});
