/*
 * Runs a language change against fake servers and the app's own store, then checks what was
 * stored, translated, requested and handed back. setUp gives each test its own i18n, date
 * formatter and recorders, while store and backend are shared modules, so an order number put in
 * the store is the one the change reads again. Failures and delays are set on the servers before a
 * language is chosen, because the order is requested during the change.
 */
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { lookupLanguages } from '../../../../i18n';
import { createI18n } from '../../../../i18n/createI18n';
import { backend, type Voucher } from '../../../../services/backend';
import { createDateFormatter } from '../../../../services/dateFormat';
import { store } from '../../../../services/store';
import {
  chooseLanguage,
  createLanguageChooser,
  selectedLanguage,
} from '../languageChoice';

const servers = withFakeServers();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Until the order's read has reached the servers, so a slow reply bites. */
async function waitForRead() {
  // Polls because the request leaves at some moment after the choice has started. The loop has no
  // limit of its own: if no request is made, Jest's test timeout ends it.
  while (
    servers.requestsTo('booking:api/v1/find_voucher_receipt').length === 0
  ) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

function setUp() {
  const i18n = createI18n({ phone: '+00', email: 'help@example.invalid' });
  const dates = createDateFormatter();
  // An undefined entry is a call that says "no order", while an empty list means no call at all.
  // Without a stored order the result is [undefined]; after a failed read it is [].
  const changed: (Voucher | undefined)[] = [];
  // Both callbacks write to one list, so a test sees their order too: the texts change before the
  // screen closes.
  const events: string[] = [];
  return {
    i18n,
    dates,
    changed,
    events,
    deps: {
      store,
      i18n,
      updateLocale: dates.updateLocale,
      changeLanguage: () => events.push('changeLanguage'),
      client: backend,
      changeVoucher: async (voucher?: Voucher) => {
        changed.push(voucher);
      },
      goBack: () => events.push('back'),
    },
  };
}

describe('selectedLanguage', () => {
  const choices = lookupLanguages(createI18n({ phone: '', email: '' }));

  // The whole code has to match. 'de' does not fall back to 'de-DE', so nothing is shown as
  // selected for it.
  it.each<[string | undefined, string | undefined]>([
    ['de-DE', 'de-DE'],
    ['pt-PT', 'pt-PT'],
    // A device locale written otherwise is none of the six.
    ['de_DE', undefined],
    ['de', undefined],
    [undefined, undefined],
  ])('%s selects %s', (language, selected) => {
    expect(selectedLanguage(language, choices)).toBe(selected);
  });
});

describe('chooseLanguage against the fake servers', () => {
  it('stores the full code, turns texts and dates German and re-reads the order in German', async () => {
    await store.setNumberVoucher('zva100001');
    const { i18n, dates, changed, events, deps } = setUp();
    expect(await chooseLanguage('de-DE', deps)).toBe('done');
    expect(await store.getLanguage()).toBe('de-DE');
    expect(i18n.locale).toBe('de');
    expect(i18n.t('bottombar.other')).not.toBe('Other');
    expect(dates.formatWithLocale('2031-02-06', 'EEEE d MMMM')).toBe(
      'Donnerstag 6 Februar',
    );
    // The store holds the full code 'de-DE' but the request carries the short 'de'. The new
    // language must therefore be in force before the order is read, or the order would come back
    // in the old one.
    const [read] = servers.requestsTo('booking:api/v1/find_voucher_receipt');
    expect(read.json).toEqual(
      expect.objectContaining({ number: 'zva100001', locale: 'de' }),
    );
    expect(changed).toEqual([
      expect.objectContaining({
        voucher_receipt: expect.objectContaining({ number: 'zva100001' }),
      }),
    ]);
    expect(events).toEqual(['changeLanguage', 'back']);
  });

  it('Portuguese texts, English dates', async () => {
    const { i18n, dates, deps } = setUp();
    await chooseLanguage('pt-PT', deps);
    expect(i18n.locale).toBe('pt');
    expect(i18n.t('bottombar.other')).not.toBe(
      createI18n({ phone: '', email: '' }).t('bottombar.other'),
    );
    // Texts and dates can differ in language: the texts are Portuguese here, yet 6 February 2031
    // still gives the English weekday.
    expect(dates.formatWithLocale('2031-02-06', 'EEEE')).toBe('Thursday');
  });

  it('without a stored order: no request, still no order, the screen closes', async () => {
    const { changed, events, deps } = setUp();
    expect(await chooseLanguage('it-IT', deps)).toBe('done');
    expect(servers.requests).toEqual([]);
    // changeVoucher is called even though nothing was read, with undefined, so the app goes on
    // holding no order.
    expect(changed).toEqual([undefined]);
    expect(events).toEqual(['changeLanguage', 'back']);
  });

  it('the language already in use is stored and the order read again', async () => {
    await store.setLanguage('en-EN');
    await store.setNumberVoucher('zva100001');
    const { events, deps } = setUp();
    // Choosing the current language is no shortcut: the order is requested once and the screen
    // closes as for a new one.
    await chooseLanguage('en-EN', deps);
    expect(
      servers.requestsTo('booking:api/v1/find_voucher_receipt'),
    ).toHaveLength(1);
    expect(events).toEqual(['changeLanguage', 'back']);
  });

  it('a failed read keeps the new language and the screen open', async () => {
    await store.setNumberVoucher('zva100001');
    servers.fail('booking:api/v1/find_voucher_receipt', { kind: 'refuse' });
    const { i18n, changed, events, deps } = setUp();
    // The language is stored and applied before the order is read, and a failed read does not roll
    // it back. 'order-unread' goes with a missing 'back' event, so the screen stays open.
    expect(await chooseLanguage('fr-FR', deps)).toBe('order-unread');
    expect([await store.getLanguage(), i18n.locale]).toEqual(['fr-FR', 'fr']);
    expect(changed).toEqual([]);
    expect(events).toEqual(['changeLanguage']);
  });

  it('an error page in place of the order keeps the order the app holds', async () => {
    await store.setNumberVoucher('zva100001');
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'http500',
      body: { error: 'internal error' },
    });
    const { changed, events, deps } = setUp();
    // Unlike a refused connection, this reply has a body, so the choice counts as done and the
    // screen closes. The body holds no order, so nothing replaces the one in the app.
    expect(await chooseLanguage('es-ES', deps)).toBe('done');
    expect(changed).toEqual([]);
    expect(events).toEqual(['changeLanguage', 'back']);
  });

  it.each([
    ['a logout', null],
    ['a sign-in to another order', 'zva100002'],
  ])(
    'an order read that comes back after %s is not handed on',
    async (_what, storedMeanwhile) => {
      await store.setNumberVoucher('zva100001');
      // The 300 ms leave time to change the store after the request has left and before its reply
      // arrives.
      servers.fail('booking:api/v1/find_voucher_receipt', {
        kind: 'slow',
        delayMs: 300,
      });
      const { changed, events, deps } = setUp();
      const choice = chooseLanguage('de-DE', deps);
      // Without this wait the store could change before the request is made, and no outdated reply
      // would be tested.
      await waitForRead();
      if (storedMeanwhile === null) {
        await store.clear();
      } else {
        await store.setNumberVoucher(storedMeanwhile);
      }
      expect(await choice).toBe('done');
      expect(changed).toEqual([]);
      expect(events).toEqual(['changeLanguage', 'back']);
    },
  );

  it('a second tap while a change runs does nothing', async () => {
    await store.setNumberVoucher('zva100001');
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'slow',
      delayMs: 200,
    });
    const { events, deps } = setUp();
    const choose = createLanguageChooser(deps);
    // The chooser answers at once whether it took the tap; the change itself goes on afterwards.
    expect(choose('de-DE')).toBe(true);
    expect(choose('it-IT')).toBe(false);
    // 400 ms outlast the 200 ms reply, so the first change is over and the chooser takes taps
    // again.
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(await store.getLanguage()).toBe('de-DE');
    expect(events).toEqual(['changeLanguage', 'back']);
    expect(choose('it-IT')).toBe(true);
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(await store.getLanguage()).toBe('it-IT');
  });
});
