import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty as firebaseSetUserProperty,
} from '@react-native-firebase/analytics';

/**
 * The app's only door to the analytics service. Screens and the root call
 * these; nothing else imports the SDK.
 */
export const analytics = {
  enableCollection(): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), true);
  },

  setUserProperty(name: string, value: string | null): Promise<void> {
    return firebaseSetUserProperty(getAnalytics(), name, value);
  },

  /** The analytics user id holds up to 256 characters. */
  setUserId(id: string): Promise<void> {
    return setUserId(getAnalytics(), id);
  },

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return firebaseLogScreenView(getAnalytics(), {
      screen_name: screenName,
      screen_class: screenClass,
    });
  },

  async logEvent(
    name: string,
    params?: Record<string, unknown>,
  ): Promise<void> {
    await firebaseLogEvent(getAnalytics(), name as never, params as never);
  },
};
