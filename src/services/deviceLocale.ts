import { I18nManager, Platform, Settings } from 'react-native';

/**
 * The device locale exactly as the platform writes it ("it_IT" on Android,
 * "it_IT" or "it-IT" on iOS); screens rely on this raw form, so nothing here
 * normalises it. Gives "" when the platform reports none.
 */
export function getDeviceLocale(): string {
  if (Platform.OS === 'ios') {
    const locale: unknown = Settings.get('AppleLocale');
    if (typeof locale === 'string' && locale !== '') {
      return locale;
    }
    const languages: unknown = Settings.get('AppleLanguages');
    return Array.isArray(languages) && typeof languages[0] === 'string'
      ? languages[0]
      : '';
  }
  return I18nManager.getConstants().localeIdentifier ?? '';
}
