import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/** The app's only door to push messaging. */
export const pushMessaging = {
  /** Whether notifications may be shown (authorised or provisional). */
  async isPermitted(): Promise<boolean> {
    const status = await hasPermission(getMessaging());
    return (
      status === AuthorizationStatus.AUTHORIZED ||
      status === AuthorizationStatus.PROVISIONAL
    );
  },

  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging());
  },

  /** The platform push-service token on iOS, the messaging token elsewhere. */
  async deviceToken(): Promise<string | null> {
    const messaging = getMessaging();
    return Platform.OS === 'ios'
      ? getAPNSToken(messaging)
      : getToken(messaging);
  },

  /** Calls the listener on every token refresh; gives the unsubscribe function. */
  onTokenRefresh(listener: () => void): () => void {
    return onTokenRefresh(getMessaging(), () => listener());
  },
};
