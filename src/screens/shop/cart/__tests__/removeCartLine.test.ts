/*
 * Runs removeCartLine with the app's own backend client and local store against fake servers, so a
 * case can check the answer, the requests sent and the stored number together. seedOrder puts an
 * order on the booking server, stores its number and reads it back, and the removal starts from
 * that read copy. The cases cover the three outcomes: the order read again, undefined after a
 * deletion, and a CartLineRemovalError that leaves the stored number in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import type { FakeOrder } from '../../../../../test/fake-servers/bookingApi';
import { backend, type Voucher } from '../../../../services/backend';
import { store } from '../../../../services/store';
import { Constant } from '../../../../services/storageKeys';
import { CartLineRemovalError, removeCartLine } from '../removeCartLine';

const servers = withFakeServers();

/**
 * The count goes into both `qta` and `quantity`, the two fields that a removal sets to 0.
 */
const line = (code: string, amount: number, qta = 1) => ({
  code,
  product_code: code,
  product_description: code,
  qta,
  quantity: qta,
  amount,
});

/** An order of two uncatalogued lines, stored as the current one. */
async function seedOrder(fields: Partial<FakeOrder> = {}): Promise<Voucher> {
  // The spread comes last, so a case replaces whole fields: passing `items` swaps the list but
  // leaves the receipt's amount at 20.
  servers.booking.orders.push({
    voucher_receipt: { number: 'zva300001', status: 'pending', amount: 20 },
    items: [line('GIFT', 12), line('MAP', 8)],
    tickets: [],
    cards: [],
    ...fields,
  });
  await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva300001');
  return (await backend.findVoucherByNumber('zva300001'))!;
}

const stored = () => AsyncStorage.getItem(Constant.NUMBER_VOUCHER);

describe('removeCartLine', () => {
  it('removes one line and gives the order as read again', async () => {
    const voucher = await seedOrder();
    const left = await removeCartLine(
      voucher,
      voucher.items![0],
      backend,
      store,
    );
    // The update sends both lines, GIFT with zero counts, and only MAP is left on the order read
    // afterwards.
    expect(left?.items?.map(item => item.code)).toEqual(['MAP']);
    // 20 less GIFT's 12, worked out in cents: 2000 - 1200 = 800, which is 8 euros.
    expect(left?.voucher_receipt?.amount).toBe(8);
    const [update] = servers.requestsTo(
      'booking:api/v1/update_voucher_receipt',
    );
    // Checks the order of the keys as well as their names; the first two are the pairs built by
    // lineRemovalPairs.
    expect(Object.keys(update.json)).toEqual([
      'items',
      'voucher_receipt',
      'number',
      'operator_id',
      'locale',
    ]);
    expect(await stored()).toBe('zva300001');
  });

  it('deletes an order whose last line goes and forgets its number', async () => {
    const voucher = await seedOrder({ items: [line('GIFT', 12)] });
    expect(
      await removeCartLine(voucher, voucher.items![0], backend, store),
    ).toBeUndefined();
    expect(
      servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
    ).toHaveLength(1);
    expect(
      servers.booking.orders.map(order => order.voucher_receipt.number),
    ).not.toContain('zva300001');
    expect(await stored()).toBeNull();
  });

  it('keeps an order that still holds tickets', async () => {
    // The only line goes, but the ticket means the order is not empty, so no delete request may
    // follow.
    const voucher = await seedOrder({
      items: [line('GIFT', 12)],
      tickets: [{ number: 'TK-LOOSE', status: 'active', product_code: 'OLD' }],
    });
    const left = await removeCartLine(
      voucher,
      voucher.items![0],
      backend,
      store,
    );
    expect(left?.items).toEqual([]);
    expect(left?.tickets?.map(ticket => ticket.number)).toEqual(['TK-LOOSE']);
    expect(
      servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
    ).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'a refused update',
      () =>
        servers.fail('booking:api/v1/update_voucher_receipt', {
          kind: 'http500',
          body: { exit_code: 3000, exit_status: 'KO' },
        }),
    ],
    [
      'an update with no reply',
      () =>
        servers.fail('booking:api/v1/update_voucher_receipt', {
          kind: 'refuse',
        }),
    ],
    [
      'a re-read that fails',
      () =>
        servers.fail('booking:api/v1/find_voucher_receipt', {
          kind: 'notJson',
        }),
    ],
  ])('%s rejects and deletes nothing', async (_case, breakIt) => {
    const voucher = await seedOrder({ items: [line('GIFT', 12)] });
    // Breaks the server only after seeding, because seedOrder reads the order too and the failure
    // would otherwise hit the setup.
    breakIt();
    await expect(
      removeCartLine(voucher, voucher.items![0], backend, store),
    ).rejects.toBeInstanceOf(CartLineRemovalError);
    expect(
      servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
    ).toEqual([]);
    expect(await stored()).toBe('zva300001');
  });
});
