/*
 * Runs the form screen inside the purchase app, against fake servers, and judges it by the routes
 * on the root stack, the requests sent, the stored user and the alerts. Every test seeds an order
 * before opening the form, because the screen checks that order's holds on mount and draws the
 * form only while the app has a voucher. From there a test fills the fields, presses continue and
 * follows the write to the booking service. A fault in the refresh has to be set before the form
 * opens, while one in the customer update can wait until the form is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { realDelay, waitForReply } from '../../../../../test/realTimeWait';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { i18n } from '../../../../i18n';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Constant } from '../../../../services/storageKeys';
import {
  expectOrderKeptWithoutVerdict,
  ORDER,
  openPurchaseApp,
  rootRoutes,
  seedOrder,
  sent,
  setUpPurchaseScreenTests,
  waitForRoute,
} from '../../../../../test/purchaseApp';

const { servers, alerts } = setUpPurchaseScreenTests();

/**
 * Has no phone and no confirmation, so a form opened with this user cannot be submitted until both
 * are typed.
 */
const storedUser = {
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.com',
  nation: 'GB',
};

/** The history the recap's end of shopping leaves: the tabs, then the form. */
async function openForm(user: object | undefined = storedUser) {
  // Stored before the app opens: the screen reads the user once, right after the hold check, and
  // would not notice a later write.
  if (user) {
    await AsyncStorage.setItem(Constant.USER, JSON.stringify(user));
  }
  // The tabs lie under the form so that going back, or popping to the top, has a route to land on.
  const app = await openPurchaseApp([{ name: 'Bottom' }, { name: 'Form' }]);
  await waitForRoute('Form');
  return app;
}

const field = (name: string) => screen.getByTestId(`form-field-${name}`);

/**
 * The screen replaces its whole value on each change, so every change is flushed in its own act.
 * The next field then starts from the updated value and does not drop the previous one.
 */
async function fill(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(field(name), text);
    });
  }
}

/**
 * The label is looked up in capitals because the button draws its translated text that way.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('generic.continue').toUpperCase()));
  });
}

/**
 * The two fields storedUser lacks. The confirmation has to equal the stored e-mail exactly for the
 * form to pass.
 */
const complete = {
  phone: '+39 06 1234',
  emailConfirm: 'ada@example.com',
};

describe('the personal-data form screen', () => {
  it('refreshes the holds, opens with the stored user, and goes on to payment', async () => {
    await seedOrder(servers);
    await openForm();
    await screen.findByTestId('form-screen');
    // The form is built only after the hold check has ended, so the refresh is already recorded
    // once the screen is found.
    expect(sent(servers, 'refresh_reservations')).toEqual([
      { number: ORDER, operator_id: 'APPKaZ', locale: 'en' },
    ]);
    expect(field('firstname').props.value).toBe('Ada');
    expect(field('email').props.value).toBe('ada@example.com');
    expect(screen.getByText(i18n.t('form.disclaimer_title'))).toBeTruthy();

    await fill(complete);
    await pressContinue();
    await waitForRoute('CheckoutPayment');

    const expected = {
      firstname: 'Ada',
      lastname: 'Lovelace',
      phone: '+39 06 1234',
      email: 'ada@example.com',
      emailConfirm: '',
      nation: 'GB',
    };
    expect(
      JSON.parse((await AsyncStorage.getItem(Constant.USER)) ?? 'null'),
    ).toEqual(expected);
    const [update] = sent(servers, 'update_voucher_receipt');
    expect(update.customer).toEqual(expected);
    expect(update.number).toBe(ORDER);
    // Looks at the order the fake service holds, which shows that the write was applied and not
    // merely sent.
    expect(servers.booking.orders.at(-1)?.customer).toEqual(expected);
    expect(sent(servers, 'sendPush')).toHaveLength(1);
    expect(sent(servers, 'sendPush')[0]).toMatchObject({
      app_token: 'apns-token',
      customer_email: 'ada@example.com',
    });
  });

  it('coming back from the payment method shows the form, not the waiting overlay', async () => {
    await seedOrder(servers);
    await openForm();
    await screen.findByTestId('form-screen');
    await fill(complete);
    await pressContinue();
    await waitForRoute('CheckoutPayment');
    act(() => navigationRef.goBack());
    await waitForRoute('Form');
    expect(await screen.findByTestId('form-continue')).toBeTruthy();
    // The form stays mounted under the payment route, so the typed phone comes from the screen's
    // own state; the stored user is not read again.
    expect(field('phone').props.value).toBe('+39 06 1234');
  });

  it.each<[string, Record<string, string>, string]>([
    ['an empty name', { firstname: '' }, 'error.checkout.form.firstname'],
    ['an empty phone', { phone: '' }, 'error.checkout.form.phone'],
    [
      'a confirmation that differs',
      { emailConfirm: 'ada@example.con' },
      'error.checkout.form.email_confirm',
    ],
  ])('%s shows its error and sends nothing', async (_case, change, error) => {
    await seedOrder(servers);
    await openForm();
    await screen.findByTestId('form-screen');
    // The row's change is spread last, so it overrides one field of an otherwise valid form and
    // only that field can stop the submission.
    await fill({ ...complete, ...change });
    await pressContinue();
    expect(await screen.findByText(i18n.t(error))).toBeTruthy();
    expect(sent(servers, 'update_voucher_receipt')).toEqual([]);
    // Compared as the raw string first stored: a form that fails gives no value, so
    // submitPersonalData, which overwrites the user, is not reached.
    expect(await AsyncStorage.getItem(Constant.USER)).toBe(
      JSON.stringify(storedUser),
    );
  });

  it('an anonymous e-mail opens empty; no nationality is sent as null; no token sends nothing', async () => {
    await seedOrder(servers);
    // The test platform is iOS, which gives the push-service token.
    jest.mocked(messaging.getAPNSToken).mockResolvedValueOnce(null);
    // The e-mail starts with "anonymous", so formStartValue blanks it, and the empty nation
    // becomes null in personalDataOf.
    await openForm({ ...storedUser, email: 'anonymous-42@shop', nation: '' });
    await screen.findByTestId('form-screen');
    expect(field('email').props.value).toBe('');
    // The e-mail must be typed here as well, or the confirmation in complete would have nothing to
    // match.
    await fill({ ...complete, email: 'ada@example.com' });
    await pressContinue();
    await waitForRoute('CheckoutPayment');
    expect(sent(servers, 'update_voucher_receipt')[0].customer.nation).toBe(
      null,
    );
    expect(sent(servers, 'sendPush')).toEqual([]);
  });

  it.each<[string, object]>([
    [
      'a refused customer update',
      { kind: 'http500', body: { exit_code: 3000, exit_status: 'KO' } },
    ],
    ['an update with no answer', { kind: 'refuse' }],
  ])(
    '%s stays on the form with error.generic, the overlay down',
    async (_case, mode) => {
      await seedOrder(servers);
      await openForm();
      await screen.findByTestId('form-screen');
      // Fails only the customer update; the hold refresh uses another path and has already been
      // answered.
      servers.fail('booking:api/v1/update_voucher_receipt', mode as never);
      await fill(complete);
      await pressContinue();
      await waitFor(() =>
        expect(alerts.last().message).toBe(i18n.t('error.generic')),
      );
      expect(await screen.findByTestId('form-continue')).toBeTruthy();
      expect(rootRoutes()).toEqual(['Bottom', 'Form']);
      // The push registration comes after an accepted update, so a failed one must leave no
      // request for it.
      expect(sent(servers, 'sendPush')).toEqual([]);
      expect(field('phone').props.value).toBe('+39 06 1234');
    },
  );

  it('a customer update answered after the visitor went back opens no payment choice', async () => {
    await seedOrder(servers);
    await openForm();
    await screen.findByTestId('form-screen');
    servers.fail('booking:api/v1/update_voucher_receipt', {
      kind: 'slow',
      delayMs: 5000,
      times: 1,
    });
    await fill(complete);
    await pressContinue();
    // Going back has to wait until the request is out, otherwise the test would not cover an
    // answer that arrives after the screen is gone.
    await waitForReply(
      () => sent(servers, 'update_voucher_receipt')[0],
      'the customer update',
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Bottom']));
    // The fake clock reaches the 5000 ms at which the reply is due. The real pause after it leaves
    // the answer time to arrive and submit time to finish, so an unwanted navigation would show in
    // the last check.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => realDelay(300));
    expect(rootRoutes()).toEqual(['Bottom']);
  });

  it('a double press writes the customer once', async () => {
    await seedOrder(servers);
    await openForm();
    await screen.findByTestId('form-screen');
    await fill(complete);
    const button = screen.getByText(i18n.t('generic.continue').toUpperCase());
    // Both presses share one act, so no overlay is drawn between them and the submission itself
    // has to ignore the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitForRoute('CheckoutPayment');
    expect(sent(servers, 'update_voucher_receipt')).toHaveLength(1);
  });

  it('an expired order is emptied and forgotten, then the tabs', async () => {
    await seedOrder(servers, { expired: true });
    const app = await openForm();
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('generic.voucherRefresh')),
    );
    expect(app.context().voucher).toBeUndefined();
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    expect(await AsyncStorage.getItem(Constant.USER)).toBeNull();
    // The order is emptied by an update that sets the quantity of both its items to 0.
    expect(
      sent(servers, 'update_voucher_receipt')[0].items.map(
        (item: any) => item.qta,
      ),
    ).toEqual([0, 0]);
    await alerts.press(i18n.t('generic.ok'));
    // Discover is a route inside the tabs, while rootRoutes lists the root stack alone and so
    // shows just Bottom.
    await waitForRoute('Discover');
    expect(rootRoutes()).toEqual(['Bottom']);
  });

  it.each([
    ['gets no reply', { kind: 'refuse' }],
    ['answers a server error', { kind: 'http500' }],
    [
      'answers a server error carrying "KO"',
      { kind: 'http500', body: { exit_code: 500, exit_status: 'KO' } },
    ],
  ] as const)(
    'a refresh that %s says so, keeps the order and still offers the form',
    async (_what, mode) => {
      await seedOrder(servers);
      // Set before the form opens, since the refresh is sent on mount. Even a server error whose
      // body says "KO" must not count as an expired order.
      servers.fail('booking:api/v1/refresh_reservations', mode);
      const app = await openForm();
      expect(await screen.findByTestId('form-screen')).toBeTruthy();
      await expectOrderKeptWithoutVerdict(servers, app, alerts);
      expect(await AsyncStorage.getItem(Constant.USER)).not.toBeNull();
      expect(rootRoutes()).toEqual(['Bottom', 'Form']);
    },
  );

  // Only the full tag "it-IT" gives the Italian names; plain "it" and no stored language both give
  // the English ones.
  it.each<[string | undefined, string]>([
    ['it-IT', 'Italia'],
    ['it', 'Italy'],
    [undefined, 'Italy'],
  ])('language %s offers %s first', async (language, first) => {
    await seedOrder(servers);
    if (language) {
      await AsyncStorage.setItem(Constant.LANGUAGE, language);
    }
    await openForm({ ...storedUser, nation: '' });
    await screen.findByTestId('form-screen');
    fireEvent.press(field('nation'));
    // The choice is found by its country code, so the same entry is compared whatever language its
    // name is in.
    expect(screen.getByTestId('form-choice-nation-IT')).toHaveTextContent(
      first,
    );
  });
});
