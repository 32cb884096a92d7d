/*
 * Checks that `pageLanguageFor` maps a locale to the language its texts are shown in, and that
 * `showPageLanguage` writes a language to the `lang` of the document's root element.
 */
import { pageLanguageFor, showPageLanguage } from '../pageLanguage.web';

it.each([
  ['it', 'it'],
  ['de', 'de'],
  ['pt', 'pt'],
  // A device language outside the six is shown in English.
  ['nl', 'en'],
  ['', 'en'],
  ['it-IT', 'en'],
])('the texts of locale "%s" are in "%s"', (locale, language) => {
  // The whole locale has to match: "it-IT" gives "en", because the region is not cut off here.
  expect(pageLanguageFor(locale)).toBe(language);
});

it('writes the language onto the page root', () => {
  const page = globalThis as unknown as { document?: unknown };
  const before = page.document;
  const documentElement = { lang: 'en' };
  page.document = { documentElement };
  try {
    showPageLanguage('fr');
    expect(documentElement.lang).toBe('fr');
  } finally {
    page.document = before;
  }
});
