import type { AppContextValue } from '../../../app/AppContext';
import { warning } from '../../../components/alerts';
import { replacePlaceholder } from '../../../i18n/replacePlaceholder';
import {
  backend,
  isServerError,
  type Voucher,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { store } from '../../../services/store';
import { isDone } from './paymentRoad';

/**
 * The order as the booking service holds it after the payment page, handed
 * to the context while it is still the stored one. When it cannot be read
 * the visitor is told and the screen shows the order the app already has,
 * rather than waiting for ever.
 */
export async function reloadOutcomeOrder(
  app: Pick<AppContextValue, 'voucher' | 'i18n' | 'changeVoucher'>,
  tag: string,
): Promise<{ voucher: Voucher | undefined; reloaded: boolean }> {
  try {
    const number = await store.getNumberVoucher();
    const order = await backend.findVoucherByNumber(number ?? undefined);
    if (order && isDone(order) && !isServerError(order)) {
      // A logout or a sign-in to another order made meanwhile wins: the
      // outcome is still this order's, but the context stays as it is now.
      if ((await store.getNumberVoucher()) === number) {
        await app.changeVoucher(order);
      }
      return { voucher: order, reloaded: true };
    }
    logLine(`[${tag}]-error find_voucher_receipt`, order?.exit_code);
  } catch (error) {
    logLine(`[${tag}]-error find_voucher_receipt`, error);
  }
  warning(app.i18n, app.i18n.t('error.generic'));
  return { voucher: app.voucher, reloaded: false };
}

/** A text with its first "{order}" replaced by the order's receipt number. */
export function withOrderNumber(text: string, voucher: Voucher | undefined) {
  return replacePlaceholder(
    text,
    '{order}',
    String(voucher?.voucher_receipt?.number ?? ''),
  );
}
