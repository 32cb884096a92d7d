import {
  isServerError,
  reportsOrderNotFound,
  type Voucher,
} from '../services/backend';
import { logLine } from '../services/log';
import type { AppServices } from './appServices';

const FOUND = 100;

/** What a lookup of the stored order tells the screens that asked for it. */
export type StoredOrderReply = 'found' | 'not found' | 'no verdict';

/**
 * The verdict of a lookup of the stored order, for start-up and the screens
 * that read it again: only `exit_code` 100 on a reply that is no error page
 * is the order, only the booking API's own other code says there is none;
 * anything else (no code, an error page) says nothing about the order.
 */
export function storedOrderReply(reply: Voucher | undefined): StoredOrderReply {
  if (reply?.exit_code === FOUND && !isServerError(reply)) {
    return 'found';
  }
  return reportsOrderNotFound(reply) ? 'not found' : 'no verdict';
}

/**
 * How a read of the stored order ended: nothing stored, the order put into
 * the context, the visitor forgotten (the booking API knows no such order),
 * no verdict (no network, a time-out, an error page), or overtaken (the
 * stored number changed, or an order reached the context meanwhile).
 */
export type StoredOrderRead =
  | 'nothing stored'
  | 'loaded'
  | 'forgotten'
  | 'failed'
  | 'overtaken';

export type StoredOrderReadDependencies = AppServices & {
  changeVoucher: (voucher?: Voucher) => Promise<void>;
  /** Whether the context holds an order now. */
  holdsOrder: () => boolean;
  /** Called once a number is found stored, before the lookup is sent. */
  onReading?: () => void;
};

/**
 * Reads the stored order again for a screen that found none in the context
 * (start-up could not read it). The reply acts only while the same number is
 * stored and the context still holds no order: a sign-in or a logout
 * meanwhile wins.
 */
export async function readStoredOrder({
  store,
  backend,
  changeVoucher,
  holdsOrder,
  onReading,
}: StoredOrderReadDependencies): Promise<StoredOrderRead> {
  const number = await store.getNumberVoucher();
  if (typeof number !== 'string' || number === '' || holdsOrder()) {
    return 'nothing stored';
  }
  onReading?.();
  let reply: Voucher | undefined;
  try {
    reply = await backend.findVoucherByNumber(number);
  } catch (error) {
    logLine('[storedOrder]-error find_voucher_receipt', error);
    return 'failed';
  }
  if ((await store.getNumberVoucher()) !== number || holdsOrder()) {
    return 'overtaken';
  }
  switch (storedOrderReply(reply)) {
    case 'found':
      // The lists are set at once; the media search runs on by itself.
      changeVoucher(reply).catch(error =>
        logLine('[storedOrder]-error changeVoucher', error),
      );
      return 'loaded';
    case 'not found':
      await store.clear();
      return 'forgotten';
    default:
      logLine('[storedOrder]-error find_voucher_receipt', 'no verdict');
      return 'failed';
  }
}
