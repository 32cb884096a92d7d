/*
 * Checks what a press on the recap may start, what it starts, where the visitor goes afterwards,
 * and how the stored order is read again. The first four suites pass table rows straight to the
 * recapPress functions and need no server. The last one runs reloadRecapOrder against the fake
 * booking server: the number in AsyncStorage leads to the lookup, and a case checks both how the
 * promise settles and which orders reached changeVoucher. There the stored number and the server's
 * fault come before the reload, while a logout or new sign-in has to fall between request and
 * reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { waitForReply } from '../../../../../test/realTimeWait';
import { appServices } from '../../../../app/appServices';
import type { Reservation, Voucher } from '../../../../services/backend';
import { Constant } from '../../../../services/storageKeys';
import { RecapRefusal, reloadRecapOrder } from '../recapOperations';
import {
  continueLeaving,
  continueRun,
  createRecapPress,
  reloadsAfterFailure,
  TO_BOOK_TAB,
} from '../recapPress';

const servers = withFakeServers();

/**
 * Slots differ in their number alone, so the deep comparison of `from` below is what tells R1 from
 * R7.
 */
const slot = (number: string): Reservation => ({
  number,
  group_name: 'G-1000',
  group_show_date: '2027-03-15',
  group_show_time: '10:00',
  status: 'hold',
});

describe('one press at a time', () => {
  type Step = 'press' | 'press in payment' | 'end';
  // The last column logs each press: 'checked' when begin calls its check, then 'started' or
  // 'ignored' from what begin returns. An 'ignored' with no 'checked' before it therefore means
  // the running press turned the new one away before the payment check. An 'ignored' right after
  // 'checked' is the order in payment, which must not leave the object busy.
  it.each<[string, Step[], string[]]>([
    ['a first press starts', ['press'], ['checked', 'started']],
    [
      'a press while one runs is ignored, unchecked',
      ['press', 'press'],
      ['checked', 'started', 'ignored'],
    ],
    [
      'a press after one stopped short starts again',
      ['press', 'end', 'press'],
      ['checked', 'started', 'checked', 'started'],
    ],
    [
      'an order in payment starts none, and leaves the buttons free',
      ['press in payment', 'press'],
      ['checked', 'ignored', 'checked', 'started'],
    ],
    [
      'no payment warning while a press runs',
      ['press', 'press in payment'],
      ['checked', 'started', 'ignored'],
    ],
  ])('%s', (_name, steps, expected) => {
    // A new object for each row, because it remembers the running press; a shared one would carry
    // the unfinished press of the first row into the second.
    const presses = createRecapPress();
    const seen: string[] = [];
    for (const step of steps) {
      if (step === 'end') {
        presses.end();
        continue;
      }
      const started = presses.begin(() => {
        seen.push('checked');
        // True means "must not go on", the same sense as the result of showPaymentStatusWarning.
        return step === 'press in payment';
      });
      seen.push(started ? 'started' : 'ignored');
    }
    expect(seen).toEqual(expected);
  });
});

describe('whether a failed press reads the order again', () => {
  // The columns are linesAdded, modify and the expected answer. Either of the first two being true
  // is enough to read again; a missing modify counts like false.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['nothing went into the order', false, undefined, false],
    ['nothing went into the order, not in modify mode', false, false, false],
    ['the lines went into the order', true, undefined, true],
    ['a move or a hold in modify mode', false, true, true],
  ])('%s', (_name, linesAdded, modify, reloads) => {
    expect(reloadsAfterFailure({ linesAdded }, modify)).toBe(reloads);
  });
});

describe('what the second button does', () => {
  // After the mode come the slot held again and the row's own slot. A move needs modify, postBook
  // and a slot to start from; with both slots given, R7 held again wins over the row's R1. Without
  // modify the lines are added, whatever the slots are.
  it.each<
    [
      string,
      { modify?: boolean; postBook?: boolean },
      Reservation | undefined,
      Reservation | null | undefined,
      object,
    ]
  >([
    [
      'the lines go into the order',
      {},
      undefined,
      slot('R1'),
      { run: 'addLines' },
    ],
    [
      'a booking of owned tickets is held',
      { modify: true },
      undefined,
      slot('R1'),
      { run: 'hold' },
    ],
    [
      'a booking after the purchase moves from the row’s slot',
      { modify: true, postBook: true },
      undefined,
      slot('R1'),
      { run: 'move', from: slot('R1') },
    ],
    [
      'a second move starts from the slot held again',
      { modify: true, postBook: true },
      slot('R7'),
      slot('R1'),
      { run: 'move', from: slot('R7') },
    ],
    [
      'a booking after the purchase without a slot is held',
      { modify: true, postBook: true },
      undefined,
      null,
      { run: 'hold' },
    ],
    [
      'outside modify mode nothing moves',
      { postBook: true },
      slot('R7'),
      slot('R1'),
      { run: 'addLines' },
    ],
  ])('%s', (_name, mode, heldAgain, rowSlot, expected) => {
    expect(continueRun(mode, heldAgain, rowSlot)).toEqual(expected);
  });
});

describe('what follows a second button that went through', () => {
  // In modify mode the first row reaches TO_BOOK_TAB although go_to_reservation is false, so
  // modify is what counts there. Otherwise only a true go_to_reservation leads to that tab, and a
  // missing one goes to Discover like false.
  it.each<[string, Parameters<typeof continueLeaving>[0], object]>([
    [
      'a booking of owned tickets',
      { modify: true, go_to_reservation: false },
      {
        message: 'my_books.not_confirmed.complete.success',
        event: 'book_after_cart',
        tab: TO_BOOK_TAB,
      },
    ],
    [
      'lines bought to be booked',
      { go_to_reservation: true },
      {
        message: 'checkout.cart.success',
        event: 'purchase_continue_shopping',
        tab: TO_BOOK_TAB,
      },
    ],
    [
      'other tickets bought',
      { go_to_reservation: false },
      {
        message: 'checkout.cart.success',
        event: 'purchase_continue_shopping',
        tab: { screen: 'Discover' },
      },
    ],
    [
      'a road that did not say',
      {},
      {
        message: 'checkout.cart.success',
        event: 'purchase_continue_shopping',
        tab: { screen: 'Discover' },
      },
    ],
  ])('%s', (_name, mode, expected) => {
    expect(continueLeaving(mode)).toEqual(expected);
  });
});

describe('reading the order again', () => {
  type Outcome = { order: string } | { refused: unknown } | { error: string };
  // Each row gives the fault to arrange, the outcome, and what happens while the lookup is
  // pending, or null. The row with status 500 carries a receipt and is still refused, so a
  // readable body is not enough.
  it.each<[string, () => void, Outcome, (() => Promise<void>) | null]>([
    ['the stored order', () => {}, { order: 'zva100001' }, null],
    [
      'an order the booking API does not know',
      () => {
        // Works only while the first order is the one with the stored number; otherwise the lookup
        // would still find it.
        servers.booking.orders.splice(0, 1);
      },
      { refused: 2002 },
      null,
    ],
    [
      'an error page carrying exit code 100',
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', {
          kind: 'reply',
          status: 500,
          body: { exit_code: 100, voucher_receipt: { number: 'zva100001' } },
        }),
      { refused: 100 },
      null,
    ],
    [
      'a reply without exit code',
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', {
          kind: 'reply',
          status: 200,
          body: { voucher_receipt: { number: 'zva100001' } },
        }),
      { refused: undefined },
      null,
    ],
    [
      'a reply that is not JSON',
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', {
          kind: 'notJson',
        }),
      { error: 'SyntaxError' },
      null,
    ],
    [
      'a logout while the order was read',
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', {
          kind: 'slow',
          delayMs: 1000,
        }),
      { error: 'Error' },
      () => AsyncStorage.removeItem(Constant.NUMBER_VOUCHER),
    ],
    [
      'a sign-in to another order while the order was read',
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', {
          kind: 'slow',
          delayMs: 1000,
          times: 1,
        }),
      { error: 'Error' },
      () => AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002'),
    ],
  ])('%s', async (_name, arrange, expected, meanwhile) => {
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    arrange();
    const changed: Voucher[] = [];
    // Not awaited yet, so that storage can change while it runs. Both handlers are attached at
    // once, which turns a rejection into a plain value instead of leaving it unhandled during the
    // wait.
    const reload = reloadRecapOrder({
      ...appServices,
      // Placed after the spread, so this recorder wins over a changeVoucher among the app's
      // services.
      changeVoucher: order => changed.push(order),
    }).then(
      order => ({ order: order.voucher_receipt!.number }),
      (error: unknown) =>
        error instanceof RecapRefusal
          ? { refused: error.exit_code }
          : { error: (error as Error).name },
    );
    if (meanwhile) {
      // While the server holds the lookup back.
      await waitForReply(
        () => servers.requestsTo('booking:api/v1/find_voucher_receipt')[0],
        'the lookup',
      );
      // Must fall inside the 1000 ms delay. Made before the request, the change would simply give
      // the reload another number, or none, to start with.
      await meanwhile();
    }
    const outcome: Outcome = await reload;
    expect(outcome).toEqual(expected);
    // Only an order read for the number still stored reaches the app.
    expect(changed.map(order => order.voucher_receipt?.number)).toEqual(
      'order' in expected ? [expected.order] : [],
    );
  });
});
