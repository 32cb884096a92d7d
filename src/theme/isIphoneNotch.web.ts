/**
 * The browser preview's stand-in: a page has no device model to look up in
 * the list of phones with a notch (the phone module finds none there
 * either), and leaving the device-info library out of the browser build
 * spares the start of the preview its code.
 */
export function isIphoneNotch(): boolean {
  return false;
}
