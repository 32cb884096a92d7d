import { analytics } from '../../../services/analytics';
import { logLine } from '../../../services/log';

/**
 * Sets an analytics user property and waits for it; a failure of the
 * analytics service is logged by name only and never stops the sign-in.
 */
export async function setSignInProperty(
  name: string,
  value: string | null | undefined,
): Promise<void> {
  try {
    await analytics.setUserProperty(name, value ?? null);
  } catch {
    logLine(`[signIn]-analytics-${name}-error`);
  }
}
