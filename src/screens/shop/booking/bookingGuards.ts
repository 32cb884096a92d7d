import type { I18n } from 'i18n-js';
import { warning } from '../../../components/alerts';
import { voucher_status_code } from '../../../constants/codes';
import { replacePlaceholder } from '../../../i18n/replacePlaceholder';
import type { Voucher } from '../../../services/backend';

// The two checks that run before any step that changes or pays an order.
// Each warns and returns true when the step must not go on; the warning is
// shown without waiting for its button.

/** True, after a warning naming the order, while the order is in payment. */
export function showPaymentStatusWarning(
  voucher: Voucher | null | undefined,
  i18n: I18n,
): boolean {
  const receipt = voucher?.voucher_receipt;
  if (!receipt || receipt.status !== voucher_status_code.payment) {
    return false;
  }
  warning(
    i18n,
    replacePlaceholder(
      i18n.t('error.payment.generic'),
      '{voucher}',
      String(receipt.number ?? ''),
    ),
  );
  return true;
}

/**
 * True, after a warning listing every item that must be reserved, while one
 * of them is still temporary: the way to payment stays closed.
 */
export function showMandatoryReservationWarning(
  voucher: Voucher | null | undefined,
  i18n: I18n,
): boolean {
  const items = voucher?.items ?? [];
  if (!items.some(item => item.res_mandatory && item.temporary)) {
    return false;
  }
  const names = items
    .filter(item => item.res_mandatory)
    .map(item => item.product_description ?? '')
    .join('\n');
  warning(
    i18n,
    replacePlaceholder(i18n.t('error.payment.mandatory'), '{items}', names),
  );
  return true;
}
