/*
 * Drives the fake content and booking servers over real HTTP and checks the replies and the state
 * they leave behind. Requests go out in three ways: through the app's own backend client, through
 * raw for exact paths and headers, and through order, which posts JSON to the control path. An
 * order that sets a failure or patches content changes what later requests get, so several tests
 * send a reset order and then read the version again; "1.0.0" means the usual reply is back. The
 * last two tables call the control helpers directly, with no server involved.
 */
import { request as httpRequest } from 'node:http';
import { createBackendClient } from '../../../src/services/backend';
import { failureModeOf, fromThisMachine } from '../control';
import { withFakeServers } from '../jest';

const servers = withFakeServers();

/**
 * A function rather than a constant, so servers.settings is read when a test runs and not while
 * the module loads.
 */
const client = () =>
  createBackendClient({
    settings: servers.settings,
    language: async () => 'en',
    storedOrderNumber: async () => null,
    platform: 'android',
  });

/** One raw exchange, the path sent exactly as written (fetch would normalise it). */
function raw(
  path: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
  } = {},
): Promise<{ status: number; type: string; text: string }> {
  // Resolves for any HTTP status, 4xx and 5xx included; only a failed exchange rejects. Callers
  // therefore have to check the status themselves.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port: servers.port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      response => {
        // Chunks are joined before decoding, so a multi-byte character split between two of them
        // still comes out whole.
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    // Ending the request is what sends it, so this call is needed even when there is no body.
    outgoing.end(options.body);
  });
}

/**
 * Returns the raw reply instead of throwing on a refusal, so that tests can assert 400 or 404 as
 * easily as 200.
 */
const order = (path: string, body: unknown) =>
  raw(`/_control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('hostile and broken requests', () => {
  // Four ways to break percent-decoding: an escape cut short (%A), a bare percent sign, digits
  // that are not hex, and well-formed escapes whose bytes are not UTF-8 (C3 opens a two-byte
  // character, 28 cannot continue it).
  it.each([
    '/content/api/%E0%A4%A',
    '/content/%',
    '/booking-api/api/v1/%zz',
    '/booking-site/QAVMarker/%C3%28',
  ])('%s gets 400 and the servers go on answering', async path => {
    expect((await raw(path)).status).toBe(400);
    // The second request is the point of the test: an exception that escaped the request handler
    // could have ended the process or left the server silent.
    const version = await client().getVersion();
    expect(version.version).toBe('1.0.0');
  });

  it('a handler that throws answers 500 and the servers go on answering', async () => {
    // The failure is reported through console.error; the spy keeps it out of the test output and
    // lets the test assert that it was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The booking route checks credentials before it looks up the operation, so without valid
      // ones the handler would never be reached.
      const auth = Buffer.from('booking-user:booking-secret').toString(
        'base64',
      );
      // The number 5 is not nullish, so it passes the handler's default of an empty list and
      // reaches a for...of loop, which throws because a number is not iterable.
      const reply = await raw('/booking-api/api/v1/prepare_voucher_receipt', {
        method: 'POST',
        headers: { Authorization: `Basic ${auth}` },
        body: JSON.stringify({ items: 5 }),
      });
      expect(reply.status).toBe(500);
      expect(logged).toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed assertion does not leave console.error silent for the
      // tests that follow.
      logged.mockRestore();
    }
    expect((await client().getVersion()).version).toBe('1.0.0');
  });
});

describe('the content site as a public site', () => {
  beforeEach(() => {
    servers.content.sitePages = {
      'pages/museum-info':
        '<html><body><h1>Visitor information</h1></body></html>',
    };
  });

  it('serves its pages at the root + "/" + link the web-page screen opens, with no credentials', async () => {
    // A content root that ends in a slash joined to a link that starts with one gives the double
    // slash; both spellings must reach the same page.
    for (const path of [
      '/content//pages/museum-info',
      '/content/pages/museum-info',
    ]) {
      const reply = await raw(path);
      expect(reply.status).toBe(200);
      expect(reply.type).toMatch(/^text\/html/);
      expect(reply.text).toContain('Visitor information');
    }
    // Two loads but one match: the route name keeps the extra slash, so only the first spelling is
    // recorded under this name.
    expect(servers.requestsTo('content:/pages/museum-info')).toHaveLength(1);
  });

  it('keeps its API behind the credentials, with or without the extra slash', async () => {
    expect((await raw('/content/api/version')).status).toBe(401);
    expect((await raw('/content//api/version')).status).toBe(401);
    // A page that is not in sitePages is not public, so the request meets the credential check and
    // gets 401 rather than 404.
    expect((await raw('/content//pages/no-such-page')).status).toBe(401);
  });
});

describe('order numbers in any letter case', () => {
  it.each(['ZVA100001', 'Zva100001', 'zva100001'])(
    '%s finds and refreshes the order; the request keeps what was sent',
    async typed => {
      const found = await client().findVoucherByNumber(typed);
      expect(found?.exit_code).toBe(100);
      // The reply carries the number as stored, in lower case, whatever was typed.
      expect(found?.voucher_receipt?.number).toBe('zva100001');
      const refreshed = await client().refreshReservations(typed);
      expect(refreshed?.exit_status).toBe('OK');
      const [sent] = servers.requestsTo('booking:api/v1/find_voucher_receipt');
      // The comparison lower-cases both sides without touching the request, so the recorded body
      // still shows the typed spelling.
      expect(sent.json.number).toBe(typed);
    },
  );

  it('an unknown number in any case is still not found', async () => {
    const found = await client().findVoucherByNumber('ZVA999999');
    expect(found?.exit_code).not.toBe(100);
  });
});

describe('the control path', () => {
  it.each([
    [{ kind: 'http500', body: { exit_code: 2002 } }, /"exit_code":2002/],
    [{ kind: 'notJson' }, /not valid JSON|JSON/],
    [{ kind: 'refuse' }, /fetch failed|socket|terminated/i],
  ])('fails a route with %j until reset', async (mode, failure) => {
    expect(
      (await order('fail', { route: 'content:api/version', mode })).status,
    ).toBe(200);
    // Turns the rejection into a value. If the call succeeds the value is undefined, which
    // satisfies neither branch below.
    const error = await client()
      .getVersion()
      .then(
        () => undefined,
        reason => reason,
      );
    if (mode.kind === 'http500') {
      // A JSON error page is a reply like any other; it has no `site`.
      expect(error).toBeInstanceOf(Error);
      // Exactly one recorded request shows that the client did not retry after the 500.
      expect(servers.requestsTo('content:api/version')).toHaveLength(1);
    } else {
      // fetch often reports only a general failure and puts the socket's error in cause, so the
      // pattern is tried on both texts together.
      expect(String(error) + String(error?.cause ?? '')).toMatch(failure);
    }
    expect((await order('reset', {})).status).toBe(200);
    expect((await client().getVersion()).version).toBe('1.0.0');
  });

  it('holds a route with slow, and a whole server with "booking:*"', async () => {
    await order('fail', {
      route: 'content:api/version',
      mode: { kind: 'slow', delayMs: 300 },
    });
    const started = Date.now();
    await client().getVersion();
    // The delay is 300 ms; the bound sits 10 ms lower to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await order('fail', { route: 'booking:*', mode: { kind: 'http500' } });
    // Sent without credentials on purpose of the check below: the route itself would refuse such a
    // request, so a 500 shows that the failure mode is applied before the route runs.
    const reply = await raw('/booking-api/api/v1/find_voucher_receipt', {
      method: 'POST',
      body: '{}',
    });
    expect(reply.status).toBe(500);
  });

  it.each([
    [
      'a 200 without exit_code',
      { kind: 'reply', status: 200, body: { error: 'busy' } },
      { status: 200, json: { error: 'busy' } },
    ],
    [
      'a 500 carrying exit_code 100',
      { kind: 'reply', status: 500, body: { exit_code: 100 } },
      { status: 500, json: { exit_code: 100 } },
    ],
  ])(
    'answers %s with the "reply" mode, then as usual after reset',
    async (_name, mode, expected) => {
      expect(
        (
          await order('fail', {
            route: 'booking:api/v1/find_voucher_receipt',
            mode,
          })
        ).status,
      ).toBe(200);
      // The same request is sent before and after the reset, so the failure mode is the one thing
      // that differs between the two replies.
      const ask = () =>
        raw('/booking-api/api/v1/find_voucher_receipt', {
          method: 'POST',
          headers: {
            Authorization: `Basic ${Buffer.from(
              'booking-user:booking-secret',
            ).toString('base64')}`,
          },
          body: JSON.stringify({ number: 'zva100001' }),
        });
      const replaced = await ask();
      expect({
        status: replaced.status,
        json: JSON.parse(replaced.text),
      }).toEqual(expected);
      expect(replaced.type).toMatch(/^application\/json/);
      await order('reset', {});
      expect(JSON.parse((await ask()).text).exit_code).toBe(100);
    },
  );

  it('moves the booking clock on with "clock", so a hold lapses', async () => {
    const before = servers.booking.clockOffsetMs;
    // 16 * 60_000 is 960,000 ms, one minute more than the 900,000 ms a hold lasts. Moving the
    // clock releases nothing by itself; lapsed holds are given back when the next booking
    // operation runs.
    expect((await order('clock', { advanceMs: 16 * 60_000 })).status).toBe(200);
    // Compared as a difference because the order adds to the offset instead of setting it.
    expect(servers.booking.clockOffsetMs - before).toBe(16 * 60_000);
  });

  it('fails a route only so many times with "times", then answers again', async () => {
    await order('fail', {
      route: 'content:api/version',
      mode: { kind: 'http500', times: 2 },
    });
    // The third request reaches the real route, which answers 200 only with the content
    // credentials.
    const authorization = `Basic ${Buffer.from(
      'content-user:content-secret',
    ).toString('base64')}`;
    const status = async () =>
      (
        await raw('/content/api/version', {
          headers: { Authorization: authorization },
        })
      ).status;
    // The awaits in the array run one after another, so the replies line up with the count: times
    // 2 covers the first two requests and the third is answered normally.
    expect([await status(), await status(), await status()]).toEqual([
      500, 500, 200,
    ]);
  });

  it('patches the content replies with a JSON merge patch', async () => {
    const reply = await order('content', {
      version: { version_android: '9.0.0', force_version_update: true },
      alerts: [],
    });
    expect(reply.status).toBe(200);
    const version = await client().getVersion();
    // A merge patch changes just the keys it names: build keeps its "1" although the patch
    // replaced its neighbours.
    expect(version).toEqual({
      version: '9.0.0',
      build: '1',
      force_version_update: true,
    });
    // A list in a merge patch replaces the old list whole, so an empty one clears the alerts.
    expect(await client().getCommunications()).toEqual([]);
    await order('reset', {});
    expect((await client().getVersion()).version).toBe('1.0.0');
  });

  it('leaves the object prototype alone whatever a patch names', async () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, which is then
    // sent. In an object literal the same name would set the prototype and vanish from the JSON.
    const patch = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "version": {"__proto__": {"polluted": true}}}',
    );
    expect((await order('content', patch)).status).toBe(200);
    const state = servers.content as unknown as Record<string, any>;
    expect(state.polluted).toBeUndefined();
    expect(state.version.polluted).toBeUndefined();
    // A fresh object has no own keys, so this looks at Object.prototype itself, the place a
    // careless merge would have written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await client().getVersion()).version).toBe('1.0.0');
  });

  // Bad content in a known order gets 400; an order name that does not exist gets 404.
  it.each([
    [
      'a route of no server',
      'fail',
      { route: 'nowhere:x', mode: { kind: 'refuse' } },
      400,
    ],
    [
      'an unknown mode',
      'fail',
      { route: 'content:api/version', mode: { kind: 'explode' } },
      400,
    ],
    [
      'a slow mode without a delay',
      'fail',
      { route: 'content:api/version', mode: { kind: 'slow' } },
      400,
    ],
    ['a patch that is a list', 'content', [1, 2], 400],
    ['a clock order without advanceMs', 'clock', {}, 400],
    ['a clock order going back', 'clock', { advanceMs: -1 }, 400],
    [
      'a reply without a body',
      'fail',
      { route: 'content:api/version', mode: { kind: 'reply', status: 200 } },
      400,
    ],
    [
      'a reply with no HTTP status',
      'fail',
      {
        route: 'content:api/version',
        mode: { kind: 'reply', status: 42, body: {} },
      },
      400,
    ],
    ['an unknown order', 'restart', {}, 404],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await order(path, body)).status).toBe(status);
    // A refused order must leave no trace, so the version route still answers as usual.
    expect((await client().getVersion()).version).toBe('1.0.0');
  });

  it('takes orders only as JSON, by POST, and never from a web page', async () => {
    // A valid order that would break the version route. Each refusal below is thus due to the
    // headers or the method, and the last line would fail if one had been carried out.
    const body = JSON.stringify({
      route: 'content:api/version',
      mode: { kind: 'refuse' },
    });
    // The content type is right here; the Origin header, which browsers add to a cross-origin
    // POST, is what gets the 403.
    const fromPage = await raw('/_control/fail', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Origin: 'http://127.0.0.1:8080',
      },
      body,
    });
    expect(fromPage.status).toBe(403);
    // A page may send text/plain to another origin without a CORS preflight, so this type is
    // refused even when no Origin is given.
    const plainForm = await raw('/_control/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body,
    });
    expect(plainForm.status).toBe(415);
    // raw sends GET unless told otherwise, hence 405.
    expect((await raw('/_control/reset')).status).toBe(405);
    expect((await client().getVersion()).version).toBe('1.0.0');
  });

  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.0.1', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('takes %s as this machine: %s', (address, expected) => {
    expect(fromThisMachine(address)).toBe(expected);
  });

  // Unknown keys are dropped, and a bad value makes the whole mode undefined: a negative delay, a
  // status given as text, or a times that is not a whole number of at least 1.
  it.each([
    [{ kind: 'http500' }, { kind: 'http500' }],
    [
      { kind: 'slow', delayMs: 10, extra: 1 },
      { kind: 'slow', delayMs: 10 },
    ],
    [{ kind: 'slow', delayMs: -1 }, undefined],
    [
      { kind: 'refuse', times: 2 },
      { kind: 'refuse', times: 2 },
    ],
    [{ kind: 'http500', times: 0 }, undefined],
    [
      { kind: 'reply', status: 200, body: { exit_code: 101 }, times: 1 },
      { kind: 'reply', status: 200, body: { exit_code: 101 }, times: 1 },
    ],
    [{ kind: 'reply', status: '200', body: {} }, undefined],
    [{ kind: 'http500', times: 1.5 }, undefined],
    ['refuse', undefined],
    [null, undefined],
  ])('reads the mode %j as %j', (value, expected) => {
    expect(failureModeOf(value)).toEqual(expected);
  });
});
