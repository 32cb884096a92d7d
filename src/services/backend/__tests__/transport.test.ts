/*
 * Checks the behaviour that the backend's calls share: the time-out, the status kept beside a
 * reply, the fallback to the stored order number, the encoding of the language and the post to the
 * mail queue. Requests go to the fake servers, which can be told to answer late or with an error.
 * Each test builds its own client, with a short time-out where waiting matters. Failures are
 * turned into values with catch, so that the errors themselves can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import { Constant } from '../../storageKeys';
import {
  createBackendClient,
  isServerError,
  replyStatus,
  REQUEST_TIMEOUT_MS,
} from '../index';

const servers = withFakeServers();

/**
 * Both options may be left out. The time-out is then passed on as undefined, and a test sets it
 * only when it needs a short one.
 */
const clientWith = ({
  language = 'en',
  requestTimeoutMs,
}: { language?: string; requestTimeoutMs?: number } = {}) =>
  createBackendClient({
    settings: servers.settings,
    language: async () => language,
    storedOrderNumber: async () =>
      AsyncStorage.getItem(Constant.NUMBER_VOUCHER),
    platform: 'ios',
    requestTimeoutMs,
  });

/** What a connection that cannot be made gives, to compare the time-out with. */
async function refusedFailure(): Promise<unknown> {
  // Port 1 on the local machine is expected to have no listener, so the connection is refused at
  // once without needing a network.
  const nowhere = createBackendClient({
    settings: { ...servers.settings, contentRoot: 'http://127.0.0.1:1/' },
    language: async () => 'en',
    storedOrderNumber: async () => null,
    platform: 'ios',
  });
  // The catch returns the error as an ordinary value, so the caller can inspect it.
  return nowhere.getContacts().catch(error => error);
}

describe('time-out', () => {
  it('is one constant of about fifteen seconds', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15_000);
  });

  it.each([
    ['a content GET', (c: ReturnType<typeof clientWith>) => c.getContacts()],
    [
      'a booking POST',
      (c: ReturnType<typeof clientWith>) => c.findCustomer('a@b.c'),
    ],
    [
      'a booking-site POST',
      (c: ReturnType<typeof clientWith>) => c.forgetOrderNumber('zva100001'),
    ],
  ])(
    'ends %s that is never answered, failing as a connection that could not be made',
    async (_name, call) => {
      // All three servers are slowed, so the same test body fits every row, whichever server its
      // call reaches.
      servers.fail('content:*', { kind: 'slow', delayMs: 1_000 });
      servers.fail('booking:*', { kind: 'slow', delayMs: 1_000 });
      servers.fail('site:*', { kind: 'slow', delayMs: 1_000 });
      const started = Date.now();
      const failure = await call(clientWith({ requestTimeoutMs: 100 })).catch(
        error => error,
      );
      // The limit of 800 ms lies between the client's time-out of 100 ms and the late answer at
      // 1000 ms. Ending before it shows that the client gave up by itself.
      expect(Date.now() - started).toBeLessThan(800);
      // Compared by name: the platform's errors come from another realm.
      expect((failure as Error).name).toBe('TypeError');
      // A refused connection gives the same error name, so callers can treat both cases alike.
      expect(((await refusedFailure()) as Error).name).toBe('TypeError');
    },
  );

  it('lets an answer that comes in time through', async () => {
    // The answer is late by 50 ms, well inside the 1000 ms allowed, so it must not be cut off.
    servers.fail('content:api/sites/1', { kind: 'slow', delayMs: 50 });
    const site = await clientWith({ requestTimeoutMs: 1_000 }).getContacts();
    expect(site?.contact_phone).toBeDefined();
  });
});

describe('reply status', () => {
  it('passes every reply through and keeps its status beside it', async () => {
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'http500',
      body: { exit_code: 500, exit_status: 'KO' },
    });
    const c = clientWith();
    const failed = await c.findVoucherByNumber('zva100001');
    // The comparison covers the whole reply, so the status must not turn up as an additional field
    // in it.
    expect(failed).toEqual({ exit_code: 500, exit_status: 'KO' });
    // The status is looked up from the reply object itself, so callers have to keep that object: a
    // copy made from its fields may not be recognised.
    expect(replyStatus(failed)).toBe(500);
    expect(isServerError(failed)).toBe(true);

    // Takes away the planned failure, so the same call now reaches the fake's normal answer.
    servers.reset();
    const found = await c.findVoucherByNumber('zva100001');
    expect(found?.exit_code).toBe(100);
    expect(replyStatus(found)).toBe(200);
    expect(isServerError(found)).toBe(false);
  });

  // Values that are no objects can have no status on record. They give undefined and count as no
  // server error, without throwing.
  it.each([null, undefined, 3, 'text'])('knows no status of %p', value => {
    expect(replyStatus(value)).toBeUndefined();
    expect(isServerError(value)).toBe(false);
  });
});

describe('order number defaults', () => {
  it('takes an explicit undefined as no number given: the stored one is used', async () => {
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    const c = clientWith();
    // In JavaScript, an explicit undefined triggers a parameter default just as a missing argument
    // does.
    const order = await c.findVoucherByNumber(undefined);
    await c.refreshReservations(undefined);
    expect(order?.voucher_receipt?.number).toBe('zva100001');
    // Path and number are checked together, which shows that both methods sent the stored number
    // and in which order.
    expect(servers.requests.map(r => [r.path, r.json.number])).toEqual([
      ['api/v1/find_voucher_receipt', 'zva100001'],
      ['api/v1/refresh_reservations', 'zva100001'],
    ]);
  });

  it.each([null, ''])(
    'sends nothing for %p, even with a stored number',
    async given => {
      // A number is stored on purpose: sending nothing then proves that null and the empty text
      // block the fallback, not that there was nothing to fall back to.
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
      const c = clientWith();
      expect(await c.findVoucherByNumber(given)).toBeUndefined();
      expect(await c.refreshReservations(given)).toBeUndefined();
      expect(servers.requests).toHaveLength(0);
    },
  );
});

describe('language in addresses', () => {
  it('is byte-identical for the six languages', async () => {
    // Each call is awaited before the next, so the recorded requests keep the order of the list.
    for (const language of ['it', 'en', 'de', 'es', 'fr', 'pt']) {
      await clientWith({ language }).getContacts();
    }
    // Encoding must leave these plain two-letter codes unchanged, so 'it' still gives
    // locale=it&no_session=true.
    expect(servers.requests.map(r => r.query)).toEqual(
      ['it', 'en', 'de', 'es', 'fr', 'pt'].map(
        ll => `locale=${ll}&no_session=true`,
      ),
    );
    expect(await clientWith({ language: 'it' }).getTermsConditions()).toBe(
      `${servers.settings.contentRoot}it/pages/termini-e-condizioni`,
    );
  });

  it.each([
    ['&x', 'locale=%26x&no_session=true', '%26x'],
    ['#?', 'locale=%23%3F&no_session=true', '%23%3F'],
    ['/.', 'locale=%2F.&no_session=true', '%2F.'],
  ])(
    'is URL-encoded when the stored one reads %p',
    async (language, query, pathPart) => {
      // The language comes from storage and may hold any text. Unencoded, '&x' would open a new
      // parameter and '#?' would cut off the rest of the address.
      await clientWith({ language }).getContacts();
      expect(servers.requests[0].query).toBe(query);
      // The request path does not contain the language, so it must stay the same for every row.
      expect(servers.requests[0].path).toBe('api/sites/1');
      // In the terms address the language is a path segment, so '/.' must become '%2F.' and not
      // add a level. Any language other than 'it' gets the English page name.
      expect(await clientWith({ language }).getTermsConditions()).toBe(
        `${servers.settings.contentRoot}${pathPart}/pages/terms-and-conditions`,
      );
    },
  );
});

describe('booking site', () => {
  it('posts any body to the mailer queue with the JSON headers only', async () => {
    const body = {
      mailer_queue: {
        voucher: 'zva100001',
        email_type: 'remember',
        user_code: 'APPKaZ',
      },
    };
    expect(await clientWith().postToMailerQueue(body)).toEqual({
      status: 200,
    });
    const [request] = servers.requestsTo('site:mailer_queues/insert');
    expect(request.method).toBe('POST');
    // The body is sent exactly as given: no locale is added, unlike the booking API calls.
    expect(request.body).toBe(JSON.stringify(body));
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.query).toBe('');
    // The fake queues just the inner record, so this shows that the post was understood and not
    // merely received.
    expect(servers.site.mailQueue).toEqual([body.mailer_queue]);
  });
});
