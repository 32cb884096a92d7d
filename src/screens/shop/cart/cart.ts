import { stableKeys } from '../../../components/kit/listKeys';
import { voucher_status_code } from '../../../constants/codes';
import type {
  Voucher,
  VoucherItem,
  VoucherUpdatePair,
} from '../../../services/backend';
import { toCents, toEuros as fromCents } from '../../../services/money';

// Euros as whole cents and back: the app's one money module.
export { toCents, toEuros as fromCents } from '../../../services/money';

/**
 * The list key of each cart line: its product code (or its code), unique
 * when two lines share one (React would then drop or mix up one of them).
 */
export const cartLineKeys = (lines: readonly VoucherItem[]): string[] =>
  stableKeys(lines, line => line.product_code ?? line.code);

/** Whether the cart shows its lines, or its empty view. */
export function hasCartLines(books: readonly VoucherItem[] | null | undefined) {
  return Array.isArray(books) && books.length > 0;
}

/** The remove-all link is offered only while the order is an open cart. */
export function canClearCart(voucher: Voucher | undefined): boolean {
  return voucher?.voucher_receipt?.status === voucher_status_code.pending;
}

/**
 * The update that removes one cart line: every item of the pressed line's
 * `code` gets `qta` and `quantity` 0, the others are sent as they are, and
 * the receipt's amount drops by the pressed line's amount only, in whole
 * cents and never below 0.
 */
export function lineRemovalPairs(
  voucher: Voucher,
  line: VoucherItem,
): VoucherUpdatePair[] {
  const items = (voucher.items ?? []).map(item =>
    item.code === line.code ? { ...item, qta: 0, quantity: 0 } : { ...item },
  );
  const receipt = voucher.voucher_receipt;
  const amount = fromCents(
    Math.max(0, toCents(receipt?.amount) - toCents(line.amount)),
  );
  return [
    { key: 'items', value: items },
    { key: 'voucher_receipt', value: { ...receipt, amount } },
  ];
}

/**
 * Whether the outcome of a cart change may go to the context: while the
 * order it started from is still the stored one, or, once the change deleted
 * it, while no other order is stored. A logout or a sign-in to another order
 * made meanwhile wins over a late answer.
 */
export function cartChangeApplies(
  startedWith: string | undefined,
  storedNow: string | null | undefined,
  outcome: Voucher | undefined,
): boolean {
  if (startedWith && storedNow === startedWith) {
    return true;
  }
  return outcome === undefined && !storedNow;
}

// An order with no items, tickets or cards left is deleted.
export { isLeftEmpty } from '../../../services/orderUpdate';

/** The message of the confirmation before one line goes. */
export function lineRemovalMessage(
  translate: (key: string) => string,
  line: VoucherItem,
): string {
  return `${translate('book.delete.description')} ${
    line.product_description ?? ''
  }`;
}
