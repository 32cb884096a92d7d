// Show dates and times arrive as "yyyy-MM-dd" and "HH:mm" and are read as UTC.
// Engines disagree on what else Date.parse accepts (V8 takes "2024-5-1", rolls
// "02-30" over into March and reads a text without offset as local time), so
// the digits are read here with a strict pattern and nothing else counts.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):00$/;

const MS_PER_400_YEARS = 146097 * 24 * 60 * 60 * 1000;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];

/**
 * The instant, in milliseconds since the epoch, of `date` + "T" + `time` +
 * ":00" read as UTC; undefined when that text is not a real date and time.
 */
export function readShowInstant(
  date: unknown,
  time: unknown,
): number | undefined {
  if (typeof date !== 'string' || typeof time !== 'string') {
    return undefined;
  }
  const parts = DATE_TIME.exec(`${date}T${time}:00`);
  if (parts === null) {
    return undefined;
  }
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  const hour = Number(parts[4]);
  const minute = Number(parts[5]);
  const validTime =
    minute <= 59 && (hour <= 23 || (hour === 24 && minute === 0));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    !validTime
  ) {
    return undefined;
  }
  // Date.UTC reads years 0-99 as 1900-1999; the calendar repeats every 400 years.
  return year < 100
    ? Date.UTC(year + 400, month - 1, day, hour, minute) - MS_PER_400_YEARS
    : Date.UTC(year, month - 1, day, hour, minute);
}
