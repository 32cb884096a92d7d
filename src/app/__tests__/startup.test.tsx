/*
 * Runs the start-up sequence against fake servers, first by calling initApp directly with the
 * operations of a rendered context, then through the whole App. A stored order number leads to a
 * lookup, then a refresh, and the order ends up in the context, emptied and destroyed, or left
 * alone for want of a clear answer. The device identifier, user properties and push token are
 * checked along the way. Storage, the servers' orders and the SDK mocks are shared state, so each
 * test sets up storage and failures before it starts the sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as messagingSdk from '@react-native-firebase/messaging';
import React from 'react';
import TrackPlayer from 'react-native-track-player';
import { withFakeServers } from '../../../test/fake-servers/jest';
import {
  act,
  render,
  renderAppContextHook,
  waitFor,
} from '../../../test/render';
import { Constant } from '../../services/storageKeys';
import { App } from '../App';
import {
  createBackendClient,
  REQUEST_TIMEOUT_MS,
} from '../../services/backend';
import { store } from '../../services/store';
import { appServices, type AppServices } from '../appServices';
import { initApp, outOfTimeEmpties } from '../initApp';

const servers = withFakeServers();
/**
 * The same visitor serves as the stored user, as the customer of an added order and as the source
 * of the e-mail sent with the push token.
 */
const user = {
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada@example.invalid',
  nation: 'GB',
};

/**
 * Writes straight to storage, as an earlier session would have left it, so nothing reaches the
 * context before start-up reads it.
 */
async function signedIn(number: string) {
  await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, number);
  await AsyncStorage.setItem(Constant.USER, JSON.stringify(user));
}

/** Runs the start-up sequence with the root's own operations; gives the live context. */
async function runStartUp(services: AppServices = appServices) {
  // The hook supplies real context operations, so what initApp changes can be read back from the
  // hook. The result object is returned rather than its current value, because the media search
  // can still update the context after initApp has ended.
  const hook = renderAppContextHook(services);
  await act(() =>
    initApp(services, {
      changeVoucher: hook.result.current.changeVoucher,
      removeAllItem: hook.result.current.removeAllItem,
    }),
  );
  return hook.result;
}

/** The app's services with a client that gives up after 100 ms. */
const quickServices = (): AppServices => ({
  store,
  backend: createBackendClient({
    settings: servers.settings,
    language: () => store.getLanguage(true),
    // Passed as a function, so the number can be read from storage when a lookup needs it rather
    // than fixed when the client is made.
    storedOrderNumber: () => store.getNumberVoucher(),
    platform: 'ios',
    requestTimeoutMs: 100,
  }),
});

/**
 * Strips the path prefix, so tests compare bare operation names in the order the booking server
 * received them.
 */
const bookingOperations = () =>
  servers.requests
    .filter(r => r.server === 'booking')
    .map(r => r.path.replace('api/v1/', ''));

let log: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps the mocks' implementations, so the SDK mocks go on
  // working while each test counts only its own calls.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('start-up', () => {
  it('restores a found order, refreshes it and puts it into the context', async () => {
    await signedIn('zva100001');
    const context = await runStartUp();

    expect(bookingOperations()).toEqual(
      expect.arrayContaining(['find_voucher_receipt', 'refresh_reservations']),
    );
    expect(context.current.voucher?.voucher_receipt?.number).toBe('zva100001');
    // The media search is not part of what initApp waits for, so its result has to be polled for.
    await waitFor(() =>
      expect(context.current.media?.map(category => category.id)).toEqual([
        11, 10,
      ]),
    );
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100001',
    );
  });

  it('empties and destroys an order whose time ran out, and forgets the visitor', async () => {
    await signedIn('zva100002');
    const context = await runStartUp();

    // Emptying sends the order's lines back with both quantities at 0 and the amount at 0, rather
    // than leaving the lines out; the destroy request is a separate call.
    const update = servers.requestsTo(
      'booking:api/v1/update_voucher_receipt',
    )[0].json;
    expect(update.items).toEqual([
      expect.objectContaining({ code: 'TOWER', qta: 0, quantity: 0 }),
    ]);
    expect(update.voucher_receipt.amount).toBe(0);
    expect(
      servers.requestsTo('booking:api/v1/destroy_voucher_receipt'),
    ).toHaveLength(1);
    expect(
      servers.booking.orders.map(o => o.voucher_receipt.number),
    ).not.toContain('zva100002');
    expect(context.current.voucher).toBeUndefined();
    expect(context.current.books).toEqual([]);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    expect(await AsyncStorage.getItem(Constant.USER)).toBeNull();
    // Forgetting the visitor does not leave the device without an identifier: one is stored by the
    // end of start-up.
    expect(
      JSON.parse((await AsyncStorage.getItem(Constant.UUID))!).uuid,
    ).toMatch(/-\d+$/);
  });

  // Each row gives the case's name, the number stored at first, the request to slow down, what
  // happens while it is pending, and the number that must be stored at the end.
  it.each<[string, string, string, () => Promise<void>, string | null]>([
    [
      'a logout',
      'zva100001',
      'find_voucher_receipt',
      () => store.clear(),
      null,
    ],
    [
      'a sign-in to another order, the old one not found',
      'zva999999',
      'find_voucher_receipt',
      () => AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100003'),
      'zva100003',
    ],
    [
      'a sign-in to another order, the old one out of time',
      'zva100002',
      'refresh_reservations',
      () => AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100003'),
      'zva100003',
    ],
  ])(
    'a reply that comes after %s changes nothing',
    async (_case, stored, slowRoute, meanwhile, storedAfter) => {
      await signedIn(stored);
      // The 300 ms delay opens the gap in which storage changes under the running sequence.
      servers.fail(`booking:api/v1/${slowRoute}`, {
        kind: 'slow',
        delayMs: 300,
      });
      const hook = renderAppContextHook(appServices);
      // Not awaited here, since the test has to act while the reply is still on its way.
      const started = initApp(appServices, {
        changeVoucher: hook.result.current.changeVoucher,
        removeAllItem: hook.result.current.removeAllItem,
      });
      // The change must wait until the request has arrived; made earlier, start-up could read the
      // new number and there would be no stale reply to test.
      await waitFor(() =>
        expect(servers.requestsTo(`booking:api/v1/${slowRoute}`)).toHaveLength(
          1,
        ),
      );
      await meanwhile();
      await act(() => started);

      expect(hook.result.current.voucher).toBeUndefined();
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
        storedAfter,
      );
      // Even in the row where the old order is out of time, nothing may be emptied or destroyed,
      // because that order is no longer the stored one.
      expect(bookingOperations()).not.toContain('update_voucher_receipt');
      expect(bookingOperations()).not.toContain('destroy_voucher_receipt');
      // The logout row clears the user itself, so only the sign-in rows can check that the user
      // survives.
      if (storedAfter !== null) {
        expect(await AsyncStorage.getItem(Constant.USER)).not.toBeNull();
      }
    },
  );

  it('keeps a sign-in made while an order out of time is emptied, and the new order too', async () => {
    // The order signed in to meanwhile is empty: deleting "the stored
    // order" once the old one is emptied would delete this one.
    servers.booking.orders.push({
      voucher_receipt: { number: 'zva100003', status: 'pending', amount: 0 },
      customer: user,
      items: [],
      tickets: [],
      cards: [],
    });
    await signedIn('zva100002');
    // Here the delay falls on the emptying itself, later than in the cases above: start-up has
    // already decided to empty the order when the sign-in happens.
    servers.fail('booking:api/v1/update_voucher_receipt', {
      kind: 'slow',
      delayMs: 300,
    });
    const hook = renderAppContextHook(appServices);
    const started = initApp(appServices, {
      changeVoucher: hook.result.current.changeVoucher,
      removeAllItem: hook.result.current.removeAllItem,
    });
    await waitFor(() =>
      expect(
        servers.requestsTo('booking:api/v1/update_voucher_receipt'),
      ).toHaveLength(1),
    );
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100003');
    // Called without a number, the lookup uses the stored one, which is now zva100003; putting the
    // result into the context completes the sign-in.
    const signedInOrder = await appServices.backend.findVoucherByNumber();
    await act(() => hook.result.current.changeVoucher(signedInOrder));
    await act(() => started);

    // The old order was emptied and deleted by its own number.
    expect(
      servers
        .requestsTo('booking:api/v1/find_voucher_receipt')
        .map(r => r.json.number),
    ).toEqual(['zva100002', 'zva100003', 'zva100002']);
    expect(
      servers
        .requestsTo('booking:api/v1/destroy_voucher_receipt')
        .map(r => r.json.number),
    ).toEqual(['zva100002']);
    expect(servers.booking.orders.map(o => o.voucher_receipt.number)).toContain(
      'zva100003',
    );
    // The context must hold the new order even after the old sequence has finished its clean-up.
    expect(hook.result.current.voucher?.voucher_receipt?.number).toBe(
      'zva100003',
    );
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100003',
    );
    expect(JSON.parse((await AsyncStorage.getItem(Constant.USER))!)).toEqual(
      user,
    );
  });

  it('keeps and shows a paid order whatever its refresh says about time', async () => {
    const paid = servers.booking.orders.find(
      o => o.voucher_receipt.number === 'zva100002',
    )!;
    paid.voucher_receipt.status = 'active';
    // Copied in depth because paid belongs to the fake server's own state; a plain reference would
    // change along with any emptying and the comparison would prove nothing.
    const linesBefore = structuredClone(paid.items);
    await signedIn('zva100002');
    // The refresh itself succeeds and carries "KO", the verdict that empties an open order, so
    // only the paid status protects this one.
    servers.fail('booking:api/v1/refresh_reservations', {
      kind: 'reply',
      status: 200,
      body: { exit_code: 100, exit_status: 'KO' },
    });
    const context = await runStartUp();

    expect(bookingOperations()).not.toContain('update_voucher_receipt');
    expect(bookingOperations()).not.toContain('destroy_voucher_receipt');
    expect(paid.items).toEqual(linesBefore);
    expect(context.current.voucher?.voucher_receipt?.number).toBe('zva100002');
    expect(context.current.voucher?.items).toEqual(linesBefore);
    await waitFor(() => expect(context.current.media).toBeDefined());
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100002',
    );
    expect(await AsyncStorage.getItem(Constant.USER)).not.toBeNull();
  });

  // Each row gives the case's name, the order's status, the refresh's exit_status and whether the
  // order is to be emptied. "KO" empties in every row but the one with status 'active'; 'OK' or no
  // verdict empties nothing.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['an open order out of time', 'pending', 'KO', true],
    ['an order in payment out of time', 'payment', 'KO', true],
    ['an order with no status out of time', undefined, 'KO', true],
    ['a paid order, "KO" all the same', 'active', 'KO', false],
    ['an open order still in time', 'pending', 'OK', false],
    ['an open order, no verdict', 'pending', undefined, false],
  ])('start-up empties %s: %s', (_case, status, refreshStatus, empties) => {
    // The exit_code is the same in each row, so only status and verdict vary. For an undefined
    // status the key is left out altogether.
    const order = {
      exit_code: 100,
      voucher_receipt:
        status === undefined ? { number: 'zva1' } : { number: 'zva1', status },
    };
    expect(outOfTimeEmpties(order, refreshStatus)).toBe(empties);
  });

  // The last value is the failure to set up. The first row needs none, because the fake server has
  // no such number; the second uses a number that exists and overrides its reply.
  it.each<[string, string, Parameters<typeof servers.fail>[1] | undefined]>([
    ['the order is not found', 'zva999999', undefined],
    [
      'the lookup answers 200 with exit_code 101',
      'zva100001',
      {
        kind: 'reply',
        status: 200,
        body: { exit_code: 101, exit_status: 'KO' },
      },
    ],
  ])('forgets the visitor when %s', async (_case, stored, mode) => {
    await signedIn(stored);
    if (mode) {
      servers.fail('booking:api/v1/find_voucher_receipt', mode);
    }
    const context = await runStartUp();
    // With no order found there is nothing to refresh, so the sequence goes straight to forgetting
    // the number and the user.
    expect(bookingOperations()).not.toContain('refresh_reservations');
    expect(context.current.voucher).toBeUndefined();
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    expect(await AsyncStorage.getItem(Constant.USER)).toBeNull();
  });

  // None of these replies is a verdict on the order's time. The 1,000 ms delay outlasts the 100 ms
  // limit of quickServices, and the "KO" in the last row does not count because it comes with a
  // server error.
  it.each([
    ['is refused', { kind: 'refuse' as const }],
    ['gives no JSON', { kind: 'notJson' as const }],
    ['never answers', { kind: 'slow' as const, delayMs: 1_000 }],
    [
      'answers a server error carrying "KO"',
      { kind: 'http500' as const, body: { exit_code: 500, exit_status: 'KO' } },
    ],
  ])('keeps a found order whole when its refresh %s', async (_name, mode) => {
    await signedIn('zva100002');
    const linesBefore = servers.booking.orders.find(
      o => o.voucher_receipt.number === 'zva100002',
    )!.items;
    servers.fail('booking:api/v1/refresh_reservations', mode);
    // The short limit lets the unanswered case time out on real timers without holding up the
    // test.
    const context = await runStartUp(quickServices());

    expect(context.current.voucher?.voucher_receipt?.number).toBe('zva100002');
    expect(context.current.books).toHaveLength(1);
    // The media search runs on after start-up; let it land.
    await waitFor(() => expect(context.current.media).toBeDefined());
    expect(bookingOperations()).not.toContain('update_voucher_receipt');
    expect(
      servers.booking.orders.find(
        o => o.voucher_receipt.number === 'zva100002',
      )!.items,
    ).toEqual(linesBefore);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100002',
    );
    // The failure is logged under the name of its step, and the sequence still goes on to the user
    // properties checked next.
    expect(log).toHaveBeenCalledWith(
      '[initApp]-error refresh_reservations',
      expect.anything(),
    );
    expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
      expect.anything(),
      'language',
      'en',
    );
  });

  it('sets the user properties without waiting for the media search', async () => {
    await signedIn('zva100001');
    // The media reply takes 1,000 ms, so finishing in under 800 ms is possible only if start-up
    // does not wait for it.
    servers.fail('content:api/media/search', { kind: 'slow', delayMs: 1_000 });
    const started = Date.now();
    const context = await runStartUp();

    expect(Date.now() - started).toBeLessThan(800);
    expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
      expect.anything(),
      'language',
      'en',
    );
    expect(context.current.voucher?.voucher_receipt?.number).toBe('zva100001');
    expect(context.current.media).toBeUndefined();
    // The longer timeout leaves room for the delayed reply, which must still reach the context
    // after start-up has ended.
    await waitFor(
      () =>
        expect(context.current.media?.map(category => category.id)).toEqual([
          11, 10,
        ]),
      { timeout: 3_000 },
    );
  });

  it('makes no booking request without a stored number', async () => {
    const context = await runStartUp();
    // Push registration also goes to the booking server and needs no order, so it is left out of
    // the count.
    expect(bookingOperations().filter(op => op !== 'sendPush')).toEqual([]);
    expect(context.current.voucher).toBeUndefined();
    expect(context.current.confirmed_book).toEqual([]);
    expect(context.current.media).toBeUndefined();
  });

  // In each row the lookup gives no usable verdict. A 200 without exit_code is none, and neither
  // is exit_code 100 with an order in the body when the status is 500. This differs from the 200
  // reply with exit_code 101 above, which does forget the visitor.
  it.each([
    ['a refused connection', { kind: 'refuse' as const }],
    ['a body that is not JSON', { kind: 'notJson' as const }],
    [
      'a reply without exit_code',
      { kind: 'http500' as const, body: { error: 'busy' } },
    ],
    [
      'a 200 reply without exit_code',
      { kind: 'reply' as const, status: 200, body: { error: 'busy' } },
    ],
    [
      'a server error carrying exit_code 100',
      {
        kind: 'reply' as const,
        status: 500,
        body: { exit_code: 100, voucher_receipt: { number: 'zva100001' } },
      },
    ],
    [
      'a server error carrying an exit_code',
      { kind: 'http500' as const, body: { exit_code: 500, exit_status: 'KO' } },
    ],
    ['a reply that never comes', { kind: 'slow' as const, delayMs: 1_000 }],
  ])(
    'keeps the visitor signed in after %s, and still ensures the identifier',
    async (_name, mode) => {
      await signedIn('zva100001');
      servers.fail('booking:api/v1/find_voucher_receipt', mode);
      const context = await runStartUp(quickServices());

      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
        'zva100001',
      );
      expect(JSON.parse((await AsyncStorage.getItem(Constant.USER))!)).toEqual(
        user,
      );
      // No verdict: the order is neither refreshed nor taken from the reply.
      expect(bookingOperations()).not.toContain('refresh_reservations');
      expect(context.current.voucher).toBeUndefined();
      // The identifier step comes through a failed lookup: one is made even though nothing was
      // stored under this key before.
      expect(await AsyncStorage.getItem(Constant.UUID)).not.toBeNull();
      expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
        expect.anything(),
        'language',
        'en',
      );
    },
  );

  it('goes on with the identifier and properties when every server is down', async () => {
    await signedIn('zva100001');
    // A recognisable stored identifier shows that it is reused and reported, not replaced, when
    // requests fail.
    await AsyncStorage.setItem(
      Constant.UUID,
      JSON.stringify({ uuid: 'kept-id' }),
    );
    servers.fail('booking:*', { kind: 'refuse' });
    await runStartUp();

    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100001',
    );
    expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
      expect.anything(),
      'uuid',
      'kept-id',
    );
    expect(log).toHaveBeenCalledWith(
      '[initApp]-error find_voucher_receipt',
      expect.anything(),
    );
    // Push registration failed too, and said so without escaping.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '[registerPushToken]-error',
        expect.anything(),
      ),
    );
  });

  it('makes the device identifier once and reports it whole', async () => {
    await runStartUp();
    const stored = JSON.parse((await AsyncStorage.getItem(Constant.UUID))!)
      .uuid as string;
    // The first four groups are those of a version 4 UUID; 13 digits stand where its last group of
    // 12 would be.
    expect(stored).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-\d{13}$/,
    );
    // The groups add up to 8 + 4 + 4 + 4 + 13 = 33 characters, and four hyphens make 37.
    expect(stored).toHaveLength(37);
    expect(analyticsSdk.setUserId).toHaveBeenCalledWith(
      expect.anything(),
      stored,
    );
    const property = (
      analyticsSdk.setUserProperty as jest.Mock
    ).mock.calls.find(([, name]) => name === 'uuid')[2];
    // Google Analytics takes at most 36 characters in a user property value, one fewer than the
    // identifier has, so the property cannot carry it unchanged.
    expect(property).toHaveLength(36);
    // The first four groups and their three hyphens take 23 characters, so putting a hyphen back
    // at index 23 restores the stored identifier. Only that hyphen was dropped, and no digit is
    // lost.
    expect(`${property.slice(0, 23)}-${property.slice(23)}`).toBe(stored);

    // With the earlier calls cleared, the next check can only be met by the second run, which must
    // report the same identifier.
    jest.clearAllMocks();
    await runStartUp();
    expect(analyticsSdk.setUserId).toHaveBeenCalledWith(
      expect.anything(),
      stored,
    );
  });

  // Each value is valid JSON that parses without error but holds no non-empty uuid string, so a
  // check for parse errors alone would let it through.
  it.each(['null', '42', '"kept-id"', '["kept-id"]', '{"uuid":""}'])(
    'makes a new device identifier when %s is stored in its place',
    async stored => {
      await AsyncStorage.setItem(Constant.UUID, stored);
      await runStartUp();
      const made = JSON.parse((await AsyncStorage.getItem(Constant.UUID))!);
      expect(made.uuid).toMatch(/^[0-9a-f]{8}-.*-\d{13}$/);
      expect(analyticsSdk.setUserId).toHaveBeenCalledWith(
        expect.anything(),
        made.uuid,
      );
    },
  );

  it('sends the push token with the stored e-mail, asking permission first when needed', async () => {
    await AsyncStorage.setItem(Constant.USER, JSON.stringify(user));
    // Answering 0 once makes this registration ask for permission; later calls go back to the
    // mock's usual answer.
    (messagingSdk.hasPermission as jest.Mock).mockResolvedValueOnce(0);
    await runStartUp();
    // Registration runs on beside start-up, so its request may arrive after runStartUp has
    // returned.
    await waitFor(() =>
      expect(servers.requestsTo('booking:api/v1/sendPush')).toHaveLength(1),
    );
    expect(messagingSdk.requestPermission).toHaveBeenCalled();
    // Jest plays iOS, which sends the platform push-service token.
    expect(servers.requestsTo('booking:api/v1/sendPush')[0].json).toMatchObject(
      {
        platform: 'ios',
        app_token: 'apns-token',
        customer_email: 'ada@example.invalid',
      },
    );
  });

  it('sends nothing when the permission request fails', async () => {
    (messagingSdk.hasPermission as jest.Mock).mockResolvedValueOnce(0);
    (messagingSdk.requestPermission as jest.Mock).mockRejectedValueOnce(
      new Error('denied'),
    );
    await runStartUp();
    // There is no event to wait for when nothing is sent, so a short real pause gives a wrong
    // request the time to arrive.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(servers.requestsTo('booking:api/v1/sendPush')).toHaveLength(0);
  });
});

describe('App', () => {
  // The start screen's animation runs on timers; faked, none outlives the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the player setup ends, while start-up already runs', async () => {
    let endSetup: () => void = () => {};
    // The promise's executor runs at once, so endSetup is already the real resolver when the setup
    // reaches this promise.
    const setupHeld = new Promise<void>(resolve => {
      endSetup = resolve;
    });
    // The last step of the setup, whether or not the player was set up
    // before in this file.
    const updateOptions = jest
      .spyOn(TrackPlayer, 'updateOptions')
      .mockImplementationOnce(() => setupHeld);
    try {
      const screen = render(<App />);
      // The push request shows that start-up is under way although the player setup is still held.
      await waitFor(() =>
        expect(servers.requestsTo('booking:api/v1/sendPush')).toHaveLength(1),
      );
      // Three more seconds rule out that the screen is merely slow to appear: it waits for the
      // setup itself.
      await act(() => jest.advanceTimersByTimeAsync(3_000));
      expect(updateOptions).toHaveBeenCalledTimes(1);
      expect(screen.toJSON()).toBeNull();
      // The start screen is not there, so it asked nothing yet.
      expect(servers.requestsTo('content:api/version')).toHaveLength(0);

      // Ending the setup is what mounts the start screen, and only then is the version asked for,
      // once.
      await act(async () => endSetup());
      expect(await screen.findByTestId('splash-enter')).toBeTruthy();
      expect(servers.requestsTo('content:api/version')).toHaveLength(1);
      screen.unmount();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy in place for the
      // tests that follow.
      updateOptions.mockRestore();
    }
  });

  it('starts up on mount and follows token refreshes until unmounted', async () => {
    const unsubscribe = jest.fn();
    let refresh: () => void = () => {};
    // Catches the listener that App registers, so the test can play a token refresh, and hands
    // back an unsubscribe function that can be checked.
    (messagingSdk.onTokenRefresh as jest.Mock).mockImplementationOnce(
      (_m, listener) => {
        refresh = listener;
        return unsubscribe;
      },
    );
    const screen = render(<App />);
    expect(await screen.findByTestId('splash-enter')).toBeTruthy();
    await waitFor(() =>
      expect(servers.requestsTo('booking:api/v1/sendPush')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
        expect.anything(),
        'language',
        'en',
      ),
    );

    // A refresh sends the token again, which brings the count of push requests from one to two.
    await act(async () => refresh());
    await waitFor(() =>
      expect(servers.requestsTo('booking:api/v1/sendPush')).toHaveLength(2),
    );
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('stays up when messaging throws at once, as with no native Firebase app', async () => {
    const getMessaging = messagingSdk.getMessaging as jest.Mock;
    // The mock throws on every call until it is replaced, not just once, so each use of messaging
    // during the start meets the error.
    getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      const screen = render(<App />);
      expect(await screen.findByTestId('splash-enter')).toBeTruthy();
      expect(log).toHaveBeenCalledWith(
        '[onTokenRefresh]-error',
        expect.any(Error),
      );
      await waitFor(() =>
        expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
          expect.anything(),
          'language',
          'en',
        ),
      );
      screen.unmount();
    } finally {
      // Clearing mocks between tests keeps implementations, so the throwing one has to be replaced
      // here or later tests would get it too.
      getMessaging.mockImplementation(() => ({}));
    }
  });

  it('shows Enter and finishes start-up when no server ever answers', async () => {
    await signedIn('zva100001');
    for (const server of ['content', 'booking', 'site']) {
      // Ten minutes is far more than the test's clock ever covers, so only the client's own time
      // limit can end these requests.
      servers.fail(`${server}:*`, { kind: 'slow', delayMs: 10 * 60_000 });
    }
    const screen = render(<App />);
    // Both requests must be out before the clock is moved; the time limit of one sent later would
    // not run out with the steps below.
    await waitFor(() => {
      expect(servers.requestsTo('content:api/version')).toHaveLength(1);
      expect(
        servers.requestsTo('booking:api/v1/find_voucher_receipt'),
      ).toHaveLength(1);
    });

    await act(async () => {
      // Stops one second short of the limit. Neither Enter nor the user properties may be there
      // yet, which shows that both wait for their request to give up.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1_000);
    });
    expect(screen.queryByTestId('splash-enter')).toBeNull();
    expect(analyticsSdk.setUserProperty).not.toHaveBeenCalled();

    await act(async () => {
      // The two steps add up to REQUEST_TIMEOUT_MS, so the version check and the order lookup now
      // both time out, and the screen and the sequence go on.
      jest.advanceTimersByTime(1_000);
    });
    expect(await screen.findByTestId('splash-enter')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(
        expect.anything(),
        'language',
        'en',
      ),
    );
    expect(log).toHaveBeenCalledWith('[getVersion]-error', expect.any(Error));
    // Nothing answered, so nothing is forgotten.
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      'zva100001',
    );
    screen.unmount();
  });
});
