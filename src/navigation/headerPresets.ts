import type { StackNavigationOptions } from '@react-navigation/stack';
import { statusBarHeight as platformStatusBarHeight } from '../components/screen/statusBarHeight';
import { colors, fonts } from '../theme';

const DEFAULT_HEADER_HEIGHT = 80;

/**
 * 80, or twice the status-bar height when that is 80 or more. iOS reports no
 * status-bar height; the safe area already clears it there, so 80 stands.
 */
export function headerHeight(
  statusBarHeight = platformStatusBarHeight(),
): number {
  return statusBarHeight >= DEFAULT_HEADER_HEIGHT
    ? statusBarHeight * 2
    : DEFAULT_HEADER_HEIGHT;
}

export const no_header: StackNavigationOptions = { headerShown: false };

/** The light header: dark bold title, teal back arrow, no back title, no border. */
export const default_white = (): StackNavigationOptions => ({
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: {
    fontFamily: fonts.proxima_bold,
    fontSize: 18,
    color: colors.dark,
  },
  headerStyle: {
    backgroundColor: colors.light,
    height: headerHeight(),
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerTintColor: colors.light_blue,
});
