import type { ProductAction } from '../backend/bookingRecords';

/**
 * One priced line of the booking road and the extras tab: a sellable ticket
 * kind with its chosen quantity and prices. The builders leave `qta` and the
 * totals at 0; the screens change `qta` and recompute the totals.
 */
export type CheckoutProduct = {
  position: number;
  title?: string;
  subtitle?: string;
  /** "Intero", "Ridotto" or "Studenti". */
  price_kind: string;
  /** The line's identity in every list, and the item code sent to the order. */
  code: string;
  area?: string;
  qta: number;
  /** Extras lines only: the most units that can be added. */
  max_qta?: number;
  /** Euros. */
  single_price: number;
  /** Percent. */
  discount: number;
  /** Euros: `single_price` × `qta`, kept up to date by the screens. */
  total_price: number;
  /** Euros, set by the screens: 0 without a discount. */
  total_price_discount?: number;
  /** Whether the line needs a dated booking. */
  reservable: boolean;
  /** The record's reservable code itself: "IND", "INDG" or another value; absent when the record has none. */
  product_type?: string | null;
  /** "price", "discount" or "discount_perc". */
  price_type: string;
  /** Euros, the struck price; null without a current price. */
  original_price: number | null;
  /** Extras lines only. */
  product_actions?: ProductAction[] | null;
  /** Set by the extras tab. */
  disabled?: boolean;
};
