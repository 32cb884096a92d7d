/**
 * The stack's routes in their order; `Splash` is the first. Each screen's
 * issue narrows its own parameters here as it lands.
 */
export const stackRoutes = [
  'Splash',
  'Auth',
  'Email',
  'OrderNumber',
  'CompleteForm',
  'Tickets',
  'AddTickets',
  'InfoTickets',
  'Bottom',
  'DiscoverDetail',
  'CheckoutPax',
  'CheckoutDate',
  'CheckoutType',
  'CheckoutLanguage',
  'CheckoutHour',
  'CheckoutRecap',
  'Form',
  'Checkout',
  'CheckoutConfirm',
  'CheckoutPayment',
  'CheckoutPaymentError',
  'QRCode',
  'QRCodeDetail',
  'Pdfs',
  'PdfDetail',
  'POIDetail',
  'ChangeLanguage',
  'AboutUs',
  'Contact',
  'Communications',
  'Html',
  'Error',
  'AudioGuide',
  'AudioGuideDetail',
] as const;

export type StackRoute = (typeof stackRoutes)[number];

/** The five bottom tabs of `Bottom`, in their order. */
export const bottomTabs = [
  'Discover',
  'MyBooks',
  'Supplements',
  'Book',
  'Other',
] as const;
export type BottomTab = (typeof bottomTabs)[number];

/** The two top tabs of `MyBooks`; `MyBooksNotConfirmed` is shown first. */
export const myBooksTabs = ['MyBooksConfirmed', 'MyBooksNotConfirmed'] as const;
export type MyBooksTab = (typeof myBooksTabs)[number];

export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = { [route in StackRoute]: RouteParams };
export type BottomTabParamList = { [tab in BottomTab]: RouteParams };
export type MyBooksTabParamList = { [tab in MyBooksTab]: RouteParams };

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
