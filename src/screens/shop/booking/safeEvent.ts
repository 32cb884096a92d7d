import { analytics } from '../../../services/analytics';
import { logLine } from '../../../services/log';

/**
 * Sends an analytics event and completes either way: analytics that fail
 * never stop a booking step.
 */
export async function logStepEvent(
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (error) {
    logLine('[analytics]-error', name, error);
  }
}
