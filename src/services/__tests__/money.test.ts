/*
 * Pins down the euro arithmetic and the price texts built from it. Amounts are worked out in whole
 * cents, so results equal the written decimals exactly, which is why the tests compare with `toBe`
 * and not with a tolerance.
 */
import {
  euroFigures,
  euros,
  lineDiscount,
  lineTotal,
  subtractEuros,
  sumEuros,
  toCents,
} from '../money';

describe('money in whole cents', () => {
  // In floats the product is 50.699999999999996; in cents it is 1690 × 3 = 5070, so 50.7. The JSON
  // check covers the text form of the amount.
  it('sends 50.7 for three tickets at 16.90, not the float product', () => {
    expect(16.9 * 3).not.toBe(50.7);
    expect(lineTotal(16.9, 3)).toBe(50.7);
    expect(JSON.stringify({ amount: lineTotal(16.9, 3) })).toBe(
      '{"amount":50.7}',
    );
  });

  it.each<[number[], number]>([
    [[0.1, 0.2], 0.3],
    [[16.9, 16.9, 16.9], 50.7],
    [[], 0],
    [[19.99, 0.01], 20],
  ])('sums %j to %s', (amounts, total) => {
    expect(sumEuros(amounts)).toBe(total);
  });

  // Rounding happens once, on the whole line: 15% of 50.70 is 7.605, so 7.61. Rounding each ticket
  // first (2.535 to 2.54) would give 7.62.
  it.each<[number, number, number, number]>([
    [10, 20, 2, 4],
    [16.9, 15, 3, 7.61],
    [12.5, 0, 4, 0],
    [9.99, 10, 1, 1],
  ])(
    'a line at %s with %s%% off and %s tickets has %s of discount',
    (single, percent, qta, discount) => {
      expect(lineDiscount(single, percent, qta)).toBe(discount);
    },
  );

  it('takes differences in cents', () => {
    expect(0.3 - 0.1).not.toBe(0.2);
    expect(subtractEuros(0.3, 0.1)).toBe(0.2);
    expect(subtractEuros(50.7, 7.61)).toBe(43.09);
  });

  it('counts absent and non-numeric amounts as 0', () => {
    expect(toCents(undefined)).toBe(0);
    expect(toCents(null)).toBe(0);
    expect(toCents(Number.NaN)).toBe(0);
    expect(sumEuros([undefined, 2.5, null])).toBe(2.5);
  });

  it.each<[number | undefined, string]>([
    [12, '12.00€'],
    [14.7, '14.70€'],
    [16.9 * 3, '50.70€'],
    [undefined, '0.00€'],
    [-3, '-3.00€'],
  ])('shows %s as %s', (amount, text) => {
    expect(euros(amount)).toBe(text);
  });

  // Figures have two decimals, no thousands separator and no euro sign; absent or NaN amounts read
  // as zero.
  it.each<[number | null | undefined, string]>([
    [12, '12.00'],
    [7.5, '7.50'],
    [16.9 * 3, '50.70'],
    [0.1 + 0.2, '0.30'],
    // The float 0.015 lies just below the half cent: rounded as a cent
    // amount, as every other amount of the app.
    [0.015, '0.02'],
    [1234.5, '1234.50'],
    [-3, '-3.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
  ])('gives %s the figures %s', (amount, text) => {
    expect(euroFigures(amount)).toBe(text);
  });
});
