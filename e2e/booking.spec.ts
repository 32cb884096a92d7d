// The booking road in a phone-sized Chromium window against the preview's
// fake servers and their demo data: `npm run e2e`. Screenshots of every step
// go to e2e-output/booking/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { Constant } from '../src/services/storageKeys';
import { DEMO_SIGN_IN, dayAfter } from '../test/fake-servers/fixtures/demo';
import demoAvailability from '../test/fake-servers/fixtures/demo/availability.json';
import { startSession, type AppPage, type Session } from './session';
import {
  alertMessage,
  browseAsGuest,
  currentRoute,
  openMuseumPage,
  rootRoutes,
  visible,
  waitForRoute,
} from './steps';

/** The demo order's guided-walk tickets still to book, as the to-book list hands them on. */
function toBookParams() {
  // The same object goes into both lists below, so they cannot disagree. The quantity of 2 matches
  // the two ticket numbers, and the hold request checked at the end of the to-book test carries
  // exactly these numbers with area 4.
  const entry = {
    position: 0,
    title: 'Guided walk of the old town',
    subtitle: 'Guided walk',
    price_kind: '',
    code: 'DEMO-WALK',
    area: '4',
    qta: 2,
    single_price: 0,
    total_price: 0,
    reservable: true,
    product_type: 'INDG',
    number: ['DM1004', 'DM1005'],
  };
  return {
    all_products: [entry],
    products: [entry],
    pax: entry.qta,
    group_type: entry.product_type,
    modify: true,
  };
}

// Tomorrow, so every group of the day is still to come whatever the hour.
const DAY = dayAfter(new Date(), 1);

/** A day as the recap names it in English: "4 January". */
const visitDay = (day: string) =>
  new Date(`${day}T12:00:00`).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
  });

/** Opens the app past the start screen, then the route with its caller's parameters. */
async function openAt(
  session: Session,
  route: string,
  params: unknown,
  stored?: Record<string, string>,
  expectedErrors?: RegExp,
) {
  // The stored key is left out altogether when no values are given, rather than passed as
  // undefined.
  const app = await session.openApp({
    ...(stored ? { stored } : {}),
    expectedErrors,
  });
  await visible(app, 'splash-enter');
  // Stored values change two things here: the media search must have been requested before Enter
  // is pressed, and the app then lands on Discover. Without them it lands on Auth.
  if (stored) {
    await session.waitForRequests('content:api/media/search');
  }
  await app.page.getByTestId('splash-enter').click();
  await waitForRoute(app, stored ? 'Discover' : 'Auth');
  // The callback runs inside the browser page, where this function's variables do not exist, so
  // route and params travel as one serialised argument. The params must therefore be plain data.
  await app.page.evaluate(
    ([name, values]) => (globalThis as any).__lumoraTest.navigate(name, values),
    [route, params] as const,
  );
  await waitForRoute(app, route);
  return app;
}

/**
 * Opens the app without an order, goes on to the tabs as a visitor who only
 * browses, and from Discover opens the museum's page and its booking button:
 * the people step with the card's tickets.
 */
async function museumFromDiscover(session: Session, expectedErrors?: RegExp) {
  // The app is opened and browsed before a caller sets any fault, so a test that breaks a booking
  // route does so only after this helper has reached the people step. Errors the browser will log
  // later must still be announced here, at opening.
  const app = await session.openApp({ expectedErrors });
  await browseAsGuest(app);
  await openMuseumPage(app);
  await session.screenshot(app, 'product');
  await app.page
    .getByTestId('discover-detail-book')
    .getByText('BUY', { exact: true })
    .click();
  await waitForRoute(app, 'CheckoutPax');
  return app;
}

/**
 * The date must be written YYYY-MM-DD, because its first seven characters name the month:
 * 2030-01-04 gives item_2030-01.day_2030-01-04.
 */
async function pressDay(app: AppPage, date = DAY) {
  const day = app.page.getByTestId(
    `checkout-calendar.item_${date.substring(0, 7)}.day_${date}`,
  );
  // The calendar draws a month's days only once the month is in view.
  for (let turn = 0; turn < 40 && (await day.count()) === 0; turn++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the calendar
    // first. The short pause lets the next months be drawn before the day is counted again.
    await app.page.getByTestId('checkout-calendar').first().hover();
    await app.page.mouse.wheel(0, 500);
    await app.page.waitForTimeout(100);
  }
  // If the day was still not drawn after 40 turns, this call waits for it and the test fails here
  // by time-out.
  await day.scrollIntoViewIfNeeded();
  await day.click();
}

/** The people step to the calendar with `entrances` full-price museum entrances chosen. */
async function museumToCalendar(app: AppPage, entrances: number) {
  // Call this with the app on the people step; it ends on the calendar with no day pressed, so the
  // caller decides which day to ask for.
  await visible(app, 'ticket-add-DEMO-MUS-FULL');
  for (let added = 0; added < entrances; added += 1) {
    await app.page.getByTestId('ticket-add-DEMO-MUS-FULL').click();
  }
  await app.page.getByTestId('checkout-pax-continue').click();
  await waitForRoute(app, 'CheckoutDate');
  await visible(app, 'checkout-calendar');
}

/** The people step to the recap of two full-price museum entrances at 11:30. */
async function museumToRecap(session: Session, app: AppPage) {
  // Starts on the people step and stops at the recap without pressing the buy button, so that a
  // caller can set the stage or check the outcome of the purchase itself.
  await visible(app, 'ticket-add-DEMO-MUS-FULL');
  await session.screenshot(app, 'pax');
  await app.page.getByTestId('ticket-add-DEMO-MUS-FULL').click();
  await app.page.getByTestId('ticket-add-DEMO-MUS-FULL').click();
  // Two entrances at 12.00 make 24.00, so this total shows that both presses were counted before
  // the step is left.
  await app.page.getByText('24.00€').first().waitFor();
  await session.screenshot(app, 'pax-chosen');
  await app.page.getByTestId('checkout-pax-continue').click();
  await waitForRoute(app, 'CheckoutDate');
  await visible(app, 'checkout-calendar');
  await session.screenshot(app, 'date');
  await pressDay(app);
  // The museum runs entrance-only slots and guided tours that day.
  await waitForRoute(app, 'CheckoutType');
  await app.page.getByText('Entrance only').waitFor();
  await session.screenshot(app, 'type');
  await app.page.getByText('Entrance only').click();
  await waitForRoute(app, 'CheckoutHour');
  await visible(app, 'hour-11:30');
  await session.screenshot(app, 'hour');
  // The hour chosen here comes back as the last part of the hold's group name, as in 1-DAY-11:30.
  await app.page.getByTestId('hour-11:30').click();
  await waitForRoute(app, 'CheckoutRecap');
  await app.page.getByText('BUY TICKETS', { exact: true }).waitFor();
  await session.screenshot(app, 'recap');
}

describe('the booking road in a phone-sized browser', () => {
  let session: Session;

  before(async () => {
    session = await startSession('booking');
  });
  afterEach(() => session.endStep());
  // The optional call covers a start that failed in the before hook: session is then still
  // undefined, and a plain call would add a second error on top of the real one.
  after(() => session?.stop());

  it('books from Discover through the product page and the steps to the recap, and ends shopping on the personal-data form', async () => {
    const app = await museumFromDiscover(session);
    await museumToRecap(session, app);
    await app.page.getByText('BUY TICKETS', { exact: true }).click();
    await app.page.getByTestId('form-screen').waitFor();
    await session.screenshot(app, 'form');
    // The comparison is exact: the checkout steps must be gone from the root navigator, not merely
    // covered by the form.
    assert.deepEqual(await rootRoutes(app), ['Bottom', 'Form']);

    // Taking the first recorded request counts on the log holding nothing from earlier tests.
    const [created] = session.servers.requestsTo(
      'booking:api/v1/prepare_voucher_receipt',
    );
    assert.deepEqual(created.json.items, [
      { code: 'DEMO-MUS-FULL', qta: 2, amount: 24, single: 12 },
    ]);
    assert.equal(created.json.voucher_receipt.amount, 24);
    // The fake server makes the ticket numbers, so the expected hold is built from the newest
    // order it keeps rather than from fixed values.
    const order = session.servers.booking.orders.at(-1)!;
    const [hold] = session.servers.requestsTo(
      'booking:api/v1/hold_reservation',
    );
    // The group name joins area, day and hour. An entrance-only slot has no language part, unlike
    // the guided walk in the next test, whose name ends in ENG.
    assert.deepEqual(hold.json, {
      area_code: '1',
      group_name: `1-${DAY}-11:30`,
      number_of_pax: 2,
      operator_id: 'APPKaZ',
      reservation_date: DAY,
      tickets: order.tickets!.map(ticket => ticket.number),
      locale: 'en',
    });
    assert.equal(
      await app.page.evaluate(
        key => globalThis.localStorage.getItem(key),
        Constant.NUMBER_VOUCHER,
      ),
      order.voucher_receipt.number,
    );
  });

  it('books a to-book group of the demo order through date, language and hour', async () => {
    // The parameters already carry the number of people and the product type, so the road starts
    // at the calendar, without a people step.
    const app = await openAt(session, 'CheckoutDate', toBookParams(), {
      [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber,
    });
    await visible(app, 'checkout-calendar');
    await session.screenshot(app, 'modify-date');
    await pressDay(app);
    // No type step comes between here: the walk goes from the day straight to the language,
    // whereas the museum has to ask for entrance or tour first.
    await waitForRoute(app, 'CheckoutLanguage');
    await app.page.getByText('English').waitFor();
    await session.screenshot(app, 'modify-language');
    await app.page.getByText('English').click();
    await waitForRoute(app, 'CheckoutHour');
    await visible(app, 'hour-10:00');
    await session.screenshot(app, 'modify-hour');
    await app.page.getByTestId('hour-10:00').click();
    await waitForRoute(app, 'CheckoutRecap');
    await app.page.getByText('CONFIRM BOOKING', { exact: true }).waitFor();
    await session.screenshot(app, 'modify-recap');
    await app.page.getByText('CONFIRM BOOKING', { exact: true }).click();
    assert.equal(
      await alertMessage(app),
      'Your product has been booked successfully',
    );
    await session.screenshot(app, 'modify-success');
    await app.page.getByTestId('alert-button-0').click();
    await waitForRoute(app, 'MyBooksNotConfirmed');
    await session.screenshot(app, 'modify-to-book-list');

    const [hold] = session.servers.requestsTo(
      'booking:api/v1/hold_reservation',
    );
    // The tickets are the two numbers handed in with the to-book entry; this road books tickets
    // the order already has.
    assert.deepEqual(hold.json, {
      area_code: '4',
      group_name: `4-${DAY}-10:00-ENG`,
      number_of_pax: 2,
      operator_id: 'APPKaZ',
      reservation_date: DAY,
      tickets: ['DM1004', 'DM1005'],
      locale: 'en',
    });
  });

  it('reports a refused hold: error.generic, no success, the order kept', async () => {
    const app = await museumFromDiscover(session, /status of 500/);
    // Only the hold is broken. The order request before it still succeeds, which is the state
    // under test: an order exists but its reservation was refused.
    await session.control('fail', {
      route: 'booking:api/v1/hold_reservation',
      mode: { kind: 'http500', body: { exit_code: 4001, exit_status: 'KO' } },
    });
    await museumToRecap(session, app);
    await app.page.getByText('BUY TICKETS', { exact: true }).click();
    assert.equal(
      await alertMessage(app),
      'Operation not completed. Please try again later',
    );
    assert.notEqual(
      await app.page.getByTestId('alert-title').textContent(),
      'Success',
    );
    await session.screenshot(app, 'hold-refused');
    await app.page.getByTestId('alert-button-0').click();
    // Closing the alert must leave the visitor on the recap with the buy button there, so that
    // another try is possible.
    assert.equal(await currentRoute(app), 'CheckoutRecap');
    await app.page.getByText('BUY TICKETS', { exact: true }).waitFor();

    const order = session.servers.booking.orders.at(-1)!;
    assert.equal(order.items?.[0]?.code, 'DEMO-MUS-FULL');
    // The stored number has to survive the refusal, otherwise the device would lose track of an
    // order that the server already has.
    assert.equal(
      await app.page.evaluate(
        key => globalThis.localStorage.getItem(key),
        Constant.NUMBER_VOUCHER,
      ),
      order.voucher_receipt.number,
    );
  });

  it('after a refused hold, buys again from another hour with each chosen ticket once', async () => {
    const app = await museumFromDiscover(session, /status of 500/);
    // With times set to 1 the first hold is refused and the second one, for the new hour, goes
    // through.
    await session.control('fail', {
      route: 'booking:api/v1/hold_reservation',
      mode: {
        kind: 'http500',
        body: { exit_code: 4001, exit_status: 'KO' },
        times: 1,
      },
    });
    await museumToRecap(session, app);
    await app.page.getByText('BUY TICKETS', { exact: true }).click();
    assert.equal(
      await alertMessage(app),
      'Operation not completed. Please try again later',
    );
    await app.page.getByTestId('alert-button-0').click();
    // The order that was made is read back before the visitor goes on.
    await session.waitForRequests('booking:api/v1/find_voucher_receipt', 2);

    // Screens beneath the current one may have back arrows of their own, so hidden ones are
    // filtered out and the last visible one is taken.
    await app.page.getByLabel(/back/i).filter({ visible: true }).last().click();
    await waitForRoute(app, 'CheckoutHour');
    await visible(app, 'hour-10:00');
    await app.page.getByTestId('hour-10:00').click();
    await waitForRoute(app, 'CheckoutRecap');
    await app.page.getByText('BUY TICKETS', { exact: true }).waitFor();
    await session.screenshot(app, 'recap-after-refused-hold');
    await app.page.getByText('BUY TICKETS', { exact: true }).click();
    await app.page.getByTestId('form-screen').waitFor();

    const { servers } = session;
    // Two presses of the buy button must still give one created order: the second purchase reuses
    // the first order.
    assert.equal(
      servers.requestsTo('booking:api/v1/prepare_voucher_receipt').length,
      1,
    );
    // Comparing the items with an empty list, rather than counting requests, makes a failure print
    // what was sent.
    assert.deepEqual(
      servers
        .requestsTo('booking:api/v1/update_voucher_receipt')
        .map(request => request.json.items),
      [],
    );
    const order = servers.booking.orders.at(-1)!;
    // Adding the choice again would show here as a quantity of 4 or as a second line with the same
    // code.
    assert.deepEqual(
      order.items?.map(item => [item.code, item.qta]),
      [['DEMO-MUS-FULL', 2]],
    );
    assert.equal(order.tickets?.length, 2);
    const holds = servers.requestsTo('booking:api/v1/hold_reservation');
    // The last hold is the one for the second try, so it must name 10:00 and not the refused
    // 11:30, with the same tickets of the same order.
    assert.deepEqual(holds.at(-1)?.json, {
      area_code: '1',
      group_name: `1-${DAY}-10:00`,
      number_of_pax: 2,
      operator_id: 'APPKaZ',
      reservation_date: DAY,
      tickets: order.tickets!.map(ticket => ticket.number),
      locale: 'en',
    });
  });

  it('warns on a day without availability and stays on the calendar', async () => {
    const app = await museumFromDiscover(session);
    await museumToCalendar(app, 1);
    // Past the demo's weeks of visit groups: the service answers "KO".
    await pressDay(app, dayAfter(new Date(), demoAvailability.days + 10));
    // This text differs from the general error in the next test, so the two cases cannot pass for
    // each other.
    assert.equal(
      await alertMessage(app),
      'No availability for the selected date',
    );
    await session.screenshot(app, 'date-without-availability');
    await app.page.getByTestId('alert-button-0').click();
    assert.equal(await currentRoute(app), 'CheckoutDate');
  });

  it('reads a server error to the day as no answer: error.generic, still on the calendar', async () => {
    const app = await museumFromDiscover(session, /status of 500/);
    // The body says KO, just as a day without groups does, but it comes with status 500. The app
    // must go by the status and show the general error instead of reporting no availability.
    await session.control('fail', {
      route: 'booking:api/v1/get_availability',
      mode: { kind: 'http500', body: { exit_status: 'KO' } },
    });
    await museumToCalendar(app, 1);
    await pressDay(app);
    assert.equal(
      await alertMessage(app),
      'Operation not completed. Please try again later',
    );
    await session.screenshot(app, 'date-server-error');
    await app.page.getByTestId('alert-button-0').click();
    assert.equal(await currentRoute(app), 'CheckoutDate');
  });

  it('goes on with the latest day pressed: a late answer for an earlier day changes nothing', async () => {
    const app = await museumFromDiscover(session);
    const laterDay = dayAfter(new Date(), 2);
    // One answer only is held back for three seconds: the first availability request, which is for
    // DAY. The request for the later day is answered at once and overtakes it.
    await session.control('fail', {
      route: 'booking:api/v1/get_availability',
      mode: { kind: 'slow', delayMs: 3_000, times: 1 },
    });
    // The listener is set up before the day is pressed so the response cannot be missed, and is
    // awaited much later. Both days ask the same address, so the start date in the request body
    // tells them apart.
    const lateAnswer = app.page.waitForResponse(
      response =>
        response.url().endsWith('/get_availability') &&
        response.request().postDataJSON()?.start_date === DAY,
    );
    await museumToCalendar(app, 2);
    await pressDay(app);
    // The first request must have reached the server before the second day is pressed; otherwise
    // the later day could use up the single slow answer.
    await session.waitForRequests('booking:api/v1/get_availability');
    await pressDay(app, laterDay);
    await waitForRoute(app, 'CheckoutType');
    await app.page.getByText('Entrance only').waitFor();

    // The answer for the first day arrives while the visitor is on the next step.
    await (await lateAnswer).finished();
    // Nothing visible should happen now, so there is no event to wait for. The pause gives a wrong
    // reaction time to show before the route is checked.
    await app.page.waitForTimeout(500);
    await session.screenshot(app, 'late-day-answer');
    assert.equal(await currentRoute(app), 'CheckoutType');
    await app.page.getByText('Entrance only').click();
    await waitForRoute(app, 'CheckoutHour');
    await app.page.getByTestId('hour-11:30').click();
    await waitForRoute(app, 'CheckoutRecap');
    await app.page.getByText('BUY TICKETS', { exact: true }).waitFor();
    await session.screenshot(app, 'late-day-recap');
    // The pattern wants a space before the hour, so it finds a line with a date such as "5 January
    // 11:30" and passes over a bare "11:30".
    const recapDate = await app.page
      .getByText(/ 11:30$/)
      .first()
      .textContent();
    assert.equal(recapDate, `${visitDay(laterDay)} 11:30`);
    await app.page.getByText('BUY TICKETS', { exact: true }).click();
    await app.page.getByTestId('form-screen').waitFor();

    const [hold] = session.servers.requestsTo(
      'booking:api/v1/hold_reservation',
    );
    // The recap could show the right day while the request carried another, so the day is checked
    // again in what the server received.
    assert.equal(hold.json.reservation_date, laterDay);
    assert.equal(hold.json.group_name, `1-${laterDay}-11:30`);
  });
});
