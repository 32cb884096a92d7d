import React from 'react';
import { Platform, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

export type StatusBarProps = ViewProps & {
  /** Colour value of the ground (not a theme name); none: the theme's `light`. */
  color?: string;
};

const Area = styled.View<{ $color?: string; $top: number }>`
  flex: 1;
  background-color: ${({ theme, $color }) => $color ?? theme.colors.light};
  padding-top: ${({ $top }) => $top}px;
`;

/** A full-size view that keeps its content clear of the iOS status bar. */
export function StatusBar({ color, ...viewProps }: StatusBarProps) {
  return (
    <Area {...viewProps} $color={color} $top={Platform.OS === 'ios' ? 20 : 0} />
  );
}
