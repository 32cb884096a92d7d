import type { I18n } from 'i18n-js';
import type { AppLanguage, Dictionary, OtherOption } from './dictionary';

// The lookup is typed as "text or whatever you ask for"; these readers name
// the entries that are data, so callers get their real types without a cast.
// Every dictionary holds them, and unknown locales fall back to English, so a
// lookup always yields a list.

export function lookupOtherOptions(i18n: I18n): OtherOption[] {
  return i18n.t<OtherOption[]>('other.options') as OtherOption[];
}

export function lookupLanguages(i18n: I18n): AppLanguage[] {
  return i18n.t<AppLanguage[]>('languages') as AppLanguage[];
}

type CalendarNames = Dictionary['calendar'];

export function lookupCalendarNames(i18n: I18n): CalendarNames {
  const list = <K extends keyof CalendarNames>(key: K) =>
    i18n.t<CalendarNames[K]>(`calendar.${key}`) as CalendarNames[K];
  return {
    months: list('months'),
    months_short: list('months_short'),
    days: list('days'),
    days_short: list('days_short'),
  };
}
