import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** An alert waiting in the page for the visitor, drawn by `AlertHost`. */
export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

let open: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function change(next: readonly OpenAlert[]) {
  open = next;
  listeners.forEach(listener => listener());
}

/**
 * Browser stand-in for the system alert: queues the alert for the page's
 * `AlertHost`. Returns at once, as on the phones; a newer alert shows above
 * an older one, which is seen again once the newer is closed.
 */
export function showSystemAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  change([
    ...open,
    {
      id: nextId++,
      title,
      message,
      // The phones show one "OK" button when given none.
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options.cancelable === true,
      onDismiss: options.onDismiss,
    },
  ]);
}

export const openAlerts = (): readonly OpenAlert[] => open;

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A button was pressed: the alert closes, then the button's action runs. */
export function pressAlertButton(id: number, button: AlertButton) {
  if (!open.some(alert => alert.id === id)) {
    return;
  }
  change(open.filter(alert => alert.id !== id));
  button.onPress?.();
}

/** A tap outside or the Escape key: closes only a cancelable alert. */
export function dismissAlert(id: number) {
  const alert = open.find(candidate => candidate.id === id);
  if (!alert?.cancelable) {
    return;
  }
  change(open.filter(candidate => candidate.id !== id));
  alert.onDismiss?.();
}
