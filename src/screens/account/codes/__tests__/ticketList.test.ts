/*
 * Checks the road from the entered list to a linked order: building the request body, sorting the
 * service's reply into linked, not linked or error, confirming the list, and closing it
 * afterwards. The body, reply and add-screen checks call plain functions with made-up entries. The
 * confirm cases run the real client and store against the fake servers and read back the requests
 * sent, the stored number and the vouchers handed on. Once the link succeeds the order counts as
 * made, so later failures must not turn the outcome into an error.
 */
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { act, renderAppContextHook } from '../../../../../test/render';
import {
  PLACEHOLDER_TICKET,
  type AddedTicket,
} from '../../../../app/AppContext';
import { backend, type Voucher } from '../../../../services/backend';
import { Constant } from '../../../../services/storageKeys';
import { store } from '../../../../services/store';
import { addTicketCode } from '../ticketCodes';
import {
  closeLinkedOrder,
  confirmTicketList,
  opensAddScreenAtOnce,
  ticketLinkBody,
  ticketLinkRoad,
} from '../ticketList';

const servers = withFakeServers();

// Failures on the way are logged; the outcomes are what is checked here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const ticket = (number: string, product_code: string): AddedTicket => ({
  number,
  product_code,
  is_card: false,
});
/**
 * The product code is fixed to INSIDE so that a count made by the inner ticket's product, not the
 * card's, would show up as an unexpected item.
 */
const cardTicket = (
  number: string,
  lumora_code: string,
  lumora_number: string,
): AddedTicket => ({
  number,
  product_code: 'INSIDE',
  is_card: true,
  lumora_code,
  lumora_number,
});
/**
 * qta is the count under test; the expected items leave the note empty and the amounts at zero.
 */
const item = (code: string, qta: number) => ({
  code,
  qta,
  note: '',
  amount: 0,
  single: 0,
});

describe('ticketLinkBody', () => {
  // P is counted from T1 and T3, giving 2. K1A and K1B both belong to card C1, so K counts 1 and
  // neither number appears among the tickets. The placeholder adds nothing.
  it('gives one item per ticket product and per card product, the ticket and the card numbers', () => {
    expect(
      ticketLinkBody([
        PLACEHOLDER_TICKET,
        ticket('T1', 'P'),
        cardTicket('K1A', 'K', 'C1'),
        ticket('T2', 'Q'),
        cardTicket('K1B', 'K', 'C1'),
        ticket('T3', 'P'),
      ]),
    ).toEqual({
      tickets: ['T1', 'T2', 'T3'],
      cards: ['C1'],
      items: [item('P', 2), item('Q', 1), item('K', 1)],
    });
  });

  // Three entries name two card numbers, CA once and CB twice, so the quantity is 2: cards are
  // counted, not their tickets.
  it('counts two cards of one product as two, and sends both card numbers', () => {
    expect(
      ticketLinkBody([
        PLACEHOLDER_TICKET,
        cardTicket('A1', 'K', 'CA'),
        cardTicket('B1', 'K', 'CB'),
        cardTicket('B2', 'K', 'CB'),
      ]),
    ).toEqual({ tickets: [], cards: ['CA', 'CB'], items: [item('K', 2)] });
  });

  // The quantity stays 1: the card is not added to the ticket item that shares its code K.
  it('drops a card item whose code a ticket item has, and still sends the card', () => {
    expect(
      ticketLinkBody([
        PLACEHOLDER_TICKET,
        ticket('T1', 'K'),
        cardTicket('C1A', 'K', 'C1'),
      ]),
    ).toEqual({ tickets: ['T1'], cards: ['C1'], items: [item('K', 1)] });
  });

  // This is the order in which JavaScript lists the keys of a plain object: '2' and '10' are
  // integer keys and come first in rising order, while '02' is an ordinary string and keeps its
  // place after 'A'. Card numbers follow the same rule, so '7' precedes 'X9' although it was
  // entered later.
  it('lists whole-number codes first, lowest first, then the others as they come', () => {
    const body = ticketLinkBody([
      PLACEHOLDER_TICKET,
      ticket('a', 'B'),
      ticket('b', '10'),
      ticket('c', 'A'),
      ticket('d', '2'),
      ticket('e', '02'),
      cardTicket('f', 'K', 'X9'),
      cardTicket('g', 'K', '7'),
    ]);
    expect(body.items.map(entry => entry.code)).toEqual([
      '2',
      '10',
      'B',
      'A',
      '02',
      'K',
    ]);
    expect(body.cards).toEqual(['7', 'X9']);
  });

  // The record still counts as a ticket, so its number is sent while the items skip it.
  it('makes no item coded "undefined" for a record without a product code', () => {
    expect(
      ticketLinkBody([
        PLACEHOLDER_TICKET,
        { number: 'zva1', is_card: false },
        ticket('T1', 'P'),
      ]),
    ).toEqual({ tickets: ['zva1', 'T1'], cards: [], items: [item('P', 1)] });
  });
});

describe('opensAddScreenAtOnce', () => {
  it('opens the add screen with nothing entered, not once a code is listed', () => {
    expect(opensAddScreenAtOnce([PLACEHOLDER_TICKET])).toBe(true);
    expect(opensAddScreenAtOnce([PLACEHOLDER_TICKET, ticket('T', 'P')])).toBe(
      false,
    );
  });
});

describe('ticketLinkRoad', () => {
  // Linked needs both exit code 100 and a non-empty number, because the number is what gets stored
  // and loaded afterwards. Of the failures, 3015 alone means not linked; another refusal such as
  // 2002 is a plain error.
  it.each<[unknown, object]>([
    [
      { exit_code: 100, number: 'zva9' },
      { road: 'linked', number: 'zva9' },
    ],
    [{ exit_code: 100 }, { road: 'error' }],
    [{ exit_code: 100, number: '' }, { road: 'error' }],
    [{ exit_code: 3015, exit_status: 'KO' }, { road: 'not-linked' }],
    [{ exit_code: 2002, exit_status: 'KO' }, { road: 'error' }],
    [{ error: 'internal error' }, { road: 'error' }],
    [undefined, { road: 'error' }],
  ])('%j: %j', (reply, road) => {
    expect(ticketLinkRoad(reply as never)).toEqual(road);
  });
});

describe('the entered list kept once per number', () => {
  it('adding the same card and the same ticket twice leaves one entry each', async () => {
    const { result } = renderAppContextHook();
    for (const [number, secure] of [
      ['LC-1', '9876'],
      ['LT-1', '1234'],
      ['LC-1', '9876'],
      ['LT-1', '1234'],
    ]) {
      const added = await addTicketCode(number, secure, backend);
      if (added.outcome === 'found') {
        // act applies the state change before the next turn reads result.current again; a copy of
        // changeTickets taken before the loop could be out of date.
        act(() => result.current.changeTickets(added.tickets));
      }
    }
    // 'first' is the placeholder's number. Adding a code again neither repeats its entry nor moves
    // it.
    expect(result.current.tickets.map(entry => entry.number)).toEqual([
      'first',
      'LC-1-A',
      'LT-1',
    ]);
  });
});

describe('confirmTicketList against the fake servers', () => {
  const buyer = {
    firstname: 'Ada',
    lastname: 'Byron',
    email: 'ada@example.invalid',
    nation: 'GB',
  };
  const entered: AddedTicket[] = [
    PLACEHOLDER_TICKET,
    { ...ticket('LT-1', 'TOWER'), area_description: 'Bell Tower' },
    cardTicket('LC-1-A', 'CITYCARD', 'LC-1'),
  ];

  // Keeps the vouchers passed to changeVoucher in order, so a test can tell "not called" (an empty
  // array) from "called with undefined".
  function dependencies() {
    const changed: (Voucher | undefined)[] = [];
    return {
      changed,
      deps: {
        client: backend,
        store,
        changeVoucher: async (voucher?: Voucher) => {
          changed.push(voucher);
        },
      },
    };
  }

  beforeEach(async () => {
    // The link request takes its customer from this stored record, so it has to be in place before
    // the list is confirmed.
    await store.setItem(Constant.USER, buyer);
  });

  it('makes the order, stores its number, loads it and asks for the reminder', async () => {
    const { changed, deps } = dependencies();
    const result = await confirmTicketList(entered, deps);
    expect(result).toEqual({
      outcome: 'linked',
      number: 'zva200001',
      message: 'tickets.list.success',
    });
    const [link] = servers.requestsTo(
      'booking:api/v1/update_voucher_receipt_with_card_ticket',
    );
    // The body is compared whole. The entry's area description must not appear in it, and the
    // card's ticket LC-1-A is represented by its card number LC-1.
    expect(link.json).toEqual({
      booking_type: 'from_tickets',
      customer: buyer,
      tickets: ['LT-1'],
      cards: ['LC-1'],
      items: [item('TOWER', 1), item('CITYCARD', 1)],
      operator_id: 'APPKaZ',
      voucher_receipt: expect.objectContaining({ amount: 0 }),
      locale: 'en',
    });
    expect(await store.getNumberVoucher()).toBe('zva200001');
    // A single entry means the app's voucher was changed once, with the loaded order and not with
    // the link reply.
    expect(changed).toEqual([
      expect.objectContaining({
        exit_code: 100,
        voucher_receipt: expect.objectContaining({ number: 'zva200001' }),
      }),
    ]);
    expect(
      servers.requestsTo('site:mailer_queues/insert').map(sent => sent.json),
    ).toEqual([
      {
        mailer_queue: {
          voucher: 'zva200001',
          email_type: 'remember',
          user_code: 'APPKaZ',
        },
      },
    ]);
  });

  // By then the service has made the order. Reporting an error would invite a second try for
  // tickets already linked, so the number is stored all the same and just the voucher change is
  // left out.
  it('still reports the order made when the read and the reminder fail afterwards', async () => {
    servers.fail('booking:api/v1/find_voucher_receipt', { kind: 'refuse' });
    servers.fail('site:mailer_queues/insert', { kind: 'notJson' });
    const { changed, deps } = dependencies();
    expect(await confirmTicketList(entered, deps)).toMatchObject({
      outcome: 'linked',
      number: 'zva200001',
    });
    expect(await store.getNumberVoucher()).toBe('zva200001');
    expect(changed).toEqual([]);
  });

  it('3015: the cards are not linked, nothing is stored', async () => {
    const { changed, deps } = dependencies();
    const result = await confirmTicketList(
      [PLACEHOLDER_TICKET, cardTicket('X-A', 'CITYCARD', 'NOT-SOLD')],
      deps,
    );
    expect(result).toEqual({
      outcome: 'not-linked',
      message: 'error.add_ticket',
    });
    // Null also shows that the store doesn't keep zva200001 from the earlier cases.
    expect(await store.getNumberVoucher()).toBeNull();
    expect(changed).toEqual([]);
    expect(servers.requestsTo('site:mailer_queues/insert')).toEqual([]);
  });

  // None of these replies shows that an order exists, so no number is stored and no voucher is
  // changed.
  it.each([
    ['an error page', { kind: 'http500', body: { exit_code: 500 } } as const],
    ['no reply', { kind: 'refuse' } as const],
    ['a reply that is not JSON', { kind: 'notJson' } as const],
  ])('%s: the list stays for another try', async (_case, mode) => {
    servers.fail(
      'booking:api/v1/update_voucher_receipt_with_card_ticket',
      mode,
    );
    const { changed, deps } = dependencies();
    expect(await confirmTicketList(entered, deps)).toEqual({
      outcome: 'error',
      message: 'error.list.error',
    });
    expect(await store.getNumberVoucher()).toBeNull();
    expect(changed).toEqual([]);
  });

  // The placeholder is always part of the list, so a length of one, not zero, is the empty case
  // here.
  it('with only the placeholder: the empty-list message and no request', async () => {
    const { deps } = dependencies();
    expect(await confirmTicketList([PLACEHOLDER_TICKET], deps)).toEqual({
      outcome: 'empty',
      message: 'error.list.empty',
    });
    expect(servers.requests).toEqual([]);
  });
});

describe('closeLinkedOrder', () => {
  it.each([
    ['reported', () => Promise.resolve()],
    ['failing', () => Promise.reject(new Error('no analytics'))],
  ])(
    'with analytics %s: marks the visitor, empties the list, shows the tabs',
    async (_case, report) => {
      // One shared array takes the three calls, so their order is checked as well as their
      // arguments.
      const calls: string[] = [];
      await closeLinkedOrder({
        setUserProperty: async (name, value) => {
          // The call is noted before the report settles, so the failing case records it too. The
          // rejection must be swallowed by closeLinkedOrder, or the await would throw and the list
          // and tabs steps would be missing.
          calls.push(`${name}=${value}`);
          await report();
        },
        // Calling changeTickets without a list is what resets it, noted here as 'reset'.
        changeTickets: tickets => calls.push(`tickets:${tickets ?? 'reset'}`),
        showTabs: () => calls.push('tabs'),
      });
      expect(calls).toEqual(['ticket_user=1', 'tickets:reset', 'tabs']);
    },
  );
});
