/*
 * Checks when an order counts as already holding the lines of a press that did not end.
 * unfinishedLines remembers the order number, the chosen lines and the items the order then had;
 * holdsUnfinishedLines compares them with the voucher and the lines of now, and a difference in
 * any of the three gives false.
 */
import { ticketLine } from '../../../../../test/fixtures/tickets';
import type { Voucher } from '../../../../services/backend';
import type { CheckoutProduct } from '../../../../services/checkoutProducts';
import { withQuantity } from '../paxStep';
import {
  holdsUnfinishedLines,
  newOrderItems,
  unfinishedLines,
  type UnfinishedLines,
} from '../recapStep';

const entrance = (qta: number): CheckoutProduct =>
  withQuantity(ticketLine({ title: 'Museum entrance' }), qta);

const order = (number: string, qta: number | undefined): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number, status: 'pending', amount: 24 },
  items:
    qta === undefined
      ? []
      : [{ code: 'MUS-INT', product_code: 'MUS-INT', qta, amount: 24 }],
});

// Two entrances went into zva1, which then held three of them (one was
// there before).
const twoInto = (number: string) =>
  unfinishedLines(
    number,
    [entrance(2)],
    [{ ...newOrderItems([entrance(2)])[0], qta: 3 }],
  );

describe('whether an order already holds the lines of a press that did not end', () => {
  // The number before the verdict is the quantity chosen now. Two were chosen and the order was
  // left at 3, so 3 in the voucher with 2 chosen matches, while 1 in the voucher means the cart
  // has changed.
  it.each<[string, UnfinishedLines | undefined, Voucher, number, boolean]>([
    [
      'the same lines, the order as they left it',
      twoInto('zva1'),
      order('zva1', 3),
      2,
      true,
    ],
    ['nothing remembered', undefined, order('zva1', 3), 2, false],
    ['another order', twoInto('zva2'), order('zva1', 3), 2, false],
    ['other quantities chosen', twoInto('zva1'), order('zva1', 3), 3, false],
    ['the cart changed since', twoInto('zva1'), order('zva1', 1), 2, false],
    [
      'the line removed from the cart',
      twoInto('zva1'),
      order('zva1', undefined),
      2,
      false,
    ],
  ])('%s', (_case, unfinished, voucher, qta, holds) => {
    expect(holdsUnfinishedLines(unfinished, voucher, [entrance(qta)])).toBe(
      holds,
    );
  });
});
