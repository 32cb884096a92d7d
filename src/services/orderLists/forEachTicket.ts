import type { Voucher, VoucherTicket } from '../backend/bookingRecords';

/**
 * Visits the order's tickets in collection order: those of every card first
 * (cards in order, each card's tickets in order), then the order's own. A
 * list the server left out or sent as null holds no tickets.
 */
export function forEachTicket(
  voucher: Voucher,
  visit: (ticket: VoucherTicket) => void,
): void {
  const cards = voucher.cards ?? [];
  for (let c = 0; c < cards.length; c++) {
    const tickets = cards[c].tickets ?? [];
    for (let t = 0; t < tickets.length; t++) {
      visit(tickets[t]);
    }
  }
  const own = voucher.tickets ?? [];
  for (let t = 0; t < own.length; t++) {
    visit(own[t]);
  }
}
