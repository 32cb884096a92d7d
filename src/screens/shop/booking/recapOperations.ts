import { appServices, type AppServices } from '../../../app/appServices';
import { ticket_status_code } from '../../../constants/codes';
import {
  isServerError,
  reportsOrderNotFound,
  type AvailabilityGroup,
  type NumberResult,
  type Reservation,
  type Voucher,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { subtractEuros } from '../../../services/money';
import type { CheckoutLine } from './CheckoutParams';
import { getTicketsFromStatus } from './checkoutFilters';
import {
  allTickets,
  extendedOrderItems,
  extendedReceiptAmount,
  findCardTicket,
  getAmount,
  holdsUnfinishedLines,
  modifyHoldNumbers,
  newOrderItems,
  shouldCreateOrder,
  unfinishedLines,
  type RecapItem,
  type UnfinishedLines,
} from './recapStep';
import { logStepEvent } from './safeEvent';

const DONE = 100;

/**
 * A step the server refused or that got no reply: the recap says so and
 * stays. It keeps the step and the reply's `exit_code`, never the reply:
 * React Native prints an error's own fields to the device log, and an order
 * carries the buyer and the remote-reservation passwords.
 */
export class RecapRefusal extends Error {
  readonly exit_code?: unknown;
  constructor(readonly step: string, reply?: unknown) {
    super(`${step} was not completed`);
    this.name = 'RecapRefusal';
    this.exit_code =
      typeof reply === 'object' && reply !== null
        ? (reply as { exit_code?: unknown }).exit_code
        : undefined;
  }
}

/**
 * What a failed recap press logs: the step and its `exit_code` for a
 * refusal; for any other failure (no reply, a body that is not JSON) only
 * the kind of error, since a parse error quotes the body it choked on.
 */
export function recapFailureDetails(error: unknown): unknown[] {
  if (error instanceof RecapRefusal) {
    return [error.step, error.exit_code];
  }
  return [error instanceof Error ? error.name : typeof error];
}

/**
 * What has been done on the server so far for this recap. A second run
 * (after a refusal or the mandatory-reservation warning) does only what is
 * left: lines already put into the order are never added again.
 */
export type RecapProgress = {
  linesAdded: boolean;
  held: boolean;
  /** The order number the lines went into. */
  number?: string;
};

export const freshProgress = (): RecapProgress => ({
  linesAdded: false,
  held: false,
});

/**
 * Lines put into an order by a press that did not end (its hold refused or
 * unanswered, or the order not read back). Kept beyond the recap screen: a
 * retry from any step (the same recap, a new one after going back to the
 * hour or the day) finds the lines in the order already and only holds,
 * instead of adding them again. Forgotten when a run ends.
 */
let unfinished: UnfinishedLines | undefined;

/** What the recap read on mount and the route gave it. */
export type RecapInput = {
  lines: CheckoutLine[];
  storedNumber: string | null | undefined;
  voucher: Voucher | undefined;
  filteredEntries?: AvailabilityGroup[];
  date?: string;
  pax?: number;
};

/** Done, as the server says it and with a status that is no server error. */
const isDone = (reply: { exit_code?: number } | undefined): boolean =>
  reply?.exit_code === DONE && !isServerError(reply);

const found = (voucher: Voucher | undefined): voucher is Voucher =>
  isDone(voucher) && voucher!.voucher_receipt !== undefined;

function sendAddToCart(items: RecapItem[]) {
  for (const item of items) {
    // Not waited for, as on every road that adds to the cart.
    logStepEvent('add_to_cart', {
      item_id: item.code,
      quantity: item.qta,
      price: item.amount,
      currency: '€',
    });
  }
}

async function createOrder(
  input: RecapInput,
  progress: RecapProgress,
  { backend, store }: AppServices,
): Promise<Voucher | undefined> {
  const user = (await store.getUser()) ?? {
    firstname: '',
    lastname: '',
    email: '',
    nation: '',
  };
  const items = newOrderItems(input.lines);
  const { amount, amount_discount } = getAmount(input.lines);
  const reply = await backend.prepareVoucherReceipt(
    user,
    items,
    subtractEuros(amount, amount_discount),
  );
  if (!isDone(reply) || !reply.number) {
    throw new RecapRefusal('prepare_voucher_receipt', reply);
  }
  // Kept at once: the order exists on the server whatever happens next.
  await store.setNumberVoucher(reply.number);
  progress.linesAdded = true;
  progress.number = reply.number;
  unfinished = unfinishedLines(reply.number, input.lines, items);
  sendAddToCart(items);
  return backend.findVoucherByNumber(reply.number);
}

async function extendOrder(
  voucher: Voucher,
  input: RecapInput,
  progress: RecapProgress,
  { backend }: AppServices,
): Promise<Voucher | undefined> {
  const number = voucher.voucher_receipt!.number;
  const items = extendedOrderItems(input.lines, voucher);
  const reply = await backend.updateVoucher(
    [
      { key: 'items', value: items },
      {
        key: 'voucher_receipt',
        value: { amount: extendedReceiptAmount(voucher, input.lines) },
      },
    ],
    number,
  );
  if (!isDone(reply)) {
    throw new RecapRefusal('update_voucher_receipt', reply);
  }
  progress.linesAdded = true;
  progress.number = number;
  unfinished = unfinishedLines(number, input.lines, items);
  sendAddToCart(items);
  return backend.findVoucherByNumber(number);
}

/**
 * Puts the recap's lines into the order (a new one, or the open one
 * extended), then holds the chosen group for the order's tickets of the
 * area. Rejects with `RecapRefusal` when the server refuses a step, and with
 * the request's own error when it gets no reply; `progress` then says what
 * was done, so a new run does only the rest. A run from another recap finds
 * the lines of a run that did not end in the order already and does not add
 * them again.
 */
export async function prepareUpdateAndHoldVoucher(
  input: RecapInput,
  progress: RecapProgress,
  services: AppServices = appServices,
): Promise<void> {
  const { backend } = services;
  let working: Voucher | undefined;
  if (!progress.linesAdded) {
    let current = input.voucher;
    if (!shouldCreateOrder(input.storedNumber, current) && !current) {
      // A number is stored but the app holds no order: read it before
      // extending it, rather than extending blind.
      current = await backend.findVoucherByNumber(input.storedNumber!);
      if (!found(current) && !reportsOrderNotFound(current)) {
        // An error page or a reply without a verdict: the stored order may
        // well be there still, and a new one would take its place on the
        // phone, its lines out of the visitor's reach.
        throw new RecapRefusal('find_voucher_receipt', current);
      }
    }
    if (shouldCreateOrder(input.storedNumber, current) || !found(current)) {
      working = await createOrder(input, progress, services);
    } else if (holdsUnfinishedLines(unfinished, current, input.lines)) {
      // An earlier press put these lines in and stopped short of the end:
      // they are in the order once, and only what is left is done.
      progress.linesAdded = true;
      progress.number = current.voucher_receipt!.number;
    } else {
      working = await extendOrder(current, input, progress, services);
    }
  }
  const group = input.filteredEntries?.[0];
  if (!group || !input.date || progress.held) {
    unfinished = undefined;
    return;
  }
  working ??= await backend.findVoucherByNumber(progress.number!);
  const tickets = getTicketsFromStatus(
    working?.tickets,
    ticket_status_code.active,
    input.lines[0]?.area,
  );
  if (tickets.length === 0) {
    // Nothing to hold the slot for: no request, and no pretending it worked.
    throw new RecapRefusal('hold_reservation');
  }
  const reply = (await backend.holdReservation(
    tickets,
    group.name,
    input.pax ?? 0,
    input.date,
  )) as { exit_code?: number } | undefined;
  if (!isDone(reply)) {
    throw new RecapRefusal('hold_reservation', reply);
  }
  progress.held = true;
  unfinished = undefined;
}

/**
 * The order as the server holds it now, put into the app; a failure when it
 * cannot be read (the same verdict as every step of the recap). It is read
 * with the overlay down after a failed press: a logout or a sign-in to
 * another order meanwhile wins, and the reply changes nothing.
 */
export async function reloadRecapOrder({
  backend,
  store,
  changeVoucher,
}: AppServices & {
  changeVoucher: (voucher: Voucher) => unknown;
}): Promise<Voucher> {
  const number = await store.getNumberVoucher();
  const order = await backend.findVoucherByNumber(number);
  if (!isDone(order)) {
    throw new RecapRefusal('find_voucher_receipt', order);
  }
  if ((await store.getNumberVoucher()) !== number) {
    throw new Error('the stored order changed while it was read again');
  }
  changeVoucher(order!);
  return order!;
}

type ReserveInput = Pick<RecapInput, 'lines' | 'filteredEntries' | 'date'>;

/** Holds the chosen group for the row's tickets; the hold's number and its tickets. */
async function holdRowSlot(
  voucher: Voucher | undefined,
  input: ReserveInput,
  { backend }: AppServices,
): Promise<{ held: NumberResult; numbers: string[] }> {
  const first = input.lines[0];
  const group = input.filteredEntries?.[0];
  const numbers = modifyHoldNumbers(voucher, first);
  if (!group || !input.date || numbers.length === 0) {
    throw new RecapRefusal('hold_reservation');
  }
  const held = await backend.holdReservationAfter(
    first?.area ?? '',
    numbers,
    group.name,
    numbers.length,
    input.date,
  );
  if (!isDone(held)) {
    throw new RecapRefusal('hold_reservation', held);
  }
  return { held, numbers };
}

/** A card ticket of a completed purchase is booked for good at once. */
async function confirmCardTicketHold(
  voucher: Voucher | undefined,
  { held, numbers }: { held: NumberResult; numbers: string[] },
  { backend }: AppServices,
): Promise<void> {
  if (voucher?.cards) {
    const cardTicket = findCardTicket(voucher.cards, numbers[0]);
    if (cardTicket?.historical === true && held.number) {
      await backend.confirmReservations(held.number);
    }
  }
}

/**
 * Books the chosen group for tickets the visitor already owns (modify mode),
 * reading the order as the context holds it now. A card ticket of a
 * completed purchase is confirmed at once when its hold went through.
 */
export async function handleConfirmReserve(
  voucher: Voucher | undefined,
  input: ReserveInput,
  services: AppServices = appServices,
): Promise<void> {
  const hold = await holdRowSlot(voucher, input, services);
  await confirmCardTicketHold(voucher, hold, services);
}

/**
 * A booked or held slot moved to another day. The old reservation goes
 * first, since the booking API holds a ticket only once; then the new slot
 * is held. When that hold fails, the old slot is held again for the same
 * tickets (and confirmed again when it was), so a refused move never costs
 * the visitor the visit they had. The failure is still reported.
 *
 * `onSlot` learns the slot the tickets hold afterwards whenever it changed
 * (the new one, or the old one held again under a new number), so a later
 * press moves from the reservation that really exists.
 */
export async function moveReservation(
  voucher: Voucher | undefined,
  input: ReserveInput,
  old: Reservation,
  services: AppServices = appServices,
  onSlot: (slot: Reservation) => void = () => {},
): Promise<void> {
  await letOldSlotGo(voucher, old, services);
  let hold;
  try {
    hold = await holdRowSlot(voucher, input, services);
  } catch (error) {
    const restored = await restoreReservation(
      voucher,
      input.lines[0],
      old,
      services,
    );
    if (restored) {
      onSlot(restored);
    }
    throw error;
  }
  const group = input.filteredEntries![0];
  onSlot({
    number: hold.held.number ?? '',
    group_name: group.name,
    group_show_date: input.date!,
    group_show_time: group.show_time,
    status: 'hold',
  });
  // Past the hold the move is made: a failure from here on is reported,
  // and the old slot stays given up.
  await confirmCardTicketHold(voucher, hold, services);
}

/**
 * Deletes the old reservation. A deletion without a clear "done" (no reply,
 * an error page, a refusal) may still have been carried out: the order is
 * read again, and the move goes on only when the old slot is gone from it.
 * Otherwise it stops here with the old slot kept.
 */
async function letOldSlotGo(
  voucher: Voucher | undefined,
  old: Reservation,
  { backend }: AppServices,
): Promise<void> {
  const deleted = (await backend
    .deleteReservation(old.number)
    .catch(() => undefined)) as { exit_code?: number } | undefined;
  if (isDone(deleted)) {
    return;
  }
  const order = await backend
    .findVoucherByNumber(voucher?.voucher_receipt?.number)
    .catch(() => undefined);
  if (!found(order)) {
    throw new RecapRefusal('delete_reservation', deleted);
  }
  const stillHeld = allTickets(order).some(
    ticket => ticket.reservation?.number === old.number,
  );
  if (stillHeld) {
    throw new RecapRefusal('delete_reservation', deleted);
  }
}

/**
 * Holds the old slot again; whatever happens is logged and nothing rejects.
 * Gives the slot as it is held now, or nothing when it could not be.
 */
async function restoreReservation(
  voucher: Voucher | undefined,
  line: CheckoutLine | undefined,
  old: Reservation,
  { backend }: AppServices,
): Promise<Reservation | undefined> {
  const numbers = modifyHoldNumbers(voucher, line);
  if (numbers.length === 0) {
    return undefined;
  }
  try {
    const reply = await backend.holdReservationAfter(
      line?.area ?? '',
      numbers,
      old.group_name,
      numbers.length,
      old.group_show_date,
    );
    if (!isDone(reply) || !reply.number) {
      logLine('[CheckoutRecap]-restore-refused', reply?.exit_code);
      return undefined;
    }
    const restored: Reservation = {
      ...old,
      number: reply.number,
      status: 'hold',
    };
    if (old.status === 'confirmed') {
      // The slot is held again whatever the confirmation's fate: a lost
      // answer leaves it a hold under its new number, never forgotten.
      const confirmed = (await backend
        .confirmReservations(reply.number)
        .catch(error => {
          logLine(
            '[CheckoutRecap]-restore-error',
            ...recapFailureDetails(error),
          );
          return undefined;
        })) as { exit_code?: number } | undefined;
      if (isDone(confirmed)) {
        restored.status = 'confirmed';
      }
    }
    return restored;
  } catch (error) {
    logLine('[CheckoutRecap]-restore-error', ...recapFailureDetails(error));
    return undefined;
  }
}
