import type {
  BackendClient,
  Voucher,
  VoucherItem,
} from '../../../services/backend';
import { changeOrderLines } from '../../../services/orderUpdate';
import type { LocalStore } from '../../../services/store';
import { lineRemovalPairs } from './cart';

/** Why a cart line could not be removed: the order stays as the caller has it. */
export class CartLineRemovalError extends Error {
  override name = 'CartLineRemovalError';
}

/**
 * Removes one cart line from an order and deletes the order once nothing is
 * left in it. Three outcomes, as with emptying the whole cart: the order as
 * read again; nothing when it was deleted (its stored number forgotten); a
 * `CartLineRemovalError` when the update or the re-read failed or was
 * refused, so the caller keeps the order it has, which the server still
 * holds. It never touches the context.
 */
export async function removeCartLine(
  voucher: Voucher,
  line: VoucherItem,
  backend: BackendClient,
  store: LocalStore,
): Promise<Voucher | undefined> {
  const number = voucher.voucher_receipt?.number;
  if (!number) {
    throw new CartLineRemovalError('the order has no number');
  }
  return changeOrderLines(backend, store, {
    pairs: lineRemovalPairs(voucher, line),
    number,
    what: 'removing the line',
    tag: 'removeCartLine',
    failure: CartLineRemovalError,
  });
}
