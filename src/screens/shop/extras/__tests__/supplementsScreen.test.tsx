/*
 * Drives the extras tab inside the real navigation, from the presses on a ticket to the route that
 * opens and its parameters. Each test gives the app context an order, opens the tab through
 * `openExtras`, and reads the result from the screen, the current route, the mocked system alert
 * and the mocked analytics call. The alert and the analytics mock are shared by the tests and
 * prepared afresh before each one. Because no real alert appears, a test answers it by calling the
 * handler of the button it was given.
 */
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
  within,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { i18n } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import { TAB_ARRIVAL_MS } from '../../../../navigation/tabArrival';
import type { Supplement, Voucher } from '../../../../services/backend';

withFakeServers();
// Stack and tab transitions run on timers; faked, every update stays inside act.
jest.useFakeTimers();

const logEvent = analyticsSdk.logEvent as jest.Mock;

let alert: jest.SpyInstance;
/**
 * Set by `openExtras` whenever the rendered app reports its context, so it is usable only once
 * that has run.
 */
let context: AppContextValue;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The mock outlives each test; without clearing it, a "supplements" event from an earlier test
  // could be found by a later one.
  logEvent.mockClear();
});
afterEach(() => alert.mockRestore());

/**
 * A server-side extra at 4 € without discount, limited to 2 units. `quantity` is that limit and
 * not a number of units chosen.
 */
const extra = (
  code: string,
  area: string,
  fields: Partial<Supplement> = {},
): Supplement => ({
  product_code: code,
  product_description: `Extra ${code}`,
  product_kind_description: 'One visit',
  products_kinds: [{ kind: 'Intero' }],
  product_area_code: area,
  quantity: 2,
  current_price: {
    value: 4,
    discount: 0,
    price_type: 'price',
    original_value: 4,
  },
  prices: [{ value: 4 }],
  product_reservable: 'IND',
  product_type: 'IND',
  product_actions: [],
  ...fields,
});

/**
 * Gives texts in two languages, so showing the English ones proves a choice by locale and not just
 * the first text found.
 */
const CONFIRM = {
  action: 'supplement_confirm',
  alert_title_en: 'Second boat trip',
  alert_en: 'You choose the day next.',
  alert_title_it: 'Seconda gita',
  alert_it: 'Scegli il giorno dopo.',
};

/** An audio guide and a photo that need no date, and a boat trip at 20 % off that asks first. */
const EXTRAS: Supplement[] = [
  extra('AUDIO', '1', { product_reservable: null }),
  extra('PHOTO', '2', {
    quantity: 1,
    product_reservable: '',
    product_actions: [{ action: 'info' }],
  }),
  extra('BOAT', '5', {
    quantity: 3,
    current_price: {
      value: 10,
      discount: 20,
      price_type: 'discount_perc',
      original_value: 12.5,
    },
    product_reservable: 'INDG',
    product_actions: [CONFIRM],
  }),
  extra('BOAT-2', '5'),
];

/**
 * The status decides whether continue is stopped by the payment warning, and the number is what
 * that warning is searched for.
 */
const order = (status = 'active', supplements = EXTRAS): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva100001', status },
  items: [{ code: 'MUS-INT', product_code: 'MUS-INT', qta: 1 }],
  tickets: [],
  cards: [],
  supplements,
});

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The order of steps matters. The splash must be up before the context is used, and the order must
 * be in place before the tab opens, since the tab copies the extras at mount and on focus. A null
 * voucher skips the change and leaves the app without an order.
 */
async function openExtras(voucher: Voucher | null = order()) {
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  await screen.findByTestId('splash-enter');
  if (voucher) {
    await act(() => context.changeVoucher(voucher));
  }
  act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
  act(() => navigationRef.navigate('Bottom', { screen: 'Supplements' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Supplements'));
}

const press = (kind: 'add' | 'remove', code: string) =>
  fireEvent.press(screen.getByTestId(`ticket-${kind}-${code}`));
/**
 * The count is rendered as text, so it is compared with '0' and not with 0.
 */
const quantity = (code: string) =>
  screen.getByTestId(`ticket-qta-${code}`).props.children;
/**
 * Looks only inside the one ticket, since several can be veiled at once. The `queryBy` form
 * returns null for an open line where `getBy` would throw.
 */
const locked = (code: string) =>
  within(screen.getByTestId(`ticket-${code}`)).queryByTestId(
    'ticket-disabled-veil',
  ) !== null;
/**
 * Matches only texts ending in "€", which leaves out the row's label. It returns one amount
 * without a discount, or two with the struck one first.
 */
const totalTexts = () =>
  within(screen.getByTestId('supplements-total'))
    .getAllByText(/€$/)
    .map(node => node.props.children);

/**
 * The label is searched in capitals because that is how it is rendered. The async `act` also lets
 * promises started by the press settle before the test goes on.
 */
async function proceed() {
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('generic.continue').toUpperCase()));
  });
}

/**
 * Index 0 is abort and 1 is OK. Abort carries no `onPress`, hence the optional call, which then
 * does nothing, just as closing the alert would.
 */
async function pressAlertButton(index: number) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons[index].onPress?.();
  });
}

describe('the extras tab', () => {
  it('lists every extra with nothing chosen and continue disabled', async () => {
    await openExtras();
    expect(
      screen.getByText(i18n.t('generic.header.supplements_recap')),
    ).toBeTruthy();
    for (const code of ['AUDIO', 'PHOTO', 'BOAT', 'BOAT-2']) {
      expect(quantity(code)).toBe('0');
      expect(locked(code)).toBe(false);
    }
    expect(totalTexts()).toEqual(['0.00€']);
    // The press is made on purpose while the total is 0: a disabled button must leave the route as
    // it is.
    await proceed();
    expect(currentRoute()?.name).toBe('Supplements');
  });

  it('keeps a line at its limit and locks the other areas until every unit is back', async () => {
    await openExtras();
    press('add', 'PHOTO');
    // The photo's limit is 1, so this second press must change nothing.
    press('add', 'PHOTO');
    expect(quantity('PHOTO')).toBe('1');
    expect(locked('AUDIO')).toBe(true);
    expect(locked('BOAT')).toBe(true);
    // A dimmed line takes no press.
    press('add', 'AUDIO');
    expect(quantity('AUDIO')).toBe('0');
    press('remove', 'PHOTO');
    expect(quantity('PHOTO')).toBe('0');
    expect(['AUDIO', 'PHOTO', 'BOAT'].map(locked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('shows a discounted total struck through, then what is left to pay', async () => {
    await openExtras();
    press('add', 'BOAT');
    press('add', 'BOAT');
    // Lines of the same area stay open.
    expect(locked('BOAT-2')).toBe(false);
    expect(locked('AUDIO')).toBe(true);
    expect(totalTexts()).toEqual(['20.00€', '16.00€']);
  });

  it('asks the extra’s own confirmation in the app language, then goes to the date with the chosen lines', async () => {
    await openExtras();
    // BOAT stands before BOAT-2 in the list, so it decides both the confirmation and the visit
    // type "INDG"; BOAT-2 has no actions and is "IND".
    press('add', 'BOAT');
    press('add', 'BOAT-2');
    await proceed();
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      CONFIRM.alert_title_en,
      CONFIRM.alert_en,
    ]);
    expect((buttons as AlertButton[]).map(button => button.text)).toEqual([
      i18n.t('generic.abort'),
      i18n.t('generic.ok'),
    ]);
    expect((buttons as AlertButton[])[0].style).toBe('cancel');

    await pressAlertButton(0);
    expect(currentRoute()?.name).toBe('Supplements');
    // The event belongs to the step itself, so declining must not log it.
    expect(logEvent).not.toHaveBeenCalledWith(
      expect.anything(),
      'supplements',
      expect.anything(),
    );

    // The same recorded alert is answered a second time. This works because its OK handler still
    // holds the road from the one press on continue.
    await pressAlertButton(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutDate'));
    const params = currentRoute()?.params as Record<string, any>;
    expect(params.products.map((line: any) => [line.code, line.qta])).toEqual([
      ['BOAT', 1],
      ['BOAT-2', 1],
    ]);
    expect(params).toMatchObject({
      pax: 2,
      group_type: 'INDG',
      from_supplement: true,
    });
    expect(params.all_products).toEqual(params.products);
    const [, name, event] = logEvent.mock.calls.find(
      ([, eventName]) => eventName === 'supplements',
    )!;
    expect(name).toBe('supplements');
    expect(event.pax).toBe(2);
    // The event carries all four lines of the tab, chosen or not, whereas `products` holds just
    // the two with units.
    expect(event.supplements).toHaveLength(4);
  });

  // AUDIO has null as `product_reservable` and PHOTO, in the next test, an empty string; both must
  // count as needing no date.
  it('an extra without a date goes straight to the recap, with no confirmation', async () => {
    await openExtras();
    press('add', 'AUDIO');
    await proceed();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutRecap'));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.params).toMatchObject({ pax: 1 });
  });

  it('actions without a confirmation go on without asking', async () => {
    await openExtras();
    press('add', 'PHOTO');
    await proceed();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutRecap'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('an order in payment: the payment warning, and nowhere to go', async () => {
    await openExtras(order('payment'));
    press('add', 'AUDIO');
    await proceed();
    // Argument 1 of the alert is its message, which names the order. The extra chosen beforehand
    // makes sure continue is enabled, so it is the warning that stops the step.
    expect(alert.mock.calls.at(-1)?.[1]).toContain('zva100001');
    expect(currentRoute()?.name).toBe('Supplements');
  });

  it('starts again with nothing chosen at every visit', async () => {
    await openExtras();
    press('add', 'AUDIO');
    act(() => navigationRef.navigate('Bottom', { screen: 'Discover' }));
    // The timers are faked, so the time of arriving on the other tab has to be run by hand before
    // going back.
    act(() => jest.advanceTimersByTime(TAB_ARRIVAL_MS));
    act(() => navigationRef.navigate('Bottom', { screen: 'Supplements' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Supplements'));
    expect(quantity('AUDIO')).toBe('0');
    expect(locked('BOAT')).toBe(false);
  });

  // Both cases end in an empty list: `startExtras` turns a missing list into one without lines.
  it.each([
    ['no order', null],
    ['an order without extras', order('active', [])],
  ])('%s: the empty view leads to Discover', async (_case, voucher) => {
    await openExtras(voucher);
    expect(screen.getByText(i18n.t('supplements.empty.title'))).toBeTruthy();
    fireEvent.press(
      screen.getByText(i18n.t('supplements.empty.go_to').toUpperCase()),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Discover'));
  });
});
