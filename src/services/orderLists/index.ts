// The lists the app-wide context derives from an order. The four pure ones
// are placeholders that give empty lists until the order model lands.
import type { Voucher, VoucherItem } from '../backend/bookingRecords';
import type { ConfirmedBook, NotConfirmedBook } from './types';

export type { ConfirmedBook, NotConfirmedBook } from './types';
export { getMedia } from './getMedia';

export const getConfirmedTickets = (_voucher?: Voucher): ConfirmedBook[] => [];
export const getNotConfirmedTickets = (
  _voucher?: Voucher,
): NotConfirmedBook[] => [];
export const getSupplements = (_voucher?: Voucher): unknown[] => [];
export const getBooks = (_voucher?: Voucher): VoucherItem[] => [];
