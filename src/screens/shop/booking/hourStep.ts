import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import type { AvailabilityGroup } from '../../../services/backend';
import { capitalizeWords } from '../../../services/capitalizeWords';

/** The hour step's label of the chosen day: "dd MMMM" in the app language, each word capitalised. */
export function hourDayLabel(
  date: string | undefined,
  formatWithLocale: (value: string, pattern: string) => string,
): string {
  return date ? capitalizeWords(formatWithLocale(date, 'dd MMMM')) : '';
}

/**
 * The groups still to come: on the phone's current day only those starting
 * after the current minute (compared as "HH:mm" text, so a group starting
 * this minute is gone); on any other day all of them.
 */
export function upcomingGroups(
  groups: AvailabilityGroup[] | null | undefined,
  date: string | undefined,
  now: Date,
): AvailabilityGroup[] {
  const list = groups ?? [];
  if (!date || !isSameDay(parseISO(date), now)) {
    return list;
  }
  const current = format(now, 'HH:mm');
  return list.filter(group => group.show_time > current);
}
