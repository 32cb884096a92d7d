import { Linking, Platform } from 'react-native';
import { schemeOf } from '../../../components/kit/contentAddress';
import { openExternally } from '../../../components/html/openLink';
import {
  readPartnerAppSettings,
  type PartnerAppSettings,
} from '../../../constants/buildSettings';
import type { BackendClient } from '../../../services/backend';
import { logLine } from '../../../services/log';

/** Opens the partner audio-guide app on its start page. */
export const PARTNER_APP_DEEP_LINK = 'tembra://open';

const PARTNER_APP_SCHEME = 'tembra';

/**
 * The partner app's page in the platform's store: the App Store on iOS, the
 * Play Store elsewhere, as web addresses (the phone hands them to its store
 * app). Nothing when the build names no entry for that store.
 */
export function partnerAppStorePage(
  platform: string,
  settings: PartnerAppSettings,
): string | undefined {
  if (platform === 'ios') {
    return settings.iosStoreId === ''
      ? undefined
      : `https://apps.apple.com/app/id${encodeURIComponent(
          settings.iosStoreId,
        )}`;
  }
  return settings.androidStoreId === ''
    ? undefined
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(
        settings.androidStoreId,
      )}`;
}

export type OpenerDependencies = {
  /** The system opener, for the partner app's own scheme. */
  openURL?: (address: string) => Promise<unknown>;
  /** The kit's safe opener, for web addresses. */
  openWeb?: (address: string, tag: string) => void;
};

/**
 * The hand-over dialog's continue: the partner app when it is installed,
 * else its store page. The deep link is the app's own fixed address, so it
 * goes to the system opener directly (the kit's opener takes web addresses
 * only); a refusal, which is how the system says the app is missing, leads
 * to the store. Never rejects.
 */
export async function openPartnerApp({
  platform = Platform.OS,
  settings = readPartnerAppSettings(),
  openURL = address => Linking.openURL(address),
  openWeb = openExternally,
}: OpenerDependencies & {
  platform?: string;
  settings?: PartnerAppSettings;
} = {}): Promise<void> {
  try {
    await openURL(PARTNER_APP_DEEP_LINK);
    return;
  } catch {
    // Not installed: on to the store.
  }
  const storePage = partnerAppStorePage(platform, settings);
  if (storePage === undefined) {
    logLine('[Other]-partner-store-missing', platform);
    return;
  }
  openWeb(storePage, 'Other');
}

/**
 * The customer's direct link into the partner app ("ambulo"). It comes from
 * the booking service, so only the partner app's own scheme and the kinds
 * of address the kit's opener allows are opened; anything else is logged
 * and dropped. Never rejects.
 */
export async function openPartnerDirectLink(
  link: string,
  {
    openURL = address => Linking.openURL(address),
    openWeb = openExternally,
  }: OpenerDependencies = {},
): Promise<void> {
  const address = link.trim();
  if (schemeOf(address) === PARTNER_APP_SCHEME) {
    try {
      await openURL(address);
    } catch (error) {
      logLine('[Other]-direct-link-error', error);
    }
    return;
  }
  openWeb(address, 'Other');
}

/** The terms page in the browser, in the app's language. Never rejects. */
export async function openTerms(
  client: Pick<BackendClient, 'getTermsConditions'>,
  openWeb: (address: string, tag: string) => void = openExternally,
): Promise<void> {
  try {
    openWeb(await client.getTermsConditions(), 'Other');
  } catch (error) {
    logLine('[Other]-terms-error', error);
  }
}
