import type { I18n } from 'i18n-js';
import {
  showSystemAlert,
  type AlertButton,
  type AlertOptions,
} from './platform/systemAlert';

/** A button of `warningMultiple`: its label and what it does after closing the alert. */
export type WarningButton = { text: string; onPress?: () => void };

function alertWithOk(
  i18n: I18n,
  titleKey: string,
  message: string,
  action: (() => void) | undefined,
  cancelable: boolean,
) {
  showSystemAlert(
    i18n.t(titleKey),
    message,
    [{ text: i18n.t('generic.ok'), onPress: action }],
    { cancelable },
  );
}

/**
 * A success alert with one "generic.ok" button, which closes it and then runs
 * `action`. Returns at once. Not cancelable unless asked, so the visitor must
 * use the button.
 */
export function success(
  i18n: I18n,
  message: string,
  action?: () => void,
  cancelable = false,
): void {
  alertWithOk(i18n, 'error.success', message, action, cancelable);
}

/** Like `success`, titled "error.warning". */
export function warning(
  i18n: I18n,
  message: string,
  action?: () => void,
  cancelable = false,
): void {
  alertWithOk(i18n, 'error.warning', message, action, cancelable);
}

/** A warning with the caller's buttons in the caller's order; options laid over "not cancelable". */
export function warningMultiple(
  i18n: I18n,
  message: string,
  buttons: WarningButton[],
  options?: AlertOptions,
): void {
  const alertButtons: AlertButton[] = buttons.map(({ text, onPress }) => ({
    text,
    onPress,
  }));
  showSystemAlert(i18n.t('error.warning'), message, alertButtons, {
    cancelable: false,
    ...options,
  });
}
