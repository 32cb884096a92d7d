import React from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { themeColor, type ColorInput } from '../kit/themeColor';

export type ContainerProps = ViewProps & {
  /** Theme colour name of the ground; none: transparent. */
  background?: ColorInput;
};

const Area = styled.View<{ $weight: number; $background?: string }>`
  flex: ${({ $weight }) => $weight};
  background-color: ${({ theme, $background }) =>
    themeColor(theme, $background, 'transparent')};
`;

function StretchedArea({
  weight,
  background,
  ...viewProps
}: ContainerProps & { weight: number }) {
  return <Area {...viewProps} $weight={weight} $background={background} />;
}

/** The view screens lay their content out in; takes the free space of its parent. */
export function Container(props: ContainerProps) {
  return <StretchedArea {...props} weight={1} />;
}

/** A `Container` that takes twice the share of the free space. */
export function HalfContainer(props: ContainerProps) {
  return <StretchedArea {...props} weight={2} />;
}
