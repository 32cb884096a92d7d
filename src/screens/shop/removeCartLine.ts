import type {
  BackendClient,
  Voucher,
  VoucherItem,
} from '../../services/backend';
import { logLine } from '../../services/log';
import type { LocalStore } from '../../services/store';
import { isLeftEmpty, lineRemovalPairs } from './cart';
import { isDone } from './paymentRoad';

/** Why a cart line could not be removed: the order stays as the caller has it. */
export class CartLineRemovalError extends Error {
  override name = 'CartLineRemovalError';
}

async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new CartLineRemovalError(`${what} failed: ${String(error)}`);
  }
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
  const update = await step('removing the line', () =>
    backend.updateVoucher(lineRemovalPairs(voucher, line), number),
  );
  if (!isDone(update)) {
    throw new CartLineRemovalError(
      `removing the line was refused (exit_code ${String(update?.exit_code)})`,
    );
  }
  const reread = await step('reading the order again', () =>
    backend.findVoucherByNumber(),
  );
  if (!reread || !isDone(reread)) {
    throw new CartLineRemovalError('reading the order again found nothing');
  }
  if (!isLeftEmpty(reread)) {
    return reread;
  }
  try {
    await backend.destroyVoucherReceipt(
      reread.voucher_receipt?.number ?? number,
    );
  } catch (error) {
    // The order is empty but still there: that is what the caller keeps.
    logLine('[removeCartLine]-error destroy_voucher_receipt', error);
    return reread;
  }
  await store.removeNumberVoucher();
  return undefined;
}
