import type { I18n } from 'i18n-js';
import { createContext } from 'react';
import { i18n as sharedI18n } from '../i18n';

/**
 * The app's language on its own, for the kit's texts and the views that
 * translate but do not read the order: they redraw when the language
 * changes, not each time the order or the codes being added change.
 */
export type LanguageContextValue = {
  i18n: I18n;
  /** The translation instance's locale when this value was made; it changes with every language change. */
  locale: string;
  changeLanguage: (i18n: I18n) => void;
};

export const LanguageContext = createContext<LanguageContextValue>({
  i18n: sharedI18n,
  locale: sharedI18n.locale,
  changeLanguage: () => {
    throw new Error('LanguageContext used outside the app root');
  },
});
