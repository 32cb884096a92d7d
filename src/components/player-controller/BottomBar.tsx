/**
 * Minimal stand-in for the mini player's slot under the screens: the player
 * store it follows is not built yet, so there is never a queue to show and
 * the slot draws nothing.
 */
export function BottomBar() {
  return null;
}
