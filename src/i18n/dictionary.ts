/**
 * The shape every language dictionary must have. Typing the tree once means a
 * key missing from one language, or misspelt in it, fails the type check
 * instead of showing a "missing translation" text on a phone.
 */

/** The two-letter codes the dictionaries are registered under. */
export const translationLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
export type TranslationLocale = (typeof translationLocales)[number];

type Seven<T> = [T, T, T, T, T, T, T];
type Twelve<T> = [T, T, T, T, T, T, T, T, T, T, T, T];

/** Codes of the Other tab's rows; the tab filters and sorts on them. */
export type OtherOptionCode =
  | 'audioguide'
  | 'ambulo'
  | 'tembra'
  | 'communication'
  | 'push'
  | 'whos'
  | 'contacts'
  | 'terms'
  | 'language'
  | 'return'
  | 'logout';

export type OtherOption = {
  code: OtherOptionCode;
  title: string;
  order: number;
};

/** Stored language codes offered by the language choice. */
export type AppLanguageCode =
  | 'it-IT'
  | 'en-EN'
  | 'fr-FR'
  | 'de-DE'
  | 'es-ES'
  | 'pt-PT';

export type AppLanguage = { name: string; code: AppLanguageCode };

export type Dictionary = {
  bottombar: {
    discover: string;
    books: string;
    supplements: string;
    cart: string;
    other: string;
  };
  generic: {
    ok: string;
    abort: string;
    confirm: string;
    continue: string;
    enter: string;
    go_to_market: string;
    info: string;
    modify: string;
    more: string;
    more_2: string;
    total: string;
    buy: string;
    shopping: string;
    book: string;
    discount: string;
    listen: string;
    promo: string;
    new: string;
    update: string;
    voucherRefresh: string;
    /** Holds `{media}`: the number of audio-guide categories. */
    audiotoplay: string;
    /** Holds `{media}`: the number of tracks of one category. */
    audiotoplaysmall: string;
    header: {
      cart: string;
      checkout_pax: string;
      checkout_date: string;
      checkout_type: string;
      checkout_language: string;
      checkout_hour: string;
      checkout_recap: string;
      form: string;
      checkout: string;
      checkout_payment: string;
      checkout_confirm: string;
      supplements_recap: string;
      other: string;
      change_language: string;
      contact: string;
    };
    tabs: {
      /** Shown upper-cased by the tab bar; kept in normal case here. */
      my_books_confirmed: string;
      my_books_not_confirmed: string;
    };
    kelpa: { username: string; password: string };
  };
  splash: { title: string; subtitle: string };
  auth: {
    continue_title: string;
    continue_subtitle: string;
    continue_continue: string;
    login_title: string;
    login_login: string;
  };
  login: {
    title: string;
    subtitle: string;
    mail_hint: string;
    continue: string;
  };
  order_number: {
    title: string;
    subtitle: string;
    number_hint: string;
    continue: string;
    forget: string;
    forget_success: string;
  };
  tickets: {
    add: {
      title: string;
      subtitle: string;
      number_hint: string;
      secure_hint: string;
    };
    list: { title: string; subtitle: string; first: string; success: string };
  };
  discover: {
    description: string;
    address: string;
    poi: string;
    artist: string;
    places: string;
    suggested: string;
    book: string;
    cart: string;
    booked_not_confirm: string;
    booked_pay: string;
    booked_payed: string;
    go_to_map: string;
    bus_stops: string;
  };
  checkout: {
    type: { only_entrance: string; guide: string };
    payment: { paypal: string; credit_card: string };
    languages: {
      it: string;
      en: string;
      de: string;
      es: string;
      fr: string;
      pt: string;
      n_d: string;
    };
    ticket: { kid: { badge: string } };
    register: {
      firstname_hint: string;
      lastname_hint: string;
      phone_hint: string;
      email_hint: string;
      email_confirm_hint: string;
      nation_hint: string;
    };
    cart: { success: string };
    recap: { date: string; language: string };
    confirm: {
      title: string;
      /** HTML; holds `<b>{order}</b>`. */
      subtitle: string;
      /** HTML; holds `<b>{order}</b>`. */
      email: string;
      greeting: string;
      continue: string;
    };
    error: {
      title: string;
      /** HTML; holds `<b>{order}</b>`. */
      subtitle: string;
    };
  };
  book: {
    number_book: string;
    number_books: string;
    choose_date: string;
    clear_all: string;
    /** The cart puts a blank and the product's description after it. */
    delete: { title: string; description: string };
    clear: { title: string; description: string };
    empty: { title: string; go_to: string };
  };
  my_books: {
    next_book: string;
    confirmed: { empty: { title: string; go_to: string } };
    not_confirmed: {
      empty: { title: string; go_to: string };
      buy_first: string;
      complete: { continue: string; success: string };
    };
  };
  supplements: { empty: { title: string; go_to: string } };
  form: { disclaimer_title: string; disclaimer_message: string };
  error: {
    success: string;
    warning: string;
    generic: string;
    auth: {
      form: { email: string; order: string };
      not_found: string;
    };
    checkout: {
      form: {
        firstname: string;
        lastname: string;
        phone: string;
        email: string;
        email_confirm: string;
        nation: string;
      };
    };
    availability: { not_found: string };
    add: {
      order: string;
      secure: string;
      order_not_found: string;
      secure_not_found: string;
    };
    list: { empty: string; error: string };
    add_ticket: string;
    payment: {
      /** Holds `{voucher}` as its last line. */
      generic: string;
      /** Holds `{items}`. */
      mandatory: string;
    };
    limits: {
      /** Holds `@{n}`. */
      max_message: string;
      /** Holds `@{n}`. */
      min_message: string;
      /** Holds `@{max}` and `@{min}`. */
      min_max_message: string;
    };
  };
  other: {
    options: OtherOption[];
    logout: { title: string };
    push: { enable: string; disable: string };
    go_to_tembra: string;
    contact: {
      phone_title: string;
      schedule_title: string;
      office_title: string;
    };
    communication: { empty: { title: string } };
  };
  connection: { title: string; retry: string };
  languages: AppLanguage[];
  calendar: {
    months: Twelve<string>;
    months_short: Twelve<string>;
    days: Seven<string>;
    days_short: Seven<string>;
  };
};

/** How the customer service is reached; filled in from the build settings. */
export type OperatorContact = { phone: string; email: string };
