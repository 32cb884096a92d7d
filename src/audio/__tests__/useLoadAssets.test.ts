/*
 * Checks the hook that prepares the player at app start: it gives false until the setup attempt is
 * over and true from then on, whether or not the attempt worked. `freshApp` loads the hook and the
 * fake player into a registry of their own, so no setup carries over from one test to the next,
 * while two mounts inside one test still share it. The console spies keep the output quiet and are
 * what tells a finished setup from a failed one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { FakePlayer } from '../../../test/setup/trackPlayerMock';

/** A fresh module registry: a player never set up, and the hook that sets it up. */
function freshApp() {
  // The `!` is needed because TypeScript cannot tell that `isolateModules` runs its callback
  // before returning.
  let loaded!: {
    fakePlayer: FakePlayer;
    useLoadAssets: typeof import('../useLoadAssets').useLoadAssets;
  };
  jest.isolateModules(() => {
    // One React for the hook and the renderer.
    jest.doMock('react', () => React);
    // Both are required in the same registry, so the `fakePlayer` a test inspects is the one the
    // hook drives.
    loaded = {
      fakePlayer: require('../../../test/setup/trackPlayerMock').fakePlayer,
      useLoadAssets: require('../useLoadAssets').useLoadAssets,
    };
  });
  return loaded;
}

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

describe('useLoadAssets', () => {
  it('reports ready once the player is set up with its options', async () => {
    const { fakePlayer, useLoadAssets } = freshApp();
    const { result } = renderHook(() => useLoadAssets());
    // The first render comes before the asynchronous setup can finish, so true is waited for
    // below.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(fakePlayer.setupOptions).toEqual({
      iosCategory: 'playAndRecord',
      iosCategoryMode: 'spokenAudio',
      iosCategoryOptions: ['defaultToSpeaker'],
    });
    expect(fakePlayer.options).toEqual({
      android: {
        appKilledPlaybackBehavior: 'continue-playback',
        alwaysPauseOnInterruption: false,
      },
      progressUpdateEventInterval: 1,
      // play, pause, stop, skip, next, previous, seek
      capabilities: [1, 4, 5, 7, 8, 9, 6],
      notificationCapabilities: [1, 4, 6, 7, 8, 9],
      color: 0x05ece26f,
    });
    expect(log).toHaveBeenCalledWith('[useLoadAssets] done');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('sets the player up once, however often the root mounts', async () => {
    const { fakePlayer, useLoadAssets } = freshApp();
    // The second mount sends the options again but no second `setupPlayer`, hence three calls in
    // all.
    for (let mount = 0; mount < 2; mount++) {
      const { result, unmount } = renderHook(() => useLoadAssets());
      await waitFor(() => expect(result.current).toBe(true));
      unmount();
    }
    const names = fakePlayer.calls.map(([name]) => name);
    expect(names).toEqual(['setupPlayer', 'updateOptions', 'updateOptions']);
  });

  it('takes a player already set up (by the background service) as set up', async () => {
    const { fakePlayer, useLoadAssets } = freshApp();
    // Filled in before the hook runs, so its own setup attempt finds a player already prepared.
    // The options must still be sent.
    fakePlayer.setupOptions = { earlier: true };
    const { result } = renderHook(() => useLoadAssets());
    await waitFor(() => expect(result.current).toBe(true));
    expect(fakePlayer.options).toBeDefined();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('reports ready all the same when the setup fails, and says why', async () => {
    const { fakePlayer, useLoadAssets } = freshApp();
    fakePlayer.failure = new Error('no audio session');
    const { result } = renderHook(() => useLoadAssets());
    // A failure does not hold back whatever waits for true; only the error line and the absent
    // 'done' line show it.
    await waitFor(() => expect(result.current).toBe(true));
    expect(errorLog).toHaveBeenCalledWith(
      '[useLoadAssets]',
      expect.objectContaining({ message: 'no audio session' }),
    );
    expect(log).not.toHaveBeenCalledWith('[useLoadAssets] done');
  });
});
