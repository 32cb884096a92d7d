import type { Supplement } from '../backend/bookingRecords';

export type ProductFlags = {
  /** True for any non-empty list: every record shows some area value. */
  multiple: boolean;
  /** False as soon as one record's `reservable` is null (a missing field is not null). */
  reservable: boolean;
};

/** How the context lists an order's extras. */
export function checkMultipleAndReservableProducts(
  supplements: Supplement[] | null | undefined,
): ProductFlags {
  const list = supplements ?? [];
  return {
    multiple: list.length > 0,
    reservable: list.every(supplement => supplement.reservable !== null),
  };
}
