/*
 * Checks the Other tab's logic without rendering its screens: which rows are listed, what a tap
 * means, how logout clears state and where outgoing links go. The row and tap tests feed plain
 * vouchers to functions and compare the returned values. Logout runs against the real store and
 * app context, and the links mostly run with openers passed in by the test. The order, media and
 * rows helpers build input with just the fields a case needs.
 */
import { Linking } from 'react-native';
import {
  startFakeServers,
  type FakeServers,
} from '../../../../../test/fake-servers';
import { demoSeed } from '../../../../../test/fake-servers/fixtures/demo';
import { act, renderAppContextHook } from '../../../../../test/render';
import { i18n, lookupOtherOptions } from '../../../../i18n';
import {
  createBackendClient,
  type MediaCategory,
  type Voucher,
} from '../../../../services/backend';
import { Constant } from '../../../../services/storageKeys';
import { store } from '../../../../services/store';
import {
  openPartnerApp,
  openPartnerDirectLink,
  openTerms,
  partnerAppStorePage,
  PARTNER_APP_DEEP_LINK,
} from '../otherLinks';
import {
  holdsNoOrder,
  listedOtherOptions,
  logout,
  otherOptionAction,
  otherRowLook,
  queryPushPermission,
} from '../otherTab';

// A script address, spelt so that no linter takes the test for one.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Each entry has only an id, and the cast hides the missing fields. That is enough here because
 * these tests depend on how many guides there are.
 */
const media = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id } as MediaCategory));
/**
 * The given fields are spread last, so a test can replace the receipt as well. Called with {} it
 * gives an order that has a receipt but no contents.
 */
const order = (fields: Partial<Voucher>): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva1', status: 'active' },
  ...fields,
});
const withItems = order({ items: [{ code: 'A', product_code: 'A' }] });
/**
 * Cuts the listed options down to their codes, in the order in which they would be shown.
 */
const rows = (voucher: Voucher | undefined, categories?: MediaCategory[]) =>
  listedOtherOptions(lookupOtherOptions(i18n), voucher, categories).map(
    option => option.code,
  );

describe('the Other tab rows', () => {
  // Three separate choices make up each list. 'audioguide' depends on the media alone, so it
  // appears even for an empty order; the link decides between the partner rows; and 'logout' or
  // 'return' depends on whether the order has items, tickets or cards.
  it.each<[string, Voucher | undefined, MediaCategory[] | undefined, string[]]>(
    [
      [
        'no order',
        undefined,
        undefined,
        [
          'tembra',
          'communication',
          'whos',
          'contacts',
          'terms',
          'language',
          'return',
        ],
      ],
      [
        'an order with items, a direct link and two audio guides',
        order({
          ...withItems,
          customer: { tembra_direct_link: 'https://tembra.example/anna' },
        }),
        media(2),
        [
          'audioguide',
          'ambulo',
          'communication',
          'whos',
          'contacts',
          'terms',
          'language',
          'logout',
        ],
      ],
      [
        'an order whose items, tickets and cards are empty counts as none',
        order({ items: [], tickets: [], cards: null }),
        media(1),
        [
          'audioguide',
          'tembra',
          'communication',
          'whos',
          'contacts',
          'terms',
          'language',
          'return',
        ],
      ],
      [
        // Neither partner row: the direct link needs an order, and with a
        // link the hand-over row gives way to it.
        'an empty order with a direct link shows no partner-link row',
        order({
          items: [],
          customer: { tembra_direct_link: 'https://tembra.example/anna' },
        }),
        undefined,
        ['communication', 'whos', 'contacts', 'terms', 'language', 'return'],
      ],
      [
        'an empty direct link counts as none',
        order({
          tickets: [{ number: 'T', status: 'active' }],
          customer: { tembra_direct_link: '' },
        }),
        [],
        [
          'tembra',
          'communication',
          'whos',
          'contacts',
          'terms',
          'language',
          'logout',
        ],
      ],
      [
        'a card alone is an order',
        order({ cards: [{ number: 'C' }] }),
        undefined,
        [
          'tembra',
          'communication',
          'whos',
          'contacts',
          'terms',
          'language',
          'logout',
        ],
      ],
    ],
  )('%s', (_case, voucher, categories, expected) => {
    expect(rows(voucher, categories)).toEqual(expected);
  });

  it('sorts by order whatever the dictionary lists, and never shows "push"', () => {
    // The copy matters because reverse works in place and could reorder the dictionary's own
    // array. The voucher has items but no link, and there is one guide, so eight rows are expected
    // in ascending order.
    const shuffled = [...lookupOtherOptions(i18n)].reverse();
    expect(
      listedOtherOptions(shuffled, withItems, media(1)).map(o => o.order),
    ).toEqual([0, 2, 3, 5, 6, 7, 8, 10]);
  });

  it.each<[string, object]>([
    [
      'audioguide',
      {
        headphones: true,
        chevron: true,
        danger: false,
        subtitle: '3 Audioguides to listen to',
      },
    ],
    ['tembra', { headphones: true, chevron: true, danger: false }],
    ['ambulo', { headphones: true, chevron: true, danger: false }],
    ['terms', { headphones: false, chevron: true, danger: false }],
    ['logout', { headphones: false, chevron: false, danger: true }],
  ])('row %s looks %j', (code, look) => {
    // Every row is given the same three guides and the same text, but only 'audioguide' turns them
    // into a subtitle, with the count 3 filled in. toEqual would also accept a subtitle that is
    // present but undefined.
    expect(otherRowLook(code, media(3), i18n.t('generic.audiotoplay'))).toEqual(
      look,
    );
  });

  it('holds no order without a voucher or with nothing in it', () => {
    expect(holdsNoOrder(undefined)).toBe(true);
    // Here items, tickets and cards are missing altogether. That counts the same as the empty
    // lists in the table above.
    expect(holdsNoOrder(order({}))).toBe(true);
    expect(holdsNoOrder(withItems)).toBe(false);
  });
});

describe('a tap on a row', () => {
  const inPayment = () => true;
  const notInPayment = () => false;

  // The payment check is passed as a function, so otherOptionAction can ask it when it matters.
  // 'return' shows all its outcomes: no voucher leads to Auth alone, an empty one to Bottom with
  // Tickets on top, and one in payment is refused. Index 1 picks the second screen, Tickets, as
  // the one in front.
  it.each<[string, Voucher | undefined, () => boolean, object]>([
    [
      'language',
      undefined,
      notInPayment,
      { action: 'navigate', route: 'ChangeLanguage' },
    ],
    [
      'audioguide',
      withItems,
      notInPayment,
      { action: 'navigate', route: 'AudioGuide' },
    ],
    [
      'communication',
      undefined,
      notInPayment,
      { action: 'navigate', route: 'Communications' },
    ],
    ['whos', undefined, notInPayment, { action: 'navigate', route: 'AboutUs' }],
    [
      'contacts',
      undefined,
      notInPayment,
      { action: 'navigate', route: 'Contact' },
    ],
    ['tembra', undefined, notInPayment, { action: 'hand-over' }],
    ['terms', undefined, notInPayment, { action: 'terms' }],
    ['logout', withItems, notInPayment, { action: 'confirm-logout' }],
    [
      'ambulo',
      order({ customer: { tembra_direct_link: 'tembra://u/1' } }),
      notInPayment,
      { action: 'direct-link', link: 'tembra://u/1' },
    ],
    [
      'return',
      undefined,
      notInPayment,
      { action: 'reset', screens: [{ screen: 'Auth' }], index: 0 },
    ],
    [
      'return',
      order({ items: [] }),
      notInPayment,
      {
        action: 'reset',
        screens: [{ screen: 'Bottom' }, { screen: 'Tickets' }],
        index: 1,
      },
    ],
    ['return', order({ items: [] }), inPayment, { action: 'refused' }],
    ['push', undefined, notInPayment, { action: 'none' }],
  ])('%s: %j', (code, voucher, paymentUnderWay, action) => {
    expect(otherOptionAction(code, { voucher, paymentUnderWay })).toEqual(
      action,
    );
  });

  it('asks the payment guard for "return" only', () => {
    // The guard would answer true, but for these two rows it must not even be called, so a payment
    // under way does not hold up the terms or a logout.
    const guard = jest.fn(() => true);
    otherOptionAction('terms', { voucher: withItems, paymentUnderWay: guard });
    otherOptionAction('logout', { voucher: withItems, paymentUnderWay: guard });
    expect(guard).not.toHaveBeenCalled();
  });
});

describe("the tab's mount", () => {
  // undefined stands for a query that failed and false for a permission refused. The promise
  // resolves in all three cases, so whoever waits for it goes on.
  it.each<[string, () => Promise<boolean>, boolean | undefined]>([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
    ['failing', () => Promise.reject(new Error('no messaging')), undefined],
  ])('a %s permission query ends the wait', async (_case, query, answer) => {
    await expect(queryPushPermission(query)).resolves.toBe(answer);
  });
});

describe('logout', () => {
  it('forgets the order, the buyer and the codes being added; keeps the language and the device id', async () => {
    // Four values are stored: the order number and the buyer, which must go, and the language and
    // the device id, which must stay.
    await store.setNumberVoucher('zva1');
    await store.setItem(Constant.USER, {
      firstname: 'A',
      lastname: 'B',
      email: 'a@b.c',
      nation: 'GB',
    });
    await store.setLanguage('de-DE');
    await store.setItem(Constant.UUID, { uuid: 'device-1' });
    // The context is the real one, so the checks below read the state that logout leaves behind
    // and not just the calls it made.
    const { result } = renderAppContextHook();
    act(() => result.current.changeTickets({ number: 'LT-1', is_card: false }));
    const shown: string[] = [];
    // Logout changes React state through the context, so it runs inside act; result.current is
    // read afresh afterwards.
    await act(() =>
      logout({
        store,
        changeVoucher: result.current.changeVoucher,
        changeTickets: result.current.changeTickets,
        showAuth: () => shown.push('Auth'),
      }),
    );
    expect(result.current.tickets).toEqual([{ number: 'first' }]);
    expect(result.current.voucher).toBeUndefined();
    expect(result.current.supplements).toEqual([]);
    expect(await store.getNumberVoucher()).toBeNull();
    // With no buyer stored, getUser answers with blank fields and not with null, unlike
    // getNumberVoucher above.
    expect(await store.getUser()).toEqual({
      firstname: '',
      lastname: '',
      email: '',
      nation: '',
    });
    expect(await store.getLanguage()).toBe('de-DE');
    expect(await store.getItem(Constant.UUID)).toEqual({ uuid: 'device-1' });
    expect(shown).toEqual(['Auth']);
  });

  it('still lands on Auth with the codes dropped when the order cannot be cleared', async () => {
    const calls: string[] = [];
    await logout({
      store,
      // The rejection must not escape from logout. The codes are still dropped and Auth is still
      // shown, in that order, so the user is not left on the tab.
      changeVoucher: () => Promise.reject(new Error('boom')),
      changeTickets: () => calls.push('tickets'),
      showAuth: () => calls.push('Auth'),
    });
    expect(calls).toEqual(['tickets', 'Auth']);
  });
});

describe('outgoing links', () => {
  let servers: FakeServers;
  // One set of servers serves the whole group, started and stopped by hand. The stop in afterAll
  // releases them once the last test is done.
  beforeAll(async () => {
    // Months count from zero in Date, so this is 30 January 2031.
    servers = await startFakeServers(demoSeed(new Date(2031, 0, 30)));
  });
  afterAll(() => servers.stop());

  it.each([
    ['it', 'it/pages/termini-e-condizioni'],
    ['en', 'en/pages/terms-and-conditions'],
    ['de', 'de/pages/terms-and-conditions'],
    ['pt', 'pt/pages/terms-and-conditions'],
  ])(
    'the terms in %s open %s, a page the site serves',
    async (language, path) => {
      // The client is built by hand so that its language comes from the table and not from the
      // store. Opening the terms needs no order, so none is supplied.
      const client = createBackendClient({
        settings: servers.settings,
        language: async () => language,
        storedOrderNumber: async () => null,
        platform: 'android',
      });
      const opened: string[] = [];
      // The second argument replaces the opener and records the address. The next test leaves it
      // out and so goes through the default one down to Linking.
      await openTerms(client, address => opened.push(address));
      expect(opened).toEqual([`${servers.settings.contentRoot}${path}`]);
      // Fetches the recorded address from the fake site, so a wrong path fails here even if the
      // expected string had the same mistake.
      expect((await fetch(opened[0])).status).toBe(200);
    },
  );

  it('opens the terms through the safe opener, and survives its failure', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no browser'));
    await openTerms({
      getTermsConditions: async () =>
        'https://content.example/en/pages/terms-and-conditions',
    });
    // Gives a rejected openURL one turn of the event loop to surface, in case the opener does not
    // wait for it.
    await new Promise(resolve => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledWith(
      'https://content.example/en/pages/terms-and-conditions',
    );
    // An address the safe opener refuses never reaches the system.
    openURL.mockClear();
    await openTerms({ getTermsConditions: async () => SCRIPT_ADDRESS });
    // The address itself cannot be fetched here. openTerms must still resolve, and nothing may be
    // opened.
    await openTerms({
      getTermsConditions: () => Promise.reject(new Error('x')),
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both ids are present, so the platform alone decides which store page is used.
  const settings = { androidStoreId: 'com.example.tembra', iosStoreId: '123' };

  it.each([
    ['ios', 'https://apps.apple.com/app/id123'],
    [
      'android',
      'https://play.google.com/store/apps/details?id=com.example.tembra',
    ],
  ])('on %s a missing partner app leads to %s', async (platform, storePage) => {
    // A rejected openURL is the sign that the app is not installed; only then is the web opener
    // called, with the store page.
    const openURL = jest.fn().mockRejectedValue(new Error('not installed'));
    const openWeb = jest.fn();
    await openPartnerApp({ platform, settings, openURL, openWeb });
    expect(openURL).toHaveBeenCalledWith(PARTNER_APP_DEEP_LINK);
    expect(openWeb).toHaveBeenCalledWith(storePage, 'Other');
  });

  it('an installed partner app opens alone; with no store id nothing more is opened', async () => {
    // Both calls share this mock, so the one check below covers the installed app and the missing
    // store id.
    const openWeb = jest.fn();
    await openPartnerApp({
      platform: 'ios',
      settings,
      openURL: async () => true,
      openWeb,
    });
    await openPartnerApp({
      platform: 'android',
      settings: { androidStoreId: '', iosStoreId: '' },
      openURL: () => Promise.reject(new Error('not installed')),
      openWeb,
    });
    expect(openWeb).not.toHaveBeenCalled();
    // The id is percent-encoded: '&' becomes %26 and '=' becomes %3D. Left as they are, 'a&b=c'
    // would be read as the id 'a' and a second parameter 'b'.
    expect(
      partnerAppStorePage('android', {
        androidStoreId: 'a&b=c',
        iosStoreId: '',
      }),
    ).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });

  // The scheme decides, whatever its case and despite a leading space. The script address goes to
  // the web opener just as the https link does.
  it.each<[string, 'app' | 'web']>([
    ['tembra://customer/42', 'app'],
    [' TEMBRA://customer/42', 'app'],
    ['https://tembra.example/c/42', 'web'],
    [SCRIPT_ADDRESS, 'web'],
  ])('the direct link %j goes to the %s opener', async (link, opener) => {
    // openURL fails for the app links too, and the expected counts [1, 0] show that a direct link
    // then does not fall back to the web opener.
    const openURL = jest.fn().mockRejectedValue(new Error('not installed'));
    const openWeb = jest.fn();
    await openPartnerDirectLink(link, { openURL, openWeb });
    expect([openURL.mock.calls.length, openWeb.mock.calls.length]).toEqual(
      opener === 'app' ? [1, 0] : [0, 1],
    );
  });
});
