// The browser's Splash animation, as the preview runs it: CSS keyframes,
// placed on the shared start by their delay.
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingBlock, MovingLogo } from '../SplashMotion.web';

// Date.now() stands still under the fake clock unless a test advances it, so a start computed from
// it is exactly `elapsed` ms ago when the block is drawn.
jest.useFakeTimers({ now: 100_000 });

/**
 * Flattening merges nested style arrays into one object; the cast is there because animationDelay
 * is a CSS property that the native style types lack.
 */
const delayOf = (style: unknown) =>
  (StyleSheet.flatten(style as never) as { animationDelay?: string })
    .animationDelay;

describe('the Splash animation in the browser', () => {
  // The delay is 1500 minus the elapsed time. At 1900 ms it is -400ms, which CSS takes as an
  // animation already 400 ms into its run.
  it.each<[string, number, string]>([
    ['just started', 0, '1500ms'],
    ['started 400 ms ago by the first frame', 400, '1100ms'],
    ['past its wait', 1900, '-400ms'],
  ])('%s: goes on from there', (_name, elapsed, delay) => {
    const startedAt = Date.now() - elapsed;
    const view = render(
      <FadingBlock startedAt={startedAt} style={null}>
        <View />
      </FadingBlock>,
    );
    expect(delayOf(view.toJSON() && (view.toJSON() as any).props.style)).toBe(
      delay,
    );
  });

  it('keeps its delay when drawn again later: the page keeps the time it was applied', () => {
    const startedAt = Date.now();
    const block = (
      <FadingBlock startedAt={startedAt} style={null}>
        <View />
      </FadingBlock>
    );
    const view = render(block);
    // A delay worked out afresh here would be 1500 - 700 = 800ms. The browser still counts from
    // when the animation was first applied, so that would make the move jump 700 ms ahead.
    jest.advanceTimersByTime(700);
    view.rerender(
      <FadingBlock startedAt={startedAt} style={null}>
        <View testID="again" />
      </FadingBlock>,
    );
    expect(delayOf((view.toJSON() as any).props.style)).toBe('1500ms');
  });

  it('does not move before it starts', () => {
    const view = render(
      <MovingLogo
        startedAt={undefined}
        source={{ uri: 'logo.png' }}
        style={null}
      />,
    );
    expect(delayOf((view.toJSON() as any).props.style)).toBeUndefined();
  });
});
