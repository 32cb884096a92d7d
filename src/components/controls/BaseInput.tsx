import React from 'react';
import { Platform, type TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import {
  lookUpThemeColor,
  themeColor,
  type ColorInput,
} from '../kit/themeColor';
import { useLocalizedText } from '../kit/useTranslation';

export type BaseInputProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  /** Font size of the typed text in pixels. */
  size?: number;
  /** Theme colour name of the typed text. */
  color?: ColorInput;
  /** Theme colour name of a 2-pixel underline; none: no underline. */
  border?: ColorInput;
  /** Translation key of the placeholder; replaces `placeholder`. */
  localized?: string;
  /** Theme colour name of the placeholder; none: the platform's colour. */
  placeholder_color?: ColorInput;
};

const Field = styled.TextInput<{
  $size: number;
  $color?: string;
  $border?: string;
  $ios: boolean;
}>`
  font-family: ${({ theme }) => theme.fonts.proxima};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme, $color }) => themeColor(theme, $color, 'dark')};
  background-color: transparent;
  ${({ $ios }) => ($ios ? 'height: 40px;' : '')}
  ${({ theme, $border }) =>
    $border === undefined
      ? ''
      : `border-bottom-width: 2px; border-bottom-color: ${themeColor(
          theme,
          $border,
          'light_blue',
        )};`}
`;

/** The themed one-line text input. */
export function BaseInput({
  size = 16,
  color,
  border,
  placeholder = '',
  localized,
  placeholder_color,
  ...inputProps
}: BaseInputProps) {
  const theme = useTheme();
  const shownPlaceholder = useLocalizedText(localized, placeholder);
  return (
    <Field
      {...inputProps}
      placeholder={shownPlaceholder}
      placeholderTextColor={lookUpThemeColor(theme, placeholder_color)}
      $size={size}
      $color={color}
      $border={border}
      $ios={Platform.OS === 'ios'}
    />
  );
}
