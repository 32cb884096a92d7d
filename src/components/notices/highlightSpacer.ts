/**
 * Height of the strip's spacer that keeps its text clear of the status bar:
 * 10 pixels plus 30 on a screen with a notch, else 20 on iOS, else the
 * status-bar height on Android, else nothing.
 */
export function highlightSpacerHeight(
  os: string,
  notch: boolean,
  statusBarHeight: number,
): number {
  if (notch) {
    return 40;
  }
  if (os === 'ios') {
    return 30;
  }
  return 10 + (os === 'android' ? statusBarHeight : 0);
}
