// The audio guides of the demo order in a phone-sized Chromium window: the
// list, a category, its spoken tracks played on the browser's audio element
// under the mini player bar, and a media file that fails to load, through
// the fake servers' control path: `npm run e2e`. Screenshots go to
// e2e-output/audio/.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { TAB_ARRIVAL_MS } from '../src/navigation/tabArrival';
import { Constant } from '../src/services/storageKeys';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import {
  startSession,
  type AppPage,
  type OpenOptions,
  type Session,
} from './session';

/** The first track of the demo's museum category, 11 s of speech. */
const WELCOME_FILE = 'content:uploads/demo/audio/museum-welcome.ogg';

const byTestId = (app: AppPage, testID: string) => app.page.getByTestId(testID);

/** Seconds an "mm:ss" label reads. */
async function secondsOf(app: AppPage, testID: string): Promise<number> {
  const text = (await byTestId(app, testID).textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Waits until the label reads a value that passes the check; gives it. */
async function labelUntil(
  app: AppPage,
  testID: string,
  check: (seconds: number) => boolean,
  timeoutMs = 10_000,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const seconds = await secondsOf(app, testID);
    if (check(seconds)) {
      return seconds;
    }
    if (Date.now() > until) {
      throw new Error(`${testID} still reads ${seconds} s`);
    }
    await app.page.waitForTimeout(200);
  }
}

/** The stack view's height in CSS pixels. */
const stackHeight = (app: AppPage) =>
  byTestId(app, 'screen-stack').evaluate(
    view => view.getBoundingClientRect().height,
  );

describe('audio guides in a phone-sized browser', () => {
  let session: Session;

  before(async () => {
    session = await startSession('audio');
  });
  afterEach(() => session.endStep());
  after(() => session?.stop());

  /** The demo order's tabs, then the Other tab's audio-guide option, then the museum category. */
  async function openMuseum(
    options: OpenOptions = {},
    screenshots = false,
  ): Promise<AppPage> {
    const app = await session.openApp({
      ...options,
      stored: { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
    });
    await byTestId(app, 'splash-enter').waitFor({ state: 'visible' });
    await session.waitForRequests('content:api/media/search');
    await byTestId(app, 'splash-enter').click();
    await byTestId(app, 'discover-scroll').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(TAB_ARRIVAL_MS);
    await byTestId(app, 'tab-Other').click();
    await byTestId(app, 'other-row-audioguide').waitFor();
    if (screenshots) {
      await session.screenshot(app, 'other-tab');
    }
    await byTestId(app, 'other-row-audioguide').click();
    await byTestId(app, 'audio-guide-list').waitFor({ state: 'visible' });
    if (screenshots) {
      await session.screenshot(app, 'categories');
    }
    await byTestId(app, 'audio-category-1').click();
    await byTestId(app, 'audio-guide-detail').waitFor({ state: 'visible' });
    return app;
  }

  it('plays a track under the mini player bar: advance, pause, seek, skip and stop', async () => {
    const app = await openMuseum({}, true);
    const fullHeight = await stackHeight(app);
    assert.equal(fullHeight, 844);
    // The categories' tracks, highest position first.
    const rows = await app.page
      .locator('[data-testid^="audio-track-"]')
      .evaluateAll(nodes =>
        nodes
          .map(node => node.getAttribute('data-testid'))
          .filter(id => /^audio-track-\d+$/.test(id ?? '')),
      );
    assert.deepEqual(rows, [
      'audio-track-11',
      'audio-track-12',
      'audio-track-13',
    ]);
    await session.screenshot(app, 'museum-tracks');

    await byTestId(app, 'audio-track-11').click();
    await byTestId(app, 'player-bar').waitFor({ state: 'visible' });
    assert.equal(await byTestId(app, 'player-title').textContent(), 'Welcome');
    await byTestId(app, 'audio-track-11-pause').waitFor();
    // The bar advances with the spoken track; its total is the file's 11 s.
    await labelUntil(app, 'player-elapsed', seconds => seconds >= 2);
    await labelUntil(
      app,
      'player-total',
      seconds => Math.abs(seconds - 11) <= 1,
    );
    await app.page.waitForTimeout(400); // the stack's shortening settles
    assert.ok((await stackHeight(app)) < fullHeight - 100);
    await session.screenshot(app, 'playing');

    await byTestId(app, 'player-pause').click();
    await byTestId(app, 'player-play').waitFor();
    // The label is polled once a second: let it catch up with the pause.
    await app.page.waitForTimeout(1_200);
    const pausedAt = await secondsOf(app, 'player-elapsed');
    await app.page.waitForTimeout(1_500);
    assert.equal(await secondsOf(app, 'player-elapsed'), pausedAt);
    await byTestId(app, 'audio-track-11-play').waitFor();
    await session.screenshot(app, 'paused');

    // A release three quarters along the slider seeks to about 8 s of 11.
    const slider = await byTestId(app, 'player-slider').boundingBox();
    assert.ok(slider);
    await app.page.mouse.click(
      slider.x + slider.width * 0.75,
      slider.y + slider.height / 2,
    );
    const sought = await labelUntil(
      app,
      'player-elapsed',
      seconds => seconds >= 7 && seconds <= 9,
    );
    await session.screenshot(app, `sought-to-${sought}s`);

    await byTestId(app, 'player-play').click();
    await byTestId(app, 'player-pause').waitFor();
    await byTestId(app, 'player-next').click();
    await app.page
      .getByTestId('player-title')
      .filter({ hasText: 'The ground floor' })
      .waitFor();
    await byTestId(app, 'audio-track-12-pause').waitFor();
    await labelUntil(app, 'player-elapsed', seconds => seconds >= 1);
    await labelUntil(
      app,
      'player-total',
      seconds => Math.abs(seconds - 10) <= 1,
    );
    await session.screenshot(app, 'next-track');

    await byTestId(app, 'player-stop').click();
    await byTestId(app, 'player-bar').waitFor({ state: 'detached' });
    await byTestId(app, 'audio-track-12-play').waitFor();
    await app.page.waitForTimeout(400);
    assert.equal(await stackHeight(app), fullHeight);
    await session.screenshot(app, 'stopped');
  });

  it('keeps the bar under every screen, below the tab bar, while the queue holds tracks', async () => {
    const app = await openMuseum();
    await byTestId(app, 'audio-track-13').click();
    await byTestId(app, 'player-bar').waitFor({ state: 'visible' });
    // Back to the tabs with the header's back arrow, twice.
    for (const route of ['AudioGuide', 'Bottom']) {
      await app.page
        .getByLabel(/back/i)
        .filter({ visible: true })
        .last()
        .click();
      await app.page.waitForFunction(
        name => (globalThis as any).__lumoraTest.currentRoute() !== name,
        route === 'AudioGuide' ? 'AudioGuideDetail' : 'AudioGuide',
      );
    }
    await byTestId(app, 'other-list').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(400);
    const tab = await byTestId(app, 'tab-Other').boundingBox();
    const bar = await byTestId(app, 'player-bar').boundingBox();
    assert.ok(tab && bar);
    assert.ok(
      tab.y + tab.height <= bar.y + 1,
      `the tab bar (to ${tab.y + tab.height}) runs into the player bar (from ${
        bar.y
      })`,
    );
    assert.equal(Math.round(bar.y + bar.height), 844);
    await session.screenshot(app, 'bar-under-the-tabs');
    await byTestId(app, 'player-stop').click();
    await byTestId(app, 'player-bar').waitFor({ state: 'detached' });
  });

  it('plays on by itself into the next track, and pauses at the end of the last', async () => {
    const app = await openMuseum();
    /** A release at the slider's far end: 3 s before the end of the track. */
    const seekNearTheEnd = async () => {
      await labelUntil(app, 'player-total', seconds => seconds > 0);
      const slider = await byTestId(app, 'player-slider').boundingBox();
      assert.ok(slider);
      await app.page.mouse.click(
        slider.x + slider.width - 2,
        slider.y + slider.height / 2,
      );
    };
    await byTestId(app, 'audio-track-12').click();
    await byTestId(app, 'player-bar').waitFor({ state: 'visible' });
    await seekNearTheEnd();
    // The player moves on to the next track by itself; the store and the rows follow.
    await app.page
      .getByTestId('player-title')
      .filter({ hasText: 'The upper rooms' })
      .waitFor({ timeout: 10_000 });
    await byTestId(app, 'audio-track-13-pause').waitFor();
    await byTestId(app, 'audio-track-12-play').waitFor();
    await session.screenshot(app, 'moved-on-by-itself');

    await seekNearTheEnd();
    // The last track of the category ends and the bar pauses on it.
    await byTestId(app, 'player-play').waitFor({ timeout: 10_000 });
    assert.equal(
      await byTestId(app, 'player-title').textContent(),
      'The upper rooms',
    );
    await byTestId(app, 'audio-track-13-play').waitFor();
    assert.ok(await byTestId(app, 'player-next').isDisabled());
    await session.screenshot(app, 'ended-on-last-track');
  });

  it('a media file that fails once: the new attempt plays it', async () => {
    await session.control('fail', {
      route: WELCOME_FILE,
      mode: { kind: 'http500', times: 1 },
    });
    const app = await openMuseum({
      expectedErrors: /Failed to load resource|Playback error/,
    });
    await byTestId(app, 'audio-track-11').click();
    await session.waitForRequests(WELCOME_FILE, 2);
    await byTestId(app, 'player-bar').waitFor({ state: 'visible' });
    await labelUntil(app, 'player-elapsed', seconds => seconds >= 2);
    await byTestId(app, 'audio-track-11-pause').waitFor();
    assert.ok(
      app.logs.some(line => line.includes('[loadingState] Play error URL')),
      'the first error brought no new attempt',
    );
    assert.ok(
      !app.logs.some(line => line.includes('[loadingState] Error state')),
      'the recovered track was stopped',
    );
    await session.screenshot(app, 'failed-once-recovered');
  });

  it('a media file that keeps failing: one new attempt, then the queue stops and the bar goes', async () => {
    await session.control('fail', {
      route: WELCOME_FILE,
      mode: { kind: 'http500' },
    });
    const app = await openMuseum({
      expectedErrors: /Failed to load resource|Playback error/,
    });
    await byTestId(app, 'audio-track-11').click();
    // The first error asks for the file again; the second stops playback.
    await session.waitForRequests(WELCOME_FILE, 2);
    await byTestId(app, 'player-bar').waitFor({ state: 'detached' });
    await byTestId(app, 'audio-track-11-play').waitFor();
    assert.ok(
      app.logs.some(line => line.includes('[loadingState] Play error URL')),
      'no new attempt after the first error',
    );
    assert.ok(
      app.logs.some(line => line.includes('[loadingState] Error state')),
      'no stop after the second error',
    );
    await app.page.waitForTimeout(400);
    assert.equal(await stackHeight(app), 844);
    await session.screenshot(app, 'failed-file-stopped');

    // Another track still plays once the file is back.
    await session.control('reset');
    await byTestId(app, 'audio-track-12').click();
    await byTestId(app, 'player-bar').waitFor({ state: 'visible' });
    await labelUntil(app, 'player-elapsed', seconds => seconds >= 1);
    await session.screenshot(app, 'next-file-plays');
  });
});
