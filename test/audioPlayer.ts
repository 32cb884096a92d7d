/* eslint-env jest */
// What the audio tests share: a fresh player, store and service per test, a
// small category of tracks and a way to let the fake player's events land.
import { act } from '@testing-library/react-native';
import { AudioService } from '../src/audio/AudioService';
import { PlayerState } from '../src/audio/playerTypes';
import { syncState } from '../src/audio/syncState';
import { usePlayerStore } from '../src/audio/usePlayerStore';
import type { MediaCategory, MediaTrack } from '../src/services/backend';
import { fakePlayer } from './setup/trackPlayerMock';

export { fakePlayer };

/** Three tracks in queue order: 2 minutes, 1 minute and one without a duration. */
export const tracks: MediaTrack[] = [
  {
    id: 't1',
    title: 'Welcome',
    image: 'uploads/t1.png',
    duration: 120,
    position: 3,
    filename: 'uploads/t1.mp3',
  },
  {
    id: 't2',
    title: 'The hall',
    image: '',
    duration: 60,
    position: 2,
    filename: '/uploads/t2.mp3',
  },
  { id: 't3', title: 'The garden', position: 1, filename: 'uploads/t3.mp3' },
];

export const category = (
  id: number,
  media: MediaTrack[] | undefined = tracks,
): MediaCategory => ({
  id,
  title: `Category ${id}`,
  description: '<p>Rooms &amp; halls</p>',
  image: `uploads/c${id}.png`,
  position: id,
  media,
});

/** Lets queued microtasks and the fake player's events run. */
export async function flush(rounds = 50): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await Promise.resolve();
  }
}

/** Like `flush`, inside act(), for tests that draw views. */
export const settle = () => act(() => flush());

/**
 * Back to an app just started: a player set up with no queue, the store at
 * its initial state, nothing in `syncState`, the playback service listening.
 */
export async function freshPlayer(): Promise<void> {
  fakePlayer.reset();
  fakePlayer.setupOptions = {};
  usePlayerStore.setState(usePlayerStore.getInitialState(), true);
  syncState.progress = 0;
  syncState.playerState = PlayerState.None;
  syncState.errArray = [];
  syncState.volumeData = { value: 1, muted: false };
  await AudioService();
}

/** The store's state and actions now. */
export const store = () => usePlayerStore.getState();
export const actions = () => usePlayerStore.getState().actions;

/** Queues the three tracks as category 1 and starts the one at `start`; waits until the player is on it. */
export async function queued(start = 0): Promise<void> {
  await actions().setQueue(tracks, 1, start);
  await flush();
}
