import type { I18n } from 'i18n-js';
import { setCalendarLocale } from '../../../components/platform/MonthCalendar';
import { lookupCalendarNames } from '../../../i18n/dataLookups';
import { colors, fonts } from '../../../theme';

/**
 * Registers the month and day names of the app language as the calendar's
 * default locale, and gives the calendar's look: month and week-day titles
 * on a light band, bold blue day numbers, today ringed and the chosen day
 * filled in light blue.
 */
export function configCalendar(i18n: I18n) {
  const locale = i18n.locale.substring(0, 2);
  setCalendarLocale(locale, lookupCalendarNames(i18n));
  return {
    calendarBackground: 'transparent',
    textSectionTitleColor: colors.blue,
    monthTextColor: colors.blue,
    dayTextColor: colors.blue,
    todayTextColor: colors.light_blue,
    selectedDayBackgroundColor: colors.light_blue,
    selectedDayTextColor: colors.light,
    textDisabledColor: colors.light_grey,
    textDayFontFamily: fonts.proxima_bold,
    textMonthFontFamily: fonts.proxima,
    textDayHeaderFontFamily: fonts.proxima,
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: colors.light,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        marginTop: 6,
        height: 44,
      },
      week: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        backgroundColor: colors.light,
        borderBottomLeftRadius: 4,
        borderBottomRightRadius: 4,
        paddingBottom: 8,
        marginBottom: 8,
      },
    },
    'stylesheet.day.basic': {
      today: {
        borderWidth: 1,
        borderColor: colors.light_blue,
        borderRadius: 16,
      },
      selected: {
        backgroundColor: colors.light_blue,
        borderRadius: 16,
      },
    },
  };
}
