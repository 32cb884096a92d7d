import {
  parseWebAddress,
  queryValues,
  sameOrigin,
  type WebAddress,
} from './webAddress';

/** How a payment ended, as the payment page's last address says. */
export type PaymentOutcome = 'success' | 'failure';

/** The pages the payment operator returns to, one per method, on the content site. */
export const PAYMENT_END_PAGES = [
  'success-credit-card-app',
  'success-paypal-app',
] as const;

/**
 * A file suffix the site may give a page ("success-paypal-app.html"): one
 * dot and letters or digits, once.
 */
const FILE_SUFFIX = /\.[a-z0-9]+$/i;

/** Whether one path segment names an end page, with or without a file suffix. */
function isEndSegment(segment: string): boolean {
  return (PAYMENT_END_PAGES as readonly string[]).includes(
    segment.replace(FILE_SUFFIX, ''),
  );
}

/**
 * Whether the address is on the content site: its host (letter case
 * ignored), on the root's own scheme and port, or on https at its default
 * port, as the operator may send the visitor back over https whatever
 * scheme the root is written with.
 */
function onContentSite(address: WebAddress, root: WebAddress): boolean {
  return (
    sameOrigin(address, root) ||
    (address.hostname === root.hostname &&
      address.scheme === 'https' &&
      address.port === 443)
  );
}

/**
 * What an address the payment web view reaches says about the payment:
 * "success", "failure", or undefined when it is no end address and the page
 * goes on loading.
 *
 * An end address is one of the operator's return pages on the content site
 * (`onContentSite`), under the root's own path, with one path segment, at
 * any depth (a locale folder, a folder of the site's pages), that is one
 * of `PAYMENT_END_PAGES`, possibly with a file suffix; then the `result`
 * query parameter, given once and exactly "true", for a paid order. Any
 * other query, or none, is a failed payment. The operator's return pages
 * may move a folder down or gain a suffix or a parameter: a visitor who has
 * paid must still see the outcome. A look-alike on another host, a page
 * name inside a longer segment and "result=true" inside another parameter
 * are not read as a paid order: that would show the confirmation and
 * report a purchase for an unpaid one.
 */
export function paymentOutcome(
  url: unknown,
  contentRoot: string,
): PaymentOutcome | undefined {
  const address = parseWebAddress(url);
  const root = parseWebAddress(contentRoot);
  if (!address || !root || !onContentSite(address, root)) {
    return undefined;
  }
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  if (!address.path.startsWith(rootPath)) {
    return undefined;
  }
  if (!address.path.slice(rootPath.length).split('/').some(isEndSegment)) {
    return undefined;
  }
  const results = queryValues(address.query, 'result');
  return results.length === 1 && results[0] === 'true' ? 'success' : 'failure';
}
