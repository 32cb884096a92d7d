import { ticket_type_code } from '../../constants/codes';
import type { Voucher } from '../backend/bookingRecords';
import {
  checkMultipleAndReservableProducts,
  getMultipleSupplements,
  getSupplementsForType,
  type CheckoutProduct,
} from '../checkoutProducts';

/** The extras the booking service offers for the order, as priced lines. */
export function getSupplements(voucher?: Voucher | null): CheckoutProduct[] {
  const supplements = voucher?.supplements;
  if (voucher?.voucher_receipt == null || !supplements?.length) {
    return [];
  }
  const { multiple, reservable } =
    checkMultipleAndReservableProducts(supplements);
  // Today's flags make every non-empty list "multiple", so this branch is not
  // taken; it stays paired with the flag rule rather than folded away.
  if (!multiple && reservable) {
    return getSupplementsForType(supplements, ticket_type_code.individual);
  }
  return getMultipleSupplements(supplements);
}
