/*
 * Checks the rules behind the extras tab without rendering anything: how presses change the
 * choice, how sums are reckoned, and where continue leads. The first three groups feed hand-made
 * lines straight into the functions of `../extras`. The last one runs the same path on an order
 * fetched through the backend client from fake servers, so it also covers the mapping from the
 * server's supplements to checkout lines. Those servers are started once for that group and
 * stopped after it.
 */
import {
  startFakeServers,
  type FakeServers,
} from '../../../../../test/fake-servers';
import { demoSeed } from '../../../../../test/fake-servers/fixtures/demo';
import { ticketLine } from '../../../../../test/fixtures/tickets';
import { createBackendClient } from '../../../../services/backend';
import type { CheckoutProduct } from '../../../../services/checkoutProducts';
import { getSupplements } from '../../../../services/orderLists';
import {
  addExtraUnit,
  canContinueExtras,
  extrasCheckout,
  extrasRecapLines,
  extrasTotal,
  removeExtraUnit,
  startExtras,
  withLineTotals,
  type ExtrasState,
} from '../extras';

/**
 * Defaults to a 10 € line of area A with a limit of 3 units, so each case spells out only the
 * fields it is about.
 */
const line = (fields: Partial<CheckoutProduct>): CheckoutProduct =>
  ticketLine({
    code: 'A1',
    area: 'A',
    max_qta: 3,
    single_price: 10,
    ...fields,
  });

/**
 * Two lines share area A to show that units add up within an area, B1 stands for another area, and
 * Z0 has a limit of 0 and can never take a unit. `startExtras` copies them deeply, so the cases
 * can share this array.
 */
const lines = [
  line({ code: 'A1', area: 'A' }),
  line({ code: 'A2', area: 'A', max_qta: 1 }),
  line({ code: 'B1', area: 'B' }),
  line({ code: 'Z0', area: 'C', max_qta: 0 }),
];

/** Presses "+" ("A1") and "-" ("-A1") in turn from a fresh start. */
function press(...codes: string[]): ExtrasState {
  // Folds the presses left to right, each acting on the state the previous one returned. The
  // leading "-" is cut off before the lookup, so "-A1" takes a unit back from "A1".
  return codes.reduce(
    (state, code) =>
      code.startsWith('-')
        ? removeExtraUnit(state, code.slice(1))
        : addExtraUnit(state, code),
    startExtras(lines),
  );
}

/**
 * Reduces a state to what the table compares: units per code, the codes of dimmed lines in list
 * order, the unit count and the area. Prices and descriptions stay out, so a change to the fixture
 * does not disturb these cases.
 */
const view = (state: ExtrasState) => ({
  qta: Object.fromEntries(state.supplements.map(l => [l.code, l.qta])),
  disabled: state.supplements.filter(l => l.disabled).map(l => l.code),
  partial: state.partial_qta,
  area: state.area_code,
});

describe('the extras choice', () => {
  // In the limit case A2 stops at 1 and A1 at 3, so six presses give only 4 units. Z0 is dimmed
  // along with the others as soon as a unit of another area is chosen, although it could not take
  // one anyway.
  it.each<[string, string[], ReturnType<typeof view>]>([
    [
      'the first unit fixes the area and dims the others',
      ['A1'],
      {
        qta: { A1: 1, A2: 0, B1: 0, Z0: 0 },
        disabled: ['B1', 'Z0'],
        partial: 1,
        area: 'A',
      },
    ],
    [
      'a press on another area is ignored',
      ['A1', 'B1'],
      {
        qta: { A1: 1, A2: 0, B1: 0, Z0: 0 },
        disabled: ['B1', 'Z0'],
        partial: 1,
        area: 'A',
      },
    ],
    [
      'lines of the same area add up',
      ['A1', 'A2', 'A1'],
      {
        qta: { A1: 2, A2: 1, B1: 0, Z0: 0 },
        disabled: ['B1', 'Z0'],
        partial: 3,
        area: 'A',
      },
    ],
    [
      'a line at its limit stays there',
      ['A2', 'A2', 'A1', 'A1', 'A1', 'A1'],
      {
        qta: { A1: 3, A2: 1, B1: 0, Z0: 0 },
        disabled: ['B1', 'Z0'],
        partial: 4,
        area: 'A',
      },
    ],
    [
      'taking every unit back enables every line',
      ['A1', 'A1', '-A1', '-A1'],
      {
        qta: { A1: 0, A2: 0, B1: 0, Z0: 0 },
        disabled: [],
        partial: 0,
        area: '',
      },
    ],
    [
      'another area once the first is given back',
      ['A1', '-A1', 'B1'],
      {
        qta: { A1: 0, A2: 0, B1: 1, Z0: 0 },
        disabled: ['A1', 'A2', 'Z0'],
        partial: 1,
        area: 'B',
      },
    ],
    [
      'a "-" on a line with nothing chosen changes no count',
      ['A1', '-A2'],
      {
        qta: { A1: 1, A2: 0, B1: 0, Z0: 0 },
        disabled: ['B1', 'Z0'],
        partial: 1,
        area: 'A',
      },
    ],
    [
      // No unit is added, so no area is taken: the other lines stay open.
      'a "+" on a line that offers none locks nothing',
      ['Z0', 'B1'],
      {
        qta: { A1: 0, A2: 0, B1: 1, Z0: 0 },
        disabled: ['A1', 'A2', 'Z0'],
        partial: 1,
        area: 'B',
      },
    ],
  ])('%s', (_case, presses, expected) => {
    expect(view(press(...presses))).toEqual(expected);
  });

  it("starts from a deep copy at every focus, leaving the order's lines untouched", () => {
    // The nested action is what makes this a test of a deep copy: a shallow one would protect
    // `qta` but still share the `product_actions` array with the order.
    const context = [line({ product_actions: [{ action: 'x' }] })];
    const state = addExtraUnit(startExtras(context), 'A1');
    // `addExtraUnit` only spreads the line, so the copy made by `startExtras` is all that
    // separates this write from the context's own object.
    state.supplements[0].product_actions![0].action = 'changed';
    expect(context[0]).toEqual(line({ product_actions: [{ action: 'x' }] }));
    expect(startExtras(undefined)).toEqual({
      supplements: [],
      partial_qta: 0,
      area_code: '',
    });
  });
});

describe('extras sums in whole cents', () => {
  it('20 % off 10 € chosen twice: 20.00€ struck, 16.00€ to pay', () => {
    // 2 × 10 € is 2000 cents, and 20 % of that is 400, which leaves 1600 to pay. The line's own
    // fields hold euros, whereas the total carries both the cents and the formatted texts.
    const chosen = withLineTotals(
      line({ single_price: 10, discount: 20, qta: 2 }),
    );
    expect([chosen.total_price, chosen.total_price_discount]).toEqual([20, 4]);
    expect(extrasTotal([chosen])).toEqual({
      totalCents: 2000,
      discountCents: 400,
      total: '20.00€',
      discounted: '16.00€',
    });
  });

  // The last column is undefined where no second amount may appear. In the rounding case 15 % of
  // 3.33 € is 0.4995 €, which becomes 0.50 €, so 2.83€ is left.
  it.each<[string, Partial<CheckoutProduct>[], string, string | undefined]>([
    ['no float residue', [{ single_price: 0.1, qta: 3 }], '0.30€', undefined],
    [
      'two lines',
      [
        { single_price: 1.1, qta: 1 },
        { single_price: 2.2, qta: 1 },
      ],
      '3.30€',
      undefined,
    ],
    [
      'a discount rounded to the cent',
      [{ single_price: 3.33, discount: 15, qta: 1 }],
      '3.33€',
      '2.83€',
    ],
    ['nothing chosen', [{ qta: 0 }], '0.00€', undefined],
  ])('%s', (_case, fields, total, discounted) => {
    // Totals are worked out per line first, because `extrasTotal` adds up the stored `total_price`
    // fields and does not look at `qta` or `single_price`.
    const result = extrasTotal(fields.map(f => withLineTotals(line(f))));
    expect([result.total, result.discounted]).toEqual([total, discounted]);
  });

  it('counts a line without total_price_discount as no discount', () => {
    const plain = line({ qta: 1, total_price: 10 });
    // Deleting the key makes the sum meet a real undefined instead of a 0. The discount must then
    // come from the other line alone: 15 € less 1 € is 14 €.
    delete plain.total_price_discount;
    expect(
      extrasTotal([
        plain,
        line({ qta: 1, total_price: 5, total_price_discount: 1 }),
      ]),
    ).toEqual({
      totalCents: 1500,
      discountCents: 100,
      total: '15.00€',
      discounted: '14.00€',
    });
  });

  it('recaps and allows continue only for lines worth something', () => {
    // Only A1 has a total other than 0 after one press, so the three untouched lines drop out of
    // the recap. A fresh start sums to 0 cents and offers no continue.
    const state = press('A1');
    expect(extrasRecapLines(state.supplements).map(l => l.code)).toEqual([
      'A1',
    ]);
    expect(canContinueExtras(state.supplements)).toBe(true);
    expect(canContinueExtras(startExtras(lines).supplements)).toBe(false);
  });
});

describe('extrasCheckout', () => {
  const confirm = {
    action: 'supplement_confirm',
    alert_title_de: 'Achtung',
    alert_de: 'Wirklich?',
    alert_title_en: 'Careful',
    alert_en: 'Sure?',
  };

  it("gives the chosen lines, their units and the first one's visit type", () => {
    // The line without units comes first on purpose: the visit type must come from the first
    // chosen line, A, and not from the first line of the list.
    const chosen = [
      line({ code: 'X', qta: 0 }),
      line({ code: 'A', qta: 2, product_type: 'INDG' }),
      line({ code: 'B', qta: 1, product_type: 'IND' }),
    ];
    const checkout = extrasCheckout(chosen, 'en');
    expect(checkout?.params).toEqual({
      products: [chosen[1], chosen[2]],
      all_products: [chosen[1], chosen[2]],
      pax: 3,
      group_type: 'INDG',
      from_supplement: true,
    });
    // Unlike `products`, the event keeps the line with no units, while `pax` counts the chosen
    // ones only: 2 + 1 = 3.
    expect(checkout?.event).toEqual({ supplements: chosen, pax: 3 });
    expect(extrasCheckout([line({ qta: 0 })], 'en')).toBeUndefined();
  });

  // One chosen line that is not reservable is enough to skip the date, whatever the others need.
  it.each<[string, boolean[], string]>([
    ['all need a date', [true, true], 'CheckoutDate'],
    ['one needs none', [true, false], 'CheckoutRecap'],
  ])('%s: %s', (_case, reservable, target) => {
    const chosen = reservable.map((value, index) =>
      line({ code: `L${index}`, qta: 1, reservable: value }),
    );
    expect(extrasCheckout(chosen, 'en')?.target).toBe(target);
  });

  // The texts are looked up by suffix, so "pt" finds no `alert_title_pt` and falls back to
  // `alert_title_en`. A confirmation with no texts still yields an object with empty strings,
  // which means the question is asked; only a missing "supplement_confirm" entry leaves it
  // undefined.
  it.each<[string, unknown, string, object | undefined]>([
    ['no actions', undefined, 'en', undefined],
    ['an empty list', [], 'en', undefined],
    ['actions without a confirmation', [{ action: 'info' }], 'en', undefined],
    [
      'a confirmation in the language',
      [{ action: 'info' }, confirm],
      'de',
      { title: 'Achtung', message: 'Wirklich?' },
    ],
    [
      'a language the server lacks reads English',
      [confirm],
      'pt',
      { title: 'Careful', message: 'Sure?' },
    ],
    [
      'no texts at all',
      [{ action: 'supplement_confirm' }],
      'it',
      { title: '', message: '' },
    ],
  ])('%s: %j', (_case, actions, locale, confirmation) => {
    const checkout = extrasCheckout(
      [line({ qta: 1, product_actions: actions as never })],
      locale,
    );
    expect(checkout?.confirmation).toEqual(confirmation);
    // The target depends on the lines being reservable, so it stays the same with or without a
    // confirmation.
    expect(checkout?.target).toBe('CheckoutDate');
  });
});

describe("the demo order's extras", () => {
  let servers: FakeServers;
  beforeAll(async () => {
    // A fixed date keeps the seeded order independent of the day the tests run. Months count from
    // 0, so this is 30 January 2031.
    servers = await startFakeServers(demoSeed(new Date(2031, 0, 30)));
  });
  afterAll(() => servers.stop());

  it('offers three extras; the boat add-on asks first and leads to the date', async () => {
    const client = createBackendClient({
      settings: servers.settings,
      language: async () => 'de',
      storedOrderNumber: async () => null,
      platform: 'android',
    });
    const order = await client.findVoucherByNumber('zva300001');
    let state = startExtras(getSupplements(order));
    expect(
      state.supplements.map(l => [l.code, l.area, l.max_qta, l.reservable]),
    ).toEqual([
      ['DEMO-AUDIO-MUS', '1', 4, false],
      ['DEMO-TOWER-PHOTO', '2', 2, false],
      ['DEMO-BOAT-EXTRA', '5', 3, true],
    ]);
    // Nested calls are two presses in a row: the inner result is the state the outer one adds to.
    state = addExtraUnit(
      addExtraUnit(state, 'DEMO-BOAT-EXTRA'),
      'DEMO-BOAT-EXTRA',
    );
    // The server's price and discount have to survive the mapping for this to hold: two units come
    // to 20 €, with 4 € off.
    expect(extrasTotal(state.supplements)).toMatchObject({
      total: '20.00€',
      discounted: '16.00€',
    });
    const boat = extrasCheckout(state.supplements, 'de');
    expect(boat).toMatchObject({
      target: 'CheckoutDate',
      params: { pax: 2, group_type: 'IND' },
      confirmation: { title: 'Zweite Bootsfahrt' },
    });
    // The photo's only action is no confirmation: on to the recap at once.
    const photo = extrasCheckout(
      addExtraUnit(startExtras(state.supplements), 'DEMO-TOWER-PHOTO')
        .supplements,
      'de',
    );
    // The photo could be added only because `startExtras` was run again on the lines. In the old
    // state the two boat units held area 5, and a press on the photo's area 2 would have been
    // ignored.
    expect(photo).toMatchObject({ target: 'CheckoutRecap' });
    expect(photo?.confirmation).toBeUndefined();
  });
});
