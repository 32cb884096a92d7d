import { logLine } from './log';
import type { pushMessaging as nativePushMessaging } from './pushMessaging';

const TAG = '[pushMessaging]';

/**
 * What the browser stand-in hands out as the device token. It never reaches
 * a phone; it lets the token registration run against the fake servers.
 */
export const WEB_PUSH_TOKEN = 'web-preview-push-token';

/**
 * Browser stand-in of push messaging: notifications count as allowed and the
 * token is a fixed one, so start-up registers it as a phone would; each call
 * writes what it stands for. Typed as the phone module.
 */
export const pushMessaging: typeof nativePushMessaging = {
  async isPermitted(): Promise<boolean> {
    logLine(TAG, 'isPermitted', true);
    return true;
  },

  async requestPermission(): Promise<void> {
    logLine(TAG, 'requestPermission');
  },

  async deviceToken(): Promise<string | null> {
    logLine(TAG, 'deviceToken', WEB_PUSH_TOKEN);
    return WEB_PUSH_TOKEN;
  },

  /** No token ever refreshes in the browser; the listener is never called. */
  onTokenRefresh(_listener: () => void): () => void {
    logLine(TAG, 'onTokenRefresh');
    return () => {};
  },
};
