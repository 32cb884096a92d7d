import React, { useMemo, type ReactNode } from 'react';
import { AppContext, type AppContextValue } from './AppContext';
import { LanguageContext } from './LanguageContext';

type Props = { value: AppContextValue; children?: ReactNode };

/** Hands the root's state down: the whole value, and the language alone for the views that only translate. */
export function AppStateProvider({ value, children }: Props) {
  const { i18n, changeLanguage } = value;
  // The instance is changed in place by a language choice; its locale tells
  // one language from the next.
  const locale = i18n.locale;
  const language = useMemo(
    () => ({ i18n, locale, changeLanguage }),
    [i18n, locale, changeLanguage],
  );
  return (
    <AppContext.Provider value={value}>
      <LanguageContext.Provider value={language}>
        {children}
      </LanguageContext.Provider>
    </AppContext.Provider>
  );
}
