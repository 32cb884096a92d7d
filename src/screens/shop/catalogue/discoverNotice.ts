import type { AlertWindow } from '../../../services/backend';

/** The notice the home page shows: the first of the list, none when it is empty or absent. */
export function firstNotice(
  alerts: AlertWindow[] | null | undefined,
): AlertWindow | undefined {
  const first = Array.isArray(alerts) ? alerts[0] : undefined;
  return first !== null && typeof first === 'object' ? first : undefined;
}

/** The room the platform's status bar and notch take at the top of the home page. */
function topInset(os: string, notch: boolean, statusBarHeight: number) {
  if (notch) {
    return 30;
  }
  return os === 'android' ? statusBarHeight : 0;
}

/**
 * Where the notice banner's layer starts: 30 on a phone with a notch, 10 on
 * another iOS phone, the status-bar height on Android.
 */
export function noticeLayerTop(
  os: string,
  notch: boolean,
  statusBarHeight: number,
): number {
  if (!notch && os === 'ios') {
    return 10;
  }
  return topInset(os, notch, statusBarHeight);
}

/**
 * The space above the first block: the status bar's room, 30, and the
 * banner's height `bannerHeight` (window width / 5) while a notice shows.
 */
export function discoverTopSpace(
  os: string,
  notch: boolean,
  statusBarHeight: number,
  hasNotice: boolean,
  bannerHeight: number,
): number {
  return (
    topInset(os, notch, statusBarHeight) + 30 + (hasNotice ? bannerHeight : 0)
  );
}
