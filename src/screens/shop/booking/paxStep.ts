import type { CardProduct } from '../../../services/backend';
import {
  getMultipleProducts,
  getProductsForType,
  type CheckoutProduct,
} from '../../../services/checkoutProducts';
import { ticket_type_code } from '../../../constants/codes';
import { lineDiscount, lineTotal, sumEuros } from '../../../services/money';
import type { CheckoutParams } from './CheckoutParams';

/** The most tickets of one kind the people step sells at once. */
export const MAX_PER_KIND = 10;

/**
 * The people step's own look at a card's records: `multiple` when they show
 * more than one area, `reservable` when every record needs a dated booking.
 */
export function checkPaxProducts(records: CardProduct[] | null | undefined) {
  const list = records ?? [];
  return {
    multiple: new Set(list.map(record => record.area)).size > 1,
    reservable: list.every(
      record => record.reservable !== null && record.reservable !== '',
    ),
  };
}

/**
 * The lines the people step offers: every kind for several areas or when
 * some kind needs no date; else, for one dated area, the entrance-only kinds,
 * or the guided-tour kinds when there are none.
 */
export function paxLines(
  records: CardProduct[] | null | undefined,
): CheckoutProduct[] {
  const { multiple, reservable } = checkPaxProducts(records);
  if (multiple || !reservable) {
    return getMultipleProducts(records);
  }
  const entrance = getProductsForType(records, ticket_type_code.individual);
  return entrance.length > 0
    ? entrance
    : getProductsForType(records, ticket_type_code.individual_guide);
}

/** A line at a new quantity (kept within 0 and the step's maximum), its totals in cents. */
export function withQuantity(
  line: CheckoutProduct,
  qta: number,
  max = MAX_PER_KIND,
): CheckoutProduct {
  const kept = Math.min(Math.max(qta, 0), max);
  return {
    ...line,
    qta: kept,
    total_price: lineTotal(line.single_price, kept),
    total_price_discount: lineDiscount(line.single_price, line.discount, kept),
  };
}

/** `lines` with `line` in place of the entry of the same code. */
export function replaceLine(
  lines: CheckoutProduct[],
  line: CheckoutProduct,
): CheckoutProduct[] {
  return lines.map(entry => (entry.code === line.code ? line : entry));
}

/** The lines' gross total and the sum of their discounts, in euros. */
export function getAmount(lines: CheckoutProduct[] | null | undefined) {
  const list = lines ?? [];
  return {
    amount: sumEuros(list.map(line => line.total_price)),
    amount_discount: sumEuros(list.map(line => line.total_price_discount)),
  };
}

/** How many tickets the lines hold. */
export const getPax = (lines: CheckoutProduct[] | null | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (line.qta ?? 0), 0);

/** The lines the visitor chose, in their order. */
export const chosenLines = (lines: CheckoutProduct[] | null | undefined) =>
  (lines ?? []).filter(line => line.qta > 0);

/**
 * Where "Proceed" leads once the limits allow the count, with the parameters
 * to hand on. Dated lines go on to the date step with the shared object. A
 * line that needs no date jumps to the recap with a copy, which carries no
 * day or groups chosen earlier on the road: those belong to the dated road,
 * and the recap would otherwise hold them for lines that need no date.
 */
export function afterPax(params: CheckoutParams): {
  route: 'CheckoutDate' | 'CheckoutRecap';
  params: CheckoutParams;
} {
  const lines = params.products ?? [];
  if (lines.every(line => line.reservable === true)) {
    return { route: 'CheckoutDate', params };
  }
  const { date: _date, filteredEntries: _groups, ...rest } = params;
  return {
    route: 'CheckoutRecap',
    params: { ...rest, go_to_reservation: true },
  };
}
