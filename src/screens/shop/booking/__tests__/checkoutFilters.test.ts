/*
 * Checks the pure selection logic behind a booking checkout: which step follows the current one,
 * and how a day's availability groups and a voucher's tickets are narrowed down. Small factories
 * build valid records with defaults, so each case spells out just the fields that matter to it.
 * The step cases wrap groups in an availability reply, while the filter cases pass flat arrays
 * directly. Several filters are awaited and others are called synchronously, so a change between
 * the two would break the assertions here.
 */
import type {
  AvailabilityGroup,
  VoucherTicket,
} from '../../../../services/backend';
import {
  getHourFromTickets,
  getLanguageFromTickets,
  getNextCheckoutStep,
  getTicketsFromHour,
  getTicketsFromLanguage,
  getTicketsFromStatus,
  getTicketsFromType,
  getTypeFromTickets,
} from '..';

/**
 * The overrides are spread last, so they win over the defaults; a bare group is an IND one at
 * 10:00 with 10 places free.
 */
const group = (
  name: string,
  fields: Partial<AvailabilityGroup> = {},
): AvailabilityGroup => ({
  name,
  free: 10,
  group_type_code: 'IND',
  show_time: '10:00',
  ...fields,
});

/**
 * Wraps the groups in a single area with a single day, the nesting from which the next step is
 * worked out.
 */
const dayOf = (groups: AvailabilityGroup[]) => ({
  exit_status: 'OK',
  areas: [{ days: [{ groups }] }],
});

describe('getNextCheckoutStep', () => {
  const IND = group('a', { group_type_code: 'IND' });
  const INDG = group('b', { group_type_code: 'INDG' });
  const OTHER = group('c', { group_type_code: 'GRP' });
  // From CheckoutDate the result depends on which of IND and INDG occur in the first area: both
  // lead to CheckoutType, IND alone to CheckoutHour, INDG alone to CheckoutLanguage, neither to an
  // empty string. A group with free at 0 still counts. From CheckoutType the answer is
  // CheckoutLanguage even when the day holds just an IND group.
  it.each<[string, string, unknown, string]>([
    ['both types', 'CheckoutDate', dayOf([IND, INDG]), 'CheckoutType'],
    [
      'both, full ones too',
      'CheckoutDate',
      dayOf([{ ...IND, free: 0 }, INDG]),
      'CheckoutType',
    ],
    ['entrance only', 'CheckoutDate', dayOf([IND, IND]), 'CheckoutHour'],
    ['guided only', 'CheckoutDate', dayOf([INDG]), 'CheckoutLanguage'],
    ['other codes only', 'CheckoutDate', dayOf([OTHER]), ''],
    [
      'entrance among others',
      'CheckoutDate',
      dayOf([OTHER, IND]),
      'CheckoutHour',
    ],
    ['no groups', 'CheckoutDate', dayOf([]), ''],
    ['no reply', 'CheckoutDate', undefined, ''],
    [
      'only the first area counts',
      'CheckoutDate',
      { areas: [{ days: [{ groups: [] }] }, { days: [{ groups: [IND] }] }] },
      '',
    ],
    ['after the type', 'CheckoutType', dayOf([IND]), 'CheckoutLanguage'],
    ['after the hour', 'CheckoutHour', dayOf([IND, INDG]), ''],
    ['after the language', 'CheckoutLanguage', dayOf([INDG]), ''],
  ])('%s', (_case, step, availability, next) => {
    // The cast lets the table pass undefined and partial replies that the parameter type would
    // reject.
    expect(getNextCheckoutStep(step, availability as never)).toBe(next);
  });
});

describe('getTypeFromTickets', () => {
  const groups = [
    group('a', { group_type_code: 'INDG' }),
    group('b', { group_type_code: 'IND' }),
    group('c', { group_type_code: 'INDG' }),
    group('d', { group_type_code: 'GRP' }),
  ];
  // INDG occurs twice in the groups but is returned once. GRP is present too, yet gives an empty
  // list, as do null and undefined.
  it.each<[string | null | undefined, string[]]>([
    ['INDG', ['INDG']],
    ['IND', ['IND']],
    ['GRP', []],
    [null, []],
    [undefined, []],
  ])('for lines of type %s gives %j', (type, types) => {
    expect(getTypeFromTickets(groups, type)).toEqual(types);
  });
  it('gives nothing when the day has no group of the type', () => {
    expect(
      getTypeFromTickets([group('a', { group_type_code: 'IND' })], 'INDG'),
    ).toEqual([]);
  });
});

describe('the group filters', () => {
  const it10 = group('IT-10', {
    group_type_code: 'INDG',
    show_time: '10:00',
    language: 'ITA',
    language_desc_en: 'Italian',
    language_desc_it: 'Italiano',
  });
  const en09 = group('EN-09', {
    group_type_code: 'INDG',
    show_time: '09:00',
    language: 'ENG',
    language_desc_en: 'English',
    language_desc_it: 'Inglese',
  });
  // Same time and language as it10, so the cases can tell filters that keep repeats from those
  // that collapse them.
  const it10b = group('IT-10b', {
    group_type_code: 'INDG',
    show_time: '10:00',
    language: 'ITA',
    language_desc_en: 'Italian',
    language_desc_it: 'Italiano',
  });
  // Has no language descriptions, which forces the fallback to the code TED.
  const de = group('DE', {
    group_type_code: 'INDG',
    show_time: '11:00',
    language: 'TED',
  });
  const plain = group('Plain', {
    group_type_code: 'IND',
    show_time: '12:00',
    language: '',
  });

  it('getTicketsFromType keeps the groups of one type in order', async () => {
    expect(await getTicketsFromType([plain, it10, en09], 'INDG')).toEqual([
      it10,
      en09,
    ]);
    expect(await getTicketsFromType([plain, it10], 'IND')).toEqual([plain]);
  });

  it('getLanguageFromTickets: the label in the app language, else the code, repeats kept, none without language', async () => {
    expect(
      await getLanguageFromTickets([it10, plain, en09, it10b, de], 'it'),
    ).toEqual(['Italiano', 'Inglese', 'Italiano', 'TED']);
    expect(await getLanguageFromTickets([it10, en09], 'en-GB')).toEqual([
      'Italian',
      'English',
    ]);
  });

  // The match is a substring test that also reaches the name: the last group is in ENG but is kept
  // because its name contains Italiano, and the fragment Ital is enough to find it10.
  it('getTicketsFromLanguage keeps every group with a text field containing the label', async () => {
    const named = group('Visit in Italiano', {
      language: 'ENG',
      language_desc_it: 'Inglese',
    });
    expect(
      await getTicketsFromLanguage([it10, en09, it10b, named], 'Italiano'),
    ).toEqual([it10, it10b, named]);
    expect(await getTicketsFromLanguage([it10, en09], 'Ital')).toEqual([it10]);
  });

  // The times are not sorted: 10:00 stays ahead of 09:00 because it10 comes first.
  it('getHourFromTickets: distinct times in order of first appearance', async () => {
    expect(await getHourFromTickets([it10, en09, it10b])).toEqual([
      '10:00',
      '09:00',
    ]);
    expect(await getHourFromTickets(undefined)).toEqual([]);
  });

  it('getTicketsFromHour keeps every group of that time', () => {
    expect(getTicketsFromHour([it10, en09, it10b], '10:00')).toEqual([
      it10,
      it10b,
    ]);
    expect(getTicketsFromHour([it10], '10:01')).toEqual([]);
  });
});

describe('getTicketsFromStatus', () => {
  const ticket = (
    number: string,
    fields: Partial<VoucherTicket>,
  ): VoucherTicket => ({
    number,
    status: 'active',
    area_code: '1',
    reservable: 'IND',
    ...fields,
  });
  // Ticket A passes for active in area 1; each of the others changes one field. E to H show that
  // an empty, null, undefined or GRP reservable value excludes a ticket whatever its status and
  // area.
  const tickets = [
    ticket('A', {}),
    ticket('B', { reservable: 'INDG' }),
    ticket('C', { status: 'hold' }),
    ticket('D', { area_code: '2' }),
    ticket('E', { reservable: '' }),
    ticket('F', { reservable: null }),
    ticket('G', { reservable: undefined }),
    ticket('H', { reservable: 'GRP' }),
  ];
  // An undefined area matches nothing; it does not widen the search to all areas.
  it.each<[string, string | undefined, string[]]>([
    ['active', '1', ['A', 'B']],
    ['hold', '1', ['C']],
    ['active', '2', ['D']],
    ['active', undefined, []],
  ])('status %s in area %s', (status, area, numbers) => {
    expect(
      getTicketsFromStatus(tickets, status, area).map(t => t.number),
    ).toEqual(numbers);
  });
  it('no tickets, no result', () => {
    expect(getTicketsFromStatus(undefined, 'active', '1')).toEqual([]);
  });
});
