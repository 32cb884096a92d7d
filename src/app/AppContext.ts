import type { I18n } from 'i18n-js';
import { createContext } from 'react';
import { i18n as sharedI18n } from '../i18n';
import type { MediaCategory, Voucher, VoucherItem } from '../services/backend';
import type { CheckoutProduct } from '../services/checkoutProducts';
import type { ConfirmedBook, NotConfirmedBook } from '../services/orderLists';

/** A ticket or card code being added by hand; the first entry is always the placeholder. */
export type AddedTicket = {
  number: string;
  is_card?: boolean;
  lumora_code?: string;
  lumora_number?: string;
  [field: string]: unknown;
};

/** The entry the ticket-code screen draws as its "add a code" card. */
export const PLACEHOLDER_TICKET: AddedTicket = { number: 'first' };

/** The one app-wide state. Only the root writes it, through the operations it carries. */
export type AppContextValue = {
  changeTickets: (tickets?: AddedTicket | AddedTicket[]) => void;
  /** Completes once the media list of the given order is set. */
  changeVoucher: (voucher?: Voucher) => Promise<void>;
  i18n: I18n;
  changeLanguage: (i18n: I18n) => void;
  confirmed_book: ConfirmedBook[];
  not_confirmed_book: NotConfirmedBook[];
  voucher?: Voucher;
  supplements?: CheckoutProduct[];
  books?: VoucherItem[];
  media?: MediaCategory[];
  /**
   * Empties the order's cart; gives the order re-read, or nothing once it is
   * gone, and rejects when the server could not be reached or refused.
   */
  removeAllItem: (voucher: Voucher) => Promise<Voucher | undefined>;
  tickets: AddedTicket[];
};

const notProvided = () => {
  throw new Error('AppContext used outside the app root');
};

// What a view sees outside the root's provider (only ever in isolation tests
// of a view that reads no operation).
export const defaultAppContextValue: AppContextValue = {
  changeTickets: notProvided,
  changeVoucher: notProvided,
  i18n: sharedI18n,
  changeLanguage: notProvided,
  confirmed_book: [],
  not_confirmed_book: [],
  voucher: undefined,
  supplements: undefined,
  books: undefined,
  media: undefined,
  removeAllItem: notProvided,
  tickets: [PLACEHOLDER_TICKET],
};

export const AppContext = createContext<AppContextValue>(
  defaultAppContextValue,
);
