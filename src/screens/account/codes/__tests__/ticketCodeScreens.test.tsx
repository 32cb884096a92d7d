/*
 * Drives the ticket code screens through the real navigation against fake servers, from typing a
 * code to the order and the tabs. `openTickets` comes first in each test and leaves it on the add
 * screen; `addCode`, `addAnother` and `confirmList` then act as the visitor would. Results are
 * read from four places: the current route and history, the last alert, the requests the servers
 * received, and the app context caught in `context`. Timers are faked, so screen changes finish
 * only when a test waits or advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { i18n } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Constant } from '../../../../services/storageKeys';
import { realDelay, waitForReply } from '../../../../../test/realTimeWait';

const servers = withFakeServers();
// Stack transitions run on timers; faked, every update stays inside act.
jest.useFakeTimers();

const setUserProperty = analyticsSdk.setUserProperty as jest.Mock;
const BUYER = {
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada@example.invalid',
  nation: 'GB',
};

let alert: jest.SpyInstance;
let context: AppContextValue;
beforeEach(async () => {
  // Alerts are recorded and not shown, so an alert's button does nothing until `pressAlertButton`
  // calls it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setUserProperty.mockClear();
  // The buyer is in storage before the app is drawn, so the app can find it there from its start.
  await AsyncStorage.setItem(Constant.USER, JSON.stringify(BUYER));
});
afterEach(() => alert.mockRestore());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The whole root history from the bottom up, to tell a screen that was closed twice from one
 * closed once.
 */
const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
/**
 * `Alert.alert` takes the title, the message and the buttons in that order; index 1 of the last
 * call is the message, and undefined when there was no alert.
 */
const alertMessage = () => alert.mock.calls.at(-1)?.[1];
const linkRequests = () =>
  servers.requestsTo('booking:api/v1/update_voucher_receipt_with_card_ticket');

/** Presses the button of the last alert shown. */
async function pressAlertButton(index = 0) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The button's handler changes state and navigates, so it has to run inside `act`.
  await act(async () => {
    buttons[index].onPress?.();
  });
}

/** `Tickets` over `Auth`, as the profile form leaves the history. */
async function openTickets() {
  // Overwrites `context` with each value handed over, so that assertions read the latest list and
  // not the one of the first draw.
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  // The reset below needs a navigator that is already drawn; the splash button shows that it is.
  await screen.findByTestId('splash-enter');
  act(() =>
    navigate(navigationRef, [{ screen: 'Auth' }, { screen: 'Tickets' }], 1),
  );
  // Nothing is entered yet, so `Tickets` opens the add screen by itself. A test that wants the
  // list has to go back first.
  await waitFor(() => expect(currentRoute()).toBe('AddTickets'));
}

/** Types both fields on the add screen and confirms. */
async function addCode(number: string, secure: string) {
  // Waits for the first field, since the screen may still be arriving; the second field is there
  // as soon as the first is.
  fireEvent.changeText(await screen.findByTestId('add-tickets-number'), number);
  fireEvent.changeText(screen.getByTestId('add-tickets-secure'), secure);
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-tickets-confirm'));
  });
}

/** Back on the list after a code was added, its add card pressed again. */
async function addAnother() {
  // Coming back to the list is itself a check: a lookup that ended in a warning would leave the
  // route at `AddTickets` and fail here.
  await waitFor(() => expect(currentRoute()).toBe('Tickets'));
  fireEvent.press(screen.getByText(i18n.t('tickets.list.first')));
  await waitFor(() => expect(currentRoute()).toBe('AddTickets'));
}

/**
 * The add card counts as an entry with the number "first", so a list without codes reads
 * `['first']`.
 */
const entered = () => context.tickets.map(entry => entry.number);

async function confirmList() {
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('generic.confirm').toUpperCase()));
  });
  // Any alert ends the wait, whatever the outcome. It must be the test's first one, because an
  // earlier alert would satisfy this at once.
  await waitFor(() => expect(alert).toHaveBeenCalled());
}

describe('adding ticket and card codes', () => {
  it('opens the add screen at once when nothing is entered; going back shows the list', async () => {
    await openTickets();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    expect(screen.getByText(i18n.t('tickets.list.title'))).toBeTruthy();
  });

  // The first two rows stop at the check of the fields, the number before the security code, and
  // send nothing. The other three reach the service with one request each.
  it.each([
    ['', '', 'error.add.order'],
    ['LT-1', '', 'error.add.secure'],
    ['NOPE-1', '1234', 'error.add.order_not_found'],
    ['LT-1', '0000', 'error.add.secure_not_found'],
    // Compared exactly as typed: no trimming, no letter case.
    ['LT-1', ' 1234', 'error.add.secure_not_found'],
  ])(
    'code %j with security code %j: %s, nothing added',
    async (number, secure, key) => {
      await openTickets();
      await addCode(number, secure);
      await waitFor(() => expect(alertMessage()).toBe(i18n.t(key)));
      expect(currentRoute()).toBe('AddTickets');
      expect(entered()).toEqual(['first']);
      // Empty fields ask nothing of the service.
      expect(
        servers.requestsTo(
          'booking:api/v1/find_card_or_ticket_or_voucher_receipt',
        ),
      ).toHaveLength(number === '' || secure === '' ? 0 : 1);
    },
  );

  // Each code is entered twice. The repeat still leads back to the list, so it counts as found,
  // yet adds no entry: four rounds end with one entry for the card's ticket and one for the single
  // ticket.
  it('adds every ticket of a card once and a ticket once, with no security code kept', async () => {
    await openTickets();
    await addCode('LC-1', '9876');
    await addAnother();
    await addCode('LC-1', '9876');
    await addAnother();
    await addCode('LT-1', '1234');
    await addAnother();
    await addCode('LT-1', '1234');
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    expect(entered()).toEqual(['first', 'LC-1-A', 'LT-1']);
    expect(screen.getByText('Old Town Museum')).toBeTruthy();
    expect(screen.getByText('Bell Tower')).toBeTruthy();
    // Searches for the name of the field as well as the card's typed code, so a `secure_code` left
    // in an entry fails with any value.
    expect(JSON.stringify(context.tickets)).not.toMatch(/secure_code|9876/);
  });

  it('a double press looks the code up once, adds it once and goes back once', async () => {
    await openTickets();
    fireEvent.changeText(screen.getByTestId('add-tickets-number'), 'LT-1');
    fireEvent.changeText(screen.getByTestId('add-tickets-secure'), '1234');
    const confirm = screen.getByTestId('add-tickets-confirm');
    // Both presses fall into one `act`, before a new draw. A guard kept in the state would still
    // read its old value at the second press.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    // Leaves time for a second return to take effect; it would close `Tickets` too and leave only
    // `Auth`.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(
      servers.requestsTo(
        'booking:api/v1/find_card_or_ticket_or_voucher_receipt',
      ),
    ).toHaveLength(1);
    expect(rootRoutes()).toEqual(['Auth', 'Tickets']);
    expect(entered()).toEqual(['first', 'LT-1']);
  });

  // The second row answers 500 with a body that looks like an ordinary refusal. It must give the
  // generic error and not claim that the code was not found.
  it.each([
    ['gets no reply', { kind: 'refuse' }],
    [
      'gets a server error page saying KO',
      { kind: 'http500', body: { exit_status: 'KO' } },
    ],
  ] as const)(
    'a lookup that %s takes the overlay down and keeps the fields',
    async (_what, mode) => {
      await openTickets();
      servers.fail(
        'booking:api/v1/find_card_or_ticket_or_voucher_receipt',
        mode,
      );
      await addCode('LT-1', '1234');
      await waitFor(() => expect(alertMessage()).toBe(i18n.t('error.generic')));
      expect(screen.getByTestId('add-tickets-number').props.value).toBe('LT-1');
      expect(entered()).toEqual(['first']);
    },
  );
});

describe('leaving the add screen', () => {
  it('while the lookup runs: its late answer adds nothing and closes nothing', async () => {
    await openTickets();
    // The delay holds the answer back long enough to leave the screen while the lookup is still
    // open.
    servers.fail('booking:api/v1/find_card_or_ticket_or_voucher_receipt', {
      kind: 'slow',
      delayMs: 300,
    });
    await addCode('LT-1', '1234');
    await waitForReply(
      () =>
        servers.requestsTo(
          'booking:api/v1/find_card_or_ticket_or_voucher_receipt',
        )[0],
      'the lookup',
    );
    // The phone's back button: the overlay hides the arrow.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    // The servers' delay runs on the faked clock, the exchange in real time.
    await act(async () => jest.advanceTimersByTime(400));
    // The 400 faked milliseconds outlast the delay of 300. The real pause then lets the answer
    // arrive, and the last second on the faked clock would finish any screen change it set off.
    await act(() => realDelay(500));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // A return called by the late answer would have closed the list and left `['Auth']`.
    expect(rootRoutes()).toEqual(['Auth', 'Tickets']);
    expect(entered()).toEqual(['first']);
  });
});

describe('confirming the list of codes', () => {
  it('with only the add card: "error.list.empty" and no request', async () => {
    await openTickets();
    // Leaves the add screen without entering a code, so the list holds the add card alone.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    await confirmList();
    expect(alertMessage()).toBe(i18n.t('error.list.empty'));
    expect(linkRequests()).toHaveLength(0);
  });

  it('makes the order of the tickets and cards, loads it and ends on the tabs', async () => {
    await openTickets();
    await addCode('LT-1', '1234');
    await addAnother();
    await addCode('LC-1', '9876');
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    await confirmList();

    expect(alert.mock.calls.at(-1)?.[0]).toBe(i18n.t('error.success'));
    expect(alertMessage()).toBe(i18n.t('tickets.list.success'));
    const [link] = linkRequests();
    // The card goes out under its own code, `LC-1`, although the list shows its ticket as
    // `LC-1-A`. Each of the two items has a quantity of 1 and amounts of 0.
    expect(link.json).toMatchObject({
      tickets: ['LT-1'],
      cards: ['LC-1'],
      items: [
        { code: 'TOWER', qta: 1, note: '', amount: 0, single: 0 },
        { code: 'CITYCARD', qta: 1, note: '', amount: 0, single: 0 },
      ],
    });
    // The two security codes typed above must not travel with the order.
    expect(link.body).not.toMatch(/1234|9876/);
    // The fake booking service's newest order gives the number expected in storage, in the app
    // context and in the reminder.
    const made = servers.booking.orders.at(-1)!;
    const number = made.voucher_receipt.number;
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(number);
    await waitFor(() =>
      expect(context.voucher?.voucher_receipt?.number).toBe(number),
    );
    const [reminder] = servers.requestsTo('site:mailer_queues/insert');
    expect(reminder.json.mailer_queue.voucher).toBe(number);
    // The overlay stays until the visitor closes the alert.
    expect(rootRoutes()).toEqual(['Auth', 'Tickets']);

    await pressAlertButton();
    // `Auth` and `Tickets` are both gone, so there is no way back to the confirmed list.
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    expect(setUserProperty).toHaveBeenCalledWith(
      expect.anything(),
      'ticket_user',
      '1',
    );
    expect(entered()).toEqual(['first']);
  });

  it('a double press makes one order, shows one success and leads to the tabs once', async () => {
    await openTickets();
    await addCode('LT-1', '1234');
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    const confirm = screen.getByText(i18n.t('generic.confirm').toUpperCase());
    // The overlay cannot stop the second press, since both come before the next draw; only the
    // `confirming` ref does.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Gives a second order, reminder or alert time to show up before the counts are taken.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(linkRequests()).toHaveLength(1);
    expect(servers.requestsTo('site:mailer_queues/insert')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alertMessage()).toBe(i18n.t('tickets.list.success'));
    await pressAlertButton();
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    // Without parameters `Bottom` opens at its first tab.
    expect(currentRoute()).toBe('Discover');
  });

  it('once the order is made, a failing re-read and reminder still end in success', async () => {
    await openTickets();
    await addCode('LT-1', '1234');
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    // Set only after the code was added, and not for the request that makes the order: that one
    // succeeds, and just the steps after it fail.
    servers.fail('booking:api/v1/find_voucher_receipt', { kind: 'refuse' });
    servers.fail('site:mailer_queues/insert', { kind: 'http500' });
    await confirmList();
    expect(alertMessage()).toBe(i18n.t('tickets.list.success'));
    await pressAlertButton();
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    // A new attempt after the failed steps would show here as a second request.
    expect(linkRequests()).toHaveLength(1);
  });

  it('3015: "error.add_ticket", then the list is emptied and the screen goes back', async () => {
    // Marks the loose card before the lookup. It can still be found and added; the refusal comes
    // only when the list is confirmed.
    servers.booking.looseCards[0].unlinked = true;
    await openTickets();
    await addCode('LC-1', '9876');
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    await confirmList();
    expect(alertMessage()).toBe(i18n.t('error.add_ticket'));
    // With the alert still open the card is on the list. Closing the alert empties it and goes
    // back to `Auth`, the screen under `Tickets`.
    expect(entered()).toEqual(['first', 'LC-1-A']);
    await pressAlertButton();
    await waitFor(() => expect(currentRoute()).toBe('Auth'));
    expect(entered()).toEqual(['first']);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
  });

  // An error reply and a missing one are told to the visitor alike. Neither empties the list, in
  // contrast to the refusal above.
  it.each([
    ['a server error', { kind: 'http500' } as const],
    ['no reply', { kind: 'refuse' } as const],
  ])(
    '%s: "error.list.error" and the list stays for another try',
    async (_case, mode) => {
      await openTickets();
      await addCode('LT-1', '1234');
      await waitFor(() => expect(currentRoute()).toBe('Tickets'));
      servers.fail(
        'booking:api/v1/update_voucher_receipt_with_card_ticket',
        mode,
      );
      await confirmList();
      expect(alertMessage()).toBe(i18n.t('error.list.error'));
      expect(entered()).toEqual(['first', 'LT-1']);
      expect(currentRoute()).toBe('Tickets');
      expect(screen.getByText('LT-1')).toBeTruthy();
    },
  );
});

describe('the ticket information page', () => {
  it('opens from the add screen with the blocks and their pictures', async () => {
    const pages = servers.content.pages as Record<string, any>;
    // A second block is needed because the height of a picture depends on its place in the page.
    pages.infotickets.page_blocks.push({
      title: 'Cards',
      abstract: '<p>One card, many places.</p>',
      image: 'uploads/card.jpg',
    });
    await openTickets();
    fireEvent.press(screen.getByTestId('add-tickets-info'));
    await waitFor(() => expect(currentRoute()).toBe('InfoTickets'));
    const first = await screen.findByTestId('info-tickets-picture-0');
    const second = screen.getByTestId('info-tickets-picture-1');
    const root = servers.settings.contentRoot;
    expect(first.props.source).toEqual({ uri: `${root}uploads/info.jpg` });
    expect(second.props.source).toEqual({ uri: `${root}uploads/card.jpg` });
    // A style may be one object or an array of them; flattened and merged in order, the later
    // entries win as they do on screen.
    const styleOf = (node: typeof first) =>
      Object.assign({}, ...[node.props.style].flat());
    const { width } = styleOf(first);
    // At a width of 320 the first picture is 320 × 571 / 160 = 1142 high and the second 320 × 231
    // / 32 = 2310. `toBeCloseTo` allows for the rounding of the division.
    expect(styleOf(first).height).toBeCloseTo((width * 571) / 160);
    expect(styleOf(second).height).toBeCloseTo((width * 231) / 32);
    expect(screen.getByText('How to use your tickets')).toBeTruthy();
  });

  it('a page that cannot be loaded takes the overlay down and keeps the way back', async () => {
    servers.fail('content:api/pages/infotickets', { kind: 'refuse' });
    await openTickets();
    fireEvent.press(screen.getByTestId('add-tickets-info'));
    await waitFor(() => expect(currentRoute()).toBe('InfoTickets'));
    await waitFor(() =>
      expect(screen.getByTestId('info-tickets')).toBeTruthy(),
    );
    // The add screen below can still be drawn with a back arrow of its own; the last one found
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('AddTickets'));
  });
});
