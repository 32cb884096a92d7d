import type { AppContextValue } from '../../app/AppContext';
import { ticket_status_code, voucher_status_code } from '../../constants/codes';

type Counted = Pick<AppContextValue, 'voucher' | 'media'>;

/** The order's tickets, cards' first, leaving out the excluded ones. */
export function getBooksBadge({ voucher }: Counted): number {
  if (!voucher) {
    return 0;
  }
  const tickets = [
    ...(voucher.cards ?? []).flatMap(card => card.tickets ?? []),
    ...(voucher.tickets ?? []),
  ];
  return tickets.filter(ticket => ticket.status !== ticket_status_code.excluded)
    .length;
}

/** The cart lines of an order not yet paid. */
export function getCartBadge({ voucher }: Counted): number {
  const items = voucher?.items;
  if (
    !items ||
    voucher.voucher_receipt?.status === voucher_status_code.active
  ) {
    return 0;
  }
  return items.length;
}

export function getSupplementsBadge({ voucher }: Counted): number {
  return voucher?.supplements?.length ?? 0;
}

/** The audio-guide categories of the order. */
export function getOtherMedia({ media }: Counted): number {
  return media?.length ?? 0;
}

const badgeByTab: Record<string, (context: Counted) => number> = {
  MyBooks: getBooksBadge,
  Supplements: getSupplementsBadge,
  Book: getCartBadge,
  Other: getOtherMedia,
};

/** The count a tab shows; 0 for `Discover` and any other name. */
export function tabBadge(name: string | undefined, context: Counted): number {
  const count = name ? badgeByTab[name] : undefined;
  return count ? count(context) : 0;
}
