import { logLine } from '../../services/log';
import { loggedAddress, schemeOf } from '../kit/contentAddress';
import type { ShouldStartLoadRequest } from '../platform/WebView';
import { isOpenable, openExternally } from './openLink';

/** What becomes of a navigation inside a web view. */
export type WebViewRequestDecision =
  | 'load' // the web view shows it
  | 'open' // the system opener gets it, past the link allowlist
  | 'refuse'; // nothing happens

/** Empty pages that pages make for their own frames; inert, so they load. */
const BLANK_PAGE = /^about:(blank|srcdoc)([?#]|$)/i;

/**
 * Web pages stay in the web view; every other address goes through the same
 * allowlist as the links of content HTML. Only the page itself may hand an
 * address over: a frame inside it (an advert, an embed) never makes the
 * phone dial or write.
 */
export function webViewRequestDecision(
  url: string,
  isTopFrame = true,
): WebViewRequestDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https' || BLANK_PAGE.test(url)) {
    return 'load';
  }
  return isTopFrame && isOpenable(url) ? 'open' : 'refuse';
}

/**
 * The `onShouldStartLoadWithRequest` of every web view of the app: acts on
 * the decision and tells the view whether to load.
 */
export function handleWebViewRequest(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
): boolean {
  const decision = webViewRequestDecision(
    request.url,
    request.isTopFrame !== false,
  );
  if (decision === 'open') {
    openExternally(request.url, 'WebView');
  } else if (decision === 'refuse') {
    logLine('[WebView]-navigation-refused', loggedAddress(request.url));
  }
  return decision === 'load';
}
