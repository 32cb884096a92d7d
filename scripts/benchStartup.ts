// How long the app takes to show Enter, against a bare react-native-web page
// (one text, one button) built by the same webpack config and served by the
// same preview server: `npm run bench:startup`. Each of the 7 rounds loads
// both pages in a fresh phone-sized headless Chromium window, in turns, from
// navigation start to the first drawing of Enter; the medians and their
// ratio are printed without and with a stored order. Exits 1 when either
// ratio is above 1.5, or when the start files run a navigator,
// styled-components, the translation library, Animated or Modal.
//
// Beside it, what a press of Enter then costs: from the press to the first
// screen behind it drawn (Auth, or the Discover tab for a stored order), for
// this build and the landed one (the git ref BENCH_BASELINE, "main" unless
// set; "none" skips it) built from its own sources in the same run. Pressed
// once Enter has faded in, as a visitor sees it, the app must stay within
// 10 % of the landed build; pressed the moment Enter has a size (before the
// fade), the figure is printed too.
import { execSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { Constant } from '../src/services/storageKeys';
import { environmentFor } from '../test/fake-servers';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { barePageEntry } from '../web/webpack.config';
import { backendRoots, rebased, startPreview } from './previewApp';
import { buildWebBundle } from './previewBuild';
import { startPreviewServer, type PreviewServer } from './previewServer';
import type { FakeServers } from '../test/fake-servers';

const ROUNDS = 7;
const PRESS_ROUNDS = 5;
const PRESS_LIMIT = 1.1;
/** The Splash's wait and fade: Enter is fully drawn this long after it first has a size. */
const FADED_IN_MS = 2600;
const ROOT = path.join(__dirname, '..');

/** What the first frame must not run: it loads behind it. */
const NOT_AT_START: [string, RegExp][] = [
  ['a navigator', /node_modules[\\/]@react-navigation[\\/]/],
  ['styled-components', /node_modules[\\/]styled-components[\\/]/],
  ['the translation library', /node_modules[\\/]i18n-js[\\/]/],
  // The Splash's animation is CSS there; alerts come with the app root.
  [
    'Animated',
    /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/,
  ],
  ['Modal', /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]/],
];

/** The system's Chromium, as the end-to-end tests take it: CHROMIUM_PATH, else the PATH. */
function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .filter(folder => folder !== '')
      .flatMap(folder => [
        path.join(folder, 'chromium'),
        path.join(folder, 'chromium-browser'),
      ]),
  ];
  const found = candidates.find(file => file && existsSync(file));
  if (!found) {
    throw new Error('No Chromium found: set CHROMIUM_PATH.');
  }
  return found;
}
const LIMIT = 1.5;
const ENTER = 'splash-enter';

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Runs before the page's scripts: notes the time (from navigation start) at
 * which Enter first has a size on the page, when a visitor could see and
 * press it. Plain text, so the page gets it exactly as written here.
 */
const WATCH_FOR_ENTER = `(() => {
  const check = () => {
    if (window.enterShownAt !== undefined) return true;
    const enter = document.querySelector('[data-testid="${ENTER}"]');
    const box = enter && enter.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.enterShownAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, {
    childList: true, subtree: true, attributes: true,
  });
  // Sizes also change without a mutation (a style sheet arriving).
  const poll = () => { if (!check()) requestAnimationFrame(poll); };
  requestAnimationFrame(poll);
})();`;

/** A fresh phone-sized context's scripts: the stored values, then the watch for Enter. */
async function prepareContext(
  context: BrowserContext,
  stored: Record<string, string> | undefined,
) {
  if (stored) {
    await context.addInitScript({
      content: Object.entries(stored)
        .map(
          ([key, value]) =>
            `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(
              value,
            )});`,
        )
        .join('\n'),
    });
  }
  await context.addInitScript({ content: WATCH_FOR_ENTER });
}

async function timeOneLoad(
  browser: Browser,
  url: string,
  stored: Record<string, string> | undefined,
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    await prepareContext(context, stored);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', error => problems.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        problems.push(message.text());
      }
    });
    await page.goto(url);
    const shownAt = await page
      .waitForFunction(
        () => (globalThis as unknown as { enterShownAt?: number }).enterShownAt,
        undefined,
        { timeout: 30_000, polling: 50 },
      )
      .catch(error => {
        throw new Error(`${url}: ${error.message}\n${problems.join('\n')}`);
      });
    return Number(await shownAt.jsonValue());
  } finally {
    await context.close();
  }
}

/** Also notes when the page first feels a press, and when `target` first has a size after it. */
const watchForArrival = (target: string) => `(() => {
  addEventListener('pointerdown', () => {
    if (window.pressedAt === undefined) window.pressedAt = performance.now();
  }, true);
  const check = () => {
    if (window.pressedAt === undefined) return false;
    const shown = document.querySelector('[data-testid="${target}"]');
    const box = shown && shown.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.arrivedAt = performance.now();
      return true;
    }
    return false;
  };
  const poll = () => { if (!check()) requestAnimationFrame(poll); };
  requestAnimationFrame(poll);
})();`;

/** From a press of Enter, `waitBeforePress` ms after it first has a size, to `target` drawn. */
async function timeOnePress(
  browser: Browser,
  url: string,
  stored: Record<string, string> | undefined,
  target: string,
  waitBeforePress: number,
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    await prepareContext(context, stored);
    await context.addInitScript({ content: watchForArrival(target) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (globalThis as unknown as { enterShownAt?: number }).enterShownAt,
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    if (waitBeforePress > 0) {
      await page.waitForTimeout(waitBeforePress);
    }
    await page.getByTestId(ENTER).click({ timeout: 30_000 });
    const took = await page.waitForFunction(
      () => {
        const times = globalThis as unknown as {
          pressedAt?: number;
          arrivedAt?: number;
        };
        return times.arrivedAt === undefined || times.pressedAt === undefined
          ? undefined
          : times.arrivedAt - times.pressedAt;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    return Number(await took.jsonValue());
  } finally {
    await context.close();
  }
}

type Baseline = { url: string; ref: string; stop: () => Promise<void> };

/**
 * The landed build: `ref`'s sources taken out of git into web-build/ (with
 * this checkout's packages), built by its own build script and served on an
 * origin of its own against the same fake servers.
 */
async function startBaseline(
  ref: string,
  servers: FakeServers,
): Promise<Baseline> {
  mkdirSync(path.join(ROOT, 'web-build'), { recursive: true });
  const folder = mkdtempSync(path.join(ROOT, 'web-build', 'baseline-'));
  let site: PreviewServer | undefined;
  try {
    const source = path.join(folder, 'source');
    const output = path.join(folder, 'output');
    mkdirSync(source);
    mkdirSync(output);
    execSync(
      `git archive --format=tar ${JSON.stringify(
        ref,
      )} | tar -x -C ${JSON.stringify(source)}`,
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    symlinkSync(
      path.join(ROOT, 'node_modules'),
      path.join(source, 'node_modules'),
      'dir',
    );
    site = await startPreviewServer({
      folder: output,
      backendPort: servers.port,
      backendPaths: backendRoots(servers.settings).map(
        root => new URL(root).pathname,
      ),
    });
    const build = (await import(
      path.join(source, 'scripts', 'previewBuild.ts')
    )) as typeof import('./previewBuild');
    await build.buildWebBundle({
      mode: 'production',
      outputPath: output,
      environment: environmentFor(rebased(servers.settings, site.origin)),
    });
    site.ready();
    const running = site;
    return {
      url: `${site.origin}/`,
      ref,
      async stop() {
        await running.stop();
        rmSync(folder, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await site?.stop();
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const executablePath = findChromium();
  console.log('Building the app and the bare page (production)...');
  const preview = await startPreview({ mode: 'production' });
  const bareFolder = mkdtempSync(
    path.join(preview.bundle.outputPath, '..', 'bare-'),
  );
  const bareSite = await startPreviewServer({
    folder: bareFolder,
    backendPort: preview.servers.port,
    backendPaths: [],
  });
  let browser: Browser | undefined;
  let baseline: Baseline | undefined;
  let failed = false;
  try {
    const bareBundle = await buildWebBundle({
      mode: 'production',
      outputPath: bareFolder,
      environment: environmentFor(preview.settings),
      entry: barePageEntry,
    });
    bareSite.ready();
    const { start } = preview.bundle;
    console.log(
      `JavaScript: app ${kilobytes(preview.bundle.javaScriptBytes)} ` +
        `(start files ${kilobytes(start.javaScriptBytes)} in ${start.files}, ${
          start.modules.length
        } modules), ` +
        `bare page ${kilobytes(bareBundle.javaScriptBytes)} ` +
        `(start files ${kilobytes(bareBundle.start.javaScriptBytes)} in ${
          bareBundle.start.files
        })`,
    );
    for (const [what, file] of NOT_AT_START) {
      const found = start.modules.filter(module => file.test(module));
      if (found.length > 0) {
        console.log(
          `The start files run ${what}: ${found.slice(0, 3).join(', ')}`,
        );
        failed = true;
      }
    }
    const baselineRef = process.env.BENCH_BASELINE ?? 'main';
    if (baselineRef !== 'none') {
      console.log(`Building the landed build (${baselineRef})...`);
      baseline = await startBaseline(baselineRef, preview.servers);
    }
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: LAUNCH_FLAGS,
    });
    const bareUrl = `${bareSite.origin}/`;
    const cases: [string, Record<string, string> | undefined][] = [
      ['no stored order', undefined],
      ['stored order', { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber }],
    ];
    // One load of each first, unmeasured: the server's and the browser's
    // first-run costs are not the page's.
    await timeOneLoad(browser, bareUrl, undefined);
    await timeOneLoad(browser, preview.url, undefined);
    for (const [name, stored] of cases) {
      const app: number[] = [];
      const bare: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Turns alternate, so neither page always goes first.
        const appFirst = round % 2 === 0;
        for (const which of appFirst ? ['app', 'bare'] : ['bare', 'app']) {
          if (which === 'app') {
            app.push(await timeOneLoad(browser, preview.url, stored));
          } else {
            bare.push(await timeOneLoad(browser, bareUrl, stored));
          }
        }
      }
      const ratio = median(app) / median(bare);
      const verdict = ratio > LIMIT ? `above ${LIMIT}` : 'ok';
      console.log(
        `${name}: app ${median(app).toFixed(0)} ms, bare page ` +
          `${median(bare).toFixed(0)} ms, ratio ${ratio.toFixed(
            2,
          )} (${verdict})` +
          `\n  app  ${app.map(ms => ms.toFixed(0)).join(' ')}` +
          `\n  bare ${bare.map(ms => ms.toFixed(0)).join(' ')}`,
      );
      failed ||= ratio > LIMIT;
    }
    if (baseline) {
      const pressCases: [string, Record<string, string> | undefined, string][] =
        [
          ['no stored order, to Auth', undefined, 'auth-login'],
          [
            'stored order, to the Discover tab',
            { [Constant.NUMBER_VOUCHER]: DEMO_SIGN_IN.orderNumber },
            'discover-scroll',
          ],
        ];
      const timings: [string, number, boolean][] = [
        ['pressed once Enter has faded in', FADED_IN_MS, true],
        ['pressed as soon as Enter has a size', 0, false],
      ];
      for (const [when, wait, bounded] of timings) {
        for (const [name, stored, target] of pressCases) {
          const app: number[] = [];
          const landed: number[] = [];
          for (let round = 0; round < PRESS_ROUNDS; round += 1) {
            const appFirst = round % 2 === 0;
            for (const which of appFirst
              ? ['app', 'landed']
              : ['landed', 'app']) {
              const url = which === 'app' ? preview.url : baseline.url;
              const took = await timeOnePress(
                browser,
                url,
                stored,
                target,
                wait,
              );
              (which === 'app' ? app : landed).push(took);
            }
          }
          const ratio = median(app) / median(landed);
          const over = bounded && ratio > PRESS_LIMIT;
          console.log(
            `Enter ${when}, ${name}: app ${median(app).toFixed(0)} ms, ` +
              `landed build (${baseline.ref}) ${median(landed).toFixed(
                0,
              )} ms, ratio ${ratio.toFixed(2)}` +
              (bounded ? ` (${over ? `above ${PRESS_LIMIT}` : 'ok'})` : '') +
              `\n  app    ${app.map(ms => ms.toFixed(0)).join(' ')}` +
              `\n  landed ${landed.map(ms => ms.toFixed(0)).join(' ')}`,
          );
          failed ||= over;
        }
      }
    }
  } finally {
    await baseline?.stop();
    await browser?.close();
    await bareSite.stop();
    await preview.stop();
    rmSync(bareFolder, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

main().catch(error => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
