// One module per function: the package root would bring every function of
// date-fns into the bundle, as neither Metro nor webpack drops unused ones.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { logLine } from './log';

type Locale = typeof enUS;

// One locale file per language, not the whole `date-fns/locale` index: Metro
// bundles everything an import names.
const dateLocales = new Map<string, Locale>([
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', it],
]);

/**
 * The locale data for a two-letter app language. There is no Portuguese date
 * locale on purpose: Portuguese, like every code not listed, reads English.
 */
function getDateJSON(code: string): Locale {
  return dateLocales.get(code) ?? enUS;
}

export type DateFormatter = {
  /**
   * Formats an ISO 8601 date or date-time text by a date-fns pattern in the
   * current language. A text without an offset is read in the phone's local
   * time, so "2024-05-03" is the 3rd of May in every time zone. Anything that
   * cannot be parsed or formatted (including a value that is not a text, such
   * as a Date) is logged and handed back unchanged.
   */
  formatWithLocale: {
    (value: string, pattern: string): string;
    <T>(value: T, pattern: string): T | string;
  };
  /** Sets the two-letter language for every later call; earlier texts stay as they are. */
  updateLocale: (code: string) => void;
};

export function createDateFormatter(): DateFormatter {
  let currentCode = 'en';

  function formatWithLocale(value: string, pattern: string): string;
  function formatWithLocale<T>(value: T, pattern: string): T | string;
  function formatWithLocale(value: unknown, pattern: string): unknown {
    try {
      if (typeof value !== 'string') {
        throw new TypeError(`not an ISO 8601 text: ${typeof value}`);
      }
      // parseISO, unlike `new Date(text)`, reads a date-only text as local
      // midnight rather than UTC midnight, which west of Greenwich would be
      // the previous day.
      return format(parseISO(value), pattern, {
        locale: getDateJSON(currentCode),
      });
    } catch (error) {
      logLine('[formatWithLocale-error]', error);
      return value;
    }
  }

  return {
    formatWithLocale,
    updateLocale: (code: string) => {
      currentCode = code;
    },
  };
}

/** The app's one date formatter, in English until the Splash or the language choice sets the language. */
export const dateFormatter = createDateFormatter();

export const { formatWithLocale, updateLocale } = dateFormatter;
