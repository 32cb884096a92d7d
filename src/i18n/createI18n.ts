import { I18n } from 'i18n-js';
import type { OperatorContact, TranslationLocale } from './dictionary';
import { buildDictionaries } from './dictionaries';

// English answers before the Splash sets the language (its update alert is
// looked up first) and for any device language outside the six.
export const defaultTranslationLocale: TranslationLocale = 'en';

export function createI18n(contact: OperatorContact): I18n {
  return new I18n(buildDictionaries(contact), {
    defaultLocale: defaultTranslationLocale,
    locale: defaultTranslationLocale,
    enableFallback: true,
  });
}
