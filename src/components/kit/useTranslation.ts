import { useContext } from 'react';
import { LanguageContext } from '../../app/LanguageContext';

/**
 * The lookup of the app-wide translation instance. Views call it while
 * drawing, so a text always follows the language in force at that drawing;
 * it reads the language alone, so a change of the order redraws no text.
 */
export function useTranslation(): (key: string) => string {
  const { i18n } = useContext(LanguageContext);
  return key => String(i18n.t(key));
}

/** The text of a view that takes `localized`: its translation when set, else the view's own text. */
export function useLocalizedText<T>(
  localized: string | null | undefined,
  own: T,
): string | T {
  const translate = useTranslation();
  return localized ? translate(localized) : own;
}
