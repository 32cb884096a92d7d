import React, { memo, type ReactNode } from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';
import type { FontName } from '../../theme';
import { themeColor, type ColorInput } from '../kit/themeColor';
import { spacingRules, splitSpacing, type SpacingProps } from '../kit/spacing';
import { useLocalizedText } from '../kit/useTranslation';

export type BaseTextProps = TextProps &
  SpacingProps & {
    /** Font size in pixels. */
    size?: number;
    /** Theme colour name of the letters. */
    color?: ColorInput;
    /** Theme colour name behind the text. */
    background?: ColorInput;
    textDecorationLine?: 'none' | 'underline' | 'line-through';
    /** Translation key; when set it is shown instead of the children. */
    localized?: string;
    /** Only with `localized`: "uppercase" or "lowercase" changes the translation's case. */
    textTransform?: string;
    children?: ReactNode;
  };

type Look = {
  $font: FontName;
  $size: number;
  $color?: string;
  $fallbackColor: 'grey' | 'dark';
  $background?: string;
  $decoration: string;
  $spacing: SpacingProps;
};

const StyledText = styled.Text<Look>`
  font-family: ${({ theme, $font }) => theme.fonts[$font]};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme, $color, $fallbackColor }) =>
    themeColor(theme, $color, $fallbackColor)};
  background-color: ${({ theme, $background }) =>
    themeColor(theme, $background, 'transparent')};
  text-decoration-line: ${({ $decoration }) => $decoration};
  ${spacingRules}
`;

function transformed(text: string, textTransform: string | undefined) {
  if (textTransform === 'uppercase') {
    return text.toUpperCase();
  }
  if (textTransform === 'lowercase') {
    return text.toLowerCase();
  }
  return text;
}

/**
 * The text template shared by `BaseText` and `BaseTitle`; they differ in font
 * and defaults. A text draws again only when its inputs or the language
 * change, not each time the view around it does.
 */
export const KitText = memo(function DrawnKitText({
  font,
  defaultSize,
  fallbackColor,
  ...props
}: BaseTextProps & {
  font: FontName;
  defaultSize: number;
  fallbackColor: 'grey' | 'dark';
}) {
  const [spacing, rest] = splitSpacing(props);
  const {
    size = defaultSize,
    color,
    background,
    textDecorationLine = 'none',
    localized,
    textTransform,
    children,
    ...textProps
  } = rest;
  const translation = useLocalizedText(localized, undefined);
  return (
    <StyledText
      {...textProps}
      $font={font}
      $size={size}
      $color={color}
      $fallbackColor={fallbackColor}
      $background={background}
      $decoration={textDecorationLine}
      $spacing={spacing}
    >
      {translation === undefined
        ? children
        : transformed(translation, textTransform)}
    </StyledText>
  );
});

/** Every running text of the app, in `proxima`; `grey` and 16 pixels unless told otherwise. */
export function BaseText(props: BaseTextProps) {
  return (
    <KitText {...props} font="proxima" defaultSize={16} fallbackColor="grey" />
  );
}
