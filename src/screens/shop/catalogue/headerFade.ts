import type { DefaultTheme } from 'styled-components/native';

/**
 * The scroll distance over which the overlay header of the product and
 * place pages turns white: the header picture's height (window width × 19 /
 * 32) less the header bar's 56 pixels.
 */
export function headerFadeDistance(windowWidth: number): number {
  return (windowWidth * 19) / 32 - 56;
}

/** The header picture's height on those pages. */
export const headerPictureHeight = (windowWidth: number) =>
  (windowWidth * 19) / 32;

/** Interpolation of the header from clear to white, held at its ends. */
export function headerBackgroundRange(windowWidth: number) {
  return {
    inputRange: [0, headerFadeDistance(windowWidth)],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp' as const,
  };
}

/**
 * Interpolation of the header's icons from `light` to `light_blue`, held at
 * its ends; `dark` throughout when no picture lies under the header (a
 * header video, or a page whose card could not be read): white icons would
 * vanish on the page's near-white background.
 */
export function headerIconRange(
  windowWidth: number,
  theme: DefaultTheme,
  noPicture = false,
) {
  const from = noPicture ? theme.colors.dark : theme.colors.light;
  const to = noPicture ? theme.colors.dark : theme.colors.light_blue;
  return {
    inputRange: [0, headerFadeDistance(windowWidth)],
    outputRange: [from, to],
    extrapolate: 'clamp' as const,
  };
}
