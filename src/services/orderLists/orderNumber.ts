import type { Voucher } from '../backend/bookingRecords';

/**
 * Whether tickets can be listed for the order: an order without a head, or
 * with the number "", has none to show.
 */
export const hasListableNumber = (
  voucher: Voucher | null | undefined,
): voucher is Voucher =>
  voucher?.voucher_receipt != null && voucher.voucher_receipt.number !== '';
