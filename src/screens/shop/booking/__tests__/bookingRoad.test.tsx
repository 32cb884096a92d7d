/*
 * Drives the whole app through the booking steps against fake servers and looks at the route
 * reached, the requests sent, the analytics events and the alerts. Tests enter at a step with
 * hand-made params or walk there by pressing, then read the order both from the fake booking
 * service and from the app's context. The steps write into the params object they are given, so a
 * test that keeps that object sees what they wrote. Time is faked: slow replies come when a test
 * advances the clock, and real waits let the replies travel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import React from 'react';
import { inspect } from 'node:util';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { ticketLine } from '../../../../../test/fixtures/tickets';
import { realDelay, waitForReply } from '../../../../../test/realTimeWait';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { MonthCalendar } from '../../../../components/platform/MonthCalendar';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigationRef } from '../../../../navigation/navigationRef';
import {
  backend,
  REQUEST_TIMEOUT_MS,
  type CardProduct,
  type Voucher,
} from '../../../../services/backend';
import { getNotConfirmedTickets } from '../../../../services/orderLists';
import { Constant } from '../../../../services/storageKeys';
import type { CheckoutParams } from '..';

const servers = withFakeServers();
jest.useFakeTimers();

/**
 * The screens print this day as "20 March", which is the text the hour and recap steps are
 * searched for.
 */
const DAY = '2027-03-20';
/**
 * The service knows this day but gives it an empty group list, unlike 22 March, for which nothing
 * is seeded at all. Both have to end in the same warning.
 */
const EMPTY_DAY = '2027-03-21';
/** A day of guided tours in English only. */
const TOUR_DAY = '2027-03-23';
/**
 * Stored as the signed-in visitor before each test. The surname and e-mail address are also among
 * the strings that must not turn up in the log after a refused step.
 */
const user = {
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada@example.invalid',
  nation: 'GB',
};

/**
 * Without fields this is a guided group at 10:00 with ten places and no language. The fields are
 * spread last, so each one given replaces the default.
 */
const group = (name: string, fields: Record<string, unknown>) => ({
  name,
  free: 10,
  group_type_code: 'INDG',
  show_time: '10:00',
  language: '',
  ...fields,
});

/** A day of the museum with entrance-only slots and guided tours in two languages. */
function seedDay() {
  // The entry the fake service keeps for the code WALK. The line the visitor picks comes from
  // record() or walkLine(), so its code has to stay the same as this key.
  servers.booking.products.WALK = {
    product_description: 'Museum tour',
    area_code: '1',
    area_description: 'Old Town Museum',
    reservable: 'INDG',
    product_type: 'web_ticket',
    res_mandatory: true,
  };
  // The order of the groups matters: the recap tests reach ITA-11 as groups[1] of this day to set
  // how many places the server has left. The two 15:00 groups differ in free places, so for two
  // people ITA-15 fits and ITA-15b does not.
  servers.booking.availability.push(
    {
      area_code: '1',
      date: DAY,
      groups: [
        group('IND-10', { group_type_code: 'IND', free: 30 }),
        group('ITA-11', {
          show_time: '11:00',
          language: 'ITA',
          language_desc_en: 'Italian',
          language_desc_it: 'Italiano',
        }),
        group('ENG-12', {
          show_time: '12:00',
          language: 'ENG',
          language_desc_en: 'English',
          language_desc_it: 'Inglese',
        }),
        group('ITA-15', {
          show_time: '15:00',
          language: 'ITA',
          language_desc_en: 'Italian',
          language_desc_it: 'Italiano',
        }),
        group('ITA-15b', {
          show_time: '15:00',
          language: 'ITA',
          language_desc_en: 'Italian',
          language_desc_it: 'Italiano',
          free: 1,
        }),
      ],
    },
    { area_code: '1', date: EMPTY_DAY, groups: [] },
    {
      area_code: '1',
      date: TOUR_DAY,
      groups: [
        group('ENG-09', {
          show_time: '09:00',
          language: 'ENG',
          language_desc_en: 'English',
        }),
      ],
    },
  );
}

/**
 * A product as the people step receives it: 16.90 each, undiscounted and reservable as INDG. The
 * position is 1 whatever the code, and fields replaces whole values, so a new current_price must
 * bring its own discount.
 */
const record = (
  code: string,
  fields: Partial<CardProduct> = {},
): CardProduct => ({
  position: 1,
  code,
  area: '1',
  description: code === 'WALK' ? 'Museum tour' : 'Tower climb',
  kind_description: 'Full price',
  products_kinds: [{ kind: 'Intero' }],
  current_price: {
    value: 16.9,
    discount: 0,
    price_type: 'price',
    original_value: 16.9,
  },
  prices: [{ value: 16.9 }],
  reservable: 'INDG',
  ...fields,
});

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * The latest context value the app handed out. It is replaced at every onContext call, so read it
 * again after each wait instead of keeping a copy.
 */
let context: AppContextValue;
// The order the context's media were last set for: the media search a change
// of order starts has been answered once this is the order the context holds.
let mediaFor: Voucher | undefined;
/**
 * The media object seen last, kept to tell a new search result from a context change that left the
 * media alone.
 */
let lastMedia: AppContextValue['media'];

beforeEach(async () => {
  // Months count from 0, so this is 10 January 2027 at 09:00, ahead of the March days the tests
  // press.
  jest.setSystemTime(new Date(2027, 0, 10, 9, 0));
  // Empties the recorded calls, so eventParams starts from nothing in each test. Implementations
  // set on a mock stay, which is why a test that changes logEvent for good has to put it back.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  seedDay();
  // Has to be in storage before openApp renders, since the app starts inside the test itself.
  await AsyncStorage.setItem(Constant.USER, JSON.stringify(user));
});
afterEach(() => {
  alert.mockRestore();
  log.mockRestore();
});

/**
 * The name of the innermost focused route, for example Discover inside the tabs; rootRoutes gives
 * the outer stack instead, where the tabs count as the single entry Bottom.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
/**
 * The JSON bodies sent to one booking operation, oldest first, so [0] is the first request and
 * at(-1) the latest.
 */
const sent = (operation: string) =>
  servers
    .requestsTo(`booking:api/v1/${operation}`)
    .map(request => request.json);
/** The parameters of every analytics event of that name, oldest first. */
const eventParams = (name: string) =>
  (analyticsSdk.logEvent as jest.Mock).mock.calls
    .filter(call => call[1] === name)
    .map(call => call[2]);

/** The last alert's title, message and buttons. */
function lastAlert() {
  // With no alert yet, at(-1) is undefined and the destructuring throws. Inside waitFor that
  // counts as "not yet" and is tried again; outside it the test fails here.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  return { title, message, buttons };
}

/**
 * Renders the app and returns once the splash screen's entry button is there, so that
 * navigationRef can be used. Data the app reads at its start must be stored before this call.
 */
async function openApp() {
  mediaFor = undefined;
  lastMedia = undefined;
  renderWithApp(<AppNavigation />, {
    onContext: value => {
      // The order is noted only when the media object is another one. A context that already has
      // the new order but still the old media leaves mediaFor on the previous order, so
      // mediaSearched keeps waiting.
      if (value.media !== lastMedia) {
        lastMedia = value.media;
        mediaFor = value.voucher;
      }
      context = value;
    },
  });
  await screen.findByTestId('splash-enter');
}

/** Waits for the media search of the order in the context to be answered. */
async function mediaSearched() {
  // Compared by identity, not by number: an order that was read again is a new object and needs
  // its own answer. With no order on either side the wait ends at once.
  await waitFor(() => expect(mediaFor).toBe(context.voucher));
}

async function openRoute(
  route: 'CheckoutPax' | 'CheckoutDate',
  params: CheckoutParams,
) {
  // The step is opened straight from the splash screen, so the steps before it are not in the
  // history and going back from it leads to the splash screen.
  await openApp();
  act(() => navigationRef.navigate(route, params));
  await waitFor(() => expect(currentRoute()).toBe(route));
}

/**
 * Calls the calendar's own handler and waits for the promise it returns, so the availability
 * answer, the alert or the navigation call is already behind when this resolves. For a reply that
 * is held back use startDayPress, or the test would hang on it.
 */
async function pressDay(day: string) {
  const calendar = await screen.findByTestId('checkout-calendar');
  expect(calendar).toBeTruthy();
  await act(() =>
    screen
      .UNSAFE_getByType(MonthCalendar)
      .props.onDayPress({ dateString: day }),
  );
}

/**
 * Presses a day without waiting for its answer; gives the press's own end,
 * wrapped, so that awaiting this does not wait for the press.
 */
async function startDayPress(day: string): Promise<{ ended: Promise<void> }> {
  await screen.findByTestId('checkout-calendar');
  // Assigned inside the act callback, which runs at once; the "!" tells the type checker so.
  let ended!: Promise<void>;
  act(() => {
    ended = screen
      .UNSAFE_getByType(MonthCalendar)
      .props.onDayPress({ dateString: day });
  });
  // An async function that returned the promise itself would resolve only with it, and the caller
  // would wait for the very reply it wants to hold back. The object around it prevents that.
  return { ended };
}

/**
 * Raises one product's count press by press and then proceeds. It does not wait for the next step,
 * because some callers expect to stay where they are.
 */
async function choosePeople(code: string, times: number) {
  await screen.findByTestId(`ticket-add-${code}`);
  for (let press = 0; press < times; press++) {
    // Each press has an act of its own, so the new count is rendered before the next press reads
    // it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`ticket-add-${code}`));
    });
  }
  fireEvent.press(screen.getByText('PROCEED'));
}

/**
 * Limits of 1 to 10 tickets and no jump to the reservation. Tests spread further fields over this
 * to change a limit.
 */
const cardParams = (products: CardProduct[]): CheckoutParams => ({
  products: products as never,
  go_to_reservation: false,
  products_sell_limit: 10,
  products_sell_limit_min: 1,
});

describe('the booking road', () => {
  // The long way through all the steps, for two people. What is chosen in each step is seen again
  // later: the count in the availability request and the hold, the day and hour in the recap, the
  // language in the group that is held.
  it('goes from people through date, type, language and hour to the recap, and buys', async () => {
    await openRoute('CheckoutPax', cardParams([record('WALK')]));
    await choosePeople('WALK', 2);
    await waitFor(() => expect(currentRoute()).toBe('CheckoutDate'));

    await pressDay(DAY);
    // A single day is asked for as a range whose start and end are the same, and the two presses
    // in the people step arrive as number_of_pax 2.
    expect(sent('get_availability')).toEqual([
      {
        area_codes: ['1'],
        end_date: DAY,
        start_date: DAY,
        operator_id: 'APPKaZ',
        number_of_pax: 2,
        group_type: 'INDG',
        locale: 'en',
      },
    ]);
    await waitFor(() => expect(currentRoute()).toBe('CheckoutType'));
    // The lines are guided tours: only that type is offered.
    expect(screen.queryByText('Entrance only')).toBeNull();
    fireEvent.press(await screen.findByText('Guided Tour'));

    await waitFor(() => expect(currentRoute()).toBe('CheckoutLanguage'));
    expect(await screen.findByText('Italian')).toBeTruthy();
    // Three of the day's groups are Italian, yet the language is offered once, ahead of English.
    expect(
      screen
        .getAllByText(/^(Italian|English)$/)
        .map(node => node.props.children),
    ).toEqual(['Italian', 'English']);
    fireEvent.press(screen.getByText('Italian'));

    await waitFor(() => expect(currentRoute()).toBe('CheckoutHour'));
    expect(await screen.findByText('20 March')).toBeTruthy();
    // ITA-15b has room for one only: the date step dropped it.
    expect(screen.getByTestId('hour-11:00')).toBeTruthy();
    // Two groups of the day start at 15:00. The hold further down must name ITA-15, the one with
    // room for both people.
    fireEvent.press(screen.getByTestId('hour-15:00'));

    await waitFor(() => expect(currentRoute()).toBe('CheckoutRecap'));
    expect(await screen.findByText('20 March 15:00')).toBeTruthy();
    expect(screen.getByText('Language of the guided tour')).toBeTruthy();
    // Two tickets at 16.90 make 33.80. The amount may stand on the recap more than once, as line
    // and as total, hence getAllByText.
    expect(screen.getAllByText('33.80€').length).toBeGreaterThan(0);

    await act(async () => {
      fireEvent.press(screen.getByText('BUY TICKETS'));
    });
    // The booking steps have left the stack: the form lies directly on the tabs, so going back
    // from it does not return to a recap that has already been bought.
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom', 'Form']));
    expect(currentRoute()).toBe('Form');
    await screen.findByTestId('form-screen');

    const [created] = sent('prepare_voucher_receipt');
    expect(created).toMatchObject({
      items: [{ code: 'WALK', qta: 2, amount: 33.8, single: 16.9 }],
      voucher_receipt: { amount: 33.8 },
    });
    const number = servers.booking.orders.at(-1)!.voucher_receipt.number;
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(number);
    const tickets = servers.booking.orders.at(-1)!.tickets!.map(t => t.number);
    // The hold names the ticket numbers of the order just made. It can therefore be sent only
    // after prepare_voucher_receipt has been answered.
    expect(sent('hold_reservation')).toEqual([
      {
        area_code: '1',
        group_name: 'ITA-15',
        number_of_pax: 2,
        operator_id: 'APPKaZ',
        reservation_date: DAY,
        tickets,
        locale: 'en',
      },
    ]);
    expect(context.voucher?.voucher_receipt?.number).toBe(number);
    const events = (analyticsSdk.logEvent as jest.Mock).mock.calls.map(
      call => call[1],
    );
    // Asks that each of these events was sent; their order and further events beside them do not
    // matter.
    expect(events).toEqual(
      expect.arrayContaining([
        'purchase_pax',
        'purchase_date',
        'purchase_type',
        'purchase_language',
        'purchase_hour',
        'add_to_cart',
        'purchase_end_shopping',
      ]),
    );
  });

  /** From the date step on: guided, Italian, at the given hour, to the recap. */
  async function dayToRecap(hour: string) {
    await pressDay(DAY);
    fireEvent.press(await screen.findByText('Guided Tour'));
    fireEvent.press(await screen.findByText('Italian'));
    fireEvent.press(await screen.findByTestId(`hour-${hour}`));
    await waitFor(() => expect(currentRoute()).toBe('CheckoutRecap'));
    await screen.findByText('BUY TICKETS');
  }

  // The route must lie below the current one in the history. At the bottom of the stack goBack
  // changes nothing, and the loop would not end for a name that is not there.
  async function goBackTo(route: string) {
    while (currentRoute() !== route) {
      act(() => navigationRef.goBack());
    }
    await waitFor(() => expect(currentRoute()).toBe(route));
  }

  // The three ways back to the button differ in how many steps run again: none, the hour, or
  // everything from the day on. Each of them rebuilds more of the params that the second purchase
  // works from.
  it.each<[string, () => Promise<void>]>([
    ['the same recap', async () => {}],
    [
      'the hour',
      async () => {
        await goBackTo('CheckoutHour');
        fireEvent.press(await screen.findByTestId('hour-11:00'));
        await waitFor(() => expect(currentRoute()).toBe('CheckoutRecap'));
        await screen.findByText('BUY TICKETS');
      },
    ],
    [
      'the day',
      async () => {
        await goBackTo('CheckoutDate');
        await dayToRecap('11:00');
      },
    ],
  ])(
    'after a refused hold, buys again from %s with each chosen ticket once',
    async (_case, retryFrom) => {
      await openRoute('CheckoutPax', cardParams([record('WALK')]));
      await choosePeople('WALK', 2);
      await waitFor(() => expect(currentRoute()).toBe('CheckoutDate'));
      await dayToRecap('15:00');
      // With times: 1 only the first hold is refused, after the order itself was made. The second
      // attempt meets an ordinary server.
      servers.fail('booking:api/v1/hold_reservation', {
        kind: 'http500',
        body: { exit_code: 4001, exit_status: 'KO' },
        times: 1,
      });
      await act(async () => {
        fireEvent.press(screen.getByText('BUY TICKETS'));
      });
      await waitFor(() =>
        expect(lastAlert().message).toBe(
          'Operation not completed. Please try again later',
        ),
      );
      // A function, so that each use reads the server's latest order anew instead of the state
      // before the second purchase.
      const order = () => servers.booking.orders.at(-1)!;
      // The order that was made is the app's order now.
      await waitFor(() =>
        expect(context.voucher?.voucher_receipt?.number).toBe(
          order().voucher_receipt.number,
        ),
      );
      await mediaSearched();

      await retryFrom();
      await act(async () => {
        fireEvent.press(screen.getByText('BUY TICKETS'));
      });
      await waitFor(() => expect(currentRoute()).toBe('Form'));
      await screen.findByTestId('form-screen');

      // One creation and no update over both attempts: the second press has to recognise that its
      // lines are already in the order. Sending them again would give four tickets where two were
      // chosen.
      expect(sent('prepare_voucher_receipt')).toHaveLength(1);
      expect(sent('update_voucher_receipt')).toEqual([]);
      expect(order().items).toEqual([
        expect.objectContaining({ code: 'WALK', qta: 2 }),
      ]);
      expect(order().tickets).toHaveLength(2);
      expect(sent('hold_reservation').at(-1)).toMatchObject({
        number_of_pax: 2,
        tickets: order().tickets!.map(ticket => ticket.number),
      });
      // The app's own copy must agree with the server: one WALK line with two tickets, not two
      // lines or a line of four.
      expect(context.voucher?.items).toEqual([
        expect.objectContaining({ code: 'WALK', qta: 2 }),
      ]);
    },
  );

  // Neither case is a failed request: the service answers, but without a group to offer. That has
  // its own message, different from the one for a request that fails.
  it.each<[string, string]>([
    ['a day the service has nothing for', '2027-03-22'],
    ['a day without groups', EMPTY_DAY],
  ])('warns on %s and stays on the calendar', async (_case, day) => {
    await openRoute('CheckoutDate', {
      products: [record('WALK')] as never,
      pax: 2,
    });
    await pressDay(day);
    expect(lastAlert().message).toBe('No availability for the selected date');
    expect(currentRoute()).toBe('CheckoutDate');
  });

  // The last two rows carry a readable body with the server error. Neither the "KO" nor the groups
  // in it may be used: the failed status decides, and the visitor gets the general message instead
  // of "no availability".
  it.each<[string, Parameters<typeof servers.fail>[1]]>([
    ['is refused', { kind: 'refuse' }],
    ['gives no JSON', { kind: 'notJson' }],
    ['answers a server error', { kind: 'http500' }],
    [
      'answers a server error carrying "KO"',
      { kind: 'http500', body: { exit_status: 'KO' } },
    ],
    [
      'answers a server error carrying groups',
      {
        kind: 'http500',
        body: {
          exit_status: 'OK',
          areas: [{ days: [{ groups: [group('IND-10', { free: 30 })] }] }],
        },
      },
    ],
  ])(
    'shows error.generic when the availability request %s, and writes no day',
    async (_case, mode) => {
      servers.fail('booking:api/v1/get_availability', mode);
      const params: CheckoutParams = {
        products: [record('WALK')] as never,
        pax: 2,
      };
      await openRoute('CheckoutDate', params);
      await pressDay(DAY);
      expect(lastAlert().message).toBe(
        'Operation not completed. Please try again later',
      );
      expect(currentRoute()).toBe('CheckoutDate');
      // The test holds the same object the step writes to. A day or groups left in it after a
      // failure would be carried into the later steps.
      expect(params.date).toBeUndefined();
      expect(params.filteredEntries).toBeUndefined();
      expect(eventParams('purchase_date')).toEqual([]);
    },
  );

  // How the earlier press ends: its answer after a delay, or the client's
  // own time-out on a server that holds the request.
  const lateEnds: [string, number, number][] = [
    ['answer', 5_000, 5_000],
    ['time-out', 60_000, REQUEST_TIMEOUT_MS],
  ];

  it.each(lateEnds)(
    'goes on with the latest day pressed: a late %s to an earlier press changes nothing',
    async (_case, delayMs, lateAfterMs) => {
      // The road starts at the date step here, so the line must bring the product_type that the
      // people step would otherwise have supplied.
      const params: CheckoutParams = {
        products: [{ ...record('WALK'), product_type: 'INDG' }] as never,
        pax: 2,
      };
      await openRoute('CheckoutDate', params);
      // Applies to one request, so the first press is slow and the second is answered normally.
      servers.fail('booking:api/v1/get_availability', {
        kind: 'slow',
        delayMs,
        times: 1,
      });
      const early = await startDayPress(DAY);
      // The first request must have reached the server before the second press; otherwise the
      // second one could use up the slow reply.
      await waitFor(() =>
        expect(
          servers.requestsTo('booking:api/v1/get_availability'),
        ).toHaveLength(1),
      );
      await pressDay(TOUR_DAY);
      // TOUR_DAY has guided groups and nothing else, so there is no visit type to choose and the
      // road leads straight to the language.
      await waitFor(() => expect(currentRoute()).toBe('CheckoutLanguage'));

      // The earlier press ends now.
      await act(async () => {
        // The clock is moved first, which lets the slow reply or the time-out happen, and then the
        // press itself is awaited so that all it does afterwards has been done.
        await jest.advanceTimersByTimeAsync(lateAfterMs);
        await early.ended;
      });
      // Both days were really asked for, in this order. The first press is thus overtaken by the
      // second, not suppressed from the start.
      expect(
        servers
          .requestsTo('booking:api/v1/get_availability')
          .map(request => request.json.start_date),
      ).toEqual([DAY, TOUR_DAY]);
      expect(currentRoute()).toBe('CheckoutLanguage');
      expect(params.date).toBe(TOUR_DAY);
      expect(params.filteredEntries?.map(g => g.name)).toEqual(['ENG-09']);
      // One event, for the day that counts. The overtaken press may not report its day, raise an
      // alert or replace the groups.
      expect(eventParams('purchase_date')).toEqual([{ date: TOUR_DAY }]);
      expect(alert).not.toHaveBeenCalled();

      fireEvent.press(await screen.findByText('English'));
      await waitFor(() => expect(currentRoute()).toBe('CheckoutHour'));
      expect(await screen.findByText('23 March')).toBeTruthy();
      // DAY has its English tour at 12:00 and TOUR_DAY at 09:00, so this button proves that the
      // groups of the later press are in use.
      expect(screen.getByTestId('hour-09:00')).toBeTruthy();
    },
  );

  it('lets a later press win while the earlier one’s analytics event is still going out', async () => {
    const params: CheckoutParams = {
      products: [{ ...record('WALK'), product_type: 'INDG' }] as never,
      pax: 2,
    };
    await openRoute('CheckoutDate', params);
    let sendEarlyEvent!: () => void;
    // Holds back the first event alone: its promise stays open until sendEarlyEvent is called. The
    // first press thus has its availability answer and hangs at the step after it, later than in
    // the slow-reply test.
    (analyticsSdk.logEvent as jest.Mock).mockImplementationOnce(
      () => new Promise<void>(resolve => (sendEarlyEvent = resolve)),
    );
    const early = await startDayPress(DAY);
    await waitFor(() => expect(eventParams('purchase_date')).toHaveLength(1));
    await pressDay(TOUR_DAY);
    await waitFor(() => expect(currentRoute()).toBe('CheckoutLanguage'));
    // Releasing the event lets the first press run on. It must notice at this point too that a
    // newer press exists, before it navigates or writes its day.
    await act(async () => {
      sendEarlyEvent();
      await early.ended;
    });
    expect(currentRoute()).toBe('CheckoutLanguage');
    expect(params.date).toBe(TOUR_DAY);
    expect(params.filteredEntries?.map(g => g.name)).toEqual(['ENG-09']);
  });

  it.each(lateEnds)(
    'stays where the visitor went back to when the day’s %s comes late',
    async (_case, delayMs, lateAfterMs) => {
      await openRoute('CheckoutPax', cardParams([record('WALK')]));
      await choosePeople('WALK', 1);
      await waitFor(() => expect(currentRoute()).toBe('CheckoutDate'));
      servers.fail('booking:api/v1/get_availability', {
        kind: 'slow',
        delayMs,
        times: 1,
      });
      const late = await startDayPress(DAY);
      await waitFor(() =>
        expect(
          servers.requestsTo('booking:api/v1/get_availability'),
        ).toHaveLength(1),
      );
      // Leaves the date step while its request is still open. Both the late answer and the
      // time-out then belong to a step the visitor has left.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('CheckoutPax'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(lateAfterMs);
        await late.ended;
      });
      // A step that went on regardless would open the visit type or the alert over the people
      // step, and would report a day the visitor had given up.
      expect(currentRoute()).toBe('CheckoutPax');
      expect(alert).not.toHaveBeenCalled();
      expect(eventParams('purchase_date')).toEqual([]);
    },
  );

  it('goes on when analytics fail, and names the extras road only when it is one', async () => {
    const logEvent = analyticsSdk.logEvent as jest.Mock;
    // Makes each event fail from here on, not just one, so both the people and the date step have
    // to go on without analytics.
    logEvent.mockRejectedValue(new Error('analytics down'));
    try {
      await openRoute('CheckoutPax', cardParams([record('WALK')]));
      await choosePeople('WALK', 1);
      await waitFor(() => expect(currentRoute()).toBe('CheckoutDate'));
      await pressDay(DAY);
      await waitFor(() => expect(currentRoute()).toBe('CheckoutType'));
      expect(
        logEvent.mock.calls.find(call => call[1] === 'purchase_date')?.[2],
      ).toEqual({ date: DAY });
    } finally {
      // In the finally block because clearAllMocks leaves implementations in place: a rejecting
      // logEvent would otherwise stay for the rest of the file, even when this test fails halfway.
      logEvent.mockResolvedValue(undefined);
    }
    // Enters the hour step with from_supplement set, as on the road from the extras tab. The date
    // event above must not show that mark, while the hour event below must.
    act(() =>
      navigationRef.navigate('CheckoutHour', {
        date: DAY,
        from_supplement: true,
        filteredEntries: [group('IND-10', { group_type_code: 'IND' })],
      }),
    );
    fireEvent.press(await screen.findByTestId('hour-10:00'));
    await waitFor(() => expect(currentRoute()).toBe('CheckoutRecap'));
    expect(
      logEvent.mock.calls.find(call => call[1] === 'purchase_hour')?.[2],
    ).toEqual({ hour: '10:00', from_supplement: true });
  });

  it('jumps to the recap for a line that needs no date, holding no day chosen before', async () => {
    // The params still hold a day and a group from an earlier choice. TOWER is not reservable, so
    // the people step has to remove them before it opens the recap.
    const params: CheckoutParams = {
      ...cardParams([
        record('TOWER', {
          reservable: '',
          area: '2',
          current_price: { value: 8.5, discount: 0, price_type: 'price' },
        }),
      ]),
      date: DAY,
      filteredEntries: [group('IND-10', { group_type_code: 'IND' })],
    };
    await openRoute('CheckoutPax', params);
    await choosePeople('TOWER', 1);
    await waitFor(() => expect(currentRoute()).toBe('CheckoutRecap'));
    // go_to_reservation went in as false and comes out as true; on the recap it brings up the
    // button for booking the entrances.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      go_to_reservation: true,
      pax: 1,
    });
    // The key itself has to be gone: toHaveProperty also finds a key whose value is undefined.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('date');
    expect(screen.queryByText('Date and time of the visit')).toBeNull();
    expect(await screen.findByText('BOOK THE ENTRANCES')).toBeTruthy();
  });

  it('offers the new language’s times after coming back and choosing again', async () => {
    await openRoute('CheckoutDate', {
      products: [{ ...record('WALK'), product_type: 'INDG' }] as never,
      pax: 1,
    });
    await pressDay(DAY);
    fireEvent.press(await screen.findByText('Guided Tour'));
    fireEvent.press(await screen.findByText('Italian'));
    await screen.findByTestId('hour-15:00');
    // The 12:00 tour is the English one, so with Italian chosen it must be missing.
    expect(screen.queryByTestId('hour-12:00')).toBeNull();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('CheckoutLanguage'));
    // Choosing Italian narrowed the groups for the hour step. The language step must still have
    // the English group at hand, or this second choice would lead to an empty list of hours.
    fireEvent.press(screen.getByText('English'));
    await waitFor(() => expect(currentRoute()).toBe('CheckoutHour'));
    expect(await screen.findByTestId('hour-12:00')).toBeTruthy();
    expect(screen.queryByTestId('hour-15:00')).toBeNull();
  });

  // Upper and lower limit are both 1 here, so two tickets are too many. The message names the
  // upper limit first and then the lower.
  it('refuses a count outside the sell limits and stays', async () => {
    await openRoute('CheckoutPax', {
      ...cardParams([record('WALK')]),
      products_sell_limit: 1,
    });
    await choosePeople('WALK', 2);
    expect(lastAlert().message).toBe(
      'It is not possible to purchase more than 1 tickets or less than 1 tickets',
    );
    expect(currentRoute()).toBe('CheckoutPax');
  });
});

describe('the step rules', () => {
  // The event is sent for each press, even when a limit keeps the count where it is. It carries
  // the count after the press, not the one before.
  it('sends purchase_pax with the sign pressed and the new quantity, at the limits too', async () => {
    await openRoute('CheckoutPax', cardParams([record('WALK')]));
    const press = async (sign: 'add' | 'remove', times = 1) => {
      for (let count = 0; count < times; count++) {
        await act(async () => {
          fireEvent.press(screen.getByTestId(`ticket-${sign}-WALK`));
        });
      }
    };
    await screen.findByTestId('ticket-add-WALK');
    await press('remove');
    await press('add', 11);
    await press('remove');
    // Thirteen presses, thirteen events: "-" at 0 stays 0, eleven "+" give 1 to 10 and then 10
    // once more, and the last "-" gives 9.
    expect(eventParams('purchase_pax')).toEqual([
      { value: '-', quantity: 0 },
      ...Array.from({ length: 10 }, (_, index) => ({
        value: '+',
        quantity: index + 1,
      })),
      { value: '+', quantity: 10 },
      { value: '-', quantity: 9 },
    ]);
  });

  it.each<[string, boolean | undefined, object]>([
    ['the product page', undefined, {}],
    ['the extras tab', true, { from_supplement: true }],
  ])(
    'sends purchase_type and purchase_language with the choice, on the road from %s',
    async (_case, from_supplement, road) => {
      // The key is left out altogether for the product page instead of being passed as undefined,
      // so the step starts with the params that road really has.
      await openRoute('CheckoutDate', {
        products: [{ ...record('WALK'), product_type: 'INDG' }] as never,
        pax: 1,
        ...(from_supplement === undefined ? {} : { from_supplement }),
      });
      await pressDay(DAY);
      fireEvent.press(await screen.findByText('Guided Tour'));
      await waitFor(() => expect(currentRoute()).toBe('CheckoutLanguage'));
      fireEvent.press(await screen.findByText('Italian'));
      await waitFor(() => expect(currentRoute()).toBe('CheckoutHour'));
      // The type is sent as its code, INDG, whereas the language below is sent as the label the
      // visitor pressed.
      expect(eventParams('purchase_type')).toEqual([{ type: 'INDG', ...road }]);
      expect(eventParams('purchase_language')).toEqual([
        { language: 'Italian', ...road },
      ]);
    },
  );

  // Two tickets at 10.00 are 20.00 gross; 20 % of that is 4.00, which leaves 16.00 to pay. With no
  // discount the struck amount is null and a single amount is expected.
  it.each<[string, number, string, string | null, string]>([
    ['10.00 at 20 % for 2', 20, 'discount_perc', '20.00€', '16.00€'],
    ['10.00 for 2, no discount', 0, 'price', null, '20.00€'],
  ])(
    'totals %s: the gross amount struck when discounted, then what the visitor pays',
    async (_case, discount, price_type, struck, paid) => {
      await openRoute(
        'CheckoutPax',
        cardParams([
          record('WALK', {
            current_price: { value: 10, discount, price_type },
          }),
        ]),
      );
      await screen.findByTestId('ticket-add-WALK');
      for (let press = 0; press < 2; press++) {
        await act(async () => {
          fireEvent.press(screen.getByTestId('ticket-add-WALK'));
        });
      }
      // The search is limited to the total, since the same amounts can also stand on the product's
      // line.
      const total = within(screen.getByTestId('checkout-total'));
      expect(total.getByTestId('checkout-total-amount')).toHaveTextContent(
        paid,
      );
      // Pairs each text ending in "€" with its decoration, in the order shown. The style is
      // flattened because it may be nested arrays, in which textDecorationLine cannot be read
      // directly.
      const amounts = total
        .getAllByText(/€$/)
        .map(node => [
          node.props.children,
          StyleSheet.flatten(node.props.style).textDecorationLine,
        ]);
      expect(amounts).toEqual(
        struck === null
          ? [[paid, 'none']]
          : [
              [struck, 'line-through'],
              [paid, 'none'],
            ],
      );
    },
  );

  // Tickets at 0.00 do not carry the road on by themselves: the visitor stays in the people step
  // and no pax is written. One priced ticket is enough to move on with pax 1.
  it.each<[string, string, CardProduct[]]>([
    [
      'only lines at 0.00',
      'CheckoutPax',
      [record('WALK', { current_price: { value: 0, discount: 0 } })],
    ],
    ['a priced line', 'CheckoutDate', [record('WALK')]],
  ])('"Proceed" with %s chosen leads to %s', async (_case, route, records) => {
    const params = cardParams(records);
    await openRoute('CheckoutPax', params);
    await choosePeople('WALK', 1);
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(params.pax).toBe(route === 'CheckoutPax' ? undefined : 1);
  });
});

describe('the recap', () => {
  // Opens the recap directly over the splash screen. In the tests that leave it early, going back
  // therefore leads to Splash, and a stack of Splash alone means that nothing was opened
  // afterwards.
  async function recapOf(params: CheckoutParams) {
    await openApp();
    act(() => navigationRef.navigate('CheckoutRecap', params));
    await screen.findByText('Tickets purchased');
  }

  // A line as the people step would hand it on, with total_price worked out from the count: for 2
  // tickets, 33.8.
  const walkLine = (qta: number) =>
    ticketLine({
      position: 1,
      title: 'Museum tour',
      code: 'WALK',
      qta,
      single_price: 16.9,
      total_price: 16.9 * qta,
      total_price_discount: 0,
      product_type: 'INDG',
      original_price: 16.9,
    });

  // Three people for ITA-11 at 11:00. The free argument is what the params say; whether the hold
  // succeeds depends on the number the fake server keeps for the same group, which the tests set
  // separately.
  const heldRoad = (free: number): CheckoutParams => ({
    products: [walkLine(3)],
    pax: 3,
    date: DAY,
    filteredEntries: [
      group('ITA-11', { show_time: '11:00', language: 'ITA', free }),
    ],
  });

  it('lets a logout made while the order is read again after a refused hold stand', async () => {
    // One place left on the server for three people, so the hold is refused by the server's own
    // count and needs no forced failure. This reaches the seeded entry itself, and groups[1] is
    // ITA-11.
    servers.booking.availability.find(
      entry => entry.date === DAY,
    )!.groups[1].free = 1;
    await recapOf(heldRoad(2));
    // The press's own read of the new order, then the read after the refusal.
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'slow',
      delayMs: 5000,
      times: 2,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('BUY TICKETS'));
    });
    // Answers the first slow read. The refusal and its alert follow, and then the second read
    // starts, which stays open for the logout to fall into.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() =>
      expect(lastAlert().message).toBe(
        'Operation not completed. Please try again later',
      ),
    );
    await waitFor(() =>
      expect(
        servers.requestsTo('booking:api/v1/find_voucher_receipt'),
      ).toHaveLength(2),
    );
    // What a logout leaves behind: no stored order number and no order in the context. It happens
    // while the second read is still on its way.
    await act(async () => {
      await AsyncStorage.removeItem(Constant.NUMBER_VOUCHER);
      await context.changeVoucher(undefined);
    });
    // The second read is answered now, with an order that belongs to the visitor who has logged
    // out. The real wait gives that reply time to arrive before the state is looked at.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => realDelay(300));
    // Both places have to stay empty: a number put back in storage would bring the order back even
    // if the context were clean.
    expect(context.voucher).toBeUndefined();
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
  });

  it.each<[string, string, boolean, number]>([
    ['"Buy tickets"', 'BUY TICKETS', true, 10],
    ['"Book other tickets"', 'BOOK OTHER TICKETS', false, 10],
    ['"Buy tickets" and its hold was refused', 'BUY TICKETS', true, 1],
  ])(
    'neither moves on nor alerts when the visitor went back while %s ran',
    async (_case, button, readsAgain, free) => {
      // The last column goes to the server: ten places let the hold for three people through, one
      // place makes it refuse.
      servers.booking.availability.find(
        entry => entry.date === DAY,
      )!.groups[1].free = free;
      await recapOf({ ...heldRoad(10), go_to_reservation: false });
      servers.fail('booking:api/v1/hold_reservation', {
        kind: 'slow',
        delayMs: 5000,
        times: 1,
      });
      await act(async () => {
        fireEvent.press(screen.getByText(button));
      });
      // Going back must fall between the request and its answer, so the test first waits until the
      // hold has reached the server.
      await waitForReply(
        () => servers.requestsTo('booking:api/v1/hold_reservation')[0],
        'the hold',
      );
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('Splash'));
      // The recap slides out and is gone before the hold is answered.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('Tickets purchased')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(4000));
      // Leaving the screen stops the navigation and the alerts, but not the update of the app's
      // order: for "Buy tickets" the context still has to receive the lines that went into it.
      if (readsAgain) {
        // The lines did go into the order: it is read again as it stands.
        await waitForReply(
          () => (context.voucher?.items?.length ? context.voucher : undefined),
          'the order read again',
        );
      }
      // Time for the held answer and what would follow it.
      for (let turn = 0; turn < 3; turn++) {
        // Real waiting lets replies arrive and the fake clock lets timers fire. One can depend on
        // the other, so the two take turns three times before silence is taken as the result.
        await act(() => realDelay(200));
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
      expect(currentRoute()).toBe('Splash');
      // Splash alone in the stack: neither the form nor the tabs were opened behind the visitor's
      // back.
      expect(rootRoutes()).toEqual(['Splash']);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('does not take the visitor to the tabs when they went back while the order was read on leaving', async () => {
    await recapOf({ ...heldRoad(10), go_to_reservation: false });
    await act(async () => {
      fireEvent.press(screen.getByText('BOOK OTHER TICKETS'));
    });
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'slow',
      delayMs: 5000,
      times: 1,
    });
    // The reads made up to now. The wait below compares with their number, so that an earlier read
    // is not taken for the one started by the alert's button.
    const reads = servers.requestsTo('booking:api/v1/find_voucher_receipt');
    // Not waited for: the read it starts is held back.
    act(() => {
      // Pressing the alert's button starts the read of the order, and the move to the tabs would
      // follow its answer. The handler's promise is dropped on purpose, since awaiting it would
      // wait for the held reply.
      lastAlert().buttons[0].onPress?.();
    });
    await waitForReply(
      () =>
        servers.requestsTo('booking:api/v1/find_voucher_receipt').length >
          reads.length || undefined,
      'the read on leaving',
    );
    // The visitor leaves while the read is open. The order may still be stored in the app when it
    // comes, but the move to the tabs has to be given up.
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Tickets purchased')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // The order read on leaving still reaches the app.
    await waitForReply(
      () => (context.voucher?.items?.length ? context.voucher : undefined),
      'the order read again',
    );
    await act(() => realDelay(200));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('reports a refused hold, keeps the order, and a second press only holds', async () => {
    // Two places for three people: the order can be made, but the hold after it is refused.
    servers.booking.availability.find(
      entry => entry.date === DAY,
    )!.groups[1].free = 2;
    await recapOf(heldRoad(2));
    await act(async () => {
      fireEvent.press(screen.getByText('BUY TICKETS'));
    });
    await waitFor(() =>
      expect(lastAlert().message).toBe(
        'Operation not completed. Please try again later',
      ),
    );
    expect(alert.mock.calls.map(call => call[0])).not.toContain('Success');
    expect(currentRoute()).toBe('CheckoutRecap');
    // The overlay is down: the buttons are there again.
    expect(screen.getByText('BUY TICKETS')).toBeTruthy();
    const number = servers.booking.orders.at(-1)!.voucher_receipt.number;
    // The order number is kept although the purchase did not finish. This is what lets the next
    // press find the order instead of making another.
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(number);
    expect(sent('prepare_voucher_receipt')).toHaveLength(1);
    // The order that was made is the app's order now.
    await waitFor(() =>
      expect(context.voucher?.voucher_receipt?.number).toBe(number),
    );

    // Now there is room, and the visitor presses again on the same recap.
    servers.booking.availability.find(
      entry => entry.date === DAY,
    )!.groups[1].free = 10;
    await act(async () => {
      fireEvent.press(screen.getByText('BUY TICKETS'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Form'));
    await screen.findByTestId('form-screen');
    // Over both presses: one order made, two holds tried. The second press skipped the making of
    // the order and went straight to the hold.
    expect(sent('prepare_voucher_receipt')).toHaveLength(1);
    expect(sent('hold_reservation')).toHaveLength(2);
  });

  it.each<[string, string, string | null]>([
    ['reading the stored order', 'find_voucher_receipt', 'zva100001'],
    ['holding the slot', 'hold_reservation', null],
  ])(
    'logs only the step and its exit code when %s is refused, never the reply',
    async (_case, step, stored) => {
      // With a stored number the purchase begins by reading that order, so the refusal meets the
      // reading step. With none, an order is made first and the hold is what fails.
      if (stored) {
        await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, stored);
      }
      // An error page that carries a whole order, passwords and all.
      const order = await backend.findVoucherByNumber('zva100001');
      // The body looks like an ordinary order except for its exit code, with marked values in the
      // ticket. If the whole reply or an error holding it were logged, those marks would appear.
      servers.fail(`booking:api/v1/${step}`, {
        kind: 'http500',
        body: {
          ...order,
          exit_code: 4001,
          tickets: [
            {
              ...order!.tickets![0],
              remote_res_kelpa_code: 'kelpa-code-7',
              remote_res_kelpa_pwd: 'kelpa-secret-7',
            },
          ],
        },
      });
      await recapOf(heldRoad(10));
      await act(async () => {
        fireEvent.press(screen.getByText('BUY TICKETS'));
      });
      await waitFor(() =>
        expect(lastAlert().message).toBe(
          'Operation not completed. Please try again later',
        ),
      );
      // The log line carries three plain values: a fixed label, the name of the step and the exit
      // code taken from the reply.
      expect(log).toHaveBeenCalledWith('[CheckoutRecap]-error', step, 4001);
      if (!stored) {
        // The order made before the refused hold is read into the app.
        await waitFor(() =>
          expect(context.voucher?.voucher_receipt?.number).toBe(
            servers.booking.orders.at(-1)!.voucher_receipt.number,
          ),
        );
        await mediaSearched();
      }
      // What the device log would show: every argument with its own fields.
      const printed = log.mock.calls
        .map(call => inspect(call, { depth: null, showHidden: true }))
        .join('\n');
      // Two marks planted in the reply and two personal details of the visitor. With unlimited
      // depth and hidden fields shown above, a reply nested inside an error object would be found
      // too.
      for (const secret of [
        'kelpa-secret-7',
        'kelpa-code-7',
        'ada@example.invalid',
        'Byron',
      ]) {
        expect(printed).not.toContain(secret);
      }
    },
  );

  // The group type decides on the heading, not the presence of a language. The code is matched
  // without regard to case, so "ita" gives Italian, and an unknown code such as XYZ keeps the
  // heading and shows "Not defined".
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'an entrance-only group, even one naming a language',
      { group_type_code: 'IND', language: 'ITA' },
      null,
    ],
    ['a guided group', { group_type_code: 'INDG', language: 'ita' }, 'Italian'],
    [
      'a guided group in an unlisted language',
      { group_type_code: 'INDG', language: 'XYZ' },
      'Not defined',
    ],
  ])(
    'shows the tour-language heading only for guided groups: %s',
    async (_case, fields, label) => {
      await recapOf({
        ...heldRoad(10),
        filteredEntries: [group('G', { show_time: '11:00', ...fields })],
      });
      expect(screen.getByText('20 March 11:00')).toBeTruthy();
      if (label) {
        expect(screen.getByText('Language of the guided tour')).toBeTruthy();
        expect(screen.getByText(label)).toBeTruthy();
      } else {
        expect(screen.queryByText('Language of the guided tour')).toBeNull();
        expect(screen.queryByText('Italian')).toBeNull();
      }
    },
  );

  // Both presses happen inside one act, as close together as a double tap. If the button is
  // already covered after the first, the second press lands on the total instead, which starts
  // nothing.
  it('runs one operation for a double press', async () => {
    await recapOf(heldRoad(10));
    await act(async () => {
      fireEvent.press(screen.getByText('BUY TICKETS'));
      fireEvent.press(
        screen.queryByText('BUY TICKETS') ??
          screen.getByTestId('checkout-total'),
      );
    });
    await waitFor(() => expect(currentRoute()).toBe('Form'));
    await screen.findByTestId('form-screen');
    expect(sent('prepare_voucher_receipt')).toHaveLength(1);
  });

  it('stays after the mandatory-reservation warning, and a second press adds nothing again', async () => {
    // The stored open order still has museum tickets to book; the new line needs no date.
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await openApp();
    const order = await backend.findVoucherByNumber('zva100001');
    await act(() => context.changeVoucher(order));
    // A line with no bookable day: reservable is false and product_type is empty. It can be added
    // to the order without a hold, while the museum tickets already in the order still lack one.
    const tower = {
      ...walkLine(1),
      code: 'TOWER',
      title: 'Tower climb',
      area: '2',
      reservable: false,
      product_type: '',
      single_price: 8.5,
      total_price: 8.5,
    };
    act(() =>
      navigationRef.navigate('CheckoutRecap', {
        products: [tower],
        pax: 1,
        go_to_reservation: true,
      }),
    );
    await screen.findByText('Tickets purchased');
    // Buying adds the line and then stops at the warning. The second round has to stop there again
    // without adding the line a second time.
    for (let press = 0; press < 2; press++) {
      await act(async () => {
        fireEvent.press(await screen.findByText('BUY TICKETS'));
      });
      await waitFor(() =>
        expect(lastAlert().message).toBe(
          'Product\n\nMuseum entrance\n\nneeds to be reserved before payment.',
        ),
      );
      // Clears the recorded alert, so the second round cannot pass on the alert of the first.
      alert.mockClear();
    }
    expect(currentRoute()).toBe('CheckoutRecap');
    // One update for two presses. It lists just the new line, while the amount is that of the
    // whole order: 8.50 for the tower on top of 24.00 makes 32.50.
    expect(sent('update_voucher_receipt')).toEqual([
      {
        items: [{ code: 'TOWER', qta: 1, amount: 8.5, single: 8.5 }],
        voucher_receipt: { locale: 'en', amount: 32.5 },
        number: 'zva100001',
        operator_id: 'APPKaZ',
        locale: 'en',
      },
    ]);
    expect(sent('hold_reservation')).toEqual([]);
  });

  it('stops at the payment warning while the order is in payment', async () => {
    // Changed on the server before the order is read, so that the app's copy carries the status
    // too.
    servers.booking.orders[0].voucher_receipt.status = 'payment';
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await openApp();
    const order = await backend.findVoucherByNumber('zva100001');
    await act(() => context.changeVoucher(order));
    act(() => navigationRef.navigate('CheckoutRecap', heldRoad(10)));
    const buy = await screen.findByText('BUY TICKETS');
    await act(async () => {
      fireEvent.press(buy);
    });
    expect(lastAlert().message).toContain('zva100001');
    // The warning comes before the first write: the order is neither extended nor replaced by a
    // new one.
    expect(sent('update_voucher_receipt')).toEqual([]);
    expect(sent('prepare_voucher_receipt')).toEqual([]);
  });

  it('keeps "Buy tickets" disabled at a total of 0 while the framed button still books', async () => {
    // Two tickets at 0.00. Buying has nothing to pay for, but the slot can still be held through
    // the other button.
    await recapOf({
      ...heldRoad(10),
      products: [{ ...walkLine(2), single_price: 0, total_price: 0 }],
      go_to_reservation: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('BUY TICKETS'));
    });
    // The press on the disabled button sent nothing, so the order found further down comes from
    // the booking button.
    expect(sent('prepare_voucher_receipt')).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('BOOK THE ENTRANCES'));
    });
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(sent('prepare_voucher_receipt')[0].voucher_receipt.amount).toBe(0);
    // The success alert is up, but the event belongs to leaving the recap and is sent when the
    // alert's button is pressed.
    expect(eventParams('purchase_continue_shopping')).toEqual([]);
    await act(async () => lastAlert().buttons[0].onPress?.());
    // With go_to_reservation set, leaving leads to the entrances still to be booked; the next test
    // has it false and ends in the catalogue.
    await waitFor(() => expect(currentRoute()).toBe('MyBooksNotConfirmed'));
    // The order reloaded on leaving starts its media search.
    await mediaSearched();
    const order = servers.booking.orders.at(-1)!;
    expect(eventParams('purchase_continue_shopping')).toEqual([
      {
        number: order.voucher_receipt.number,
        items: [expect.objectContaining({ code: 'WALK', qta: 2 })],
      },
    ]);
  });

  it('books other tickets: success, then back to the catalogue with the order reloaded', async () => {
    // Three people from heldRoad and no go_to_reservation, which gives the recap its "Book other
    // tickets" button.
    await recapOf({ ...heldRoad(10), go_to_reservation: false });
    await act(async () => {
      fireEvent.press(screen.getByText('BOOK OTHER TICKETS'));
    });
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(lastAlert().message).toBe(
      'The product has been added to your basket',
    );
    await act(async () => lastAlert().buttons[0].onPress?.());
    await waitFor(() => expect(currentRoute()).toBe('Discover'));
    // The order reloaded on leaving starts its media search, and the tab
    // loads its page on focus.
    await mediaSearched();
    await screen.findByTestId('discover-scroll');
    const number = servers.booking.orders.at(-1)!.voucher_receipt.number;
    // The context has the order as the server knows it. The event below takes its lines from that
    // reloaded order, not from the params of the recap.
    expect(context.voucher?.voucher_receipt?.number).toBe(number);
    // Sent with the order as reloaded: its number and its lines.
    expect(eventParams('purchase_continue_shopping')).toEqual([
      { number, items: context.voucher?.items },
    ]);
    expect(context.voucher?.items).toEqual([
      expect.objectContaining({ code: 'WALK', qta: 3 }),
    ]);
    // This event belongs to the modify road. The two roads share the recap, but each sends its own
    // event on leaving.
    expect(eventParams('book_after_cart')).toEqual([]);
  });
});

describe('the modify road', () => {
  it('books a to-book group of the order through the date step: only its tickets, confirmed when historical', async () => {
    const card = servers.booking.looseCards[0];
    // An order that is already active and has no tickets, just a card. The entry to book therefore
    // comes from the card, and its ticket LC-1-A is the one held below.
    servers.booking.orders.push({
      voucher_receipt: { number: 'zva100009', status: 'active', amount: 0 },
      items: [{ code: 'CITYCARD', product_code: 'CITYCARD', qta: 1 }],
      tickets: [],
      cards: [card],
    });
    servers.booking.availability.push({
      area_code: '1',
      date: DAY,
      groups: [],
    });
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100009');
    await openApp();
    const order = await backend.findVoucherByNumber('zva100009');
    await act(() => context.changeVoucher(order));
    const [entry] = getNotConfirmedTickets(order);
    // The entry is turned into the params of a modification: its own count as pax and its type as
    // group_type, so the availability is asked for IND and one person.
    act(() =>
      navigationRef.navigate('CheckoutDate', {
        all_products: [entry],
        products: [entry],
        pax: entry.qta,
        group_type: entry.product_type,
        modify: true,
      }),
    );
    await pressDay(DAY);
    expect(sent('get_availability')[0]).toMatchObject({
      number_of_pax: 1,
      group_type: 'IND',
    });
    await waitFor(() => expect(currentRoute()).toBe('CheckoutType'));
    fireEvent.press(await screen.findByText('Entrance only'));
    await waitFor(() => expect(currentRoute()).toBe('CheckoutHour'));
    fireEvent.press(await screen.findByTestId('hour-10:00'));
    await waitFor(() => expect(currentRoute()).toBe('CheckoutRecap'));
    expect(await screen.findByText('Museum entrance')).toBeTruthy();
    // Nothing is sold on this road, so the recap offers the confirmation in place of the purchase.
    expect(screen.queryByText('BUY TICKETS')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRM BOOKING'));
    });
    await waitFor(() =>
      expect(lastAlert().message).toBe(
        'Your product has been booked successfully',
      ),
    );
    expect(sent('hold_reservation')).toEqual([
      {
        area_code: '1',
        group_name: 'IND-10',
        number_of_pax: 1,
        operator_id: 'APPKaZ',
        reservation_date: DAY,
        tickets: ['LC-1-A'],
        locale: 'en',
      },
    ]);
    // The confirmation names the reservation that the hold has just created, so it can be sent
    // only once the hold has been answered.
    expect(sent('confirm_reservations')).toEqual([
      {
        numbers: [servers.booking.reservations[0].number],
        operator_id: 'APPKaZ',
        locale: 'en',
      },
    ]);
    // Not sent yet: on this road too, the event waits for the alert's button.
    expect(eventParams('book_after_cart')).toEqual([]);
    await act(async () => lastAlert().buttons[0].onPress?.());
    await waitFor(() => expect(currentRoute()).toBe('MyBooksNotConfirmed'));
    // The order reloaded on leaving starts its media search.
    await mediaSearched();
    // The card's entry was the one thing left to book. After the reload the context's list is
    // empty, which shows that the order was really read again.
    expect(context.not_confirmed_book).toEqual([]);
    expect(eventParams('book_after_cart')).toEqual([
      {
        number: 'zva100009',
        items: [expect.objectContaining({ code: 'CITYCARD', qta: 1 })],
      },
    ]);
    expect(eventParams('purchase_continue_shopping')).toEqual([]);
  });

  // The ticket's old slot must be given up before the new one is asked for.
  it('deletes a moved booking’s old reservation before the new hold', async () => {
    const held = await openMoveRecap();
    const confirm = await screen.findByText('CONFIRM BOOKING');
    await act(async () => {
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    const operations = servers.requests
      .filter(r => r.server === 'booking')
      .map(r => r.path.replace('api/v1/', ''));
    // The complete list of booking requests since the recap was opened, in order, up to the
    // success alert. A hold sent before the deletion, or a further request, would show here.
    expect(operations).toEqual(['delete_reservation', 'hold_reservation']);
    expect(sent('delete_reservation')).toEqual([
      { number: held.number, operator_id: 'APPKaZ', locale: 'en' },
    ]);
    expect(sent('hold_reservation')[0]).toMatchObject({
      tickets: ['T1'],
      group_name: 'IND-10',
      reservation_date: DAY,
    });
  });

  /** T1 of the stored museum order held at 10:00 on 15 March, and the recap that moves it to IND-10. */
  async function openMoveRecap() {
    // Makes the old reservation on the server before the app starts, so the order read afterwards
    // shows T1 with its slot and number.
    const first = await backend.holdReservationAfter(
      '1',
      ['T1'],
      'G-1000',
      1,
      '2027-03-15',
    );
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await openApp();
    const order = await backend.findVoucherByNumber('zva100001');
    await act(() => context.changeVoucher(order));
    // The line names its ticket and carries the reservation it has now. That is where the recap
    // takes the number to delete from.
    const booked = {
      ...ticketLine({
        title: 'Old Town Museum',
        price_kind: '',
        qta: 1,
        single_price: 0,
      }),
      number: ['T1'],
      reservation: order!.tickets![0].reservation,
    };
    act(() =>
      navigationRef.navigate('CheckoutRecap', {
        products: [booked],
        pax: 1,
        modify: true,
        postBook: true,
        date: DAY,
        filteredEntries: [group('IND-10', { group_type_code: 'IND' })],
      }),
    );
    // Empties the list in place, so the requests of this preparation do not count in the tests
    // that compare the operations sent.
    servers.requests.length = 0;
    return first;
  }

  it('after a refused move, a second "Confirm booking" moves the slot from the number it was held again under', async () => {
    const first = await openMoveRecap();
    // Refuses the new hold, by which time the old slot has already been deleted. The following
    // hold, which puts the old slot back, goes through because the failure applies once.
    servers.fail('booking:api/v1/hold_reservation', {
      kind: 'http500',
      body: { exit_code: 4001, exit_status: 'KO' },
      times: 1,
    });
    const confirm = await screen.findByText('CONFIRM BOOKING');
    await act(async () => {
      fireEvent.press(confirm);
    });
    await waitFor(() =>
      expect(lastAlert().message).toBe(
        'Operation not completed. Please try again later',
      ),
    );
    // Reads the server's reservations at each call, since they change with every attempt. T1 must
    // have exactly one: two would occupy two slots, none would lose the visitor's booking.
    const ofT1 = () =>
      servers.booking.reservations.filter(r => r.ticketNumbers.includes('T1'));
    // The old slot is held again, under a number of its own.
    expect(ofT1()).toEqual([
      expect.objectContaining({ group_name: 'G-1000', date: '2027-03-15' }),
    ]);
    const restored = ofT1()[0].number;
    // A hold makes a new reservation even for the same slot, so the number in the recap's params
    // is out of date from here on.
    expect(restored).not.toBe(first.number);
    // The app's order shows it too, for any later recap that moves it.
    await waitFor(() =>
      expect(
        context.voucher?.tickets?.find(ticket => ticket.number === 'T1')
          ?.reservation?.number,
      ).toBe(restored),
    );
    await mediaSearched();

    const again = await screen.findByText('CONFIRM BOOKING');
    await act(async () => {
      fireEvent.press(again);
    });
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    // The second attempt has to delete the restored number. Using the first one again would
    // address a reservation that no longer exists and leave T1 with two slots.
    expect(sent('delete_reservation').map(body => body.number)).toEqual([
      first.number,
      restored,
    ]);
    expect(ofT1()).toEqual([
      expect.objectContaining({ group_name: 'IND-10', date: DAY }),
    ]);
  });

  it.each<[string, boolean, string]>([
    ['carried out, goes on with the new slot', true, 'Success'],
    ['not carried out, reports it and keeps the old slot', false, 'Warning'],
  ])(
    'when the deletion’s answer is lost and the deletion was %s',
    async (_case, carriedOut, title) => {
      const first = await openMoveRecap();
      const confirm = await screen.findByText('CONFIRM BOOKING');
      // Stands for a deletion that was done although its answer got lost: the reservation is
      // removed beforehand, and the request from the recap then fails without a reply.
      if (carriedOut) {
        await backend.deleteReservation(first.number!);
      }
      servers.fail('booking:api/v1/delete_reservation', { kind: 'refuse' });
      // Kept to compare by identity later: an order that was read again is another object even
      // when its contents are equal.
      const before = context.voucher;
      await act(async () => {
        fireEvent.press(confirm);
      });
      await waitFor(() => expect(lastAlert().title).toBe(title));
      const ofT1 = servers.booking.reservations.filter(r =>
        r.ticketNumbers.includes('T1'),
      );
      // Without an answer the recap cannot tell the two cases apart by the request alone. If the
      // old slot is gone it may hold the new one; if it still exists, T1 must keep it under the
      // same number.
      expect(ofT1).toEqual([
        carriedOut
          ? expect.objectContaining({ group_name: 'IND-10', date: DAY })
          : expect.objectContaining({ number: first.number }),
      ]);
      if (!carriedOut) {
        expect(lastAlert().message).toBe(
          'Operation not completed. Please try again later',
        );
        // As long as the old reservation stands no new hold may be sent, or the ticket would have
        // two slots.
        expect(sent('hold_reservation')).toEqual([]);
        // The order read again after the refusal is in the app.
        await waitFor(() => expect(context.voucher).not.toBe(before));
        await mediaSearched();
      }
    },
  );
});
