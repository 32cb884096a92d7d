import type { BackendClient, Voucher } from '../services/backend';
import { logLine } from '../services/log';
import type { LocalStore } from '../services/store';

const FOUND = 100;

const cents = (euros: number | undefined) => Math.round((euros ?? 0) * 100);

const isEmpty = (list: unknown[] | null | undefined) =>
  !list || list.length === 0;

/** Why `removeAllItem` could not tell what became of the order. */
export class RemoveAllItemError extends Error {
  override name = 'RemoveAllItemError';
}

const exitCodeOf = (reply: { exit_code?: number } | undefined) =>
  reply === undefined ? 'no reply' : `exit_code ${String(reply.exit_code)}`;

/** Runs one request; its failure becomes a `RemoveAllItemError` saying which step failed. */
async function request<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new RemoveAllItemError(`${what} failed: ${String(error)}`);
  }
}

/**
 * Empties the cart of an order and deletes the order once nothing is left in
 * it. Three outcomes: the order as re-read from the server; nothing when the
 * order was deleted; a `RemoveAllItemError` when the update or the re-read
 * failed or was refused, so that the caller keeps the order it has (the
 * server still holds it). It never touches the context: callers hand the
 * result to `changeVoucher`.
 */
export async function removeAllItem(
  voucher: Voucher,
  backend: BackendClient,
  store: LocalStore,
): Promise<Voucher | undefined> {
  const receipt = voucher.voucher_receipt;
  if (!receipt) {
    throw new RemoveAllItemError('the order has no voucher_receipt');
  }
  const items = voucher.items ?? [];
  const zeroed = items.map(item => ({ ...item, qta: 0, quantity: 0 }));
  // Whole cents, so 3.30 - 1.10 - 2.20 leaves 0 rather than a float residue.
  // An order total is never negative, also when the receipt carries none.
  const removedCents = items.reduce((sum, item) => sum + cents(item.amount), 0);
  const reduced = {
    ...receipt,
    amount: Math.max(0, cents(receipt.amount) - removedCents) / 100,
  };

  const update = await request('emptying the cart', () =>
    backend.updateVoucher(
      [
        { key: 'items', value: zeroed },
        { key: 'voucher_receipt', value: reduced },
      ],
      receipt.number,
    ),
  );
  if (update?.exit_code !== FOUND) {
    throw new RemoveAllItemError(
      `emptying the cart was refused (${exitCodeOf(update)})`,
    );
  }

  const reread = await request('reading the order again', () =>
    backend.findVoucherByNumber(),
  );
  if (reread?.exit_code !== FOUND) {
    throw new RemoveAllItemError(
      `reading the order again found nothing (${exitCodeOf(reread)})`,
    );
  }
  if (
    isEmpty(reread.items) &&
    isEmpty(reread.tickets) &&
    isEmpty(reread.cards)
  ) {
    try {
      await backend.destroyVoucherReceipt(
        reread.voucher_receipt?.number ?? receipt.number,
      );
    } catch (error) {
      // The order is empty but still there: that is what the caller gets.
      logLine('[removeAllItem]-error destroy_voucher_receipt', error);
      return reread;
    }
    await store.removeNumberVoucher();
    return undefined;
  }
  return reread;
}
