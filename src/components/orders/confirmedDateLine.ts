import { formatWithLocale } from '../../services/dateFormat';
import { capitalizeWords } from '../kit/capitalizeWords';

/**
 * "5 June 10:30": the day without a leading zero and the month in the
 * current date language, every word capitalised (Italian writes its months
 * in small letters), then the time as it came. A date the formatter cannot
 * read is shown as given, capitalised the same way.
 */
export function confirmedDateLine(date: string, time: string | undefined) {
  return `${capitalizeWords(formatWithLocale(date, 'd MMMM'))} ${time ?? ''}`;
}
