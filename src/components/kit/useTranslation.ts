import { useContext } from 'react';
import { AppContext } from '../../app/AppContext';

/**
 * The lookup of the app-wide translation instance. Views call it while
 * drawing, so a text always follows the language in force at that drawing.
 */
export function useTranslation(): (key: string) => string {
  const { i18n } = useContext(AppContext);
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
