// Starting the preview and the browser for the end-to-end steps, and what
// each step needs around a page: a fresh phone-sized window, optional stored
// values, screenshots, recorded server requests and loud console errors.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { startPreview, type Preview } from '../scripts/previewApp';
import type { RecordedRequest } from '../test/fake-servers';

const ROOT = path.join(__dirname, '..');
export const SCREENSHOT_FOLDER = path.join(ROOT, 'e2e-output');

/** A phone's window: 390 x 844 CSS pixels at twice the density. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const STEP_TIMEOUT_MS = 15_000;

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on the PATH. Never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    }
    return configured;
  }
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(folder, name);
      if (folder !== '' && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found: install the Debian package (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** One page of the app, with what it wrote to its console. */
export type AppPage = {
  page: Page;
  /** Console errors and uncaught exceptions; any one fails the step. */
  errors: string[];
  /** Every console line, oldest first. */
  logs: string[];
};

export type OpenOptions = {
  /** Values already in the device storage when the app starts (e.g. a stored order number). */
  stored?: Record<string, string>;
  /** The browser's language, which the app takes as the device's ("en-US" unless given). */
  locale?: string;
  /**
   * Console errors the step provokes on purpose (the browser logs every
   * failed request); they are kept in `logs` and fail nothing.
   */
  expectedErrors?: RegExp;
};

export type Session = Awaited<ReturnType<typeof startSession>>;

/**
 * Starts the preview (on a free port, built for development so React's own
 * checks report through the console) and the browser. Each road's test file
 * runs its own session, in parallel with the others, and keeps its
 * screenshots in its own folder, e2e-output/<road>/; earlier ones are removed.
 */
export async function startSession(road: string) {
  const executablePath = findChromium();
  const screenshotFolder = path.join(SCREENSHOT_FOLDER, road);
  rmSync(screenshotFolder, { recursive: true, force: true });
  mkdirSync(screenshotFolder, { recursive: true });

  const preview: Preview = await startPreview({ mode: 'development' });
  let browser: Browser;
  try {
    // Each launch runs on a new temporary profile; each step on a new
    // context of it, so no step sees another's storage.
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: LAUNCH_FLAGS,
    });
  } catch (error) {
    await preview.stop();
    throw error;
  }

  const open: { context: BrowserContext; app: AppPage }[] = [];
  let shots = 0;

  return {
    preview,
    get servers() {
      return preview.servers;
    },

    /** Opens the app in a fresh phone-sized window and waits for its first load. */
    async openApp(options: OpenOptions = {}): Promise<AppPage> {
      const context = await browser.newContext({
        ...PHONE,
        locale: options.locale ?? 'en-US',
      });
      context.setDefaultTimeout(STEP_TIMEOUT_MS);
      if (options.stored) {
        // Before any script of the page, and only on the first load, so a
        // reload within the step keeps what the app changed.
        await context.addInitScript(values => {
          const { localStorage, sessionStorage } = globalThis;
          if (sessionStorage.getItem('e2e-stored') === null) {
            for (const [key, value] of Object.entries(values)) {
              localStorage.setItem(key, value);
            }
            sessionStorage.setItem('e2e-stored', 'yes');
          }
        }, options.stored);
      }
      const page = await context.newPage();
      const app: AppPage = { page, errors: [], logs: [] };
      page.on('console', message => {
        const line = `${message.type()}: ${message.text()}`;
        app.logs.push(line);
        if (
          message.type() === 'error' &&
          !options.expectedErrors?.test(message.text())
        ) {
          const { url, lineNumber } = message.location();
          app.errors.push(`${line} (${url}:${lineNumber})`);
          console.error(`[page console error] ${message.text()}`);
        }
      });
      page.on('pageerror', error => {
        app.errors.push(`uncaught: ${error.stack ?? error.message}`);
        console.error(`[page uncaught error] ${error.message}`);
      });
      open.push({ context, app });
      await page.goto(preview.url);
      return app;
    },

    /** Saves what the window shows as e2e-output/<road>/NN-name.png. */
    async screenshot(app: AppPage, name: string): Promise<string> {
      shots += 1;
      const file = path.join(
        screenshotFolder,
        `${String(shots).padStart(2, '0')}-${name}.png`,
      );
      await app.page.screenshot({ path: file });
      return file;
    },

    /**
     * Gives the fake servers a fault order over HTTP, on their control path,
     * as a person would with curl (see test/fake-servers/README.md). The
     * step's end resets them.
     */
    async control(
      order: 'fail' | 'content' | 'reset' | 'clock',
      body: unknown = {},
    ): Promise<void> {
      const reply = await fetch(`${preview.servers.controlUrl}${order}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) {
        throw new Error(
          `the fake servers refused the order ${order}: ${
            reply.status
          } ${await reply.text()}`,
        );
      }
    },

    /** Waits until the fake servers have recorded at least `count` requests of a route. */
    async waitForRequests(
      route: string,
      count = 1,
      timeoutMs = STEP_TIMEOUT_MS,
    ): Promise<RecordedRequest[]> {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const found = preview.servers.requestsTo(route);
        if (found.length >= count) {
          return found;
        }
        if (Date.now() > until) {
          const seen = preview.servers.requests
            .map(request => `${request.server}:${request.path}`)
            .join(', ');
          throw new Error(
            `no request to ${route} within ${timeoutMs} ms; seen: ${
              seen || 'none'
            }`,
          );
        }
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    },

    /**
     * Closes the step's windows and fails when any page reported a console
     * error or an uncaught exception. The fake servers go back to the demo
     * data for the next step.
     */
    async endStep(): Promise<void> {
      const closing = open.splice(0);
      await Promise.all(closing.map(({ context }) => context.close()));
      preview.servers.reset();
      const errors = closing.flatMap(({ app }) => app.errors);
      if (errors.length > 0) {
        throw new Error(
          `the page reported ${errors.length} error(s):\n${errors.join('\n')}`,
        );
      }
    },

    async stop(): Promise<void> {
      await browser.close();
      await preview.stop();
    },
  };
}
