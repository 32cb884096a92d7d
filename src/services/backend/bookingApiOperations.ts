/*
 * Builds the booking API half of the backend client as an object of closures over one set of
 * settings and headers. Each operation shapes a JSON body and hands it to `postToBookingApi`,
 * which adds the language and passes it to `exchange`. Operations that may be called without an
 * order number go through `postForOrder` first, which can end the call before a request is made.
 * No state is kept between calls: the language and the stored order number are read anew when
 * needed, so a change of either shows in the next request.
 */
import {
  OPERATOR_ID,
  twoLetterLanguageFrom,
  type ClientDependencies,
} from './clientConfig';
import type {
  Availability,
  ExitResult,
  FindCardOrTicketResult,
  FindCustomerResult,
  NumberResult,
  StoredUser,
  Voucher,
  VoucherItem,
  VoucherTicket,
} from './bookingRecords';
import { authorizedHeaders, exchange } from './transport';

/**
 * Sent by the three lookup operations, so a change here alters the records that all of them ask
 * for.
 */
const DETAIL_LEVEL = 'complete';

/** A change of one top-level field of an order, for `updateVoucher`. */
export type VoucherUpdatePair = { key: string; value: unknown };

type Body = Record<string, unknown>;

/** The customer record of new orders, from the stored user. */
function customerOf(user: StoredUser, emptyNationAsText: boolean) {
  // The flag matters for an undefined nation: with it the field is sent as "", without it
  // `JSON.stringify` drops the key. A null nation is sent as null either way.
  const nation =
    emptyNationAsText && (user.nation === undefined || user.nation === '')
      ? ''
      : user.nation;
  return {
    nation,
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
  };
}

/** The booking connect API part of the backend client. */
export function createBookingApiOperations({
  settings,
  language,
  storedOrderNumber,
  platform,
  now = () => new Date(),
  requestTimeoutMs,
}: ClientDependencies) {
  // Encoded once, when the client is created, and shared by all its requests; settings changed
  // later do not reach them.
  const headers = authorizedHeaders({
    user: settings.bookingApiUser,
    password: settings.bookingApiPassword,
  });
  const twoLetterLanguage = twoLetterLanguageFrom(language);

  /** POSTs a body with `locale` added as its last key. */
  async function postToBookingApi<T>(
    operation: string,
    body: Body,
  ): Promise<T> {
    // A language read that rejects ends the call here, before anything is sent.
    const locale = await twoLetterLanguage();
    // Works on a copy, so the caller's body stays unchanged.
    const sent: Body = { ...body };
    // Assigning to an existing key keeps its old position, so the key is removed first. With "it"
    // as language, { locale: 'en', number: '7' } becomes { number: '7', locale: 'it' }.
    delete sent.locale;
    sent.locale = locale;
    // The root is joined without a separator, so it has to end in "/". The promise also resolves
    // for an HTTP error status if the body is JSON; callers that care must check the reply.
    return exchange<T>(`${settings.bookingApiRoot}api/v1/${operation}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(sent),
      timeoutMs: requestTimeoutMs,
    });
  }

  /**
   * No number given (left out, or undefined as when a caller passes the
   * number of an order it does not have): the stored one. A number given,
   * even null or "", is used as it is. Either way an empty result means no
   * request.
   */
  async function postForOrder<T>(
    given: string | null | undefined,
    operation: string,
    bodyFor: (number: string) => Body,
  ): Promise<T | undefined> {
    // The store is asked only for undefined; a null from the caller falls through to the check
    // below.
    const number = given === undefined ? await storedOrderNumber() : given;
    if (number === undefined || number === null || number === '') {
      return undefined;
    }
    // `bodyFor` runs only with a non-empty number, so the body builders need no check of their
    // own.
    return postToBookingApi<T>(operation, bodyFor(number));
  }

  // The time is written in UTC, whatever the device's zone. The receipt carries its own locale,
  // besides the one `postToBookingApi` puts at the top level of the body.
  async function newReceipt(amount: number) {
    return {
      invoice_datetime: now().toISOString(),
      note: '',
      transaction_code: 0,
      amount,
      locale: await twoLetterLanguage(),
    };
  }

  // Shared by the operations that create an order from tickets and that update one with them; they
  // differ only in the operation name. The receipt amount is fixed at 0 here.
  async function cardTicketBody(
    customer: StoredUser,
    tickets: string[],
    cards: string[],
    items: VoucherItem[],
  ): Promise<Body> {
    return {
      booking_type: 'from_tickets',
      customer: customerOf(customer, false),
      tickets,
      cards,
      items,
      operator_id: OPERATOR_ID,
      voucher_receipt: await newReceipt(0),
    };
  }

  function holdBody(
    areaCode: string | undefined,
    ticketNumbers: string[],
    groupName: string,
    pax: number,
    date: string,
  ): Body {
    // An undefined area leaves `area_code` out of the JSON altogether.
    return {
      area_code: areaCode,
      group_name: groupName,
      number_of_pax: pax,
      operator_id: OPERATOR_ID,
      reservation_date: date,
      tickets: ticketNumbers,
    };
  }

  return {
    sendPushNotificatonToken(token: string, email?: string): Promise<unknown> {
      // Without an email, `customer_email` is undefined and is not sent.
      return postToBookingApi('sendPush', {
        platform,
        app_token: token,
        customer_email: email,
        operator_id: OPERATOR_ID,
        message: false,
      });
    },

    findCustomer(email: string): Promise<FindCustomerResult> {
      return postToBookingApi('find_customer', { email });
    },

    findVoucherByNumber(
      orderNumber?: string | null,
    ): Promise<Voucher | undefined> {
      // The `number` in the callback is the one `postForOrder` settled on, which may be the stored
      // one rather than the argument.
      return postForOrder(orderNumber, 'find_voucher_receipt', number => ({
        number,
        detail_level: DETAIL_LEVEL,
        operator_id: OPERATOR_ID,
        history: true,
      }));
    },

    findVoucherByEmailAndTransactionCode(
      email: string,
      transactionCode: string,
    ): Promise<Voucher> {
      return postToBookingApi('find_voucher_receipt', {
        email,
        transaction_code: transactionCode,
        detail_level: DETAIL_LEVEL,
        operator_id: OPERATOR_ID,
        history: true,
      });
    },

    findVoucherOrCardByNumber(number: string): Promise<FindCardOrTicketResult> {
      return postToBookingApi('find_card_or_ticket_or_voucher_receipt', {
        number,
        detail_level: DETAIL_LEVEL,
        operator_id: OPERATOR_ID,
      });
    },

    getAvailability(
      areaCode: string,
      date: string,
      pax: number,
      groupType?: string | null,
    ): Promise<Availability> {
      // The same date as start and end asks for a single day. A null or "" group type becomes
      // undefined, so the key is left out of the JSON.
      return postToBookingApi('get_availability', {
        area_codes: [areaCode],
        end_date: date,
        start_date: date,
        operator_id: OPERATOR_ID,
        number_of_pax: pax,
        group_type: groupType ? groupType : undefined,
      });
    },

    async prepareVoucherReceipt(
      customer: StoredUser,
      items: unknown[],
      amount: number,
    ): Promise<NumberResult> {
      // Unlike the card and ticket bodies, this one sends a missing nation as "" and puts the
      // caller's amount in the receipt.
      return postToBookingApi('prepare_voucher_receipt', {
        customer: customerOf(customer, true),
        items,
        operator_id: OPERATOR_ID,
        voucher_receipt: await newReceipt(amount),
      });
    },

    async updateVoucher(
      pairs: VoucherUpdatePair[],
      number: string,
    ): Promise<ExitResult> {
      const body: Body = {};
      for (const { key, value } of pairs) {
        body[key] = value;
      }
      // Set after the pairs, so a pair named `number` or `operator_id` cannot replace these
      // values.
      body.number = number;
      body.operator_id = OPERATOR_ID;
      // An existing "voucher_receipt" key keeps its place; the receipt always
      // starts with the locale, which a locale among its fields overrides.
      const receipt = pairs.find(pair => pair.key === 'voucher_receipt')?.value;
      // Without such a pair the spread adds nothing and the receipt is just the locale. With {
      // amount: 10 } and language "it" it is { locale: 'it', amount: 10 }.
      body.voucher_receipt = {
        locale: await twoLetterLanguage(),
        ...(receipt as Body | undefined),
      };
      return postToBookingApi('update_voucher_receipt', body);
    },

    async updateVoucherWithCardTickets(
      customer: StoredUser,
      tickets: string[],
      cards: string[],
      items: VoucherItem[],
    ): Promise<NumberResult> {
      return postToBookingApi(
        'update_voucher_receipt_with_card_ticket',
        await cardTicketBody(customer, tickets, cards, items),
      );
    },

    async createVoucherReceipt(
      customer: StoredUser,
      tickets: string[],
      cards: string[],
      items: VoucherItem[],
    ): Promise<NumberResult> {
      return postToBookingApi(
        'create_voucher_receipt',
        await cardTicketBody(customer, tickets, cards, items),
      );
    },

    /** Holds a group for the given tickets; the area is the first ticket's. */
    holdReservation(
      tickets: VoucherTicket[],
      groupName: string,
      pax: number,
      date: string,
    ): Promise<unknown> {
      // With no tickets the area is undefined and the request still goes out, with an empty
      // `tickets` list.
      return postToBookingApi(
        'hold_reservation',
        holdBody(
          tickets[0]?.area_code,
          tickets.map(ticket => ticket.number),
          groupName,
          pax,
          date,
        ),
      );
    },

    holdReservationAfter(
      areaCode: string,
      ticketNumbers: string[],
      groupName: string,
      pax: number,
      date: string,
    ): Promise<NumberResult> {
      // Sends the same body as `holdReservation`, but the caller names the area and passes bare
      // ticket numbers.
      return postToBookingApi(
        'hold_reservation',
        holdBody(areaCode, ticketNumbers, groupName, pax, date),
      );
    },

    deleteReservation(number: string): Promise<unknown> {
      return postToBookingApi('delete_reservation', {
        number,
        operator_id: OPERATOR_ID,
      });
    },

    destroyVoucherReceipt(number: string): Promise<unknown> {
      return postToBookingApi('destroy_voucher_receipt', {
        number,
        operator_id: OPERATOR_ID,
      });
    },

    confirmReservations(number: string): Promise<unknown> {
      // The operation takes a list, so the single number is wrapped in one.
      return postToBookingApi('confirm_reservations', {
        numbers: [number],
        operator_id: OPERATOR_ID,
      });
    },

    refreshReservations(
      orderNumber?: string | null,
    ): Promise<ExitResult | undefined> {
      // Resolves to undefined, with no request, when there is neither a given nor a stored number.
      return postForOrder(orderNumber, 'refresh_reservations', number => ({
        number,
        operator_id: OPERATOR_ID,
      }));
    },

    deleteReservationAndItem(
      orderNumber: string,
      productCode: string,
      reservationNumber: string,
      orderAmount: number,
    ): Promise<unknown> {
      // Quantity and item amount are fixed at 0, while `voucher_amount` is the caller's figure,
      // sent as given; no total is worked out here.
      return postToBookingApi('delete_reservation_and_item', {
        voucher_number: orderNumber,
        product_code: productCode,
        reservation_number: reservationNumber,
        final_qty: 0,
        item_amout: 0,
        voucher_amount: orderAmount,
        operator_id: OPERATOR_ID,
      });
    },
  };
}
