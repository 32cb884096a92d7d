// The codes the booking service uses in its records; screens compare server
// values with these, never with literals.

export const ticket_status_code = {
  confirmed: 'confirmed',
  active: 'active',
  hold: 'hold',
  excluded: 'excluded',
  burned: 'burned',
} as const;

export const voucher_status_code = {
  /** Paid. */
  active: 'active',
  /** Open cart. */
  pending: 'pending',
  /** Payment under way. */
  payment: 'payment',
} as const;

export const ticket_type_code = {
  idle: '',
  /** Entrance only. */
  individual: 'IND',
  /** Guided tour. */
  individual_guide: 'INDG',
} as const;

export const ticket_price_kind = {
  idle: '',
  intero: 'Intero',
  ridotto: 'Ridotto',
  studenti: 'Studenti',
} as const;

export const ticket_languages_code = {
  it: 'ITA',
  it_alt: 'IT',
  en: 'ENG',
  en_alt: 'EN',
  de: 'TED',
  de_alt: 'DE',
  es: 'SPA',
  es_alt: 'ES',
  fr: 'FRA',
  fr_alt: 'FR',
  pt: 'POR',
  pt_alt: 'PT',
} as const;

export const payment_type = {
  /** Nothing chosen yet. */
  idle: 'idle',
  paypal: 'paypal',
  credit_card: 'moneta',
} as const;

export type TicketStatus =
  (typeof ticket_status_code)[keyof typeof ticket_status_code];
export type VoucherStatus =
  (typeof voucher_status_code)[keyof typeof voucher_status_code];
export type TicketType =
  (typeof ticket_type_code)[keyof typeof ticket_type_code];
export type PaymentType = (typeof payment_type)[keyof typeof payment_type];
