import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';
import { themeColor, type ColorInput } from '../kit/themeColor';
import { useLocalizedText } from '../kit/useTranslation';
import { BaseTitle } from '../texts/BaseTitle';

export type TabButtonProps = TouchableOpacityProps & {
  /** "selected" draws the chosen look; any other value the unchosen one. */
  state?: string;
  /** Translation key of the label. */
  localized?: string;
  /** Label text when `localized` is not set. */
  title?: string;
  /** Label font size. */
  size?: number;
  /** Theme colour name of the frame. */
  border?: ColorInput;
};

const Touchable = styled.TouchableOpacity<{
  $selected: boolean;
  $border?: string;
}>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme, $border }) =>
    themeColor(theme, $border, 'light_blue')};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.light_blue : theme.colors.light};
`;

/** One choice of a row of choices (visit type, payment method, language). */
export function TabButton({
  state,
  localized,
  title,
  size = 16,
  border,
  ...touchableProps
}: TabButtonProps) {
  const selected = state === 'selected';
  const label = useLocalizedText(localized, title);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...touchableProps}
      $selected={selected}
      $border={border}
    >
      <BaseTitle
        size={size}
        color={selected ? 'light' : 'grey'}
        style={centred}
      >
        {label}
      </BaseTitle>
    </Touchable>
  );
}

const centred = { textAlign: 'center' } as const;
