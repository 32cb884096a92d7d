import { logLine } from '../services/log';
import { pushMessaging } from '../services/pushMessaging';
import type { AppServices } from './appServices';

/**
 * Reads the device's push token and sends it, with the stored buyer's e-mail
 * when there is one, to the booking connect API. The reply is not read; a
 * failure is logged and goes no further.
 */
export async function registerPushToken({ backend, store }: AppServices) {
  try {
    const token = await pushMessaging.deviceToken();
    if (!token) {
      return;
    }
    const user = await store.getUser();
    await backend.sendPushNotificatonToken(token, user?.email);
  } catch (error) {
    logLine('[registerPushToken]-error', error);
  }
}

/** Asks for permission, then registers whatever the answer; a failed request ends push silently. */
export async function requestPushPermission(services: AppServices) {
  try {
    await pushMessaging.requestPermission();
  } catch {
    return;
  }
  registerPushToken(services);
}

/**
 * Registers at once when notifications are allowed, else asks first. Only the
 * permission query is awaited; the rest runs on by itself.
 */
export async function checkPushPermission(services: AppServices) {
  let permitted: boolean;
  try {
    permitted = await pushMessaging.isPermitted();
  } catch (error) {
    logLine('[checkPushPermission]-error', error);
    return;
  }
  if (permitted) {
    registerPushToken(services);
  } else {
    requestPushPermission(services);
  }
}

/**
 * Sends every refreshed token the same way until the returned function is
 * called. Messaging can throw at once (no native app configured, as in a
 * build without its Firebase files): that is logged like every other push
 * failure, and the app runs on without token refreshes.
 */
export function subscribeToTokenRefresh(services: AppServices): () => void {
  try {
    return pushMessaging.onTokenRefresh(() => {
      registerPushToken(services);
    });
  } catch (error) {
    logLine('[onTokenRefresh]-error', error);
    return () => {};
  }
}
