import type { BackendClient, Voucher } from '../services/backend';
import type { LocalStore } from '../services/store';

const FOUND = 100;

const cents = (euros: number | undefined) => Math.round((euros ?? 0) * 100);

const isEmpty = (list: unknown[] | null | undefined) =>
  !list || list.length === 0;

/**
 * Empties the cart of an order and deletes the order once nothing is left in
 * it. Gives the order as re-read from the server, or nothing when the update
 * was refused, the re-read found nothing, or the order was deleted. It never
 * touches the context: callers hand the result to `changeVoucher`.
 */
export async function removeAllItem(
  voucher: Voucher,
  backend: BackendClient,
  store: LocalStore,
): Promise<Voucher | undefined> {
  const receipt = voucher.voucher_receipt;
  if (!receipt) {
    return undefined;
  }
  const items = voucher.items ?? [];
  const zeroed = items.map(item => ({ ...item, qta: 0, quantity: 0 }));
  // Whole cents, so 3.30 - 1.10 - 2.20 leaves 0 rather than a float residue.
  const removedCents = items.reduce((sum, item) => sum + cents(item.amount), 0);
  const reduced = {
    ...receipt,
    amount: (cents(receipt.amount) - removedCents) / 100,
  };

  const update = await backend.updateVoucher(
    [
      { key: 'items', value: zeroed },
      { key: 'voucher_receipt', value: reduced },
    ],
    receipt.number,
  );
  if (update?.exit_code !== FOUND) {
    return undefined;
  }

  const reread = await backend.findVoucherByNumber();
  if (reread?.exit_code !== FOUND) {
    return undefined;
  }
  if (
    isEmpty(reread.items) &&
    isEmpty(reread.tickets) &&
    isEmpty(reread.cards)
  ) {
    await backend.destroyVoucherReceipt(
      reread.voucher_receipt?.number ?? receipt.number,
    );
    await store.removeNumberVoucher();
    return undefined;
  }
  return reread;
}
