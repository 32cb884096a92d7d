import type { Voucher, VoucherTicket } from '../backend/bookingRecords';
import { forEachTicket } from './forEachTicket';

// The screens were laid out on the order in which a plain object lists its
// keys: array-index-like keys first in ascending order, then the others as
// they first occur. Kept by hand so the order does not hinge on the engine.
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

const isArrayIndex = (key: string) =>
  ARRAY_INDEX.test(key) && Number(key) <= MAX_ARRAY_INDEX;

/** The tickets of one place in collection order, with what was measured of each. */
export type AreaGroup = { tickets: VoucherTicket[]; measures: number[] };

const measureNothing = () => NaN;

/**
 * The order's tickets that pass `keep`, grouped by `area_code` in one pass;
 * groups with a whole-number code first, lowest first, then the others in
 * order of first occurrence. `measure` is taken of each ticket during that
 * same pass: the tickets lie in memory in collection order, so reading them
 * there is far cheaper on a large order than reading them again by place.
 */
export function groupByArea(
  voucher: Voucher,
  keep: (ticket: VoucherTicket) => boolean,
  measure: (ticket: VoucherTicket) => number = measureNothing,
): AreaGroup[] {
  const groups = new Map<string, AreaGroup>();
  forEachTicket(voucher, ticket => {
    if (!keep(ticket)) {
      return;
    }
    // Keyed as an object would key it, so 12 and "12" are one place.
    const key = String(ticket.area_code);
    const group = groups.get(key);
    if (group) {
      group.tickets.push(ticket);
      group.measures.push(measure(ticket));
    } else {
      groups.set(key, { tickets: [ticket], measures: [measure(ticket)] });
    }
  });
  const numbered: string[] = [];
  const named: AreaGroup[] = [];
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
