import { Platform } from 'react-native';
import { height as windowHeight } from '../../constants/layout';
import { statusBarHeight } from '../screen/statusBarHeight';
import { layout } from './layout';

export type StackMeasures = {
  /** Window height read at start. */
  window: number;
  /** The mini player's height. */
  bar: number;
  /** The status-bar height the platform reports (none on iOS: 0). */
  statusBar: number;
  /** What the bar leaves of the status bar: 20 on iOS, the status bar elsewhere. */
  statusBarUnderBar: number;
};

export function stackMeasures(): StackMeasures {
  const statusBar = statusBarHeight();
  return {
    window: windowHeight,
    bar: layout.height,
    statusBar,
    statusBarUnderBar: Platform.OS === 'ios' ? 20 : statusBar,
  };
}

/**
 * The screen stack's height for the bar's progress p (0: no bar, 1: bar
 * shown), linear between window + S and window − (bar − S1).
 */
export function stackHeightRange(measures: StackMeasures): [number, number] {
  const { window, bar, statusBar, statusBarUnderBar } = measures;
  return [window + statusBar, window - (bar - statusBarUnderBar)];
}
