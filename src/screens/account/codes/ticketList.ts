import type { AddedTicket } from '../../../app/AppContext';
import type {
  BackendClient,
  NumberResult,
  StoredUser,
  Voucher,
  VoucherItem,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import type { LocalStore } from '../../../services/store';

/** One item of the order made from the codes: no price, the count of tickets or cards. */
export type LinkItem = {
  code: string;
  qta: number;
  note: '';
  amount: 0;
  single: 0;
};

/** What `update_voucher_receipt_with_card_ticket` is given, besides the buyer. */
export type TicketLinkBody = {
  tickets: string[];
  cards: string[];
  items: LinkItem[];
};

// The service was built against lists grouped as a plain object keys them:
// whole-number keys first, lowest first, then the others as they first
// occur. Kept by hand so the order does not hinge on the engine.
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;
const isArrayIndex = (key: string) =>
  ARRAY_INDEX.test(key) && Number(key) <= 2 ** 32 - 2;

function inObjectKeyOrder<T>(groups: Map<string, T>): [string, T][] {
  const entries = [...groups];
  const numbered = entries
    .filter(([key]) => isArrayIndex(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  return [...numbered, ...entries.filter(([key]) => !isArrayIndex(key))];
}

function groupBy<T>(list: T[], keyOf: (entry: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const key = keyOf(entry);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return groups;
}

const item = (code: string, qta: number): LinkItem => ({
  code,
  qta,
  note: '',
  amount: 0,
  single: 0,
});

const hasCode = (code: unknown): code is string =>
  typeof code === 'string' && code !== '';

/**
 * The tickets, cards and items of the order to make from the entered codes.
 * The placeholder is left out. Tickets give one item per product code, with
 * the number of tickets; cards one item per card product code, with the
 * number of different cards. A card item whose code a ticket item already
 * has is dropped (its card number is still sent). An entry without a product
 * code gives no item: an item coded "undefined" would be refused or, worse,
 * booked as something else.
 */
export function ticketLinkBody(
  tickets: readonly AddedTicket[],
): TicketLinkBody {
  const entries = tickets.filter(entry => entry.number !== 'first');
  const singles = entries.filter(entry => entry.is_card !== true);
  const cardTickets = entries.filter(entry => entry.is_card === true);

  const ticketItems = inObjectKeyOrder(
    groupBy(singles, entry => String(entry.product_code)),
  )
    .filter(([, group]) => hasCode(group[0].product_code))
    .map(([, group]) => item(group[0].product_code as string, group.length));

  const cardGroups = inObjectKeyOrder(
    groupBy(cardTickets, entry => String(entry.lumora_code)),
  );
  const cardItems = cardGroups
    .filter(([, group]) => hasCode(group[0].lumora_code))
    .map(([, group]) =>
      item(
        group[0].lumora_code as string,
        new Set(group.map(entry => entry.lumora_number)).size,
      ),
    );

  const items: LinkItem[] = [];
  for (const candidate of [...ticketItems, ...cardItems]) {
    if (!items.some(kept => kept.code === candidate.code)) {
      items.push(candidate);
    }
  }
  const cards = inObjectKeyOrder(
    groupBy(cardTickets, entry => String(entry.lumora_number)),
  ).map(([number]) => number);
  return {
    tickets: singles.map(entry => entry.number),
    cards,
    items,
  };
}

/** What the reply of the link means: the new order, cards not linked (3015), or a refusal. */
export type TicketLinkRoad =
  | { road: 'linked'; number: string }
  | { road: 'not-linked' }
  | { road: 'error' };

export function ticketLinkRoad(
  reply: NumberResult | null | undefined,
): TicketLinkRoad {
  if (reply?.exit_code === 100) {
    // Done, but with no number there is no order to load: a refusal.
    return typeof reply.number === 'string' && reply.number !== ''
      ? { road: 'linked', number: reply.number }
      : { road: 'error' };
  }
  return reply?.exit_code === 3015 ? { road: 'not-linked' } : { road: 'error' };
}

export type ConfirmTicketListResult =
  /** Nothing entered but the placeholder: no request. */
  | { outcome: 'empty'; message: 'error.list.empty' }
  /** The order is made and stored: the success alert, whose OK ends the flow. */
  | { outcome: 'linked'; number: string; message: 'tickets.list.success' }
  /** 3015: the alert's OK empties the list and goes back one screen. */
  | { outcome: 'not-linked'; message: 'error.add_ticket' }
  /** Any other reply, or none: the list stays for another try. */
  | { outcome: 'error'; message: 'error.list.error' };

export type ConfirmTicketListDependencies = {
  client: Pick<
    BackendClient,
    'updateVoucherWithCardTickets' | 'findVoucherByNumber' | 'forgetOrderNumber'
  >;
  store: Pick<LocalStore, 'getUser' | 'setNumberVoucher'>;
  changeVoucher: (voucher?: Voucher) => Promise<void>;
};

const noUser: StoredUser = {
  firstname: '',
  lastname: '',
  email: '',
  nation: '',
};

/**
 * The list screen's confirm. Never rejects, so the overlay always comes
 * down. Once the service reports the order made, the outcome is "linked"
 * whatever the reading of the order or the reminder e-mail do: the order
 * exists and its number is stored, and offering the list again would only
 * make a second order of the same tickets.
 */
export async function confirmTicketList(
  tickets: readonly AddedTicket[],
  { client, store, changeVoucher }: ConfirmTicketListDependencies,
): Promise<ConfirmTicketListResult> {
  if (tickets.length <= 1) {
    return { outcome: 'empty', message: 'error.list.empty' };
  }
  const body = ticketLinkBody(tickets);
  const buyer = (await store.getUser()) ?? noUser;
  let reply: NumberResult;
  try {
    reply = await client.updateVoucherWithCardTickets(
      buyer,
      body.tickets,
      body.cards,
      // Sent as the service takes them: code, count and no price.
      body.items as unknown as VoucherItem[],
    );
  } catch (error) {
    logLine('[Tickets]-link-error', error);
    return { outcome: 'error', message: 'error.list.error' };
  }
  const road = ticketLinkRoad(reply);
  if (road.road === 'not-linked') {
    return { outcome: 'not-linked', message: 'error.add_ticket' };
  }
  if (road.road === 'error') {
    return { outcome: 'error', message: 'error.list.error' };
  }
  await store.setNumberVoucher(road.number);
  try {
    const order = await client.findVoucherByNumber(road.number);
    // Only an order found replaces the one in the app.
    if (order?.exit_code === 100) {
      changeVoucher(order).catch(error =>
        logLine('[Tickets]-changeVoucher-error', error),
      );
    }
  } catch (error) {
    logLine('[Tickets]-findVoucher-error', error);
  }
  try {
    await client.forgetOrderNumber(road.number);
  } catch (error) {
    logLine('[Tickets]-reminder-error', error);
  }
  return {
    outcome: 'linked',
    number: road.number,
    message: 'tickets.list.success',
  };
}

export type CloseLinkedOrderDependencies = {
  setUserProperty: (name: string, value: string) => Promise<void>;
  changeTickets: (tickets?: AddedTicket | AddedTicket[]) => void;
  /** Replaces the history with the tabs. */
  showTabs: () => void;
};

/**
 * The success alert's OK: the visitor is marked as one who loaded tickets,
 * the list is emptied and the history becomes the tabs. An analytics
 * failure stops none of it.
 */
export async function closeLinkedOrder({
  setUserProperty,
  changeTickets,
  showTabs,
}: CloseLinkedOrderDependencies): Promise<void> {
  try {
    await setUserProperty('ticket_user', '1');
  } catch (error) {
    logLine('[Tickets]-ticket_user-error', error);
  }
  changeTickets();
  showTabs();
}

/**
 * The list screen's mount: with nothing entered but the placeholder, the add
 * screen opens at once; going back from it then shows the list.
 */
export const opensAddScreenAtOnce = (tickets: readonly AddedTicket[]) =>
  tickets.length === 1;
