import { ticket_status_code } from '../../../constants/codes';
import type {
  DiscoverCard,
  Reservation,
  Voucher,
  VoucherTicket,
} from '../../../services/backend';
import { hasText } from './cardContent';

/**
 * One group of the order's tickets for this product's areas, laid out like a
 * still-to-book row so that it can travel the booking steps as a line (the
 * date change sends it to the date step).
 */
export type BookedProduct = {
  position: 0;
  title?: string;
  subtitle?: string;
  price_kind: '';
  code?: string;
  area?: string;
  /** How many tickets the group holds. */
  qta: number;
  single_price: 0;
  total_price: 0;
  /** True unless the tickets' code is absent or null ("" counts as reservable). */
  reservable: boolean;
  /** The tickets' reservable code as it came ("IND", "INDG", "", null or absent). */
  product_type?: string | null;
  /** The ticket numbers of the group, in group order. */
  number: string[];
  status: string;
  reservation?: Reservation;
};

/** A ticket of a city card, marked as such. */
type OrderTicket = VoucherTicket & { type?: 'lumora' };

/** The booking areas this card sells, from the products that name one. */
export function cardAreas(card: DiscoverCard | null | undefined): string[] {
  return (card?.products ?? []).map(product => product?.area).filter(hasText);
}

/**
 * Tickets of one booked slot share their area, group and reservation status.
 * Excluded tickets are kept apart: a group takes its status from its first
 * ticket, so one excluded ticket would hide the band of the bought tickets
 * beside it and be counted among the tickets whose date is moved.
 */
function groupKey(ticket: VoucherTicket): string {
  const reservation = ticket.reservation;
  const key = [
    ticket.area_code ?? '',
    reservation?.group_name ?? '',
    reservation?.status ?? '',
  ].join('-');
  return ticket.status === ticket_status_code.excluded
    ? `${key} excluded`
    : key;
}

/** Groups by key, groups in the order their first ticket appears. */
function groupTickets(tickets: OrderTicket[]): OrderTicket[][] {
  const groups = new Map<string, OrderTicket[]>();
  for (const ticket of tickets) {
    const key = groupKey(ticket);
    const group = groups.get(key);
    if (group) {
      group.push(ticket);
    } else {
      groups.set(key, [ticket]);
    }
  }
  return [...groups.values()];
}

function rowOf(tickets: OrderTicket[]): BookedProduct {
  const first = tickets[0];
  const row: BookedProduct = {
    position: 0,
    title: first.area_description,
    subtitle: first.product_description,
    price_kind: '',
    code: first.product_code,
    area: first.area_code,
    qta: tickets.length,
    single_price: 0,
    total_price: 0,
    reservable: first.reservable !== undefined && first.reservable !== null,
    product_type: first.reservable,
    number: tickets.map(ticket => ticket.number),
    status: first.status,
  };
  if (first.reservation) {
    row.reservation = first.reservation;
  }
  return row;
}

/**
 * The rows of what the order holds for this card: the city cards' tickets
 * (each marked "lumora") and then the order's own tickets, each list kept to
 * the card's areas and grouped on its own, card groups first. No order, or
 * a card selling no area, gives none.
 */
export function getBookedProducts(
  card: DiscoverCard | null | undefined,
  voucher: Voucher | null | undefined,
): BookedProduct[] {
  const areas = new Set(cardAreas(card));
  if (!voucher || areas.size === 0) {
    return [];
  }
  const ofCard = (ticket: VoucherTicket | null | undefined) =>
    ticket != null && hasText(ticket.area_code) && areas.has(ticket.area_code);
  const cardTickets: OrderTicket[] = (voucher.cards ?? [])
    .flatMap(lumoraCard => lumoraCard?.tickets ?? [])
    .filter(ofCard)
    .map(ticket => ({ ...ticket, type: 'lumora' as const }));
  const orderTickets: OrderTicket[] = (voucher.tickets ?? []).filter(ofCard);
  return [...groupTickets(cardTickets), ...groupTickets(orderTickets)].map(
    rowOf,
  );
}

/** Whether a row's tickets were excluded from the order: such rows show no band. */
export const isExcluded = (row: BookedProduct) =>
  row.status === ticket_status_code.excluded;
