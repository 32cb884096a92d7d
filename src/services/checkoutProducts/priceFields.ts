import type { CheckoutProduct } from './types';

type CurrentPrice = {
  value?: number;
  discount?: number;
  price_type?: string;
  original_value?: number;
};

/** The fields of a product record that price a line, card and extra alike. */
export type PricedRecord = {
  products_kinds?: { kind: string }[] | null;
  current_price?: CurrentPrice | null;
  prices?: { value?: number }[] | null;
};

type PriceFields = Pick<
  CheckoutProduct,
  'price_kind' | 'single_price' | 'discount' | 'price_type' | 'original_price'
>;

/**
 * A current price, when the record has one, wins over the list price. Missing
 * numbers read as 0 so the screens' totals never turn into NaN.
 */
export function priceFieldsOf(record: PricedRecord): PriceFields {
  const current = record.current_price;
  const price_kind = record.products_kinds?.[0]?.kind ?? '';
  if (current != null) {
    return {
      price_kind,
      single_price: current.value ?? 0,
      discount: current.discount ?? 0,
      price_type: current.price_type ?? 'price',
      original_price: current.original_value ?? null,
    };
  }
  return {
    price_kind,
    single_price: record.prices?.[0]?.value ?? 0,
    discount: 0,
    price_type: 'price',
    original_price: null,
  };
}

/**
 * Null and "" mean the product needs no dated booking; any other value, a
 * missing field included, means it does.
 */
export const needsBooking = (code: string | null | undefined): boolean =>
  code !== null && code !== '';

/** The reservable code copied as is, and left out when the record has none. */
export const productTypeOf = (
  code: string | null | undefined,
): Pick<CheckoutProduct, 'product_type'> =>
  code === undefined ? {} : { product_type: code };
