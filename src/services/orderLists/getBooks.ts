import { voucher_status_code } from '../../constants/codes';
import type { Voucher, VoucherItem } from '../backend/bookingRecords';

const codeOf = (item: VoucherItem) => item.product_code ?? '';

/** The order's cart lines that still hold units, by product code; a paid order has no cart. */
export function getBooks(voucher?: Voucher | null): VoucherItem[] {
  const receipt = voucher?.voucher_receipt;
  const items = voucher?.items;
  if (
    receipt == null ||
    !items?.length ||
    receipt.status === voucher_status_code.active
  ) {
    return [];
  }
  // Plain code-unit order, the same on every engine and locale; the sort is
  // stable, so lines with one code keep the order's order.
  return items
    .filter(item => item.qta != null && item.qta !== 0)
    .sort((a, b) => {
      const left = codeOf(a);
      const right = codeOf(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
}
