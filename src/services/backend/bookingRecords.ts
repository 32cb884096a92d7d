// Records of the booking connect API, with the fields the app reads. Server
// records tell absent, null and "" apart, so optional fields stay optional and
// nullable where the service sends null; an absent list counts as no entries.

import type { TicketStatus, VoucherStatus } from '../../constants/codes';

export type Reservation = {
  number: string;
  /** "yyyy-MM-dd" */
  group_show_date: string;
  /** "HH:mm" */
  group_show_time: string;
  group_name: string;
  /** "confirmed" once booked for good, "hold" while only held. */
  status: string;
};

export type VoucherTicket = {
  number: string;
  status: TicketStatus | string;
  product_type?: string;
  product_code?: string;
  product_description?: string;
  area_code?: string;
  area_description?: string;
  /** "IND", "INDG" for a ticket that must be booked; else "", null or absent. */
  reservable?: string | null;
  /** Absent until booked; null counts as absent. */
  reservation?: Reservation | null;
  historical?: boolean;
  remote_res_kelpa_code?: string;
  remote_res_kelpa_pwd?: string;
  secure_code?: string;
};

export type LumoraCard = {
  number: string;
  product_code?: string;
  secure_code?: string;
  tickets?: VoucherTicket[] | null;
  owner?: { nickname?: string } | null;
};

export type VoucherItem = {
  code: string;
  product_code: string;
  /** May hold CR LF pairs. */
  product_description?: string;
  product_type?: string;
  qta?: number;
  quantity?: number;
  /** Line total in euros. */
  amount?: number;
  res_mandatory?: unknown;
  temporary?: unknown;
  [field: string]: unknown;
};

export type PriceRecord = {
  value?: number;
  discount?: number;
  price_type?: string;
  original_value?: number;
};

export type ProductAction = Record<string, unknown>;

export type Supplement = {
  product_code: string;
  product_description?: string;
  product_kind_description?: string;
  products_kinds?: { kind: string }[] | null;
  product_area_code?: string;
  /** The most units that can be added. */
  quantity?: number;
  current_price?: PriceRecord | null;
  prices?: PriceRecord[] | null;
  product_reservable?: string | null;
  product_type?: string | null;
  product_actions?: ProductAction[] | null;
  reservable?: string | null;
  [field: string]: unknown;
};

export type VoucherReceipt = {
  /** "" for an order without a number. */
  number: string;
  status?: VoucherStatus | string;
  /** Order total in euros. */
  amount?: number;
  transaction_code?: string | number;
  [field: string]: unknown;
};

export type Customer = {
  email?: string;
  nation?: string | null;
  firstname?: string;
  lastname?: string;
  tembra_direct_link?: string;
  [field: string]: unknown;
};

export type CustomerVoucher = { number: string; customer?: Customer };

/** The reply of `find_voucher_receipt`, kept whole as the context's `voucher`. */
export type Voucher = {
  /** 100 when the order was found. */
  exit_code?: number;
  exit_status?: string;
  voucher_receipt?: VoucherReceipt;
  customer?: Customer;
  vouchers?: CustomerVoucher[] | null;
  tickets?: VoucherTicket[] | null;
  cards?: LumoraCard[] | null;
  items?: VoucherItem[] | null;
  supplements?: Supplement[] | null;
  [field: string]: unknown;
};

export type ExitResult = {
  exit_code?: number;
  exit_status?: 'OK' | 'KO' | string;
};

export type NumberResult = ExitResult & { number?: string };

export type FindCustomerResult = ExitResult & {
  vouchers?: CustomerVoucher[] | null;
};

export type FindCardOrTicketResult = ExitResult & {
  /** "card" for a `LumoraCard`; another word for a ticket or order record. */
  type?: string;
  [found: string]: unknown;
};

export type AvailabilityGroup = {
  name: string;
  free: number;
  /** "IND" entrance only, "INDG" guided tour. */
  group_type_code: string;
  /** "HH:mm" */
  show_time: string;
  language?: string;
  /** One label per app language under "language_desc_" + two-letter code. */
  [languageLabel: `language_desc_${string}`]: string | undefined;
};

export type Availability = ExitResult & {
  areas?: { days?: { groups?: AvailabilityGroup[] }[] }[];
};

/** The buyer as the app keeps it; the writers differ in what else they add. */
export type StoredUser = {
  firstname: string;
  lastname: string;
  email: string;
  nation: string | null;
  [field: string]: unknown;
};
