/*
 * Checks how an order number kept in storage becomes an order in the app context again after
 * start-up left the context empty. The first group drives the whole app: a tab gains focus or the
 * network reports a connection, a lookup goes to the fake booking server, and the screens follow
 * the outcome. The second group calls `readStoredOrder` directly and holds its reply back, so that
 * storage or context can change while the lookup is under way. The last group checks the plain
 * decision functions behind those screens. Each test starts from a seeded number, and a server
 * failure has to be set before the step that triggers the lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  act,
  renderAppContextHook,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { appServices } from '../../../../app/appServices';
import {
  readStoredOrder,
  storedOrderReply,
  type StoredOrderRead,
} from '../../../../app/storedOrderReload';
import type { StoredOrderState } from '../../../../app/useStoredOrderReload';
import { i18n, lookupOtherOptions } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { Voucher } from '../../../../services/backend';
import type { NetworkReport } from '../../../../services/network';
import { Constant } from '../../../../services/storageKeys';
import { store } from '../../../../services/store';
import { listedOtherOptions } from '../../other/otherTab';
import { emptyListShows, storedOrderUnread } from '../storedOrderView';

const servers = withFakeServers();
// Stack and tab transitions run on timers; faked, every update stays inside act.
jest.useFakeTimers();

type Listener = (report: NetworkReport) => void;
/**
 * Filled by the NetInfo mock below and emptied before each test, so `networkReturns` reaches the
 * subscribers of the current test and not those of an earlier one.
 */
const listeners = new Set<Listener>();
const addEventListener = jest.mocked(NetInfo.addEventListener);

let context: AppContextValue;
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  listeners.clear();
  addEventListener.mockImplementation(((listener: Listener) => {
    listeners.add(listener);
    // Returns an unsubscribe function as NetInfo does, so a screen that unmounts stops receiving
    // the reports.
    return () => listeners.delete(listener);
  }) as unknown as typeof NetInfo.addEventListener);
  // Signed in, but start-up could not read the order: the context holds none.
  await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
  await AsyncStorage.setItem(
    Constant.USER,
    JSON.stringify({ email: 'ada@example.invalid' }),
  );
});
afterEach(() => {
  log.mockRestore();
  // Also drops the mock's implementation, which is why `beforeEach` installs it anew each time.
  addEventListener.mockReset();
});

const lookups = () => servers.requestsTo('booking:api/v1/find_voucher_receipt');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The pattern skips the ids that go on with "headphones" or "chevron", and the prefix is cut off:
 * "other-row-logout" gives "logout". `getAllByTestId` throws when no row matches, so a
 * `not.toContain` check cannot pass merely because the list has not rendered.
 */
const rowCodes = () =>
  screen
    .getAllByTestId(/^other-row-(?!headphones|chevron)/)
    .map(row => row.props.testID.replace('other-row-', ''));

/** The booking API gives no verdict on any lookup until the test says so. */
const lookupsFail = () =>
  servers.fail('booking:api/v1/find_voucher_receipt', { kind: 'notJson' });

async function openApp() {
  // `context` is replaced on every value the provider reports, so tests should read it afresh
  // after each wait and not keep a copy.
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  await screen.findByTestId('splash-enter');
  act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
  await screen.findByTestId('discover-scroll');
}

/**
 * My bookings is a nested navigator that may land on either of its two lists, so both route names
 * count as arrival; the other tabs must match their own name exactly.
 */
async function openTab(tab: 'MyBooks' | 'Other' | 'Discover') {
  act(() => navigationRef.navigate('Bottom', { screen: tab }));
  await waitFor(() =>
    expect(currentRoute()).toMatch(
      tab === 'MyBooks' ? /^MyBooks(Not)?Confirmed$/ : new RegExp(`^${tab}$`),
    ),
  );
}

async function showConfirmed() {
  act(() =>
    navigationRef.navigate('Bottom', {
      screen: 'MyBooks',
      params: { screen: 'MyBooksConfirmed' },
    }),
  );
  await waitFor(() => expect(currentRoute()).toBe('MyBooksConfirmed'));
}

/** The reports NetInfo sends as the network goes and comes back, in one turn. */
async function networkReturns() {
  await act(async () => {
    for (const report of [
      { type: 'none', isConnected: false },
      { type: 'wifi', isConnected: true },
    ]) {
      // Iterates over a copy, because a listener may subscribe or unsubscribe while it handles a
      // report, and a Set being iterated would also visit entries added on the way.
      [...listeners].forEach(listener => listener(report));
    }
  });
}

describe('a stored order start-up could not read', () => {
  it('is read again when My bookings gains focus: the tickets show, not "no tickets"', async () => {
    await openApp();
    // Proves that opening the app loads no order by itself, so the one found below comes from
    // focusing the tab.
    expect(context.voucher).toBeUndefined();
    await openTab('MyBooks');

    await waitFor(() =>
      expect(context.voucher?.voucher_receipt?.number).toBe('zva100001'),
    );
    const list = await screen.findByTestId('my-books-not-confirmed-list');
    await waitFor(() =>
      expect(within(list).getByText('Old Town Museum')).toBeTruthy(),
    );
    expect(screen.queryByTestId('my-books-not-confirmed-unread')).toBeNull();
    expect(screen.queryByTestId('my-books-not-confirmed-empty')).toBeNull();
  });

  it('shows the generic error on both lists when that read fails, and keeps the number', async () => {
    // Set before the tab is opened, since gaining focus is what sends the lookup.
    lookupsFail();
    await openApp();
    await openTab('MyBooks');

    const unread = await screen.findByText(i18n.t('error.generic'));
    // `findByText` fails on more than one match, so getting the same element from inside the
    // container shows that the message appears once, and in the right place.
    expect(
      within(screen.getByTestId('my-books-not-confirmed-unread')).getByText(
        i18n.t('error.generic'),
      ),
    ).toBe(unread);
    expect(screen.queryByTestId('my-books-not-confirmed-empty')).toBeNull();
    await showConfirmed();
    await waitFor(() =>
      expect(screen.getByTestId('my-books-confirmed-unread')).toBeTruthy(),
    );
    expect(screen.queryByTestId('my-books-confirmed-empty')).toBeNull();
    expect(screen.queryByText(i18n.t('my_books.confirmed.empty.title'))).toBe(
      null,
    );
    // The number must survive a failed read, as a later focus or network return has nothing else
    // to look the order up by.
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100001',
    );
  });

  it('is read again when the network comes back, on the focused screen', async () => {
    lookupsFail();
    await openApp();
    await openTab('MyBooks');
    await screen.findByTestId('my-books-not-confirmed-unread');
    // Taken before the reset, because the count checked afterwards covers just the lookups sent
    // since then.
    const before = lookups().length;

    servers.reset();
    await networkReturns();

    await waitFor(() =>
      expect(context.voucher?.voucher_receipt?.number).toBe('zva100001'),
    );
    // One read however many of the mounted screens heard the network.
    expect(lookups().length).toBeLessThanOrEqual(1);
    // Guards the premise: the error seen first came from a lookup that was really sent.
    expect(before).toBeGreaterThan(0);
    await waitFor(() =>
      expect(screen.queryByTestId('my-books-not-confirmed-unread')).toBeNull(),
    );
  });

  it('the Other tab says so and offers logout, not sign-in, until a later focus reads the order', async () => {
    lookupsFail();
    await openApp();
    await openTab('Other');

    await screen.findByTestId('other-stored-order-error');
    expect(
      within(screen.getByTestId('other-stored-order-error')).getByText(
        i18n.t('error.generic'),
      ),
    ).toBeTruthy();
    expect(rowCodes()).toContain('logout');
    expect(rowCodes()).not.toContain('return');

    servers.reset();
    // Focus starts the read, so the tab has to be left and entered again; navigating to a tab that
    // is already focused would not count as gaining focus.
    await openTab('Discover');
    await openTab('Other');
    await waitFor(() =>
      expect(context.voucher?.voucher_receipt?.number).toBe('zva100001'),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('other-stored-order-error')).toBeNull(),
    );
    expect(rowCodes()).toContain('logout');
    expect(rowCodes()).not.toContain('return');
  });
});

describe('readStoredOrder', () => {
  const ada = async () =>
    (await appServices.backend.findVoucherByNumber('zva100001')) as Voucher;

  it.each<[string, () => Promise<void>, StoredOrderRead, string | null]>([
    ['a logout', () => store.clear(), 'overtaken', null],
    [
      'a sign-in to another order',
      () => AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100002'),
      'overtaken',
      'zva100002',
    ],
  ])(
    'a reply that comes after %s changes nothing',
    async (_case, meanwhile, outcome, storedAfter) => {
      const hook = renderAppContextHook(appServices);
      servers.fail('booking:api/v1/find_voucher_receipt', {
        kind: 'slow',
        delayMs: 300,
      });
      // Left unawaited on purpose: the reply waits on a faked timer, so awaiting here would hang
      // before the clock is moved.
      const read = readStoredOrder({
        ...appServices,
        changeVoucher: hook.result.current.changeVoucher,
        // A function and not a value, so that the check made once the reply is in sees the context
        // of that moment.
        holdsOrder: () => hook.result.current.voucher !== undefined,
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The lookup must be on its way before storage changes. A logout before the number is read
      // would end as "nothing stored" instead of "overtaken".
      await waitFor(() => expect(lookups()).toHaveLength(1));
      await meanwhile();
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(await read).toBe(outcome);
      expect(hook.result.current.voucher).toBeUndefined();
      // Storage keeps what the interruption left: null after the logout, "zva100002" after the
      // other sign-in. The late reply neither restores nor removes a number.
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
        storedAfter,
      );
    },
  );

  it('leaves an order that reached the context meanwhile in place', async () => {
    const hook = renderAppContextHook(appServices);
    const signedIn = await ada();
    // Discards the lookup made by `ada`, so that the count of one below belongs to
    // `readStoredOrder` alone.
    servers.reset();
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'slow',
      delayMs: 300,
    });
    const read = readStoredOrder({
      ...appServices,
      changeVoucher: hook.result.current.changeVoucher,
      holdsOrder: () => hook.result.current.voucher !== undefined,
    });
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Same order number but amount 99, so comparing numbers could not tell this order from the one
    // in the delayed reply.
    const other = {
      ...signedIn,
      voucher_receipt: { ...signedIn.voucher_receipt!, amount: 99 },
    };
    await act(() => hook.result.current.changeVoucher(other));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(await read).toBe('overtaken');
    // Compares by identity: the very object put in meanwhile must still be there, not an equal or
    // merged one.
    expect(hook.result.current.voucher).toBe(other);
  });

  // Columns: case, number stored before, outcome, number stored after, server failure. Only a
  // proper "no such order" reply forgets the number. An error status outweighs its body: a 500
  // with exit_code 100 does not load the order, and a 503 with exit_code 2002 does not remove the
  // number.
  it.each<
    [
      string,
      string | null,
      StoredOrderRead,
      string | null,
      Parameters<typeof servers.fail>[1] | undefined,
    ]
  >([
    ['nothing stored', null, 'nothing stored', null, undefined],
    [
      'a number the booking API knows no order of',
      'zva999999',
      'forgotten',
      null,
      undefined,
    ],
    ['a found order', 'zva100001', 'loaded', 'zva100001', undefined],
    [
      'a 200 without exit_code',
      'zva100001',
      'failed',
      'zva100001',
      { kind: 'reply', status: 200, body: { error: 'busy' } },
    ],
    [
      'an error page carrying exit_code 100',
      'zva100001',
      'failed',
      'zva100001',
      { kind: 'reply', status: 500, body: { exit_code: 100 } },
    ],
    [
      'an error page carrying exit_code 2002',
      'zva100001',
      'failed',
      'zva100001',
      { kind: 'reply', status: 503, body: { exit_code: 2002 } },
    ],
  ])('%s', async (_case, stored, outcome, storedAfter, mode) => {
    if (mode) {
      servers.fail('booking:api/v1/find_voucher_receipt', mode);
    }
    if (stored === null) {
      // `beforeEach` has already seeded a number, so the empty case must clear it.
      await store.clear();
    } else {
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, stored);
    }
    const hook = renderAppContextHook(appServices);
    let read: StoredOrderRead | undefined;
    readStoredOrder({
      ...appServices,
      changeVoucher: hook.result.current.changeVoucher,
      holdsOrder: () => hook.result.current.voucher !== undefined,
    }).then(done => (read = done));
    await waitFor(() => expect(read).toBeDefined());
    expect(read).toBe(outcome);
    // With nothing stored, the server must not be asked at all.
    expect(lookups()).toHaveLength(stored === null ? 0 : 1);
    // `?? null` turns a missing order into null: "loaded" expects "zva100001" here, and every
    // other outcome expects null.
    expect(hook.result.current.voucher?.voucher_receipt?.number ?? null).toBe(
      outcome === 'loaded' ? stored : null,
    );
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      storedAfter,
    );
    // The media search of a loaded order runs on by itself; let it land.
    await waitFor(() =>
      expect(hook.result.current.media).toEqual(
        outcome === 'loaded' ? expect.any(Array) : undefined,
      ),
    );
  });
});

describe('the decisions', () => {
  // A missing reply and a reply without exit_code count alike as no verdict, which keeps "could
  // not tell" apart from "does not exist".
  it.each<[string, string, Voucher | undefined]>([
    ['nothing', 'no verdict', undefined],
    ['exit_code 100', 'found', { exit_code: 100 }],
    ['exit_code 2002', 'not found', { exit_code: 2002 }],
    ['no exit_code', 'no verdict', {} as Voucher],
  ])('a lookup reply of %s reads as %s', (_case, verdict, reply) => {
    expect(storedOrderReply(reply)).toBe(verdict);
  });

  // "reading" counts as unread too, so the list shows that it is waiting and does not claim there
  // are no tickets before the answer is in.
  it.each<[StoredOrderState, string, boolean]>([
    ['idle', 'empty block', false],
    ['reading', 'waiting', true],
    ['failed', 'error', true],
  ])(
    'an empty list with the stored order %s shows the %s',
    (state, shows, unread) => {
      expect(emptyListShows(state)).toBe(shows);
      expect(storedOrderUnread(state)).toBe(unread);
    },
  );

  it.each<[string, string, string, boolean]>([
    ['no order, none stored', 'return', 'logout', false],
    ['no order read yet, one stored', 'logout', 'return', true],
  ])(
    'the Other tab with %s lists %s, not %s',
    (_case, listed, dropped, unread) => {
      // Both middle arguments stay undefined in the two cases, so the unread flag alone decides
      // between "logout" and "return".
      const codes = listedOtherOptions(
        lookupOtherOptions(i18n),
        undefined,
        undefined,
        unread,
      ).map(option => option.code);
      expect(codes).toContain(listed);
      expect(codes).not.toContain(dropped);
    },
  );
});
