/*
 * Pins down the pure decisions of the payment flow with plain values: no screen is rendered and no
 * server is called. A holds reply becomes a road, a method plus an order number becomes a page
 * address or an error, and a paid voucher becomes receipt lines, a text key and an analytics
 * report. Inputs that the types would refuse are cast to never, because replies arrive as JSON and
 * can hold anything. Only the purchase ledger keeps state between calls, so the order of its
 * claims matters.
 */
import type { Voucher } from '../../../../services/backend';
import {
  confirmationLines,
  confirmationTextKey,
  createPurchaseLedger,
  isDone,
  paymentPageRoad,
  purchaseReport,
  refreshRoad,
  usablePaymentUrl,
} from '../paymentRoad';

/**
 * Ends with a slash: the expected address below is this root followed directly by checkoutPath.
 */
const ROOT = 'https://www.lumora.example/';
/**
 * The fields shared by the page cases; each test adds the method, the order number and, for the
 * card, the prepared address.
 */
const page = {
  contentRoot: ROOT,
  checkoutPath: 'prepare-payment-app',
  language: 'it',
};

describe('refreshRoad', () => {
  // undefined and null must stay apart: the first means there was no order to ask about, the
  // second is a reply that cannot be read. Expiry needs the "KO" status inside an object, so the
  // bare text "KO" is an error.
  it.each<[string, unknown, string]>([
    ['no number, no request', undefined, 'no-order'],
    ['expired', { exit_code: 100, exit_status: 'KO' }, 'expired'],
    ['alive', { exit_code: 100, exit_status: 'OK' }, 'go-on'],
    ['an order not found still goes on', { exit_code: 2002 }, 'go-on'],
    ['a JSON null', null, 'error'],
    ['a JSON text', 'KO', 'error'],
  ])('%s', (_case, reply, road) => {
    expect(refreshRoad(reply as never)).toBe(road);
  });
});

describe('isDone', () => {
  // The code is compared as a number without conversion, so the text "100" does not count as done.
  it.each<[unknown, boolean]>([
    [{ exit_code: 100 }, true],
    [{ exit_code: '100' }, false],
    [{ exit_code: 3000, exit_status: 'KO' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (reply, done) => {
    expect(isDone(reply as never)).toBe(done);
  });
});

describe('usablePaymentUrl', () => {
  it.each<[unknown, string | undefined]>([
    ['https://pay.example/p?id=1', 'https://pay.example/p?id=1'],
    ['  http://127.0.0.1:9/pay  ', 'http://127.0.0.1:9/pay'],
    ['http://localhost:9/pay', 'http://localhost:9/pay'],
    // Card details never travel in the clear.
    ['http://pay.example/p?id=1', undefined],
    ['http://10.0.2.2:9/pay', undefined],
    [-1, undefined],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    // eslint-disable-next-line no-script-url -- a refused scheme under test
    ['javascript:alert(1)', undefined],
    ['file:///data/pay.html', undefined],
    ['intent://pay#Intent;end', undefined],
    ['//pay.example/p', undefined],
  ])('%j → %j', (url, usable) => {
    expect(usablePaymentUrl(url)).toBe(usable);
  });
});

describe('paymentPageRoad', () => {
  // Unencoded, the "&x=y" in this order number would become a query parameter of its own; encoded
  // as %26x%3Dy it stays inside voucher.
  it('PayPal: the content site page, every value encoded', () => {
    expect(
      paymentPageRoad({ ...page, method: 'paypal', orderNumber: 'zva1&x=y' }),
    ).toEqual({
      road: 'page',
      url:
        'https://www.lumora.example/prepare-payment-app?voucher=zva1%26x%3Dy' +
        '&payment_method=paypal&locale=it&no_session=true',
    });
  });

  // The order number is judged before the prepared address: the row with an empty number carries a
  // usable https address and still ends in "no-order".
  it.each<[string, object, object]>([
    [
      'card: the prepared page',
      { method: 'moneta', preparedUrl: 'https://pay.example/p?id=7' },
      { road: 'page', url: 'https://pay.example/p?id=7' },
    ],
    [
      'card: the failure answer -1',
      { method: 'moneta', preparedUrl: -1 },
      { road: 'error' },
    ],
    [
      'card: an empty url',
      { method: 'moneta', preparedUrl: '' },
      { road: 'error' },
    ],
    [
      'card: a failed preparation',
      { method: 'moneta', preparedUrl: undefined },
      { road: 'error' },
    ],
    [
      'card: a page of another scheme',
      // eslint-disable-next-line no-script-url -- a refused scheme under test
      { method: 'moneta', preparedUrl: 'javascript:alert(1)' },
      { road: 'error' },
    ],
    [
      'no stored order number',
      { method: 'paypal', orderNumber: null },
      { road: 'no-order' },
    ],
    [
      'an empty order number',
      {
        method: 'moneta',
        orderNumber: '',
        preparedUrl: 'https://pay.example/',
      },
      { road: 'no-order' },
    ],
    ['an unknown method', { method: 'idle' }, { road: 'error' }],
  ])('%s', (_case, input, road) => {
    // The row is spread last, so it can replace the default order number with null or an empty
    // text.
    expect(
      paymentPageRoad({ ...page, orderNumber: 'zva1', ...input } as never),
    ).toEqual(road);
  });
});

describe('the confirmation', () => {
  // Covers a repeated code, a zero amount and a missing amount. The two museum lines add up to the
  // receipt: 24 + 7.5 = 31.5.
  const voucher: Voucher = {
    exit_code: 100,
    voucher_receipt: {
      number: 'zva9',
      status: 'active',
      amount: 31.5,
      transaction_code: 'T-77',
    },
    items: [
      {
        code: 'A',
        product_code: 'A',
        product_description: 'Museum',
        quantity: 2,
        amount: 24,
      },
      {
        code: 'B',
        product_code: 'B',
        product_description: 'Free',
        quantity: 1,
        amount: 0,
      },
      {
        code: 'A',
        product_code: 'A',
        product_description: 'Museum',
        quantity: 1,
        amount: 7.5,
      },
      {
        code: 'C',
        product_code: 'C',
        product_description: 'No amount',
        quantity: 1,
      },
    ],
  };

  // The second museum line is keyed A-1 although it is third in the voucher, so the free line
  // dropped between the two does not count in the suffix.
  it('lists the items with an amount, in order, with unique keys', () => {
    expect(confirmationLines(voucher.items)).toEqual([
      { key: 'A-0', quantity: 2, description: 'Museum', amount: '24.00' },
      { key: 'A-1', quantity: 1, description: 'Museum', amount: '7.50' },
    ]);
    expect(confirmationLines(undefined)).toEqual([]);
  });

  // Any status but "active", a missing one included, falls back to the e-mail text.
  it.each<[string | undefined, string]>([
    ['active', 'checkout.confirm.subtitle'],
    ['pending', 'checkout.confirm.email'],
    ['payment', 'checkout.confirm.email'],
    [undefined, 'checkout.confirm.email'],
  ])('status %s shows %s', (status, key) => {
    expect(
      confirmationTextKey({
        voucher_receipt: { number: 'zva9', status },
      }),
    ).toBe(key);
  });

  // The value is the receipt's amount as a number, while the user property is the text "1".
  it('reports the purchase with the receipt fields', () => {
    expect(purchaseReport(voucher)).toEqual({
      userProperty: { name: 'purchase', value: '1' },
      events: [
        { name: 'purchase', params: { receipt: 'zva9' } },
        {
          name: 'ecommerce_purchase',
          params: { transaction_id: 'T-77', value: 31.5, currency: 'EUR' },
        },
      ],
    });
  });

  it('reports each order once', () => {
    // A fresh ledger keeps this test independent of orders claimed elsewhere.
    const ledger = createPurchaseLedger();
    expect(ledger.claim('zva9')).toBe(true);
    expect(ledger.claim('zva9')).toBe(false);
    expect(ledger.claim('zva10')).toBe(true);
    // Without a number, repeats could not be recognised, so the claim is refused and nothing would
    // be reported.
    expect(ledger.claim(undefined)).toBe(false);
  });
});
