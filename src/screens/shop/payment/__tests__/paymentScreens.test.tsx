/*
 * Drives the payment screens inside the running app, from the choice of method through the web
 * view to the confirmation or the error. A test first seeds an order, then opens the app on a
 * chosen navigation history, and only then breaks or delays a service, so that the failure hits
 * the step under test. The web view's callbacks are called by hand to play the part of the page.
 * Results are read from the root routes, the alerts, the app context, the stored order number and
 * the requests the servers received. Tests that expect nothing to happen first wait until the late
 * reply has had time to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import { Platform } from 'react-native';
import { realDelay, waitForReply } from '../../../../../test/realTimeWait';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { i18n } from '../../../../i18n';
import { navigationRef } from '../../../../navigation/navigationRef';
import { backend } from '../../../../services/backend';
import { Constant } from '../../../../services/storageKeys';
import {
  expectOrderKeptWithoutVerdict,
  ORDER,
  line,
  openPurchaseApp,
  rootRoutes,
  seedOrder,
  sent,
  setUpPurchaseScreenTests,
  waitForRoute,
} from '../../../../../test/purchaseApp';

/**
 * Shared by all the tests below: servers records requests and can be told to fail, alerts holds
 * the messages shown and presses their buttons.
 */
const { servers, alerts } = setUpPurchaseScreenTests();

/**
 * A function, so the address is read while a test runs and not once when the module loads.
 */
const root = () => backend.base_lumora;

/**
 * Seed the order before calling this. The tabs lie beneath the payment method, which gives going
 * back and the alerts' OK somewhere to land.
 */
async function openMethods() {
  const app = await openPurchaseApp([
    { name: 'Bottom' },
    { name: 'CheckoutPayment' },
  ]);
  await waitForRoute('CheckoutPayment');
  return app;
}

/**
 * The async act lets work started by the press begin to settle, but it does not wait for the
 * network; callers wait for a route or an alert afterwards.
 */
async function choose(method: 'paypal' | 'credit-card') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`checkout-payment-${method}`));
  });
}

/** The payment web view's host element and its props. */
async function webView() {
  // The search waits, because the view appears only once the page address is known. The cast names
  // just the props these tests use.
  const view = await screen.findByTestId('checkout-web-view');
  return view.props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: object) => boolean;
    onNavigationStateChange: (change: object) => void;
  };
}

/**
 * Describes a load by the page itself; the frame test overrides isTopFrame.
 */
const request = (url: string) => ({
  url,
  isTopFrame: true,
  navigationType: 'other',
});

/**
 * Goes the visitor's way, so the holds have been refreshed by the time the web view is returned.
 */
async function openPage(method: 'paypal' | 'credit-card') {
  await openMethods();
  await choose(method);
  await waitForRoute('Checkout');
  return webView();
}

describe('the payment method', () => {
  it('PayPal: refreshes the holds, then the content site page', async () => {
    await seedOrder(servers);
    await openMethods();
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.getByText('Credit card')).toBeTruthy();
    await choose('paypal');
    await waitForRoute('Checkout');
    // The whole list is compared, so a second refresh would fail the test as well.
    expect(sent(servers, 'refresh_reservations')).toEqual([
      { number: ORDER, operator_id: 'APPKaZ', locale: 'en' },
    ]);
    expect((await webView()).source.uri).toBe(
      `${root()}prepare-payment-app?voucher=${ORDER}&payment_method=paypal&locale=en&no_session=true`,
    );
  });

  it('credit card: the page the content site prepares', async () => {
    await seedOrder(servers);
    const view = await openPage('credit-card');
    const [prepared] = servers.requestsTo('content:prepare-payment-app');
    // Fixes the first two parameters and leaves room for more; the (&|$) stops a longer method
    // name from matching.
    expect(prepared.query).toMatch(
      new RegExp(`^voucher=${ORDER}&payment_method=moneta(&|$)`),
    );
    expect(prepared.headers.authorization).toMatch(/^Basic /);
    // This address comes from the content site's answer, unlike PayPal's, which the app builds
    // itself.
    expect(view.source.uri).toBe(`${root()}payment/moneta?voucher=${ORDER}`);
  });

  it('an expired order is emptied and forgotten, then the tabs', async () => {
    await seedOrder(servers, { expired: true });
    const app = await openMethods();
    await choose('paypal');
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('generic.voucherRefresh')),
    );
    // Can be read without waiting: expireOrder clears the context and the store before it shows
    // the alert.
    expect(app.context().voucher).toBeUndefined();
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    await alerts.press(i18n.t('generic.ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
  });

  it('an expired order reached by the real road: OK replaces the whole history, the form beneath too, with fresh tabs', async () => {
    await seedOrder(servers);
    // The cart's continue: the tabs on the cart, the form, the method.
    await openPurchaseApp([
      { name: 'Bottom', params: { screen: 'Book' } },
      { name: 'Form' },
      { name: 'CheckoutPayment' },
    ]);
    await waitForRoute('CheckoutPayment');
    // The form beneath has refreshed the holds on its mount; they run out now.
    await waitFor(() =>
      expect(sent(servers, 'refresh_reservations')).toHaveLength(1),
    );
    // The wait above matters: had the order expired before the form's own refresh, the form would
    // have raised the alert and the press would not be what is tested.
    servers.booking.orders.find(
      order => order.voucher_receipt.number === ORDER,
    )!.expired = true;
    await choose('paypal');
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('generic.voucherRefresh')),
    );
    await alerts.press(i18n.t('generic.ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    // The first tabs were opened on Book; landing on Discover shows that they were replaced and
    // not merely uncovered.
    await waitForRoute('Discover');
    // The fresh tabs have read their page.
    await screen.findByTestId(/^discover-(scroll|error)$/);
  });

  // The second row's body looks like an expiry, with its "KO" status. refreshOrder tests for a
  // server error before reading the status, so the order must not be emptied.
  it.each([
    ['a server error', { kind: 'http500' }],
    [
      'a server error carrying "KO"',
      { kind: 'http500', body: { exit_code: 500, exit_status: 'KO' } },
    ],
  ] as const)(
    'a refresh answered with %s is no verdict: the order stays and so does the screen',
    async (_what, mode) => {
      await seedOrder(servers);
      const app = await openMethods();
      // Set after the app is open, so that only the refresh caused by the press meets it.
      servers.fail('booking:api/v1/refresh_reservations', mode);
      await choose('paypal');
      await expectOrderKeptWithoutVerdict(servers, app, alerts);
      expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPayment']);
    },
  );

  it('a refresh answered after the visitor went back opens no payment page', async () => {
    await seedOrder(servers);
    await openMethods();
    servers.fail('booking:api/v1/refresh_reservations', {
      kind: 'slow',
      delayMs: 5000,
      times: 1,
    });
    await choose('paypal');
    // The request must have reached the server before the visitor leaves; otherwise the test would
    // not cover a reply that arrives too late.
    await waitForReply(
      () => sent(servers, 'refresh_reservations')[0],
      'the refresh',
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    // The fake clock releases the reply held for 5000 ms, then a short real wait lets it travel
    // and be handled. Without both, the checks below could pass simply by running too early.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => realDelay(300));
    expect(rootRoutes()).toEqual(['Bottom']);
    expect(servers.requestsTo('content:prepare-payment-app')).toEqual([]);
  });

  it('a refresh that fails says so and stays; a double press asks once', async () => {
    await seedOrder(servers);
    await openMethods();
    servers.fail('booking:api/v1/refresh_reservations', { kind: 'refuse' });
    // Both presses happen before any answer can arrive, so the second one meets a check still
    // under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-payment-paypal'));
      fireEvent.press(screen.getByTestId('checkout-payment-paypal'));
    });
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('error.generic')),
    );
    expect(
      servers.requestsTo('booking:api/v1/refresh_reservations'),
    ).toHaveLength(1);
    await waitForRoute('CheckoutPayment');
  });
});

describe('the payment page', () => {
  // Each row carries a function, so the failure is set inside the test and not while the table is
  // built.
  it.each<[string, () => void]>([
    [
      'a failed preparation',
      () =>
        servers.fail('content:prepare-payment-app', {
          kind: 'http500',
          body: {},
        }),
    ],
    [
      'a preparation with no answer',
      () => servers.fail('content:prepare-payment-app', { kind: 'refuse' }),
    ],
  ])(
    '%s leads to the payment error, never an empty page',
    async (_c, breakIt) => {
      await seedOrder(servers);
      await openMethods();
      breakIt();
      await choose('credit-card');
      await waitForRoute('CheckoutPaymentError');
      // The payment method and the web view are both gone from the history, so going back from the
      // error leads to the tabs.
      expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPaymentError']);
      expect(screen.queryByTestId('checkout-web-view')).toBeNull();
    },
  );

  it('a preparation that times out after the visitor went back leaves the history alone', async () => {
    await seedOrder(servers);
    servers.fail('content:prepare-payment-app', {
      kind: 'slow',
      delayMs: 20_000,
      times: 1,
    });
    // Opens straight on the payment page, whose card preparation starts without a press on the
    // method screen.
    await openPurchaseApp([
      { name: 'Bottom' },
      { name: 'CheckoutPayment' },
      { name: 'Checkout', params: { payment: 'moneta' } },
    ]);
    await waitForRoute('Checkout');
    await waitForReply(
      () => servers.requestsTo('content:prepare-payment-app')[0],
      'the preparation',
    );
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPayment']),
    );
    // Moves past the server's whole delay. A failure handled after the visitor left would put the
    // payment error into the history, which the last check rules out.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await act(() => realDelay(300));
    expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPayment']);
  });

  // The -1 arrives as an ordinary answer and not as a failed request, so it has to be caught by
  // judging the address: a number is no usable one.
  it('a preparation answering -1 leads to the payment error at once', async () => {
    // An order number the content site does not know: its answer is -1.
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva999999');
    await openPurchaseApp([
      { name: 'Bottom' },
      { name: 'Checkout', params: { payment: 'moneta' } },
    ]);
    await waitForRoute('CheckoutPaymentError');
    expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPaymentError']);
  });

  // Nothing is seeded, so there is no number to build the PayPal address from; the visitor gets an
  // alert instead of the payment error screen.
  it('no stored order number: a warning, then the tabs', async () => {
    await openPurchaseApp([
      { name: 'Bottom' },
      { name: 'Checkout', params: { payment: 'paypal' } },
    ]);
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('error.generic')),
    );
    await alerts.press(i18n.t('generic.ok'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
  });

  // The outcome screen shows its content once it has read the order again.
  const outcomeContent = {
    CheckoutConfirm: 'checkout-confirm',
    CheckoutPaymentError: 'checkout-payment-error',
  };
  // The page name alone does not mean success: result=true must be in the query, so result=false
  // and a missing query both end in the error. Folders before the name, a suffix after it and
  // other parameters are accepted. Each address is built from the root handed over when the test
  // runs.
  it.each<[string, (root: string) => string, keyof typeof outcomeContent]>([
    [
      'the success address',
      base => `${base}success-paypal-app?result=true`,
      'CheckoutConfirm',
    ],
    [
      'the card success address, scheme in capitals',
      base =>
        `${base.replace(
          '127.0.0.1',
          '127.0.0.1',
        )}success-credit-card-app?result=true`.replace('http://', 'HTTP://'),
      'CheckoutConfirm',
    ],
    [
      'another result',
      base => `${base}success-paypal-app?result=false`,
      'CheckoutPaymentError',
    ],
    ['no query', base => `${base}success-paypal-app`, 'CheckoutPaymentError'],
    [
      'a return page one folder deeper, with a suffix',
      base => `${base}it/return/success-paypal-app.html?id=1&result=true`,
      'CheckoutConfirm',
    ],
  ])('%s ends the payment once', async (_case, address, outcome) => {
    await seedOrder(servers);
    const view = await openPage('paypal');
    const url = address(root());
    let loads: boolean | undefined;
    act(() => {
      loads = view.onShouldStartLoadWithRequest(request(url));
    });
    // False keeps the end page from loading in the view; the app shows its own outcome screen
    // instead.
    expect(loads).toBe(false);
    await waitForRoute(outcome);
    // Waits for the order to be read again, so the second report below meets a settled screen.
    await screen.findByTestId(outcomeContent[outcome]);
    expect(rootRoutes()).toEqual(['Bottom', outcome]);
    // A second report of the end address changes nothing.
    act(() => view.onNavigationStateChange({ url }));
    expect(rootRoutes()).toEqual(['Bottom', outcome]);
  });

  // On Android isTopFrame cannot tell a frame from the page, so a load request there must not end
  // the payment, even when marked true. The page's own navigation change decides.
  it.each<[string, 'ios' | 'android', boolean]>([
    ['iOS, a frame marked as such', 'ios', false],
    ["Android, which marks every frame as the page's own", 'android', true],
  ])(
    '%s: a frame of the page reaching the success address decides nothing; the page does',
    async (_case, os, isTopFrame) => {
      // Restored in the finally block, so a failed check does not leave the platform changed for
      // later tests.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        await seedOrder(servers);
        const view = await openPage('paypal');
        const success = `${root()}success-paypal-app?result=true`;
        let loads: boolean | undefined;
        act(() => {
          loads = view.onShouldStartLoadWithRequest({
            ...request(success),
            isTopFrame,
          });
        });
        // The frame may load, and the history stays as it was.
        expect(loads).toBe(true);
        expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPayment', 'Checkout']);
        // The page reports the opposite of the frame. Had the frame's result=true counted, the
        // confirmation would appear here and not the error.
        act(() =>
          view.onNavigationStateChange({
            url: `${root()}success-paypal-app?result=false`,
          }),
        );
        await waitForRoute('CheckoutPaymentError');
        await screen.findByTestId('checkout-payment-error');
        // No purchase may be reported on the word of a frame.
        expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
      } finally {
        platform.restore();
      }
    },
  );

  // The name of the end page counts only on the content site's own host; elsewhere it is an
  // ordinary step of the payment and must load.
  it('an address on another host naming the end page is left to load', async () => {
    await seedOrder(servers);
    const view = await openPage('paypal');
    let loads: boolean | undefined;
    act(() => {
      loads = view.onShouldStartLoadWithRequest(
        request('https://pay.example/success-paypal-app?result=true'),
      );
    });
    expect(loads).toBe(true);
    expect(rootRoutes()).toEqual(['Bottom', 'CheckoutPayment', 'Checkout']);
  });

  it('an address that is not a web page is never loaded in the view', async () => {
    await seedOrder(servers);
    const view = await openPage('paypal');
    let loads: boolean | undefined;
    act(() => {
      loads = view.onShouldStartLoadWithRequest(
        request(`${'javascript'}:alert(document.cookie)`),
      );
    });
    // The load is refused without ending the payment: the visitor stays on the payment page.
    expect(loads).toBe(false);
    expect(rootRoutes().at(-1)).toBe('Checkout');
  });
});

describe('the outcome screens', () => {
  // Each confirmation test uses its own number. An order is reported once even across visits, so a
  // shared number could leave a later test without its events.
  const PAID = 'zva400777';

  // Seeds an order of three lines, 12 + 0 + 20 = 32, and opens its confirmation. The 12 is the
  // amount of the whole line of two pieces, not the price of one.
  async function openConfirm(number: string, status: string) {
    await seedOrder(servers, {
      voucher_receipt: {
        number,
        status,
        amount: 32,
        transaction_code: 'PAY-1',
      },
      items: [
        line('GIFT', 12, { quantity: 2 }),
        line('FREE', 0),
        line('MAP', 20),
      ],
    });
    // Set before the app opens, so the stored number names the order seeded here.
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, number);
    const app = await openPurchaseApp([
      { name: 'Bottom' },
      { name: 'CheckoutConfirm' },
    ]);
    await screen.findByTestId('checkout-confirm-total');
    return app;
  }

  it('the confirmation lists the lines with an amount and the total, and reports the purchase once', async () => {
    await openConfirm(PAID, 'active');
    // Line amounts have a space before the euro sign and the total has none, so each search finds
    // its own kind of text.
    expect(screen.getByText('12.00 €')).toBeTruthy();
    expect(screen.getByText('20.00 €')).toBeTruthy();
    expect(screen.queryByText('0.00 €')).toBeNull();
    expect(screen.getByText('32.00€')).toBeTruthy();
    expect(
      await screen.findByText(/has been confirmed. You can check/),
    ).toBeTruthy();
    expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
      expect.anything(),
      'purchase',
      '1',
    );
    // Drops the first argument, the analytics instance, and compares the full list, so a repeated
    // or additional event fails too.
    const events = jest
      .mocked(analyticsSdk.logEvent)
      .mock.calls.map(([, name, params]) => [name, params]);
    expect(events).toEqual([
      ['purchase', { receipt: PAID }],
      [
        'ecommerce_purchase',
        { transaction_id: 'PAY-1', value: 32, currency: 'EUR' },
      ],
    ]);
  });

  it('a second visit of the same order reports nothing more', async () => {
    // An order of its own, so the test stands alone.
    await openConfirm('zva400779', 'active');
    // Proves that the first visit did report; without it, the silence checked below would say
    // nothing about repeats.
    expect(analyticsSdk.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'purchase',
      { receipt: 'zva400779' },
    );
    // Forgets the first visit's calls, so the last two checks concern the second visit alone.
    jest.mocked(analyticsSdk.logEvent).mockClear();
    jest.mocked(analyticsSdk.setUserProperty).mockClear();
    fireEvent.press(
      screen.getByText(i18n.t('checkout.confirm.continue').toUpperCase()),
    );
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    // Mounts a new confirmation in the same running app, so what was already reported must be
    // remembered outside the screen.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'Bottom' }, { name: 'CheckoutConfirm' }],
      }),
    );
    await screen.findByTestId('checkout-confirm-total');
    // The text for an active order shows that the order has been read, the point at which a report
    // would have been made.
    expect(
      await screen.findByText(/has been confirmed. You can check/),
    ).toBeTruthy();
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
    expect(analyticsSdk.setUserProperty).not.toHaveBeenCalled();
  });

  // The status "payment" is not "active", so the text promises an e-mail and does not claim a
  // confirmation.
  it('an order not yet active shows the e-mail text; the button goes back to the tabs', async () => {
    await openConfirm('zva400778', 'payment');
    expect(
      await screen.findByText(/you will shortly receive an email/),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByText(i18n.t('checkout.confirm.continue').toUpperCase()),
    );
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
  });

  it('an order that cannot be read again says so, with the overlay down', async () => {
    await seedOrder(servers);
    // The failure is passed as a function so that it takes effect after the app's start has loaded
    // the order; only the screen's own reading is refused.
    await openPurchaseApp(
      [{ name: 'Bottom' }, { name: 'CheckoutConfirm' }],
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', { kind: 'refuse' }),
    );
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('error.generic')),
    );
    // The screen still shows its content after the failed reading, but reports no purchase.
    expect(await screen.findByTestId('checkout-confirm-total')).toBeTruthy();
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['the confirmation', 'CheckoutConfirm'],
    ['the payment error', 'CheckoutPaymentError'],
  ])(
    '%s: an order the service no longer finds is not taken for the order; the visitor is told',
    async (_case, route) => {
      await seedOrder(servers);
      // The cast only satisfies the type; at run time the route is the one from the row.
      const app = await openPurchaseApp(
        [{ name: 'Bottom' }, { name: route as 'CheckoutConfirm' }],
        () => {
          // Removes the order from the service while the app still holds it, so the next reading
          // finds nothing.
          servers.booking.orders = servers.booking.orders.filter(
            order => order.voucher_receipt.number !== ORDER,
          );
        },
      );
      await waitFor(() =>
        expect(alerts.last().message).toBe(i18n.t('error.generic')),
      );
      // Confirms that the screen really asked for this order, so the kept voucher below is not
      // just the result of a reading that was never made.
      expect(sent(servers, 'find_voucher_receipt').at(-1)).toMatchObject({
        number: ORDER,
      });
      // The empty answer must not replace the order in the context.
      expect(app.context().voucher?.voucher_receipt?.number).toBe(ORDER);
      expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string]>([
    ['the confirmation', 'CheckoutConfirm'],
    ['the payment error', 'CheckoutPaymentError'],
  ])(
    '%s: the order read again after a logout made meanwhile changes nothing',
    async (_case, route) => {
      await seedOrder(servers);
      const app = await openPurchaseApp(
        [{ name: 'Bottom' }, { name: route as 'CheckoutConfirm' }],
        () =>
          servers.fail('booking:api/v1/find_voucher_receipt', {
            kind: 'slow',
            delayMs: 5000,
            times: 1,
          }),
      );
      // Index 0 is the reading at the app's start; index 1 is the outcome screen's, which is now
      // held back.
      await waitForReply(
        () => sent(servers, 'find_voucher_receipt')[1],
        'the order read again',
      );
      act(() => navigationRef.goBack());
      // Clears the stored number and the context as a logout would, while the reply is still on
      // its way.
      await act(async () => {
        await AsyncStorage.removeItem(Constant.NUMBER_VOUCHER);
        await app.context().changeVoucher(undefined);
      });
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await act(() => realDelay(300));
      // The late reply carries a full order; written back, it would revive what the logout
      // removed, in the context or in the store.
      expect(app.context().voucher).toBeUndefined();
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    },
  );

  it('the payment error names the unpaid order, which stays the current one', async () => {
    await seedOrder(servers);
    const app = await openPurchaseApp([
      { name: 'Bottom' },
      { name: 'CheckoutPaymentError' },
    ]);
    expect(await screen.findByText(/has NOT been confirmed/)).toBeTruthy();
    expect(screen.getByText(ORDER)).toBeTruthy();
    // Unlike an expired order, an unpaid one is kept in both the context and the store after the
    // payment fails.
    expect(app.context().voucher?.voucher_receipt?.number).toBe(ORDER);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(ORDER);
    fireEvent.press(
      screen.getByText(i18n.t('checkout.confirm.continue').toUpperCase()),
    );
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
  });
});
