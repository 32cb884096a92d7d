import { Platform } from 'react-native';
import { readBuildSettings } from '../../constants/buildSettings';
import { store } from '../store';
import { createBookingApiOperations } from './bookingApiOperations';
import type { ClientDependencies } from './clientConfig';
import { createContentSiteOperations } from './contentSiteOperations';

export { DEBUG, OPERATOR_ID, CHECKOUT_PATH } from './clientConfig';
export type { ClientDependencies } from './clientConfig';
export {
  REQUEST_TIMEOUT_MS,
  isServerError,
  replyStatus,
  urlValue,
  withLocaleQuery,
} from './transport';
export type { VoucherUpdatePair } from './bookingApiOperations';
export { reportsOrderNotFound } from './orderReplies';
export * from './bookingRecords';
export * from './contentRecords';

/** The one client of the three servers; tests build their own against the fake servers. */
export function createBackendClient(dependencies: ClientDependencies) {
  return {
    ...createContentSiteOperations(dependencies),
    ...createBookingApiOperations(dependencies),
  };
}

export type BackendClient = ReturnType<typeof createBackendClient>;

let sharedClient: BackendClient | undefined;

/**
 * The app's client, built on first use from the build settings (in a test
 * run the fake servers have set them by then).
 */
export const backend: BackendClient = new Proxy({} as BackendClient, {
  get(_target, property: keyof BackendClient) {
    sharedClient ??= createBackendClient({
      settings: readBuildSettings(),
      language: () => store.getLanguage(true),
      storedOrderNumber: () => store.getNumberVoucher(),
      platform: Platform.OS,
    });
    return sharedClient[property];
  },
});
