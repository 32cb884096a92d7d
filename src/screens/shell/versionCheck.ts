import type { VersionInfo } from '../../services/backend';

/**
 * A version text read as a decimal number: its longest leading decimal
 * number ("2.3.1" reads 2.3); a text without one reads as NaN, which is
 * never greater nor smaller than anything.
 */
const asNumber = (text: string | number | undefined) =>
  parseFloat(String(text ?? ''));

/** Whether the announced version or build is newer than the running app's. */
export function isNewerVersion(
  announced: Pick<VersionInfo, 'version' | 'build'>,
  running: { version: string; build: string },
): boolean {
  return (
    asNumber(announced.version) > asNumber(running.version) ||
    asNumber(announced.build) > asNumber(running.build)
  );
}

export type UpdateDecision = 'none' | 'optional' | 'forced';

/** Only `force_version_update` exactly false makes a newer version optional. */
export function updateDecision(
  announced: VersionInfo | undefined,
  running: { version: string; build: string },
): UpdateDecision {
  if (!announced || !isNewerVersion(announced, running)) {
    return 'none';
  }
  return announced.force_version_update === false ? 'optional' : 'forced';
}
