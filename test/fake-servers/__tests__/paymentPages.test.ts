/*
 * Walks through the fake payment pages as a web view would: it loads a page without app
 * credentials, pulls the pay or cancel link out of the HTML and follows it. The resulting page
 * names the address it leads to, which is handed to the app's own paymentOutcome to see whether it
 * reads as success or failure. Alongside, the tests look at the order in the booking server's
 * memory, because following the pay link is what marks it paid. The backend client is used for the
 * steps the app makes through the API, such as holding a reservation.
 */
import { get } from 'node:http';
import { withFakeServers } from '../jest';
import { createBackendClient } from '../../../src/services/backend';
import { paymentOutcome } from '../../../src/screens/shop/payment/paymentOutcome';
import {
  paymentPageRoad,
  usablePaymentUrl,
} from '../../../src/screens/shop/payment/paymentRoad';

const servers = withFakeServers();

const client = () =>
  createBackendClient({
    settings: servers.settings,
    language: async () => 'en',
    storedOrderNumber: async () => 'zva100001',
    platform: 'android',
  });

/**
 * A page as the web view loads it: no app credentials. Plain node:http, as
 * fetch would not send another Host (the preview's origin).
 */
function load(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; html: string }> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, response => {
      let html = '';
      // Lets the stream decoder keep characters such as the euro sign whole when their bytes fall
      // into two chunks.
      response.setEncoding('utf8');
      response.on('data', chunk => (html += chunk));
      response.on('end', () => resolve({ status: response.statusCode!, html }));
    }).on('error', reject);
  });
}

/**
 * Attribute values in HTML write "&" as "&amp;", so "voucher=zva100001&amp;result=true" has to be
 * turned back before it can be requested.
 */
const decode = (text: string) => text.replace(/&amp;/g, '&');
/**
 * The id must come before the href in the same tag, as [^>]* cannot cross its end. A missing link
 * throws here, which fails the test.
 */
const link = (html: string, id: string) =>
  decode(new RegExp(`id="${id}"[^>]*href="([^"]+)"`).exec(html)![1]);
/**
 * Gives an empty string when the page leads nowhere, so the comparison fails instead of the lookup
 * throwing.
 */
const leadTo = (html: string) =>
  decode(/data-lead-to="([^"]+)"/.exec(html)?.[1] ?? '');

/**
 * Looks the order up in the server's live state on each call, so assertions see what a payment
 * page has just changed.
 */
const order = () =>
  servers.booking.orders.find(
    candidate => candidate.voucher_receipt.number === 'zva100001',
  )!;

describe('the fake payment pages', () => {
  it('PayPal: the page the app builds leads, once paid, to the success address', async () => {
    const road = paymentPageRoad({
      contentRoot: servers.settings.contentRoot,
      checkoutPath: 'prepare-payment-app',
      orderNumber: 'zva100001',
      method: 'paypal',
      language: 'en',
    });
    // Checked first because the next line casts the result to the variant that has a url.
    expect(road.road).toBe('page');
    const paypal = await load((road as { url: string }).url);
    expect(paypal.status).toBe(200);
    expect(paypal.html).toContain('PayPal');
    expect(paypal.html).toContain('zva100001');
    expect(paypal.html).toContain('24.00 €');

    const confirmed = await load(link(paypal.html, 'pay'));
    // The transaction code is "PAY-" followed by the order number, set together with the "active"
    // status when the payment goes through.
    expect(order().voucher_receipt).toMatchObject({
      status: 'active',
      transaction_code: 'PAY-zva100001',
    });
    const end = leadTo(confirmed.html);
    expect(end).toBe(
      `${servers.settings.contentRoot}success-paypal-app?result=true`,
    );
    expect(paymentOutcome(end, servers.settings.contentRoot)).toBe('success');
    expect((await load(end)).status).toBe(200);
  });

  it("once paid, the tickets are bought as a paid order's: the held one confirmed, the other active", async () => {
    // The hold must come before the payment: paying confirms holds that are still live, while T2,
    // left without a reservation, simply becomes active.
    const held = await client().holdReservationAfter(
      '1',
      ['T1'],
      'G-1000',
      1,
      '2027-03-15',
    );
    expect(held.exit_code).toBe(100);
    const card = await load(
      `${servers.settings.contentRoot}payment/moneta?voucher=zva100001`,
    );
    await load(link(card.html, 'pay'));
    const [first, second] = order().tickets!;
    expect(first).toMatchObject({
      number: 'T1',
      status: 'confirmed',
      historical: true,
      reservation: { number: held.number, status: 'confirmed' },
    });
    expect(second).toMatchObject({
      number: 'T2',
      status: 'active',
      historical: true,
    });
    expect(second.reservation).toBeUndefined();
    // Confirmed for good: the hold's time running out changes nothing.
    servers.booking.clockOffsetMs += 60 * 60_000;
    // An hour is well beyond the 15 minutes of a hold, and this call releases lapsed holds before
    // it answers. The reservation survives because confirming it removed its end time and its
    // "hold" status.
    const read = await client().findVoucherByNumber('zva100001');
    expect(read?.tickets?.[0]).toMatchObject({
      status: 'confirmed',
      historical: true,
    });
    expect((await client().refreshReservations('zva100001'))?.exit_status).toBe(
      'OK',
    );
  });

  it('a cancelled payment leaves the tickets unbought', async () => {
    const card = await load(
      `${servers.settings.contentRoot}payment/moneta?voucher=zva100001`,
    );
    await load(link(card.html, 'cancel'));
    // Tickets become historical only when the order is marked paid, and cancelling does not do
    // that.
    expect(order().tickets!.map(ticket => ticket.historical)).toEqual([
      false,
      false,
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'an end address under the root',
      'success-paypal-app?result=true',
      'success-paypal-app?result=true',
    ],
    ['nothing asked', undefined, undefined],
    ['an address on another site', '//other.example/x', undefined],
    // eslint-disable-next-line no-script-url -- a refused scheme under test
    ['another scheme', 'javascript:alert(1)', undefined],
  ])(
    'a frame of the payment page, %s',
    async (_case, paymentFrame, expected) => {
      // The frame address is set on the content server and shows up in the payment page loaded
      // next; the table types it as unknown, hence the cast.
      servers.content.paymentFrame = paymentFrame as string | undefined;
      const paypal = await load(
        `${servers.settings.contentRoot}prepare-payment-app?voucher=zva100001&payment_method=paypal`,
      );
      const src = /<iframe id="frame"[^>]*src="([^"]+)"/.exec(paypal.html)?.[1];
      // Two outcomes are accepted when no frame is expected: the page has no iframe with an
      // address, or its address does not answer 200.
      if (expected === undefined) {
        if (src) {
          // No page of the fake: the frame leads nowhere.
          expect((await load(decode(src))).status).not.toBe(200);
        }
        return;
      }
      const framed = await load(decode(src!));
      // The relative address is resolved against the content root, so the frame leads to the full
      // end address.
      expect(leadTo(framed.html)).toBe(
        `${servers.settings.contentRoot}${expected}`,
      );
      expect(framed.html).toContain('window.top.postMessage');
    },
  );

  it('card: the prepared page leads, once cancelled, to the failure address', async () => {
    const prepared = await client().getUrlForMoneta('zva100001');
    const url = usablePaymentUrl(prepared.url)!;
    expect(url).toBe(
      `${servers.settings.contentRoot}payment/moneta?voucher=zva100001`,
    );
    const card = await load(url);
    expect(card.html).toContain('Credit card');
    const cancelled = await load(link(card.html, 'cancel'));
    // Cancelling leaves the receipt pending, so the order can still be paid.
    expect(order().voucher_receipt.status).toBe('pending');
    const end = leadTo(cancelled.html);
    expect(end).toBe(
      `${servers.settings.contentRoot}success-credit-card-app?result=false`,
    );
    expect(paymentOutcome(end, servers.settings.contentRoot)).toBe('failure');
  });

  it('the card preparation of an unknown order answers -1', async () => {
    // The failure is the number -1 in the url field, not a missing field or an error status.
    expect((await client().getUrlForMoneta('zva999')).url).toBe(-1);
  });

  it('leads back to the root the client reached them by', async () => {
    // The connection still goes to the real port; only the Host header differs, and the links in
    // the page are built from it.
    const paypal = await load(
      `${servers.settings.contentRoot}prepare-payment-app?voucher=zva100001&payment_method=paypal`,
      { Host: 'localhost:4444' },
    );
    expect(link(paypal.html, 'pay')).toBe(
      'http://localhost:4444/content/payment/paypal/confirm?voucher=zva100001&result=true',
    );
  });

  it('keeps the JSON preparation behind the app credentials', async () => {
    // The same path serves the public PayPal page; with payment_method=moneta it is the JSON
    // preparation, which checks credentials.
    const wrong = await load(
      `${servers.settings.contentRoot}prepare-payment-app?voucher=zva100001&payment_method=moneta`,
      { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
    );
    expect(wrong.status).toBe(401);
  });

  it('frames post their address and hand every link to the web view', async () => {
    const card = await load(
      `${servers.settings.contentRoot}payment/moneta?voucher=zva100001`,
    );
    expect(card.html).toContain("'lumora-webview:loaded'");
    expect(card.html).toContain("'lumora-webview:navigate'");
  });
});
