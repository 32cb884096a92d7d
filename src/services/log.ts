/**
 * The app's one way to write a log line. Lines go to the console only, each
 * with its tag first ("[getMedia]-error", "error AsyncStorage getItem", ...).
 * Never pass credentials or authorization headers here.
 */
export function logLine(tag: string, ...details: unknown[]): void {
  console.log(tag, ...details);
}
