/*
 * Checks what the backend client sends to the booking API and what it makes of the answers, using
 * the fake servers that withFakeServers provides. Clients are built with a fixed language and
 * clock, so whole request bodies can be compared as text. The shared servers object supplies the
 * settings that point a client at the fakes, records the requests in order and takes planned
 * failures. The first group looks mainly at single requests, while the second relies on the fake
 * keeping an order's state from one call to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import { Constant } from '../../storageKeys';
import { backend, createBackendClient } from '../index';

/**
 * One set of fakes serves all tests here. Assertions such as "no requests" or "the first request"
 * need the record of requests to be empty when a test begins.
 */
const servers = withFakeServers();
/**
 * The milliseconds matter: the same instant is expected back as the text
 * '2027-03-01T08:09:10.123Z' in invoice_datetime.
 */
const NOW = new Date('2027-03-01T08:09:10.123Z');

/** A client like the app's, with the clock pinned. */
function client() {
  return createBackendClient({
    settings: servers.settings,
    // This value comes back as the last key, locale, of each expected body in the table below.
    language: async () => 'it',
    // The storage is read when the client asks, not when it is built, so a number stored after
    // client() returns is still found.
    storedOrderNumber: async () =>
      AsyncStorage.getItem(Constant.NUMBER_VOUCHER),
    platform: 'android',
    // Without a pinned clock, the bodies that carry invoice_datetime would differ on each run and
    // could not be compared as text.
    now: () => NOW,
  });
}

/**
 * Nation stands last here but first in the expected customer objects, so the client must build the
 * customer itself and not pass this object through.
 */
const user = {
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada@example.invalid',
  nation: 'GB',
};
/**
 * The voucher_receipt part the client is expected to add by itself. The amount is the total handed
 * to prepareVoucherReceipt, 12 in its row, and 0 in the rows that start from tickets or cards. The
 * order of the keys counts, because bodies are compared as text.
 */
const receipt = (amount: number) => ({
  invoice_datetime: '2027-03-01T08:09:10.123Z',
  note: '',
  transaction_code: 0,
  amount,
  locale: 'it',
});

/** The last request's body text, which keeps the key order as sent. */
const lastBody = () => servers.requests[servers.requests.length - 1].body;

describe('booking connect API bodies', () => {
  // Each row holds a title, the call, the operation at the end of the path and the expected body.
  // The keys of the expected body must stand in the order in which the client sends them. An
  // argument left out leaves its key out, as in the sendPush row without an e-mail, whereas an
  // empty e-mail is still sent as customer_email.
  it.each<
    [
      string,
      (c: ReturnType<typeof client>) => Promise<unknown>,
      string,
      unknown,
    ]
  >([
    [
      'sendPush with an e-mail',
      c => c.sendPushNotificatonToken('tok', 'a@b.c'),
      'sendPush',
      {
        platform: 'android',
        app_token: 'tok',
        customer_email: 'a@b.c',
        operator_id: 'APPKaZ',
        message: false,
        locale: 'it',
      },
    ],
    [
      'sendPush without an e-mail',
      c => c.sendPushNotificatonToken('tok'),
      'sendPush',
      {
        platform: 'android',
        app_token: 'tok',
        operator_id: 'APPKaZ',
        message: false,
        locale: 'it',
      },
    ],
    [
      'sendPush with the empty e-mail of no stored user',
      c => c.sendPushNotificatonToken('tok', ''),
      'sendPush',
      {
        platform: 'android',
        app_token: 'tok',
        customer_email: '',
        operator_id: 'APPKaZ',
        message: false,
        locale: 'it',
      },
    ],
    [
      'find_customer',
      c => c.findCustomer('a@b.c'),
      'find_customer',
      { email: 'a@b.c', locale: 'it' },
    ],
    [
      'find_voucher_receipt by number',
      c => c.findVoucherByNumber('zva100001'),
      'find_voucher_receipt',
      {
        number: 'zva100001',
        detail_level: 'complete',
        operator_id: 'APPKaZ',
        history: true,
        locale: 'it',
      },
    ],
    [
      'find_voucher_receipt by e-mail and transaction',
      c => c.findVoucherByEmailAndTransactionCode('a@b.c', 'T-1'),
      'find_voucher_receipt',
      {
        email: 'a@b.c',
        transaction_code: 'T-1',
        detail_level: 'complete',
        operator_id: 'APPKaZ',
        history: true,
        locale: 'it',
      },
    ],
    [
      'find_card_or_ticket_or_voucher_receipt',
      c => c.findVoucherOrCardByNumber('LC-1'),
      'find_card_or_ticket_or_voucher_receipt',
      {
        number: 'LC-1',
        detail_level: 'complete',
        operator_id: 'APPKaZ',
        locale: 'it',
      },
    ],
    [
      'get_availability with a visit type',
      c => c.getAvailability('1', '2027-03-15', 2, 'INDG'),
      'get_availability',
      {
        area_codes: ['1'],
        end_date: '2027-03-15',
        start_date: '2027-03-15',
        operator_id: 'APPKaZ',
        number_of_pax: 2,
        group_type: 'INDG',
        locale: 'it',
      },
    ],
    [
      'get_availability without a visit type',
      c => c.getAvailability('1', '2027-03-15', 2, ''),
      'get_availability',
      {
        area_codes: ['1'],
        end_date: '2027-03-15',
        start_date: '2027-03-15',
        operator_id: 'APPKaZ',
        number_of_pax: 2,
        locale: 'it',
      },
    ],
    [
      'prepare_voucher_receipt',
      c =>
        c.prepareVoucherReceipt(
          { ...user, nation: '' },
          [{ code: 'MUS-INT', qta: 1, amount: 12, single: 12 }],
          12,
        ),
      'prepare_voucher_receipt',
      {
        customer: {
          nation: '',
          firstname: 'Ada',
          lastname: 'Byron',
          email: 'ada@example.invalid',
        },
        items: [{ code: 'MUS-INT', qta: 1, amount: 12, single: 12 }],
        operator_id: 'APPKaZ',
        voucher_receipt: receipt(12),
        locale: 'it',
      },
    ],
    [
      'update_voucher_receipt emptying a cart',
      c =>
        c.updateVoucher(
          [
            { key: 'items', value: [] },
            {
              key: 'voucher_receipt',
              value: { number: 'zva100001', status: 'pending', amount: 0 },
            },
          ],
          'zva100001',
        ),
      'update_voucher_receipt',
      {
        items: [],
        voucher_receipt: {
          locale: 'it',
          number: 'zva100001',
          status: 'pending',
          amount: 0,
        },
        number: 'zva100001',
        operator_id: 'APPKaZ',
        locale: 'it',
      },
    ],
    [
      'update_voucher_receipt saving personal data',
      c =>
        c.updateVoucher(
          [{ key: 'customer', value: { email: 'a@b.c' } }],
          'zva100001',
        ),
      'update_voucher_receipt',
      {
        customer: { email: 'a@b.c' },
        number: 'zva100001',
        operator_id: 'APPKaZ',
        voucher_receipt: { locale: 'it' },
        locale: 'it',
      },
    ],
    [
      'update_voucher_receipt_with_card_ticket',
      c => c.updateVoucherWithCardTickets(user, ['LT-1'], ['LC-1'], []),
      'update_voucher_receipt_with_card_ticket',
      {
        booking_type: 'from_tickets',
        customer: {
          nation: 'GB',
          firstname: 'Ada',
          lastname: 'Byron',
          email: 'ada@example.invalid',
        },
        tickets: ['LT-1'],
        cards: ['LC-1'],
        items: [],
        operator_id: 'APPKaZ',
        voucher_receipt: receipt(0),
        locale: 'it',
      },
    ],
    [
      'create_voucher_receipt',
      c => c.createVoucherReceipt(user, ['LT-1'], [], []),
      'create_voucher_receipt',
      {
        booking_type: 'from_tickets',
        customer: {
          nation: 'GB',
          firstname: 'Ada',
          lastname: 'Byron',
          email: 'ada@example.invalid',
        },
        tickets: ['LT-1'],
        cards: [],
        items: [],
        operator_id: 'APPKaZ',
        voucher_receipt: receipt(0),
        locale: 'it',
      },
    ],
    [
      'hold_reservation takes the area of the first ticket',
      c =>
        c.holdReservation(
          [
            { number: 'T1', status: 'active', area_code: '1' },
            { number: 'T2', status: 'active', area_code: '9' },
          ],
          'G-1000',
          2,
          '2027-03-15',
        ),
      'hold_reservation',
      {
        area_code: '1',
        group_name: 'G-1000',
        number_of_pax: 2,
        operator_id: 'APPKaZ',
        reservation_date: '2027-03-15',
        tickets: ['T1', 'T2'],
        locale: 'it',
      },
    ],
    [
      'hold_reservation for given numbers',
      c => c.holdReservationAfter('1', ['T1'], 'G-1000', 1, '2027-03-15'),
      'hold_reservation',
      {
        area_code: '1',
        group_name: 'G-1000',
        number_of_pax: 1,
        operator_id: 'APPKaZ',
        reservation_date: '2027-03-15',
        tickets: ['T1'],
        locale: 'it',
      },
    ],
    [
      'delete_reservation',
      c => c.deleteReservation('R1'),
      'delete_reservation',
      { number: 'R1', operator_id: 'APPKaZ', locale: 'it' },
    ],
    [
      'destroy_voucher_receipt',
      c => c.destroyVoucherReceipt('zva100001'),
      'destroy_voucher_receipt',
      { number: 'zva100001', operator_id: 'APPKaZ', locale: 'it' },
    ],
    [
      'confirm_reservations',
      c => c.confirmReservations('R1'),
      'confirm_reservations',
      { numbers: ['R1'], operator_id: 'APPKaZ', locale: 'it' },
    ],
    [
      'refresh_reservations',
      c => c.refreshReservations('zva100001'),
      'refresh_reservations',
      { number: 'zva100001', operator_id: 'APPKaZ', locale: 'it' },
    ],
    [
      'delete_reservation_and_item',
      c => c.deleteReservationAndItem('zva100001', 'MUS-INT', 'R1', 12),
      'delete_reservation_and_item',
      {
        voucher_number: 'zva100001',
        product_code: 'MUS-INT',
        reservation_number: 'R1',
        final_qty: 0,
        item_amout: 0,
        voucher_amount: 12,
        operator_id: 'APPKaZ',
        locale: 'it',
      },
    ],
  ])('%s', async (_name, call, operation, expected) => {
    // The updateVoucher rows show how its key and value pairs become top-level keys. A
    // voucher_receipt pair gets the locale put in front of its own fields. If no such pair is
    // given, as when saving the customer, a voucher_receipt with just the locale is added after
    // operator_id.
    await call(client());
    // Takes the first request sent to this operation. If the call sent nothing, request is
    // undefined and the next line fails the test.
    const [request] = servers.requestsTo(`booking:api/v1/${operation}`);
    expect(request.method).toBe('POST');
    // The text itself, so the key order is checked as well as the values.
    expect(request.body).toBe(JSON.stringify(expected));
    // The recorded headers are looked up by lower-case name.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
  });

  it('sends the booking credentials and is refused without them', async () => {
    // The order zva100001 is known to the fake from the start, so the number can be used without
    // creating an order first.
    expect((await client().findVoucherByNumber('zva100001'))?.exit_code).toBe(
      100,
    );
    const [request] = servers.requests;
    // Basic authorization is the user and the password joined by a colon and encoded in base64.
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from('booking-user:booking-secret').toString('base64')}`,
    );

    // Only the password differs from the working settings, so the refusal can come from nothing
    // else.
    const stranger = createBackendClient({
      settings: { ...servers.settings, bookingApiPassword: 'wrong' },
      language: async () => 'en',
      storedOrderNumber: async () => null,
      platform: 'ios',
    });
    // The refusal arrives as an ordinary resolved value: the client hands over the error body and
    // does not reject.
    expect(await stranger.findVoucherByNumber('zva100001')).toEqual({
      error: 'unauthorized',
    });
  });

  it('uses the stored number only when no number is given at all', async () => {
    const c = client();
    // Nothing is stored yet, so the fallback finds no number, and the call resolves with undefined
    // without contacting the server.
    expect(await c.findVoucherByNumber()).toBeUndefined();
    expect(await c.refreshReservations()).toBeUndefined();
    // Null and the empty text count as a number that was given, so they do not lead to the stored
    // one.
    expect(await c.findVoucherByNumber(null)).toBeUndefined();
    expect(await c.findVoucherByNumber('')).toBeUndefined();
    // Covers all four calls above at once.
    expect(servers.requests).toHaveLength(0);

    // The client c already exists at this point, so finding the number proves that it is looked up
    // on each call.
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    expect((await c.findVoucherByNumber())?.voucher_receipt?.number).toBe(
      'zva100001',
    );
    // The answer alone does not show what was asked, so the sent body is checked too.
    expect(JSON.parse(lastBody()).number).toBe('zva100001');
  });

  it('puts the locale of the moment last, read from the store', async () => {
    // The full form 'de-DE' is stored, but the body carries the short form 'de'. The call goes
    // through the ready-made backend, so its link to the stored language is tested as well.
    await AsyncStorage.setItem(Constant.LANGUAGE, 'de-DE');
    await backend.findCustomer('a@b.c');
    expect(lastBody()).toBe('{"email":"a@b.c","locale":"de"}');
  });

  it('passes error pages through and rejects bodies that are not JSON', async () => {
    // An error status with a JSON body is no failure for the caller: the promise resolves with
    // that body, so callers have to look at its content.
    servers.fail('booking:api/v1/find_customer', {
      kind: 'http500',
      body: { exit_code: 500 },
    });
    await expect(client().findCustomer('a@b.c')).resolves.toEqual({
      exit_code: 500,
    });

    // With a body that cannot be parsed, the parser's SyntaxError reaches the caller unchanged.
    servers.fail('booking:api/v1/find_customer', { kind: 'notJson' });
    await expect(client().findCustomer('a@b.c')).rejects.toThrow(SyntaxError);

    // Here no answer arrives at all. Just the rejection is checked, not the kind of error.
    servers.fail('booking:api/v1/find_customer', { kind: 'refuse' });
    await expect(client().findCustomer('a@b.c')).rejects.toThrow();
  });
});

describe('order state on the fake booking API', () => {
  // The steps build on each other and cannot be reordered: creation gives the order number, the
  // read after it gives the ticket numbers, and the hold gives the reservation number that is
  // confirmed. The order is read again after each change, because the assertions are about the
  // stored state and not about the reply to the change.
  it('follows an order from creation to hold, confirmation and destruction', async () => {
    const c = client();
    // The line amount and the total agree: 2 pieces at 12 make 24.
    const created = await c.prepareVoucherReceipt(
      user,
      [{ code: 'MUS-INT', qta: 2, amount: 24, single: 12 }],
      24,
    );
    // The number is optional in the reply type. The assertion rests on creation having succeeded,
    // and every later step uses this value.
    const number = created.number!;
    let order = await c.findVoucherByNumber(number);
    expect(order?.items).toMatchObject([
      { code: 'MUS-INT', qta: 2, amount: 24 },
    ]);
    // A quantity of 2 yields two tickets, one for each person in the hold below.
    expect(order?.tickets).toHaveLength(2);

    // Both tickets go into one hold for 2 persons, so a single reservation number covers them.
    const held = await c.holdReservationAfter(
      '1',
      order!.tickets!.map(t => t.number),
      'G-1000',
      2,
      '2027-03-15',
    );
    order = await c.findVoucherByNumber(number);
    // The request carried just a date. The time 10:00 and the status 'hold' are set by the fake.
    expect(order?.tickets?.[0].reservation).toMatchObject({
      number: held.number,
      group_show_date: '2027-03-15',
      group_show_time: '10:00',
      status: 'hold',
    });

    // This call takes the reservation number, while the update and the destruction take the order
    // number.
    await c.confirmReservations(held.number!);
    order = await c.findVoucherByNumber(number);
    // If the order came back without a ticket list, the expression would be undefined and the test
    // would fail.
    expect(
      order?.tickets?.every(t => t.reservation?.status === 'confirmed'),
    ).toBe(true);

    // Sending a line with quantity 0 takes it out of the order: the next read shows an empty item
    // list, not a line with zero pieces.
    await c.updateVoucher(
      [{ key: 'items', value: [{ code: 'MUS-INT', qta: 0, amount: 0 }] }],
      number,
    );
    order = await c.findVoucherByNumber(number);
    expect(order?.items).toEqual([]);

    await c.destroyVoucherReceipt(number);
    // Reading a destroyed order still resolves. It is recognised by the missing exit code 100, the
    // code found orders carry.
    expect((await c.findVoucherByNumber(number))?.exit_code).not.toBe(100);
  });

  it('answers KO when refreshing an order whose time ran out', async () => {
    // The fake knows two orders, zva100002 with its time run out and zva100001 still valid. Asking
    // for both shows that the KO depends on the order and is not a fixed answer.
    expect((await client().refreshReservations('zva100002'))?.exit_status).toBe(
      'KO',
    );
    expect((await client().refreshReservations('zva100001'))?.exit_status).toBe(
      'OK',
    );
  });
});
