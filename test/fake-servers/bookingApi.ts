import {
  hasBasicAuthorization,
  json,
  notFound,
  unauthorized,
  type RecordedRequest,
  type Reply,
} from './http';

type Record_ = Record<string, any>;

export type CatalogueProduct = {
  product_description: string;
  area_code: string;
  area_description: string;
  reservable: string | null;
  product_type: string;
  res_mandatory: boolean;
};

export type FakeOrder = {
  voucher_receipt: Record_ & { number: string; status: string; amount: number };
  customer?: Record_;
  /**
   * When true and the order is not paid, refresh_reservations answers "KO"
   * (the time to pay ran out).
   */
  expired?: boolean;
  items?: Record_[];
  tickets?: Record_[];
  cards?: Record_[];
  supplements?: Record_[];
};

export type AvailabilitySeed = {
  area_code: string;
  date: string;
  groups: Record_[];
};

export type BookingSeed = {
  products: Record<string, CatalogueProduct>;
  customers: Record_[];
  orders: FakeOrder[];
  looseTickets: Record_[];
  looseCards: Record_[];
  availability: AvailabilitySeed[];
};

export type HeldReservation = {
  number: string;
  orderNumber?: string;
  area_code: string;
  group_name: string;
  date: string;
  ticketNumbers: string[];
  pax: number;
  status: 'hold' | 'confirmed';
  /** On the fake's clock; a hold lapses then unless refreshed or confirmed. */
  expiresAt?: number;
};

/** How long a hold lasts before the order has to be refreshed or paid. */
export const HOLD_MINUTES = 15;
const HOLD_MS = HOLD_MINUTES * 60_000;

const FOUND = { exit_code: 100, exit_status: 'OK' };
const NOT_FOUND = { exit_code: 2002, exit_status: 'KO' };

/**
 * The booking connect API: POST api/v1/<operation> with HTTP Basic checked.
 * Orders, tickets, cards, availability and reservations live in memory, so
 * each operation changes what a later find_voucher_receipt returns. Routes
 * are named "booking:" + operation.
 */
export function createBookingApi(
  seed: BookingSeed,
  options: { user: string; password: string },
) {
  const state = {
    ...structuredClone(seed),
    reservations: [] as HeldReservation[],
    pushTokens: [] as Record_[],
    /** Added to the real time: tests move the fake's clock past a hold's end. */
    clockOffsetMs: 0,
  };
  const now = () => Date.now() + state.clockOffsetMs;
  let nextOrder = 200001;
  let nextReservation = 1;
  let nextTicket = 1;

  // The order-number field capitalises what is typed ("Zva300001"), and the
  // real API takes any letter case; the recorded request keeps what was sent.
  const sameOrderNumber = (order: FakeOrder, number: unknown) =>
    typeof number === 'string' &&
    order.voucher_receipt.number.toLowerCase() === number.toLowerCase();
  const findOrder = (number: unknown) =>
    state.orders.find(order => sameOrderNumber(order, number));

  const isPaid = (order: FakeOrder) =>
    order.voucher_receipt.status === 'active';

  const ticketsOf = (order: FakeOrder) => [
    ...(order.cards ?? []).flatMap(card => card.tickets ?? []),
    ...(order.tickets ?? []),
  ];

  /**
   * An open order's line that must be booked stays temporary while one of
   * its tickets has no reservation yet; paid orders keep what they say.
   */
  function withTemporaryFlags(order: FakeOrder, items: Record_[] | undefined) {
    if (order.voucher_receipt.status !== 'pending' || !items) {
      return items;
    }
    const tickets = ticketsOf(order);
    return items.map(item =>
      item.res_mandatory
        ? {
            ...item,
            temporary: tickets.some(
              ticket =>
                ticket.product_code === item.code && !ticket.reservation,
            ),
          }
        : item,
    );
  }

  function voucherReply(order: FakeOrder) {
    const { expired, ...record } = structuredClone(order);
    record.items = withTemporaryFlags(order, record.items);
    return {
      ...FOUND,
      ...record,
      vouchers: [
        { number: order.voucher_receipt.number, customer: order.customer },
      ],
    };
  }

  /** Turns the items the app sends ({code, qta, amount, single}) into order lines and tickets. */
  function applyItems(order: FakeOrder, sent: Record_[]) {
    const lines = [...(order.items ?? [])];
    for (const item of sent) {
      const code = item.code ?? item.product_code;
      const product = state.products[code];
      const existing = lines.findIndex(line => line.code === code);
      const line = {
        ...(existing >= 0 ? lines[existing] : {}),
        code,
        product_code: code,
        product_description: product?.product_description ?? code,
        product_type: product?.product_type ?? 'web_ticket',
        qta: item.qta ?? 0,
        quantity: item.quantity ?? item.qta ?? 0,
        amount: item.amount ?? 0,
        res_mandatory: product?.res_mandatory ?? false,
        temporary: false,
      };
      if (existing >= 0) {
        lines[existing] = line;
      } else {
        lines.push(line);
      }
    }
    order.items = lines.filter(line => line.qta !== 0);
    // One ticket per unit of each line, kept stable across updates.
    const tickets = order.tickets ?? [];
    const kept: Record_[] = [];
    for (const line of order.items) {
      const product = state.products[line.code];
      if (!product) {
        continue;
      }
      const own = tickets.filter(ticket => ticket.product_code === line.code);
      while (own.length < line.qta) {
        own.push({
          number: `TK${nextTicket++}`,
          status: 'active',
          product_type: product.product_type,
          product_code: line.code,
          product_description: product.product_description,
          area_code: product.area_code,
          area_description: product.area_description,
          reservable: product.reservable,
          historical: false,
        });
      }
      kept.push(...own.slice(0, line.qta));
    }
    const uncatalogued = tickets.filter(
      ticket => !state.products[ticket.product_code],
    );
    order.tickets = [...uncatalogued, ...kept];
  }

  function newOrder(customer: Record_, amount: number): FakeOrder {
    const order: FakeOrder = {
      voucher_receipt: {
        number: `zva${nextOrder++}`,
        status: 'pending',
        amount,
        transaction_code: '',
      },
      customer,
      items: [],
      tickets: [],
      cards: [],
      supplements: [],
    };
    state.orders.push(order);
    return order;
  }

  /**
   * Makes a paid order of loose tickets and cards, as bought elsewhere.
   * 3015 (not linked) when nothing is named, when a number is no loose
   * ticket or card (unknown, or linked into an order already), or when a
   * card is marked `unlinked` (sold, but not tied to a purchase the service
   * can move). The order's lines are the items sent; what was linked is no
   * longer loose, so it cannot be linked twice.
   */
  function linkTicketsAndCards(body: Record_): Reply {
    const ticketNumbers: unknown[] = Array.isArray(body.tickets)
      ? body.tickets
      : [];
    const cardNumbers: unknown[] = Array.isArray(body.cards) ? body.cards : [];
    const tickets = ticketNumbers.map(number =>
      state.looseTickets.find(ticket => ticket.number === number),
    );
    const cards = cardNumbers.map(number =>
      state.looseCards.find(card => card.number === number),
    );
    if (
      tickets.length + cards.length === 0 ||
      [...tickets, ...cards].some(found => !found) ||
      cards.some(card => card?.unlinked)
    ) {
      return json({ exit_code: 3015, exit_status: 'KO' });
    }
    const order = newOrder(body.customer ?? {}, 0);
    order.voucher_receipt.status = 'active';
    order.tickets = structuredClone(tickets) as Record_[];
    order.cards = structuredClone(cards) as Record_[];
    order.items = (Array.isArray(body.items) ? body.items : []).map(
      (item: Record_) => ({
        code: item.code,
        product_code: item.code,
        product_description:
          state.products[item.code]?.product_description ?? item.code,
        product_type: state.products[item.code]?.product_type ?? 'web_ticket',
        qta: item.qta ?? 0,
        quantity: item.qta ?? 0,
        amount: item.amount ?? 0,
        res_mandatory: false,
        temporary: false,
      }),
    );
    state.looseTickets = state.looseTickets.filter(
      ticket => !tickets.includes(ticket),
    );
    state.looseCards = state.looseCards.filter(card => !cards.includes(card));
    return json({ ...FOUND, number: order.voucher_receipt.number });
  }

  function groupFor(area: unknown, date: unknown, name: unknown) {
    return state.availability
      .find(entry => entry.area_code === area && entry.date === date)
      ?.groups.find(group => group.name === name);
  }

  /** Puts a reservation's places back and its tickets back to "to book". */
  function release(reservation: HeldReservation) {
    const group = groupFor(
      reservation.area_code,
      reservation.date,
      reservation.group_name,
    );
    if (group) {
      group.free += reservation.pax;
    }
    forEachTicketOf(reservation.number, ticket => {
      delete ticket.reservation;
      ticket.status = 'active';
    });
    state.reservations = state.reservations.filter(
      candidate => candidate !== reservation,
    );
  }

  /**
   * Holds whose time is over give their places back and their tickets go
   * back to "to book". An order not yet paid is marked expired, so its next
   * refresh answers "KO" (its time to complete ran out); a paid order has no
   * such time and stays as it is. Runs before every operation.
   */
  function releaseLapsedHolds() {
    const lapsed = state.reservations.filter(
      reservation =>
        reservation.status === 'hold' &&
        reservation.expiresAt !== undefined &&
        reservation.expiresAt <= now(),
    );
    for (const reservation of lapsed) {
      const order = findOrder(reservation.orderNumber);
      if (order && !isPaid(order)) {
        order.expired = true;
      }
      release(reservation);
    }
  }

  /**
   * A hold is refused (4001) when the group does not exist that day, when
   * it has fewer free places than asked for, or when no ticket is named or
   * a named ticket is unknown or already booked.
   */
  function hold(body: Record_): Reply {
    const group = groupFor(
      body.area_code,
      body.reservation_date,
      body.group_name,
    );
    const pax = Number(body.number_of_pax);
    const numbers: string[] = Array.isArray(body.tickets) ? body.tickets : [];
    const tickets = numbers.map(number =>
      state.orders
        .flatMap(order => ticketsOf(order))
        .find(ticket => ticket.number === number),
    );
    if (
      !group ||
      !(pax > 0) ||
      group.free < pax ||
      tickets.length === 0 ||
      tickets.some(ticket => !ticket || ticket.reservation)
    ) {
      return json({ exit_code: 4001, exit_status: 'KO' });
    }
    group.free -= pax;
    const reservation: HeldReservation = {
      number: `R${nextReservation++}`,
      area_code: body.area_code,
      group_name: body.group_name,
      date: body.reservation_date,
      ticketNumbers: numbers,
      pax,
      status: 'hold',
      expiresAt: now() + HOLD_MS,
    };
    state.reservations.push(reservation);
    for (const order of state.orders) {
      for (const ticket of ticketsOf(order)) {
        if (reservation.ticketNumbers.includes(ticket.number)) {
          reservation.orderNumber = order.voucher_receipt.number;
          ticket.status = 'hold';
          ticket.reservation = {
            number: reservation.number,
            group_show_date: reservation.date,
            group_show_time: group.show_time,
            group_name: reservation.group_name,
            status: 'hold',
          };
        }
      }
    }
    return json({ ...FOUND, number: reservation.number });
  }

  function forEachTicketOf(
    reservationNumber: string,
    change: (ticket: Record_) => void,
  ) {
    for (const order of state.orders) {
      ticketsOf(order)
        .filter(ticket => ticket.reservation?.number === reservationNumber)
        .forEach(change);
    }
  }

  const operations: Record<string, (body: Record_) => Reply> = {
    sendPush(body) {
      state.pushTokens.push(body);
      return json(FOUND);
    },
    find_customer(body) {
      const vouchers = state.orders
        .filter(order => order.customer?.email === body.email)
        .map(order => ({
          number: order.voucher_receipt.number,
          customer: order.customer,
        }));
      // A customer the service knows but who has no order yet still gets
      // the list, empty; an unknown address gets none.
      const known = state.customers.some(
        customer => customer.email === body.email,
      );
      return json(
        vouchers.length > 0 || known ? { ...FOUND, vouchers } : NOT_FOUND,
      );
    },
    find_voucher_receipt(body) {
      const order =
        body.number !== undefined
          ? findOrder(body.number)
          : state.orders.find(
              candidate =>
                candidate.customer?.email === body.email &&
                candidate.voucher_receipt.transaction_code ===
                  body.transaction_code,
            );
      return json(order ? voucherReply(order) : NOT_FOUND);
    },
    find_card_or_ticket_or_voucher_receipt(body) {
      const card = state.looseCards.find(
        candidate => candidate.number === body.number,
      );
      if (card) {
        // Whether the card can be linked is the service's own business.
        const { unlinked: _unlinked, ...shown } = card;
        return json({ exit_status: 'OK', type: 'card', card: shown });
      }
      const ticket = state.looseTickets.find(
        candidate => candidate.number === body.number,
      );
      if (ticket) {
        return json({ exit_status: 'OK', type: 'ticket', ticket });
      }
      const order = findOrder(body.number);
      return json(
        order
          ? {
              exit_status: 'OK',
              type: 'voucher_receipt',
              voucher_receipt: order.voucher_receipt,
            }
          : { exit_status: 'KO' },
      );
    },
    get_availability(body) {
      const entry = state.availability.find(
        candidate =>
          candidate.area_code === body.area_codes?.[0] &&
          candidate.date === body.start_date,
      );
      if (!entry) {
        return json({ exit_status: 'KO' });
      }
      // Every group of the day with its places left, full ones and other
      // visit types too: choosing among them is the app's part.
      return json({
        exit_status: 'OK',
        areas: [{ days: [{ groups: structuredClone(entry.groups) }] }],
      });
    },
    prepare_voucher_receipt(body) {
      const order = newOrder(
        body.customer ?? {},
        body.voucher_receipt?.amount ?? 0,
      );
      applyItems(order, body.items ?? []);
      return json({ ...FOUND, number: order.voucher_receipt.number });
    },
    update_voucher_receipt(body) {
      const order = findOrder(body.number);
      if (!order) {
        return json(NOT_FOUND);
      }
      if (Array.isArray(body.items)) {
        applyItems(order, body.items);
      }
      if (body.customer) {
        order.customer = body.customer;
      }
      const {
        locale: _locale,
        number: _number,
        ...receipt
      } = body.voucher_receipt ?? {};
      Object.assign(order.voucher_receipt, receipt);
      return json(FOUND);
    },
    update_voucher_receipt_with_card_ticket: linkTicketsAndCards,
    create_voucher_receipt: linkTicketsAndCards,
    hold_reservation: hold,
    delete_reservation(body) {
      const reservation = state.reservations.find(
        candidate => candidate.number === body.number,
      );
      if (!reservation) {
        return json(NOT_FOUND);
      }
      release(reservation);
      return json(FOUND);
    },
    /** Confirms live holds for good; any number that is no live hold makes the reply KO. */
    confirm_reservations(body) {
      let allFound = true;
      for (const number of body.numbers ?? []) {
        const reservation = state.reservations.find(
          candidate => candidate.number === number,
        );
        if (!reservation) {
          allFound = false;
          continue;
        }
        reservation.status = 'confirmed';
        delete reservation.expiresAt;
        forEachTicketOf(number, ticket => {
          ticket.reservation.status = 'confirmed';
          ticket.status = 'confirmed';
        });
      }
      return json(allFound ? FOUND : NOT_FOUND);
    },
    refresh_reservations(body) {
      const order = findOrder(body.number);
      if (!order) {
        return json(NOT_FOUND);
      }
      // "KO" is the end of the time to complete an order: a paid one has none.
      if (order.expired && !isPaid(order)) {
        return json({ exit_code: 100, exit_status: 'KO' });
      }
      // A refresh gives the order's holds their full time again.
      for (const reservation of state.reservations) {
        if (
          reservation.orderNumber === order.voucher_receipt.number &&
          reservation.status === 'hold'
        ) {
          reservation.expiresAt = now() + HOLD_MS;
        }
      }
      return json(FOUND);
    },
    destroy_voucher_receipt(body) {
      const before = state.orders.length;
      state.orders = state.orders.filter(
        order => !sameOrderNumber(order, body.number),
      );
      return json(state.orders.length < before ? FOUND : NOT_FOUND);
    },
    delete_reservation_and_item(body) {
      const order = findOrder(body.voucher_number);
      if (!order) {
        return json(NOT_FOUND);
      }
      operations.delete_reservation({ number: body.reservation_number });
      order.items = (order.items ?? []).filter(
        item => item.product_code !== body.product_code,
      );
      order.voucher_receipt.amount = body.voucher_amount;
      return json(FOUND);
    },
  };

  function route(request: RecordedRequest): Reply {
    if (!hasBasicAuthorization(request, options.user, options.password)) {
      return unauthorized();
    }
    const [, operation] = request.path.match(/^api\/v1\/([a-z_A-Z]+)$/) ?? [];
    const handler = operation ? operations[operation] : undefined;
    if (
      request.method !== 'POST' ||
      !handler ||
      typeof request.json !== 'object'
    ) {
      return notFound(request.path);
    }
    releaseLapsedHolds();
    return handler(request.json);
  }

  /**
   * What the operator does once a payment goes through: the receipt is paid
   * ("active", with its transaction code) and the order's tickets, its
   * cards' too, are bought as a paid order's are: `historical` (only such
   * tickets open their QR codes), a live hold confirmed for good (ticket and
   * reservation "confirmed"), a ticket with no reservation "active". A hold
   * that lapsed before the payment is given back first. Undefined for an
   * order the service does not know.
   */
  function markPaid(number: string): FakeOrder | undefined {
    releaseLapsedHolds();
    const order = findOrder(number);
    if (!order) {
      return undefined;
    }
    order.voucher_receipt.status = 'active';
    order.voucher_receipt.transaction_code = `PAY-${number}`;
    for (const reservation of state.reservations) {
      if (
        reservation.orderNumber === order.voucher_receipt.number &&
        reservation.status === 'hold'
      ) {
        reservation.status = 'confirmed';
        delete reservation.expiresAt;
      }
    }
    for (const ticket of ticketsOf(order)) {
      ticket.historical = true;
      if (!ticket.reservation) {
        ticket.status = 'active';
      } else if (ticket.reservation.status === 'hold') {
        ticket.reservation.status = 'confirmed';
        ticket.status = 'confirmed';
      }
    }
    return order;
  }

  /** Moves the fake's clock on (holds lapse once it passes their end). */
  function advanceClock(ms: number) {
    state.clockOffsetMs += ms;
  }

  return { state, route, findOrder, markPaid, advanceClock };
}

export type BookingApi = ReturnType<typeof createBookingApi>;
