import type { VoucherTicket } from '../backend/bookingRecords';

// The screens were laid out on the order in which a plain object lists its
// keys: array-index-like keys first in ascending order, then the others as
// they first occur. Kept by hand so the order does not hinge on the engine.
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

const isArrayIndex = (key: string) =>
  ARRAY_INDEX.test(key) && Number(key) <= MAX_ARRAY_INDEX;

/**
 * The tickets grouped by `area_code`, each group in the order given; groups
 * with a whole-number code first, lowest first, then the others in order of
 * first occurrence.
 */
export function groupByArea(tickets: VoucherTicket[]): VoucherTicket[][] {
  const groups = new Map<string, VoucherTicket[]>();
  for (const ticket of tickets) {
    // Keyed as an object would key it, so 12 and "12" are one place.
    const key = String(ticket.area_code);
    const group = groups.get(key);
    if (group) {
      group.push(ticket);
    } else {
      groups.set(key, [ticket]);
    }
  }
  const numbered: string[] = [];
  const named: VoucherTicket[][] = [];
  for (const [key, group] of groups) {
    if (isArrayIndex(key)) {
      numbered.push(key);
    } else {
      named.push(group);
    }
  }
  numbered.sort((a, b) => Number(a) - Number(b));
  return [...numbered.map(key => groups.get(key)!), ...named];
}
