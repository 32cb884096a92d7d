/*
 * Checks that a single run refuses further work until its current work settles, and that failing
 * work frees it just as finished work does.
 */
import { createSingleRun } from '../singleRun';

/**
 * A zero timeout fires after the pending promise callbacks, so a settled run has been cleared by
 * then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('createSingleRun', () => {
  it('ignores presses while a run is under way, then takes the next', async () => {
    const single = createSingleRun();
    let finish: () => void = () => {};
    const work = jest.fn(
      () => new Promise<void>(resolve => (finish = () => resolve())),
    );
    expect(single.run(work)).toBe(true);
    expect(single.run(work)).toBe(false);
    await settle();
    expect(work).toHaveBeenCalledTimes(1);
    expect(single.running).toBe(true);
    finish();
    await settle();
    expect(single.running).toBe(false);
    expect(single.run(work)).toBe(true);
  });

  it('ends a run whose work fails, also synchronously', async () => {
    const single = createSingleRun();
    single.run(() => Promise.reject(new Error('refused')));
    await settle();
    expect(single.running).toBe(false);
    // This work throws before it returns a promise, so a handler on the promise alone would miss
    // it.
    single.run(() => {
      throw new Error('at once');
    });
    await settle();
    expect(single.running).toBe(false);
  });
});
