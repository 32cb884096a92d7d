// The end of the purchase road in a phone-sized Chromium window against the
// preview's fake servers and their demo data: from Discover and a product
// through the booking steps and the recap, the
// personal-data form and the payment choice to the fake payment pages and
// back. Screenshots of every step go to e2e-output/purchase/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { Constant } from '../src/services/storageKeys';
import { dayAfter } from '../test/fake-servers/fixtures/demo';
import { startSession, type AppPage, type Session } from './session';
import {
  alertMessage,
  browseAsGuest,
  openMuseumPage,
  rootRoutes,
  visible,
  waitForRoute,
} from './steps';

// Tomorrow, so every group of the day is still to come whatever the hour.
const DAY = dayAfter(new Date(), 1);

/**
 * Handed to the fake servers as the `mode` of a `fail` order, so the named route answers with
 * status 500 and this refusal body. Chromium logs such a reply as a console error, so a test that
 * uses it must open the app with `expectedErrors: /status of 500/`, or `endStep` fails it.
 */
const REFUSED = {
  kind: 'http500',
  body: { exit_code: 3000, exit_status: 'KO' },
} as const;

/**
 * Compared word for word with the alert that follows a refused update, both on the form and in the
 * cart.
 */
const GENERIC_ERROR = 'Operation not completed. Please try again later';

/**
 * From Discover, opens the museum's page and its booking button, books two
 * full-price entrances at 11:30 tomorrow and ends shopping on the recap: the
 * app's history is then [Bottom, Form].
 */
async function bookAndEndShopping(
  session: Session,
  app: AppPage,
  shots: boolean,
) {
  // With `shots` false this resolves to an empty string, so no picture is written and the
  // session's running file number does not advance. The tests that walk the same road again pass
  // false to avoid repeating its pictures.
  const shot = (name: string) =>
    shots ? session.screenshot(app, name) : Promise.resolve('');
  await browseAsGuest(app);
  await openMuseumPage(app);
  await shot('product');
  // `exact` asks for the whole text in this case, so a longer label such as BUY TICKETS would not
  // match.
  await app.page
    .getByTestId('discover-detail-book')
    .getByText('BUY', { exact: true })
    .click();
  await waitForRoute(app, 'CheckoutPax');
  await visible(app, 'ticket-add-DEMO-MUS-FULL');
  // Two presses make two entrances. The 24.00 total on the confirmation and the quantity of 2 in
  // the cart test both depend on this count.
  await app.page.getByTestId('ticket-add-DEMO-MUS-FULL').click();
  await app.page.getByTestId('ticket-add-DEMO-MUS-FULL').click();
  await app.page.getByTestId('checkout-pax-continue').click();
  await visible(app, 'checkout-calendar');
  // The calendar's id names the month and then the day, so the first seven characters of `DAY`
  // (YYYY-MM out of YYYY-MM-DD) give the month part. Cutting it from the same value keeps the two
  // in step when tomorrow falls in the next month.
  const day = app.page.getByTestId(
    `checkout-calendar.item_${DAY.substring(0, 7)}.day_${DAY}`,
  );
  await day.scrollIntoViewIfNeeded();
  await day.click();
  await app.page.getByText('Entrance only').click();
  await visible(app, 'hour-11:30');
  await app.page.getByTestId('hour-11:30').click();
  await waitForRoute(app, 'CheckoutRecap');
  // Waits for the button as well as the route, so the picture is taken once the recap is drawn.
  await app.page.getByText('BUY TICKETS', { exact: true }).waitFor();
  await shot('recap');
  await app.page.getByText('BUY TICKETS', { exact: true }).click();
  await visible(app, 'form-screen');
  // Checked inside the helper, so a change in the history fails here, before the tests that count
  // on the tabs lying directly beneath the form.
  assert.deepEqual(await rootRoutes(app), ['Bottom', 'Form']);
  await shot('form');
}

/** Types the buyer into the personal-data form and presses Continue. */
async function fillForm(session: Session, app: AppPage, shots: boolean) {
  // `fill` replaces the field's whole content at once instead of sending single key presses. The
  // field names passed here complete the test ids, for example `form-field-phone`.
  const type = (field: string, text: string) =>
    app.page.getByTestId(`form-field-${field}`).fill(text);
  await type('firstname', 'Ada');
  await type('lastname', 'Lovelace');
  await type('phone', '+39 06 1234 5678');
  await type('email', 'ada.buyer@example.com');
  await type('emailConfirm', 'ada.buyer@example.com');
  // Italy heads the list, so it is drawn without scrolling.
  await app.page.getByTestId('form-field-nation').click();
  await app.page.getByTestId('form-choice-nation-IT').click();
  // The list of countries must be gone before the next steps, so that the picture and the press on
  // Continue meet the form and not the list.
  await app.page
    .getByTestId('form-choice-nation-IT')
    .waitFor({ state: 'hidden' });
  if (shots) {
    await session.screenshot(app, 'form-filled');
  }
  // Returns without waiting for any outcome, because it differs by test: the payment choice
  // normally, an alert when the customer update is refused. Each caller waits for its own.
  await app.page
    .getByTestId('form-continue')
    .getByText('PROCEED', { exact: true })
    .click();
}

/**
 * The payment page is a separate document, which locators of the outer page do not reach into. A
 * frame locator is looked up afresh at each use, so this may be called before the iframe exists;
 * the `waitFor` on an element inside does the waiting.
 */
const paymentFrame = (app: AppPage) =>
  app.page.frameLocator('iframe[data-testid="checkout-web-view"]');

/**
 * Reads the fake booking server's orders directly in the test process, not through the page. The
 * `!` holds only once an order exists, so call it after the booking steps, and call it again after
 * each payment step to read the status of that moment.
 */
const lastOrder = (session: Session) => session.servers.booking.orders.at(-1)!;

describe('the purchase road in a phone-sized browser', () => {
  let session: Session;

  before(async () => {
    session = await startSession('purchase');
  });
  // Closes the windows, puts the demo data back, which also clears fault orders, and throws if a
  // page logged an unexpected error. A test whose own assertions all pass can therefore still fail
  // here.
  afterEach(() => session.endStep());
  // `session` stays undefined when `startSession` throws, and the `?.` keeps that first error from
  // being followed by a second one.
  after(() => session?.stop());

  it('pays with PayPal on the fake payment page and shows the paid order', async () => {
    const app = await session.openApp();
    await bookAndEndShopping(session, app, true);
    await fillForm(session, app, true);
    await waitForRoute(app, 'CheckoutPayment');
    await visible(app, 'checkout-payment-paypal');
    await session.screenshot(app, 'payment-method');

    const order = lastOrder(session);
    // Kept from before the payment, to be looked for on the confirmation afterwards.
    const number = order.voucher_receipt.number;
    // The form was given the address twice, yet the order holds an empty `emailConfirm`: the
    // repeat serves the form and is not sent on. The nation arrives as the code IT, not as the
    // country's name.
    assert.deepEqual(order.customer, {
      firstname: 'Ada',
      lastname: 'Lovelace',
      phone: '+39 06 1234 5678',
      email: 'ada.buyer@example.com',
      emailConfirm: '',
      nation: 'IT',
    });
    // The function runs inside the browser, where this module's imports do not exist, so the key
    // is passed in as an argument.
    const storedUser = await app.page.evaluate(
      key => globalThis.localStorage.getItem(key),
      Constant.USER,
    );
    // A missing value is parsed as null, and reading `phone` from it throws, so an unsaved user
    // fails the test too.
    assert.equal(JSON.parse(storedUser ?? 'null').phone, '+39 06 1234 5678');

    await app.page.getByTestId('checkout-payment-paypal').click();
    await waitForRoute(app, 'Checkout');
    await paymentFrame(app).locator('#pay').waitFor();
    await session.screenshot(app, 'paypal-page');
    await paymentFrame(app).locator('#pay').click();

    await waitForRoute(app, 'CheckoutConfirm');
    await visible(app, 'checkout-confirm-total');
    await app.page.getByText('Thank you for your purchase!').waitFor();
    // The number may stand in more than one place, and Playwright refuses to wait on a locator
    // with several matches, hence `first()`.
    await app.page.getByText(number, { exact: false }).first().waitFor();
    // The form and the payment screens have left the history, so going back from the confirmation
    // cannot reopen a payment already made.
    assert.deepEqual(await rootRoutes(app), ['Bottom', 'CheckoutConfirm']);
    // `textContent` joins the label and the amount without a space. The amount with a space,
    // awaited next, is therefore a different text on the page.
    assert.equal(
      await app.page.getByTestId('checkout-confirm-total').textContent(),
      'Total24.00€',
    );
    await app.page.getByText('24.00 €').waitFor();
    await session.screenshot(app, 'confirmation');
    assert.equal(lastOrder(session).voucher_receipt.status, 'active');
    // The end address was acted on, never loaded.
    assert.deepEqual(
      session.servers
        .requestsTo('content:success-paypal-app')
        .map(request => request.query),
      [],
    );

    await app.page.getByText('BACK TO PRODUCTS', { exact: true }).click();
    await waitForRoute(app, 'Discover');
    await session.screenshot(app, 'back-to-products');

    // The tickets just bought open their QR codes.
    const [ticket] = lastOrder(session).tickets ?? [];
    // An order without tickets gives undefined here and fails as a plain comparison.
    assert.equal(ticket?.historical, true);
    await app.page.getByTestId('tab-MyBooks').click();
    await app.page.getByRole('tab', { name: 'TICKETS', exact: true }).click();
    const confirmed = app.page.getByTestId('my-books-confirmed-list');
    await confirmed.getByText('Old Town Museum').waitFor({ state: 'visible' });
    await session.screenshot(app, 'bought-tickets');
    await confirmed.getByText('Old Town Museum').click();
    const list = app.page.getByTestId('qr-code-list');
    await list
      .getByTestId('ticket-row-0')
      .getByTestId('ticket-row-qr')
      .waitFor({ state: 'visible' });
    // `count()` does not wait, and would also be 0 on a list not yet drawn. The wait for the first
    // row's QR button gives this check its meaning.
    assert.equal(
      await list
        .getByText('Buy the product before you can view the ticket')
        .count(),
      0,
    );
    await list.getByTestId('ticket-row-0').getByText('Museum entrance').click();
    await app.page
      .locator('[data-testid^="qr-image-"]')
      .first()
      .waitFor({ state: 'visible' });
    await session.screenshot(app, 'bought-ticket-qr');
  });

  // A frame inside the payment page (an advert, a card issuer's check) that
  // reaches an end address must decide nothing: neither a purchase for an
  // unpaid order nor a failure that hides the real payment.
  for (const { frameTo, press, outcome, title, status } of [
    {
      frameTo: 'success-paypal-app?result=true',
      press: '#cancel',
      outcome: 'CheckoutPaymentError',
      title: 'Sorry, your payment was not successful',
      status: 'pending',
    },
    {
      frameTo: 'success-paypal-app?result=false',
      press: '#pay',
      outcome: 'CheckoutConfirm',
      title: 'Congratulations! Your order has been completed',
      status: 'active',
    },
  ]) {
    // Each case crosses the two signals: the frame reports success while the page cancels, or
    // failure while the page pays. If the frame decided, the final route and order status would be
    // the opposite of those expected.
    it(`a frame of the payment page reaching ${frameTo} decides nothing; the page's own ${press} does`, async () => {
      const app = await session.openApp();
      // Must be ordered before the payment page is requested, since it changes what that page
      // contains.
      await session.control('content', { paymentFrame: frameTo });
      await bookAndEndShopping(session, app, false);
      await fillForm(session, app, false);
      await visible(app, 'checkout-payment-paypal');
      await app.page.getByTestId('checkout-payment-paypal').click();
      await waitForRoute(app, 'Checkout');
      await paymentFrame(app).locator('#pay').waitFor();
      // The frame has been let through to the end page, inside the page.
      await paymentFrame(app)
        .frameLocator('#frame')
        .getByText(/^Payment (complete|not completed)$/)
        .waitFor();
      // Nothing can be awaited for an event that must not happen, so the app gets half a second in
      // which a wrong reaction would show.
      await app.page.waitForTimeout(500);
      // Runs of characters other than letters, digits and underscores become one dash:
      // `success-paypal-app?result=true` gives `success-paypal-app-result-true`, which suits a
      // file name.
      await session.screenshot(app, `frame-at-${frameTo.replace(/\W+/g, '-')}`);
      assert.equal(
        await rootRoutes(app).then(routes => routes.at(-1)),
        'Checkout',
      );
      assert.equal(lastOrder(session).voucher_receipt.status, 'pending');

      await paymentFrame(app).locator(press).click();
      await waitForRoute(app, outcome);
      await app.page.getByText(title).waitFor();
      assert.deepEqual(await rootRoutes(app), ['Bottom', outcome]);
      assert.equal(lastOrder(session).voucher_receipt.status, status);
      await session.screenshot(app, `frame-then-${outcome}`);
    });
  }

  it('cancels a card payment and shows the payment error; the order stays unpaid', async () => {
    const app = await session.openApp();
    await bookAndEndShopping(session, app, false);
    await fillForm(session, app, false);
    await visible(app, 'checkout-payment-credit-card');
    await app.page.getByTestId('checkout-payment-credit-card').click();
    await waitForRoute(app, 'Checkout');
    await paymentFrame(app).locator('#cancel').waitFor();
    await session.screenshot(app, 'card-page');
    await paymentFrame(app).locator('#cancel').click();

    await waitForRoute(app, 'CheckoutPaymentError');
    await app.page
      .getByText('Sorry, your payment was not successful')
      .waitFor();
    const number = lastOrder(session).voucher_receipt.number;
    await app.page.getByText(number, { exact: false }).first().waitFor();
    await session.screenshot(app, 'payment-error');
    assert.deepEqual(await rootRoutes(app), ['Bottom', 'CheckoutPaymentError']);
    assert.equal(lastOrder(session).voucher_receipt.status, 'pending');
    const [prepared] = session.servers.requestsTo(
      'content:prepare-payment-app',
    );
    // The credit-card choice reaches the server under the method name moneta. If no preparation
    // was requested, `prepared` is undefined and the line throws.
    assert.match(prepared.query, /payment_method=moneta/);
  });

  it('a failing payment preparation leads to the payment error, not to an empty page', async () => {
    const app = await session.openApp({ expectedErrors: /status of 500/ });
    await bookAndEndShopping(session, app, false);
    await fillForm(session, app, false);
    await visible(app, 'checkout-payment-credit-card');
    // Has to be in place before the press on the card, which sets off the preparation.
    await session.control('fail', {
      route: 'content:prepare-payment-app',
      mode: { kind: 'http500', body: {} },
    });
    await app.page.getByTestId('checkout-payment-credit-card').click();
    await waitForRoute(app, 'CheckoutPaymentError');
    await app.page
      .getByText('Sorry, your payment was not successful')
      .waitFor();
    await session.screenshot(app, 'preparation-failed');
    assert.equal(
      await app.page.locator('iframe[data-testid="checkout-web-view"]').count(),
      0,
    );
  });

  it('a refused customer update keeps the visitor on the form', async () => {
    const app = await session.openApp({ expectedErrors: /status of 500/ });
    await bookAndEndShopping(session, app, false);
    // Ordered after the booking steps, so the refusal meets the form's own update and not an
    // earlier one.
    await session.control('fail', {
      route: 'booking:api/v1/update_voucher_receipt',
      mode: REFUSED,
    });
    await fillForm(session, app, false);
    assert.equal(await alertMessage(app), GENERIC_ERROR);
    await session.screenshot(app, 'customer-update-refused');
    await app.page.getByTestId('alert-button-0').click();
    await visible(app, 'form-continue');
    assert.deepEqual(await rootRoutes(app), ['Bottom', 'Form']);
    // The form must keep what was typed, so the visitor can press Continue again without filling
    // it in anew.
    assert.equal(
      await app.page.getByTestId('form-field-phone').inputValue(),
      '+39 06 1234 5678',
    );
    await session.screenshot(app, 'form-kept');
  });

  it('a refused cart removal keeps the line and says so', async () => {
    const app = await session.openApp({ expectedErrors: /status of 500/ });
    await bookAndEndShopping(session, app, false);
    // Back to the tabs beneath the form, then the cart tab.
    await app.page.evaluate(() =>
      (globalThis as any).__lumoraTest.navigate('Bottom', { screen: 'Book' }),
    );
    await waitForRoute(app, 'Book');
    await visible(app, 'book-line-DEMO-MUS-FULL');
    await session.screenshot(app, 'cart');
    // Removing a cart line goes through the same route as the customer update, so the same refusal
    // serves here.
    await session.control('fail', {
      route: 'booking:api/v1/update_voucher_receipt',
      mode: REFUSED,
    });
    await app.page
      .getByTestId('book-line-DEMO-MUS-FULL')
      .getByTestId('book-card-delete')
      .click();
    await visible(app, 'alert-message');
    await session.screenshot(app, 'cart-remove-asked');
    // Two alerts follow each other with the same button id. This press agrees to the removal; the
    // later one closes the error message.
    await app.page.getByTestId('alert-button-0').click();
    assert.equal(await alertMessage(app), GENERIC_ERROR);
    await session.screenshot(app, 'cart-remove-refused');
    await app.page.getByTestId('alert-button-0').click();
    await visible(app, 'book-line-DEMO-MUS-FULL');
    const order = lastOrder(session);
    assert.equal(order.items?.[0]?.quantity, 2);
    // The device must still hold the order's number, or the app would lose its link to a cart that
    // the server has kept.
    assert.equal(
      await app.page.evaluate(
        key => globalThis.localStorage.getItem(key),
        Constant.NUMBER_VOUCHER,
      ),
      order.voucher_receipt.number,
    );
    await session.screenshot(app, 'cart-kept');
  });
});
