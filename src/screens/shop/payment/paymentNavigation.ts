import { handleWebViewRequest } from '../../../components/html/webViewRequest';
import type { ShouldStartLoadRequest } from '../../../components/platform/WebView';
import { paymentOutcome, type PaymentOutcome } from './paymentOutcome';

/**
 * The payment web view's two listeners over one latch. Only the page's own
 * navigations decide: a request the platform marks as the top frame's, or a
 * change of the page's own address (`onNavigationStateChange` reports only
 * the top document). A frame inside the payment page (an advert, a card
 * issuer's check) that reaches an end address decides nothing, neither a
 * purchase for an unpaid order nor a failure that would hide the real
 * success. Where the platform does not say which frame asks, the request
 * loads and the page's address change that follows decides.
 *
 * The first end address the page reaches is acted on once; a top-frame
 * request for it is never loaded, and after it nothing more loads. Other
 * web addresses load; any other scheme goes through the app's safe opener,
 * as in every web view of the app.
 */
export function createPaymentNavigation(
  contentRoot: string,
  onOutcome: (outcome: PaymentOutcome) => void,
  otherRequests: (
    request: ShouldStartLoadRequest,
  ) => boolean = handleWebViewRequest,
) {
  let ended = false;
  const end = (url: string): boolean => {
    const outcome = paymentOutcome(url, contentRoot);
    if (outcome === undefined) {
      return false;
    }
    if (!ended) {
      ended = true;
      onOutcome(outcome);
    }
    return true;
  };
  return {
    onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
      if (ended || (request.isTopFrame === true && end(request.url))) {
        return false;
      }
      return otherRequests(request);
    },
    /** The page's own address; some platforms report a server's redirect only here. */
    onNavigationStateChange(change: { url?: string }): void {
      if (typeof change.url === 'string') {
        end(change.url);
      }
    },
  };
}
