// What the booking steps share: their route parameters, their step and
// filter functions, and the two guards.
export type {
  CheckoutLine,
  CheckoutParams,
  CheckoutStep,
} from './CheckoutParams';
export { BaseScreen } from './BaseScreen';
export { quantityErrorHelper, type SellLimit } from './quantityErrorHelper';
export { dayGroups, getNextCheckoutStep } from './getNextCheckoutStep';
export {
  getHourFromTickets,
  getLanguageFromTickets,
  getTicketsFromHour,
  getTicketsFromLanguage,
  getTicketsFromStatus,
  getTicketsFromType,
  getTypeFromTickets,
} from './checkoutFilters';
export {
  showMandatoryReservationWarning,
  showPaymentStatusWarning,
} from './bookingGuards';
