import React from 'react';
// The month list and the locale registry alone: the package root would also
// bring the agenda, the expandable calendar and the timeline into the bundle.
import CalendarList, {
  type CalendarListProps,
} from 'react-native-calendars/src/calendar-list';
import LocaleConfig from 'xdate';

export type { CalendarListProps };
export type { DateData } from 'react-native-calendars/src/types';

/** A language's month and day names, long and short, Sunday first. */
export type CalendarNames = {
  months: string[];
  months_short: string[];
  days: string[];
  days_short: string[];
};

/**
 * Registers the names under `locale` and makes it the calendar's default
 * for every calendar drawn afterwards.
 */
export function setCalendarLocale(locale: string, names: CalendarNames) {
  LocaleConfig.locales[locale] = {
    monthNames: names.months,
    monthNamesShort: names.months_short,
    dayNames: names.days,
    dayNamesShort: names.days_short,
    today: '',
  };
  LocaleConfig.defaultLocale = locale;
}

/** The locale the calendar draws its names in. */
export const calendarLocale = (): string => LocaleConfig.defaultLocale;

/** The app's one door to the month calendar: a scrolling list of months. */
export function MonthCalendar(props: CalendarListProps) {
  return <CalendarList {...props} />;
}
