import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TicketNickname } from '../screens/account/myBooks/myBooksLists';
import type { TicketCode } from '../screens/account/myBooks/qrCodeRows';
import type { CheckoutParams } from '../screens/shop/booking/CheckoutParams';
import type { CustomerVoucher, ProductAttachment } from '../services/backend';
import type {
  DiscoverCard,
  MediaCategory,
  POI,
} from '../services/backend/contentRecords';
import type { ConfirmedBook } from '../services/orderLists';

/**
 * The stack's routes in their order; `Splash` is the first. The parameters
 * each route takes are in `RootStackParamList` below, and those of the tabs
 * in `BottomTabParamList` and `MyBooksTabParamList`.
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

/** The two top tabs take no parameters. */
export type MyBooksTabParamList = { [tab in MyBooksTab]: undefined };

/** The bottom tabs; `MyBooks` can be opened at one of its top tabs. */
export type BottomTabParamList = {
  Discover: undefined;
  MyBooks: NavigatorScreenParams<MyBooksTabParamList> | undefined;
  Supplements: undefined;
  Book: undefined;
  Other: undefined;
};

// The parameters of the routes that take an object of their own live here,
// beside the table, so that navigation never imports a screen for a type.
export type OrderNumberParams = {
  email: string;
  vouchers?: CustomerVoucher[] | null;
};

export type QRCodeParams = {
  ticket: ConfirmedBook;
  nicknames?: TicketNickname[];
};

export type QRCodeDetailParams = {
  codes: TicketCode[];
  ticketPosition?: number;
};

export type PdfsParams = { pdf?: ProductAttachment[] };

export type PdfDetailParams = { pdf: ProductAttachment };

/**
 * The parameters of every stack route (`undefined`: the route takes none).
 * The booking steps all travel with the one `CheckoutParams` object.
 */
export type RootStackParamList = {
  Splash: undefined;
  Auth: undefined;
  Email: undefined;
  OrderNumber: OrderNumberParams;
  CompleteForm: { email: string };
  Tickets: undefined;
  AddTickets: undefined;
  InfoTickets: undefined;
  Bottom: NavigatorScreenParams<BottomTabParamList> | undefined;
  /** `analytics.title` names the screen view. */
  DiscoverDetail: {
    id: DiscoverCard['id'];
    analytics?: { title: string | undefined };
  };
  CheckoutPax: CheckoutParams;
  CheckoutDate: CheckoutParams;
  CheckoutType: CheckoutParams;
  CheckoutLanguage: CheckoutParams;
  CheckoutHour: CheckoutParams;
  CheckoutRecap: CheckoutParams;
  Form: undefined;
  /** `payment`: the chosen payment method's code. */
  Checkout: { payment: string };
  CheckoutConfirm: undefined;
  CheckoutPayment: undefined;
  CheckoutPaymentError: undefined;
  QRCode: QRCodeParams;
  QRCodeDetail: QRCodeDetailParams;
  /** `title` is set by the screen itself, for its screen view. */
  Pdfs: PdfsParams & { title?: string };
  PdfDetail: PdfDetailParams;
  POIDetail: { poi: POI };
  ChangeLanguage: undefined;
  AboutUs: undefined;
  Contact: undefined;
  Communications: undefined;
  Html: { link: string };
  Error: undefined;
  AudioGuide: undefined;
  AudioGuideDetail: { data: MediaCategory };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
