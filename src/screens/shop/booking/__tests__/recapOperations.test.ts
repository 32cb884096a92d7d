/*
 * Exercises the recap's order and slot operations against fake servers, asserting on the requests
 * sent, on the state the fakes keep and on the order number stored on the device. Cart lines go
 * into a new or open order and a time slot is then held for them; tickets already owned are held
 * directly; a booked slot is moved by releasing the old one first and taking it back if the new
 * hold is refused. A progress object records finished steps so that a retry does not repeat them.
 * Request order matters, so tests with backend calls in their setup often clear the recorded
 * requests before acting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { ticketLine } from '../../../../../test/fixtures/tickets';
import {
  backend,
  type Reservation,
  type Voucher,
} from '../../../../services/backend';
import type { CheckoutProduct } from '../../../../services/checkoutProducts';
import { Constant } from '../../../../services/storageKeys';
import { store } from '../../../../services/store';
import { withQuantity } from '../paxStep';
import {
  freshProgress,
  handleConfirmReserve,
  moveReservation,
  prepareUpdateAndHoldVoucher,
  RecapRefusal,
  recapFailureDetails,
  type RecapInput,
} from '../recapOperations';

/**
 * The tests rely on an order 'zva100001' that the fake booking server already has, holding two
 * MUS-INT entrances worth 24 with tickets T1 and T2. The expected sums further down start from
 * those figures.
 */
const servers = withFakeServers();

const DAY = '2027-03-15';
/**
 * The two groups differ in free places: a party of 3 fits the 20 places of G-1000 but is refused
 * by the 2 of G-1100.
 */
const G1000 = {
  name: 'G-1000',
  free: 20,
  group_type_code: 'IND',
  show_time: '10:00',
};
const G1100 = {
  name: 'G-1100',
  free: 2,
  group_type_code: 'INDG',
  show_time: '11:00',
  language: 'ENG',
};

/**
 * The overrides go in before withQuantity runs, so a changed single_price is already in place when
 * the quantity is set.
 */
const museum = (qta: number, fields: Partial<CheckoutProduct> = {}) =>
  withQuantity(
    ticketLine({ position: 1, title: 'Museum entrance', ...fields }),
    qta,
  );

const user = {
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada@example.invalid',
  nation: 'GB',
};

/**
 * Bodies come oldest first, so [0] is the first attempt and at(-1) the latest. Requests that were
 * made to fail are included.
 */
const sent = (operation: string) =>
  servers
    .requestsTo(`booking:api/v1/${operation}`)
    .map(request => request.json);
/**
 * Lists the booking calls in sending order. Reads made through context() show up here too, as
 * find_voucher_receipt, so a test that compares the whole list has to avoid that helper or empty
 * servers.requests after using it.
 */
const operations = () =>
  servers.requests
    .filter(r => r.server === 'booking')
    .map(r => r.path.replace('api/v1/', ''));

/**
 * The defaults describe a first purchase with no order stored. The line quantity and pax are
 * separate fields and neither is derived from the other, so a test that buys another number of
 * tickets passes both.
 */
const input = (fields: Partial<RecapInput>): RecapInput => ({
  lines: [museum(2)],
  storedNumber: null,
  voucher: undefined,
  filteredEntries: [G1000],
  date: DAY,
  pax: 2,
  ...fields,
});

/**
 * The number must belong to an order the fake knows, because the non-null assertion hides a failed
 * lookup from the type checker.
 */
async function context(number: string): Promise<Voucher> {
  return (await backend.findVoucherByNumber(number))!;
}

// Clearing mocks forgets their recorded calls but keeps their implementations. The user has to be
// stored before each test because a new order takes its customer fields from there.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem(Constant.USER, JSON.stringify(user));
});

describe('putting the lines into the order and holding the slot', () => {
  it('creates an order when none is stored, stores its number and holds the first group', async () => {
    const progress = freshProgress();
    await prepareUpdateAndHoldVoucher(
      input({ lines: [museum(3, { single_price: 16.9 })], pax: 3 }),
      progress,
    );
    const [created] = servers.requestsTo(
      'booking:api/v1/prepare_voucher_receipt',
    );
    // The line total is 3 × 16.9 = 50.7, and with a single line the receipt amount is the same
    // figure.
    expect(created.json).toEqual({
      customer: {
        nation: 'GB',
        firstname: 'Ada',
        lastname: 'Byron',
        email: 'ada@example.invalid',
      },
      items: [{ code: 'MUS-INT', qta: 3, amount: 50.7, single: 16.9 }],
      operator_id: 'APPKaZ',
      voucher_receipt: {
        invoice_datetime: expect.any(String),
        note: '',
        transaction_code: 0,
        amount: 50.7,
        locale: 'en',
      },
      locale: 'en',
    });
    // In floating point 16.9 × 3 lands just below 50.7, so an unrounded product would be sent with
    // a long tail of digits. The raw body shows that the rounded figure goes out.
    expect(created.body).toContain('"amount":50.7,');
    // The fake appends new orders at the end, so at(-1) is the one just created.
    const number = servers.booking.orders.at(-1)!.voucher_receipt.number;
    expect(await store.getNumberVoucher()).toBe(number);
    expect(progress).toEqual({ linesAdded: true, held: true, number });
    const tickets = (await context(number)).tickets!;
    // The hold lists the ticket numbers the service issued for the new order, which the app can
    // only know after the creation has been answered.
    expect(sent('hold_reservation')).toEqual([
      {
        area_code: '1',
        group_name: 'G-1000',
        number_of_pax: 3,
        operator_id: 'APPKaZ',
        reservation_date: DAY,
        tickets: tickets.map(t => t.number),
        locale: 'en',
      },
    ]);
    expect(tickets.every(t => t.reservation?.group_name === 'G-1000')).toBe(
      true,
    );
    // The logged price is the line total of 50.7, not the single price of 16.9.
    expect(analyticsSdk.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'add_to_cart',
      {
        item_id: 'MUS-INT',
        quantity: 3,
        price: 50.7,
        currency: '€',
      },
    );
  });

  it('creates a new order in place of a stored paid one', async () => {
    // Status 'active' marks the order as paid, which rules out extending it. It has to be set
    // before context() reads the order, or the voucher handed over would still look open.
    servers.booking.orders[0].voucher_receipt.status = 'active';
    await store.setNumberVoucher('zva100001');
    await prepareUpdateAndHoldVoucher(
      input({ storedNumber: 'zva100001', voucher: await context('zva100001') }),
      freshProgress(),
    );
    expect(sent('update_voucher_receipt')).toEqual([]);
    expect(sent('prepare_voucher_receipt')).toHaveLength(1);
    // The stored number must move to the new order; keeping the old one would tie later steps to
    // the order that is already paid.
    expect(await store.getNumberVoucher()).not.toBe('zva100001');
    expect(await store.getNumberVoucher()).toBe(
      servers.booking.orders.at(-1)!.voucher_receipt.number,
    );
  });

  it('extends an open order: summed qta, the line’s own amount, the new receipt amount', async () => {
    await store.setNumberVoucher('zva100001');
    const voucher = await context('zva100001');
    await prepareUpdateAndHoldVoucher(
      input({
        storedNumber: 'zva100001',
        voucher,
        lines: [museum(1, { single_price: 15 })],
        pax: 1,
      }),
      freshProgress(),
    );
    const [update] = servers.requestsTo(
      'booking:api/v1/update_voucher_receipt',
    );
    // The item's quantity is the sum 2 + 1 = 3, while its amount covers only the added line, 15.
    // The receipt amount is the new total, 24 + 15 = 39. Comparing the serialised text also fixes
    // the order of the keys.
    expect(update.body).toBe(
      JSON.stringify({
        items: [{ code: 'MUS-INT', qta: 3, amount: 15, single: 15 }],
        voucher_receipt: { locale: 'en', amount: 39 },
        number: 'zva100001',
        operator_id: 'APPKaZ',
        locale: 'en',
      }),
    );
    expect(sent('prepare_voucher_receipt')).toEqual([]);
    // The hold is for the one person added now, not for the three entrances the order has in
    // total.
    expect(sent('hold_reservation')[0]).toMatchObject({
      group_name: 'G-1000',
      number_of_pax: 1,
    });
  });

  // An update sends the summed quantity, so the order's present content has to be known first. The
  // second read comes after the update because the hold needs the numbers of the tickets just
  // added.
  it('reads the stored order before extending it when the app holds none', async () => {
    await prepareUpdateAndHoldVoucher(
      input({ storedNumber: 'zva100001', voucher: undefined }),
      freshProgress(),
    );
    expect(operations()).toEqual([
      'find_voucher_receipt',
      'update_voucher_receipt',
      'find_voucher_receipt',
      'hold_reservation',
    ]);
    // Two entrances in the order plus two new ones give 4, and the amount is that of the new line
    // alone, 2 × 12 = 24.
    expect(sent('update_voucher_receipt')[0].items).toEqual([
      { code: 'MUS-INT', qta: 4, amount: 24, single: 12 },
    ]);
  });

  // Only an answer that no such order exists leads to a new one. A failed read, as in the next
  // test, must stop instead.
  it('creates an order when the stored number finds none', async () => {
    await prepareUpdateAndHoldVoucher(
      input({ storedNumber: 'zva999999', voucher: undefined }),
      freshProgress(),
    );
    expect(operations().slice(0, 2)).toEqual([
      'find_voucher_receipt',
      'prepare_voucher_receipt',
    ]);
  });

  // After an error page nobody knows whether the stored order still exists. Creating another would
  // overwrite its number and lose the visitor's earlier items. The second case shows that the HTTP
  // status outweighs a body with exit code 100 and the right number.
  it.each<[string, Parameters<typeof servers.fail>[1]]>([
    ['an error page', { kind: 'http500', body: { exit_code: 3000 } }],
    [
      'an error page claiming the order',
      {
        kind: 'http500',
        body: { exit_code: 100, voucher_receipt: { number: 'zva100001' } },
      },
    ],
  ])(
    'reports a stored order read again with %s, and makes no new order in its place',
    async (_case, failure) => {
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
      servers.fail('booking:api/v1/find_voucher_receipt', failure);
      await expect(
        prepareUpdateAndHoldVoucher(
          input({ storedNumber: 'zva100001', voucher: undefined }),
          freshProgress(),
        ),
      ).rejects.toBeInstanceOf(RecapRefusal);
      // The single read is the whole exchange: no creation, no update and no hold follow it.
      expect(operations()).toEqual(['find_voucher_receipt']);
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
        'zva100001',
      );
    },
  );

  it('holds nothing for lines that need no date', async () => {
    await prepareUpdateAndHoldVoucher(
      input({ filteredEntries: undefined, date: undefined }),
      freshProgress(),
    );
    // With neither groups nor a date there is no slot to ask for, yet the run still resolves
    // instead of being refused.
    expect(sent('hold_reservation')).toEqual([]);
  });

  // Each reply lacks something a creation needs. The last one has both exit code 100 and a number,
  // but arrives with status 500, so its number must not be taken over.
  it.each<[string, { kind: 'http500'; body?: unknown }]>([
    [
      'a refusal',
      { kind: 'http500', body: { exit_code: 500, exit_status: 'KO' } },
    ],
    ['a reply without number', { kind: 'http500', body: { exit_code: 100 } }],
    [
      'a server error that claims success',
      { kind: 'http500', body: { exit_code: 100, number: 'zva100001' } },
    ],
  ])(
    'reports a creation that gets %s, storing nothing',
    async (_case, mode) => {
      servers.fail('booking:api/v1/prepare_voucher_receipt', mode);
      const progress = freshProgress();
      await expect(
        prepareUpdateAndHoldVoucher(input({}), progress),
      ).rejects.toBeInstanceOf(RecapRefusal);
      // With both flags still false and no number stored, a later attempt starts with a creation
      // instead of extending an order that was never confirmed.
      expect(progress).toEqual({ linesAdded: false, held: false });
      expect(await store.getNumberVoucher()).toBeNull();
      expect(sent('hold_reservation')).toEqual([]);
    },
  );

  // Here status and exit code both say success, so the missing number alone causes the refusal.
  // That is why the error carries exit code 100.
  it('reports a creation answered done with status 200 but no number, storing nothing', async () => {
    servers.fail('booking:api/v1/prepare_voucher_receipt', {
      kind: 'reply',
      status: 200,
      body: { exit_code: 100, exit_status: 'OK' },
    });
    const progress = freshProgress();
    await expect(
      prepareUpdateAndHoldVoucher(input({}), progress),
    ).rejects.toMatchObject({
      step: 'prepare_voucher_receipt',
      exit_code: 100,
    });
    // One request only: repeating the creation by itself could leave a second order on the
    // service.
    expect(
      servers.requestsTo('booking:api/v1/prepare_voucher_receipt'),
    ).toHaveLength(1);
    expect(progress).toEqual({ linesAdded: false, held: false });
    expect(await store.getNumberVoucher()).toBeNull();
    expect(operations()).toEqual(['prepare_voucher_receipt']);
  });

  // Without a reply there is no exit code to report, so this test accepts any rejection and does
  // not ask for a RecapRefusal.
  it('reports a creation that gets no reply', async () => {
    servers.fail('booking:api/v1/prepare_voucher_receipt', { kind: 'refuse' });
    await expect(
      prepareUpdateAndHoldVoucher(input({}), freshProgress()),
    ).rejects.toThrow();
    expect(await store.getNumberVoucher()).toBeNull();
  });

  it('reports a refused extension and holds nothing', async () => {
    servers.fail('booking:api/v1/update_voucher_receipt', {
      kind: 'http500',
      body: { exit_code: 2002 },
    });
    const progress = freshProgress();
    await expect(
      prepareUpdateAndHoldVoucher(
        input({
          storedNumber: 'zva100001',
          voucher: await context('zva100001'),
        }),
        progress,
      ),
    ).rejects.toBeInstanceOf(RecapRefusal);
    // The flag stays false because the update failed, so a retry with the same progress still has
    // the lines to add.
    expect(progress.linesAdded).toBe(false);
    expect(sent('hold_reservation')).toEqual([]);
  });

  it('reports a refused hold, keeps the order, and a second run only holds', async () => {
    const progress = freshProgress();
    // Three people for a group with two places left.
    const refused = input({
      filteredEntries: [G1100],
      pax: 3,
      lines: [museum(3)],
    });
    await expect(
      prepareUpdateAndHoldVoucher(refused, progress),
    ).rejects.toMatchObject({ step: 'hold_reservation' });
    const number = servers.booking.orders.at(-1)!.voucher_receipt.number;
    // The order outlives the refused hold: linesAdded and the number are kept, and only held is
    // false. Those two let the next run skip the creation.
    expect(progress).toEqual({ linesAdded: true, held: false, number });
    expect(await store.getNumberVoucher()).toBe(number);
    expect((await context(number)).items).toEqual([
      expect.objectContaining({ code: 'MUS-INT', qta: 3, temporary: true }),
    ]);

    // Passing the same progress object is the point here, since a fresh one would carry no record
    // that the lines are already in the order.
    await prepareUpdateAndHoldVoucher(
      { ...refused, filteredEntries: [G1000] },
      progress,
    );
    expect(sent('prepare_voucher_receipt')).toHaveLength(1);
    expect(sent('hold_reservation').map(body => body.group_name)).toEqual([
      'G-1100',
      'G-1000',
    ]);
    expect(progress.held).toBe(true);
  });

  describe('a retry after a refused hold', () => {
    /** Two entrances into a new order, their 10:00 hold refused once. */
    async function refusedOnce() {
      // With times set to 1 only the first hold fails, so the retry meets the fake's normal
      // behaviour.
      servers.fail('booking:api/v1/hold_reservation', {
        kind: 'http500',
        body: { exit_code: 4001, exit_status: 'KO' },
        times: 1,
      });
      const progress = freshProgress();
      await expect(
        prepareUpdateAndHoldVoucher(input({}), progress),
      ).rejects.toMatchObject({ step: 'hold_reservation' });
      const number = servers.booking.orders.at(-1)!.voucher_receipt.number;
      return { progress, number };
    }

    // G-1100 has exactly two places free, just enough for this party of two.
    const at11 = { filteredEntries: [G1100] };

    // Each case builds the second attempt from the first one's outcome. Only the first case hands
    // on the old progress; the other two start with a fresh one, so the lines must be recognised
    // as already added without its help, once with the order in memory and once with just its
    // stored number.
    it.each<
      [
        string,
        (first: {
          progress: ReturnType<typeof freshProgress>;
          number: string;
        }) => Promise<[RecapInput, ReturnType<typeof freshProgress>]>,
      ]
    >([
      ['the same recap', async ({ progress }) => [input(at11), progress]],
      [
        'a new recap on the order the app reloaded',
        async ({ number }) => [
          input({
            ...at11,
            storedNumber: number,
            voucher: await context(number),
          }),
          freshProgress(),
        ],
      ],
      [
        'a new recap while the app holds no order',
        async ({ number }) => [
          input({ ...at11, storedNumber: number, voucher: undefined }),
          freshProgress(),
        ],
      ],
    ])(
      'from %s holds each chosen ticket once, for the party only',
      async (_case, retry) => {
        const first = await refusedOnce();
        const [again, progress] = await retry(first);
        await prepareUpdateAndHoldVoucher(again, progress);

        // One creation and no update over both attempts. Adding the lines again would raise the
        // quantity from 2 to 4 and issue two tickets nobody chose.
        expect(sent('prepare_voucher_receipt')).toHaveLength(1);
        expect(sent('update_voucher_receipt')).toEqual([]);
        const order = await context(first.number);
        expect(order.items).toEqual([
          expect.objectContaining({ code: 'MUS-INT', qta: 2 }),
        ]);
        expect(order.tickets).toHaveLength(2);
        expect(sent('hold_reservation').at(-1)).toMatchObject({
          group_name: 'G-1100',
          number_of_pax: 2,
          tickets: order.tickets!.map(ticket => ticket.number),
        });
        // Both tickets must end in the 11:00 group; a ticket without a slot would show up here as
        // undefined.
        expect(
          order.tickets!.map(ticket => ticket.reservation?.group_name),
        ).toEqual(['G-1100', 'G-1100']);
      },
    );

    it('adds the lines anew when the cart changed since the refusal', async () => {
      const { number } = await refusedOnce();
      // The visitor emptied the line in the cart meanwhile.
      await backend.updateVoucher(
        [{ key: 'items', value: [{ code: 'MUS-INT', qta: 0, amount: 0 }] }],
        number,
      );
      await prepareUpdateAndHoldVoucher(
        input({
          ...at11,
          storedNumber: number,
          voucher: await context(number),
        }),
        freshProgress(),
      );
      // The emptying above went through the same operation, hence at(-1) for the retry's own
      // update. The order then had 0 entrances, so the sum is 0 + 2 = 2 and the amount 2 × 12 =
      // 24.
      expect(sent('update_voucher_receipt').at(-1)?.items).toEqual([
        { code: 'MUS-INT', qta: 2, amount: 24, single: 12 },
      ]);
      expect(sent('hold_reservation').at(-1)).toMatchObject({
        group_name: 'G-1100',
        number_of_pax: 2,
      });
    });
  });

  // The refusal names the hold step although no hold was sent: an empty ticket list is caught
  // before the request.
  it('sends no hold when no ticket of the order qualifies', async () => {
    // The lines name an area none of the order's tickets belongs to.
    await expect(
      prepareUpdateAndHoldVoucher(
        input({ lines: [museum(1, { area: '9' })] }),
        freshProgress(),
      ),
    ).rejects.toMatchObject({ step: 'hold_reservation' });
    expect(sent('hold_reservation')).toEqual([]);
  });

  it('goes on when analytics fail', async () => {
    // The event call rejects asynchronously, so the failure has to be handled as a rejected
    // promise and must not reach the caller or stop the hold.
    (analyticsSdk.logEvent as jest.Mock).mockRejectedValue(
      new Error('no analytics'),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const progress = freshProgress();
      await prepareUpdateAndHoldVoucher(input({}), progress);
      expect(progress.held).toBe(true);
    } finally {
      log.mockRestore();
      // Clearing mocks between tests leaves implementations alone, so without this the rejection
      // would carry over into the tests that follow.
      (analyticsSdk.logEvent as jest.Mock).mockResolvedValue(undefined);
    }
  });
});

describe('booking tickets already owned', () => {
  const historicalCardTicket = {
    number: 'LC-1-A',
    status: 'active',
    product_code: 'MUS-INT',
    product_description: 'Museum entrance',
    area_code: '1',
    area_description: 'Old Town Museum',
    reservable: 'IND',
    historical: true,
  };

  // The order has no tickets of its own, only one inside a card, so the hold can succeed only if
  // card tickets are searched as well. The historical flag is the one thing that differs between
  // the two cases.
  function orderWithCard(historical: boolean) {
    servers.booking.orders.push({
      voucher_receipt: { number: 'zva100009', status: 'active', amount: 0 },
      tickets: [],
      cards: [
        { number: 'LC-1', tickets: [{ ...historicalCardTicket, historical }] },
      ],
    });
    return context('zva100009');
  }

  // A row for tickets the visitor already has: nothing is bought, number names the exact tickets
  // and qta follows from the length of that list.
  const row = (numbers: string[]) => ({
    ...museum(0),
    qta: numbers.length,
    number: numbers,
  });

  // The hold is the same in both cases. Only a historical card ticket gets the confirmation right
  // after it, while the other one stays on hold.
  it.each<[string, boolean, string[]]>([
    [
      'confirms at once the hold of a historical card ticket',
      true,
      ['hold_reservation', 'confirm_reservations'],
    ],
    [
      'leaves held a card ticket of an open purchase',
      false,
      ['hold_reservation'],
    ],
  ])('%s', async (_case, historical, calls) => {
    const voucher = await orderWithCard(historical);
    // Building the order read it back once; emptying the list leaves only the calls made by the
    // code under test.
    servers.requests.length = 0;
    await handleConfirmReserve(voucher, {
      lines: [row(['LC-1-A'])],
      filteredEntries: [G1000],
      date: DAY,
    });
    expect(operations()).toEqual(calls);
    expect(sent('hold_reservation')).toEqual([
      {
        area_code: '1',
        group_name: 'G-1000',
        number_of_pax: 1,
        operator_id: 'APPKaZ',
        reservation_date: DAY,
        tickets: ['LC-1-A'],
        locale: 'en',
      },
    ]);
    if (historical) {
      // The confirmation refers to the reservation number created by the hold, not to the ticket
      // number.
      expect(sent('confirm_reservations')).toEqual([
        {
          numbers: [servers.booking.reservations[0].number],
          operator_id: 'APPKaZ',
          locale: 'en',
        },
      ]);
      expect(servers.booking.reservations[0].status).toBe('confirmed');
    }
  });

  // The order has both T1 and T2, so sending the whole order would move a ticket the visitor did
  // not pick.
  it('moves only the tickets of the row being booked', async () => {
    const voucher = await context('zva100001');
    await handleConfirmReserve(voucher, {
      lines: [row(['T2'])],
      filteredEntries: [G1000],
      date: DAY,
    });
    expect(sent('hold_reservation')[0]).toMatchObject({
      tickets: ['T2'],
      number_of_pax: 1,
    });
  });

  it('without a number list holds the area’s active tickets', async () => {
    const voucher = await context('zva100001');
    await handleConfirmReserve(voucher, {
      lines: [museum(0)],
      filteredEntries: [G1000],
      date: DAY,
    });
    // The party size comes from the two tickets found, not from the line, whose quantity is 0
    // here.
    expect(sent('hold_reservation')[0]).toMatchObject({
      tickets: ['T1', 'T2'],
      number_of_pax: 2,
    });
  });

  it('reports a refused hold and confirms nothing', async () => {
    const voucher = await orderWithCard(true);
    await expect(
      handleConfirmReserve(voucher, {
        lines: [row(['LC-1-A'])],
        filteredEntries: [G1100],
        date: '2027-03-16',
      }),
    ).rejects.toBeInstanceOf(RecapRefusal);
    // Even for a historical ticket, which would otherwise be confirmed at once, a refused hold
    // ends the run because there is no reservation number to confirm.
    expect(sent('confirm_reservations')).toEqual([]);
  });

  it('keeps a moved card ticket on its new slot when only the confirmation fails', async () => {
    const voucher = await orderWithCard(true);
    const old = await backend.holdReservationAfter(
      '1',
      ['LC-1-A'],
      'G-1000',
      1,
      DAY,
    );
    servers.requests.length = 0;
    // Deletion and new hold both go through, so the failure strikes when the ticket already has
    // its new slot. This separates a failed confirmation, which must not bring the old slot back,
    // from a refused hold, which must.
    servers.fail('booking:api/v1/confirm_reservations', { kind: 'refuse' });
    await expect(
      moveReservation(
        voucher,
        {
          lines: [row(['LC-1-A'])],
          filteredEntries: [G1100],
          date: DAY,
        },
        {
          number: old.number!,
          group_name: 'G-1000',
          group_show_date: DAY,
          group_show_time: '10:00',
          status: 'confirmed',
        },
      ),
    ).rejects.toThrow();
    // No second hold: the old slot is not asked for again over the new one.
    expect(operations()).toEqual([
      'delete_reservation',
      'hold_reservation',
      'confirm_reservations',
    ]);
    expect(
      servers.booking.reservations.filter(r =>
        r.ticketNumbers.includes('LC-1-A'),
      ),
    ).toEqual([expect.objectContaining({ group_name: 'G-1100' })]);
  });

  // Neither an order nor a matching area is given here; the outcome is still a RecapRefusal and
  // not a type error on the undefined voucher.
  it('sends nothing when no ticket qualifies', async () => {
    await expect(
      handleConfirmReserve(undefined, {
        lines: [museum(0, { area: '9' })],
        filteredEntries: [G1000],
        date: DAY,
      }),
    ).rejects.toBeInstanceOf(RecapRefusal);
    expect(sent('hold_reservation')).toEqual([]);
  });
});

describe('moving a booked slot to another day', () => {
  /** T1 of the museum order, held (and confirmed when asked) on DAY at 10:00. */
  async function bookedT1(confirmed: boolean) {
    const held = await backend.holdReservationAfter(
      '1',
      ['T1'],
      'G-1000',
      1,
      DAY,
    );
    // The reservation is confirmed before the order is read, so the voucher and the reservation
    // returned to the test already show the final status.
    if (confirmed) {
      await backend.confirmReservations(held.number!);
    }
    const voucher = await context('zva100001');
    const reservation = voucher.tickets!.find(t => t.number === 'T1')!
      .reservation!;
    // Drops the calls made while booking, so that operations() starts with the move itself.
    servers.requests.length = 0;
    return { voucher, reservation };
  }

  const t1 = () => ({ ...museum(0), qta: 1, number: ['T1'] });
  // T1's row moved to the 11:00 group of the day.
  const toG1100 = () => ({
    lines: [t1()],
    filteredEntries: [G1100],
    date: DAY,
  });
  // Looks at the fake's current reservations, so a ticket left in two slots, or in none, shows up
  // in the length of the list.
  const reservationsOfT1 = () =>
    servers.booking.reservations.filter(r => r.ticketNumbers.includes('T1'));

  // The new slot is only on hold although the old one was confirmed: a move does not carry the
  // confirmation over for this ticket.
  it('lets the old slot go, then holds the new one', async () => {
    const { voucher, reservation } = await bookedT1(true);
    await moveReservation(voucher, toG1100(), reservation);
    expect(operations()).toEqual(['delete_reservation', 'hold_reservation']);
    expect(reservationsOfT1()).toEqual([
      expect.objectContaining({ group_name: 'G-1100', status: 'hold' }),
    ]);
  });

  // The second hold in each list takes the old slot back. The confirmation follows only if the
  // slot was confirmed before, so the visitor ends with the same status as at the start.
  it.each<[string, boolean, string[], string]>([
    [
      'a confirmed slot is held and confirmed again',
      true,
      [
        'delete_reservation',
        'hold_reservation',
        'hold_reservation',
        'confirm_reservations',
      ],
      'confirmed',
    ],
    [
      'a held slot is held again',
      false,
      ['delete_reservation', 'hold_reservation', 'hold_reservation'],
      'hold',
    ],
  ])(
    'when the new hold is refused, %s and the refusal reported',
    async (_case, confirmed, calls, status) => {
      const { voucher, reservation } = await bookedT1(confirmed);
      await expect(
        moveReservation(
          voucher,
          // The fake has no such group that day: the hold is refused.
          { lines: [t1()], filteredEntries: [G1100], date: '2027-03-16' },
          reservation,
        ),
      ).rejects.toBeInstanceOf(RecapRefusal);
      expect(operations()).toEqual(calls);
      // Index 0 is the refused hold for the new day; index 1 is the one that asks for the old
      // group and date again.
      expect(sent('hold_reservation')[1]).toMatchObject({
        tickets: ['T1'],
        group_name: 'G-1000',
        reservation_date: DAY,
      });
      expect(reservationsOfT1()).toEqual([
        expect.objectContaining({ group_name: 'G-1000', date: DAY, status }),
      ]);
    },
  );

  it.each<[string, boolean, string]>([
    ['a held slot', false, 'hold'],
    ['a confirmed slot', true, 'confirmed'],
  ])(
    'after a refused move of %s, keeps the number it is held again under, and a second move goes through',
    async (_case, confirmed, status) => {
      const { voucher, reservation } = await bookedT1(confirmed);
      // The callback collects each slot the ticket ends up in. The caller needs this even when the
      // move rejects, because the rejection itself does not hand back the restored slot.
      const slots: Reservation[] = [];
      const keep = (slot: Reservation) => slots.push(slot);
      await expect(
        moveReservation(
          voucher,
          { lines: [t1()], filteredEntries: [G1100], date: '2027-03-16' },
          reservation,
          undefined,
          keep,
        ),
      ).rejects.toBeInstanceOf(RecapRefusal);
      const [restored] = reservationsOfT1();
      // Taking the slot back creates a new reservation, so the number the caller started with no
      // longer exists on the service.
      expect(restored.number).not.toBe(reservation.number);
      expect(slots).toEqual([
        {
          ...reservation,
          number: restored.number,
          status,
        },
      ]);

      servers.requests.length = 0;
      // The second move starts from the slot the callback reported. The deletion must name the
      // restored number; the original one would match nothing.
      await moveReservation(voucher, toG1100(), slots[0], undefined, keep);
      expect(sent('delete_reservation')).toEqual([
        { number: restored.number, operator_id: 'APPKaZ', locale: 'en' },
      ]);
      expect(reservationsOfT1()).toEqual([
        expect.objectContaining({ group_name: 'G-1100', date: DAY }),
      ]);
      // The slot is put together from the new reservation's number and the chosen group and date;
      // 11:00 is the show_time of G1100.
      expect(slots[1]).toEqual({
        number: reservationsOfT1()[0].number,
        group_name: 'G-1100',
        group_show_date: DAY,
        group_show_time: '11:00',
        status: 'hold',
      });
    },
  );

  // Holding the old slot again works but confirming it does not, so the reported status is 'hold'
  // and not 'confirmed'. The number is still passed on, and the error stays the refusal of the
  // move, not the lost confirmation.
  it('keeps the number of a confirmed slot held again when its confirmation gets no reply', async () => {
    const { voucher, reservation } = await bookedT1(true);
    servers.fail('booking:api/v1/confirm_reservations', { kind: 'refuse' });
    const slots: Reservation[] = [];
    await expect(
      moveReservation(
        voucher,
        { lines: [t1()], filteredEntries: [G1100], date: '2027-03-16' },
        reservation,
        undefined,
        slot => slots.push(slot),
      ),
    ).rejects.toBeInstanceOf(RecapRefusal);
    const [restored] = reservationsOfT1();
    expect(slots).toEqual([
      { ...reservation, number: restored.number, status: 'hold' },
    ]);
  });

  describe('when the deletion gets no clear answer', () => {
    type Failure = Parameters<typeof servers.fail>[1];
    // None of these replies tells whether the deletion happened. That includes the error page with
    // exit code 100, since its status is 500.
    const noVerdict: [string, Failure][] = [
      ['no reply', { kind: 'refuse' }],
      ['an error page', { kind: 'http500' }],
      [
        'an error page claiming it done',
        { kind: 'http500', body: { exit_code: 100, exit_status: 'OK' } },
      ],
      ['a reply that is not JSON', { kind: 'notJson' }],
    ];

    it.each<[string, Failure | undefined]>([
      ...noVerdict,
      // The slot was gone already: the service answers "no such reservation".
      ['a refusal', undefined],
    ])(
      'reads the order again on %s and, the old slot being gone, holds the new one',
      async (_case, failure) => {
        const { voucher, reservation } = await bookedT1(true);
        // The service carried the deletion out; its answer is what got lost.
        await backend.deleteReservation(reservation.number);
        servers.requests.length = 0;
        if (failure) {
          servers.fail('booking:api/v1/delete_reservation', failure);
        }
        await moveReservation(voucher, toG1100(), reservation);
        // The read in the middle decides: the order no longer shows the old reservation, so the
        // deletion counts as done and the new hold may go ahead.
        expect(operations()).toEqual([
          'delete_reservation',
          'find_voucher_receipt',
          'hold_reservation',
        ]);
        expect(reservationsOfT1()).toEqual([
          expect.objectContaining({ group_name: 'G-1100', status: 'hold' }),
        ]);
      },
    );

    // Same replies, but this time the deletion was not carried out. Holding the new slot now could
    // leave T1 booked twice, so the move stops and names the deletion as the failed step.
    it.each(noVerdict)(
      'reports %s with the old slot still there, and holds nothing',
      async (_case, failure) => {
        const { voucher, reservation } = await bookedT1(true);
        servers.fail('booking:api/v1/delete_reservation', failure);
        await expect(
          moveReservation(voucher, toG1100(), reservation),
        ).rejects.toMatchObject({ step: 'delete_reservation' });
        expect(operations()).toEqual([
          'delete_reservation',
          'find_voucher_receipt',
        ]);
        expect(reservationsOfT1()).toEqual([
          expect.objectContaining({
            number: reservation.number,
            status: 'confirmed',
          }),
        ]);
      },
    );

    // With the whole booking server out of reach, it stays unknown whether the old slot exists.
    // The move then ends after the one extra read and does not assume that the slot is gone.
    it('reports it when the order cannot be read again either, and holds nothing', async () => {
      const { voucher, reservation } = await bookedT1(false);
      servers.fail('booking:*', { kind: 'refuse' });
      await expect(
        moveReservation(voucher, toG1100(), reservation),
      ).rejects.toMatchObject({ step: 'delete_reservation' });
      expect(operations()).toEqual([
        'delete_reservation',
        'find_voucher_receipt',
      ]);
    });

    // A deletion found out only by reading the order again must count like an answered one.
    // Otherwise the refused hold would leave T1 with no slot at all. The reported step is the
    // hold, because the doubt about the deletion was settled.
    it('holds the old slot again when the deletion went through unanswered and the new hold is refused', async () => {
      const { voucher, reservation } = await bookedT1(false);
      await backend.deleteReservation(reservation.number);
      servers.requests.length = 0;
      servers.fail('booking:api/v1/delete_reservation', { kind: 'refuse' });
      await expect(
        moveReservation(
          voucher,
          { lines: [t1()], filteredEntries: [G1100], date: '2027-03-16' },
          reservation,
        ),
      ).rejects.toMatchObject({ step: 'hold_reservation' });
      expect(reservationsOfT1()).toEqual([
        expect.objectContaining({ group_name: 'G-1000', date: DAY }),
      ]);
    });
  });

  it('reports the refusal when the old slot cannot be held again either', async () => {
    const { voucher, reservation } = await bookedT1(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This failure has no times limit, so it hits both the new hold and the attempt to take the
    // old slot back.
    servers.fail('booking:api/v1/hold_reservation', { kind: 'refuse' });
    await expect(
      moveReservation(
        voucher,
        { lines: [t1()], filteredEntries: [G1000], date: '2027-03-17' },
        reservation,
      ),
    ).rejects.toThrow();
    // The second failure goes to the log only; the caller still receives the error of the move
    // that was asked for.
    expect(log).toHaveBeenCalledWith(
      '[CheckoutRecap]-restore-error',
      expect.anything(),
    );
    log.mockRestore();
  });
});

describe('what a failed press logs', () => {
  // A reply as the service could send it, with personal data and a password inside. Only the exit
  // code may find its way into the log.
  const receipt = {
    exit_code: 4001,
    customer: { email: 'ada@example.invalid' },
    tickets: [{ number: 'T1', remote_res_kelpa_pwd: 'kelpa-secret' }],
  };

  // The third column is the full list of logged details, so an extra element such as the error's
  // message would fail the comparison. For errors other than a refusal only the name is kept,
  // because a parser's message can quote the body it failed on.
  it.each<[string, unknown, unknown[]]>([
    [
      'a refusal: its step and exit code',
      new RecapRefusal('hold_reservation', receipt),
      ['hold_reservation', 4001],
    ],
    [
      'a refusal with no reply',
      new RecapRefusal('hold_reservation'),
      ['hold_reservation', undefined],
    ],
    [
      'no reply: the kind of error',
      new TypeError('Network request failed'),
      ['TypeError'],
    ],
    [
      'a body that is not JSON: the kind of error, not the quoted body',
      new SyntaxError(
        'Unexpected token \'<\', "<html>kelpa-secret" is not valid JSON',
      ),
      ['SyntaxError'],
    ],
  ])('%s', (_case, error, details) => {
    expect(recapFailureDetails(error)).toEqual(details);
  });

  it('keeps no part of the reply among the refusal’s own fields', () => {
    const refusal = new RecapRefusal('find_voucher_receipt', receipt);
    // Spreading copies the error's own enumerable fields, which is what a logger or serialiser
    // would pick up. The next check catches the whole reply being kept as one of those fields.
    expect(JSON.stringify({ ...refusal })).not.toContain('kelpa-secret');
    expect(Object.values(refusal)).not.toContainEqual(receipt);
  });
});
