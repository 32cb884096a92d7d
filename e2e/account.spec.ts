// The account road in a phone-sized Chromium window against the preview's
// fake servers and their demo data: linking ticket and card codes, the
// extras tab, the language, the information pages and logout.
// `npm run e2e`; screenshots go to e2e-output/account/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { deDictionary } from '../src/i18n/dictionaries/de';
import { enDictionary } from '../src/i18n/dictionaries/en';
import { TAB_ARRIVAL_MS } from '../src/navigation/tabArrival';
import { Constant } from '../src/services/storageKeys';
import {
  DEMO_CODES,
  DEMO_SIGN_IN,
  dayAfter,
} from '../test/fake-servers/fixtures/demo';
import { startSession, type AppPage, type Session } from './session';
import { alertMessage, rootRoutes, visible, waitForRoute } from './steps';

/**
 * Both dictionaries take contact details, left empty here. Messages are compared with the app's
 * own entries, so rewording one needs no change in the tests; button labels such as 'CONFIRM' are
 * typed out below and have to follow the screen.
 */
const english = enDictionary({ phone: '', email: '' });
const german = deDictionary({ phone: '', email: '' });

/** Long enough for a screen or tab to finish sliding in before a screenshot. */
const TRANSITION_MS = 600;

/** The buyer the profile form would have stored before the codes are entered. */
const PROFILE = {
  firstname: 'Guest',
  lastname: 'Visitor',
  email: 'guest.visitor@example.com',
  nation: 'IT',
};

/**
 * With an order number in storage before the app opens, the splash leads to the tabs; with only a
 * buyer stored, as in openTickets, it leads to Auth.
 */
const STORED_ORDER = { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber };

/**
 * The read runs inside the page, where localStorage lives, so the key is handed over as an
 * argument: a function sent to the browser cannot see this module's variables. A key that is not
 * set gives null, which the tests compare against.
 */
const stored = (app: AppPage, key: string) =>
  app.page.evaluate(name => globalThis.localStorage.getItem(name), key);

/** The alert's message, then its button at `index` pressed. */
async function answerAlert(app: AppPage, index = 0): Promise<string> {
  await visible(app, 'alert');
  // Read before the press, as the alert and its text leave the page with it.
  const message = (await alertMessage(app))!;
  await app.page.getByTestId(`alert-button-${index}`).click();
  // Without this wait the next step could still find the old alert and take it for a new one.
  await app.page.getByTestId('alert').waitFor({ state: 'detached' });
  return message;
}

/**
 * The ticket-code list with a buyer already stored, opened straight through
 * the development door: the first test walks the visitor's road to it.
 */
async function openTickets(session: Session, expectedErrors?: RegExp) {
  const app = await session.openApp({
    stored: { [Constant.USER]: JSON.stringify(PROFILE) },
    expectedErrors,
  });
  await app.page.getByTestId('splash-enter').click();
  await waitForRoute(app, 'Auth');
  // The jump waits for Auth, so that it does not run against the splash's own move there.
  await app.page.evaluate(() =>
    (globalThis as any).__lumoraTest.navigate('Tickets'),
  );
  // With nothing entered, the add screen opens at once.
  await waitForRoute(app, 'AddTickets');
  await visible(app, 'add-tickets-number');
  return app;
}

/**
 * The ticket-code list reached as a visitor reaches it: an e-mail nobody
 * bought with leads to the profile form, whose submit stores the buyer and
 * opens the list (its add screen first, with nothing entered).
 */
async function openTicketsThroughProfileForm(session: Session) {
  const app = await session.openApp();
  await app.page.getByTestId('splash-enter').click();
  await waitForRoute(app, 'Auth');
  await app.page.getByTestId('auth-login').click();
  await app.page.getByTestId('email-field').fill(PROFILE.email);
  await app.page.getByTestId('email-continue').click();
  await waitForRoute(app, 'CompleteForm');
  await app.page.getByTestId('form-field-firstname').fill(PROFILE.firstname);
  await app.page.getByTestId('form-field-lastname').fill(PROFILE.lastname);
  await session.screenshot(app, 'profile-form');
  await app.page.getByTestId('complete-form-submit').click();
  await waitForRoute(app, 'AddTickets');
  await visible(app, 'add-tickets-number');
  const buyer = await app.page.evaluate(
    key => localStorage.getItem(key),
    Constant.USER,
  );
  // The e-mail typed on the screen before has to arrive in the stored buyer too. The nation is
  // null because this walk picks none, unlike the 'IT' of PROFILE. A missing entry parses to null
  // and fails the comparison.
  assert.deepEqual(JSON.parse(buyer ?? 'null'), {
    firstname: PROFILE.firstname,
    lastname: PROFILE.lastname,
    email: PROFILE.email,
    nation: null,
  });
  return app;
}

/** Types a code and its security code on the add screen and goes back to the list. */
async function addCode(
  app: AppPage,
  code: { number: string; secureCode: string },
) {
  await app.page.getByTestId('add-tickets-number').fill(code.number);
  await app.page.getByTestId('add-tickets-secure').fill(code.secureCode);
  await app.page.getByTestId('add-tickets-confirm').click();
  // Reaching the list does not mean the code can be linked: even DEMO_CODES.unlinkedCard gets this
  // far and is turned down only when the list is confirmed. Whether the code shows in the list is
  // left to the caller.
  await waitForRoute(app, 'Tickets');
}

/** The app with the demo order stored, on the tabs, past their first moments. */
async function openWithOrder(session: Session, expectedErrors?: RegExp) {
  const app = await session.openApp({ stored: STORED_ORDER, expectedErrors });
  await visible(app, 'splash-enter');
  // The media search goes out while the splash is still up, so it can be awaited before the press.
  await session.waitForRequests('content:api/media/search');
  await app.page.getByTestId('splash-enter').click();
  await visible(app, 'tab-Other');
  // The wait uses the app's own constant, so it follows when the navigation changes it.
  await app.page.waitForTimeout(TAB_ARRIVAL_MS);
  return app;
}

async function openOtherTab(app: AppPage) {
  await app.page.getByTestId('tab-Other').click();
  await visible(app, 'other-row-whos');
}

/** The back arrow: the about-us page's own floating header, else the stack's. */
async function goBack(app: AppPage, route: string) {
  const arrow =
    route === 'AboutUs'
      ? app.page.getByTestId('header-back')
      : app.page.getByLabel(/back/i);
  // Screens lower in the stack can stay in the page with arrows of their own. Hidden ones are
  // filtered out, and the last of the rest belongs to the screen on top.
  await arrow.filter({ visible: true }).last().click();
}

/**
 * The count is taken at once, without waiting for indicators to go, so callers first wait until
 * the page has settled.
 */
const waitingIndicators = (app: AppPage) =>
  app.page.getByRole('progressbar').filter({ visible: true }).count();

// One session and its fake servers serve all the tests, while each test opens its own app with the
// storage it needs. Failures and changed content are set through session.control inside the test
// that wants them, after the app has reached the point where they should start to matter.
describe('the account road in a phone-sized browser', () => {
  let session: Session;

  before(async () => {
    session = await startSession('account');
  });
  afterEach(() => session.endStep());
  // If startSession failed, session was never assigned; the optional call keeps a second error
  // from covering the first.
  after(() => session?.stop());

  it('links a demo card and ticket by their codes into a new order', async () => {
    const app = await openTicketsThroughProfileForm(session);
    await session.screenshot(app, 'add-code');
    await addCode(app, DEMO_CODES.card);
    // A locator looks its element up afresh on each use, so this one still serves after the list
    // was left for the second code and shown again.
    const list = app.page.getByTestId('tickets-list');
    await list.getByText('LCDEMO2A').waitFor({ state: 'visible' });
    // With a code already in the list the add screen is not awaited by itself: this row opens it.
    await app.page
      .getByTestId('tickets-list')
      .getByText(english.tickets.list.first)
      .click();
    await waitForRoute(app, 'AddTickets');
    await addCode(app, DEMO_CODES.ticket);
    await list.getByText('DT2001').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'codes-entered');

    await app.page.getByText('CONFIRM', { exact: true }).click();
    assert.equal(await answerAlert(app), english.tickets.list.success);
    await waitForRoute(app, 'Discover');

    const [link] = session.servers.requestsTo(
      'booking:api/v1/update_voucher_receipt_with_card_ticket',
    );
    assert.deepEqual(link.json.tickets, ['DT2001']);
    // The list shows the card as LCDEMO2A, but the link names it LCDEMO2, without the final A.
    // Tickets and cards travel in separate lists.
    assert.deepEqual(link.json.cards, ['LCDEMO2']);
    // No security code leaves the phone with the link.
    assert.doesNotMatch(link.body, /1111|2222/);
    // The newest order stands last, so this is the one the link has just made, and the app must
    // have stored its number.
    const made = session.servers.booking.orders.at(-1)!;
    assert.equal(
      await stored(app, Constant.NUMBER_VOUCHER),
      made.voucher_receipt.number,
    );
    // Linking also brings a mail request to the site, which has to arrive before the test goes on
    // to the tabs.
    await session.waitForRequests('site:mailer_queues/insert');
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);
    await app.page.getByTestId('tab-MyBooks').click();
    await app.page.getByRole('tab', { name: 'TICKETS', exact: true }).click();
    await app.page
      .getByTestId('my-books-confirmed-list')
      .getByText('Bell Tower')
      .waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'linked-order');
  });

  it('shows a refused link with its message and keeps the list (control path)', async () => {
    // The failure forced below also makes the browser log a 500 of its own, so the session is told
    // beforehand which errors to expect.
    const app = await openTickets(session, /500|Internal Server Error/);
    await addCode(app, DEMO_CODES.card);
    // Set after the code is entered, so that the refusal meets the confirmation alone. Without a
    // `times` the route keeps failing until the reset below.
    await session.control('fail', {
      route: 'booking:api/v1/update_voucher_receipt_with_card_ticket',
      mode: { kind: 'http500' },
    });
    await app.page.getByText('CONFIRM', { exact: true }).click();
    await visible(app, 'alert');
    await session.screenshot(app, 'link-refused');
    assert.equal(await answerAlert(app), english.error.list.error);
    await app.page
      .getByTestId('tickets-list')
      .getByText('LCDEMO2A')
      .waitFor({ state: 'visible' });
    // A refused link must leave no order number behind, or the next start would open the tabs
    // instead of Auth.
    assert.equal(await stored(app, Constant.NUMBER_VOUCHER), null);

    // A card the service will not link (3015): its message, then the list is emptied.
    await session.control('reset');
    await app.page
      .getByTestId('tickets-list')
      .getByText(english.tickets.list.first)
      .click();
    await waitForRoute(app, 'AddTickets');
    // The card from the refused attempt is still in the list, so the list now holds two cards when
    // it is confirmed.
    await addCode(app, DEMO_CODES.unlinkedCard);
    await app.page.getByText('CONFIRM', { exact: true }).click();
    // Cutting the entry at its first full stop leaves the first sentence, matched from the start
    // of the alert; what follows it in the alert is not compared.
    assert.match(
      await answerAlert(app),
      new RegExp(`^${english.error.add_ticket.split('.')[0]}`),
    );
    // With the list emptied and no order stored, the visitor lands on Auth, not on the tabs.
    await waitForRoute(app, 'Auth');
  });

  it('adds an extra to the demo order', async () => {
    const app = await openWithOrder(session);
    await app.page.getByTestId('tab-Supplements').click();
    await visible(app, 'ticket-add-DEMO-BOAT-EXTRA');
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'extras');

    // The boat add-on, 20 % off: twice gives 20.00€ struck through and 16.00€.
    await app.page.getByTestId('ticket-add-DEMO-BOAT-EXTRA').click();
    await app.page.getByTestId('ticket-add-DEMO-BOAT-EXTRA').click();
    // Two at 10.00€ make 20.00€, and a fifth off leaves 16.00€; both amounts have to show inside
    // the total, not just somewhere on the screen.
    const total = app.page.getByTestId('supplements-total');
    await total.getByText('16.00€').waitFor({ state: 'visible' });
    await total.getByText('20.00€').waitFor({ state: 'visible' });
    await session.screenshot(app, 'extras-chosen');
    await app.page.getByText('PROCEED', { exact: true }).click();
    await visible(app, 'alert');
    assert.equal(
      await app.page.getByTestId('alert-title').textContent(),
      'Second boat trip',
    );
    await session.screenshot(app, 'extras-confirmation');
    // The second button is the one that goes on to the date. answerAlert is not used here, as the
    // title is checked and the alert has to stay up for its screenshot.
    await app.page.getByTestId('alert-button-1').click();
    await waitForRoute(app, 'CheckoutDate');
    await visible(app, 'checkout-calendar');
    await session.screenshot(app, 'extras-date');

    // Back on the tab nothing is chosen; the audio guide needs no date.
    await app.page.getByLabel(/back/i).filter({ visible: true }).last().click();
    await waitForRoute(app, 'Supplements');
    // Two boats had been chosen, so the 0 shows that the choice was cleared. Left in place, they
    // would go on to the next checkout along with the audio guide.
    await app.page
      .getByTestId('ticket-qta-DEMO-BOAT-EXTRA')
      .getByText('0')
      .waitFor();
    await app.page.getByTestId('ticket-add-DEMO-AUDIO-MUS').click();
    await app.page.getByText('PROCEED', { exact: true }).click();
    await waitForRoute(app, 'CheckoutRecap');
    await app.page.getByText('BUY TICKETS', { exact: true }).waitFor();
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'extras-recap');
    await app.page.getByText('BUY TICKETS', { exact: true }).click();
    await waitForRoute(app, 'Form');
    const updates = session.servers.requestsTo(
      'booking:api/v1/update_voucher_receipt',
    );
    const prepared = session.servers.requestsTo(
      'booking:api/v1/prepare_voucher_receipt',
    );
    // The extra may travel by either route, so the items of both are pooled and one match is
    // enough. A request without items adds nothing to the pool.
    const sent = [...updates, ...prepared].flatMap(
      request => (request.json.items ?? []) as { code: string }[],
    );
    assert.ok(
      sent.some(item => item.code === 'DEMO-AUDIO-MUS'),
      'the audio guide went into an order',
    );
  });

  it('changes the language to German: tabs, texts and dates', async () => {
    const app = await openWithOrder(session);
    await openOtherTab(app);
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'other-tab');
    await app.page.getByTestId('other-row-language').click();
    await waitForRoute(app, 'ChangeLanguage');
    await visible(app, 'language-de-DE');
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'languages');
    // Counted right before the press, because the order has been read already: only a read beyond
    // this count can come from the change of language.
    const reads = session.servers.requestsTo(
      'booking:api/v1/find_voucher_receipt',
    ).length;
    await app.page.getByTestId('language-de-DE').click();
    await waitForRoute(app, 'Other');
    assert.equal(await stored(app, Constant.LANGUAGE), 'de-DE');
    const reread = await session.waitForRequests(
      'booking:api/v1/find_voucher_receipt',
      reads + 1,
    );
    // If one read was counted before, the wait was for the second, and the last request is the one
    // that matters. The service gets the short 'de', while storage keeps 'de-DE'.
    assert.equal(reread.at(-1)!.json.locale, 'de');

    // Playwright refuses to wait on a locator that matches several elements, so the first is
    // taken. The tab labels below are looked up inside their own tabs instead.
    await app.page
      .getByText(german.generic.header.other, { exact: true })
      .first()
      .waitFor();
    await app.page
      .getByTestId('tab-Discover')
      .getByText(german.bottombar.discover)
      .waitFor();
    await app.page
      .getByTestId('tab-Other')
      .getByText(german.bottombar.other)
      .waitFor();
    await session.screenshot(app, 'other-in-german');

    await app.page.waitForTimeout(TAB_ARRIVAL_MS);
    await app.page.getByTestId('tab-MyBooks').click();
    // An exact name is compared case by case, so the entry is put in capitals as the tab shows it.
    await app.page
      .getByRole('tab', {
        name: german.generic.tabs.my_books_confirmed.toUpperCase(),
        exact: true,
      })
      .click();
    // The museum visit a week ahead, its month in German.
    const visit = dayAfter(new Date(), 7);
    // Noon UTC, formatted in UTC, keeps the month right in whatever time zone the tests run; a
    // local midnight could slip into the month before.
    const month = new Intl.DateTimeFormat('de-DE', {
      month: 'long',
      timeZone: 'UTC',
    }).format(new Date(`${visit}T12:00:00Z`));
    // Dates are shown without a leading zero: a day part of '05' becomes 5 through Number, and the
    // pattern starts with "5 ". The `i` flag accepts the month in capitals too.
    await app.page
      .getByTestId('my-books-confirmed-list')
      .getByText(new RegExp(`${Number(visit.substring(8))} ${month}`, 'i'))
      .first()
      .waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'tickets-in-german');
  });

  it('opens the about-us, contacts and news pages', async () => {
    const app = await openWithOrder(session);
    await openOtherTab(app);
    // One route for each page, in the order the pages are opened; the counts before and after are
    // paired by index.
    const pageRoutes = [
      'content:api/pages/about-us',
      'content:api/sites/1',
      'content:api/alert_windows',
    ];
    // Discover reads the notices too, so only requests from here on count.
    const countsBefore = pageRoutes.map(
      route => session.servers.requestsTo(route).length,
    );

    // A longer text than the demo's, so the page scrolls under its header.
    const demoText = '<p>We look after the city&#39;s places of interest.</p>';
    // This has to be in place before the page opens and asks for its text. Thirty copies give the
    // page enough height for the 600-pixel scroll.
    await session.control('content', {
      pages: { 'about-us': { description: demoText.repeat(30) } },
    });
    await app.page.getByTestId('other-row-whos').click();
    await waitForRoute(app, 'AboutUs');
    await visible(app, 'about-us-picture');
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'about-us');
    // Setting scrollTop raises a scroll event just as a finger would, and the short wait after it
    // lets the header finish changing before its colour is read.
    await app.page.getByTestId('about-us').evaluate(view => {
      (view as unknown as { scrollTop: number }).scrollTop = 600;
    });
    await app.page.waitForTimeout(300);
    // Past the picture the header is white and its arrow light blue.
    const bar = await app.page
      .getByTestId('about-us-header')
      .evaluate(view => getComputedStyle(view).backgroundColor);
    // A computed colour comes back in rgb() form however the style wrote it. Were the header still
    // partly see-through, it would read rgba() and fail.
    assert.equal(bar, 'rgb(255, 255, 255)');
    await session.screenshot(app, 'about-us-scrolled');
    await app.page.getByTestId('header-back').click();
    await waitForRoute(app, 'Other');

    await app.page.getByTestId('other-row-contacts').click();
    await waitForRoute(app, 'Contact');
    await visible(app, 'contact-phone');
    await visible(app, 'contact-offices');
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'contact');
    await app.page.getByLabel(/back/i).filter({ visible: true }).last().click();
    await waitForRoute(app, 'Other');

    await app.page.getByTestId('other-row-communication').click();
    await waitForRoute(app, 'Communications');
    await visible(app, 'communications');
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'news');
    // Each page must ask its own route exactly once. If the notices were read once before and
    // stand at two now, 2 - 1 gives 1; a page that reads again would give 2. The route is passed
    // as the message, so a failure names the page.
    pageRoutes.forEach((route, index) =>
      assert.equal(
        session.servers.requestsTo(route).length - countsBefore[index],
        1,
        route,
      ),
    );
  });

  it('brings the overlay down when the content site refuses the information pages (control path)', async () => {
    const app = await openWithOrder(
      session,
      /Failed to load resource|ERR_|net::/,
    );
    await openOtherTab(app);
    // The site is cut off only now, because openWithOrder itself waits for a content request and
    // the tabs should open as usual. The star covers all the site's routes, so the three pages are
    // refused alike.
    await session.control('fail', {
      route: 'content:*',
      mode: { kind: 'refuse' },
    });
    for (const [row, route] of [
      ['whos', 'AboutUs'],
      ['contacts', 'Contact'],
      ['communication', 'Communications'],
    ] as const) {
      await app.page.getByTestId(`other-row-${row}`).click();
      await waitForRoute(app, route);
      // This check runs in the page. An element that is not displayed, or sits inside one that is
      // not, has no offsetParent; with no indicators left at all, `every` passes as well. The
      // `undefined` fills the argument's place so that the timeout is read as an option.
      await app.page.waitForFunction(
        () =>
          [
            ...(globalThis as any).document.querySelectorAll(
              '[role="progressbar"]',
            ),
          ].every((indicator: any) => indicator.offsetParent === null),
        undefined,
        { timeout: 15_000 },
      );
      // Asked again through Playwright's own idea of visible, with the route as the message to
      // tell which of the three pages kept its overlay.
      assert.equal(await waitingIndicators(app), 0, route);
      await app.page.waitForTimeout(TRANSITION_MS);
      await session.screenshot(app, `${route}-refused`);
      await goBack(app, route);
      await waitForRoute(app, 'Other');
    }
  });

  it('logs out to Auth with nothing stored but the language and device', async () => {
    const app = await openWithOrder(session);
    await openOtherTab(app);
    await app.page.getByTestId('other-row-logout').click();
    await visible(app, 'alert');
    await session.screenshot(app, 'logout-alert');
    assert.equal(await alertMessage(app), english.other.logout.title);
    // The first button confirms the logout; nothing is cleared before it is pressed.
    await app.page.getByTestId('alert-button-0').click();
    await waitForRoute(app, 'Auth');
    await visible(app, 'auth-login');
    assert.equal(await stored(app, Constant.NUMBER_VOUCHER), null);
    assert.equal(await stored(app, Constant.USER), null);
    // Auth has to be the only root route: with the tabs still beneath it, going back would return
    // to the order just logged out of.
    assert.deepEqual(await rootRoutes(app), ['Auth']);
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'logged-out');
  });
});
