/**
 * The fields of a priced booking line that the booking rows read; the full
 * line record comes with the booking steps.
 */
export type PricedLine = {
  qta?: number;
  title?: string;
  subtitle?: string;
  price_kind?: string;
  disabled?: boolean;
  discount?: number;
  price_type?: string;
  total_price?: number;
  original_price?: number;
  [field: string]: unknown;
};

/** Euros with exactly two decimals and a point, "€" right after. */
export function euros(amount: number | undefined): string {
  return `${(amount ?? 0).toFixed(2)}€`;
}
