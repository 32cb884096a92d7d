import {
  ticket_languages_code,
  ticket_status_code,
  ticket_type_code,
  voucher_status_code,
} from '../../../constants/codes';
import type {
  LumoraCard,
  Voucher,
  VoucherTicket,
} from '../../../services/backend';
import { capitalizeWords } from '../../../services/capitalizeWords';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import {
  subtractEuros,
  sumEuros,
  toCents,
  toEuros,
} from '../../../services/money';
import type { CheckoutLine } from './CheckoutParams';

/** An item as the recap sends it to the order. */
export type RecapItem = {
  code: string;
  qta: number;
  /** The line's net amount in euros: total less its discount. */
  amount: number;
  single: number;
};

const netAmount = (line: CheckoutLine) => {
  const priced = line as Partial<CheckoutProduct>;
  return subtractEuros(priced.total_price, priced.total_price_discount);
};

/** The lines' gross total and the sum of their discounts, in euros. */
export function getAmount(lines: CheckoutLine[] | null | undefined) {
  const list = (lines ?? []) as Partial<CheckoutProduct>[];
  return {
    amount: sumEuros(list.map(line => line.total_price)),
    amount_discount: sumEuros(list.map(line => line.total_price_discount)),
  };
}

/** The sum of an order's item amounts; an item without amount counts 0. */
export function getTotal(voucher: Voucher | null | undefined): number {
  return sumEuros((voucher?.items ?? []).map(item => item.amount));
}

/**
 * A new order is made when no number is stored, or when the order read on
 * mount is already paid; any other stored order is extended.
 */
export function shouldCreateOrder(
  storedNumber: string | null | undefined,
  voucher: Voucher | null | undefined,
): boolean {
  return (
    storedNumber === null ||
    storedNumber === undefined ||
    storedNumber === '' ||
    voucher?.voucher_receipt?.status === voucher_status_code.active
  );
}

/**
 * One item per line, in the order of the lines. A new order is made of
 * priced lines, which all have a code; only the modify flows' rows of owned
 * tickets may lack one, and those are held, never ordered.
 */
export function newOrderItems(lines: CheckoutLine[]): RecapItem[] {
  return lines.map(line => {
    const priced = line as Partial<CheckoutProduct>;
    return {
      code: line.code as string,
      qta: priced.qta ?? 0,
      amount: netAmount(line),
      single: priced.single_price ?? 0,
    };
  });
}

/**
 * Items that extend an order: each line's quantity is added to the order's
 * item of the same code, while its amount stays the line's own net amount.
 */
export function extendedOrderItems(
  lines: CheckoutLine[],
  voucher: Voucher | null | undefined,
): RecapItem[] {
  return newOrderItems(lines).map(item => {
    const existing = (voucher?.items ?? []).find(
      entry => entry.code === item.code,
    );
    return { ...item, qta: item.qta + (existing?.qta ?? 0) };
  });
}

/**
 * Lines a recap press put into an order without reaching its end: the order,
 * the items the lines make, and the order's item quantities right after.
 */
export type UnfinishedLines = {
  number: string;
  /** The lines' items, as `newOrderItems` gives them. */
  lines: string;
  quantities: { code: string; qta: number }[];
};

const linesKey = (lines: CheckoutLine[]) =>
  JSON.stringify(newOrderItems(lines));

/** What to remember once lines went into the order as `items` (the quantities sent). */
export function unfinishedLines(
  number: string,
  lines: CheckoutLine[],
  items: RecapItem[],
): UnfinishedLines {
  return {
    number,
    lines: linesKey(lines),
    quantities: items.map(({ code, qta }) => ({ code, qta })),
  };
}

/**
 * Whether the order already holds these very lines from a press that did
 * not end: the same order, the same lines, and its items still at the
 * quantities that press left (a cart changed since then takes them anew).
 */
export function holdsUnfinishedLines(
  unfinished: UnfinishedLines | undefined,
  voucher: Voucher,
  lines: CheckoutLine[],
): boolean {
  return (
    unfinished !== undefined &&
    unfinished.number === voucher.voucher_receipt?.number &&
    unfinished.lines === linesKey(lines) &&
    unfinished.quantities.every(
      ({ code, qta }) =>
        (voucher.items ?? []).find(item => item.code === code)?.qta === qta,
    )
  );
}

/** The receipt amount after extending: the old total plus the lines' net amount. */
export function extendedReceiptAmount(
  voucher: Voucher | null | undefined,
  lines: CheckoutLine[],
): number {
  const { amount, amount_discount } = getAmount(lines);
  return toEuros(
    toCents(getTotal(voucher)) + toCents(amount) - toCents(amount_discount),
  );
}

/** Every ticket of the order's cards, then the order's own tickets. */
export function allTickets(voucher: Voucher | null | undefined) {
  return [
    ...(voucher?.cards ?? []).flatMap(card => card.tickets ?? []),
    ...(voucher?.tickets ?? []),
  ];
}

/**
 * In modify mode the recap shows which tickets get the slot: the order's
 * tickets of the row's area that need a booking and have none, grouped by
 * description in order of first appearance.
 */
export function modifyRows(
  voucher: Voucher | null | undefined,
  first: CheckoutLine | undefined,
): CheckoutProduct[] {
  const groups = new Map<string, VoucherTicket[]>();
  for (const ticket of allTickets(voucher)) {
    if (
      ticket.area_code === first?.area &&
      ticket.reservable &&
      !ticket.reservation
    ) {
      const key = ticket.product_description ?? '';
      groups.set(key, [...(groups.get(key) ?? []), ticket]);
    }
  }
  // Shown as ticket rows without prices: the tickets are paid already.
  return [...groups.entries()].map(([description, tickets]) => ({
    position: 0,
    code: `${tickets[0].area_code ?? ''}-${description}`,
    title: tickets[0].area_description,
    subtitle: description,
    price_kind: '',
    qta: tickets.length,
    single_price: 0,
    discount: 0,
    total_price: 0,
    reservable: true,
    price_type: 'price',
    original_price: null,
  }));
}

const LANGUAGE_KEYS: [string, string[]][] = [
  ['it', [ticket_languages_code.it, ticket_languages_code.it_alt]],
  ['en', [ticket_languages_code.en, ticket_languages_code.en_alt]],
  ['de', [ticket_languages_code.de, ticket_languages_code.de_alt]],
  ['es', [ticket_languages_code.es, ticket_languages_code.es_alt]],
  ['fr', [ticket_languages_code.fr, ticket_languages_code.fr_alt]],
  ['pt', [ticket_languages_code.pt, ticket_languages_code.pt_alt]],
];

/** The translation key naming a tour language by the beginning of its code, in any letter case. */
export function tourLanguageKey(code: string | null | undefined): string {
  const upper = (code ?? '').toUpperCase();
  const found = LANGUAGE_KEYS.find(([, prefixes]) =>
    prefixes.some(prefix => upper.startsWith(prefix)),
  );
  return `checkout.languages.${found ? found[0] : 'n_d'}`;
}

/** "d MMMM" in the app language with each word capitalised, a blank, and the start time. */
export function visitDateText(
  date: string,
  time: string,
  formatWithLocale: (value: string, pattern: string) => string,
): string {
  return `${capitalizeWords(formatWithLocale(date, 'd MMMM'))} ${time}`;
}

/**
 * The card ticket standing first in a row being booked (the last match wins,
 * as when the cards are looked through in turn).
 */
export function findCardTicket(
  cards: LumoraCard[] | null | undefined,
  number: string | undefined,
): VoucherTicket | undefined {
  let found: VoucherTicket | undefined;
  for (const ticket of (cards ?? []).flatMap(card => card.tickets ?? [])) {
    if (number !== undefined && ticket.number === number) {
      found = ticket;
    }
  }
  return found;
}

const BOOKABLE: string[] = [
  ticket_type_code.individual,
  ticket_type_code.individual_guide,
];

/**
 * The ticket numbers a modify-mode hold moves: the row's own `number` list
 * when it carries one, so only the tickets being booked move; else (a row
 * without numbers) the order's active bookable tickets of the row's area.
 */
export function modifyHoldNumbers(
  voucher: Voucher | null | undefined,
  first: CheckoutLine | undefined,
): string[] {
  if (first?.number && first.number.length > 0) {
    return first.number;
  }
  return (voucher?.tickets ?? [])
    .filter(
      ticket =>
        ticket.status === ticket_status_code.active &&
        BOOKABLE.includes(ticket.reservable ?? '') &&
        ticket.area_code === first?.area,
    )
    .map(ticket => ticket.number);
}
