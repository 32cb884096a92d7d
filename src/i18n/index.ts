import { readBuildSettings } from '../constants/buildSettings';
import { createI18n } from './createI18n';
import { operatorContactFrom } from './operatorContact';

/**
 * The app's one translation instance, created when the app loads. Screens
 * read it from the app-wide context; only its `locale` ever changes.
 */
export const i18n = createI18n(operatorContactFrom(readBuildSettings()));

export { replacePlaceholder } from './replacePlaceholder';
export {
  lookupCalendarNames,
  lookupLanguages,
  lookupOtherOptions,
} from './dataLookups';
export { translationLocales } from './dictionary';
export type {
  AppLanguage,
  AppLanguageCode,
  Dictionary,
  OtherOption,
  OtherOptionCode,
  TranslationLocale,
} from './dictionary';
