/*
 * Runs the context's changeTickets, changeVoucher and removeAllItem against the fake servers
 * rather than against mocked modules. Orders are fetched through the app's own backend service,
 * faults are set by endpoint name, and the requests the servers recorded show what was sent. The
 * removal tests first store the order's number in AsyncStorage, because whether that number
 * survives is part of the result. State changes go through act, so that result.current holds the
 * new value when it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FailureMode } from '../../../test/fake-servers';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, renderAppContextHook, waitFor } from '../../../test/render';
import { backend, type Voucher } from '../../services/backend';
import { Constant } from '../../services/storageKeys';
import { RemoveAllItemError } from '../removeAllItem';

const servers = withFakeServers();

async function foundOrder(number: string): Promise<Voucher> {
  // The assertion only satisfies the type: a number the servers do not know would surface later,
  // in the test that uses the order.
  return (await backend.findVoucherByNumber(number))!;
}

describe('changeTickets', () => {
  it('appends records after the placeholder, keeping the first of each number', () => {
    const { result } = renderAppContextHook();
    act(() => result.current.changeTickets({ number: 'A', is_card: false }));
    // Sent as a second call, so A is a duplicate of a record already in the state, not of one in
    // the same array. Its is_card differs to show which record wins: the earlier one, with false.
    act(() =>
      result.current.changeTickets([
        { number: 'A', is_card: true },
        { number: 'B', is_card: false },
      ]),
    );
    expect(result.current.tickets).toEqual([
      { number: 'first' },
      { number: 'A', is_card: false },
      { number: 'B', is_card: false },
    ]);
    // No argument means a reset: the added codes go and the placeholder stays.
    act(() => result.current.changeTickets());
    expect(result.current.tickets).toEqual([{ number: 'first' }]);
  });
});

describe('changeVoucher', () => {
  it('empties every list when given nothing', async () => {
    const { result } = renderAppContextHook();
    // An order is set first, so that the second call has a state to clear.
    await act(async () =>
      result.current.changeVoucher(await foundOrder('zva100001')),
    );
    await act(() => result.current.changeVoucher(undefined));
    expect(result.current.voucher).toBeUndefined();
    // The context's type lets supplements, books and media be undefined, but after a clear they
    // must be empty arrays; toEqual([]) fails on undefined.
    for (const list of [
      'confirmed_book',
      'not_confirmed_book',
      'supplements',
      'books',
      'media',
    ] as const) {
      expect(result.current[list]).toEqual([]);
    }
  });

  it('lets the later of two overlapping calls set the media list', async () => {
    const { result } = renderAppContextHook();
    const first = await foundOrder('zva100001');
    const second = await foundOrder('zva100002');
    // The first media search is held at the server; only once it is there
    // are the faults cleared, so the second search answers at once.
    servers.fail('content:api/media/search', { kind: 'slow', delayMs: 300 });
    let firstDone = false;
    let firstCall: Promise<void> | undefined;
    // The promise is kept and not awaited, so the first call is still open when the second one
    // starts.
    act(() => {
      firstCall = result.current.changeVoucher(first).then(() => {
        firstDone = true;
      });
    });
    await waitFor(() =>
      expect(servers.requestsTo('content:api/media/search')).toHaveLength(1),
    );
    servers.reset();
    await act(() => result.current.changeVoucher(second));
    // Proves that the calls really overlapped: the second has completed while the first still
    // waits for its delayed search.
    expect(firstDone).toBe(false);
    // The second order has no media of its own, so a category appearing later could only come from
    // the first order.
    expect(result.current.media).toEqual([]);

    // The overtaken call must still complete, even though its result is dropped; otherwise whoever
    // awaits it would hang.
    await act(() => firstCall!);
    expect(firstDone).toBe(true);
    expect(result.current.voucher).toBe(second);
    // The first order's categories (11 and 10) came last and were dropped.
    expect(result.current.media).toEqual([]);
  });

  it('gives an empty media list when the search fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderAppContextHook();
    // The search is answered, but not with JSON. changeVoucher must still resolve, with the error
    // logged and the list empty.
    servers.fail('content:api/media/search', { kind: 'notJson' });
    await act(async () =>
      result.current.changeVoucher(await foundOrder('zva100001')),
    );
    expect(result.current.media).toEqual([]);
    expect(log).toHaveBeenCalledWith('[getMedia]-error', expect.anything());
    log.mockRestore();
  });
});

describe('removeAllItem', () => {
  it('reduces the amount in whole cents', async () => {
    const { result } = renderAppContextHook();
    const order = await foundOrder('zva100001');
    // In floating point 3.3 - 1.1 - 2.2 gives about -4.4e-16, not 0. In cents it is 330 - 110 -
    // 220 = 0. The third item has no amount and must count as zero, or the sum would become NaN.
    order.voucher_receipt!.amount = 3.3;
    order.items = [
      { code: 'MUS-INT', product_code: 'MUS-INT', qta: 1, amount: 1.1 },
      { code: 'TOWER', product_code: 'TOWER', qta: 1, amount: 2.2 },
      { code: 'FREE', product_code: 'FREE', qta: 1 },
    ];
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await act(() => result.current.removeAllItem(order));
    const sent = servers.requestsTo('booking:api/v1/update_voucher_receipt')[0];
    expect(sent.json.voucher_receipt.amount).toBe(0);
    // Checks the raw text as well as the parsed number. The comma closes the value, so that 0.01
    // could not match by its first digit.
    expect(sent.body).toContain('"amount":0,');
  });

  it('keeps an order that still holds a card, and gives it back re-read', async () => {
    const { result } = renderAppContextHook();
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    // The card is put on the server's own record before the order is fetched, so the re-read
    // brings it back. Items are emptied but cards are not, and one remaining card is enough to
    // keep the order from being destroyed.
    servers.booking.orders[0].cards = [servers.booking.looseCards[0]];
    let reread: Voucher | undefined;
    await act(async () => {
      reread = await result.current.removeAllItem(
        await foundOrder('zva100001'),
      );
    });
    expect(reread?.items).toEqual([]);
    expect(reread?.cards).toHaveLength(1);
    expect(
      servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
    ).toHaveLength(0);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100001',
    );
  });

  // The rows break each of the two steps before the deletion, the update and the re-read, in two
  // ways. An answer with an exit_code puts that code in the message; a lost connection or an
  // unreadable reply gives the plain "failed" text.
  it.each<[string, string, FailureMode, RegExp]>([
    [
      'the update is refused',
      'booking:api/v1/update_voucher_receipt',
      { kind: 'http500', body: { exit_code: 500, exit_status: 'KO' } },
      /emptying the cart was refused \(exit_code 500\)/,
    ],
    [
      'the update cannot be sent',
      'booking:api/v1/update_voucher_receipt',
      { kind: 'refuse' },
      /emptying the cart failed/,
    ],
    [
      'the re-read finds nothing',
      'booking:api/v1/find_voucher_receipt',
      { kind: 'http500', body: { exit_code: 500, exit_status: 'KO' } },
      /reading the order again found nothing \(exit_code 500\)/,
    ],
    [
      'the re-read gives no JSON',
      'booking:api/v1/find_voucher_receipt',
      { kind: 'notJson' },
      /reading the order again failed/,
    ],
  ])(
    'rejects with a clear error, and destroys nothing, when %s',
    async (_name, failing, mode, message) => {
      const { result } = renderAppContextHook();
      // Fetched before the fault is set, so that the fault meets the removal's own requests and
      // not this lookup.
      const order = await foundOrder('zva100002');
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002');
      servers.fail(failing, mode);
      let outcome: unknown;
      await act(async () => {
        // The catch turns the rejection into a value, so the checks below can run. A call that
        // wrongly succeeded would give an order or undefined and fail the instance check.
        outcome = await result.current.removeAllItem(order).catch(e => e);
      });
      expect(outcome).toBeInstanceOf(RemoveAllItemError);
      expect((outcome as Error).message).toMatch(message);
      expect(
        servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
      ).toHaveLength(0);
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
        'zva100002',
      );
      // The context is the caller's to change: it still holds nothing new.
      expect(result.current.voucher).toBeUndefined();
    },
  );

  it('never sends a negative amount, also for a receipt without one', async () => {
    const { result } = renderAppContextHook();
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002');
    const order = await foundOrder('zva100002');
    // Subtracting from a missing amount would give NaN, which JSON writes as null. The amount sent
    // must be a plain 0 instead.
    delete order.voucher_receipt!.amount;
    await act(() => result.current.removeAllItem(order));
    const sent = servers.requestsTo('booking:api/v1/update_voucher_receipt')[0];
    expect(sent.json.voucher_receipt.amount).toBe(0);
  });

  it('destroys the order and forgets its number once nothing is left', async () => {
    const { result } = renderAppContextHook();
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002');
    let outcome: Voucher | undefined;
    await act(async () => {
      outcome = await result.current.removeAllItem(
        await foundOrder('zva100002'),
      );
    });
    // Undefined tells the caller that the order is gone, unlike the emptied order given back when
    // something still remains on the server.
    expect(outcome).toBeUndefined();
    await waitFor(() =>
      expect(
        servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
      ).toHaveLength(1),
    );
    // AsyncStorage gives null for a key that is not there. The number was stored above, so null
    // means the removal deleted it.
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
  });

  // A failed deletion is handled more mildly than a failed update or re-read: the cart is already
  // empty by then, so the call resolves with the emptied order and only logs the error. The rows
  // cover a dropped connection and an error answer.
  it.each<[string, Parameters<typeof servers.fail>[1]]>([
    ['is refused', { kind: 'refuse' }],
    ['answers a server error', { kind: 'http500', body: { exit_code: 100 } }],
  ])(
    'gives the emptied order, and keeps its number, when its deletion %s',
    async (_case, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { result } = renderAppContextHook();
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002');
      const order = await foundOrder('zva100002');
      servers.fail('booking:api/v1/destroy_voucher_receipt', failure);
      let outcome: Voucher | undefined;
      await act(async () => {
        outcome = await result.current.removeAllItem(order);
      });
      // The server still holds the order, empty: the caller keeps it.
      expect(outcome?.voucher_receipt?.number).toBe('zva100002');
      // Accepts a missing items list as well as an empty one.
      expect(outcome?.items ?? []).toHaveLength(0);
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
        'zva100002',
      );
      expect(log).toHaveBeenCalledWith(
        '[removeAllItem]-error destroy_voucher_receipt',
        expect.anything(),
      );
      log.mockRestore();
    },
  );
});
