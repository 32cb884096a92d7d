// Opening the app on a purchase screen, against the fake servers, with an
// order of the servers as the current one, as the app holds it after the
// recap or a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
// The phones' platform alert is what the app's alerts end in; tests watch it.
import { Alert, type AlertButton } from 'react-native';
import type { FakeOrder } from './fake-servers/bookingApi';
import type { FakeServers } from './fake-servers';
import { withFakeServers } from './fake-servers/jest';
import { act, configure, renderWithApp, screen, waitFor } from './render';
import type { AppContextValue } from '../src/app/AppContext';
import { i18n } from '../src/i18n';
import { AppNavigation } from '../src/navigation/AppNavigation';
import { navigationRef } from '../src/navigation/navigationRef';
import type { StackRoute } from '../src/navigation/routes';
import { backend } from '../src/services/backend';
import { Constant } from '../src/services/storageKeys';

export const ORDER = 'zva400001';

export const line = (
  code: string,
  amount: number,
  fields: Record<string, unknown> = {},
) => ({
  code,
  product_code: code,
  product_description: `${code} line`,
  qta: 1,
  quantity: 1,
  amount,
  ...fields,
});

/** An open order of two uncatalogued lines, stored as the current one. */
export async function seedOrder(
  servers: FakeServers,
  fields: Partial<FakeOrder> = {},
) {
  servers.booking.orders.push({
    voucher_receipt: {
      number: ORDER,
      status: 'pending',
      amount: 20,
      transaction_code: '',
    },
    items: [line('GIFT', 12), line('MAP', 8)],
    tickets: [],
    cards: [],
    ...fields,
  });
  await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, ORDER);
}

export type PurchaseApp = {
  context: () => AppContextValue;
};

/**
 * Draws the app, puts the stored order (as the servers hold it) into the
 * context and replaces the history with `routes`, the last one shown.
 */
export async function openPurchaseApp(
  routes: { name: StackRoute | 'Bottom'; params?: object }[],
  /** Runs once the order is in the context, before the routes open. */
  beforeRoutes?: () => void,
): Promise<PurchaseApp> {
  let context: AppContextValue | undefined;
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  await screen.findByTestId('splash-enter', {}, { timeout: 10_000 });
  const number = await AsyncStorage.getItem(Constant.NUMBER_VOUCHER);
  if (number) {
    const order = await backend.findVoucherByNumber(number);
    await act(() => context!.changeVoucher(order));
  }
  beforeRoutes?.();
  act(() =>
    navigationRef.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
  );
  return { context: () => context! };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);

export async function waitForRoute(route: string) {
  await waitFor(() => expect(currentRoute()).toBe(route));
}

/** Alerts as the app raises them, on the phones' platform alert. */
export function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => {
    const [title, message, buttons] = (alert.mock.calls.at(-1) ?? []) as [
      string,
      string,
      AlertButton[],
    ];
    return { title, message, buttons: buttons ?? [] };
  };
  return {
    alert,
    last,
    /** Presses a button of the last alert by its label. */
    async press(label: string) {
      const button = last().buttons.find(({ text }) => text === label);
      if (!button) {
        throw new Error(
          `no alert button "${label}" in ${JSON.stringify(last())}`,
        );
      }
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

export const sent = (servers: FakeServers, operation: string) =>
  servers
    .requestsTo(`booking:api/v1/${operation}`)
    .map(request => request.json);

/**
 * After a holds check that got no verdict (no reply, an error page): the
 * visitor was told "error.generic", and the order was neither emptied nor
 * forgotten.
 */
export async function expectOrderKeptWithoutVerdict(
  servers: FakeServers,
  app: PurchaseApp,
  alerts: ReturnType<typeof spyOnAlerts>,
) {
  await waitFor(() =>
    expect(alerts.last().message).toBe(i18n.t('error.generic')),
  );
  expect(alerts.alert.mock.calls.map(call => call[1])).not.toContain(
    i18n.t('generic.voucherRefresh'),
  );
  expect(sent(servers, 'refresh_reservations')).toHaveLength(1);
  expect(sent(servers, 'update_voucher_receipt')).toEqual([]);
  expect(app.context().voucher?.voucher_receipt?.number).toBe(ORDER);
  expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(ORDER);
}

/**
 * The platform alert watched and the console quiet for each test, both put
 * back after it. Call once at the top level of a file; the object it gives
 * always speaks of the running test's alerts.
 */
export function watchAlerts(): ReturnType<typeof spyOnAlerts> {
  let current: ReturnType<typeof spyOnAlerts> | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    current = spyOnAlerts();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    current?.alert.mockRestore();
    log?.mockRestore();
  });
  const running = () => {
    if (!current) {
      throw new Error('the alerts are only watched inside tests');
    }
    return current;
  };
  return {
    get alert() {
      return running().alert;
    },
    last: () => running().last(),
    press: label => running().press(label),
  };
}

/**
 * What every file of purchase-screen tests sets up, called once at its top
 * level: the fake servers; the fake clock, which the start screen's
 * animations run on so that none outlives a test; waits that allow for a
 * busy machine, which draws slower than their default second; each test
 * starting with no mock calls recorded; and its alerts watched.
 */
export function setUpPurchaseScreenTests() {
  const servers = withFakeServers();
  jest.useFakeTimers();
  configure({ asyncUtilTimeout: 5_000 });
  beforeEach(() => jest.clearAllMocks());
  const alerts = watchAlerts();
  return { servers, alerts };
}
