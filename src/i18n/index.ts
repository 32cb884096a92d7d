import { I18n } from 'i18n-js';

// Placeholder until the six dictionaries land: one instance for the app,
// created when the app loads, falling back to English.
export const i18n = new I18n(
  { en: {} },
  { defaultLocale: 'en', locale: 'en', enableFallback: true },
);
