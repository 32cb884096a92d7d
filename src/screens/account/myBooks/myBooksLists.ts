import type { Voucher } from '../../../services/backend';
import type {
  ConfirmedBook,
  NotConfirmedBook,
} from '../../../services/orderLists';
import { stableKeys } from '../../../components/kit/listKeys';

/** A city card of the order and which of its tickets belong to the chosen group. */
export type TicketNickname = {
  /** The card owner's nickname; absent when the card has no owner. */
  nickname?: string;
  /** The numbers of the card's tickets in the group, joined by ","; "" when none is. */
  ticketNumber: string;
};

/**
 * One entry per card of the order, in the order of `cards`, so the QR list
 * can name the owner of each card ticket. Without an order or without
 * `cards` there are none (undefined).
 */
export function ticketNicknames(
  group: ConfirmedBook,
  voucher: Voucher | null | undefined,
): TicketNickname[] | undefined {
  if (!voucher || !voucher.cards) {
    return undefined;
  }
  const inGroup = new Set(group.tickets.map(ticket => ticket.number));
  return voucher.cards.map(card => ({
    nickname: card.owner?.nickname ?? undefined,
    ticketNumber: (card.tickets ?? [])
      .map(ticket => ticket.number)
      .filter(number => inGroup.has(number))
      .join(','),
  }));
}

/** What a tap on a confirmed group does: its QR codes once paid, else the "buy first" notice. */
export const confirmedGroupOpens = (group: ConfirmedBook): 'qr' | 'toast' =>
  group.historical === true ? 'qr' : 'toast';

/**
 * The parameters that start the booking steps at the date in modify mode,
 * so the group's own tickets are booked instead of new ones being sold.
 */
export function dateStepParams(
  entry: NotConfirmedBook,
  all: NotConfirmedBook[],
) {
  return {
    all_products: all,
    products: [entry],
    pax: entry.qta,
    group_type: entry.product_type,
    modify: true,
  };
}

/** List keys of the booked groups: their product codes, made unique, since two groups may share one. */
export const confirmedBookKeys = (groups: readonly ConfirmedBook[]) =>
  stableKeys(groups, group => group.product_code);

/** List keys of the entries to book: their product codes, made unique. */
export const notConfirmedBookKeys = (entries: readonly NotConfirmedBook[]) =>
  stableKeys(entries, entry => entry.code);
