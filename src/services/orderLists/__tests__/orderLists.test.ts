/*
 * Pins what four of the order's lists hold, in which order and how long they are, all against one
 * shared frozen order. Both ticket lists group by place with the same helper, so whole-number
 * places lead in each until the confirmed list moves its booked rows to the front. Cases that need
 * another order replace top-level fields of the fixture. The last table runs all four lists on
 * orders with parts left out or null.
 */
import type { Voucher } from '../../backend/bookingRecords';
import { frozenCopy, fixtureOrder } from '../__fixtures__/fixtureOrder';
import { getBooks } from '../getBooks';
import { getConfirmedTickets } from '../getConfirmedTickets';
import { getNotConfirmedTickets } from '../getNotConfirmedTickets';
import { getSupplements } from '../getSupplements';

// The fixture is frozen: any write to the order throws.
const order = frozenCopy(fixtureOrder);
/**
 * The spread is shallow: a field given here replaces the fixture's whole value, so a new
 * `voucher_receipt` must bring both its number and its status.
 */
const withChanges = (changes: Partial<Voucher>): Voucher =>
  frozenCopy({ ...fixtureOrder, ...changes });

describe('getConfirmedTickets', () => {
  it('groups by place, booked places earliest first, then the rest in place order', () => {
    const rows = getConfirmedTickets(order).map(row => [
      row.area_code,
      row.number,
      row.qta,
      row.reservation,
      row.date,
      row.time,
      row.tickets.map(ticket => ticket.number),
    ]);
    // Grouping alone would put place 3 before 12; the visit on 05-31 at 18:00 moves 12 ahead of
    // the one on 06-01 at 09:30. Among the unbooked places only 40 counts as a whole-number key:
    // "007" has leading zeros and 4294967295 is one above the highest array index, so both stay in
    // order of first occurrence.
    expect(rows).toEqual([
      ['12', 't6', 3, true, '2024-05-31', '18:00', ['t6', 't5', 't1']],
      ['3', 't4', 1, true, '2024-06-01', '09:30', ['t4']],
      ['GARDEN', 't16', 1, true, '2024-06-03', '08:00', ['t16']],
      ['40', 't17', 1, false, undefined, undefined, ['t17']],
      ['MUSEO', 't3', 1, false, undefined, undefined, ['t3']],
      ['007', 't11', 1, false, undefined, undefined, ['t11']],
      ['B-PARK', 't12', 1, false, undefined, undefined, ['t12']],
      ['4294967295', 't15', 1, false, undefined, undefined, ['t15']],
    ]);
  });

  it('fills a row from the first ticket after sorting', () => {
    const [booked] = getConfirmedTickets(order);
    // The tickets are split off so that the head can be compared by value and the ticket by
    // identity.
    const { tickets, ...head } = booked;
    expect(head).toEqual({
      number: 't6',
      area_code: '12',
      product_code: 'P-12',
      name: 'Place 12',
      qta: 3,
      date: '2024-05-31',
      time: '18:00',
      reservation: true,
      historical: true,
    });
    // The rows hold the order's own ticket records.
    expect(tickets[0]).toBe(order.tickets![0]);

    const unbooked = getConfirmedTickets(order).find(
      r => r.area_code === 'MUSEO',
    );
    // The table above would also accept a key holding undefined. `rowOf` adds date and time only
    // when the first ticket has a reservation, so here the keys themselves must be missing.
    expect(unbooked).not.toHaveProperty('date');
    expect(unbooked).not.toHaveProperty('time');
    expect(unbooked?.historical).toBe(false);
  });
});

describe('getNotConfirmedTickets', () => {
  it('lists the tickets still to book by place, card tickets first', () => {
    // t17, t3 and t15 are in the confirmed list too: a null `reservable` on an active ticket
    // counts there as needing no booking, while this list drops only undefined and "". Place 12 is
    // also in both lists, but with different tickets.
    expect(getNotConfirmedTickets(order)).toEqual([
      row('0', ['t14'], 'IND'),
      row('12', ['t2', 't8'], 'IND'),
      row('40', ['t17'], null),
      row('MUSEO', ['t3'], null),
      row('MULTI', ['t10'], 'INDG'),
      row('4294967295', ['t15'], null),
    ]);
  });

  // `code` is the reservable code and ends up in `product_type`; the row's own `code` field takes
  // the product code. Only null makes `reservable` false.
  function row(area: string, number: string[], code: string | null) {
    const product = area === 'MULTI' ? 'P-MULTI' : `P-${area}`;
    return {
      position: 0,
      title: `Place ${area}`,
      subtitle: `Entrance ${area}`,
      price_kind: '',
      code: product,
      area,
      qta: number.length,
      single_price: 0,
      total_price: 0,
      reservable: code !== null,
      product_type: code,
      number,
    };
  }
});

describe('getBooks', () => {
  // The lines are sorted by `product_code` but shown here by `code`, which is why i3 comes before
  // i1. Only the active status empties the cart.
  it.each([
    ['pending', ['i3', 'i5', 'i1']],
    ['payment', ['i3', 'i5', 'i1']],
    ['active', []],
  ])('an order in status %p gives the cart %p', (status, codes) => {
    const pending = withChanges({
      voucher_receipt: { number: 'zva100', status },
    });
    expect(getBooks(pending).map(item => item.code)).toEqual(codes);
  });

  it('gives the order’s own item records', () => {
    const pending = withChanges({
      voucher_receipt: { number: 'zva100', status: 'pending' },
    });
    // The third item sorts to the front and is still the same object. `getBooks` filters into a
    // new array before sorting, so the frozen list is not written to.
    expect(getBooks(pending)[0]).toBe(pending.items![2]);
  });
});

describe('getSupplements', () => {
  // S1 is expected although its `product_type` is null, so a line without a type must not be
  // dropped.
  it('turns every extra into a line, in the order’s order', () => {
    expect(
      getSupplements(order).map(line => [line.code, line.product_type]),
    ).toEqual([
      ['S1', null],
      ['S2', 'INDG'],
    ]);
  });
});

describe('an order with missing parts', () => {
  const receipt = fixtureOrder.voucher_receipt!;
  // With the number "" both ticket lists are empty, but extras and cart lines only ask for a head,
  // hence 2 and 3. The status is set to pending there because the fixture's own receipt gives no
  // cart. In the last two rows 6 and 3 confirmed rows stand against 8 for the full order, as one
  // place has tickets from both sources and is merged.
  it.each<[string, Voucher | null | undefined, number[]]>([
    // confirmed rows, to-book rows, extras, cart lines
    ['no order', undefined, [0, 0, 0, 0]],
    ['a null order', null, [0, 0, 0, 0]],
    [
      'an order without its head',
      { ...fixtureOrder, voucher_receipt: undefined },
      [0, 0, 0, 0],
    ],
    [
      'an order number ""',
      {
        ...fixtureOrder,
        voucher_receipt: { ...receipt, number: '', status: 'pending' },
      },
      [0, 0, 2, 3],
    ],
    [
      'null lists',
      {
        voucher_receipt: { ...receipt, status: 'pending' },
        cards: null,
        tickets: null,
        items: null,
        supplements: null,
      },
      [0, 0, 0, 0],
    ],
    ['absent lists', { voucher_receipt: receipt }, [0, 0, 0, 0]],
    [
      'cards without tickets',
      {
        voucher_receipt: receipt,
        cards: [{ number: 'C', tickets: null }, { number: 'D' }],
      },
      [0, 0, 0, 0],
    ],
    ['only loose tickets', { ...fixtureOrder, cards: null }, [6, 5, 2, 0]],
    [
      'only card tickets',
      { ...fixtureOrder, tickets: undefined },
      [3, 2, 2, 0],
    ],
  ])(
    '%s gives the expected list lengths, never a crash',
    (_case, voucher, counts) => {
      // null and undefined are inputs under test and go in as they are; every other order is
      // frozen, so a write would fail the case.
      const given = voucher ? frozenCopy(voucher) : voucher;
      expect([
        getConfirmedTickets(given).length,
        getNotConfirmedTickets(given).length,
        getSupplements(given).length,
        getBooks(given).length,
      ]).toEqual(counts);
    },
  );
});
