import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoredUser } from './backend/bookingRecords';
import { getDeviceLocale } from './deviceLocale';
import { logLine } from './log';
import { Constant } from './storageKeys';

export { Constant, isStoredUuid } from './storageKeys';
export type { StoredUuid, StorageKey } from './storageKeys';

/** The part of the platform key-value store the app uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type LocalStore = ReturnType<typeof createLocalStore>;

const emptyUser = (): StoredUser => ({
  firstname: '',
  lastname: '',
  email: '',
  nation: '',
});

const DEFAULT_LANGUAGE = 'en-EN';

/** Whether a parsed value is a record: not null, not a list, not a plain value. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one object through which the app keeps values across starts. No
 * operation ever fails towards its caller: each catches, writes its one log
 * line (never the value or the error, which may hold personal data) and
 * completes with no value.
 */
export function createLocalStore(
  storage: KeyValueStorage,
  deviceLocale: () => string = getDeviceLocale,
) {
  async function guarded<T>(
    logTag: string,
    run: () => Promise<T>,
  ): Promise<T | undefined> {
    try {
      return await run();
    } catch {
      logLine(`error AsyncStorage ${logTag}`);
      return undefined;
    }
  }

  return {
    /** Lists and records (null included) are stored as JSON, anything else as it is. */
    setItem(key: string, value: unknown): Promise<void> {
      return guarded('setItem', () =>
        storage.setItem(
          key,
          typeof value === 'object' ? JSON.stringify(value) : (value as string),
        ),
      );
    },

    /**
     * The stored text parsed as JSON, whatever it holds (callers check the
     * shape they need); null when nothing is stored.
     */
    getItem(key: string): Promise<unknown> {
      return guarded('getItem', async () => {
        const text = await storage.getItem(key);
        return text === null ? null : (JSON.parse(text) as unknown);
      });
    },

    setNumberVoucher(number: string): Promise<void> {
      return guarded('setNumberVoucher', () =>
        storage.setItem(Constant.NUMBER_VOUCHER, number),
      );
    },

    getNumberVoucher(): Promise<string | null | undefined> {
      return guarded('getNumberVoucher', () =>
        storage.getItem(Constant.NUMBER_VOUCHER),
      );
    },

    removeNumberVoucher(): Promise<void> {
      return guarded('removeNumberVoucher', () =>
        storage.removeItem(Constant.NUMBER_VOUCHER),
      );
    },

    /**
     * The stored buyer; the four empty fields when nothing is stored, or when
     * what is stored is no record at all (null, a number, a text, a list).
     */
    getUser(): Promise<StoredUser | undefined> {
      return guarded('getUser', async () => {
        const text = await storage.getItem(Constant.USER);
        const stored: unknown = text === null ? null : JSON.parse(text);
        return isRecord(stored) ? (stored as StoredUser) : emptyUser();
      });
    },

    setLanguage(code: string): Promise<void> {
      return guarded('setLanguage', () =>
        storage.setItem(Constant.LANGUAGE, code),
      );
    },

    /**
     * The stored language, else the device locale, else "en-EN"; with `short`
     * only its first two characters ("it-IT" and "it_IT" both give "it").
     */
    getLanguage(short = false): Promise<string | undefined> {
      return guarded('getLanguage', async () => {
        const stored = await storage.getItem(Constant.LANGUAGE);
        const language = stored || deviceLocale() || DEFAULT_LANGUAGE;
        return short ? language.substring(0, 2) : language;
      });
    },

    /**
     * Forgets the order number and the user, nothing else: the language and
     * the device identifier survive a logout. The user is removed even when
     * removing the number failed, so a half-finished logout leaves no buyer
     * data behind.
     */
    async clear(): Promise<void> {
      let failed = false;
      for (const key of [Constant.NUMBER_VOUCHER, Constant.USER]) {
        try {
          await storage.removeItem(key);
        } catch {
          failed = true;
        }
      }
      if (failed) {
        logLine('error AsyncStorage clear');
      }
    },
  };
}

/** The app's store, over the platform storage. */
export const store = createLocalStore(AsyncStorage);
