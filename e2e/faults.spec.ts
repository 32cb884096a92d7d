// Start-up against servers that hang, refuse or announce an update, driven
// through the fake servers' control path: `npm run e2e`. Screenshots go to
// e2e-output/faults/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { enDictionary } from '../src/i18n/dictionaries/en';
import { Constant } from '../src/services/storageKeys';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { startSession, type AppPage, type Session } from './session';
import { alertMessage } from './steps';

/**
 * Expected texts come from the app's own dictionary, so a change of wording there does not break
 * these tests.
 */
const english = enDictionary({ phone: '', email: '' });

/**
 * Longer than the client's time-out of one exchange (15 s) with room for a
 * busy machine: a hung version request must end by then.
 */
const HUNG_REQUEST_WAIT_MS = 25_000;

/**
 * These helpers return locators, which look the element up at each use, so they can be called
 * before it is on the screen.
 */
const enter = (app: AppPage) => app.page.getByTestId('splash-enter');
const alert = (app: AppPage) => app.page.getByTestId('alert');
const alertButton = (app: AppPage, index: number) =>
  app.page.getByTestId(`alert-button-${index}`);

/** What the device storage holds now. */
const stored = (app: AppPage, key: string) =>
  app.page.evaluate(name => globalThis.localStorage.getItem(name), key);

/** The labels of the open alert's buttons, in order. */
async function alertButtons(app: AppPage): Promise<string[]> {
  // This reads what is there at once and gives an empty list when no alert is open, so callers
  // wait for the alert first.
  return app.page.locator('[data-testid^="alert-button-"]').allTextContents();
}

/**
 * Kept as the exact string put into storage, so the later comparison also notices a user that was
 * rewritten with other contents.
 */
const STORED_USER = JSON.stringify({
  firstname: 'Anna',
  lastname: 'Demo',
  email: DEMO_SIGN_IN.email,
  nation: 'IT',
});

describe('start-up against failing servers', () => {
  let session: Session;

  before(async () => {
    session = await startSession('faults');
  });
  afterEach(() => session.endStep());
  after(() => session?.stop());

  it('a version request that never ends: the Splash waits, then shows Enter once the client gives up', async () => {
    // The answer is held for 120 seconds, far beyond the 25 allowed below, so Enter can only
    // appear because the client gave up by itself. The fault is set before the app opens, as the
    // request belongs to start-up.
    await session.control('fail', {
      route: 'content:api/version',
      mode: { kind: 'slow', delayMs: 120_000 },
    });
    const app = await session.openApp();
    await session.waitForRequests('content:api/version');
    await app.page.waitForTimeout(3_000);
    // Counting does not wait, so this checks the present moment, three seconds after the request
    // was seen.
    assert.equal(await enter(app).count(), 0, 'Enter shown before the answer');
    await session.screenshot(app, 'version-hanging');

    await enter(app).waitFor({
      state: 'visible',
      timeout: HUNG_REQUEST_WAIT_MS,
    });
    await enter(app).click();
    await app.page.getByTestId('auth-login').waitFor();
    await session.screenshot(app, 'version-hung-then-enter');
  });

  // Each row becomes its own test. The page that is not JSON has no expected browser error, while
  // the refused connection and both 500 answers do. The last row makes sure that a "not found"
  // body under status 500 is not taken as proof that the order is gone.
  for (const [name, mode, browserLogs] of [
    ['refuses the connection', { kind: 'refuse' }, /ERR_EMPTY_RESPONSE/],
    ['answers 500', { kind: 'http500' }, /status of 500/],
    ['answers a page that is not JSON', { kind: 'notJson' }, undefined],
    [
      'answers 500 with a body that reads "not found"',
      { kind: 'http500', body: { exit_code: 2002, exit_status: 'KO' } },
      /status of 500/,
    ],
  ] as const) {
    it(`the booking API ${name} at start: the stored order and user are kept, Enter opens the tabs`, async () => {
      // The wildcard breaks the booking routes together, while the content server keeps answering,
      // so the version request can still bring up Enter.
      await session.control('fail', { route: 'booking:*', mode });
      const app = await session.openApp({
        stored: {
          [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber,
          [Constant.USER]: STORED_USER,
        },
        expectedErrors: browserLogs,
      });
      await enter(app).waitFor({ state: 'visible' });
      // Without this proof that the order was looked up, finding it still stored would say nothing
      // about how the failure was handled.
      const [lookup] = await session.waitForRequests(
        'booking:api/v1/find_voucher_receipt',
      );
      assert.equal(lookup.json.number, DEMO_SIGN_IN.orderNumber);
      // Start-up has gone past the order by the time the identifier is stored.
      await app.page.waitForFunction(
        key => globalThis.localStorage.getItem(key) !== null,
        Constant.UUID,
      );
      assert.equal(
        await stored(app, Constant.NUMBER_VOUCHER),
        DEMO_SIGN_IN.orderNumber,
      );
      assert.equal(await stored(app, Constant.USER), STORED_USER);
      // Keeping the number on the device is not enough: the app must not have asked the server to
      // delete the order either.
      assert.deepEqual(
        session.servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
        [],
      );
      // Landing on Discover rather than the login shows that the kept order still counts as signed
      // in.
      await enter(app).click();
      await app.page.getByTestId('discover-scroll').waitFor();
      await session.screenshot(app, `booking-${mode.kind}-kept-order`);
    });
  }

  it('an optional update: the alert offers Ok and the store; Ok closes it and Enter works', async () => {
    await session.control('content', {
      version: { version_android: '99.0.0', version_ios: '99.0.0' },
    });
    const app = await session.openApp();
    await alert(app).waitFor({ state: 'visible' });
    await session.screenshot(app, 'update-optional');
    assert.equal(
      await app.page.getByTestId('alert-title').textContent(),
      english.error.warning,
    );
    assert.equal(await alertMessage(app), english.generic.update);
    // The order matters as well as the labels: the button at index 0, pressed below, must be Ok
    // and not the one leading to the store.
    assert.deepEqual(await alertButtons(app), [
      english.generic.ok,
      english.generic.go_to_market,
    ]);
    // Not cancelable: a tap outside leaves it open.
    await app.page.mouse.click(20, 20);
    // The pause gives a wrongly closing alert time to vanish, since the check after it looks only
    // once.
    await app.page.waitForTimeout(300);
    assert.ok(await alert(app).isVisible(), 'a tap outside closed the alert');

    await alertButton(app, 0).click();
    // The alert must be gone from the page before Enter is pressed, or it could still catch the
    // click.
    await alert(app).waitFor({ state: 'detached' });
    await enter(app).click();
    await app.page.getByTestId('auth-login').waitFor();
  });

  it('a forced update: only the store button, and the Splash stays busy', async () => {
    // The versions are those of the optional update; the force flag alone makes the difference.
    await session.control('content', {
      version: {
        version_android: '99.0.0',
        version_ios: '99.0.0',
        force_version_update: true,
      },
    });
    const app = await session.openApp();
    await alert(app).waitFor({ state: 'visible' });
    // The exact list proves that Ok is missing, which would otherwise offer a way past the update.
    assert.deepEqual(await alertButtons(app), [english.generic.go_to_market]);
    await session.screenshot(app, 'update-forced');
    assert.equal(await enter(app).count(), 0);
  });
});
