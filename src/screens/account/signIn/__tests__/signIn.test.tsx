/*
 * Drives the sign-in through the mounted app: text and presses go into the screens, requests go to
 * the fake servers, and the outcome is read from the routes, the last alert, AsyncStorage, the
 * analytics mock and the app context. Helpers open the app at the start or straight at the
 * order-number screen, so a test begins where its subject does. Seed changes and failures must be
 * in place before the press that depends on them. The clock is faked throughout, while the
 * exchange with the servers runs in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as analyticsSdk from '@react-native-firebase/analytics';
import React from 'react';
import { Alert } from 'react-native';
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
// Stack transitions run on timers; faked, every card update stays inside act.
jest.useFakeTimers();

// The seed's buyer, at an address the e-mail check accepts (".invalid" is
// no two- or three-letter ending).
const ADA = 'ada.byron@example.org';
const setUserProperty = analyticsSdk.setUserProperty as jest.Mock;

let alert: jest.SpyInstance;
/**
 * Set by openApp through onContext, so it can be read only after the app has been opened.
 */
let context: AppContextValue;
/**
 * Changes the buyer's address in the customers and in the orders alike, since the e-mail step
 * looks for a customer and ownership of an order can rest on its buyer. The retry tests run it
 * again after servers.reset(), because their second attempt needs the same address.
 */
function seedValidAddress() {
  for (const record of [
    ...servers.booking.customers,
    ...servers.booking.orders.map(order => order.customer),
  ]) {
    // An order may have no customer, hence the optional chaining.
    if (record?.email === 'ada@example.invalid') {
      record.email = ADA;
    }
  }
}

beforeEach(() => {
  seedValidAddress();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // mockClear empties the call list, so properties() sees only the calls of the current test.
  setUserProperty.mockClear();
});
afterEach(() => alert.mockRestore());

const currentRoute = () => navigationRef.getCurrentRoute();
const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
/**
 * The most recent alert counts. With no alert yet this is undefined and not an error, so it can be
 * polled by waitFor.
 */
const alertMessage = () => alert.mock.calls.at(-1)?.[1];
const alertTitle = () => alert.mock.calls.at(-1)?.[0];
const stored = async () => ({
  number: await AsyncStorage.getItem(Constant.NUMBER_VOUCHER),
  user: await AsyncStorage.getItem(Constant.USER),
});
/**
 * Drops the first argument, the analytics instance, and keeps the name and value pairs in call
 * order.
 */
const properties = () =>
  setUserProperty.mock.calls.map(([, name, value]) => [name, value]);

/**
 * Waits for the splash screen before navigating, because navigationRef can act only once the
 * navigator is mounted.
 */
async function openApp(route: 'Auth' | 'OrderNumber' = 'Auth', params = {}) {
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  await screen.findByTestId('splash-enter');
  // The order number screen is also opened with malformed params.
  act(() => navigate(navigationRef, [{ screen: route, params } as never]));
}

/**
 * Goes by way of the button on Auth, so Auth stays below Email on the stack.
 */
async function openEmail() {
  await openApp();
  fireEvent.press(await screen.findByTestId('auth-login'));
  return screen.findByTestId('email-field');
}

/**
 * Skips the e-mail step by passing the params it would have handed on: the address and the two
 * listed orders. An explicit undefined picks this default as well.
 */
async function openOrderNumber(
  params: Record<string, unknown> = {
    email: ADA,
    vouchers: [{ number: 'zva100001' }, { number: 'zva100002' }],
  },
) {
  await openApp('OrderNumber', params);
  return screen.findByTestId('order-number-field');
}

/**
 * Returns right after the press, so the caller has to wait for the outcome it expects.
 */
async function submitNumber(typed: string) {
  fireEvent.changeText(await screen.findByTestId('order-number-field'), typed);
  fireEvent.press(screen.getByTestId('order-number-continue'));
}

describe('Auth', () => {
  it('shops without signing in: the tabs alone', async () => {
    await openApp();
    fireEvent.press(await screen.findByTestId('auth-continue'));
    // Bottom alone means that Auth has left the stack and there is no way back to it.
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
  });

  it('signs in through the e-mail screen, with the way back', async () => {
    await openEmail();
    expect(rootRoutes()).toEqual(['Auth', 'Email']);
  });
});

describe('Email', () => {
  it('keeps the typed address in small letters and sends it so', async () => {
    const field = await openEmail();
    fireEvent.changeText(field, 'Ada.Byron@Example.ORG');
    // The field already shows small letters, so the visitor sees exactly what will be sent.
    expect(field.props.value).toBe(ADA);
    fireEvent.press(screen.getByTestId('email-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderNumber'));
    const [request] = servers.requestsTo('booking:api/v1/find_customer');
    // Comparing the raw body fixes the key order as well as the values.
    expect(request.body).toBe(`{"email":"${ADA}","locale":"en"}`);
    expect(currentRoute()?.params).toEqual({
      email: ADA,
      vouchers: [
        { number: 'zva100001', customer: expect.any(Object) },
        { number: 'zva100002', customer: expect.any(Object) },
      ],
    });
    // Only the e-mail is set at this step; nation and lumora_user follow once an order is
    // accepted.
    expect(properties()).toEqual([['email', ADA]]);
  });

  it('checks the address once for a double press, also while the answer is being acted on', async () => {
    fireEvent.changeText(await openEmail(), ADA);
    // The analytics property after the answer takes its time, so the
    // overlay is down before the next screen opens.
    let release = () => {};
    // The promise hands its resolve function to release, which does nothing until the app has made
    // this call.
    setUserProperty.mockImplementationOnce(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    const continueButton = screen.getByTestId('email-continue');
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    // Must come before release(): until the property call has been made there is no pending
    // promise to resolve.
    await waitFor(() => expect(setUserProperty).toHaveBeenCalled());
    // This third press falls into the gap where the answer has arrived but the next screen is not
    // open yet.
    fireEvent.press(screen.getByTestId('email-continue'));
    await act(async () => release());
    await screen.findByTestId('order-number-field');
    // Three presses, one request.
    expect(servers.requestsTo('booking:api/v1/find_customer')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['Auth', 'Email', 'OrderNumber']);
  });

  it('starts from the stored address as stored', async () => {
    // Written before the app opens, so that the screen finds it when it starts.
    await AsyncStorage.setItem(
      Constant.USER,
      JSON.stringify({ email: 'Ada.Byron@Example.org' }),
    );
    const field = await openEmail();
    // Unlike typed text, a stored address keeps its capitals. Storage is read asynchronously, so
    // the value may arrive after the field is drawn.
    await waitFor(() =>
      expect(field.props.value).toBe('Ada.Byron@Example.org'),
    );
  });

  it.each([
    ['a customer with no orders yet', 'new@example.org', 'OrderNumber'],
    ['an unknown address', 'stranger@example.org', 'CompleteForm'],
  ])('leads %s to %s', async (_what, email, route) => {
    servers.booking.customers.push({ email: 'new@example.org' });
    fireEvent.changeText(await openEmail(), email);
    fireEvent.press(screen.getByTestId('email-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(
      route === 'OrderNumber' ? { email, vouchers: [] } : { email },
    );
  });

  it('refuses an invalid address without asking the service', async () => {
    // The ending "info" has four letters, one more than the check accepts.
    fireEvent.changeText(await openEmail(), 'ada@example.info');
    fireEvent.press(screen.getByTestId('email-continue'));
    // Read without waiting: the address is checked during the press itself, before anything is
    // sent.
    expect(alertTitle()).toBe(i18n.t('error.warning'));
    expect(alertMessage()).toBe(i18n.t('error.auth.form.email'));
    expect(servers.requestsTo('booking:api/v1/find_customer')).toEqual([]);
  });

  // The last row is a proper JSON reply with status 200. It still counts as a failure, because it
  // neither lists orders nor carries a code saying that the address is unknown.
  it.each([
    ['refused', { kind: 'refuse' }],
    ['not JSON', { kind: 'notJson' }],
    ['with a server error', { kind: 'http500' }],
    [
      'with neither orders nor its code',
      { kind: 'reply', status: 200, body: { exit_status: 'KO' } },
    ],
  ] as const)(
    'takes the overlay down when the service answers %s, and can try again',
    async (_what, mode) => {
      const field = await openEmail();
      fireEvent.changeText(field, ADA);
      servers.fail('booking:api/v1/find_customer', mode);
      fireEvent.press(screen.getByTestId('email-continue'));
      await waitFor(() => expect(alertMessage()).toBe(i18n.t('error.generic')));
      // The button is looked up anew, since it has to be on the screen again after the overlay.
      expect(await screen.findByTestId('email-continue')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('Email');
      // Lifts the failure so that the second press gets a normal answer. The typed address is
      // still in the field and is not entered again.
      servers.reset();
      seedValidAddress();
      fireEvent.press(screen.getByTestId('email-continue'));
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderNumber'));
    },
  );
});

describe('OrderNumber', () => {
  // The prefix is recognised in any mix of cases and sent as typed, but the number stored is that
  // of the found order: Zva100001 goes out and zva100001 is kept.
  it.each(['zva100001', 'ZVA100001', 'Zva100001'])(
    'looks %j up by order number, as typed, and signs in',
    async typed => {
      await openOrderNumber();
      await submitNumber(typed);
      // By the time the tabs open, the order has been stored and put into the context, so the
      // checks below need no waiting of their own.
      await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
      const [request] = servers.requestsTo(
        'booking:api/v1/find_voucher_receipt',
      );
      expect(request.json).toEqual({
        number: typed,
        detail_level: 'complete',
        operator_id: 'APPKaZ',
        history: true,
        locale: 'en',
      });
      expect(await stored()).toEqual({
        number: 'zva100001',
        user: `{"email":"${ADA}","nation":"GB","firstname":"Ada","lastname":"Byron"}`,
      });
      // Comparing the whole list fixes the order of the properties and rules out further ones.
      expect(properties()).toEqual([
        ['email', ADA],
        ['nation', 'GB'],
        ['lumora_user', '1'],
      ]);
      expect(context.voucher?.voucher_receipt?.number).toBe('zva100001');
      expect(context.not_confirmed_book).toHaveLength(1);
    },
  );

  it('signs in once for a double press, also while the found order is being loaded', async () => {
    await openOrderNumber();
    // The media search of the found order is slow, so the overlay is down
    // well before the tabs open.
    servers.fail('content:api/media/search', { kind: 'slow', delayMs: 300 });
    fireEvent.changeText(
      await screen.findByTestId('order-number-field'),
      'zva100001',
    );
    const continueButton = screen.getByTestId('order-number-continue');
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    // A started media search shows that the lookup is over and the found order is being loaded,
    // which is the moment the third press is meant for.
    await waitFor(() =>
      expect(servers.requestsTo('content:api/media/search')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('order-number-continue'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    expect(
      servers.requestsTo('booking:api/v1/find_voucher_receipt'),
    ).toHaveLength(1);
    // Counted separately from the lookup, because the late press could also have started a second
    // load.
    expect(servers.requestsTo('content:api/media/search')).toHaveLength(1);
  });

  it('looks anything else up by e-mail and transaction code', async () => {
    await openOrderNumber();
    // T-100002 does not start with zva, so it goes out as transaction_code together with the
    // e-mail. The number stored afterwards comes from the reply.
    await submitNumber('T-100002');
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    const [request] = servers.requestsTo('booking:api/v1/find_voucher_receipt');
    expect(request.body).toBe(
      `{"email":"${ADA}","transaction_code":"T-100002","detail_level":"complete","operator_id":"APPKaZ","history":true,"locale":"en"}`,
    );
    expect((await stored()).number).toBe('zva100002');
  });

  it.each([
    ['a wrong number', 'zva999999'],
    ['a wrong transaction code', 'T-999'],
    ["somebody else's order", 'zva100001'],
  ])('refuses %s and stores nothing', async (what, typed) => {
    await openOrderNumber(
      what === "somebody else's order"
        ? { email: 'eve@example.org', vouchers: [{ number: 'zva777' }] }
        : undefined,
    );
    await submitNumber(typed);
    await waitFor(() =>
      expect(alertMessage()).toBe(i18n.t('error.auth.not_found')),
    );
    expect(currentRoute()?.name).toBe('OrderNumber');
    // A refused order may leave no trace in the storage, the analytics or the context.
    expect(await stored()).toEqual({ number: null, user: null });
    expect(properties()).toEqual([]);
    expect(context.voucher).toBeUndefined();
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])(
    'takes an order found with %s number as not found, storing nothing',
    async (_what, number) => {
      const order = servers.booking.orders.find(
        candidate => candidate.voucher_receipt.transaction_code === 'T-100002',
      )!;
      // This is the server's own record, so the change shows in its next reply. The cast lets the
      // undefined row past the field's type.
      order.voucher_receipt.number = number as never;
      await openOrderNumber();
      await submitNumber('T-100002');
      await waitFor(() =>
        expect(alertMessage()).toBe(i18n.t('error.auth.not_found')),
      );
      // One request shows that the refusal came from judging the reply and not from a check before
      // sending.
      expect(
        servers.requestsTo('booking:api/v1/find_voucher_receipt'),
      ).toHaveLength(1);
      expect(currentRoute()?.name).toBe('OrderNumber');
      expect(await stored()).toEqual({ number: null, user: null });
      expect(properties()).toEqual([]);
      expect(context.voucher).toBeUndefined();
    },
  );

  it('accepts an order whose buyer has the typed address though it was not listed', async () => {
    // With an empty list, only the buyer's address in the order can make it the visitor's.
    await openOrderNumber({ email: ADA, vouchers: [] });
    await submitNumber('zva100002');
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
  });

  it('signs in to an order without a buyer, storing none', async () => {
    // The opposite case: without a buyer, only the listing of zva100001 makes the order the
    // visitor's. With nobody to describe, the email and nation properties are left out too.
    delete servers.booking.orders[0].customer;
    await openOrderNumber();
    await submitNumber('zva100001');
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    expect(await stored()).toEqual({ number: 'zva100001', user: null });
    expect(properties()).toEqual([['lumora_user', '1']]);
  });

  it('refuses an empty field without asking the service', async () => {
    await openOrderNumber();
    fireEvent.press(screen.getByTestId('order-number-continue'));
    expect(alertMessage()).toBe(i18n.t('error.auth.form.order'));
    // Filters by server and not by route, so a booking request of any kind would fail the test.
    expect(servers.requests.filter(r => r.server === 'booking')).toEqual([]);
  });

  // Code 2002 in an ordinary reply means not found. With status 500 it counts as a failed lookup,
  // so the visitor gets the generic message and is not told that the order does not exist.
  it.each([
    ['gets no reply', { kind: 'refuse' }],
    ['gets a body that is not JSON', { kind: 'notJson' }],
    ['gets a server error', { kind: 'http500' }],
    [
      "gets a reply without the service's code",
      { kind: 'reply', status: 200, body: { exit_status: 'KO' } },
    ],
    [
      'gets a server error carrying a not-found code',
      { kind: 'reply', status: 500, body: { exit_code: 2002 } },
    ],
  ] as const)(
    'takes the overlay down when the lookup %s, and can try again',
    async (_what, mode) => {
      await openOrderNumber();
      servers.fail('booking:api/v1/find_voucher_receipt', mode);
      await submitNumber('zva100001');
      await waitFor(() => expect(alertMessage()).toBe(i18n.t('error.generic')));
      expect(
        await screen.findByTestId('order-number-continue'),
      ).toBeOnTheScreen();
      expect(await stored()).toEqual({ number: null, user: null });
      expect(currentRoute()?.name).toBe('OrderNumber');
      // The typed number has to survive the failure, because the second press below sends it
      // without typing it again.
      expect(screen.getByTestId('order-number-field').props.value).toBe(
        'zva100001',
      );
      servers.reset();
      seedValidAddress();
      fireEvent.press(screen.getByTestId('order-number-continue'));
      await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
      expect((await stored()).number).toBe('zva100001');
      // Discover, the first tab, loads its page on focus.
      await screen.findByTestId('discover-scroll');
    },
  );
});

describe('leaving the order-number screen', () => {
  it('while the lookup runs: its late answer signs nobody in', async () => {
    await openOrderNumber();
    // Holds the answer back by 300 ms of faked time, so that the screen can be left while the
    // lookup is still open.
    servers.fail('booking:api/v1/find_voucher_receipt', {
      kind: 'slow',
      delayMs: 300,
    });
    await submitNumber('zva100001');
    // The request must have reached the server before the screen is left; otherwise the checks
    // could pass without any late answer.
    await waitForReply(
      () => servers.requestsTo('booking:api/v1/find_voucher_receipt')[0],
      'the lookup',
    );
    // Back at the start, shopping without signing in.
    act(() => navigate(navigationRef, [{ screen: 'Auth' }]));
    // The servers' delay runs on the faked clock, the exchange in real time.
    await act(async () => jest.advanceTimersByTime(400));
    // The 400 ms of faked time have passed the 300 ms delay. This real wait lets the reply travel
    // and be handled before the checks, which look for things that must not happen.
    await act(() => realDelay(500));
    expect(rootRoutes()).toEqual(['Auth']);
    expect(await stored()).toEqual({ number: null, user: null });
    expect(properties()).toEqual([]);
    expect(context.voucher).toBeUndefined();
  });
});

describe('the order-number reminder', () => {
  it('asks for the first listed order, whatever the field holds', async () => {
    await openOrderNumber();
    // The field is still empty here: the reminder takes its number from the listed orders, not
    // from what is typed.
    fireEvent.press(screen.getByTestId('order-number-forget'));
    await waitFor(() =>
      expect(alertMessage()).toBe(i18n.t('order_number.forget_success')),
    );
    expect(alertTitle()).toBe(i18n.t('error.success'));
    expect(servers.site.mailQueue).toEqual([
      { voucher: 'zva100001', email_type: 'remember', user_code: 'APPKaZ' },
    ]);
    expect(await screen.findByTestId('order-number-forget')).toBeOnTheScreen();
  });

  it('sends one reminder for a double press', async () => {
    await openOrderNumber();
    const forget = screen.getByTestId('order-number-forget');
    // Both taps before the overlay is drawn.
    await act(async () => {
      // Inside one act the second press comes before the first has been drawn. Blocking the button
      // only through the drawn overlay would let both through, so something must take effect at
      // once.
      fireEvent.press(forget);
      fireEvent.press(forget);
    });
    await waitFor(() =>
      expect(alertMessage()).toBe(i18n.t('order_number.forget_success')),
    );
    await screen.findByTestId('order-number-forget');
    expect(servers.requestsTo('site:mailer_queues/insert')).toHaveLength(1);
    // A second reminder would also have brought a second alert, whether it succeeded or not.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The rows without a failure meet a working site: zva999999 is turned down there, and with an
  // empty list there is no number to ask for.
  it.each([
    ['the site refuses it', [{ number: 'zva999999' }], undefined],
    ['no order is listed', [], undefined],
    ['the request gets no reply', [{ number: 'zva100001' }], 'refuse'],
    ['the reply is not JSON', [{ number: 'zva100001' }], 'notJson'],
  ] as const)('warns when %s', async (_what, vouchers, failure) => {
    await openOrderNumber({ email: ADA, vouchers });
    if (failure) {
      servers.fail('site:mailer_queues/insert', { kind: failure });
    }
    fireEvent.press(screen.getByTestId('order-number-forget'));
    await waitFor(() => expect(alertMessage()).toBe(i18n.t('error.generic')));
    expect(alertTitle()).toBe(i18n.t('error.warning'));
    expect(await screen.findByTestId('order-number-forget')).toBeOnTheScreen();
    if (failure) {
      // A reply that never came is no refusal: a new press asks again.
      servers.reset();
      fireEvent.press(screen.getByTestId('order-number-forget'));
      await waitFor(() =>
        expect(alertMessage()).toBe(i18n.t('order_number.forget_success')),
      );
      expect(servers.site.mailQueue).toEqual([
        { voucher: 'zva100001', email_type: 'remember', user_code: 'APPKaZ' },
      ]);
      expect(
        await screen.findByTestId('order-number-forget'),
      ).toBeOnTheScreen();
    }
  });
});

describe('losing the network', () => {
  it('leads from the sign-in screens to the offline screen', async () => {
    type Listener = (report: { isConnected: boolean | null }) => void;
    const listeners = new Set<Listener>();
    // Set before the app is opened, so that its subscriptions land in the set. The returned
    // function removes the listener again, as the library's unsubscribe function does.
    jest.mocked(NetInfo.addEventListener).mockImplementation(((
      listener: Listener,
    ) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }) as never);
    await openOrderNumber();
    // Plays the part of the network library and reports the loss to the subscribed listeners,
    // inside act because the app changes its state in response.
    act(() => listeners.forEach(listener => listener({ isConnected: false })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Error'));
  });
});
