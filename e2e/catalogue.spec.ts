// The shop window in a phone-sized Chromium window against the preview's
// fake servers and their demo catalogue: Discover, a product, a place, the
// way to the people step, and Discover while the content site refuses.
// Screenshots go to e2e-output/catalogue/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { TAB_ARRIVAL_MS } from '../src/navigation/tabArrival';
import { Constant } from '../src/services/storageKeys';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { startSession, type Session } from './session';
import {
  browseAsGuest,
  openMuseumPage,
  picturesLoaded,
  visible,
  waitForRoute,
} from './steps';

/** Opens the app without an order and goes on to the tabs, as a visitor who only browses. */
async function openDiscover(session: Session, expectedErrors?: RegExp) {
  const app = await session.openApp({ expectedErrors });
  await browseAsGuest(app);
  await visible(app, 'discover-scroll');
  return app;
}

describe('the catalogue in a phone-sized browser', () => {
  let session: Session;

  before(async () => {
    session = await startSession('catalogue');
  });
  afterEach(() => session.endStep());
  after(() => session?.stop());

  it('shows Discover, opens a product and one of its places, and books from it', async () => {
    const app = await openDiscover(session);
    // The demo page's eight blocks, in their styles, and its first notice.
    for (let n = 0; n < 8; n++) {
      assert.equal(
        await app.page.getByTestId(`discover-block-${n}`).count(),
        1,
        `block ${n}`,
      );
    }
    await visible(app, 'communication');
    assert.match(
      (await app.page.getByTestId('communication').textContent()) ?? '',
      /night tour of the towers runs every evening/,
    );
    // The banner slides in after half a second.
    await app.page.waitForTimeout(1000);
    await picturesLoaded(app);
    await session.screenshot(app, 'discover');
    // Scrolled, the banner gives way to the strip at the top.
    await app.page.mouse.move(195, 500);
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(500);
    await session.screenshot(app, 'discover-scrolled');
    await app.page.mouse.wheel(0, -400);
    await app.page.waitForTimeout(300);

    await openMuseumPage(app);
    await app.page.getByText('Highlights', { exact: true }).waitFor();
    await picturesLoaded(app);
    await session.screenshot(app, 'product');
    const [read] = session.servers.requestsTo('content:api/cards/101');
    assert.ok(read, 'the product page read its card');

    const place = app.page.getByText("The Lions' Fountain", { exact: true });
    await place.scrollIntoViewIfNeeded();
    await session.screenshot(app, 'product-places');
    await place.click();
    await waitForRoute(app, 'POIDetail');
    await app.page.getByTestId('poi-detail-text').waitFor();
    assert.match(
      (await app.page.getByTestId('poi-detail-text').textContent()) ?? '',
      /^Four bronze lions have watered Cathedral Square since 1620\./,
    );
    await picturesLoaded(app);
    await session.screenshot(app, 'place');

    // The product page lies beneath, with its own arrow: the place page's is the last.
    await app.page.getByTestId('header-back').last().click();
    await waitForRoute(app, 'DiscoverDetail');
    await app.page
      .getByTestId('discover-detail-book')
      .getByText('BUY', { exact: true })
      .click();
    await waitForRoute(app, 'CheckoutPax');
    await visible(app, 'ticket-add-DEMO-MUS-FULL');
    await session.screenshot(app, 'people-step');
  });

  it("opens an information row's page from the content site in the web-page screen", async () => {
    const app = await openDiscover(session);
    const tower = app.page.getByText('Bell Tower', { exact: true }).first();
    await tower.scrollIntoViewIfNeeded();
    await tower.click();
    await waitForRoute(app, 'DiscoverDetail');
    await app.page.getByTestId('discover-detail-info-0').first().click();
    await visible(app, 'modal-more-attachment');
    await session.screenshot(app, 'information-row');
    await app.page.getByTestId('modal-more-attachment').click();
    await waitForRoute(app, 'Html');
    // The public page, served at the root + "/" + link with no credentials.
    const frame = app.page.frameLocator('[data-testid="html-web-view"]');
    await frame
      .getByText('Hold the handrail; one way up, one way down.')
      .waitFor();
    // The window slides away as the page opens.
    await app.page
      .getByTestId('modal-more-close')
      .waitFor({ state: 'hidden', timeout: 3000 });
    await session.screenshot(app, 'information-page');
    const served = session.servers.requests.find(
      recorded =>
        recorded.server === 'content' &&
        recorded.path.endsWith('pages/tower-safety'),
    );
    assert.ok(served, 'the page came from the content site');
    assert.equal(served.headers.authorization, undefined);
  });

  it('tells a signed-in visitor what the order holds of a product', async () => {
    const app = await session.openApp({
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
    });
    await visible(app, 'splash-enter');
    await session.waitForRequests('content:api/media/search');
    await app.page.getByTestId('splash-enter').click();
    await waitForRoute(app, 'Discover');
    await app.page
      .getByTestId('discover-block-1')
      .getByText('Old Town Museum', { exact: true })
      .click();
    await waitForRoute(app, 'DiscoverDetail');
    await visible(app, 'booked-band-0');
    // The demo order's museum entrances are bought and booked for a day.
    assert.match(
      (await app.page.getByTestId('booked-band-0').last().textContent()) ?? '',
      /^Old Town Museum:\s*Purchased\d{2} \p{L}+ 10:00$/u,
    );
    await picturesLoaded(app);
    await session.screenshot(app, 'product-with-order');
  });

  it('shows Discover without what the content site refused, never stuck behind its overlay', async () => {
    const app = await openDiscover(
      session,
      /Failed to load resource|net::ERR_/,
    );
    await session.control('fail', {
      route: 'content:*',
      mode: { kind: 'refuse' },
    });
    // The tab reads its page again when it gains focus.
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);
    await app.page.getByTestId('tab-MyBooks').click();
    await waitForRoute(app, 'MyBooksNotConfirmed');
    await app.page.getByTestId('tab-Discover').click();
    await waitForRoute(app, 'Discover');
    await visible(app, 'discover-error');
    assert.equal(
      await app.page.getByTestId('discover-error').textContent(),
      'Operation not completed. Please try again later',
    );
    assert.equal(await app.page.getByTestId('discover-scroll').count(), 0);
    assert.equal(await app.page.getByTestId('communication').count(), 0);
    assert.equal(await app.page.getByRole('progressbar').count(), 0);
    await session.screenshot(app, 'discover-content-refused');
  });
});
