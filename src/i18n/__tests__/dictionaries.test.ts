/*
 * Checks the dictionaries built for the translation locales against the keys listed here, the
 * English tree and one another. They are built once, when the module loads, and the tests only
 * read them. Two helpers flatten a dictionary: one pairs each text with its path, the other lists
 * member paths alone. The first block runs once per locale; the second holds what differs between
 * languages and builds a further set to show that the contact reaches the texts.
 */
import { buildDictionaries } from '../dictionaries';
import { translationLocales, type TranslationLocale } from '../dictionary';

const contact = { phone: '+00 1111 222333', email: 'help@example.invalid' };
/**
 * Built here and not in a hook, because the describe callbacks read it while the test runner is
 * still collecting tests, before any beforeAll would have run.
 */
const dictionaries = buildDictionaries(contact);

const appName = 'Lumora Sorbanel Dunmere App';
const cardName = 'Lumora Card';

// Every key a view looks up, by group.
const readKeys: string[] = [
  ...['discover', 'books', 'supplements', 'cart', 'other'].map(
    k => `bottombar.${k}`,
  ),
  ...[
    'ok',
    'abort',
    'confirm',
    'continue',
    'enter',
    'go_to_market',
    'info',
    'modify',
    'more',
    'more_2',
    'total',
    'buy',
    'shopping',
    'book',
    'discount',
    'listen',
    'promo',
    'new',
    'update',
    'voucherRefresh',
    'audiotoplay',
    'audiotoplaysmall',
  ].map(k => `generic.${k}`),
  ...[
    'cart',
    'checkout_pax',
    'checkout_date',
    'checkout_type',
    'checkout_language',
    'checkout_hour',
    'checkout_recap',
    'form',
    'checkout',
    'checkout_payment',
    'checkout_confirm',
    'supplements_recap',
    'other',
    'change_language',
    'contact',
  ].map(k => `generic.header.${k}`),
  'generic.tabs.my_books_confirmed',
  'generic.tabs.my_books_not_confirmed',
  'generic.kelpa.username',
  'generic.kelpa.password',
  'splash.title',
  'splash.subtitle',
  ...[
    'continue_title',
    'continue_subtitle',
    'continue_continue',
    'login_title',
    'login_login',
  ].map(k => `auth.${k}`),
  ...['title', 'subtitle', 'mail_hint', 'continue'].map(k => `login.${k}`),
  ...[
    'title',
    'subtitle',
    'number_hint',
    'continue',
    'forget',
    'forget_success',
  ].map(k => `order_number.${k}`),
  ...['title', 'subtitle', 'number_hint', 'secure_hint'].map(
    k => `tickets.add.${k}`,
  ),
  ...['title', 'subtitle', 'first', 'success'].map(k => `tickets.list.${k}`),
  ...[
    'description',
    'address',
    'poi',
    'artist',
    'places',
    'suggested',
    'book',
    'cart',
    'booked_not_confirm',
    'booked_pay',
    'booked_payed',
    'go_to_map',
    'bus_stops',
  ].map(k => `discover.${k}`),
  'checkout.type.only_entrance',
  'checkout.type.guide',
  'checkout.payment.paypal',
  'checkout.payment.credit_card',
  ...['it', 'en', 'de', 'es', 'fr', 'pt', 'n_d'].map(
    k => `checkout.languages.${k}`,
  ),
  'checkout.ticket.kid.badge',
  ...[
    'firstname_hint',
    'lastname_hint',
    'phone_hint',
    'email_hint',
    'email_confirm_hint',
    'nation_hint',
  ].map(k => `checkout.register.${k}`),
  'checkout.cart.success',
  'checkout.recap.date',
  'checkout.recap.language',
  ...['title', 'subtitle', 'email', 'greeting', 'continue'].map(
    k => `checkout.confirm.${k}`,
  ),
  'checkout.error.title',
  'checkout.error.subtitle',
  ...[
    'number_book',
    'number_books',
    'choose_date',
    'clear_all',
    'delete.title',
    'delete.description',
    'clear.title',
    'clear.description',
    'empty.title',
    'empty.go_to',
  ].map(k => `book.${k}`),
  ...[
    'next_book',
    'confirmed.empty.title',
    'confirmed.empty.go_to',
    'not_confirmed.empty.title',
    'not_confirmed.empty.go_to',
    'not_confirmed.buy_first',
    'not_confirmed.complete.continue',
    'not_confirmed.complete.success',
  ].map(k => `my_books.${k}`),
  'supplements.empty.title',
  'supplements.empty.go_to',
  'form.disclaimer_title',
  'form.disclaimer_message',
  ...[
    'success',
    'warning',
    'generic',
    'auth.form.email',
    'auth.form.order',
    'auth.not_found',
    'checkout.form.firstname',
    'checkout.form.lastname',
    'checkout.form.phone',
    'checkout.form.email',
    'checkout.form.email_confirm',
    'checkout.form.nation',
    'availability.not_found',
    'add.order',
    'add.secure',
    'add.order_not_found',
    'add.secure_not_found',
    'list.empty',
    'list.error',
    'add_ticket',
    'payment.generic',
    'payment.mandatory',
    'limits.max_message',
    'limits.min_message',
    'limits.min_max_message',
  ].map(k => `error.${k}`),
  ...[
    'options',
    'logout.title',
    'push.enable',
    'push.disable',
    'go_to_tembra',
    'contact.phone_title',
    'contact.schedule_title',
    'contact.office_title',
    'communication.empty.title',
  ].map(k => `other.${k}`),
  'connection.title',
  'connection.retry',
  'languages',
  ...['months', 'months_short', 'days', 'days_short'].map(k => `calendar.${k}`),
];

// The placeholders a caller replaces; every other text must hold none.
const expectedPlaceholders: Record<string, string[]> = {
  'generic.audiotoplay': ['{media}'],
  'generic.audiotoplaysmall': ['{media}'],
  'error.payment.generic': ['{voucher}'],
  'error.payment.mandatory': ['{items}'],
  'error.limits.min_max_message': ['@{max}', '@{min}'],
  'error.limits.max_message': ['@{n}'],
  'error.limits.min_message': ['@{n}'],
  'checkout.confirm.subtitle': ['{order}'],
  'checkout.confirm.email': ['{order}'],
  'checkout.error.subtitle': ['{order}'],
};
const htmlKeys = [
  'checkout.confirm.subtitle',
  'checkout.confirm.email',
  'checkout.error.subtitle',
];

/**
 * Follows a dotted key one member at a time: "generic.header.cart" reads generic, then header,
 * then cart. Once a step is missing the node stays undefined for the remaining steps, so an absent
 * branch gives undefined instead of throwing. A key that stops at a list returns the whole list.
 */
function valueAt(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[name]
          : undefined,
      tree,
    );
}

/** Every text of a dictionary with the path it sits at. */
function textsOf(node: unknown, path = ''): [string, string][] {
  if (typeof node === 'string') {
    return [[path, node]];
  }
  // Has to come before the object case, since a list is an object to typeof as well. The index
  // goes in brackets: the first Other row's title gets the path "other.options[0].title".
  if (Array.isArray(node)) {
    return node.flatMap((entry, index) => textsOf(entry, `${path}[${index}]`));
  }
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) =>
      textsOf(child, path === '' ? name : `${path}.${name}`),
    );
  }
  // Reached by numbers, such as the order of an Other row, and by null or undefined; they hold no
  // text and drop out of the result.
  return [];
}

/** Paths of the members of a tree, lists counted as leaves. */
function shapeOf(node: unknown, path = ''): string[] {
  // A list ends the path here, so lists of different lengths or contents still give equal shapes;
  // the calendar, language and Other tests look inside them. An empty object yields no path at
  // all.
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    return [path];
  }
  return Object.entries(node).flatMap(([name, child]) =>
    shapeOf(child, path === '' ? name : `${path}.${name}`),
  );
}

/**
 * The scan reaches the @ before the brace, so "@{max}" is one token and not "{max}". Only
 * lower-case letters count as a name: "{order_id}" would go unnoticed. The runs can share the
 * pattern despite its g flag, because match starts from the beginning of each text.
 */
const placeholderPattern = /@\{[a-z]+\}|\{[a-z]+\}/g;

it('lists the 175 read keys once each', () => {
  // The set catches a repeated key and the length a changed total. With one key listed twice and
  // another dropped, the length is still 175 but the set has 174.
  expect(new Set(readKeys).size).toBe(175);
  expect(readKeys).toHaveLength(175);
});

describe.each(translationLocales)('the %s dictionary', locale => {
  const dictionary = dictionaries[locale];
  const texts = textsOf(dictionary);

  it('holds every read key with a non-empty value', () => {
    // Collected into a list so that a failure names every missing key at once. A list passes with
    // one entry or more, its texts being checked by the next test. A key that ends at a branch,
    // such as "book.delete", counts as missing because an object is not a string.
    const missing = readKeys.filter(key => {
      const value = valueAt(dictionary, key);
      if (Array.isArray(value)) {
        return value.length === 0;
      }
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(missing).toEqual([]);
  });

  it('has no empty text anywhere, lists included', () => {
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('has the same tree as the English dictionary', () => {
    // The paths are compared as ordered lists, so the members must also be written in the same
    // order as in English, not just exist.
    expect(shapeOf(dictionary)).toEqual(shapeOf(dictionaries.en));
  });

  it('holds each placeholder exactly once where a caller replaces it', () => {
    const found = Object.fromEntries(
      texts
        .map(([path, text]) => [path, text.match(placeholderPattern) ?? []])
        .filter(([, matches]) => matches.length > 0),
    );
    // Translations may put the tokens in a different order, such as @{min} before @{max}, so order
    // is ignored here.
    const expected = Object.fromEntries(
      Object.entries(expectedPlaceholders).map(([key, tokens]) => [
        key,
        expect.arrayContaining(tokens),
      ]),
    );
    expect(found).toEqual(expected);
    // arrayContaining accepts surplus tokens, so the count is checked too: @{max}, @{min}, @{min}
    // would pass above but gives 3 where 2 are expected.
    for (const [key, tokens] of Object.entries(expectedPlaceholders)) {
      expect(found[key]).toHaveLength(tokens.length);
    }
  });

  // The placeholder test cannot see this: in "%{order}" or "{{order}}" its pattern still finds
  // "{order}" and accepts it.
  it('leaves nothing for the lookup itself to interpolate', () => {
    // The lookup rewrites "{{name}}" and "%{name}"; no text may hold them.
    expect(texts.filter(([, text]) => /\{\{|%\{/.test(text))).toEqual([]);
  });

  it('holds markup only in the three order texts, around the order', () => {
    const withMarkup = texts
      .filter(([, text]) => /[<>]/.test(text))
      .map(([path]) => path);
    // Texts come in dictionary order, so both sides are sorted. The keys are copied first because
    // sort works in place and the array is shared by the runs of all locales.
    expect(withMarkup.sort()).toEqual([...htmlKeys].sort());
    for (const key of htmlKeys) {
      expect(valueAt(dictionary, key)).toContain('<b>{order}</b>');
    }
  });

  it('names the app in the update alert', () => {
    // The English text, quoted as it stands, spells the name differently.
    if (locale !== 'en') {
      expect(dictionary.generic.update).toContain(appName);
    }
  });

  it.each([
    ['splash.title', appName],
    ['auth.login_title', cardName],
    ['discover.bus_stops', 'Kestrobus'],
    ['other.go_to_tembra', 'Tembra'],
  ])('names the brand in %s', (key, name) => {
    expect(valueAt(dictionary, key)).toContain(name);
  });

  it('names the card and the partner app in the Other rows', () => {
    const titles = Object.fromEntries(
      dictionary.other.options.map(option => [option.code, option.title]),
    );
    expect(titles.return).toContain(cardName);
    expect(titles.tembra).toContain('Tembra');
  });

  it('has the same Other rows as every language, in ascending order', () => {
    // Titles are left out because they are translated. The pairs fix both the position in the
    // array and the order number, so a row inserted after "tembra" takes 3 and moves each later
    // one up, "logout" from 10 to 11, in each dictionary and here.
    expect(
      dictionary.other.options.map(({ code, order }) => [code, order]),
    ).toEqual([
      ['audioguide', 0],
      ['ambulo', 1],
      ['tembra', 2],
      ['communication', 3],
      ['push', 4],
      ['whos', 5],
      ['contacts', 6],
      ['terms', 7],
      ['language', 8],
      ['return', 9],
      ['logout', 10],
    ]);
  });

  it('has twelve months and seven days, each list from its start', () => {
    const { months, months_short, days, days_short } = dictionary.calendar;
    expect([months.length, months_short.length]).toEqual([12, 12]);
    expect([days.length, days_short.length]).toEqual([7, 7]);
    // Capitalised full names, and no two months or days alike.
    for (const name of [...months, ...days]) {
      expect(name[0]).toBe(name[0].toLocaleUpperCase(locale));
    }
    // Only the full names must be distinct; short ones may repeat, as the English initials S and T
    // do.
    expect(new Set(months).size).toBe(12);
    expect(new Set(days).size).toBe(7);
  });

  it('quotes the customer service in the payment error, then the code', () => {
    // A blank line separates paragraphs, and the positions matter: the second is the service and
    // the fourth must be the bare token with nothing around it. The first and third are left open
    // apart from the count.
    const paragraphs = dictionary.error.payment.generic.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    const [, service, , last] = paragraphs;
    for (const part of [
      contact.phone,
      contact.email,
      '09:30',
      '16:00',
      'GMT',
      '9.30',
      '13.00',
    ]) {
      expect(service).toContain(part);
    }
    expect(last).toBe('{voucher}');
  });

  it('quotes the same customer service in the ticket-code error', () => {
    const service = dictionary.error.payment.generic.split('\n\n')[1];
    const paragraphs = dictionary.error.add_ticket.split('\n\n');
    expect(paragraphs[1]).toBe(service);
    // The Italian and Portuguese texts end with the service; the others ask
    // for the ticket code after it, with no code to fill in.
    expect(paragraphs).toHaveLength(
      (['it', 'pt'] as TranslationLocale[]).includes(locale) ? 2 : 3,
    );
  });
});

describe('data entries across languages', () => {
  const englishLanguages = [
    { code: 'it-IT', name: 'Italiano' },
    { code: 'en-EN', name: 'English' },
    { code: 'fr-FR', name: 'Francais' },
    { code: 'de-DE', name: 'Deutsch' },
    { code: 'es-ES', name: 'Español' },
    { code: 'pt-PT', name: 'Portuguese' },
  ];

  it.each(['de', 'en', 'es', 'fr', 'it'] as const)(
    'the %s dictionary lists the languages by their English-dictionary names',
    locale => {
      expect(dictionaries[locale].languages).toEqual(englishLanguages);
    },
  );

  it('the Portuguese dictionary names four languages in Portuguese', () => {
    expect(dictionaries.pt.languages).toEqual([
      { code: 'it-IT', name: 'Italiano' },
      { code: 'en-EN', name: 'Ingles' },
      { code: 'fr-FR', name: 'Francês' },
      { code: 'de-DE', name: 'alemão' },
      { code: 'es-ES', name: 'Espanhol' },
      { code: 'pt-PT', name: 'Portuguese' },
    ]);
  });

  it.each([
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['de', ['S', 'M', 'D', 'M', 'D', 'F', 'S']],
    ['es', ['D', 'L', 'M', 'Mi', 'J', 'V', 'S']],
    ['fr', ['D', 'L', 'M', 'M', 'J', 'V', 'S']],
    ['it', ['D', 'L', 'M', 'M', 'G', 'V', 'S']],
    ['pt', ['D', 'S', 'T', 'Q', 'Q', 'S', 'S']],
  ] as const)('the %s day initials start on Sunday', (locale, initials) => {
    // Index 0 is Sunday, the numbering Date.getDay uses. Entries are not always one letter:
    // Spanish has "Mi" at index 3.
    expect(dictionaries[locale].calendar.days_short).toEqual(initials);
  });

  it('gives the English calendar names and the German short months', () => {
    const { calendar } = dictionaries.en;
    expect([calendar.months[0], calendar.months[11]]).toEqual([
      'January',
      'December',
    ]);
    expect([calendar.months_short[0], calendar.months_short[11]]).toEqual([
      'Jan',
      'Dec',
    ]);
    expect([calendar.days[0], calendar.days[6]]).toEqual([
      'Sunday',
      'Saturday',
    ]);
    expect(dictionaries.de.calendar.months_short[0]).toBe('Jan.');
  });

  it('builds every language from the same contact', () => {
    // Both phone numbers are checked, the new one present and the first one absent, which would
    // reveal a builder that keeps the contact of an earlier call.
    const other = buildDictionaries({
      phone: '+00 9999 888777',
      email: 'other@example.invalid',
    });
    for (const locale of translationLocales) {
      expect(other[locale].error.payment.generic).toContain('+00 9999 888777');
      expect(other[locale].error.add_ticket).toContain('other@example.invalid');
      expect(other[locale].error.payment.generic).not.toContain(contact.phone);
    }
  });
});
