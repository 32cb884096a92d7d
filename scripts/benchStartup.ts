// How long the app takes to show Enter, against a bare react-native-web page
// (one text, one button) built by the same webpack config and served by the
// same preview server: `npm run bench:startup`. Each of the 7 rounds loads
// both pages in a fresh phone-sized headless Chromium window, in turns, from
// navigation start to the first drawing of Enter; the medians and their
// ratio are printed without and with a stored order. Exits 1 when either
// ratio is above 1.5.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { Constant } from '../src/services/storageKeys';
import { environmentFor } from '../test/fake-servers';
import { DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { barePageEntry } from '../web/webpack.config';
import { startPreview } from './previewApp';
import { buildWebBundle } from './previewBuild';
import { startPreviewServer } from './previewServer';

const ROUNDS = 7;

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

async function timeOneLoad(
  browser: Browser,
  url: string,
  stored: Record<string, string> | undefined,
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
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
  let failed = false;
  try {
    const bareBundle = await buildWebBundle({
      mode: 'production',
      outputPath: bareFolder,
      environment: environmentFor(preview.settings),
      entry: barePageEntry,
    });
    bareSite.ready();
    console.log(
      `JavaScript: app ${kilobytes(preview.bundle.javaScriptBytes)}, ` +
        `bare page ${kilobytes(bareBundle.javaScriptBytes)}`,
    );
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
  } finally {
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
