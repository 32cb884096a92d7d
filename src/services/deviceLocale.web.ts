type BrowserNavigator = { language?: string };

/**
 * The browser's language exactly as it reports it ("it-IT", "en-US", "de");
 * "" when it reports none.
 */
export function getDeviceLocale(): string {
  const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
  return browser?.language ?? '';
}
