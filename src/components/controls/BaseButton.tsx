import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';
import { spacingRules, splitSpacing, type SpacingProps } from '../kit/spacing';
import { SURFACE_RADIUS } from '../kit/surface';
import { themeColor, type ColorInput } from '../kit/themeColor';
import { useLocalizedText } from '../kit/useTranslation';
import { BaseTitle } from '../texts/BaseTitle';

export type BaseButtonProps = TouchableOpacityProps &
  SpacingProps & {
    /** Translation key of the label. */
    localized?: string;
    /** Label text when `localized` is not set. */
    title?: string;
    /** Label font size. */
    size?: number;
    /** Theme colour name of the label. */
    color?: ColorInput;
    /** Theme colour name of the fill. */
    background?: ColorInput;
    /** Theme colour name of a 1-pixel frame; none: no frame. */
    border?: ColorInput;
  };

const Touchable = styled.TouchableOpacity<{
  $background?: string;
  $border?: string;
  $spacing: SpacingProps;
}>`
  height: 40px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-radius: ${SURFACE_RADIUS}px;
  background-color: ${({ theme, $background }) =>
    themeColor(theme, $background, 'transparent')};
  ${({ theme, $border }) =>
    $border === undefined
      ? ''
      : `border-width: 1px; border-color: ${themeColor(
          theme,
          $border,
          'blue',
        )};`}
  ${spacingRules}
`;

/**
 * The general button: dims while pressed and takes no touch while
 * `disabled`; its label is always in capitals.
 */
export function BaseButton(props: BaseButtonProps) {
  const [spacing, rest] = splitSpacing(props);
  const {
    localized,
    title,
    size = 14,
    color,
    background,
    border,
    ...touchableProps
  } = rest;
  const label = useLocalizedText(localized, title ?? '');
  return (
    <Touchable
      accessibilityRole="button"
      {...touchableProps}
      $background={background}
      $border={border}
      $spacing={spacing}
    >
      <BaseTitle size={size} color={color ?? 'dark'} style={centred}>
        {label.toUpperCase()}
      </BaseTitle>
    </Touchable>
  );
}

const centred = { textAlign: 'center' } as const;
