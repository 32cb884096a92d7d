import type { BuildSettings } from '../../constants/buildSettings';

/** The operator identifier: `operator_id` of booking bodies, `user_code` of the booking site. */
export const OPERATOR_ID = 'APPKaZ';

/** Content-site path of the payment pages. */
export const CHECKOUT_PATH = 'prepare-payment-app';

/**
 * When true, HTML blocks and audio guides build content addresses on the
 * staging content root instead of the production one. Off in shipped builds.
 */
export const DEBUG = false;

/** What the client needs besides the build settings. */
export type ClientDependencies = {
  settings: BuildSettings;
  /** The two-letter app language, read anew before every request. */
  language: () => Promise<string | undefined>;
  /** The stored order number, for operations called without one. */
  storedOrderNumber: () => Promise<string | null | undefined>;
  /** "ios" or "android". */
  platform: string;
  /** The current instant; tests pin it. */
  now?: () => Date;
  /** How long one exchange may take; `REQUEST_TIMEOUT_MS` unless a test shortens it. */
  requestTimeoutMs?: number;
};

const FALLBACK_LANGUAGE = 'en';

/** The language reader every transport uses: English when the store gives nothing. */
export function twoLetterLanguageFrom(
  language: ClientDependencies['language'],
): () => Promise<string> {
  return async () => (await language()) ?? FALLBACK_LANGUAGE;
}
