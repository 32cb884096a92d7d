/**
 * Where the browser draws the app's alerts. On the phones the system draws
 * them itself, so this draws nothing.
 */
export function AlertHost(): null {
  return null;
}
