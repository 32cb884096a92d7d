/* eslint-env jest */
import { act } from '@testing-library/react-native';

// Node's own timers: jest.useFakeTimers() replaces the globals only.
const { setTimeout: realSetTimeout } =
  jest.requireActual<typeof import('timers')>('timers');

/** A pause of real time, whatever the fake clock does. */
export const realDelay = (milliseconds: number) =>
  new Promise<void>(resolve => realSetTimeout(resolve, milliseconds));

/**
 * Waits in real time until `found()` gives a value, for what hangs on a reply
 * of the fake servers while the test runs on fake timers. `waitFor` then
 * counts its time-out in fake time, twenty quick turns of the event loop for
 * its default second, which a busy machine spends before a real exchange is
 * done. The fake clock stands still meanwhile: wait this way only for what
 * needs no timer of the app.
 */
export async function waitForReply<T>(
  found: () => T | null | undefined,
  what: string,
  timeoutMs = 15_000,
): Promise<T> {
  const stepMs = 10;
  for (let waited = 0; ; waited += stepMs) {
    const value = found();
    if (value !== null && value !== undefined) {
      return value;
    }
    if (waited >= timeoutMs) {
      throw new Error(`${what}: nothing after ${timeoutMs} ms`);
    }
    // Inside act, so that what the reply changes is drawn as it comes.
    await act(
      () => new Promise<void>(resolve => realSetTimeout(resolve, stepMs)),
    );
  }
}
