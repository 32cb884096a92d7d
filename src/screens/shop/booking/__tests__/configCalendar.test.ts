/*
 * Runs configCalendar once per locale and checks that the locale's month and day names sit under
 * its key in the calendar's locale table, that the locale became the default, and that the
 * returned look uses the app's colours. The locale is shared global state, so it goes back to
 * English after each case.
 */
import LocaleConfig from 'xdate';
import { i18n } from '../../../../i18n';
import { colors } from '../../../../theme';
import { configCalendar } from '../configCalendar';

afterEach(() => {
  i18n.locale = 'en';
});

describe('configCalendar', () => {
  it.each<[string, string, string, string]>([
    ['en', 'January', 'Sunday', 'S'],
    ['it', 'Gennaio', 'Domenica', 'D'],
  ])(
    'makes the %s names the calendar’s default',
    (locale, january, sunday, s) => {
      i18n.locale = locale;
      const look = configCalendar(i18n);
      expect(LocaleConfig.defaultLocale).toBe(locale);
      const names = LocaleConfig.locales[locale];
      expect([
        names.monthNames[0],
        names.dayNames[0],
        names.dayNamesShort[0],
      ]).toEqual([january, sunday, s]);
      expect(names.monthNamesShort).toHaveLength(12);
      expect(look.selectedDayBackgroundColor).toBe(colors.light_blue);
      expect(look.dayTextColor).toBe(colors.blue);
      expect(look.calendarBackground).toBe('transparent');
    },
  );
});
