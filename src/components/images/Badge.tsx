import React from 'react';
import styled from 'styled-components/native';
import { themeColor, type ColorInput } from '../kit/themeColor';
import { BaseTitle } from '../texts/BaseTitle';

export type BadgeProps = {
  /** Translation key of the label. */
  text?: string;
  /** Holds "bottom" to pin to the bottom edge (else the top) and "right" for the right edge (else the left). */
  position?: string;
  /** Theme colour name of the pill. */
  color?: ColorInput;
  /** Distance in pixels from both edges it is pinned to. */
  margin?: number;
  testID?: string;
};

const Pill = styled.View<{
  $color?: string;
  $bottom: boolean;
  $right: boolean;
  $margin: number;
}>`
  position: absolute;
  ${({ $bottom, $margin }) => `${$bottom ? 'bottom' : 'top'}: ${$margin}px;`}
  ${({ $right, $margin }) => `${$right ? 'right' : 'left'}: ${$margin}px;`}
  height: 20px;
  border-radius: 15px;
  padding: 0px 8px;
  justify-content: center;
  background-color: ${({ theme, $color }) => themeColor(theme, $color, 'blue')};
`;

/** A small translated pill ("PROMO", "NEW") pinned to a corner of its parent. */
export function Badge({
  text,
  position,
  color,
  margin = 5,
  testID,
}: BadgeProps) {
  return (
    <Pill
      testID={testID}
      $color={color}
      $bottom={position?.includes('bottom') ?? false}
      $right={position?.includes('right') ?? false}
      $margin={margin}
    >
      {text ? <BaseTitle size={10} color="light" localized={text} /> : null}
    </Pill>
  );
}
