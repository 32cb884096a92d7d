import type { FakeOrder } from './bookingApi';
import type { RecordedRequest, Reply } from './http';

/**
 * The payment pages of the content site, as the payment web view loads
 * them: with no app credentials, like any page a browser opens.
 *
 * - `prepare-payment-app?voucher=N&payment_method=paypal…` without an
 *   Authorization header: the PayPal page (the app's own authorised request
 *   for a card payment gets the JSON preparation reply instead).
 * - `payment/moneta?voucher=N`: the card page, the address that preparation
 *   reply gives.
 * - `payment/<method>/confirm?voucher=N&result=true|false`: the button of a
 *   page; "true" marks the order paid. It then leads on to the end address.
 * - `success-credit-card-app` and `success-paypal-app`: the end addresses,
 *   with `result=true` or `result=false`.
 * - `payment/frame?to=…`: a frame of the method pages (when `frameTo` gives
 *   an address), as an advert or a card issuer's check would be; it goes on
 *   at once to its address under the root.
 *
 * Inside a frame (the browser stand-in of the web view) a page never
 * navigates by itself: it posts `{ type: "lumora-webview:navigate", url }`
 * to the top window and the stand-in decides, as a phone's web view asks
 * the app before it loads an address (for a frame of the payment page, as
 * no top frame's). Every page posts `{ type: "lumora-webview:loaded", url }`
 * once it has loaded. Opened directly in a browser, the pages navigate as
 * usual.
 */
export type PaymentPagesOptions = {
  /** The content root of the fake servers, ending in "/". */
  root: () => string;
  findOrder: (number: string) => FakeOrder | undefined;
  /** The operator's side of a payment that went through (`markPaid` of the booking API). */
  markPaid: (number: string) => FakeOrder | undefined;
  /**
   * Where a frame inside each payment page goes at once, under the content
   * root ("success-paypal-app?result=true"); no frame when it gives no
   * text. The content state's `paymentFrame`, set by a test.
   */
  frameTo?: () => unknown;
};

/**
 * The content root as the client that sent a request sees it: the browser
 * preview reaches the fake servers through its own origin, and the payment
 * pages must lead back to the root the app compares end addresses with.
 */
export function clientRoot(request: RecordedRequest, root: string): string {
  const host = request.headers.host;
  if (typeof host !== 'string' || !/^[a-z0-9.-]+(:\d+)?$/i.test(host)) {
    return root;
  }
  const { protocol, pathname } = new URL(root);
  return `${protocol}//${host}${pathname}`;
}

/** Where each method's pages return to. */
export const END_PAGES = {
  moneta: 'success-credit-card-app',
  paypal: 'success-paypal-app',
} as const;

type Method = keyof typeof END_PAGES;

const isMethod = (value: unknown): value is Method =>
  value === 'moneta' || value === 'paypal';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    character =>
      ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&#39;',
      }[character] ?? character),
  );

// Links of a framed page are handed to the web view stand-in, which listens
// on the top window whatever the depth; a page given `leadTo` goes on to
// that address at once.
const FRAME_SCRIPT = `
(function () {
  var framed = window.top && window.top !== window;
  function post(type, url) {
    window.top.postMessage({ type: type, url: url }, '*');
  }
  function go(url) {
    if (framed) { post('lumora-webview:navigate', url); } else { location.assign(url); }
  }
  if (framed) { post('lumora-webview:loaded', location.href); }
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (link && framed) { event.preventDefault(); go(link.href); }
  });
  var next = document.body.getAttribute('data-lead-to');
  if (next) { go(next); }
})();
`;

function page(title: string, body: string, leadTo?: string): Reply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #222; }
a.button { display: block; margin: 16px 0; padding: 14px; text-align: center;
  border-radius: 6px; text-decoration: none; font-weight: bold; }
a.pay { background: #134395; color: #fff; }
a.cancel { border: 1px solid #134395; color: #134395; }
</style></head>
<body${leadTo ? ` data-lead-to="${escapeHtml(leadTo)}"` : ''}>
<h1>${escapeHtml(title)}</h1>
${body}
<script>${FRAME_SCRIPT}</script>
</body></html>`;
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    bytes: Buffer.from(html, 'utf8'),
  };
}

export function createPaymentPages({
  root,
  findOrder,
  markPaid,
  frameTo,
}: PaymentPagesOptions) {
  /** The frame a method page carries, when a test asked for one. */
  function frame(base: string): string {
    const to = frameTo?.();
    if (typeof to !== 'string' || to === '') {
      return '';
    }
    const src = `${base}payment/frame?to=${encodeURIComponent(to)}`;
    return `<iframe id="frame" title="Offers" src="${escapeHtml(
      src,
    )}" style="width:100%;height:80px;border:1px solid #ccc"></iframe>`;
  }

  function methodPage(base: string, method: Method, number: string): Reply {
    const confirmAddress = (result: boolean) =>
      `${base}payment/${method}/confirm?voucher=${encodeURIComponent(
        number,
      )}&result=${result}`;
    const order = findOrder(number);
    if (!order) {
      return page(
        'Payment not possible',
        `<p>No order ${escapeHtml(number)}.</p>` +
          `<a class="button cancel" href="${escapeHtml(
            `${base}${END_PAGES[method]}?result=false`,
          )}">Back to the app</a>`,
      );
    }
    const amount = Number(order.voucher_receipt.amount ?? 0).toFixed(2);
    const title = method === 'paypal' ? 'PayPal' : 'Credit card';
    return page(
      title,
      `<p>Order <b id="order">${escapeHtml(number)}</b></p>` +
        `<p>Amount <b id="amount">${amount} €</b></p>` +
        `<a id="pay" class="button pay" href="${escapeHtml(
          confirmAddress(true),
        )}">Pay ${amount} €</a>` +
        `<a id="cancel" class="button cancel" href="${escapeHtml(
          confirmAddress(false),
        )}">Cancel the payment</a>` +
        frame(base),
    );
  }

  function confirm(
    base: string,
    method: Method,
    number: string,
    paid: boolean,
  ): Reply {
    const success = paid && markPaid(number) !== undefined;
    const end = `${base}${END_PAGES[method]}?result=${success}`;
    return page(
      success ? 'Payment accepted' : 'Payment cancelled',
      `<p><a href="${escapeHtml(end)}">Back to the app</a></p>`,
      end,
    );
  }

  /** The page of a request, or undefined when the path is none of these pages. */
  function route(request: RecordedRequest): Reply | undefined {
    if (request.method !== 'GET') {
      return undefined;
    }
    const params = new URLSearchParams(request.query);
    const number = params.get('voucher') ?? '';
    const path = request.path;
    const base = clientRoot(request, root());
    if (
      path === 'prepare-payment-app' &&
      request.headers.authorization === undefined
    ) {
      const method = params.get('payment_method');
      return isMethod(method) ? methodPage(base, method, number) : undefined;
    }
    if (path === 'payment/frame') {
      const to = params.get('to') ?? '';
      // Only an address under the root: the page must not lead anywhere else.
      return /^[a-z0-9-][^:]*$/i.test(to)
        ? page('Offers', '<p>A frame of the payment page.</p>', `${base}${to}`)
        : undefined;
    }
    const [, method, action] =
      path.match(/^payment\/([a-z]+)(?:\/(confirm))?$/) ?? [];
    if (isMethod(method)) {
      return action === 'confirm'
        ? confirm(base, method, number, params.get('result') === 'true')
        : methodPage(base, method, number);
    }
    const ended = Object.entries(END_PAGES).find(([, end]) => end === path);
    if (ended) {
      const paid = params.get('result') === 'true';
      return page(
        paid ? 'Payment complete' : 'Payment not completed',
        '<p>You can go back to the app.</p>',
      );
    }
    return undefined;
  }

  return { route };
}
