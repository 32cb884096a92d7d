import { createIconSet } from '@react-native-vector-icons/common';
import React from 'react';
import type { TextProps, TextStyle } from 'react-native';
import type { IconSetName } from './iconSets';
import { kitGlyphs } from './kitGlyphs';

/**
 * Glyph names the app's views use that the current icon sets spell
 * differently or keep in another set: name → set and glyph.
 */
const renamedGlyphs: Record<string, { set: IconSetName; glyph: string }> = {
  'shopping-cart': { set: 'material', glyph: 'cart' },
  'dots-three-vertical': { set: 'material', glyph: 'dots-vertical' },
  pluscircleo: { set: 'ionicons', glyph: 'add-circle-outline' },
  'info-with-circle': { set: 'material', glyph: 'information' },
};

// The two sets' fonts (linked into the phone apps, a @font-face in the
// browser) with only the glyphs the app names.
export const Ionicons = createIconSet(kitGlyphs.ionicons, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
export const MaterialDesignIcons = createIconSet(kitGlyphs.material, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export type KitIconProps = TextProps & {
  /** Glyph name; names of the table above are translated. */
  name: string;
  /** The set to draw from when the name needs no translation. */
  set: IconSetName;
  size?: number;
  color?: TextStyle['color'];
};

/** A glyph of one of the general icon sets, by name. */
export function KitIcon({ name, set, ...iconProps }: KitIconProps) {
  const renamed = renamedGlyphs[name];
  const chosenSet = renamed?.set ?? set;
  const glyph = renamed?.glyph ?? name;
  // Unknown names draw the sets' "?".
  return chosenSet === 'ionicons' ? (
    <Ionicons {...iconProps} name={glyph} />
  ) : (
    <MaterialDesignIcons {...iconProps} name={glyph} />
  );
}
