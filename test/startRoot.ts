/* eslint-env jest */
// Steps of the tests of the start's first frame. The app's modules are
// required when a step runs, not when this file loads, so a test of what the
// start loads sees only what the start itself asked for.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** Waits, in real time, for the Splash's reads the first frame started. */
export async function readsAnswered() {
  const { startSplashReads } =
    require('../src/screens/shell/splashReads') as typeof import('../src/screens/shell/splashReads');
  const reads = startSplashReads();
  await act(async () => {
    await reads.version.outcome;
    await reads.language.outcome;
  });
}

/** A loader of the app root that the test lets go of. */
export function heldRoot() {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const loadRoot = async (): Promise<ComponentType> => {
    await released;
    const { loadAppRoot } =
      require('../src/app/loadAppRoot') as typeof import('../src/app/loadAppRoot');
    return loadAppRoot();
  };
  return { loadRoot, release: () => act(async () => release()) };
}
