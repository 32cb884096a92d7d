/*
 * Pins down the Italian and English country lists and the functions that choose between them and
 * turn them into form choices. The first group checks the data itself: the codes, the exact names
 * and the order, with Italy ahead of an otherwise sorted list. The second checks which language
 * text selects which list, and that the order survives the way through the table to the choices.
 */
import {
  englishCountries,
  italianCountries,
  type CountryEntry,
} from '../../../../constants/countryLists';
import {
  countryChoiceTable,
  countryChoices,
  countryListFor,
} from '../countryChoice';

const lists: [string, readonly CountryEntry[]][] = [
  ['Italian', italianCountries],
  ['English', englishCountries],
];

const nameOf = (list: readonly CountryEntry[], code: string) =>
  list.find(entry => entry.code === code)?.nation;

/**
 * Insists that the name exists, because the -1 of a failed search would pass a "less than" check
 * and turn a misspelt name into a passing test.
 */
const positionOf = (list: readonly CountryEntry[], nation: string) => {
  const index = list.findIndex(entry => entry.nation === nation);
  expect(index).toBeGreaterThanOrEqual(0);
  return index;
};

// The order rule, written out on its own: small letters, accents dropped,
// æ as "ae", ø as "o", then character by character.
const orderKey = (name: string) =>
  name
    .toLowerCase()
    .replace(/æ/g, 'ae')
    .replace(/ø/g, 'o')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

describe('the country lists', () => {
  it.each(lists)(
    '%s: 255 entries, each code once, two capitals',
    (_name, list) => {
      expect(list).toHaveLength(255);
      const codes = list.map(entry => entry.code);
      // A set drops duplicates, so a size of 255 for 255 entries means that no code occurs twice.
      expect(new Set(codes).size).toBe(255);
      codes.forEach(code => expect(code).toMatch(/^[A-Z]{2}$/));
    },
  );

  it('both lists hold the same codes, without BV and HM, with the eight added ones', () => {
    // map builds a new array, so sorting here leaves the shared lists in their own order for the
    // other tests.
    const italian = italianCountries.map(entry => entry.code).sort();
    const english = englishCountries.map(entry => entry.code).sort();
    expect(italian).toEqual(english);
    expect(english).not.toContain('BV');
    expect(english).not.toContain('HM');
    for (const code of ['AC', 'DG', 'EA', 'EZ', 'IC', 'TA', 'UN', 'XK']) {
      expect(english).toContain(code);
    }
    // CLDR regions that are no ISO country and not among the added ones.
    for (const code of ['CP', 'EU', 'QO', 'ZZ']) {
      expect(english).not.toContain(code);
    }
  });

  // The names are compared letter by letter, including the curly apostrophe and the small letters
  // of "nazioni unite", so a row must be changed together with the list it describes.
  it.each<[string, string, string]>([
    ['AC', 'Ascension Island', 'Isola Ascensione'],
    ['DG', 'Diego Garcia', 'Diego Garcia'],
    ['EA', 'Ceuta & Melilla', 'Ceuta e Melilla'],
    ['EZ', 'Eurozone', 'Eurozone'],
    ['IC', 'Canary Islands', 'Isole Canarie'],
    ['TA', 'Tristan da Cunha', 'Tristan da Cunha'],
    ['UN', 'United Nations', 'nazioni unite'],
    ['XK', 'Kosovo', 'Kosovo'],
    ['CD', 'Congo - Kinshasa', 'Congo - Kinshasa'],
    ['CG', 'Congo - Brazzaville', 'Congo-Brazzaville'],
    ['CI', 'Côte d’Ivoire', 'Costa d’Avorio'],
    ['HK', 'Hong Kong SAR China', 'RAS di Hong Kong'],
    ['MM', 'Myanmar (Burma)', 'Myanmar (Birmania)'],
    ['SH', 'St. Helena', 'Sant’Elena'],
    ['UM', 'U.S. Outlying Islands', 'Altre isole americane del Pacifico'],
    ['FO', 'Faroe Islands', 'Isole Fær Øer'],
    ['AX', 'Åland Islands', 'Isole Åland'],
    // The generation of the names.
    ['SZ', 'Swaziland', 'Swaziland'],
    ['MK', 'Macedonia', 'Repubblica di Macedonia'],
    ['CZ', 'Czechia', 'Cèchia'],
    ['IT', 'Italy', 'Italia'],
  ])('%s is "%s" and "%s"', (code, english, italian) => {
    expect(nameOf(englishCountries, code)).toBe(english);
    expect(nameOf(italianCountries, code)).toBe(italian);
  });

  it('English names write "&", "St." and the typographic apostrophe', () => {
    const names = englishCountries.map(entry => entry.nation);
    // Comparing the filtered names with an empty list makes a failure print the offending names,
    // where a plain true or false would hide them.
    expect(names.filter(name => / and /.test(name))).toEqual([]);
    expect(names.filter(name => /\bSaint\b/.test(name))).toEqual([]);
    expect(names.filter(name => name.includes("'"))).toEqual([]);
    expect(names).toContain('St. Kitts & Nevis');
  });

  it('Italy first and once, then the rest by name', () => {
    for (const [, list] of lists) {
      expect(list[0].code).toBe('IT');
      expect(list.filter(entry => entry.code === 'IT')).toHaveLength(1);
      // Italy is cut off first, as its fixed place at the top would break the sorting. The key
      // turns "Åland Islands" into "aland islands", which falls between "afghanistan" and
      // "albania".
      const keys = list.slice(1).map(entry => orderKey(entry.nation));
      // Plain < compares character codes and takes no account of a locale, so the expected order
      // is the same on every machine.
      const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(keys).toEqual(sorted);
    }
  });

  it('opens the Italian list with Italia, Afghanistan, Albania', () => {
    expect(italianCountries.slice(0, 3).map(entry => entry.nation)).toEqual([
      'Italia',
      'Afghanistan',
      'Albania',
    ]);
  });

  it('opens the English list with Italy, Afghanistan, Åland Islands, Albania', () => {
    expect(englishCountries.slice(0, 4).map(entry => entry.nation)).toEqual([
      'Italy',
      'Afghanistan',
      'Åland Islands',
      'Albania',
    ]);
  });

  it('places "nazioni unite" between Nauru and Nepal, Fær Øer before Falkland', () => {
    const at = (name: string) => positionOf(italianCountries, name);
    // The + 1 asks for direct neighbours, not just the right order: "nau" comes before "naz", and
    // "naz" before "nep".
    expect(at('nazioni unite')).toBe(at('Nauru') + 1);
    expect(at('Nepal')).toBe(at('nazioni unite') + 1);
    // "Fær Øer" is compared as "faer oer", and "fae" comes before "fal".
    expect(at('Isole Fær Øer')).toBe(at('Isole Falkland') - 1);
  });

  it('places "U.S. Outlying Islands" after Tuvalu, before "U.S. Virgin Islands"', () => {
    const at = (name: string) => positionOf(englishCountries, name);
    // A dot has a lower character code than a letter, so names starting with "U.S." open the
    // letter U; among them "o" precedes "v".
    expect(at('U.S. Outlying Islands')).toBe(at('Tuvalu') + 1);
    expect(at('U.S. Virgin Islands')).toBe(at('U.S. Outlying Islands') + 1);
  });

  it('puts a blank before a hyphen and both before letters', () => {
    // "Congo - Brazzaville" and "Congo - Kinshasa" before "Congo-…" in
    // Italian, where CG is written with a bare hyphen.
    const at = (name: string) => positionOf(italianCountries, name);
    // Both keys begin with "congo"; the sixth character decides, a blank (32) against a hyphen
    // (45).
    expect(at('Congo - Kinshasa')).toBeLessThan(at('Congo-Brazzaville'));
    // "Guinea Equatoriale" (blank) before "Guinea-Bissau" (hyphen) before "Guinea" + letters.
    expect(at('Guinea Equatoriale')).toBeLessThan(at('Guinea-Bissau'));
    // A name that is the beginning of another sorts before it.
    expect(at('Guinea')).toBeLessThan(at('Guinea Equatoriale'));
  });
});

describe('the choice of list', () => {
  // The match is exact in case and separator: "it-it" and "it_IT" miss it. Every other value here,
  // including an empty text, null and undefined, falls back to the English list.
  it.each<[string | null | undefined, string]>([
    ['it-IT', 'Italia'],
    ['it', 'Italy'],
    ['it_IT', 'Italy'],
    ['it-it', 'Italy'],
    ['en-EN', 'Italy'],
    ['de-DE', 'Italy'],
    ['', 'Italy'],
    [null, 'Italy'],
    [undefined, 'Italy'],
  ])('language %j opens with %s', (language, first) => {
    expect(countryListFor(language)[0].nation).toBe(first);
  });

  it('makes a table from code to name in list order, and choices from it', () => {
    // A Map keeps the order of insertion, so its keys repeat the list's order and the choices made
    // from it start with Italy too. A repeated code would overwrite its earlier entry and leave
    // the size below 255.
    const table = countryChoiceTable(italianCountries);
    expect(table.size).toBe(255);
    expect(table.get('UN')).toBe('nazioni unite');
    expect([...table.keys()].slice(0, 3)).toEqual(['IT', 'AF', 'AL']);
    expect(countryChoices(table).slice(0, 2)).toEqual([
      { value: 'IT', label: 'Italia' },
      { value: 'AF', label: 'Afghanistan' },
    ]);
  });
});
