import { ticket_status_code } from '../../constants/codes';
import type { Voucher, VoucherTicket } from '../backend/bookingRecords';
import { groupByArea } from './groupByArea';
import { hasListableNumber } from './orderNumber';
import type { NotConfirmedBook } from './types';

// Only an absent code or "" means "nothing to book": null is kept, and its
// row then says `reservable` false.
const isToBook = (ticket: VoucherTicket): boolean =>
  ticket.status !== ticket_status_code.excluded &&
  ticket.reservation == null &&
  ticket.reservable !== undefined &&
  ticket.reservable !== '';

function rowOf(tickets: VoucherTicket[]): NotConfirmedBook {
  const first = tickets[0];
  const reservable = first.reservable ?? null;
  return {
    position: 0,
    title: first.area_description,
    subtitle: first.product_description,
    price_kind: '',
    code: first.product_code,
    area: first.area_code,
    qta: tickets.length,
    single_price: 0,
    total_price: 0,
    reservable: reservable !== null && reservable !== '',
    product_type: reservable,
    number: tickets.map(ticket => ticket.number),
  };
}

/** The order's tickets still to be booked, one row per place, ready for the booking steps. */
export function getNotConfirmedTickets(
  voucher?: Voucher | null,
): NotConfirmedBook[] {
  if (!hasListableNumber(voucher)) {
    return [];
  }
  return groupByArea(voucher, isToBook).map(group => rowOf(group.tickets));
}
