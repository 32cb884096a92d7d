import type { Voucher } from './bookingRecords';
import { isServerError } from './transport';

const FOUND = 100;

/**
 * The booking API's own verdict that there is no such order: an `exit_code`
 * other than 100, on a reply that is no error page. No reply, a reply
 * without a code or an error page says nothing about the order, and nothing
 * stored may be forgotten or replaced for it.
 */
export function reportsOrderNotFound(reply: Voucher | undefined): boolean {
  const code = reply?.exit_code;
  return (
    code !== undefined &&
    code !== null &&
    code !== FOUND &&
    !isServerError(reply)
  );
}
