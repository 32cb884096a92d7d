/*
 * Checks that date texts come out as day and month names in the chosen language, and that input
 * which cannot be formatted is handed back instead of throwing. Most tests build their own
 * formatter, so a language set in one cannot leak into another; the last group uses the single
 * app-wide formatter and has to reset it. Console output is replaced by a spy, which lets a test
 * tell a silent fallback from a logged error.
 */
import {
  createDateFormatter,
  dateFormatter,
  formatWithLocale,
  updateLocale,
} from '../dateFormat';

describe('date formatter', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('formats in English until a language is set', () => {
    const formatter = createDateFormatter();
    expect(formatter.formatWithLocale('2024-05-03', 'd MMMM')).toBe('3 May');
    expect(formatter.formatWithLocale('2024-05-03', 'dd MMMM')).toBe('03 May');
  });

  // A code has to match exactly: "it" gives Italian, while "it-IT" falls back to English. The
  // fallback is no error, so nothing may be logged.
  it.each([
    ['de', '3 Mai'],
    ['es', '3 mayo'],
    ['fr', '3 mai'],
    ['it', '3 maggio'],
    ['en', '3 May'],
    // No Portuguese date locale: English month names.
    ['pt', '3 May'],
    ['pt-PT', '3 May'],
    ['it-IT', '3 May'],
    ['', '3 May'],
    // Not a key of some object's prototype either.
    ['constructor', '3 May'],
  ])('with the code %p gives %p', (code, expected) => {
    const formatter = createDateFormatter();
    formatter.updateLocale(code);
    expect(formatter.formatWithLocale('2024-05-03', 'd MMMM')).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['2024-05-03T00:00:00', 'd MMMM', '3 May'],
    ['2024-05-03T23:59:59', 'dd MMMM', '03 May'],
    ['2024-05-03 09:30', "d MMMM 'h' HH:mm", '3 May h 09:30'],
    ['2024-12-31', 'dd MMMM yyyy', '31 December 2024'],
  ])('reads %p without an offset as local time', (value, pattern, expected) => {
    expect(createDateFormatter().formatWithLocale(value, pattern)).toBe(
      expected,
    );
  });

  it('applies a language change to later calls only', () => {
    const formatter = createDateFormatter();
    const before = formatter.formatWithLocale('2024-05-03', 'd MMMM');
    formatter.updateLocale('it');
    expect(formatter.formatWithLocale('2024-05-03', 'd MMMM')).toBe('3 maggio');
    expect(before).toBe('3 May');
  });

  // The value comes back by identity (`toBe`), so the date object must be the same instance, not a
  // copy. In the last row the date is valid and only the pattern fails.
  it.each<[string, unknown, string]>([
    ['an empty text', '', 'd MMMM'],
    ['a text that is not ISO 8601', '03/05/2024', 'd MMMM'],
    ['an impossible date', '2024-13-45', 'd MMMM'],
    ['no value', undefined, 'd MMMM'],
    ['null', null, 'dd MMMM'],
    ['a number', 1714694400000, 'dd MMMM'],
    ['a date object', new Date(2024, 4, 3), "yyyy-MM-dd'T'HH:m:ss.SSSxxx"],
    ['a pattern the platform rejects', '2024-05-03', 'd MMMM j'],
  ])('gives back %s unchanged and logs the error', (_, value, pattern) => {
    const formatter = createDateFormatter();
    expect(formatter.formatWithLocale(value, pattern)).toBe(value);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      '[formatWithLocale-error]',
      expect.any(Error),
    );
  });

  describe('the app-wide formatter', () => {
    // This language lives in the module and outlasts a test; without the reset, French would carry
    // over.
    afterEach(() => updateLocale('en'));

    it('shares its language with every caller', () => {
      expect(formatWithLocale('2024-05-03', 'd MMMM')).toBe('3 May');
      updateLocale('fr');
      expect(dateFormatter.formatWithLocale('2024-08-15', 'd MMMM')).toBe(
        '15 août',
      );
      expect(formatWithLocale('2024-08-15', 'dd MMMM')).toBe('15 août');
    });
  });
});
