import type { Reservation } from '../../../services/backend';
import type { RecapProgress } from './recapOperations';

/**
 * One press of the recap runs one operation. Unlike the app's single run,
 * a press that went through does not free the buttons: the recap is left
 * once its success alert is answered, and only a press that stopped short
 * (a failure, the mandatory-reservation warning) ends the run.
 */
export function createRecapPress() {
  let running = false;
  return {
    get running() {
      return running;
    },
    /**
     * Starts a press unless one runs. The payment check (which warns) is
     * made only then, and an order in payment starts none.
     */
    begin(warnsOfPayment: () => boolean): boolean {
      if (running || warnsOfPayment()) {
        return false;
      }
      running = true;
      return true;
    },
    /** The press stopped short: the buttons work again. */
    end() {
      running = false;
    },
  };
}

/**
 * Whether a failed press reads the order again: the lines did go into the
 * order, or (modify mode) a refused move may have held the old slot again
 * under a new number. The app then shows the order as the server holds it,
 * so a later move starts from the real slot.
 */
export function reloadsAfterFailure(
  progress: Pick<RecapProgress, 'linesAdded'>,
  modify: boolean | undefined,
): boolean {
  return progress.linesAdded || modify === true;
}

/** What the recap's second button does. */
export type ContinueRun =
  | { run: 'move'; from: Reservation }
  | { run: 'hold' }
  | { run: 'addLines' };

/**
 * In modify mode the chosen slot goes to tickets the visitor owns: a booking
 * made after the purchase moves from the slot its row holds (or the one a
 * refused move held again, once there is one); a row without a slot is only
 * held. Otherwise the lines go into the order.
 */
export function continueRun(
  mode: { modify?: boolean; postBook?: boolean },
  heldAgain: Reservation | undefined,
  rowSlot: Reservation | null | undefined,
): ContinueRun {
  if (!mode.modify) {
    return { run: 'addLines' };
  }
  const from = heldAgain ?? rowSlot;
  return mode.postBook && from ? { run: 'move', from } : { run: 'hold' };
}

/** Where the tickets tab opens the to-book list. */
export const TO_BOOK_TAB = {
  screen: 'MyBooks',
  params: { screen: 'MyBooksNotConfirmed', initial: false },
} as const;

/**
 * After the second button went through: the success text, then on leaving
 * the event sent and the tab opened (the to-book list after a booking, or
 * when the road asked for it; else the catalogue).
 */
export function continueLeaving(mode: {
  modify?: boolean;
  go_to_reservation?: boolean;
}) {
  if (mode.modify) {
    return {
      message: 'my_books.not_confirmed.complete.success',
      event: 'book_after_cart',
      tab: TO_BOOK_TAB,
    };
  }
  return {
    message: 'checkout.cart.success',
    event: 'purchase_continue_shopping',
    tab:
      mode.go_to_reservation === true
        ? TO_BOOK_TAB
        : ({ screen: 'Discover' } as const),
  };
}
