import { createIconSet } from '@react-native-vector-icons/common';
import type { ComponentProps } from 'react';
import { appIconFontFamily, type AppIconName } from './appIconNames';
import selection from './appIconSelection.json';

/**
 * Glyph name to code point, read from the icon font's selection file. Glyphs
 * are found by their name only; their search tags play no part.
 */
export const appIconGlyphMap = Object.fromEntries(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
) as Record<AppIconName, number>;

/**
 * One glyph of the app's icon font by name. `color` is a colour value; for a
 * theme colour, wrap the icon in a style template that sets `color`. Without
 * a size or colour it draws at the icon set's defaults (12 pixels, black).
 */
export const AppIcon = createIconSet(appIconGlyphMap, {
  postScriptName: appIconFontFamily,
  fontFileName: `${appIconFontFamily}.ttf`,
});

export type AppIconProps = ComponentProps<typeof AppIcon>;
