import { colors } from './colors';
import { fonts } from './fonts';

export { colors, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { isIphoneNotch } from './isIphoneNotch';
export { AppIcon, type AppIconProps } from './AppIcon';
export { appIconNames, type AppIconName } from './appIconNames';

/** The one theme, fixed at build time and handed to the theme provider at the root. */
export const theme = { colors, fonts } as const;

export type AppTheme = typeof theme;
