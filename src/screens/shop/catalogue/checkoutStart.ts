import type { CardProduct, DiscoverCard } from '../../../services/backend';
import type { CheckoutParams } from '../booking';
import type { BookedProduct } from './bookedProducts';

/**
 * The booking steps' route parameters as the product page starts them: the
 * card's ticket kinds for a purchase, or its booked rows (tickets the
 * visitor owns, laid out like still-to-book rows) for a date change.
 */
export type ProductCheckoutParams = Omit<
  CheckoutParams,
  'products' | 'all_products'
> & {
  products?: CardProduct[] | BookedProduct[];
  all_products?: BookedProduct[];
};

/** Where a press on the page's buttons leads, once the payment guard has let it through. */
export type PurchaseMove =
  | { route: 'Book' }
  | { route: 'CheckoutPax'; params: ProductCheckoutParams };

/**
 * The purchase start of the header's cart icon and the action bar: to the
 * cart while it holds the product, else to the people step with the card's
 * ticket kinds as received and its selling limits.
 */
export function purchaseStart(
  inCart: boolean,
  card: DiscoverCard,
): PurchaseMove {
  if (inCart) {
    return { route: 'Book' };
  }
  return {
    route: 'CheckoutPax',
    params: {
      products: card.products,
      // Passed on as the card has it; the steps read it as a flag.
      go_to_reservation: card.go_to_reservation as boolean | undefined,
      products_sell_limit: card.products_sell_limit,
      products_sell_limit_min: card.products_sell_limit_min,
    },
  };
}

/**
 * The date change of a held slot: the date step in modify mode for the row
 * at `index`, with all rows beside it, its ticket count as the party and its
 * reservable code as the visit type; after booking it returns to the order.
 * An index with no row gives nothing.
 */
export function dateChangeParams(
  rows: BookedProduct[],
  index: number,
): ProductCheckoutParams | undefined {
  const row = rows[index];
  if (!row) {
    return undefined;
  }
  return {
    all_products: rows,
    products: [row],
    pax: row.qta,
    group_type: row.product_type,
    modify: true,
    postBook: true,
  };
}

/** The label of the bottom action bar, or nothing when the bar is not shown. */
export function bookingButtonLabel(
  inCart: boolean,
  card: DiscoverCard,
): 'discover.cart' | 'discover.book' | undefined {
  if (inCart) {
    return 'discover.cart';
  }
  return (card.products ?? []).length > 0 ? 'discover.book' : undefined;
}
