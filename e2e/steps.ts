// Steps every road's browser test takes: waiting for a view or a route, the
// routes the app shows, and the way a visitor who only browses reaches the
// catalogue and the museum's page.
import type { AppPage } from './session';

/** Waits until the first view with this testID is on the page and visible. */
export const visible = (app: AppPage, testID: string) =>
  app.page.getByTestId(testID).first().waitFor({ state: 'visible' });

/** The route the app shows, read through the development build's door. */
export const currentRoute = (app: AppPage): Promise<string> =>
  app.page.evaluate(() => (globalThis as any).__lumoraTest.currentRoute());

/** The root stack's routes, oldest first. */
export const rootRoutes = (app: AppPage): Promise<string[]> =>
  app.page.evaluate(() => (globalThis as any).__lumoraTest.rootRoutes());

/** Waits for the alert twin, gives its message. */
export async function alertMessage(app: AppPage) {
  await visible(app, 'alert-message');
  return app.page.getByTestId('alert-message').textContent();
}

export async function waitForRoute(app: AppPage, route: string) {
  await app.page.waitForFunction(
    name => (globalThis as any).__lumoraTest.currentRoute() === name,
    route,
  );
}

/** Waits until every picture on the page has loaded, so screenshots show them. */
export async function picturesLoaded(app: AppPage) {
  await app.page.waitForFunction(() =>
    Array.from(document.images).every(image => image.complete),
  );
}

/** From the start screen past the sign-in choice to Discover, as a visitor who only browses. */
export async function browseAsGuest(app: AppPage) {
  await visible(app, 'splash-enter');
  await app.page.getByTestId('splash-enter').click();
  await waitForRoute(app, 'Auth');
  await app.page.getByTestId('auth-continue').click();
  await waitForRoute(app, 'Discover');
}

/** Opens the demo museum's page from Discover's second block. */
export async function openMuseumPage(app: AppPage) {
  await app.page
    .getByTestId('discover-block-1')
    .getByText('Old Town Museum', { exact: true })
    .click();
  await waitForRoute(app, 'DiscoverDetail');
  await visible(app, 'discover-detail-scroll');
}
