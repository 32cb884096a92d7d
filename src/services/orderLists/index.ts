// The lists the app-wide context derives from an order each time it changes.
export type { ConfirmedBook, NotConfirmedBook } from './types';
export { getConfirmedTickets } from './getConfirmedTickets';
export { getNotConfirmedTickets } from './getNotConfirmedTickets';
export { getSupplements } from './getSupplements';
export { getBooks } from './getBooks';
export { getMedia } from './getMedia';
