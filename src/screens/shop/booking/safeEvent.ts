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

/**
 * The parameters of a step's event with `from_supplement` when the road
 * came from the extras tab; absent otherwise, rather than sent as undefined.
 */
export function stepEventParams(
  fields: Record<string, unknown>,
  from_supplement: boolean | undefined,
): Record<string, unknown> {
  return from_supplement === undefined
    ? fields
    : { ...fields, from_supplement };
}
