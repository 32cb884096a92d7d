import type { I18n } from 'i18n-js';
import {
  isServerError,
  type Customer,
  type CustomerVoucher,
  type StoredUser,
  type Voucher,
} from '../../../services/backend';

/** Order numbers begin with these letters, in any case. */
const ORDER_NUMBER_PREFIX = 'zva';

/** The translated error of the order-number field, or undefined when it holds something. */
export function validateOrderNumber(
  number: string | null | undefined,
  i18n: I18n,
): string | undefined {
  if (typeof number !== 'string' || number === '') {
    return i18n.t('error.auth.form.order');
  }
  return undefined;
}

/**
 * True when the typed text is an order number ("zva" first, any letter
 * case), false when it is a transaction code, looked up with the e-mail.
 */
export function isOrderNumberText(text: string): boolean {
  return text.toLowerCase().startsWith(ORDER_NUMBER_PREFIX);
}

/** The buyer of a found order: its `customer`, else that of its first `vouchers` entry. */
export function customerOfOrder(order: Voucher): Customer | undefined {
  return order.customer ?? order.vouchers?.[0]?.customer ?? undefined;
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a !== '' &&
  a.toLowerCase() === b.toLowerCase();

/**
 * Whether an order found by its number belongs to the visitor who typed
 * `email`: its number is one of the orders the booking service listed for
 * that address, or its buyer has that address (letter case ignored). An
 * order number alone proves nothing: they are short and run in sequence.
 */
export function ownsOrder(
  order: Voucher,
  email: string,
  vouchers: CustomerVoucher[] | null | undefined,
): boolean {
  const number = order.voucher_receipt?.number;
  if ((vouchers ?? []).some(listed => sameText(listed?.number, number))) {
    return true;
  }
  return sameText(customerOfOrder(order)?.email, email);
}

/**
 * Whether a lookup reply says anything about the typed number: only one
 * that carries the booking service's `exit_code` and is no error page. A
 * reply without a code must not pass for "no order number found".
 */
export function lookupHasVerdict(reply: Voucher | null | undefined): boolean {
  const code = reply?.exit_code;
  return code !== undefined && code !== null && !isServerError(reply);
}

export type OrderLookupOutcome =
  | { found: true; order: Voucher; customer: Customer | undefined }
  | { found: false };

/**
 * What a lookup reply means for the sign-in: an order is accepted when the
 * service found it (`exit_code` 100) with its number and, when it was looked
 * up by number, it is the visitor's own. The transaction-code lookup
 * already involves the e-mail. A found order without a number is none: the
 * number is what the app stores and reads the order by.
 */
export function acceptedOrder(
  reply: Voucher | null | undefined,
  lookup: {
    byNumber: boolean;
    email: string;
    vouchers?: CustomerVoucher[] | null;
  },
): OrderLookupOutcome {
  if (!reply || reply.exit_code !== 100) {
    return { found: false };
  }
  const number = reply.voucher_receipt?.number as unknown;
  if (typeof number !== 'string' || number === '') {
    return { found: false };
  }
  if (lookup.byNumber && !ownsOrder(reply, lookup.email, lookup.vouchers)) {
    return { found: false };
  }
  return { found: true, order: reply, customer: customerOfOrder(reply) };
}

/** The buyer as sign-in stores it: these four fields, in this order, as the reply gives them. */
export function storedUserOf(customer: Customer): StoredUser {
  return {
    email: customer.email as string,
    nation: customer.nation as string | null,
    firstname: customer.firstname as string,
    lastname: customer.lastname as string,
  };
}

/** The order the reminder e-mail is asked for: the first the e-mail check listed, if any. */
export function reminderOrderNumber(
  vouchers: CustomerVoucher[] | null | undefined,
): string | undefined {
  const number = vouchers?.[0]?.number;
  return typeof number === 'string' && number !== '' ? number : undefined;
}
