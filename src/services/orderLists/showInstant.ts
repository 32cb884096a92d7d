// Show dates and times arrive as "yyyy-MM-dd" and "HH:mm" and are read as UTC.
// Engines disagree on what else Date.parse accepts (V8 takes "2024-5-1", rolls
// "02-30" over into March and reads a text without an offset as local time),
// so the digits are read here by hand and any other shape is unreadable.
// This runs for every reserved ticket on every order change, hence character
// codes rather than a regular expression and substrings.

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const MS_PER_400_YEARS = 146097 * 24 * 60 * 60 * 1000;

const isLeapYear = (year: number) =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];

/** The decimal value of `length` digits of `text` from `start`; -1 if any is not a digit. */
function digitsAt(text: string, start: number, length: number): number {
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The instant, in milliseconds since the epoch, of `date` + "T" + `time` +
 * ":00" read as UTC: `date` exactly "yyyy-MM-dd" and `time` exactly "HH:mm",
 * naming a real day and time ("24:00" being the end of the day). Anything
 * else gives undefined.
 */
export function readShowInstant(
  date: unknown,
  time: unknown,
): number | undefined {
  if (
    typeof date !== 'string' ||
    typeof time !== 'string' ||
    date.length !== 10 ||
    time.length !== 5 ||
    date.charCodeAt(4) !== 45 || // "-"
    date.charCodeAt(7) !== 45 ||
    time.charCodeAt(2) !== 58 // ":"
  ) {
    return undefined;
  }
  const year = digitsAt(date, 0, 4);
  const month = digitsAt(date, 5, 2);
  const day = digitsAt(date, 8, 2);
  const hour = digitsAt(time, 0, 2);
  const minute = digitsAt(time, 3, 2);
  if (
    year < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 0 ||
    minute < 0 ||
    minute > 59 ||
    hour > 24 ||
    (hour === 24 && minute !== 0)
  ) {
    return undefined;
  }
  // Date.UTC reads years 0-99 as 1900-1999; the calendar repeats every 400 years.
  return year < 100
    ? Date.UTC(year + 400, month - 1, day, hour, minute) - MS_PER_400_YEARS
    : Date.UTC(year, month - 1, day, hour, minute);
}
