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

/** What of the app context the expiry and the holds check use. */
export type OrderContext = Pick<
  AppContextValue,
  'voucher' | 'i18n' | 'changeVoucher' | 'removeAllItem'
>;

/**
 * The time to complete the order has run out: its basket is emptied (and
 * the order deleted once nothing is left), the app forgets it and the
 * stored buyer, then the visitor is told; `afterOk` runs on the alert's
 * button. A basket that cannot be emptied is logged: the order has expired
 * on the server all the same, so it is forgotten either way.
 */
export async function expireOrder(
  app: OrderContext,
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

/**
 * Where the check of the order's holds left the screen that asked:
 * - "alive": the holds are alive; the screen takes its own next step;
 * - "unchecked": the check failed and the visitor was told; whether to go
 *   on anyway is the screen's choice;
 * - "closed": there is no order, or its time ran out and it was emptied and
 *   forgotten; the visitor was told, and the alert's button leads back to
 *   the tabs;
 * - "gone": the visitor left before the reply came; nothing was done.
 */
export type HoldsCheck = 'alive' | 'unchecked' | 'closed' | 'gone';

export type HoldsCheckSteps = {
  /** Whether the screen that asked is still the visitor's, read once the reply is in. */
  stillHere: () => boolean;
  /** The way back to the tabs, run on the button of a closed order's alert. */
  backToStart: () => void;
};

/**
 * The holds check the form (on its mount) and the payment method (on a
 * press) make before going on: the context's order is refreshed and every
 * answer but live holds is dealt with here, the same way for both.
 */
export async function checkOrderHolds(
  app: OrderContext,
  { stillHere, backToStart }: HoldsCheckSteps,
): Promise<HoldsCheck> {
  const road = await refreshOrder(app.voucher?.voucher_receipt?.number);
  if (!stillHere()) {
    return 'gone';
  }
  switch (road) {
    case 'go-on':
      return 'alive';
    case 'expired':
      await expireOrder(app, backToStart);
      return 'closed';
    case 'no-order':
      warning(app.i18n, app.i18n.t('error.generic'), backToStart);
      return 'closed';
    case 'error':
      warning(app.i18n, app.i18n.t('error.generic'));
      return 'unchecked';
  }
}
