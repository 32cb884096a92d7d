/**
 * A press on the tab bar this soon after the tabs appear is the second tap of
 * a double tap whose first brought them (the Splash's Enter lies where the
 * bar then is), not a choice of tab: the phones' own double-tap window.
 */
export const TAB_ARRIVAL_MS = 300;
