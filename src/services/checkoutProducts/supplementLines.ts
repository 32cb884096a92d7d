/*
 * Turns an order's extras into the same kind of priced line that a card's ticket kinds give, using
 * the shared price and booking rules. Both getters map through one builder, read a missing list as
 * empty and keep the incoming order, since nothing is sorted here.
 */
import type { Supplement } from '../backend/bookingRecords';
import { needsBooking, priceFieldsOf, productTypeOf } from './priceFields';
import type { CheckoutProduct } from './types';

/**
 * The line's product_type comes from product_reservable, not from the record's own product_type,
 * which serves the filter below. An extra with "INDG" and "IND" in those fields is found under
 * "IND" but its line says "INDG".
 */
function lineOfSupplement(supplement: Supplement): CheckoutProduct {
  const price = priceFieldsOf(supplement);
  return {
    position: 0,
    title: supplement.product_description,
    subtitle: supplement.product_kind_description,
    price_kind: price.price_kind,
    code: supplement.product_code,
    area: supplement.product_area_code,
    qta: 0,
    max_qta: supplement.quantity,
    single_price: price.single_price,
    discount: price.discount,
    total_price: 0,
    reservable: needsBooking(supplement.product_reservable),
    ...productTypeOf(supplement.product_reservable),
    price_type: price.price_type,
    original_price: price.original_price,
    product_actions: supplement.product_actions,
  };
}

/** The extras whose `product_type` is the given code, in the order's order. */
export function getSupplementsForType(
  supplements: Supplement[] | null | undefined,
  type: string,
): CheckoutProduct[] {
  return (supplements ?? [])
    .filter(supplement => supplement.product_type === type)
    .map(lineOfSupplement);
}

/** Every extra, in the order's order. */
export function getMultipleSupplements(
  supplements: Supplement[] | null | undefined,
): CheckoutProduct[] {
  return (supplements ?? []).map(lineOfSupplement);
}
