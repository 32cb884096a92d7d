import type {
  BackendClient,
  CustomerVoucher,
  Voucher,
} from '../../../services/backend';
import type { OrderNumberParams } from '../../../navigation/routes';
import { logLine } from '../../../services/log';
import { Constant, type LocalStore } from '../../../services/store';
import {
  acceptedOrder,
  isOrderNumberText,
  lookupHasVerdict,
  reminderOrderNumber,
  storedUserOf,
} from './orderLookup';

/** How a sign-in with an order number (or a transaction code) ended. */
export type OrderNumberSignIn =
  /** Buyer and number stored, the order in the context: the tabs come next. */
  | 'signedIn'
  /** The service answered: no such order, or not the visitor's. */
  | 'notFound'
  /** No verdict (no reply, not JSON, an error page, no code): try again. */
  | 'failed'
  /** The visitor left the sign-in before the answer: nothing was done. */
  | 'left';

/** Who is signing in: the e-mail typed before, and the orders listed for it. */
export type OrderNumberVisitor = OrderNumberParams;

export type OrderNumberSignInDependencies = {
  backend: Pick<
    BackendClient,
    'findVoucherByNumber' | 'findVoucherByEmailAndTransactionCode'
  >;
  store: Pick<LocalStore, 'setItem' | 'setNumberVoucher'>;
  /** The context's setter: lists at once, then the order's media. */
  changeVoucher: (order: Voucher) => Promise<void>;
  /** An analytics user property; never fails the sign-in. */
  setProperty: (
    name: string,
    value: string | null | undefined,
  ) => Promise<void>;
  /** Whether the visitor is still on the sign-in that asked. */
  isCurrent: () => boolean;
  /** The lookup is over and the visitor still there: the overlay may go. */
  onAnswer: () => void;
};

/**
 * Looks the typed order number (or, with the e-mail, the transaction code)
 * up and makes the found order the app's own, when it is the visitor's.
 * A late answer, whatever it says, does nothing once the visitor has left.
 */
export async function signInWithOrderNumber(
  typed: string,
  { email, vouchers }: OrderNumberVisitor,
  {
    backend,
    store,
    changeVoucher,
    setProperty,
    isCurrent,
    onAnswer,
  }: OrderNumberSignInDependencies,
): Promise<OrderNumberSignIn> {
  const byNumber = isOrderNumberText(typed);
  let reply: Voucher | undefined;
  try {
    reply = byNumber
      ? await backend.findVoucherByNumber(typed)
      : await backend.findVoucherByEmailAndTransactionCode(email, typed);
  } catch {
    reply = undefined;
  }
  // No reply, an error page, or a reply without the service's code is no
  // verdict on the number.
  const verdict = lookupHasVerdict(reply);
  if (!verdict) {
    logLine('[OrderNumberScreen]-findVoucher-error');
  }
  // The visitor left the sign-in meanwhile: the late order is not theirs to
  // take, and a failure is no longer theirs to hear of.
  if (!isCurrent()) {
    return 'left';
  }
  onAnswer();
  if (!verdict) {
    return 'failed';
  }
  const outcome = acceptedOrder(reply, { byNumber, email, vouchers });
  if (!outcome.found) {
    return 'notFound';
  }
  const { order, customer } = outcome;
  if (customer) {
    await store.setItem(Constant.USER, storedUserOf(customer));
    await setProperty('email', customer.email);
    await setProperty('nation', customer.nation);
  }
  await setProperty('lumora_user', '1');
  await store.setNumberVoucher(order.voucher_receipt?.number ?? '');
  await changeVoucher(order);
  return 'signedIn';
}

/**
 * Asks the booking site to e-mail the number of the first order listed for
 * the visitor; `failed` when none is listed, the site refuses, or no reply
 * came.
 */
export async function sendOrderNumberReminder(
  vouchers: CustomerVoucher[] | null | undefined,
  backend: Pick<BackendClient, 'forgetOrderNumber'>,
): Promise<'sent' | 'failed'> {
  const number = reminderOrderNumber(vouchers);
  if (number === undefined) {
    return 'failed';
  }
  try {
    const reply = await backend.forgetOrderNumber(number);
    return reply?.status === 200 ? 'sent' : 'failed';
  } catch {
    logLine('[OrderNumberScreen]-forgetOrderNumber-error');
    return 'failed';
  }
}
