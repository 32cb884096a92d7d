// The network watch and the start screen's Enter in a phone-sized Chromium
// window, with the browser's own network switch: `npm run e2e`. Screenshots
// of every step go to e2e-output/network/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { Constant } from '../src/services/storageKeys';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { startSession, type Session } from './session';

describe('Lumora losing and finding the network', () => {
  let session: Session;

  before(async () => {
    session = await startSession('network');
  });
  afterEach(() => session.endStep());
  after(() => session?.stop());

  it('shows the offline screen once, and coming back online after retry does not show it again', async () => {
    const app = await session.openApp();
    const enter = app.page.getByTestId('splash-enter');
    const retry = app.page.getByTestId('error-retry');
    await enter.waitFor({ state: 'visible' });
    // The app root, whose screens watch the network, loads behind the first
    // frame: its start-up registers for push, and the network watch's first
    // reachability check is answered before the network goes.
    await session.waitForRequests('booking:api/v1/sendPush');
    await app.page.waitForLoadState('networkidle');

    await app.page.context().setOffline(true);
    await retry.waitFor({ state: 'visible' });
    await session.screenshot(app, 'offline');

    await retry.click();
    await enter.waitFor({ state: 'visible' });
    // The browser's return sends a stale offline report before the online one.
    await app.page.context().setOffline(false);
    await app.page.waitForTimeout(1500);
    assert.equal(await retry.isVisible(), false);
    assert.equal(await enter.isVisible(), true);
    await session.screenshot(app, 'back-online');
  });

  it('a double tap on Enter opens the tabs on Discover, not the tab under the button', async () => {
    const app = await session.openApp({
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
    });
    const enter = app.page.getByTestId('splash-enter');
    await enter.waitFor({ state: 'visible' });
    await session.waitForRequests('content:api/media/search');
    await enter.dblclick();
    await app.page.getByTestId('discover-scroll').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(500);
    // The extras tab sits under the button: it must not be what shows.
    assert.equal(
      await app.page.evaluate(() =>
        (globalThis as any).__lumoraTest.currentRoute(),
      ),
      'Discover',
    );
    assert.equal(await app.page.getByTestId('supplements-list').count(), 0);
    await session.screenshot(app, 'double-tap-enter');
  });
});
