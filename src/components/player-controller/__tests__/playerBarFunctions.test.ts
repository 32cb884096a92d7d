/*
 * Checks the pure functions behind the player bar with plain numbers: time text, seek target on
 * release, and the sizes of the bar and the screen stack. Nothing is rendered, and sizes that
 * depend on the window are compared with the same constants the code reads.
 */
import { layout, scaleToWidth, vh } from '../layout';
import { seekReleaseTarget } from '../seekRelease';
import { stackHeightRange } from '../stackHeight';
import { timeformat } from '../timeformat';
import { height, width } from '../../../constants/layout';

describe('timeformat', () => {
  it.each<[number | undefined, string]>([
    [undefined, '00:00'],
    [0, '00:00'],
    [59.4, '00:59'],
    [59.5, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
    [3599.4, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [-4, '00:00'],
  ])('%p s reads %p', (time, text) => {
    expect(timeformat(time)).toBe(text);
  });
});

describe('seekReleaseTarget', () => {
  // In the 2-second track the guard point is 2 − 3 = −1, so a release at 1 counts as near the end
  // and the target −1 is clamped to 0.
  it.each([
    ['1 s before the end of 120 s', 119, 120, 117],
    ['exactly 3 s before the end', 117, 120, 117],
    ['in the middle', 60, 120, 60],
    ['at the start', 0, 120, 0],
    ['in a 2-second track', 1, 2, 0],
    ['before the duration is known', 0, 0, 0],
  ])(
    'released %s seeks to the right place',
    (_case, value, duration, target) => {
      expect(seekReleaseTarget(value, duration)).toBe(target);
    },
  );
});

describe('measures', () => {
  it('sizes the bar on the window width', () => {
    expect(layout.height).toBeCloseTo((width * 35) / 100);
    expect(scaleToWidth(750)).toBeCloseTo(width);
    expect(scaleToWidth()).toBe(0);
    expect(vh(50)).toBeCloseTo(height / 2);
  });

  // Without the bar the stack is 800 + 24 = 824 high on Android; with it, 150 − 24 = 126 is taken
  // from 800, leaving 674.
  it.each([
    ['Android, 24 px status bar', 24, 24, [824, 800 - 126]],
    ['iOS, no reported status bar', 0, 20, [800, 800 - 130]],
  ])('stretches the stack on %s', (_case, statusBar, underBar, range) => {
    expect(
      stackHeightRange({
        window: 800,
        bar: 150,
        statusBar,
        statusBarUnderBar: underBar,
      }),
    ).toEqual(range);
  });
});
