import React from 'react';
import { View, type ViewProps } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { BaseText } from '../texts/BaseText';

export type PositionProps = ViewProps & {
  address?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/**
 * Minimal stand-in for the place line under a product title; the location
 * glyph is the general icon set's until the app's icon font is in.
 */
export function Position({
  address,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  ...viewProps
}: PositionProps) {
  return (
    <View
      {...viewProps}
      style={[
        row,
        { marginTop, marginBottom, marginLeft, marginRight },
        viewProps.style,
      ]}
    >
      <KitIcon set="ionicons" name="location-outline" size={15} />
      <BaseText marginLeft={5}>{address}</BaseText>
    </View>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
