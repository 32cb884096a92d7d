import { Linking, Platform } from 'react-native';
import { readBuildSettings } from '../../constants/buildSettings';
import { logLine } from '../../services/log';

/** The store app's page of Lumora, and the web page to fall back on. */
export function storeAddresses(platform: string = Platform.OS) {
  const { androidStoreId, iosStoreId } = readBuildSettings();
  return platform === 'android'
    ? {
        app: `market://details?id=${androidStoreId}`,
        web: `https://play.google.com/store/apps/details?id=${androidStoreId}`,
      }
    : {
        app: `itms-apps://apps.apple.com/app/id${iosStoreId}`,
        web: `https://apps.apple.com/app/id${iosStoreId}`,
      };
}

/**
 * Opens the app's page in the store app; where that cannot be opened (no
 * store app, an emulator), the store's web page. Never throws.
 */
export async function openStorePage(platform: string = Platform.OS) {
  const { app, web } = storeAddresses(platform);
  try {
    await Linking.openURL(app);
  } catch {
    try {
      await Linking.openURL(web);
    } catch (error) {
      logLine('[openStorePage]-error', error);
    }
  }
}
