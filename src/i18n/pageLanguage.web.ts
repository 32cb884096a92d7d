import { defaultTranslationLocale } from './createI18n';
import { translationLocales } from './dictionary';

/** The language the texts are shown in: the locale when it is one of the six, else the fallback. */
export function pageLanguageFor(locale: string): string {
  return (translationLocales as readonly string[]).includes(locale)
    ? locale
    : defaultTranslationLocale;
}

/** Sets `<html lang>`, so the browser reads, hyphenates and translates the page in the right language. */
export function showPageLanguage(locale: string): void {
  const { document } = globalThis as unknown as {
    document?: { documentElement: { lang: string } };
  };
  if (document) {
    document.documentElement.lang = pageLanguageFor(locale);
  }
}
