/*
 * Runs the store made by createLocalStore against the AsyncStorage module, and in the failure
 * cases against small hand-written storages whose calls throw or reject. Tests prepare state
 * either through the store's own setters or by writing raw text straight to AsyncStorage, then
 * read it back through the store. console.log is replaced around each test, and the shared log spy
 * is how the tests see which errors the store reported. Cases that expect empty values hold only
 * if the storage starts empty for that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  Constant,
  createLocalStore,
  isStoredUuid,
  type KeyValueStorage,
} from '../store';

const storeWith = (deviceLocale = '') =>
  createLocalStore(AsyncStorage, () => deviceLocale);

describe('local store', () => {
  let log: jest.SpyInstance;
  // The spy keeps the store's error lines out of the test output and records them for the
  // assertions.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Restoring after each test keeps calls from adding up, which the exact count of one further
  // down depends on.
  afterEach(() => log.mockRestore());

  it('gives the empty values when nothing is stored', async () => {
    const store = storeWith('it_IT');
    expect(await store.getNumberVoucher()).toBeNull();
    expect(await store.getItem(Constant.UUID)).toBeNull();
    expect(await store.getUser()).toEqual({
      firstname: '',
      lastname: '',
      email: '',
      nation: '',
    });
  });

  it.each([
    // stored, device locale, full, short
    [null, 'it_IT', 'it_IT', 'it'],
    [null, '', 'en-EN', 'en'],
    ['pt-PT', 'it_IT', 'pt-PT', 'pt'],
    ['', 'de_DE', 'de_DE', 'de'],
  ])(
    'getLanguage with stored %p and device %p',
    async (stored, device, full, short) => {
      // A null row leaves the key unwritten, which is a different case from storing a text.
      if (stored !== null) {
        await AsyncStorage.setItem(Constant.LANGUAGE, stored);
      }
      // A stored language wins over the device: 'pt-PT' with device 'it_IT' gives 'pt-PT', and
      // 'pt' in the short form. With nothing stored, 'it_IT' gives 'it_IT' and 'it'.
      const store = storeWith(device);
      expect(await store.getLanguage()).toBe(full);
      expect(await store.getLanguage(true)).toBe(short);
    },
  );

  it('stores records as JSON and texts unquoted', async () => {
    const store = storeWith();
    const user = {
      firstname: 'Ada',
      lastname: 'Byron',
      email: 'a@b.c',
      nation: null,
    };
    // The null nation must survive the round trip as null, both through getItem and through
    // getUser.
    await store.setItem(Constant.USER, user);
    expect(await store.getItem(Constant.USER)).toEqual(user);
    expect(await store.getUser()).toEqual(user);

    await store.setItem('@mPlain', 'zva123');
    // Read past the store, the raw text shows no JSON quotes around it.
    expect(await AsyncStorage.getItem('@mPlain')).toBe('zva123');
    // A plain text is not JSON, so reading it back as JSON gives nothing.
    expect(await store.getItem('@mPlain')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('error AsyncStorage getItem');
  });

  it('reads a user that is not JSON as nothing, logging only the tag', async () => {
    await AsyncStorage.setItem(Constant.USER, '{broken');
    expect(await storeWith().getUser()).toBeUndefined();
    // One call with the tag as its single argument means that no part of the stored text, which
    // may hold personal data, reaches the log.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('error AsyncStorage getUser');
  });

  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"ada@example.invalid"'],
    ['a list', '[{"email":"ada@example.invalid"}]'],
  ])(
    'reads a stored user that is %s as the empty user',
    async (_name, text) => {
      // These texts all parse as JSON but are no record, so the result is the empty user and no
      // log line, unlike the broken text above, which gives undefined. The record inside the list
      // is not picked out.
      await AsyncStorage.setItem(Constant.USER, text);
      expect(await storeWith().getUser()).toEqual({
        firstname: '',
        lastname: '',
        email: '',
        nation: '',
      });
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each<[string, unknown, boolean]>([
    ['a record with an identifier', { uuid: 'id-1' }, true],
    ['nothing', null, false],
    ['a number', 42, false],
    ['a text', 'id-1', false],
    ['a list', [{ uuid: 'id-1' }], false],
    ['an empty identifier', { uuid: '' }, false],
    ['an identifier that is no text', { uuid: 7 }, false],
  ])('takes %s as a stored device identifier: %p', (_name, value, taken) => {
    expect(isStoredUuid(value)).toBe(taken);
  });

  it('clear forgets the order number and the user only', async () => {
    const store = storeWith();
    await store.setNumberVoucher('zva1');
    await store.setItem(Constant.USER, { email: 'a@b.c' });
    await store.setLanguage('it-IT');
    await store.setItem(Constant.UUID, { uuid: 'id-1' });
    // Written under a key of no Constant, to show that clear removes chosen keys and does not wipe
    // the storage.
    await AsyncStorage.setItem('@other', 'kept');

    await store.clear();

    expect(await store.getNumberVoucher()).toBeNull();
    // A removed user reads as the empty user, not as undefined.
    expect((await store.getUser())?.email).toBe('');
    expect(await store.getLanguage()).toBe('it-IT');
    expect(await store.getItem(Constant.UUID)).toEqual({ uuid: 'id-1' });
    expect(await AsyncStorage.getItem('@other')).toBe('kept');
  });

  it('clear still removes the user when removing the number fails', async () => {
    const removed: string[] = [];
    const failing: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => {},
      removeItem: async key => {
        // The throw comes before the push, so the failing key never enters the removed list, and
        // the user key can appear there only if clear went on after the failure.
        if (key === Constant.NUMBER_VOUCHER) {
          throw new Error('disk full');
        }
        removed.push(key);
      },
    };
    await expect(
      createLocalStore(failing, () => '').clear(),
    ).resolves.toBeUndefined();
    expect(removed).toEqual([Constant.USER]);
    expect(log).toHaveBeenCalledWith('error AsyncStorage clear');
  });

  it.each([
    [
      'getNumberVoucher',
      (s: ReturnType<typeof storeWith>) => s.getNumberVoucher(),
    ],
    [
      'setNumberVoucher',
      (s: ReturnType<typeof storeWith>) => s.setNumberVoucher('1'),
    ],
    [
      'removeNumberVoucher',
      (s: ReturnType<typeof storeWith>) => s.removeNumberVoucher(),
    ],
    ['getLanguage', (s: ReturnType<typeof storeWith>) => s.getLanguage()],
    [
      'setLanguage',
      (s: ReturnType<typeof storeWith>) => s.setLanguage('it-IT'),
    ],
    ['setItem', (s: ReturnType<typeof storeWith>) => s.setItem('k', {})],
  ])('%s completes with nothing when the storage fails', async (name, call) => {
    // Every operation rejects, so whichever one a method uses, the store has to swallow the error
    // and resolve with undefined.
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('x')),
      setItem: () => Promise.reject(new Error('x')),
      removeItem: () => Promise.reject(new Error('x')),
    };
    await expect(
      call(createLocalStore(broken, () => '')),
    ).resolves.toBeUndefined();
    // The row's name is also the tag the store logs, so renaming a method means changing both.
    expect(log).toHaveBeenCalledWith(`error AsyncStorage ${name}`);
  });
});
