import { handleWebViewRequest } from '../../components/html/webViewRequest';
import type { ShouldStartLoadRequest } from '../../components/platform/WebView';
import { paymentOutcome, type PaymentOutcome } from './paymentOutcome';

/**
 * The payment web view's two listeners over one latch. The first end
 * address, whichever listener sees it, is acted on once and never loaded;
 * after it nothing more loads. Other web addresses load; any other scheme
 * goes through the app's safe opener, as in every web view of the app.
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
      if (end(request.url) || ended) {
        return false;
      }
      return otherRequests(request);
    },
    /** Some platforms report a server's redirect only here. */
    onNavigationStateChange(change: { url?: string }): void {
      if (typeof change.url === 'string') {
        end(change.url);
      }
    },
  };
}
