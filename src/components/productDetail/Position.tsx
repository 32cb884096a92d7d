/*
 * Lays out a location glyph and an address in one row, passing any other view props to the outer
 * view.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { AppIcon } from '../../theme';
import { BaseText } from '../texts/BaseText';

export type PositionProps = ViewProps & {
  address?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/** The place line under a product title: the location glyph and the address. */
export function Position({
  address,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  ...viewProps
}: PositionProps) {
  // The caller's style is listed last, so it can override the row layout and the margin props,
  // which default to 0.
  return (
    <View
      {...viewProps}
      style={[
        row,
        { marginTop, marginBottom, marginLeft, marginRight },
        viewProps.style,
      ]}
    >
      <AppIcon name="location" size={15} />
      <BaseText marginLeft={5}>{address}</BaseText>
    </View>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
