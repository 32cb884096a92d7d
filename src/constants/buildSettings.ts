/**
 * The deployment settings of the app, read from the environment when the
 * bundle is built (see `.env.example` and `babel.config.js`).
 *
 * Everything here ships inside the JavaScript bundle and can be read by anyone
 * who unpacks the app: the server roots are public anyway, and the two sets of
 * credentials are the app-level ones the servers expect from every install.
 * Never log these values.
 */
export type BuildSettings = {
  /** Content site root, with its trailing "/". */
  contentRoot: string;
  /** Staging content root used for media and HTML content when `DEBUG` is on. */
  contentStagingRoot: string;
  /** Booking site root (reminder e-mails, QR-code images), with its trailing "/". */
  bookingSiteRoot: string;
  /** Booking connect API root; operations go to root + "api/v1/" + name. */
  bookingApiRoot: string;
  contentUser: string;
  contentPassword: string;
  bookingApiUser: string;
  bookingApiPassword: string;
  /** Customer-service phone number quoted in the payment and ticket errors. */
  operatorPhone: string;
  /** Customer-service e-mail address quoted in the same errors. */
  operatorEmail: string;
  /** The app's store ids, for the update offer: the Android package id and the App Store id. */
  androidStoreId: string;
  iosStoreId: string;
  // The server of the products' PDF documents, which asks for its own
  // credentials. Only https addresses on exactly this host get them.
  /** Host name of the document server, with ":port" when not the default. */
  documentHost: string;
  documentUser: string;
  documentPassword: string;
};

function withTrailingSlash(root: string): string {
  return root === '' || root.endsWith('/') ? root : `${root}/`;
}

// Each variable is spelled out in full: the bundler replaces exactly these
// expressions with their values at build time.
export function readBuildSettings(): BuildSettings {
  return {
    contentRoot: withTrailingSlash(process.env.LUMORA_CONTENT_ROOT ?? ''),
    contentStagingRoot: withTrailingSlash(
      process.env.LUMORA_CONTENT_STAGING_ROOT ?? '',
    ),
    bookingSiteRoot: withTrailingSlash(
      process.env.LUMORA_BOOKING_SITE_ROOT ?? '',
    ),
    bookingApiRoot: withTrailingSlash(
      process.env.LUMORA_BOOKING_API_ROOT ?? '',
    ),
    contentUser: process.env.LUMORA_CONTENT_USER ?? '',
    contentPassword: process.env.LUMORA_CONTENT_PASSWORD ?? '',
    bookingApiUser: process.env.LUMORA_BOOKING_API_USER ?? '',
    bookingApiPassword: process.env.LUMORA_BOOKING_API_PASSWORD ?? '',
    operatorPhone: process.env.LUMORA_OPERATOR_PHONE ?? '',
    operatorEmail: process.env.LUMORA_OPERATOR_EMAIL ?? '',
    androidStoreId: process.env.LUMORA_ANDROID_STORE_ID ?? '',
    iosStoreId: process.env.LUMORA_IOS_STORE_ID ?? '',
    documentHost: process.env.LUMORA_DOCUMENT_HOST ?? '',
    documentUser: process.env.LUMORA_DOCUMENT_USER ?? '',
    documentPassword: process.env.LUMORA_DOCUMENT_PASSWORD ?? '',
  };
}

/** The partner audio-guide app's store entries, for when the app is not installed. */
export type PartnerAppSettings = {
  /** Its Android package id. */
  androidStoreId: string;
  /** Its numeric App Store id. */
  iosStoreId: string;
};

export function readPartnerAppSettings(): PartnerAppSettings {
  return {
    androidStoreId: process.env.LUMORA_TEMBRA_ANDROID_STORE_ID ?? '',
    iosStoreId: process.env.LUMORA_TEMBRA_IOS_STORE_ID ?? '',
  };
}
