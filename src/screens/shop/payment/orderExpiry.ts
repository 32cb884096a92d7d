import { warning } from '../../../components/alerts';
import type { AppContextValue } from '../../../app/AppContext';
import {
  backend,
  isServerError,
  type ExitResult,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { store } from '../../../services/store';
import { refreshRoad, type RefreshRoad } from './paymentRoad';

/**
 * Asks the booking service to keep the order's holds alive. A server error
 * page is no verdict on the order ("error", like no reply at all), and
 * neither is a request that failed outright.
 */
export async function refreshOrder(
  orderNumber: string | null | undefined,
): Promise<RefreshRoad> {
  let reply: ExitResult | undefined;
  try {
    reply = await backend.refreshReservations(orderNumber);
  } catch (error) {
    logLine('[refreshReservations]-error', error);
    return 'error';
  }
  return isServerError(reply) ? 'error' : refreshRoad(reply);
}

/**
 * The time to complete the order has run out: its basket is emptied (and
 * the order deleted once nothing is left), the app forgets it and the
 * stored buyer, then the visitor is told; `afterOk` runs on the alert's
 * button. A basket that cannot be emptied is logged: the order has expired
 * on the server all the same, so it is forgotten either way.
 */
export async function expireOrder(
  app: Pick<
    AppContextValue,
    'voucher' | 'i18n' | 'changeVoucher' | 'removeAllItem'
  >,
  afterOk: () => void,
): Promise<void> {
  if (app.voucher) {
    try {
      await app.removeAllItem(app.voucher);
    } catch (error) {
      logLine('[expireOrder]-error removeAllItem', error);
    }
  }
  await app.changeVoucher(undefined);
  await store.clear();
  warning(app.i18n, app.i18n.t('generic.voucherRefresh'), afterOk);
}
