import type { Voucher, VoucherTicket } from '../backend/bookingRecords';

/**
 * The order's tickets that pass `keep`: those of every card first (cards in
 * order, each card's tickets in order), then the order's own. A list the
 * server left out or sent as null holds no tickets.
 */
export function collectTickets(
  voucher: Voucher,
  keep: (ticket: VoucherTicket) => boolean,
): VoucherTicket[] {
  const kept: VoucherTicket[] = [];
  const take = (tickets: VoucherTicket[] | null | undefined) => {
    for (const ticket of tickets ?? []) {
      if (keep(ticket)) {
        kept.push(ticket);
      }
    }
  };
  for (const card of voucher.cards ?? []) {
    take(card.tickets);
  }
  take(voucher.tickets);
  return kept;
}
