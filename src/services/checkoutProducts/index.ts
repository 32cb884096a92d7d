// Priced lines built from a card's ticket kinds or an order's extras.
export type { CheckoutProduct } from './types';
export { getMultipleProducts, getProductsForType } from './cardProductLines';
export {
  getMultipleSupplements,
  getSupplementsForType,
} from './supplementLines';
export {
  checkMultipleAndReservableProducts,
  type ProductFlags,
} from './checkMultipleAndReservableProducts';
