import {
  ticket_status_code,
  voucher_status_code,
} from '../../../constants/codes';
import type { DiscoverCard, Voucher } from '../../../services/backend';
import { capitalizeWords } from '../../../services/capitalizeWords';
import { formatWithLocale } from '../../../services/dateFormat';
import { cardAreas, isExcluded, type BookedProduct } from './bookedProducts';

/** One band of text on the product page about what the order already holds. */
export type BookedState = {
  /** Position of its row among the booked rows; 0 for the city-card band. */
  index: number;
  /** The text, with a line break after the row's title. */
  booked: string;
  /** Date and time of the booked slot; absent when there is none. */
  date_booked?: string;
  /** True when the visitor may move the slot to another date. */
  date_modify: boolean;
  /** True when the order's cart holds the product. */
  in_cart: boolean;
};

/** The band's date of a slot: day and month in the app language, then the time. */
export function bookedSlotText(date: string, time: string): string {
  return `${capitalizeWords(formatWithLocale(date, 'dd MMMM'))} ${time}`;
}

const CARD_LABEL = 'Lumora Card:';

type Translate = (key: string) => string;

/**
 * The bands of the product page for its booked rows, in row order: a
 * confirmed slot says bought with its date; a held slot says in the cart
 * with its date, which may be changed; tickets without a slot say bought,
 * to be booked. Excluded tickets and slots in any other state show no band.
 *
 * A card selling no area, for an order holding city cards (`cards` present,
 * even empty), gets the one city-card band instead: in the cart while the
 * order has an item other than a web ticket, else bought.
 */
export function getBookedStates(
  card: DiscoverCard | null | undefined,
  rows: BookedProduct[],
  voucher: Voucher | null | undefined,
  translate: Translate,
  slotText: (date: string, time: string) => string = bookedSlotText,
): BookedState[] {
  if (!voucher) {
    return [];
  }
  const items = voucher.items ?? [];
  if (cardAreas(card).length === 0) {
    if (!Array.isArray(voucher.cards)) {
      return [];
    }
    const inCart = items.some(
      item => item != null && item.product_type !== 'web_ticket',
    );
    return [
      {
        index: 0,
        booked: `${CARD_LABEL}\n${translate(
          inCart ? 'discover.booked_pay' : 'discover.booked_payed',
        )}`,
        date_modify: false,
        in_cart: inCart,
      },
    ];
  }
  const states: BookedState[] = [];
  rows.forEach((row, index) => {
    if (isExcluded(row)) {
      return;
    }
    const in_cart = items.some(item => item?.product_code === row.code);
    const heading = `${row.title ?? ''}:\n`;
    const reservation = row.reservation;
    if (!reservation) {
      states.push({
        index,
        booked: heading + translate('discover.booked_not_confirm'),
        date_modify: false,
        in_cart,
      });
      return;
    }
    const confirmed = reservation.status === ticket_status_code.confirmed;
    const held = reservation.status === ticket_status_code.hold;
    if (!confirmed && !held) {
      return;
    }
    states.push({
      index,
      booked:
        heading +
        translate(confirmed ? 'discover.booked_payed' : 'discover.booked_pay'),
      date_booked: slotText(
        reservation.group_show_date,
        reservation.group_show_time,
      ),
      date_modify: held,
      in_cart,
    });
  });
  return states;
}

/**
 * Whether the page's button leads to the cart: an order not yet paid
 * whose cart holds this product. A paid order never does.
 */
export function isProductInCart(
  voucher: Voucher | null | undefined,
  states: BookedState[],
): boolean {
  if (!voucher) {
    return false;
  }
  return (
    voucher.voucher_receipt?.status !== voucher_status_code.active &&
    states.some(state => state.in_cart)
  );
}
