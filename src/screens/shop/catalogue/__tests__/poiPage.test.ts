/*
 * Checks the place page as plain data: what poiPage makes of a place, how the place is taken from
 * route parameters, and the scroll ranges that fade the header.
 */
import { theme } from '../../../../theme';
import {
  headerBackgroundRange,
  headerFadeDistance,
  headerIconRange,
} from '../headerFade';
import { poiFromParams, poiPage } from '../poiPage';

const ROOT = 'https://content.test/';
// Imports run before this line, so poiPage has to read the root when it is called, not when its
// module loads.
process.env.LUMORA_CONTENT_ROOT = ROOT;

describe('the place page', () => {
  it('shows the picture on the content root, the title and the description as plain text', () => {
    expect(
      poiPage({
        image: 'uploads/tower.png',
        title: 'Bell Tower',
        description: '<p>Two hundred&nbsp;steps &amp; <b>eight</b> bells</p>',
      }),
    ).toEqual({
      picture: `${ROOT}uploads/tower.png`,
      title: 'Bell Tower',
      text: 'Two hundred  steps & eight bells',
    });
  });

  it('with an empty description and no picture shows the placeholder and the title only', () => {
    expect(poiPage({ title: 'Crypt', description: '' })).toEqual({
      picture: undefined,
      title: 'Crypt',
      text: '',
    });
  });

  it.each([
    [{ poi: { title: 'A' } }, { title: 'A' }],
    [{}, undefined],
    [undefined, undefined],
    [{ poi: 'A' }, undefined],
  ])('route parameters %j hold the place %j', (params, poi) => {
    // A poi that is a plain string is refused just like a missing one.
    expect(poiFromParams(params)).toEqual(poi);
  });

  it('the header turns white with light-blue icons once scrolled by the picture height less 56', () => {
    const windowWidth = 320;
    // At a width of 320 the picture is 190 high, and 190 less 56 gives 134.
    expect(headerFadeDistance(windowWidth)).toBe(134);
    expect(headerBackgroundRange(windowWidth)).toEqual({
      inputRange: [0, 134],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    });
    expect(headerIconRange(windowWidth, theme).outputRange).toEqual([
      theme.colors.light,
      theme.colors.light_blue,
    ]);
    // The third argument keeps the icons dark at both ends, so scrolling doesn't change them.
    expect(headerIconRange(windowWidth, theme, true).outputRange).toEqual([
      theme.colors.dark,
      theme.colors.dark,
    ]);
  });
});
