/*
 * Runs the cart tab inside the whole app against simulated servers and plays the visitor's
 * presses. After a change the tests compare the places that have to agree: the requests sent, the
 * order in the context, the number stored on the phone and the rows on screen. An order is seeded
 * before `openCart`, and failures or delays are set once the lines are shown, so that they hit the
 * removal and not the loading. `removeLine` and `clearAll` go through the confirmation alert,
 * which the tests answer by button label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { realDelay, waitForReply } from '../../../../../test/realTimeWait';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '../../../../../test/render';
import { i18n } from '../../../../i18n';
import { backend } from '../../../../services/backend';
import { Constant } from '../../../../services/storageKeys';
import {
  ORDER,
  line,
  openPurchaseApp,
  seedOrder,
  sent,
  setUpPurchaseScreenTests,
  waitForRoute,
} from '../../../../../test/purchaseApp';

/**
 * Called once at module level, so the tests and the helpers below all work on the same `servers`
 * and `alerts`.
 */
const { servers, alerts } = setUpPurchaseScreenTests();

/**
 * Resolves once the route is reached, which says nothing about the order being drawn. Tests
 * therefore await a line or the empty view before they press anything.
 */
async function openCart() {
  const app = await openPurchaseApp([
    { name: 'Bottom', params: { screen: 'Book' } },
  ]);
  await waitForRoute('Book');
  return app;
}

/**
 * Number of a second order, which a sign-in during a running change puts in the place of `ORDER`.
 */
const OTHER = 'zva400002';

/**
 * Reads the phone's storage itself and not the app's state, so it shows what a restart would find;
 * null means no number is kept.
 */
const stored = () => AsyncStorage.getItem(Constant.NUMBER_VOUCHER);

/** Presses the delete control of the cart line keyed `key`, then a button of the confirmation. */
async function removeLine(key: string, button = i18n.t('generic.confirm')) {
  // The search is limited to one row because each row has a delete control with the same test id.
  fireEvent.press(
    within(screen.getByTestId(`book-line-${key}`)).getByTestId(
      'book-card-delete',
    ),
  );
  // Checked before any button is pressed: for an order in payment the same press raises a warning
  // instead, and the failure should show up here.
  expect(alerts.last().title).toBe(i18n.t('book.delete.title'));
  await alerts.press(button);
}

/**
 * Usable only while the link is drawn, which takes a pending order; otherwise `getByTestId`
 * throws.
 */
async function clearAll(button = i18n.t('generic.confirm')) {
  fireEvent.press(screen.getByTestId('book-clear-all'));
  expect(alerts.last()).toMatchObject({
    title: i18n.t('book.clear.title'),
    message: i18n.t('book.clear.description'),
  });
  await alerts.press(button);
}

describe('the cart tab', () => {
  it('lists the lines with the receipt total, and removes one line', async () => {
    // The receipt's total, not the sum of the lines.
    await seedOrder(servers, {
      voucher_receipt: { number: ORDER, status: 'pending', amount: 21.5 },
    });
    const app = await openCart();
    expect(await screen.findByText('GIFT line')).toBeTruthy();
    expect(screen.getByText('MAP line')).toBeTruthy();
    expect(
      within(screen.getByTestId('book-total')).getByText('21.50€'),
    ).toBeTruthy();

    // GIFT costs 12, so the receipt goes from 21.5 to 9.5.
    await removeLine('GIFT');
    expect(await screen.findByText('9.50€')).toBeTruthy();
    // The order as read again: the server's own description of the line.
    expect(screen.queryByTestId('book-line-GIFT')).toBeNull();
    expect(screen.getByTestId('book-line-MAP')).toBeTruthy();
    const [update] = sent(servers, 'update_voucher_receipt');
    // The removed line is sent with quantity 0 instead of being left out, and the untouched line
    // goes along with its own quantity.
    expect(update.items.map((item: any) => [item.code, item.quantity])).toEqual(
      [
        ['GIFT', 0],
        ['MAP', 1],
      ],
    );
    expect(update.voucher_receipt.amount).toBe(9.5);
    expect(app.context().voucher?.voucher_receipt?.amount).toBe(9.5);
    // MAP is still in the order, so the order must be neither deleted nor forgotten.
    expect(sent(servers, 'destroy_voucher_receipt')).toEqual([]);
    expect(await stored()).toBe(ORDER);
  });

  it('asks before removing a line, naming it, and does nothing on abort', async () => {
    await seedOrder(servers);
    await openCart();
    await screen.findByText('GIFT line');
    await removeLine('MAP', i18n.t('generic.abort'));
    // Aborting raises no further alert, so the last one is still the confirmation.
    expect(alerts.last().message).toBe(
      `${i18n.t('book.delete.description')} MAP line`,
    );
    expect(sent(servers, 'update_voucher_receipt')).toEqual([]);
    expect(screen.getByText('MAP line')).toBeTruthy();
  });

  it('deletes the order when its last line goes, forgets its number and shows the empty cart', async () => {
    // With a single line seeded, its removal leaves nothing in the order, which turns an update
    // into a deletion.
    await seedOrder(servers, {
      voucher_receipt: { number: ORDER, status: 'pending', amount: 12 },
      items: [line('GIFT', 12)],
    });
    const app = await openCart();
    await screen.findByText('GIFT line');
    await removeLine('GIFT');
    await screen.findByTestId('book-empty');
    expect(sent(servers, 'destroy_voucher_receipt')).toHaveLength(1);
    expect(await stored()).toBeNull();
    // The context has to hold no order at all, not one with an empty list, or the deleted order
    // would stay in use.
    expect(app.context().voucher).toBeUndefined();

    // `getByText` matches the text as drawn, and the button draws its label in capitals.
    fireEvent.press(screen.getByText(i18n.t('book.empty.go_to').toUpperCase()));
    await waitForRoute('Discover');
  });

  // The view looks the same as after a deletion, since it depends on the lines alone. The
  // difference lies underneath: one ticket keeps the order alive with a receipt of 0 and its
  // number stored.
  it('removes all lines of an order that holds tickets and keeps the order', async () => {
    await seedOrder(servers, {
      tickets: [
        {
          number: 'TK1',
          status: 'active',
          product_code: 'GIFT',
          area_code: '9',
        },
      ],
    });
    const app = await openCart();
    await screen.findByText('GIFT line');
    await clearAll();
    await screen.findByTestId('book-empty');
    expect(sent(servers, 'destroy_voucher_receipt')).toEqual([]);
    expect(app.context().voucher?.tickets).toHaveLength(1);
    expect(app.context().voucher?.voucher_receipt?.amount).toBe(0);
    expect(await stored()).toBe(ORDER);
  });

  // Counterpart of the case above: the same presses, but with no ticket to keep the order it is
  // destroyed once and its number forgotten.
  it('removing all lines of an order with nothing else deletes it', async () => {
    await seedOrder(servers);
    const app = await openCart();
    await screen.findByText('GIFT line');
    await clearAll();
    await screen.findByTestId('book-empty');
    expect(sent(servers, 'destroy_voucher_receipt')).toHaveLength(1);
    expect(app.context().voucher).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  // The two GIFT rows share a code but not a product code, and the product code keys the rows, so
  // one can be pressed alone. Both quantities go to 0, while the receipt drops by the pressed 12
  // only: 30 - 12 = 18, not 30 - 22 = 8.
  it('zeroes every item of the pressed code; the receipt drops by that line only', async () => {
    await seedOrder(servers, {
      voucher_receipt: { number: ORDER, status: 'pending', amount: 30 },
      items: [
        line('GIFT', 12, { product_code: 'GIFT-A' }),
        line('GIFT', 10, { product_code: 'GIFT-B' }),
        line('MAP', 8),
      ],
    });
    await openCart();
    await screen.findByTestId('book-line-GIFT-A');
    await removeLine('GIFT-A');
    const [update] = sent(servers, 'update_voucher_receipt');
    expect(update.items.map((item: any) => item.qta)).toEqual([0, 0, 1]);
    expect(update.voucher_receipt.amount).toBe(18);
  });

  // Nothing scrolls here, so the list stays at its first rows. The limit of 50 is a loose bound
  // rather than the exact batch size; the missing last row shows that the tail is not drawn.
  it('draws only the first lines of a long cart', async () => {
    const lines = Array.from({ length: 300 }, (_, index) =>
      line(`L${index}`, 1),
    );
    await seedOrder(servers, {
      voucher_receipt: { number: ORDER, status: 'pending', amount: 300 },
      items: lines,
    });
    await openCart();
    await screen.findByTestId('book-line-L0');
    const drawn = () => screen.queryAllByTestId(/^book-line-/).length;
    // What grows with the order is not what the first draw costs.
    expect(drawn()).toBeLessThan(50);
    expect(screen.queryByTestId('book-line-L299')).toBeNull();
  });

  // The codes differ but the product codes are equal, so the second row needs the suffix: GIFT,
  // then GIFT#2.
  it('keys lines uniquely when product codes repeat', async () => {
    await seedOrder(servers, {
      items: [line('GIFT', 12), line('GIFT-2', 8, { product_code: 'GIFT' })],
    });
    await openCart();
    expect(await screen.findByTestId('book-line-GIFT')).toBeTruthy();
    expect(screen.getByTestId('book-line-GIFT#2')).toBeTruthy();
  });

  // A server that answers with an error and one that does not answer must end alike: the generic
  // warning, and nothing changed on screen, in the context or in storage.
  it.each<[string, object]>([
    [
      'a refused update',
      { kind: 'http500', body: { exit_code: 3000, exit_status: 'KO' } },
    ],
    ['an update with no answer', { kind: 'refuse' }],
  ])(
    '%s keeps the line, the order and its number, and says so',
    async (_case, mode) => {
      await seedOrder(servers);
      const app = await openCart();
      await screen.findByText('GIFT line');
      // Set after the cart has loaded, so the removal is the request that meets the failure.
      servers.fail('booking:api/v1/update_voucher_receipt', mode as never);
      await removeLine('GIFT');
      // Until the failure comes back, the last alert is still the confirmation, hence the wait.
      await waitFor(() =>
        expect(alerts.last().message).toBe(i18n.t('error.generic')),
      );
      // The warning is raised before `finally` lowers `isFetching`, so the line is awaited and not
      // read at once.
      expect(await screen.findByText('GIFT line')).toBeTruthy();
      expect(screen.getByTestId('book-continue')).toBeTruthy();
      expect(app.context().voucher?.items).toHaveLength(2);
      expect(await stored()).toBe(ORDER);
    },
  );

  // Emptying takes another road than a single removal, through the context's `removeAllItem`, but
  // its failure has to be reported in the same way.
  it('a refused removal of all lines keeps the cart and says so', async () => {
    await seedOrder(servers);
    const app = await openCart();
    await screen.findByText('GIFT line');
    servers.fail('booking:api/v1/update_voucher_receipt', {
      kind: 'http500',
      body: { exit_code: 3000, exit_status: 'KO' },
    });
    await clearAll();
    await waitFor(() =>
      expect(alerts.last().message).toBe(i18n.t('error.generic')),
    );
    expect(screen.getByText('MAP line')).toBeTruthy();
    expect(app.context().voucher?.voucher_receipt?.number).toBe(ORDER);
    expect(await stored()).toBe(ORDER);
  });

  // Functions and not started promises, so a removal begins only when its case calls it. The keys
  // double as case names in the table.
  const cartChanges = {
    'a line removal': () => removeLine('GIFT'),
    'emptying the cart': () => clearAll(),
  };
  // Covers the check in `settle`: the stored number changes while the update is under way, so the
  // late result belongs to an order the visitor has left. Null in the last column stands for a
  // logout, a number for the order signed in to.
  it.each<[keyof typeof cartChanges, string, string | null]>([
    ['a line removal', 'a logout', null],
    ['a line removal', 'a sign-in to another order', OTHER],
    ['emptying the cart', 'a logout', null],
    ['emptying the cart', 'a sign-in to another order', OTHER],
  ])(
    '%s answered after %s meanwhile changes nothing',
    async (change, _meanwhile, signedIn) => {
      await seedOrder(servers);
      // The second order must exist on the server, because the sign-in below looks it up there by
      // number.
      servers.booking.orders.push({
        voucher_receipt: {
          number: OTHER,
          status: 'pending',
          amount: 5,
          transaction_code: '',
        },
        items: [line('BAG', 5)],
        tickets: [],
        cards: [],
      });
      const app = await openCart();
      await screen.findByText('GIFT line');
      // Holding back one update by 5000 ms opens the gap in which the visitor changes orders.
      servers.fail('booking:api/v1/update_voucher_receipt', {
        kind: 'slow',
        delayMs: 5000,
        times: 1,
      });
      await cartChanges[change]();
      // The update must have left before the orders are swapped; otherwise the swap would not fall
      // between request and answer.
      await waitForReply(
        () => sent(servers, 'update_voucher_receipt')[0],
        'the update',
      );
      const other = signedIn
        ? await backend.findVoucherByNumber(signedIn)
        : undefined;
      // Storage and context change together, as both hold the current order. `settle` compares
      // with the stored number, so changing the context alone would not make it drop the result.
      await act(async () => {
        if (signedIn) {
          await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, signedIn);
        } else {
          await AsyncStorage.removeItem(Constant.NUMBER_VOUCHER);
        }
        await app.context().changeVoucher(other);
      });
      // Moves the fake clock past the delay, which releases the held answer.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitForReply(
        () => servers.requestsTo('booking:api/v1/find_voucher_receipt')[1],
        'the order read again',
      );
      // A dropped change leaves no sign to wait for, so some time is given in which a wrong one
      // could still arrive.
      await act(() => realDelay(300));
      // Without an order the context gives undefined while storage gives null, so the logout case
      // needs the conversion here but not in the next check.
      expect(app.context().voucher?.voucher_receipt?.number).toBe(
        signedIn ?? undefined,
      );
      expect(await stored()).toBe(signedIn);
    },
  );

  it('a double confirmation sends one update', async () => {
    await seedOrder(servers);
    await openCart();
    await screen.findByText('GIFT line');
    fireEvent.press(
      within(screen.getByTestId('book-line-GIFT')).getByTestId(
        'book-card-delete',
      ),
    );
    // The button is fetched once and its handler called twice within one `act`, so the second call
    // comes while the first removal is still running. `removal` has to drop it, or two updates
    // would go out.
    const confirm = alerts.last().buttons[0];
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await waitFor(() => expect(screen.queryByText('GIFT line')).toBeNull());
    expect(sent(servers, 'update_voucher_receipt')).toHaveLength(1);
  });

  it('an order in payment: continue and remove warn with its number and change nothing', async () => {
    await seedOrder(servers, {
      voucher_receipt: { number: ORDER, status: 'payment', amount: 20 },
    });
    await openCart();
    await screen.findByText('GIFT line');
    // Only an open cart offers the remove-all link.
    expect(screen.queryByTestId('book-clear-all')).toBeNull();
    // The translated text carries a `{voucher}` placeholder, which the warning fills with the
    // order's number.
    const paymentWarning = i18n
      .t('error.payment.generic')
      .replace('{voucher}', ORDER);

    fireEvent.press(screen.getByText(i18n.t('generic.continue').toUpperCase()));
    expect(alerts.last().message).toBe(paymentWarning);
    fireEvent.press(
      within(screen.getByTestId('book-line-GIFT')).getByTestId(
        'book-card-delete',
      ),
    );
    expect(alerts.last().message).toBe(paymentWarning);
    // One warning for continue and one for delete; a confirmation opened after the warning would
    // make it three.
    expect(alerts.alert).toHaveBeenCalledTimes(2);
    expect(sent(servers, 'update_voucher_receipt')).toEqual([]);
    await waitForRoute('Book');
  });

  it('an order with a mandatory reservation still temporary keeps the way to payment closed', async () => {
    await seedOrder(servers);
    const app = await openCart();
    await screen.findByText('GIFT line');
    const voucher = app.context().voucher!;
    // Only the context's copy changes, which is enough because `handleConfirm` reads the order
    // from there and asks no server.
    await act(() =>
      app.context().changeVoucher({
        ...voucher,
        items: [
          line('GIFT', 12, { res_mandatory: true, temporary: true }),
          line('MAP', 8, { res_mandatory: true, temporary: false }),
        ] as never,
      }),
    );
    fireEvent.press(screen.getByText(i18n.t('generic.continue').toUpperCase()));
    // GIFT alone is still temporary, and that is enough to block the way. The text names MAP as
    // well, since it lists the mandatory lines whether temporary or not, one to a row.
    expect(alerts.last().message).toBe(
      i18n
        .t('error.payment.mandatory')
        .replace('{items}', 'GIFT line\nMAP line'),
    );
    await waitForRoute('Book');
  });

  it('continue leads to the personal-data form', async () => {
    await seedOrder(servers);
    await openCart();
    await screen.findByText('GIFT line');
    fireEvent.press(screen.getByText(i18n.t('generic.continue').toUpperCase()));
    await waitForRoute('Form');
    expect(await screen.findByTestId('form-screen')).toBeTruthy();
  });

  // Nothing is seeded, so there are no lines and the screen takes its empty branch without any
  // removal.
  it('without an order shows the empty cart', async () => {
    await openCart();
    expect(await screen.findByTestId('book-empty')).toBeTruthy();
    expect(screen.getByText(i18n.t('book.empty.title'))).toBeTruthy();
  });

  it("gives the empty cart's button 30 of room on each side of its label", async () => {
    await openCart();
    const empty = await screen.findByTestId('book-empty');
    // A style may be a nested list in which later entries win; flattening gives the values that
    // finally apply.
    const style = StyleSheet.flatten(
      within(empty).getByRole('button').props.style,
    );
    // As the platform reads them: a side's own value wins over the pair's and the whole.
    const side = (own: 'paddingLeft' | 'paddingRight') =>
      style[own] ?? style.paddingHorizontal ?? style.padding ?? 0;
    expect([side('paddingLeft'), side('paddingRight')]).toEqual([30, 30]);
  });
});
