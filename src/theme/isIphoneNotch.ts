import DeviceInfo from 'react-native-device-info';

/**
 * Whether the screen has a notch (display cut-out), on any platform despite
 * the name. Asked anew at every call.
 */
export function isIphoneNotch(): boolean {
  return DeviceInfo.hasNotch();
}
