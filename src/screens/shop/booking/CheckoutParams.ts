import type {
  AvailabilityGroup,
  CardProduct,
  Reservation,
} from '../../../services/backend';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import type { NotConfirmedBook } from '../../../services/orderLists';
import type { BookedProduct } from '../catalogue/bookedProducts';

/**
 * A line of the booking road: a priced line, a card's ticket kind before the
 * people step has priced it, or (in the modify flows) a row standing for
 * tickets the visitor already owns, with their numbers and, for a booked row,
 * the reservation being moved.
 */
export type CheckoutLine = (
  | CheckoutProduct
  | CardProduct
  | NotConfirmedBook
  | BookedProduct
) & {
  area?: string;
  product_type?: string | null;
  number?: string[];
  reservation?: Reservation | null;
};

/**
 * The route parameters of every booking step. One object travels the whole
 * road: each step writes its fields into the object it received and hands
 * the same object on, so a step the visitor comes back to sees what later
 * steps wrote. Only the people step's jump to the recap passes a copy.
 */
export type CheckoutParams = {
  products?: CheckoutLine[];
  all_products?: unknown[];
  go_to_reservation?: boolean;
  products_sell_limit?: number | string | null;
  products_sell_limit_min?: number | string | null;
  pax?: number;
  group_type?: string | null;
  modify?: boolean;
  postBook?: boolean;
  from_supplement?: boolean;
  /** "yyyy-MM-dd" */
  date?: string;
  filteredEntries?: AvailabilityGroup[];
};

/** The route names of the steps after the date. */
export type CheckoutStep =
  | 'CheckoutDate'
  | 'CheckoutType'
  | 'CheckoutLanguage'
  | 'CheckoutHour'
  | 'CheckoutRecap';
