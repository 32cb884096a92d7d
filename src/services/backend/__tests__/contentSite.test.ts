/*
 * Checks the client's reads from the content site, the addresses it builds for that site and the
 * booking site, and its one post to the booking site's mail queue. Requests go to fake servers,
 * whose record shows the path, query and headers of each one. Methods that only build an address
 * are checked by their result and by the absence of any request. Clients with a chosen platform
 * and language serve most tests, while the ready-made backend is used where the stored or device
 * language matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from 'react-native';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import { Constant } from '../../storageKeys';
import { backend, createBackendClient } from '../index';

const servers = withFakeServers();

/**
 * The platform decides which version fields are read, and the language ends up in queries and in
 * the terms address.
 */
const clientFor = (platform: string, language = 'en') =>
  createBackendClient({
    settings: servers.settings,
    language: async () => language,
    storedOrderNumber: async () => null,
    platform,
  });

/**
 * The content site has its own user and password, separate from those of the booking API.
 */
const contentBasic = `Basic ${Buffer.from(
  'content-user:content-secret',
).toString('base64')}`;

describe('content site', () => {
  // Each row holds a title, the call, the path and the exact query text. The method's own
  // parameters come first, followed by locale and no_session. Without a number, getAudioGuide
  // still asks, sending an empty number parameter.
  it.each<
    [
      string,
      (c: ReturnType<typeof clientFor>) => Promise<unknown>,
      string,
      string,
    ]
  >([
    [
      'getDiscover',
      c => c.getDiscover(),
      'api/pages/mobile',
      'locale=en&no_session=true',
    ],
    [
      'getInfoTickets',
      c => c.getInfoTickets(),
      'api/pages/infotickets',
      'locale=en&no_session=true',
    ],
    [
      'getAboutUs',
      c => c.getAboutUs(),
      'api/pages/about-us',
      'locale=en&no_session=true',
    ],
    [
      'getDiscoverDetail',
      c => c.getDiscoverDetail(1),
      'api/cards/1',
      'locale=en&no_session=true',
    ],
    [
      'getContacts',
      c => c.getContacts(),
      'api/sites/1',
      'locale=en&no_session=true',
    ],
    [
      'getCommunications',
      c => c.getCommunications(),
      'api/alert_windows',
      'mobile=true&locale=en&no_session=true',
    ],
    [
      'getVersion',
      c => c.getVersion(),
      'api/version',
      'locale=en&no_session=true',
    ],
    [
      'getPDF',
      c => c.getPDF('MUS-INT,TOWER'),
      'api/products/attachments',
      'codes=MUS-INT,TOWER&locale=en&no_session=true',
    ],
    [
      'getAudioGuide',
      c => c.getAudioGuide('zva100001'),
      'api/media/search',
      'number=zva100001&locale=en&no_session=true',
    ],
    [
      'getAudioGuide without a number',
      c => c.getAudioGuide(),
      'api/media/search',
      'number=&locale=en&no_session=true',
    ],
    [
      'getUrlForMoneta',
      c => c.getUrlForMoneta('zva100001'),
      'prepare-payment-app',
      'voucher=zva100001&payment_method=moneta&locale=en&no_session=true',
    ],
  ])(
    '%s asks its path with the locale query',
    async (_name, call, path, query) => {
      await call(clientFor('ios'));
      // One call must make exactly one request, so the first entry is the one under test.
      expect(servers.requests).toHaveLength(1);
      const [request] = servers.requests;
      expect(request).toMatchObject({
        server: 'content',
        method: 'GET',
        path,
        query,
      });
      expect(request.headers.authorization).toBe(contentBasic);
    },
  );

  it('gives the parts the screens read', async () => {
    const c = clientFor('ios');
    expect(await c.getDiscover()).toHaveLength(1);
    expect((await c.getDiscoverDetail(1))?.products?.[0].code).toBe('MUS-INT');
    // An unknown card resolves with undefined and does not reject.
    expect(await c.getDiscoverDetail(999)).toBeUndefined();
    expect((await c.getContacts())?.offices).toHaveLength(1);
    expect(await c.getCommunications()).toHaveLength(1);
    expect(await c.getPDF('MUS-INT')).toEqual({
      data: [{ name: 'Museum map', url: 'uploads/museum-map.pdf' }],
    });
    expect((await c.getUrlForMoneta('zva100001')).url).toContain(
      'voucher=zva100001',
    );
    // For an order the fake does not know, url is the number -1 and not a text, so callers must
    // test for it before opening the address.
    expect((await c.getUrlForMoneta('nope')).url).toBe(-1);
  });

  it('reads the version of the running platform', async () => {
    // Both platforms get different values, so reading the wrong pair of fields would show: ios
    // takes 2.0.0 and 20, android 3.0.0 and 30. The force flag is shared.
    servers.content.version = {
      version_ios: '2.0.0',
      build_ios: '20',
      version_android: '3.0.0',
      build_android: '30',
      force_version_update: true,
    };
    expect(await clientFor('ios').getVersion()).toEqual({
      version: '2.0.0',
      build: '20',
      force_version_update: true,
    });
    expect(await clientFor('android').getVersion()).toEqual({
      version: '3.0.0',
      build: '30',
      force_version_update: true,
    });
  });

  // The reads differ when their part is missing: getVersion and getDiscover reject, while
  // getAboutUs resolves with undefined. Callers need a catch for the first two and a check for the
  // last.
  it('fails the page and version reads that lack their part', async () => {
    servers.fail('content:api/version', {
      kind: 'http500',
      body: { error: 'down' },
    });
    servers.fail('content:api/pages/mobile', { kind: 'http500', body: {} });
    servers.fail('content:api/pages/about-us', { kind: 'http500', body: {} });
    await expect(clientFor('ios').getVersion()).rejects.toThrow();
    await expect(clientFor('ios').getDiscover()).rejects.toThrow();
    await expect(clientFor('ios').getAboutUs()).resolves.toBeUndefined();
  });

  it('is refused without the content credentials', async () => {
    const stranger = createBackendClient({
      settings: { ...servers.settings, contentUser: 'someone' },
      language: async () => 'en',
      storedOrderNumber: async () => null,
      platform: 'ios',
    });
    // The refusal shows in the same two ways: getDiscover rejects because its part is missing, and
    // getContacts gives undefined.
    await expect(stranger.getDiscover()).rejects.toThrow();
    expect(await stranger.getContacts()).toBeUndefined();
  });

  it('URL-encodes the values it puts into addresses', async () => {
    const c = clientFor('ios');
    // The slashes become %2F, so the whole value stays one path segment and cannot lead to another
    // card.
    await c.getDiscoverDetail('1/../2?x=y');
    // The comma separates the codes and stays as it is, while the space and the ampersand inside a
    // code are encoded.
    await c.getPDF('A B,C&D');
    // Left unencoded, the ampersand would end the number and add a second locale parameter.
    await c.getAudioGuide('zva 1&locale=xx');
    await c.getUrlForMoneta('zva1&payment_method=paypal');
    // The raw path is compared, so that the encoded characters are seen as they were sent.
    expect(servers.requests.map(r => `${r.rawPath}?${r.query}`)).toEqual([
      'api/cards/1%2F..%2F2%3Fx%3Dy?locale=en&no_session=true',
      'api/products/attachments?codes=A%20B,C%26D&locale=en&no_session=true',
      'api/media/search?number=zva%201%26locale%3Dxx&locale=en&no_session=true',
      'prepare-payment-app?voucher=zva1%26payment_method%3Dpaypal&payment_method=moneta&locale=en&no_session=true',
    ]);
    expect(c.ticketQrCode('T 1&label=no')).toBe(
      `${servers.settings.bookingSiteRoot}QAVMarker/TicketQrCode?number=T%201%26label%3Dno&operator_id=BOOK&label=yes`,
    );
  });

  it('builds the terms address in the app language', async () => {
    const root = servers.settings.contentRoot;
    // Italian has its own page name, and French shares the English one. The language still leads
    // the path in both.
    expect(await clientFor('ios', 'it').getTermsConditions()).toBe(
      `${root}it/pages/termini-e-condizioni`,
    );
    expect(await clientFor('ios', 'fr').getTermsConditions()).toBe(
      `${root}fr/pages/terms-and-conditions`,
    );
    expect(servers.requests).toHaveLength(0);
  });

  it('takes the language from the device when none is stored', async () => {
    // With no language stored, es_ES from the device settings gives locale=es. Once pt-PT is
    // stored, it wins and gives locale=pt.
    Settings.set({ AppleLocale: 'es_ES' });
    await backend.getContacts();
    await AsyncStorage.setItem(Constant.LANGUAGE, 'pt-PT');
    await backend.getContacts();
    expect(servers.requests.map(r => r.query)).toEqual([
      'locale=es&no_session=true',
      'locale=pt&no_session=true',
    ]);
    // The setting is shared beyond this test, so it is set to en_US again for those that follow.
    Settings.set({ AppleLocale: 'en_US' });
  });
});

describe('booking site', () => {
  it('queues the order-number reminder without any authorization', async () => {
    const reply = await clientFor('ios').forgetOrderNumber('zva100001');
    expect(reply).toEqual({ status: 200 });
    const [request] = servers.requestsTo('site:mailer_queues/insert');
    expect(request.body).toBe(
      '{"mailer_queue":{"voucher":"zva100001","email_type":"remember","user_code":"APPKaZ"}}',
    );
    // Unlike the content requests above, this one must carry no credentials, and its query stays
    // empty as well.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toBe('');
  });

  it('builds the QR-code image address without a request', async () => {
    expect(clientFor('ios').ticketQrCode('T1')).toBe(
      `${servers.settings.bookingSiteRoot}QAVMarker/TicketQrCode?number=T1&operator_id=BOOK&label=yes`,
    );
    // The method gives its address directly, without a promise, and leaves the loading to whoever
    // uses it.
    expect(servers.requests).toHaveLength(0);
  });
});
