/*
 * Checks what the profile form starts from: readBuyerForm is run against storage seeded with a
 * language and a buyer, and textOf and nationOf are run on plain values of the right and wrong
 * kinds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store } from '../../../../services/store';
import { Constant } from '../../../../services/storageKeys';
import { nationOf, readBuyerForm, textOf } from '../profileForm';

const buyer = {
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.com',
  nation: 'GB',
};

// Each row seeds only the keys it names, so leftovers from an earlier row would give the "nothing
// stored" case a buyer or a language.
beforeEach(() => AsyncStorage.clear());

describe("what a buyer's form opens on", () => {
  // Only the exact text "it-IT" brings the Italian names; "it" and "it_IT" get the English list,
  // just as no language does.
  it.each<[string, string | undefined, object | undefined, string[], object]>([
    ['"it-IT" stored', 'it-IT', buyer, ['Italia', 'Afghanistan'], buyer],
    ['"it" alone', 'it', buyer, ['Italy', 'Afghanistan'], buyer],
    ['"it_IT"', 'it_IT', buyer, ['Italy', 'Afghanistan'], buyer],
    ['"en-EN"', 'en-EN', undefined, ['Italy', 'Afghanistan'], {}],
    ['nothing stored', undefined, undefined, ['Italy', 'Afghanistan'], {}],
  ])(
    '%s: the stored buyer and the list of that language',
    async (_case, language, stored, firstNames, user) => {
      if (language) {
        await AsyncStorage.setItem(Constant.LANGUAGE, language);
      }
      if (stored) {
        await AsyncStorage.setItem(Constant.USER, JSON.stringify(stored));
      }
      const form = await readBuyerForm(store);
      expect(form.user).toMatchObject(user);
      expect(form.countries).toHaveLength(255);
      expect(form.countries.slice(0, 2).map(({ label }) => label)).toEqual(
        firstNames,
      );
      // The label follows the language but the value is the country code, so Italy leads with "IT"
      // in both lists.
      expect(form.countries[0].value).toBe('IT');
    },
  );
});

describe("the readers of a form's value", () => {
  // A missing, null or empty entry reads as '' for a text but as null for the nation. The number 7
  // counts as absent and is not turned into "7".
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a text and a code', { firstname: 'Ada', nation: 'GB' }, 'Ada', 'GB'],
    ['nothing', {}, '', null],
    ['null', { firstname: null, nation: null }, '', null],
    ['empty texts', { firstname: '', nation: '' }, '', null],
    ['other kinds', { firstname: 7, nation: 7 }, '', null],
  ])('%s', (_case, value, text, nation) => {
    expect(textOf(value, 'firstname')).toBe(text);
    expect(nationOf(value)).toBe(nation);
  });
});
