import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import type { TextProps, TextStyle } from 'react-native';

/** The two general icon sets of the app (the app's own icon font is `AppIcon`). */
export type IconSetName = 'ionicons' | 'material';

/**
 * Glyph names the app's views use that the current icon sets spell
 * differently or keep in another set: name → set and glyph.
 */
const renamedGlyphs: Record<string, { set: IconSetName; glyph: string }> = {
  'shopping-cart': { set: 'material', glyph: 'cart' },
  'dots-three-vertical': { set: 'material', glyph: 'dots-vertical' },
  pluscircleo: { set: 'ionicons', glyph: 'add-circle-outline' },
};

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
  // The sets type their names strictly; unknown names draw the sets' "?".
  return chosenSet === 'ionicons' ? (
    <Ionicons {...iconProps} name={glyph as 'close'} />
  ) : (
    <MaterialDesignIcons {...iconProps} name={glyph as 'close'} />
  );
}
