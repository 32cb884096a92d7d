/*
 * Checks the decisions of the booking steps in the order a visitor meets them: people, date, hour
 * and recap. Small builders fill in complete records, lines and groups, so that a case spells out
 * little more than the fields it turns on. Lines priced by withQuantity go on into the sums of the
 * people step and the order items of the recap, so a change in its totals shows up in both. Where
 * a step depends on the current time, the test passes a fixed local date.
 */
import type {
  AvailabilityGroup,
  CardProduct,
  Voucher,
} from '../../../../services/backend';
import { ticketLine } from '../../../../../test/fixtures/tickets';
import type { CheckoutProduct } from '../../../../services/checkoutProducts';
import {
  availabilityQuery,
  calendarRange,
  dayOutcome,
  isAvailabilityVerdict,
  markedDates,
} from '../dateStep';
import { createLatestPress } from '../latestPress';
import { hourDayLabel, upcomingGroups } from '../hourStep';
import {
  afterPax,
  checkPaxProducts,
  getAmount,
  getPax,
  paxLines,
  replaceLine,
  withQuantity,
} from '../paxStep';
import {
  extendedOrderItems,
  extendedReceiptAmount,
  findCardTicket,
  getTotal,
  modifyHoldNumbers,
  modifyRows,
  newOrderItems,
  shouldCreateOrder,
  tourLanguageKey,
  visitDateText,
} from '../recapStep';

/**
 * The overrides are spread last, so an explicit `reservable: undefined` replaces the default
 * 'IND'; the test for a missing field relies on that.
 */
const record = (
  code: string,
  fields: Partial<CardProduct> = {},
): CardProduct => ({
  code,
  area: '1',
  description: code,
  reservable: 'IND',
  products_kinds: [{ kind: 'Intero' }],
  prices: [{ value: 10 }],
  ...fields,
});

/**
 * The code doubles as the title, and fields not set here come from the ticketLine fixture.
 */
const line = (
  code: string,
  fields: Partial<CheckoutProduct> = {},
): CheckoutProduct =>
  ticketLine({ title: code, code, single_price: 10, ...fields });

describe('people step', () => {
  // With two areas nothing is dropped and position sorts: A at 1 comes before B at 2. In one area
  // the reservable codes decide. IND beside INDG hides the guided record, INDG alone is shown, one
  // empty or null code lets every record through, and GRP alone leaves an empty list.
  it.each<[string, CardProduct[], string[]]>([
    [
      'two areas: every record, by position',
      [record('B', { area: '2', position: 2 }), record('A', { position: 1 })],
      ['A', 'B'],
    ],
    [
      'one area, both types: entrance only',
      [record('G', { reservable: 'INDG' }), record('E')],
      ['E'],
    ],
    [
      'one area, guided only',
      [
        record('G1', { reservable: 'INDG' }),
        record('G2', { reservable: 'INDG' }),
      ],
      ['G1', 'G2'],
    ],
    [
      'one area, one undated record: every record',
      [record('E'), record('T', { reservable: '' })],
      ['E', 'T'],
    ],
    [
      'one area, a null record: every record',
      [record('E'), record('T', { reservable: null })],
      ['E', 'T'],
    ],
    [
      'one area, another code only: nothing',
      [record('X', { reservable: 'GRP' })],
      [],
    ],
  ])('%s', (_case, records, codes) => {
    expect(paxLines(records).map(l => l.code)).toEqual(codes);
  });

  // Undefined is not treated like the null and empty codes in the table above: a record without
  // the field counts as dated.
  it('reads a missing reservable field as dated', () => {
    expect(checkPaxProducts([record('A', { reservable: undefined })])).toEqual({
      multiple: false,
      reservable: true,
    });
  });

  // The columns are the quantity asked, the quantity kept, the total and the discount. The
  // quantity is held between 0 and 10 and the total follows the kept one: 11 asked at 10.00 gives
  // 10 and 100, not 110.
  it.each<[number, number, number, number]>([
    [1, 1, 10, 0],
    [11, 10, 100, 0],
    [-1, 0, 0, 0],
  ])('a quantity of %s is kept at %s', (asked, kept, total, discount) => {
    const changed = withQuantity(line('A'), asked);
    expect([
      changed.qta,
      changed.total_price,
      changed.total_price_discount,
    ]).toEqual([kept, total, discount]);
  });

  it('prices a discounted line: 10.00 at 20 % for 2 is 20.00 less 4.00', () => {
    // The total stays gross, 2 x 10.00 = 20.00, and the 20 % of it, 4.00, is held beside it.
    // getAmount keeps the two apart as well; the net 16.00 appears only in the order items of the
    // recap.
    const changed = withQuantity(line('A', { discount: 20 }), 2);
    expect([changed.total_price, changed.total_price_discount]).toEqual([
      20, 4,
    ]);
    expect(getAmount([changed])).toEqual({ amount: 20, amount_discount: 4 });
  });

  it('sums in cents: three at 16.90 make 50.70', () => {
    // In floating point 16.9 * 3 lands just below 50.7. Rounded to cents the lines are 50.70 and
    // 0.20, together 50.90 for 3 + 2 = 5 people.
    const lines = [
      withQuantity(line('A', { single_price: 16.9 }), 3),
      withQuantity(line('B', { single_price: 0.1 }), 2),
    ];
    expect(getAmount(lines)).toEqual({ amount: 50.9, amount_discount: 0 });
    expect(getPax(lines)).toBe(5);
  });

  it('puts a changed line in place of the one with its code', () => {
    const lines = [line('A'), line('B')];
    const changed = withQuantity(lines[1], 3);
    expect(replaceLine(lines, changed)).toEqual([lines[0], changed]);
  });

  it('goes on to the date with the shared object when every chosen line is dated', () => {
    const params = { products: [line('A', { qta: 1 })], pax: 1 };
    const next = afterPax(params);
    expect(next.route).toBe('CheckoutDate');
    // toBe asks for the very same object, so returning an equal copy on this road would fail.
    expect(next.params).toBe(params);
  });

  it('jumps to the recap with a copy that reserves and carries no earlier day or groups', () => {
    const groups = [
      { name: 'G', free: 5, group_type_code: 'IND', show_time: '10:00' },
    ];
    // One undated line, T, is enough to skip the date step, even beside the dated line A.
    const params = {
      products: [
        line('A', { qta: 1 }),
        line('T', { qta: 1, reservable: false }),
      ],
      pax: 2,
      go_to_reservation: false,
      date: '2027-03-15',
      filteredEntries: groups,
    };
    const next = afterPax(params);
    expect(next.route).toBe('CheckoutRecap');
    expect(next.params).not.toBe(params);
    // toEqual overlooks keys whose value is undefined, so this holds whether date and
    // filteredEntries are deleted from the copy or set to undefined.
    expect(next.params).toEqual({
      products: params.products,
      pax: 2,
      go_to_reservation: true,
    });
    // The caller's object must keep its day: clearing the fields on params itself instead of on
    // the copy would fail here.
    expect(params.date).toBe('2027-03-15');
  });
});

describe('date step', () => {
  const group = (
    name: string,
    type: string,
    free: number,
  ): AvailabilityGroup => ({
    name,
    free,
    group_type_code: type,
    show_time: '10:00',
  });
  const reply = (groups: AvailabilityGroup[]) => ({
    exit_status: 'OK',
    areas: [{ days: [{ groups }] }],
  });

  // A group has room when its free places are at least the party: 4 are enough for 4, 3 are not.
  // The route follows the types of all the day's groups, but the groups handed on are only those
  // with room. So with IND at 1 place and INDG at 6, a party of 4 still goes to CheckoutType,
  // carrying just the guided group.
  it.each<[string, unknown, number, unknown]>([
    ['KO', { exit_status: 'KO' }, 1, { kind: 'no_reply' }],
    ['no reply', undefined, 1, { kind: 'no_reply' }],
    ['no area', { exit_status: 'OK', areas: [] }, 1, { kind: 'no_groups' }],
    ['no group', reply([]), 1, { kind: 'no_groups' }],
    [
      'no group with room',
      reply([group('a', 'IND', 3)]),
      4,
      { kind: 'no_groups' },
    ],
    [
      'a party of 4, exactly 4 places',
      reply([group('a', 'IND', 4)]),
      4,
      { kind: 'go', next: 'CheckoutHour', groups: [group('a', 'IND', 4)] },
    ],
    [
      'a party of 4, places 3 and 6',
      reply([group('a', 'IND', 3), group('b', 'IND', 6)]),
      4,
      { kind: 'go', next: 'CheckoutHour', groups: [group('b', 'IND', 6)] },
    ],
    [
      'both types, room only on guided tours',
      reply([group('a', 'IND', 1), group('b', 'INDG', 6)]),
      4,
      { kind: 'go', next: 'CheckoutType', groups: [group('b', 'INDG', 6)] },
    ],
    [
      'guided only',
      reply([group('b', 'INDG', 6)]),
      1,
      { kind: 'go', next: 'CheckoutLanguage', groups: [group('b', 'INDG', 6)] },
    ],
    [
      'other types only: no route, groups still kept',
      reply([group('c', 'GRP', 6)]),
      1,
      { kind: 'go', next: '', groups: [group('c', 'GRP', 6)] },
    ],
  ])('%s', (_case, availability, pax, outcome) => {
    // The cast lets malformed replies, such as undefined or one without areas, past the type
    // check.
    expect(dayOutcome(availability as never, pax)).toEqual(outcome);
  });

  // Null and a list are objects to typeof as well, so they need their own exclusion. "KO" does
  // count as a verdict here, although dayOutcome reads it as no_reply.
  it.each<[string, unknown, boolean]>([
    ['a reply record', { exit_status: 'OK', areas: [] }, true],
    [
      '"KO", the service’s word that the day has nothing',
      { exit_status: 'KO' },
      true,
    ],
    ['null', null, false],
    ['a text', 'Service unavailable', false],
    ['a number', 500, false],
    ['a list', [], false],
  ])('reads %s as a verdict on the day: %s', (_case, answer, verdict) => {
    expect(isAvailabilityVerdict(answer)).toBe(verdict);
  });

  it('lets only the latest press act, and none once the step is gone', () => {
    const presses = createLatestPress();
    // begin returns a function that tells whether its press is still the latest one. It has to be
    // asked again after each wait, since a later begin or end turns its answer to false.
    const first = presses.begin();
    expect(first()).toBe(true);
    const second = presses.begin();
    expect([first(), second()]).toEqual([false, true]);
    presses.end();
    expect(second()).toBe(false);
  });

  // The area and the fallback type come from the lines, the party size from pax. A route type wins
  // over the line's own, so IND is asked for an INDG line, but an empty one is passed over.
  // Without lines there is no query at all.
  it.each<[string, object, unknown]>([
    [
      'the first line',
      { products: [line('A', { area: '7', product_type: 'INDG' })], pax: 3 },
      { area: '7', pax: 3, type: 'INDG' },
    ],
    [
      'the route type first',
      {
        products: [line('A', { product_type: 'INDG' })],
        pax: 1,
        group_type: 'IND',
      },
      { area: '1', pax: 1, type: 'IND' },
    ],
    [
      'an empty route type',
      { products: [line('A')], pax: 1, group_type: '' },
      { area: '1', pax: 1, type: 'IND' },
    ],
    ['no lines', { products: [], pax: 1 }, undefined],
  ])('asks for %s', (_case, params, query) => {
    expect(availabilityQuery(params)).toEqual(query);
  });

  // Both conditions are needed: the modify flag and a line with a reservation. Either one alone
  // leaves the calendar unmarked.
  it('marks the booked day only when moving a booking', () => {
    const reservation = {
      number: 'R1',
      group_show_date: '2027-04-02',
      group_show_time: '10:00',
      group_name: 'G',
      status: 'hold',
    };
    expect(
      markedDates(
        { modify: true, products: [{ ...line('A'), reservation }] },
        '#007A82',
      ),
    ).toEqual({
      '2027-04-02': { selected: true, selectedColor: '#007A82' },
    });
    expect(
      markedDates({ modify: true, products: [line('A')] }, '#007A82'),
    ).toEqual({});
    expect(
      markedDates({ products: [{ ...line('A'), reservation }] }, '#007A82'),
    ).toEqual({});
  });

  it('lets the visitor press from today to 365 days ahead', () => {
    // Months count from 0 in the Date constructor, so this is 1 January. 2027 has 365 days, which
    // puts the last day on the same date a year later; a range across a 29 February would end one
    // day before the anniversary.
    expect(calendarRange(new Date(2027, 0, 1, 10, 30))).toEqual({
      minDate: '2027-01-01',
      maxDate: '2028-01-01',
      current: '2027-01-01',
    });
  });
});

describe('hour step', () => {
  const at = (name: string, show_time: string): AvailabilityGroup => ({
    name,
    free: 5,
    group_type_code: 'IND',
    show_time,
  });
  const groups = [at('a', '10:30'), at('b', '10:31'), at('c', '09:00')];
  // Times are compared by the minute. At 10:30:59 the 10:30 group is gone and 10:31 stays, though
  // it starts a second later; 09:00 is long past. On another day the clock plays no part and the
  // input order is kept.
  it.each<[string, string, string[]]>([
    ['today at 10:30: the current minute is gone', '2027-03-15', ['b']],
    ['another day: all', '2027-03-16', ['a', 'b', 'c']],
  ])('%s', (_case, date, names) => {
    expect(
      upcomingGroups(groups, date, new Date(2027, 2, 15, 10, 30, 59)).map(
        g => g.name,
      ),
    ).toEqual(names);
  });
  it('today with every group started: none', () => {
    expect(
      upcomingGroups(groups, '2027-03-15', new Date(2027, 2, 15, 23, 0)),
    ).toEqual([]);
  });
  it('labels the day with each word capitalised', () => {
    // The formatter is passed in and returns a fixed text, so the result does not hang on locale
    // data.
    expect(hourDayLabel('2027-03-05', () => '05 marzo')).toBe('05 Marzo');
  });
});

describe('recap', () => {
  // Item C has no amount, and the other two add up to the receipt's 40, so the items and the
  // receipt agree on the total.
  const pending: Voucher = {
    voucher_receipt: { number: 'zva1', status: 'pending', amount: 40 },
    items: [
      { code: 'A', product_code: 'A', qta: 2, amount: 30 },
      { code: 'B', product_code: 'B', qta: 1, amount: 10 },
      { code: 'C', product_code: 'C', qta: 1 },
    ],
  };

  // A stored number whose order was not read does not lead to a new order: a missing voucher does
  // not show that the order is finished.
  it.each<[string, string | null | undefined, Voucher | undefined, boolean]>([
    ['no stored number', null, undefined, true],
    [
      'a paid stored order',
      'zva1',
      { voucher_receipt: { number: 'zva1', status: 'active' } },
      true,
    ],
    ['a pending stored order', 'zva1', pending, false],
    ['a stored number with no order read', 'zva1', undefined, false],
  ])('%s: create %s', (_case, number, voucher, create) => {
    expect(shouldCreateOrder(number, voucher)).toBe(create);
  });

  it('builds new items with the net amount in cents', () => {
    const lines = [
      withQuantity(line('A', { single_price: 16.9 }), 3),
      withQuantity(line('B', { discount: 20 }), 2),
    ];
    // The amount is net and the single price stays gross: B is 2 x 10.00 less 20 %, so 16 beside
    // 10. The exact 50.7 needs rounding, because the bare product 16.9 * 3 falls just short of it.
    expect(newOrderItems(lines)).toEqual([
      { code: 'A', qta: 3, amount: 50.7, single: 16.9 },
      { code: 'B', qta: 2, amount: 16, single: 10 },
    ]);
  });

  it('extends: summed qta, the line’s own amount, the old total plus the new amount', () => {
    const lines = [
      withQuantity(line('A', { single_price: 15 }), 1),
      withQuantity(line('D', { single_price: 0.1 }), 2),
    ];
    // Quantity and amount follow different rules. A had 2 and gains 1, so qta is 3, but its amount
    // is the 15 of the new line alone. B and C, which were not chosen, are not sent again. The
    // receipt then becomes 40 + 15 + 0.20 = 55.20.
    expect(extendedOrderItems(lines, pending)).toEqual([
      { code: 'A', qta: 3, amount: 15, single: 15 },
      { code: 'D', qta: 2, amount: 0.2, single: 0.1 },
    ]);
    expect(getTotal(pending)).toBe(40);
    expect(extendedReceiptAmount(pending, lines)).toBe(55.2);
    expect(getTotal(undefined)).toBe(0);
  });

  // Case does not matter, and a region as in en-GB is ignored. Cutting the code to two letters
  // would not be enough, as TED must give de and spa must give es. An unknown, empty or missing
  // code falls back to n_d.
  it.each<[string | undefined, string]>([
    ['ita', 'checkout.languages.it'],
    ['IT', 'checkout.languages.it'],
    ['ENG', 'checkout.languages.en'],
    ['en-GB', 'checkout.languages.en'],
    ['TED', 'checkout.languages.de'],
    ['DE', 'checkout.languages.de'],
    ['spa', 'checkout.languages.es'],
    ['FRA', 'checkout.languages.fr'],
    ['POR', 'checkout.languages.pt'],
    ['PT', 'checkout.languages.pt'],
    ['RUS', 'checkout.languages.n_d'],
    ['', 'checkout.languages.n_d'],
    [undefined, 'checkout.languages.n_d'],
  ])('names the tour language %s by %s', (code, key) => {
    expect(tourLanguageKey(code)).toBe(key);
  });

  it('writes the visit day and time', () => {
    expect(visitDateText('2027-03-05', '10:00', () => '5 marzo')).toBe(
      '5 Marzo 10:00',
    );
  });

  // K1 sits on both cards, historical on C1 and not on C2. The other tickets each miss or vary one
  // condition: K2 is confirmed, T2 has another description, T3 has an empty reservable code and T4
  // lies in area 4.
  const owned: Voucher = {
    cards: [
      {
        number: 'C1',
        tickets: [
          {
            number: 'K1',
            status: 'active',
            area_code: '5',
            area_description: 'Boat',
            product_description: 'Boat trip',
            reservable: 'IND',
            historical: true,
          },
          {
            number: 'K2',
            status: 'confirmed',
            area_code: '5',
            area_description: 'Boat',
            product_description: 'Boat trip',
            reservable: 'IND',
            reservation: {
              number: 'R',
              group_show_date: '',
              group_show_time: '',
              group_name: '',
              status: 'confirmed',
            },
          },
        ],
      },
      {
        number: 'C2',
        tickets: [
          {
            number: 'K1',
            status: 'active',
            area_code: '5',
            area_description: 'Boat',
            product_description: 'Boat trip',
            reservable: 'IND',
            historical: false,
          },
        ],
      },
    ],
    tickets: [
      {
        number: 'T1',
        status: 'active',
        area_code: '5',
        area_description: 'Boat',
        product_description: 'Boat trip',
        reservable: 'IND',
      },
      {
        number: 'T2',
        status: 'active',
        area_code: '5',
        area_description: 'Boat',
        product_description: 'Boat, night',
        reservable: 'IND',
      },
      {
        number: 'T3',
        status: 'active',
        area_code: '5',
        product_description: 'Boat trip',
        reservable: '',
      },
      {
        number: 'T4',
        status: 'active',
        area_code: '4',
        product_description: 'Walk',
        reservable: 'INDG',
      },
    ],
  };

  it('shows in modify mode the area’s tickets still to book, grouped by description', () => {
    const rows = modifyRows(owned, { ...line('X'), area: '5' });
    // The 3 are K1 on card C1, K1 on card C2 and the loose T1, so a number found on two cards
    // counts twice. T2 forms its own row by its description; K2, T3 and T4 are left out.
    expect(rows.map(row => [row.title, row.subtitle, row.qta])).toEqual([
      ['Boat', 'Boat trip', 3],
      ['Boat', 'Boat, night', 1],
    ]);
  });

  it('finds the card ticket of a row, the last match winning', () => {
    // False can only come from card C2, the later of the two with K1. T1 is a loose ticket, which
    // a search through the cards does not find.
    expect(findCardTicket(owned.cards, 'K1')?.historical).toBe(false);
    expect(findCardTicket(owned.cards, 'T1')).toBeUndefined();
    expect(findCardTicket(undefined, 'K1')).toBeUndefined();
  });

  it('moves only the row’s own tickets when it names them', () => {
    expect(
      modifyHoldNumbers(owned, { ...line('X'), area: '5', number: ['T2'] }),
    ).toEqual(['T2']);
    expect(modifyHoldNumbers(owned, { ...line('X'), area: '5' })).toEqual([
      'T1',
      'T2',
    ]);
    // An empty list of numbers behaves like a missing one: both fall back to the area's loose
    // tickets that are active and dated, T1 and T2, with no card ticket among them.
    expect(
      modifyHoldNumbers(owned, { ...line('X'), area: '5', number: [] }),
    ).toEqual(['T1', 'T2']);
  });
});
