// The app in a phone-sized Chromium window against the preview's fake
// servers: `npm run e2e`. Screenshots of every step go to e2e-output/start/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { WEB_PUSH_TOKEN } from '../src/services/pushMessaging.web';
import { TAB_ARRIVAL_MS } from '../src/navigation/tabArrival';
import { Constant } from '../src/services/storageKeys';
import { HOLD_MINUTES } from '../test/fake-servers/bookingApi';
import { DEMO_SIGN_IN, dayAfter } from '../test/fake-servers/fixtures/demo';
import { enDictionary } from '../src/i18n/dictionaries/en';
import { appIconFontFamily } from '../src/theme/appIconNames';
import { fonts as themeFonts } from '../src/theme/fonts';
import fonts from '../web/fonts';
import type { Route } from 'playwright-core';
import { startSession, type AppPage, type Session } from './session';
import { visible, waitForRoute } from './steps';

const english = enDictionary({ phone: '', email: '' });

/** The start screen is up once its Enter button is drawn (it fades in, but takes presses at once). */
async function waitForApp(app: AppPage) {
  await app.page.getByTestId('splash-enter').waitFor({ state: 'visible' });
}

/** Waits for the logo's move and the text's fade, so the screenshot shows the settled screen. */
const LOGO_ANIMATION_MS = 2600;

/** Loads a picture the way an <img> does (no request headers); gives its width, 0 when it fails. */
function pictureWidth(app: AppPage, address: string): Promise<number> {
  return app.page.evaluate(
    source =>
      new Promise<number>(resolve => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth);
        picture.onerror = () => resolve(0);
        picture.src = source;
      }),
    address,
  );
}

describe('Lumora in a phone-sized browser', () => {
  let session: Session;

  before(async () => {
    session = await startSession('start');
  });
  afterEach(() => session.endStep());
  after(() => session?.stop());

  it('starts with no stored order: draws the app and registers for push', async () => {
    const app = await session.openApp();
    await waitForApp(app);
    await app.page.waitForTimeout(LOGO_ANIMATION_MS);
    await session.screenshot(app, 'start-without-order');
    // The view chain from the page's root down fills the phone's window.
    assert.deepEqual(
      await app.page.getByTestId('splash-logo').evaluate(logo => {
        let ground = logo.parentElement!;
        while (ground.parentElement && ground.parentElement.id !== 'root') {
          ground = ground.parentElement;
        }
        const { x, y, width, height } = ground.getBoundingClientRect();
        return { x, y, width, height };
      }),
      {
        x: 0,
        y: 0,
        width: 390,
        height: 844,
      },
    );

    const [registration] = await session.waitForRequests(
      'booking:api/v1/sendPush',
    );
    assert.equal(registration.json.app_token, WEB_PUSH_TOKEN);
    assert.ok(
      app.logs.some(line => line.includes('[analytics] enableCollection')),
      'the analytics stand-in was never called',
    );
    assert.deepEqual(
      session.servers.requestsTo('booking:api/v1/find_voucher_receipt'),
      [],
      'no order is stored, so none is looked up',
    );
  });

  it("draws the logo at the phone's density, from the @2x picture", async () => {
    const app = await session.openApp();
    await waitForApp(app);
    const address = await app.page
      .getByTestId('splash-logo')
      .locator('img')
      .getAttribute('src');
    assert.match(address ?? '', /\/_logo@2x\.png$/);
    assert.equal(
      await pictureWidth(app, new URL(address!, session.preview.url).href),
      512,
    );
  });

  it('loads every font the theme names and the content pictures', async () => {
    const app = await session.openApp();
    await waitForApp(app);
    const families = new Set([
      ...Object.values(themeFonts),
      appIconFontFamily,
      ...fonts.map(font => font.family),
    ]);
    for (const family of families) {
      const faces = await app.page.evaluate(
        name => globalThis.document.fonts.load(`16px "${name}"`),
        family,
      );
      assert.equal(faces.length, 1, `no font face loaded for ${family}`);
    }
    const picture = `${session.preview.settings.contentRoot}uploads/demo/museum.png`;
    assert.equal(await pictureWidth(app, picture), 480);
  });

  it('starts with a stored order: looks it up in the browser language, refreshes it and finds its audio guides', async () => {
    const app = await session.openApp({
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
      locale: 'de-DE',
    });
    await waitForApp(app);

    const [lookup] = await session.waitForRequests(
      'booking:api/v1/find_voucher_receipt',
    );
    assert.equal(lookup.json.number, DEMO_SIGN_IN.orderNumber);
    assert.equal(lookup.json.locale, 'de');
    await session.waitForRequests('booking:api/v1/refresh_reservations');
    const [media] = await session.waitForRequests('content:api/media/search');
    assert.match(media.query, new RegExp(`number=${DEMO_SIGN_IN.orderNumber}`));
    await session.screenshot(app, 'start-with-order');
  });

  it('titles the tab "Lumora" and gives the page the language the app shows', async () => {
    const app = await session.openApp({ locale: 'de-DE' });
    await waitForApp(app);
    assert.equal(await app.page.title(), 'Lumora');
    await app.page.waitForFunction(
      () => globalThis.document.documentElement.lang === 'de',
    );
    const outside = await session.openApp({ locale: 'nl-NL' });
    await waitForApp(outside);
    // Dutch is not one of the six: the texts, and so the page, are English.
    assert.equal(
      await outside.page.evaluate(
        () => globalThis.document.documentElement.lang,
      ),
      'en',
    );
  });

  it("draws the first frame as the app root's Splash draws it, which then takes its place", async () => {
    const app = await session.openApp({ locale: 'it-IT' });
    // Loaded again with the app root's files held back (every script but
    // the start files, app.<hash>.js), so the first frame stays on screen.
    const held: Route[] = [];
    const rootFiles = /\.js(\?.*)?$/;
    await app.page.route(rootFiles, route => {
      const file = new URL(route.request().url()).pathname;
      if (/\/app\.[0-9a-f]{8}\.js$/.test(file)) {
        return route.continue();
      }
      held.push(route);
      return undefined;
    });
    const pushes = () =>
      session.servers.requestsTo('booking:api/v1/sendPush').length;
    await app.page.reload();
    await waitForApp(app);
    const pushesBefore = pushes();
    await app.page.waitForTimeout(LOGO_ANIMATION_MS);
    // The root's start-up registers for push: not yet on this load.
    assert.equal(pushes(), pushesBefore);
    assert.ok(held.length > 0, 'no file of the app root was held back');
    // The logo's picture is compared by its place and size: a picture the
    // page has just animated is resampled by another path than one drawn
    // where the move ended, a few pixels of its edges apart.
    const logo = app.page.getByTestId('splash-logo');
    const look = () => app.page.screenshot({ mask: [logo] });
    const firstFrame = await look();
    const firstLogo = await logo.boundingBox();
    await session.screenshot(app, 'first-frame');

    const letGo = held.splice(0);
    await app.page.unroute(rootFiles);
    // Unrouting may already have let some of them go.
    await Promise.all(letGo.map(route => route.continue().catch(() => {})));
    await session.waitForRequests('booking:api/v1/sendPush', pushesBefore + 1);
    await app.page.waitForTimeout(1000);
    assert.equal(
      await app.page.evaluate(() =>
        (
          globalThis as unknown as {
            __lumoraTest: { currentRoute(): string | undefined };
          }
        ).__lumoraTest.currentRoute(),
      ),
      'Splash',
    );
    await session.screenshot(app, 'root-splash');
    assert.deepEqual(await logo.boundingBox(), firstLogo);
    assert.ok(
      firstFrame.equals(await look()),
      "the first frame and the app root's Splash differ: see e2e-output/start/",
    );
    assert.equal(await app.page.getByTestId('splash-enter').count(), 1);
  });

  it("serves a product's information page where the web-page screen opens it, with no credentials", async () => {
    const app = await session.openApp();
    await waitForApp(app);
    // The screen puts one more "/" between the root and the link.
    const address = `${session.preview.settings.contentRoot}/pages/museum-info`;
    const reply = await app.page.goto(address);
    assert.equal(reply?.status(), 200);
    assert.match(
      (await app.page.locator('h1').textContent()) ?? '',
      /visitor information/i,
    );
    await session.screenshot(app, 'information-page');
  });

  it('without a stored order, Enter on the start screen opens the sign-in start', async () => {
    const app = await session.openApp();
    await waitForApp(app);
    await app.page.getByTestId('splash-enter').click();
    await app.page.getByTestId('auth-login').waitFor({ state: 'visible' });
    await session.screenshot(app, 'enter-without-order');
  });

  it('with a stored order, Enter opens the tabs, which switch one to another', async () => {
    const app = await session.openApp({
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
    });
    await waitForApp(app);
    // The order's media search ends the start-up; the tab counts read it.
    await session.waitForRequests('content:api/media/search');
    await app.page.getByTestId('splash-enter').click();
    await app.page.getByTestId('discover-scroll').waitFor({ state: 'visible' });
    await session.screenshot(app, 'tabs-discover');
    // Faster than a person, a first tab press would count as a double tap's tail.
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);

    await app.page.getByTestId('tab-MyBooks').click();
    await app.page
      .getByTestId('my-books-not-confirmed-list')
      .waitFor({ state: 'visible' });
    await session.screenshot(app, 'tabs-my-books');

    // What each tab shows: its own view. The demo order is paid, so the cart
    // shows its empty view.
    const shown: [string, string, string][] = [
      ['Supplements', 'supplements-list', 'tabs-supplements'],
      ['Book', 'book-empty', 'tabs-cart'],
      ['Other', 'other-list', 'tabs-other'],
      ['Discover', 'discover-scroll', 'tabs-back-to-discover'],
    ];
    for (const [tab, view, name] of shown) {
      await app.page.getByTestId(`tab-${tab}`).click();
      await app.page.getByTestId(view).waitFor({ state: 'visible' });
      await session.screenshot(app, name);
    }
  });

  it('reads the stored order again once the booking API is back, and never says "no tickets" meanwhile (control path)', async () => {
    // The booking API gives no verdict on the order at start, nor after.
    await session.control('fail', {
      route: 'booking:api/v1/find_voucher_receipt',
      mode: { kind: 'http500' },
    });
    const app = await session.openApp({
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
      expectedErrors: /status of 500/,
    });
    await waitForApp(app);
    await session.waitForRequests('booking:api/v1/find_voucher_receipt');
    await app.page.getByTestId('splash-enter').click();
    await visible(app, 'discover-scroll');
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);

    await app.page.getByTestId('tab-MyBooks').click();
    const unread = app.page.getByTestId('my-books-not-confirmed-unread');
    await unread.getByText(english.error.generic).waitFor();
    assert.equal(
      await app.page
        .getByText(english.my_books.not_confirmed.empty.title)
        .count(),
      0,
    );
    await session.screenshot(app, 'stored-order-unread');
    await app.page.getByTestId('tab-Other').click();
    await visible(app, 'other-stored-order-error');
    await visible(app, 'other-row-logout');
    assert.equal(await app.page.getByTestId('other-row-return').count(), 0);
    await session.screenshot(app, 'stored-order-unread-other');

    // The servers are back: the next focus reads the order.
    await session.control('reset');
    await app.page.getByTestId('tab-MyBooks').click();
    await app.page
      .getByTestId('my-books-not-confirmed-list')
      .getByText('Guided walk of the old town')
      .waitFor();
    assert.equal(await unread.count(), 0);
    const [lookup] = await session.waitForRequests(
      'booking:api/v1/find_voucher_receipt',
    );
    assert.equal(lookup.json.number, DEMO_SIGN_IN.orderNumber);
    await session.screenshot(app, 'stored-order-read-again');
    await app.page.getByTestId('tab-Other').click();
    await visible(app, 'other-row-logout');
    assert.equal(
      await app.page.getByTestId('other-stored-order-error').count(),
      0,
    );
  });

  it('keeps a paid order whole when a hold made from "To book" lapses: its tickets are to book again (control path)', async () => {
    const app = await session.openApp({
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
    });
    await waitForApp(app);
    await session.waitForRequests('content:api/media/search');
    await app.page.getByTestId('splash-enter').click();
    await visible(app, 'discover-scroll');
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);

    // Book the guided walk from the to-book list: held, not confirmed.
    await app.page.getByTestId('tab-MyBooks').click();
    await app.page
      .getByTestId('my-books-not-confirmed-list')
      .getByText('Guided walk of the old town')
      .click();
    await waitForRoute(app, 'CheckoutDate');
    const day = dayAfter(new Date(), 1);
    const dayButton = app.page.getByTestId(
      `checkout-calendar.item_${day.substring(0, 7)}.day_${day}`,
    );
    await dayButton.scrollIntoViewIfNeeded();
    await dayButton.click();
    await waitForRoute(app, 'CheckoutLanguage');
    await app.page.getByText('English').click();
    await waitForRoute(app, 'CheckoutHour');
    await app.page.getByTestId('hour-10:00').click();
    await waitForRoute(app, 'CheckoutRecap');
    await app.page.getByText('CONFIRM BOOKING', { exact: true }).click();
    await app.page.getByTestId('alert-button-0').click();
    await waitForRoute(app, 'MyBooksNotConfirmed');
    await session.waitForRequests('booking:api/v1/hold_reservation');
    await session.screenshot(app, 'paid-order-walk-held');

    // The hold's time passes, and the app starts again.
    await session.control('clock', { advanceMs: (HOLD_MINUTES + 1) * 60_000 });
    const refreshesBefore = session.servers.requestsTo(
      'booking:api/v1/refresh_reservations',
    ).length;
    await app.page.reload();
    await waitForApp(app);
    const refreshes = await session.waitForRequests(
      'booking:api/v1/refresh_reservations',
      refreshesBefore + 1,
    );
    assert.equal(refreshes.at(-1)!.json.number, DEMO_SIGN_IN.orderNumber);
    const mediaSearches = session.servers.requestsTo(
      'content:api/media/search',
    ).length;
    await session.waitForRequests('content:api/media/search', mediaSearches);
    await app.page.getByTestId('splash-enter').click();
    await visible(app, 'discover-scroll');
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);
    await app.page.getByTestId('tab-MyBooks').click();
    await app.page
      .getByTestId('my-books-not-confirmed-list')
      .getByText('Guided walk of the old town')
      .waitFor();
    await session.screenshot(app, 'paid-order-walk-to-book-again');

    for (const emptying of [
      'booking:api/v1/update_voucher_receipt',
      'booking:api/v1/destroy_voucher_receipt',
    ]) {
      assert.deepEqual(session.servers.requestsTo(emptying), [], emptying);
    }
    const order = session.servers.booking.orders.find(
      candidate =>
        candidate.voucher_receipt.number === DEMO_SIGN_IN.orderNumber,
    )!;
    assert.equal(order.voucher_receipt.status, 'active');
    assert.ok((order.items ?? []).every(item => item.qta > 0));
    assert.equal(
      await app.page.evaluate(
        key => globalThis.localStorage.getItem(key),
        Constant.NUMBER_VOUCHER,
      ),
      DEMO_SIGN_IN.orderNumber,
    );
  });
});
