import { height, width } from '../../constants/layout';

/**
 * The mini player's measures. Only `height` is read: it is the bar's height
 * and what the screen stack gives up while audio is queued.
 */
export const layout = {
  fullHeight: 500,
  tabBarHeight: 60,
  width: 350,
  height: (width * 35) / 100,
} as const;

/** A length drawn for a 750-pixel-wide window, scaled to this one. */
export function scaleToWidth(x = 0): number {
  return (x / 750) * width;
}

/** A percentage of the window height, in pixels. */
export function vh(x = 0): number {
  return (x / 100) * height;
}
