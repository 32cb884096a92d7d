import { analytics } from '../services/analytics';
import { isServerError, type Voucher } from '../services/backend';
import { logLine } from '../services/log';
import { Constant, isStoredUuid } from '../services/store';
import type { AppServices } from './appServices';
import { guid, userPropertyForm } from './deviceIdentifier';
import { checkPushPermission } from './pushRegistration';
import { storedOrderReply } from './storedOrderReload';

/**
 * Whether start-up's out-of-time path may empty the order: only when the
 * booking API says its time ran out ("KO") and the order is not paid yet. A
 * paid ("active") order has no time left to run out; its tickets stay.
 */
export function outOfTimeEmpties(
  order: Voucher,
  refreshStatus: unknown,
): boolean {
  return refreshStatus === 'KO' && order.voucher_receipt?.status !== 'active';
}

type OrderOperations = {
  changeVoucher: (voucher?: Voucher) => Promise<void>;
  removeAllItem: (voucher: Voucher) => Promise<Voucher | undefined>;
};

/** Runs one step; a failure is logged with its tag and the sequence goes on. */
async function step(tag: string, run: () => Promise<unknown>) {
  try {
    await run();
  } catch (error) {
    logLine(`[initApp]-error ${tag}`, error);
  }
}

async function restoreStoredOrder(
  { backend, store }: AppServices,
  { changeVoucher, removeAllItem }: OrderOperations,
) {
  const number = await store.getNumberVoucher();
  if (typeof number !== 'string' || number === '') {
    return;
  }
  // Enter does not wait for these requests: by the time a reply comes the
  // visitor may have logged out or signed in to another order, and a reply
  // about the old number must then change nothing.
  const stillStored = async () => {
    if ((await store.getNumberVoucher()) === number) {
      return true;
    }
    logLine('[initApp]-stale', 'the stored order changed meanwhile');
    return false;
  };
  let order: Voucher | undefined;
  try {
    order = await backend.findVoucherByNumber(number);
  } catch (error) {
    // No network or a broken reply: keep the visitor signed in.
    logLine('[initApp]-error find_voucher_receipt', error);
    return;
  }
  if (!(await stillStored())) {
    return;
  }
  const verdict = storedOrderReply(order);
  if (verdict !== 'found' || order === undefined) {
    // Only a definite "not found" from the booking API forgets the visitor;
    // an error page or a reply without a code keeps them signed in.
    if (verdict === 'not found') {
      await store.clear();
    } else {
      logLine('[initApp]-error find_voucher_receipt', 'no verdict');
    }
    return;
  }

  let refreshStatus: unknown;
  try {
    const refresh = await backend.refreshReservations(number);
    // Only the service's own "KO" empties a paid or open order, never an
    // error page that happens to carry one.
    if (isServerError(refresh)) {
      throw new Error('refresh_reservations answered with a server error');
    }
    refreshStatus = refresh?.exit_status;
  } catch (error) {
    logLine('[initApp]-error refresh_reservations', error);
  }
  if (!(await stillStored())) {
    return;
  }
  if (outOfTimeEmpties(order, refreshStatus)) {
    await step('removeAllItem', () => removeAllItem(order));
    // Emptying takes several requests: a sign-in meanwhile keeps its order
    // and its visitor. (Deleting the emptied order already forgot its own
    // number, so an empty store is no change of visitor.)
    const storedNow = await store.getNumberVoucher();
    if (
      typeof storedNow === 'string' &&
      storedNow !== '' &&
      storedNow !== number
    ) {
      logLine('[initApp]-stale', 'the stored order changed meanwhile');
      return;
    }
    await changeVoucher(undefined);
    if ((await store.getNumberVoucher()) === storedNow) {
      await store.clear();
    }
  } else {
    // The lists are set at once; the media search runs on by itself, so a
    // slow content site never holds up the analytics user properties.
    changeVoucher(order).catch(error =>
      logLine('[initApp]-error changeVoucher', error),
    );
  }
}

async function ensureDeviceIdentifier({ store }: AppServices): Promise<string> {
  const stored = await store.getItem(Constant.UUID);
  if (isStoredUuid(stored)) {
    return stored.uuid;
  }
  const uuid = guid();
  await store.setItem(Constant.UUID, { uuid });
  return uuid;
}

/**
 * The start-up sequence, run once when the root first mounts: analytics on,
 * push registration, the stored order restored and refreshed, the device
 * identifier and the analytics user properties. No step's failure stops the
 * ones after it, and nothing escapes as a rejection.
 */
export async function initApp(
  services: AppServices,
  operations: OrderOperations,
) {
  await step('analytics', () => analytics.enableCollection());
  await step('push', () => checkPushPermission(services));
  await step('order', () => restoreStoredOrder(services, operations));

  let uuid: string | undefined;
  await step('uuid', async () => {
    uuid = await ensureDeviceIdentifier(services);
  });
  if (uuid !== undefined) {
    const identifier = uuid;
    // The full identifier is one character longer than a user property holds:
    // the user id carries it whole, the property a lossless shorter form.
    await step('uuid property', () =>
      analytics.setUserProperty('uuid', userPropertyForm(identifier)),
    );
    await step('user id', () => analytics.setUserId(identifier));
  }
  await step('language property', async () => {
    const language = await services.store.getLanguage(true);
    await analytics.setUserProperty('language', language ?? null);
  });
}
