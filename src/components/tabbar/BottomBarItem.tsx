import React, { type ComponentType } from 'react';
import styled from 'styled-components/native';
import { BaseText } from '../texts/BaseText';

export type BottomBarIcon = {
  /** The icon component that draws `name` (the app's icon font). */
  tag: ComponentType<{ name: string; size?: number; color?: string }>;
  name: string;
  /** Translation key of the label. */
  title: string;
};

export type BottomBarItemProps = {
  icon: BottomBarIcon;
  /** Colour value of the glyph, given by the tab bar. */
  color?: string;
  isFocused?: boolean;
  /** Route name of the tab. */
  name?: string;
};

const Item = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Minimal stand-in for one bottom tab: the glyph, larger on the current tab,
 * and the label on the others. The counts of what waits behind each tab come
 * with the full tab item.
 */
export function BottomBarItem({ icon, color, isFocused }: BottomBarItemProps) {
  const Glyph = icon.tag;
  return (
    <Item>
      <Glyph name={icon.name} size={isFocused ? 30 : 20} color={color} />
      {isFocused === false ? (
        <BaseText size={9} color="blue" localized={icon.title} />
      ) : null}
    </Item>
  );
}
