import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, renderAppContextHook, waitFor } from '../../../test/render';
import { backend, type Voucher } from '../../services/backend';
import { Constant } from '../../services/storageKeys';

const servers = withFakeServers();

async function foundOrder(number: string): Promise<Voucher> {
  return (await backend.findVoucherByNumber(number))!;
}

describe('changeTickets', () => {
  it('appends records after the placeholder, keeping the first of each number', () => {
    const { result } = renderAppContextHook();
    act(() => result.current.changeTickets({ number: 'A', is_card: false }));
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
    act(() => result.current.changeTickets());
    expect(result.current.tickets).toEqual([{ number: 'first' }]);
  });
});

describe('changeVoucher', () => {
  it('empties every list when given nothing', async () => {
    const { result } = renderAppContextHook();
    await act(async () =>
      result.current.changeVoucher(await foundOrder('zva100001')),
    );
    await act(() => result.current.changeVoucher(undefined));
    expect(result.current.voucher).toBeUndefined();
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
    // The first media search answers last.
    servers.fail('content:api/media/search', { kind: 'slow', delayMs: 150 });
    let firstCall: Promise<void> | undefined;
    act(() => {
      firstCall = result.current.changeVoucher(first);
    });
    servers.reset();
    await act(() => result.current.changeVoucher(second));
    await act(() => firstCall!);
    expect(result.current.voucher).toBe(second);
    expect(result.current.media).toEqual([]);
  });

  it('gives an empty media list when the search fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderAppContextHook();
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
    expect(sent.body).toContain('"amount":0,');
  });

  it('keeps an order that still holds a card, and gives it back re-read', async () => {
    const { result } = renderAppContextHook();
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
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

  it.each([
    ['the update is refused', 'booking:api/v1/update_voucher_receipt'],
    ['the re-read finds nothing', 'booking:api/v1/find_voucher_receipt'],
  ])('gives nothing and destroys nothing when %s', async (_name, failing) => {
    const { result } = renderAppContextHook();
    const order = await foundOrder('zva100002');
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002');
    servers.fail(failing, {
      kind: 'http500',
      body: { exit_code: 500, exit_status: 'KO' },
    });
    let outcome: Voucher | undefined = order;
    await act(async () => {
      outcome = await result.current.removeAllItem(order);
    });
    expect(outcome).toBeUndefined();
    expect(
      servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
    ).toHaveLength(0);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100002',
    );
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
    expect(outcome).toBeUndefined();
    await waitFor(() =>
      expect(
        servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
      ).toHaveLength(1),
    );
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
  });
});
