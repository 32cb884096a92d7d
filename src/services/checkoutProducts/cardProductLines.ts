import type { CardProduct } from '../backend/contentRecords';
import { needsBooking, priceFieldsOf, productTypeOf } from './priceFields';
import type { CheckoutProduct } from './types';

function lineOfCardProduct(product: CardProduct): CheckoutProduct {
  const price = priceFieldsOf(product);
  return {
    position: product.position ?? 0,
    title: product.description,
    subtitle: product.kind_description,
    price_kind: price.price_kind,
    code: product.code,
    area: product.area,
    qta: 0,
    single_price: price.single_price,
    discount: price.discount,
    total_price: 0,
    reservable: needsBooking(product.reservable),
    ...productTypeOf(product.reservable),
    price_type: price.price_type,
    original_price: price.original_price,
  };
}

// Array.prototype.sort is stable, so equal positions keep the card's order.
const byPosition = (lines: CheckoutProduct[]) =>
  lines.sort((a, b) => a.position - b.position);

/** The card's ticket kinds of one visit type ("IND", "INDG"), lowest position first. */
export function getProductsForType(
  products: CardProduct[] | null | undefined,
  type: string,
): CheckoutProduct[] {
  return byPosition(
    (products ?? [])
      .filter(product => product.reservable === type)
      .map(lineOfCardProduct),
  );
}

/** Every ticket kind of the card, lowest position first. */
export function getMultipleProducts(
  products: CardProduct[] | null | undefined,
): CheckoutProduct[] {
  return byPosition((products ?? []).map(lineOfCardProduct));
}
