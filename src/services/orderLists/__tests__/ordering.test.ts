import type { VoucherTicket } from '../../backend/bookingRecords';
import { groupByArea } from '../groupByArea';
import { readShowInstant } from '../showInstant';
import { sortByInstant } from '../sortByInstant';

describe('groupByArea', () => {
  it('puts whole-number codes first in ascending order, then the others as they first occur', () => {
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
    ];
    const tickets = codes.map(
      (area_code, index): VoucherTicket => ({
        number: `n${index}`,
        status: 'active',
        area_code,
      }),
    );
    const groups = groupByArea(tickets).map(group => [
      group[0].area_code,
      group.map(ticket => ticket.number),
    ]);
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
  it.each([
    ['2024-06-01', '09:30', Date.UTC(2024, 5, 1, 9, 30)],
    ['2024-02-29', '00:00', Date.UTC(2024, 1, 29)],
    ['2000-02-29', '23:59', Date.UTC(2000, 1, 29, 23, 59)],
    ['2024-12-31', '24:00', Date.UTC(2025, 0, 1)],
    ['0050-01-01', '00:00', -60589296000000],
  ])('reads %p %p as UTC', (date, time, instant) => {
    expect(readShowInstant(date, time)).toBe(instant);
  });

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
  const at = (instant?: number) => ({ instant });
  it('orders the readable entries and leaves the others in their places', () => {
    const none = at();
    const late = at(10);
    const early = at(5);
    const alsoEarly = at(5);
    const entries = [none, late, early, at(), alsoEarly];
    const sorted = sortByInstant(entries, entry => entry.instant);
    expect(sorted).toEqual([none, early, alsoEarly, at(), late]);
    expect(sorted[1]).toBe(early);
    expect(sorted[2]).toBe(alsoEarly);
    expect(entries).toEqual([none, late, early, at(), alsoEarly]);
    expect(sorted).not.toBe(entries);
  });
});
