import type { BackendClient, Voucher } from '../services/backend';
import { sumEuros, toCents, toEuros } from '../services/money';
import { changeOrderLines } from '../services/orderUpdate';
import type { LocalStore } from '../services/store';

/** Why `removeAllItem` could not tell what became of the order. */
export class RemoveAllItemError extends Error {
  override name = 'RemoveAllItemError';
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
  const removedCents = toCents(sumEuros(items.map(item => item.amount)));
  const reduced = {
    ...receipt,
    amount: toEuros(Math.max(0, toCents(receipt.amount) - removedCents)),
  };

  return changeOrderLines(backend, store, {
    pairs: [
      { key: 'items', value: zeroed },
      { key: 'voucher_receipt', value: reduced },
    ],
    number: receipt.number,
    what: 'emptying the cart',
    tag: 'removeAllItem',
    failure: RemoveAllItemError,
  });
}
