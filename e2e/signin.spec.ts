// The sign-in road in a phone-sized Chromium window against the preview's
// fake servers, with the demo order: `npm run e2e`. Screenshots of every
// screen go to e2e-output/signin/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { enDictionary } from '../src/i18n/dictionaries/en';
import { TAB_ARRIVAL_MS } from '../src/navigation/tabArrival';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { startSession, type AppPage, type Session } from './session';
import { alertMessage } from './steps';

/**
 * Expected alert texts come from the app's own dictionary, so rewording a message does not break
 * these tests. They match because `openApp` starts the browser in en-US unless told otherwise.
 */
const english = enDictionary({ phone: '', email: '' });

/** Long enough for a screen or tab to finish sliding in before a screenshot. */
const TRANSITION_MS = 600;

/** From the start screen to the e-mail field. */
async function openEmail(session: Session, app: AppPage) {
  await app.page.getByTestId('splash-enter').click();
  await app.page.getByTestId('auth-login').waitFor({ state: 'visible' });
  // Visible does not mean at rest: the element counts as visible while its screen is still sliding
  // in, and the picture would catch it halfway.
  await app.page.waitForTimeout(TRANSITION_MS);
  await session.screenshot(app, 'auth');
  await app.page.getByTestId('auth-login').click();
  await app.page.getByTestId('email-field').waitFor({ state: 'visible' });
}

/** Types the e-mail, goes on and waits for the order-number field. */
async function openOrderNumber(session: Session, app: AppPage, email: string) {
  await openEmail(session, app);
  await app.page.getByTestId('email-field').fill(email);
  await app.page.waitForTimeout(TRANSITION_MS);
  await session.screenshot(app, 'email');
  // The server's answer about the address decides what comes next. Only a known customer gets the
  // order-number field, so this helper would time out with an unknown address, and the test for
  // that case uses `openEmail` alone.
  await app.page.getByTestId('email-continue').click();
  await app.page
    .getByTestId('order-number-field')
    .waitFor({ state: 'visible' });
}

/** Signs in with the demo e-mail and the given number or code, up to the tabs. */
async function signIn(session: Session, app: AppPage, typed: string) {
  // Both kinds of sign-in share one field: `typed` may be the order number or the transaction
  // code, and the app tells them apart when it sends the lookup.
  await openOrderNumber(session, app, DEMO_SIGN_IN.email);
  await app.page.getByTestId('order-number-field').fill(typed);
  await app.page.waitForTimeout(TRANSITION_MS);
  await session.screenshot(app, 'order-number');
  await app.page.getByTestId('order-number-continue').click();
  await app.page.getByTestId('tab-MyBooks').waitFor({ state: 'visible' });
  // The tabs take no press in their first moments.
  await app.page.waitForTimeout(TAB_ARRIVAL_MS);
}

/** The back arrow of the screen shown. */
async function goBack(app: AppPage) {
  // Screens beneath the current one can stay in the page with their own back arrows. Hidden ones
  // are filtered out, and the last of the rest in document order is taken as the one on top.
  await app.page.getByLabel(/back/i).filter({ visible: true }).last().click();
}

/** Whether every picture on the page has loaded with a size. */
function picturesLoaded(app: AppPage, testId: string) {
  // Looks at the first `img` inside the given element. `evaluate` waits for that image to be
  // attached but not for it to load, and reads its state just once, so the caller must allow
  // loading time beforehand.
  return app.page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate(picture => {
      const image = picture as unknown as {
        complete: boolean;
        naturalWidth: number;
      };
      // A browser also sets `complete` on an image that failed to load; a natural width above 0
      // tells a real picture from a failed one.
      return image.complete && image.naturalWidth > 0;
    });
}

describe('the sign-in road', () => {
  let session: Session;

  before(async () => {
    session = await startSession('signin');
  });
  // The tests share one preview and browser, while each gets a fresh window and the demo data
  // again, so none depends on what an earlier one stored.
  afterEach(() => session.endStep());
  after(() => session?.stop());

  it('signs in with the order number and walks through the tickets, QR pages and documents', async () => {
    const app = await session.openApp();
    await app.page.getByTestId('splash-enter').waitFor({ state: 'visible' });
    // The logo moves up and the texts fade in from 1.5 s to 2.5 s.
    await app.page.waitForTimeout(2600);
    await session.screenshot(app, 'splash');
    await signIn(session, app, DEMO_SIGN_IN.orderNumber);
    // Can be read without waiting, because `signIn` returns only when the tabs are shown, and that
    // comes after the lookup was answered.
    const [lookup] = session.servers.requestsTo(
      'booking:api/v1/find_voucher_receipt',
    );
    assert.equal(lookup.json.number, DEMO_SIGN_IN.orderNumber);
    // The storage key is written out literally, so renaming it in the app fails here. An installed
    // app would no longer find its stored order under a new key.
    assert.equal(
      await app.page.evaluate(() =>
        globalThis.localStorage.getItem('@mNumberVoucher'),
      ),
      DEMO_SIGN_IN.orderNumber,
    );

    await app.page.getByTestId('tab-MyBooks').click();
    await app.page
      .getByTestId('my-books-not-confirmed-list')
      .getByText('Guided walk of the old town')
      .waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'to-book');

    await app.page.getByRole('tab', { name: 'TICKETS', exact: true }).click();
    const confirmed = app.page.getByTestId('my-books-confirmed-list');
    await confirmed.getByText('Old Town Museum').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'tickets');

    await confirmed.getByText('Old Town Museum').click();
    const list = app.page.getByTestId('qr-code-list');
    await list.getByText('ANNA-DM1001').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'qr-list');

    // Rows count from 0, so row 1 is the second ticket, DM1002.
    await list.getByTestId('ticket-row-1').getByText('Museum entrance').click();
    await app.page.getByTestId('qr-image-DM1002').waitFor({ state: 'visible' });
    // Gives the QR picture time to arrive before its state is read once.
    await app.page.waitForTimeout(500);
    assert.equal(await picturesLoaded(app, 'qr-image-DM1002'), true);
    // Asks only that the mark is in the page, without Playwright's test of visibility, which needs
    // an element with a size.
    await app.page
      .getByTestId('qr-slash-DM1002')
      .waitFor({ state: 'attached' });
    await session.screenshot(app, 'qr-page-used-ticket');
    const [picture] = session.servers.requestsTo('site:QAVMarker/TicketQrCode');
    // The first recorded request may belong to any ticket of the product, so the last digit is
    // left open: DM1001 and DM1002 both pass. The anchors fix everything else, including the order
    // of the parameters and the `.jpg` ending.
    assert.match(
      picture.query,
      /^number=DM100\d&operator_id=BOOK&label=yes\.jpg$/,
    );

    await goBack(app);
    // `list` was made before the QR page opened, but locators search again at each use, so it
    // still works after going back.
    await list.getByText('MORE INFORMATION').first().click();
    await app.page.getByTestId('pdf-viewer').waitFor({ state: 'visible' });
    // The viewer can be visible before its file has been asked for, so this polls the recorded
    // requests instead of reading them once.
    const [document] = await session.waitForRequests(
      'documents:demo/museum-floor-plan.pdf',
    );
    // Checks that the document is fetched with Basic authentication, without comparing the
    // credentials. A missing header becomes an empty text and fails the match.
    assert.match(document.headers.authorization ?? '', /^Basic /);
    await app.page.waitForTimeout(500);
    await session.screenshot(app, 'pdf-viewer');
  });

  it('signs in with the transaction code and opens a list of documents', async () => {
    const app = await session.openApp();
    await app.page.getByTestId('splash-enter').waitFor({ state: 'visible' });
    await signIn(session, app, DEMO_SIGN_IN.transactionCode);
    const [lookup] = session.servers.requestsTo(
      'booking:api/v1/find_voucher_receipt',
    );
    // With a transaction code the lookup carries the e-mail and the code, whereas the order-number
    // test finds its value under `number`.
    assert.deepEqual(
      [lookup.json.email, lookup.json.transaction_code],
      [DEMO_SIGN_IN.email, DEMO_SIGN_IN.transactionCode],
    );
    await app.page.getByTestId('tab-MyBooks').click();
    await app.page.getByRole('tab', { name: 'TICKETS', exact: true }).click();
    await app.page
      .getByTestId('my-books-confirmed-list')
      .getByText('Bell Tower')
      .click();
    const tower = app.page.getByTestId('qr-code-list');
    await tower.getByText('MORE INFORMATION').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TRANSITION_MS);
    await session.screenshot(app, 'qr-list-with-documents');
    await tower.getByText('MORE INFORMATION').click();
    const documents = app.page.getByTestId('pdf-list');
    await documents
      .getByText('Tower safety rules')
      .waitFor({ state: 'visible' });
    await session.screenshot(app, 'pdf-list');
    await documents.getByText('History of the bell tower').click();
    await app.page.getByTestId('pdf-viewer').waitFor({ state: 'visible' });
    // Proves that the chosen entry of the list, and not merely some document, was requested.
    await session.waitForRequests('documents:demo/bell-tower-history.pdf');
    await app.page.waitForTimeout(500);
    await session.screenshot(app, 'pdf-from-list');
  });
  it('leads an e-mail nobody bought with to the profile form', async () => {
    const app = await session.openApp();
    await app.page.getByTestId('splash-enter').waitFor({ state: 'visible' });
    await openEmail(session, app);
    await app.page.getByTestId('email-field').fill('Nobody.Here@Example.com');
    await app.page.getByTestId('email-continue').click();
    await app.page.getByTestId('complete-form').waitFor({ state: 'visible' });
    assert.equal(
      await app.page.getByTestId('form-field-email').inputValue(),
      'nobody.here@example.com',
    );
    await session.screenshot(app, 'unknown-email');
    const [check] = session.servers.requestsTo('booking:api/v1/find_customer');
    assert.equal(check.json.email, 'nobody.here@example.com');
  });

  it('answers a wrong order number with "No order number found" and stores nothing', async () => {
    const app = await session.openApp();
    await app.page.getByTestId('splash-enter').waitFor({ state: 'visible' });
    await openOrderNumber(session, app, DEMO_SIGN_IN.email);
    await app.page.getByTestId('order-number-field').fill('zva399999');
    await app.page.getByTestId('order-number-continue').click();
    await app.page.getByTestId('alert').waitFor({ state: 'visible' });
    assert.equal(await alertMessage(app), english.error.auth.not_found);
    await session.screenshot(app, 'wrong-number');
    await app.page.getByTestId('alert-button-0').click();
    await app.page
      .getByTestId('order-number-field')
      .waitFor({ state: 'visible' });
    // `getItem` gives null for a key that was never set. The window is new for this test, so no
    // earlier sign-in can have left a number.
    assert.equal(
      await app.page.evaluate(() =>
        globalThis.localStorage.getItem('@mNumberVoucher'),
      ),
      null,
    );
  });

  it('brings the overlay down with the generic error when the booking API refuses the lookup', async () => {
    // The refused connection shows up in Chromium's console as this network error. Naming it here
    // keeps `endStep` from failing the test, while other console errors still do.
    const app = await session.openApp({ expectedErrors: /ERR_EMPTY_RESPONSE/ });
    await app.page.getByTestId('splash-enter').waitFor({ state: 'visible' });
    await openOrderNumber(session, app, DEMO_SIGN_IN.email);
    // Fails the lookup route alone, and only after the e-mail step, so the customer check before
    // it is answered as usual.
    await session.control('fail', {
      route: 'booking:api/v1/find_voucher_receipt',
      mode: { kind: 'refuse' },
    });
    await app.page
      .getByTestId('order-number-field')
      .fill(DEMO_SIGN_IN.orderNumber);
    await app.page.getByTestId('order-number-continue').click();
    await app.page.getByTestId('alert').waitFor({ state: 'visible' });
    assert.equal(await alertMessage(app), english.error.generic);
    await session.screenshot(app, 'lookup-refused');
    await app.page.getByTestId('alert-button-0').click();
    // The form is back: the visitor may try again.
    await app.page
      .getByTestId('order-number-continue')
      .waitFor({ state: 'visible' });
    await session.screenshot(app, 'lookup-refused-form-back');
  });
});
