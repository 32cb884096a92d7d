// Amounts are euros with two decimals, but binary fractions cannot hold most
// of them (16.90 × 3 is 50.699999999999996 as a float). Every sum, product
// and difference of amounts goes through whole cents here, and only the
// result turns back into euros, so what the app shows and what it sends to
// the order are the amounts the visitor was quoted.

/** Whole cents of an amount in euros; absent or non-numeric amounts count as 0. */
export function toCents(amount: number | null | undefined): number {
  const value =
    typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return Math.round(value * 100);
}

/** Euros of a whole number of cents (the nearest double, so 5070 gives 50.7). */
export function toEuros(cents: number): number {
  return cents / 100;
}

/** The sum of amounts in euros, added up in cents. */
export function sumEuros(amounts: (number | null | undefined)[]): number {
  return toEuros(
    amounts.reduce<number>((sum, amount) => sum + toCents(amount), 0),
  );
}

/** `a` minus `b` in euros, taken in cents. */
export function subtractEuros(
  a: number | null | undefined,
  b: number | null | undefined,
): number {
  return toEuros(toCents(a) - toCents(b));
}

/** A unit price times a quantity: the line total in euros. */
export function lineTotal(
  singlePrice: number | null | undefined,
  quantity: number,
): number {
  return toEuros(toCents(singlePrice) * quantity);
}

/**
 * The discount of a line: `percent` of unit price × quantity, rounded to the
 * cent once for the whole line (not per ticket, which could add a cent per
 * ticket). 0 when the percentage is 0.
 */
export function lineDiscount(
  singlePrice: number | null | undefined,
  percent: number | null | undefined,
  quantity: number,
): number {
  if (!percent) {
    return 0;
  }
  return toEuros(Math.round((toCents(singlePrice) * quantity * percent) / 100));
}

/** The figures of an amount: exactly two decimals and a point whatever the language ("12.00"). */
export function euroFigures(amount: number | null | undefined): string {
  return (toCents(amount) / 100).toFixed(2);
}

/** The figures of an amount with "€" right after ("12.00€"). */
export function euros(amount: number | null | undefined): string {
  return `${euroFigures(amount)}€`;
}
