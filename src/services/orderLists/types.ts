import type { VoucherTicket } from '../backend/bookingRecords';

/** The confirmed tickets of one place. */
export type ConfirmedBook = {
  /** The `number` of the group's first ticket (after sorting). */
  number: string;
  area_code?: string;
  product_code?: string;
  /** The first ticket's `area_description`. */
  name?: string;
  /** How many tickets the group holds. */
  qta: number;
  /** The first ticket's show date and time; absent without a reservation. */
  date?: string;
  time?: string;
  reservation: boolean;
  historical?: boolean;
  tickets: VoucherTicket[];
};

/** The tickets of one place still to be booked, laid out like a priced line. */
export type NotConfirmedBook = {
  position: 0;
  title?: string;
  subtitle?: string;
  price_kind: '';
  code?: string;
  area?: string;
  qta: number;
  single_price: 0;
  total_price: 0;
  /** False when the tickets' code is null. */
  reservable: boolean;
  /** The first ticket's reservable code as it came ("IND", "INDG" or null). */
  product_type: string | null;
  /** The `number` of every ticket of the group, in collection order. */
  number: string[];
};
