import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { BuildSettings } from '../../src/constants/buildSettings';
import {
  createBookingApi,
  type BookingApi,
  type BookingSeed,
} from './bookingApi';
import { createBookingSite, type BookingSite } from './bookingSite';
import { applyMergePatch, CONTROL_PATH, createControl } from './control';
import { createDocumentServer, type DocumentServer } from './documentServer';
import {
  createContentSite,
  type ContentSeed,
  type ContentSite,
} from './contentSite';
import bookingFixture from './fixtures/booking.json';
import contentFixture from './fixtures/content.json';
import { createPaymentPages } from './paymentPages';
import {
  parseJson,
  readBody,
  send,
  type FailureMode,
  type RecordedRequest,
  type ServerName,
} from './http';

export type { FailureMode, RecordedRequest } from './http';

export type FakeServersOptions = {
  content?: ContentSeed;
  booking?: BookingSeed;
  /** Defaults to a free port. */
  port?: number;
};

export const FAKE_CREDENTIALS = {
  contentUser: 'content-user',
  contentPassword: 'content-secret',
  bookingApiUser: 'booking-user',
  bookingApiPassword: 'booking-secret',
  documentUser: 'document-user',
  documentPassword: 'document-secret',
} as const;

/**
 * The right-hand names are the ones used in recorded requests and route names, so a call to
 * /booking-api/x is recorded and failed as "booking:x".
 */
const PREFIXES: Record<string, ServerName> = {
  content: 'content',
  'booking-api': 'booking',
  'booking-site': 'site',
  documents: 'documents',
};

/**
 * The three servers of the app on one local port, each under its own root:
 * /content/, /booking-api/ and /booking-site/. Every request is recorded;
 * any route can be told to fail.
 */
export async function startFakeServers(options: FakeServersOptions = {}) {
  // A seed passed in replaces the whole fixture; the two are not merged.
  const contentSeed =
    options.content ?? (contentFixture as unknown as ContentSeed);
  const bookingSeed =
    options.booking ?? (bookingFixture as unknown as BookingSeed);
  const requests: RecordedRequest[] = [];
  const failures = new Map<string, FailureMode>();
  const sockets = new Set<Socket>();
  const delays = new Set<NodeJS.Timeout>();
  // Known only once the listener has its port, which is after the first seeding, so the servers
  // receive functions that read it rather than the string.
  let root = '';

  let booking: BookingApi;
  let content: ContentSite;
  let site: BookingSite;
  let documents: DocumentServer;
  // Reads the variable on each call, so after a reset it asks the new booking server.
  const orderExists = (number: string) =>
    booking.findOrder(number) !== undefined;
  // Every call passes the same seed objects, so a server that changed its seed in place would
  // carry that change past a reset.
  function seedServers() {
    booking = createBookingApi(bookingSeed, {
      user: FAKE_CREDENTIALS.bookingApiUser,
      password: FAKE_CREDENTIALS.bookingApiPassword,
    });
    content = createContentSite(contentSeed, {
      user: FAKE_CREDENTIALS.contentUser,
      password: FAKE_CREDENTIALS.contentPassword,
      root: () => `${root}content/`,
      orderExists,
      paymentPages: createPaymentPages({
        root: () => `${root}content/`,
        findOrder: number => booking.findOrder(number),
        markPaid: number => booking.markPaid(number),
        // Has to be a function: content is still being built at this point, and a test may change
        // its state later.
        frameTo: () => content.state.paymentFrame,
      }).route,
    });
    site = createBookingSite({ orderExists });
    documents = createDocumentServer({
      user: FAKE_CREDENTIALS.documentUser,
      password: FAKE_CREDENTIALS.documentPassword,
    });
  }
  seedServers();

  // A second order for the same route name replaces the first.
  function fail(routeName: string, mode: FailureMode) {
    failures.set(routeName, mode);
  }
  function reset() {
    // Emptied in place because callers hold this very array; a new one would leave them looking at
    // the old requests.
    requests.length = 0;
    failures.clear();
    seedServers();
  }
  const control = createControl({
    fail,
    reset,
    patchContent: patch => applyMergePatch(content.state, patch),
    advanceClock: ms => booking.advanceClock(ms),
  });

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://fake');
    // Handled ahead of recording and failures, so a control call never shows up among the requests
    // and no failure order can block it.
    if (url.pathname.startsWith(CONTROL_PATH)) {
      await control.handle(request, response, url);
      return;
    }
    // "/content/api/version" gives "content" and "api/version". "/content" with no second slash
    // does not match and ends in the 404 below.
    const [, prefix, path] = url.pathname.match(/^\/([^/]+)\/(.*)$/) ?? [];
    const serverName = prefix ? PREFIXES[prefix] : undefined;
    const body = await readBody(request);
    if (!serverName) {
      send(response, { status: 404, json: { error: 'unknown server' } });
      return;
    }
    let decodedPath: string;
    try {
      decodedPath = decodeURIComponent(path);
    } catch {
      // A broken %-escape: the client's fault, as a real server would say.
      send(response, { status: 400, json: { error: 'malformed path' } });
      return;
    }
    const recorded: RecordedRequest = {
      server: serverName,
      method: request.method ?? 'GET',
      path: decodedPath,
      rawPath: path,
      query: url.search.replace(/^\?/, ''),
      headers: request.headers,
      body,
      json: parseJson(body),
    };
    // Recorded before any failure applies, so refused and failed requests count too.
    requests.push(recorded);

    const routeName = `${serverName}:${recorded.path}`;
    // An order for the exact route wins over the one for the whole server, whose count is then
    // left untouched.
    const failureKey = failures.has(routeName) ? routeName : `${serverName}:*`;
    const failure = failures.get(failureKey);
    // With times 2, the first request stores 1 and fails, the second deletes the order and fails,
    // and the third is answered as usual. The count is taken before any delay, so overlapping
    // requests each use up one.
    if (failure?.times !== undefined) {
      if (failure.times <= 1) {
        failures.delete(failureKey);
      } else {
        // Stores a copy, leaving the caller's mode object unchanged for reuse.
        failures.set(failureKey, { ...failure, times: failure.times - 1 });
      }
    }
    if (failure?.kind === 'refuse') {
      request.socket.destroy();
      return;
    }
    // After the wait no later branch matches this kind, so the usual route answers.
    if (failure?.kind === 'slow') {
      await delay(failure.delayMs);
    }
    if (failure?.kind === 'http500') {
      send(response, {
        status: 500,
        json: failure.body ?? { error: 'internal error' },
      });
      return;
    }
    if (failure?.kind === 'reply') {
      send(response, { status: failure.status, json: failure.body });
      return;
    }
    if (failure?.kind === 'notJson') {
      // Status 200 on purpose: the client gets past a status check and fails only on parsing the
      // body.
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html><body>Service unavailable</body></html>');
      return;
    }
    // Collected after any delay, so a request held across a reset is answered by the new servers.
    const handlers = { content, booking, site, documents };
    send(response, handlers[serverName].route(recorded));
  }

  /** Waits, unless the servers stop first: a held request never keeps the process alive. */
  function delay(milliseconds: number) {
    // If stop clears the timer, this promise never settles and the rest of the held answer never
    // runs.
    return new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, milliseconds);
      delays.add(timer);
    });
  }

  const server: Server = createServer((request, response) => {
    answer(request, response).catch(error => {
      // A fault of a handler answers 500 and leaves the servers running.
      console.error('[fake-servers]', error);
      // Once headers are out a second status cannot be sent, so the connection is cut instead.
      if (!response.headersSent) {
        send(response, { status: 500, json: { error: 'fake server fault' } });
      } else {
        response.destroy();
      }
    });
  });
  // Tracked for stop, since close waits for open connections to end.
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>(resolve =>
    server.listen(options.port ?? 0, '127.0.0.1', resolve),
  );
  // The cast holds because the server is already listening, and on a TCP port rather than a pipe.
  const { port } = server.address() as AddressInfo;
  root = `http://127.0.0.1:${port}/`;

  const settings: BuildSettings = {
    contentRoot: `${root}content/`,
    contentStagingRoot: `${root}content/`,
    bookingApiRoot: `${root}booking-api/`,
    bookingSiteRoot: `${root}booking-site/`,
    ...FAKE_CREDENTIALS,
    operatorPhone: '+00 0000 000000',
    operatorEmail: 'customer-service@example.invalid',
    androidStoreId: 'com.lumora',
    iosStoreId: '000000000',
    documentHost: `127.0.0.1:${port}`,
  };

  return {
    port,
    settings,
    /** Every request so far, oldest first. */
    requests,
    /** The requests of one route, e.g. "booking:find_voucher_receipt" or "content:api/version". */
    requestsTo: (routeName: string) =>
      requests.filter(
        recorded => `${recorded.server}:${recorded.path}` === routeName,
      ),
    /** Makes a route fail until reset; "booking:*" fails a whole server. */
    fail,
    // A getter, as a reset replaces the state object; read it again after a reset instead of
    // keeping a reference.
    get content() {
      return content.state;
    },
    get booking() {
      return booking.state;
    },
    get site() {
      return site.state;
    },
    /** Back to the seed data, with no recorded requests and no failures. */
    reset,
    /** Where fault orders are taken over HTTP (see the README). */
    controlUrl: `${root.replace(/\/$/, '')}${CONTROL_PATH}`,
    stop(): Promise<void> {
      // Timers go first, so that no held answer resumes while the connections are being torn down.
      for (const timer of delays) {
        clearTimeout(timer);
      }
      delays.clear();
      for (const socket of sockets) {
        socket.destroy();
      }
      // Resolves even when close reports an error, so stopping twice does not reject.
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

export type FakeServers = Awaited<ReturnType<typeof startFakeServers>>;

/** The LUMORA_ build settings that point the app at a set of fake servers. */
export function environmentFor(
  settings: BuildSettings,
): Record<string, string> {
  // The return type accepts any keys, so the compiler will not notice a build setting that is
  // missing here.
  return {
    LUMORA_CONTENT_ROOT: settings.contentRoot,
    LUMORA_CONTENT_STAGING_ROOT: settings.contentStagingRoot,
    LUMORA_BOOKING_API_ROOT: settings.bookingApiRoot,
    LUMORA_BOOKING_SITE_ROOT: settings.bookingSiteRoot,
    LUMORA_CONTENT_USER: settings.contentUser,
    LUMORA_CONTENT_PASSWORD: settings.contentPassword,
    LUMORA_BOOKING_API_USER: settings.bookingApiUser,
    LUMORA_BOOKING_API_PASSWORD: settings.bookingApiPassword,
    LUMORA_OPERATOR_PHONE: settings.operatorPhone,
    LUMORA_OPERATOR_EMAIL: settings.operatorEmail,
    LUMORA_ANDROID_STORE_ID: settings.androidStoreId,
    LUMORA_IOS_STORE_ID: settings.iosStoreId,
    LUMORA_DOCUMENT_HOST: settings.documentHost,
    LUMORA_DOCUMENT_USER: settings.documentUser,
    LUMORA_DOCUMENT_PASSWORD: settings.documentPassword,
  };
}
