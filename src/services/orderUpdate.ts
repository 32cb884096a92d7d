import {
  isServerError,
  type BackendClient,
  type Voucher,
  type VoucherUpdatePair,
} from './backend';
import { logLine } from './log';
import type { LocalStore } from './store';

/** The booking service's `exit_code` for a write done or an order found. */
const DONE = 100;

const isEmptyList = (list: unknown[] | null | undefined) =>
  !list || list.length === 0;

/** An order with no items, tickets or cards left is deleted. */
export function isLeftEmpty(voucher: Voucher): boolean {
  return (
    isEmptyList(voucher.items) &&
    isEmptyList(voucher.tickets) &&
    isEmptyList(voucher.cards)
  );
}

const exitCodeOf = (reply: { exit_code?: number } | undefined) =>
  reply === undefined ? 'no reply' : `exit_code ${String(reply.exit_code)}`;

/** How one change of the order's lines is named in its errors and log lines. */
export type OrderLinesChange = {
  /** The update for `update_voucher_receipt`. */
  pairs: VoucherUpdatePair[];
  /** The order's number. */
  number: string;
  /** What the update does, as the errors say it ("emptying the cart"). */
  what: string;
  /** The caller's name in the log lines. */
  tag: string;
  /** The error the change rejects with. */
  failure: new (message: string) => Error;
};

/**
 * Sends a change of the order's lines, reads the order again and deletes
 * it once nothing is left in it. Three outcomes: the order as read again;
 * nothing when it was deleted (its stored number forgotten); a `failure`
 * when the update or the re-read failed or was refused, so that the caller
 * keeps the order it has, which the server still holds. It never touches the
 * context.
 */
export async function changeOrderLines(
  backend: BackendClient,
  store: LocalStore,
  { pairs, number, what, tag, failure }: OrderLinesChange,
): Promise<Voucher | undefined> {
  const request = async <T>(step: string, run: () => Promise<T>) => {
    try {
      return await run();
    } catch (error) {
      throw new failure(`${step} failed: ${String(error)}`);
    }
  };

  const update = await request(what, () =>
    backend.updateVoucher(pairs, number),
  );
  if (update?.exit_code !== DONE) {
    throw new failure(`${what} was refused (${exitCodeOf(update)})`);
  }
  // By the number this change started with, never by whatever is stored
  // now: a sign-in meanwhile must not have its own order read or deleted.
  const reread = await request('reading the order again', () =>
    backend.findVoucherByNumber(number),
  );
  if (reread?.exit_code !== DONE) {
    throw new failure(
      `reading the order again found nothing (${exitCodeOf(reread)})`,
    );
  }
  if (!isLeftEmpty(reread)) {
    return reread;
  }
  try {
    const destroyed = await backend.destroyVoucherReceipt(number);
    // An error page is no deletion, whatever its body says.
    if (isServerError(destroyed)) {
      throw new Error('destroy_voucher_receipt answered with a server error');
    }
  } catch (error) {
    // The order is empty but still there: that is what the caller keeps.
    logLine(`[${tag}]-error destroy_voucher_receipt`, error);
    return reread;
  }
  // Forgotten only while it is still the stored one: another order signed
  // in to meanwhile stays.
  if ((await store.getNumberVoucher()) === number) {
    await store.removeNumberVoucher();
  }
  return undefined;
}
