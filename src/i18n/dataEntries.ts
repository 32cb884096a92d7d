import type {
  AppLanguage,
  AppLanguageCode,
  OtherOption,
  OtherOptionCode,
} from './dictionary';

// Codes and orders are shared by every language; only the labels differ, so
// each dictionary supplies labels and these tables supply the rest.
const otherOptionCodes: OtherOptionCode[] = [
  'audioguide',
  'ambulo',
  'tembra',
  'communication',
  'push',
  'whos',
  'contacts',
  'terms',
  'language',
  'return',
  'logout',
];

const appLanguageCodes: AppLanguageCode[] = [
  'it-IT',
  'en-EN',
  'fr-FR',
  'de-DE',
  'es-ES',
  'pt-PT',
];

/** The Other tab's rows, stored in ascending `order`. */
export function otherOptions(
  titles: Record<OtherOptionCode, string>,
): OtherOption[] {
  return otherOptionCodes.map((code, order) => ({
    code,
    title: titles[code],
    order,
  }));
}

/** The language choice's buttons, in the order they are shown. */
export function appLanguages(
  names: Record<AppLanguageCode, string>,
): AppLanguage[] {
  return appLanguageCodes.map(code => ({ name: names[code], code }));
}

/** The names the language choice shows in every dictionary but Portuguese. */
export const languageNames: Record<AppLanguageCode, string> = {
  'it-IT': 'Italiano',
  'en-EN': 'English',
  'fr-FR': 'Francais',
  'de-DE': 'Deutsch',
  'es-ES': 'Español',
  'pt-PT': 'Portuguese',
};
