/** Euros with exactly two decimals and a point whatever the language, "€" right after. */
export function euros(amount: number | null | undefined): string {
  return `${(amount ?? 0).toFixed(2)}€`;
}
