/*
 * Pins the cart's pure helpers with plain values, with no rendering and no server: rounding to
 * cents, the update that takes a line out, row keys, the conditions behind the list, remove-all
 * and deletion, and whether a finished change may still reach the context. `item` builds a
 * complete order line, and the cases override just the fields they are about. Most rules sit in
 * tables, so a broken one fails under its own case name.
 */
import type { Voucher, VoucherItem } from '../../../../services/backend';
import {
  canClearCart,
  cartChangeApplies,
  cartLineKeys,
  hasCartLines,
  isLeftEmpty,
  lineRemovalMessage,
  lineRemovalPairs,
  toCents,
} from '../cart';

/**
 * Both `qta` and `quantity` default to 1 because a removal has to zero the two together; a case
 * that overrides one overrides the other as well.
 */
const item = (fields: Partial<VoucherItem>): VoucherItem => ({
  code: 'A',
  product_code: 'A',
  qta: 1,
  quantity: 1,
  amount: 10,
  ...fields,
});

describe('cart sums in whole cents', () => {
  // In floating point 1.1 * 100 is 110.00000000000001, so the product has to be rounded. 2.675
  // must give 268 although its stored value lies just below the half. Absent and NaN amounts count
  // as 0, or one such field would turn a whole total into NaN.
  it.each<[unknown, number]>([
    [0.1, 10],
    [1.1, 110],
    [2.675, 268],
    [24, 2400],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%s € is %s cents', (euros, cents) => {
    expect(toCents(euros as number)).toBe(cents);
  });

  // Plain subtraction gives 3.3 - 1.1 = 2.1999999999999997, while 330 - 110 cents is 220, hence
  // 2.2. A line of 7.5 on a receipt of 5 ends at 0, not at -2.5.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['no float residue', 3.3, 1.1, 2.2],
    ['down to exactly 0', 0.3, 0.3, 0],
    ['never below 0', 5, 7.5, 0],
    ['a receipt without amount', undefined, 2, 0],
    ['a line without amount', 12.4, undefined, 12.4],
  ])('%s', (_case, total, lineAmount, left) => {
    const line = item({ amount: lineAmount });
    // The order of the pairs matters here: items come first, the receipt second.
    const [, receipt] = lineRemovalPairs(
      { voucher_receipt: { number: 'zva1', amount: total }, items: [line] },
      line,
    );
    expect(receipt).toEqual({
      key: 'voucher_receipt',
      value: { number: 'zva1', amount: left },
    });
  });
});

describe('lineRemovalPairs', () => {
  // Two items share code A at 8 each. Both go to quantity 0, yet the receipt falls from 30 to 22,
  // by the pressed line's 8 and not by 16. Zeroed items stay in the list and keep their amount.
  it('zeroes every item of the pressed code, drops the receipt by that line only', () => {
    const pressed = item({ code: 'A', amount: 8 });
    const voucher: Voucher = {
      voucher_receipt: { number: 'zva1', status: 'pending', amount: 30 },
      items: [
        pressed,
        item({ code: 'B', product_code: 'B', qta: 2, quantity: 2, amount: 14 }),
        item({ code: 'A', qta: 3, quantity: 3, amount: 8 }),
      ],
    };
    expect(lineRemovalPairs(voucher, pressed)).toEqual([
      {
        key: 'items',
        value: [
          { ...pressed, qta: 0, quantity: 0 },
          item({
            code: 'B',
            product_code: 'B',
            qta: 2,
            quantity: 2,
            amount: 14,
          }),
          item({ code: 'A', qta: 0, quantity: 0, amount: 8 }),
        ],
      },
      {
        key: 'voucher_receipt',
        value: { number: 'zva1', status: 'pending', amount: 22 },
      },
    ]);
    // The order given is left as it was.
    expect(voucher.items?.[0].qta).toBe(1);
  });
});

describe('cart lines', () => {
  // The second A becomes A#2. The product code that already reads A#2 then finds its key taken and
  // becomes A#2#2, and the last A, third of its kind, becomes A#3.
  it('keys lines by product code, unique when codes repeat', () => {
    expect(
      cartLineKeys([
        item({ product_code: 'A' }),
        item({ product_code: 'B' }),
        item({ product_code: 'A' }),
        item({ product_code: 'A#2' }),
        item({ product_code: 'A' }),
      ]),
    ).toEqual(['A', 'B', 'A#2', 'A#2#2', 'A#3']);
  });

  it.each<[unknown, boolean]>([
    [[item({})], true],
    [[], false],
    [undefined, false],
  ])('lines %j show the list: %s', (books, shown) => {
    expect(hasCartLines(books as VoucherItem[])).toBe(shown);
  });

  it.each<[string | undefined, boolean]>([
    ['pending', true],
    ['payment', false],
    ['active', false],
    [undefined, false],
  ])('status %s offers remove-all: %s', (status, offered) => {
    expect(canClearCart({ voucher_receipt: { number: 'zva1', status } })).toBe(
      offered,
    );
    expect(canClearCart(undefined)).toBe(false);
  });

  // Null and absent lists count as empty; a single ticket, card or item is enough to keep the
  // order.
  it.each<[string, Voucher, boolean]>([
    ['nothing left', { items: [], tickets: null }, true],
    ['all absent', {}, true],
    [
      'a ticket left',
      { items: [], tickets: [{ number: 'T', status: 'active' }] },
      false,
    ],
    ['a card left', { cards: [{ number: 'C' }] }, false],
    ['an item left', { items: [item({})] }, false],
  ])('%s: deleted %s', (_case, voucher, empty) => {
    expect(isLeftEmpty(voucher)).toBe(empty);
  });

  it('asks before removing with the description after the text', () => {
    const translate = (key: string) => `<${key}>`;
    expect(
      lineRemovalMessage(translate, item({ product_description: 'Museum' })),
    ).toBe('<book.delete.description> Museum');
  });
});

describe('cartChangeApplies', () => {
  const order = { voucher_receipt: { number: 'A1' } } as Voucher;
  // The columns are the number the change began with, the number stored when it ended, and the
  // order it ended with. An undefined outcome means the order was deleted, which also forgets its
  // number, so a stored null still fits there but not for an order read again.
  it.each<
    [string, string | undefined, string | null, Voucher | undefined, boolean]
  >([
    ['the order read again, still stored', 'A1', 'A1', order, true],
    ['the order read again after a logout', 'A1', null, order, false],
    [
      'the order read again after a sign-in to another',
      'A1',
      'B2',
      order,
      false,
    ],
    ['the order deleted and forgotten', 'A1', null, undefined, true],
    ['the order deleted, still stored', 'A1', 'A1', undefined, true],
    [
      'the order deleted after a sign-in to another',
      'A1',
      'B2',
      undefined,
      false,
    ],
    ['a change of an order without number', undefined, 'B2', order, false],
  ])('%s', (_case, startedWith, storedNow, outcome, applies) => {
    expect(cartChangeApplies(startedWith, storedNow, outcome)).toBe(applies);
  });
});
