/*
 * Checks the three steps under the confirmed list one by one: grouping tickets by place, reading a
 * show date and time, and sorting by the instant read. In `getConfirmedTickets` the instants are
 * measured while grouping, then used to sort each group and, read again from the rows, the booked
 * places. The reader answers undefined for unreadable input, which that caller turns into the NaN
 * the sort takes as "no instant".
 */
import type { VoucherTicket } from '../../backend/bookingRecords';
import { groupByArea } from '../groupByArea';
import { readShowInstant } from '../showInstant';
import { sortByInstant } from '../sortByInstant';

describe('groupByArea', () => {
  it('puts whole-number codes first in ascending order, then the others as they first occur', () => {
    // 4294967294 is the highest array index, so the next number up already counts as a name, as do
    // "01", "-1" and "1.5".
    const codes = [
      '10',
      'b',
      '9',
      '01',
      '0',
      '4294967294',
      'a',
      '4294967295',
      '-1',
      '1.5',
      '10',
      'b',
      'z',
    ];
    const tickets = codes.map(
      (area_code, index): VoucherTicket => ({
        number: `n${index}`,
        status: 'active',
        area_code,
      }),
    );
    // Split over a card and the loose tickets, so the card's come first.
    const voucher = {
      cards: [{ number: 'C', tickets: tickets.slice(0, 6) }],
      tickets: tickets.slice(6),
    };
    // n12 is the only ticket of "z", so refusing it must leave no empty group behind. Group "10"
    // joins n0 from the card with n10 from the loose tickets.
    const groups = groupByArea(voucher, ticket => ticket.number !== 'n12').map(
      ({ tickets: group }) => [
        group[0].area_code,
        group.map(ticket => ticket.number),
      ],
    );
    expect(groups).toEqual([
      ['0', ['n4']],
      ['9', ['n2']],
      ['10', ['n0', 'n10']],
      ['4294967294', ['n5']],
      ['b', ['n1', 'n11']],
      ['01', ['n3']],
      ['a', ['n6']],
      ['4294967295', ['n7']],
      ['-1', ['n8']],
      ['1.5', ['n9']],
    ]);
  });
});

describe('readShowInstant', () => {
  // "24:00" is midnight of the next day. Year 50 is written as a plain number because `Date.UTC`
  // would take 50 as 1950; the reader computes year 450 and subtracts 400 years.
  it.each([
    ['2024-06-01', '09:30', Date.UTC(2024, 5, 1, 9, 30)],
    ['2024-02-29', '00:00', Date.UTC(2024, 1, 29)],
    ['2000-02-29', '23:59', Date.UTC(2000, 1, 29, 23, 59)],
    ['2024-12-31', '24:00', Date.UTC(2025, 0, 1)],
    ['0050-01-01', '00:00', -60589296000000],
  ])('reads %p %p as UTC', (date, time, instant) => {
    expect(readShowInstant(date, time)).toBe(instant);
  });

  // Date and time are checked separately, so a full date-time in the first argument fails even
  // though the joined text looks valid. "01/06/2024" has the right length and fails on the missing
  // dash.
  it.each([
    // What some engines parse leniently, and what is no date at all.
    ['2024-6-1', '09:30'],
    ['2024-06-01', '9:30'],
    ['2024-06-01', '09:30:00'],
    ['2024-06-01 ', '09:30'],
    ['2024-02-30', '09:30'],
    ['2023-02-29', '09:30'],
    ['1900-02-29', '09:30'],
    ['2024-13-01', '09:30'],
    ['2024-00-10', '09:30'],
    ['2024-06-00', '09:30'],
    ['2024-06-01', '24:01'],
    ['2024-06-01', '12:60'],
    ['2024-06-01T09:30', ''],
    ['01/06/2024', '09:30'],
    ['', ''],
    [null, '09:30'],
    ['2024-06-01', undefined],
  ])('cannot read %p %p', (date, time) => {
    expect(readShowInstant(date, time)).toBeUndefined();
  });
});

describe('sortByInstant', () => {
  const minute = 60_000;
  // The two rows take different paths: whole minutes are packed into number keys, while 10.5 ms is
  // no whole minute and falls back to the comparing sort.
  it.each([
    // entries a..e with their instants; NaN is "no instant"
    ['whole minutes', [NaN, 10 * minute, 5 * minute, NaN, 5 * minute]],
    ['other instants', [NaN, 10.5, 5.25, NaN, 5.25]],
  ])(
    'orders the entries with an instant and leaves the others in place (%s)',
    (_case, instants) => {
      const entries = ['a', 'b', 'c', 'd', 'e'];
      // b, c and e hold slots 1, 2 and 4. Sorted they are c, e, b, with c before e because equal
      // instants keep their order; a and d do not move.
      expect(sortByInstant(entries, instants)).toEqual([
        'a',
        'c',
        'e',
        'd',
        'b',
      ]);
      expect(entries).toEqual(['a', 'b', 'c', 'd', 'e']);
    },
  );

  it('agrees with a plain stable sort of the dated entries on many lists', () => {
    // A fixed seed gives the same lists on every run, so a failing round can be repeated.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    for (let round = 0; round < 300; round++) {
      const length = random(40);
      // Every third round uses steps of 1.5 ms, which reach the comparing fallback.
      const whole = round % 3 !== 0;
      const instants = Array.from({ length }, () =>
        random(4) === 0
          ? NaN
          : // Few distinct values, so ties are common; some far in the past.
            (random(6) - (round % 5 === 0 ? 3e7 : 0)) * (whole ? minute : 1.5),
      );
      // Each entry is its own index, so a result shows directly where it came from.
      const entries = instants.map((_instant, index) => index);
      const dated = entries.filter(index => !Number.isNaN(instants[index]));
      const sortedDated = [...dated].sort(
        (a, b) => instants[a] - instants[b] || a - b,
      );
      // The nth dated slot receives the nth dated entry in sorted order. With instants NaN, 10, 5
      // the dated slots 1 and 2 receive 2 and 1, giving 0, 2, 1.
      const expected = entries.map(index =>
        Number.isNaN(instants[index])
          ? index
          : sortedDated[dated.indexOf(index)],
      );
      expect(sortByInstant(entries, instants)).toEqual(expected);
    }
  });
});
