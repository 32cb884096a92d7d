import { StatusBar } from 'react-native';

/** The status-bar height the platform reports; iOS reports none, which counts as 0. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
