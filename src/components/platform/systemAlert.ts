import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * The app's one door to the system alert: the phone's own dialog. Its
 * browser twin draws the same dialog in the page, as react-native-web's
 * `Alert` shows nothing.
 */
export function showSystemAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
