import { parseWebAddress, queryValues, sameOrigin } from './webAddress';

/** How a payment ended, as the payment page's last address says. */
export type PaymentOutcome = 'success' | 'failure';

/** The pages the payment operator returns to, one per method, on the content site. */
export const PAYMENT_END_PAGES = [
  'success-credit-card-app',
  'success-paypal-app',
] as const;

/** A two-letter language before the page name, as the site's pages use ("it/…"). */
const LOCALE_SEGMENT = /^[a-z]{2}$/i;

/**
 * What an address the payment web view reaches says about the payment:
 * "success", "failure", or undefined when it is no end address and the page
 * goes on loading.
 *
 * An end address is exactly one of the operator's return pages on the
 * content site: the same scheme, host (letter case ignored) and port as
 * `contentRoot`, a path under the root's own path whose last segment is one
 * of `PAYMENT_END_PAGES` (a locale segment before it is allowed), and then
 * the `result` query parameter, given once and exactly "true", for a paid
 * order. Any other query, or none, is a failed payment. A look-alike on
 * another host, a page name inside a longer segment and "result=true"
 * inside another parameter are not read as a paid order: that would show
 * the confirmation and report a purchase for an unpaid one.
 */
export function paymentOutcome(
  url: unknown,
  contentRoot: string,
): PaymentOutcome | undefined {
  const address = parseWebAddress(url);
  const root = parseWebAddress(contentRoot);
  if (!address || !root || !sameOrigin(address, root)) {
    return undefined;
  }
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  if (!address.path.startsWith(rootPath)) {
    return undefined;
  }
  const segments = address.path
    .slice(rootPath.length)
    .replace(/\/$/, '')
    .split('/');
  const [page, locale] = [...segments].reverse();
  const localeOk =
    segments.length === 1 ||
    (segments.length === 2 && LOCALE_SEGMENT.test(locale));
  if (!localeOk || !(PAYMENT_END_PAGES as readonly string[]).includes(page)) {
    return undefined;
  }
  const results = queryValues(address.query, 'result');
  return results.length === 1 && results[0] === 'true' ? 'success' : 'failure';
}
