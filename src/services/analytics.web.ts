import type { analytics as nativeAnalytics } from './analytics';
import { logLine } from './log';

const TAG = '[analytics]';

/**
 * Browser stand-in of the analytics module: the SDK has no browser side here,
 * so each call writes the line it would have sent and completes. Typed as the
 * phone module, so a call added there and missing here fails the type check.
 */
export const analytics: typeof nativeAnalytics = {
  async enableCollection(): Promise<void> {
    logLine(TAG, 'enableCollection');
  },

  async setUserProperty(name: string, value: string | null): Promise<void> {
    logLine(TAG, 'setUserProperty', name, value);
  },

  async setUserId(id: string): Promise<void> {
    logLine(TAG, 'setUserId', id);
  },

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    logLine(TAG, 'logScreenView', screenName, screenClass);
  },

  async logEvent(
    name: string,
    params?: Record<string, unknown>,
  ): Promise<void> {
    logLine(TAG, 'logEvent', name, params);
  },
};
