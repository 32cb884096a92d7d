import type { I18n } from 'i18n-js';
import {
  isServerError,
  type CustomerVoucher,
  type FindCustomerResult,
} from '../../../services/backend';

/**
 * The addresses the sign-in accepts: on each side of "@" runs of word
 * characters (ASCII letters, digits, underscore) split by single dots or
 * hyphens, the whole ending in a dot and two or three word characters.
 *
 * The usual way of writing this, with an optional separator inside a
 * repeated group (`\w+([.-]?\w+)*`), lets a run of letters be split in
 * exponentially many ways, so a long address that fails near its end froze
 * the app. Here every separator is required inside its group, which
 * accepts exactly the same addresses and fails in linear time.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The translated error of an e-mail field, or undefined when the address is valid. */
export function validateEmail(
  email: string | null | undefined,
  i18n: I18n,
): string | undefined {
  if (typeof email !== 'string' || email === '' || !EMAIL_PATTERN.test(email)) {
    return i18n.t('error.auth.form.email');
  }
  return undefined;
}

/** Every change of the e-mail field is kept in small letters, blanks and all. */
export const emailFieldText = (typed: string): string => typed.toLowerCase();

export type EmailNextRoute =
  | {
      route: 'OrderNumber';
      params: { email: string; vouchers: CustomerVoucher[] };
    }
  | { route: 'CompleteForm'; params: { email: string } };

/**
 * Where the e-mail check leads: a known buyer (a `vouchers` list, even an
 * empty one) goes on to the order number, anybody else to the profile form.
 */
export function routeAfterFindCustomer(
  email: string,
  vouchers: CustomerVoucher[] | null | undefined,
): EmailNextRoute {
  if (vouchers !== undefined && vouchers !== null) {
    return { route: 'OrderNumber', params: { email, vouchers } };
  }
  return { route: 'CompleteForm', params: { email } };
}

/**
 * Whether the e-mail check's reply says anything about the address: a list
 * of orders, or the service's `exit_code` (its "unknown address"), on no
 * error page. A reply with neither must not send a known buyer to the
 * profile form.
 */
export function customerReplyHasVerdict(
  reply: FindCustomerResult | null | undefined,
): boolean {
  if (isServerError(reply)) {
    return false;
  }
  const code = reply?.exit_code;
  return (
    Array.isArray(reply?.vouchers) || (code !== undefined && code !== null)
  );
}
