import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors, type ColorName } from '../../theme/colors';
import { fonts, type FontName } from '../../theme/fonts';

export type PlainTextProps = TextProps & {
  /** `proxima_bold` for a title, as `BaseTitle`; `proxima` for running text, as `BaseText`. */
  font: FontName;
  size: number;
  color: Exclude<ColorName, 'gradient_header'>;
  children: string;
};

/**
 * A text of the start's first frame, drawn before the theme provider, the
 * translations and styled-components have loaded: the look of `BaseText`
 * and `BaseTitle` in a plain style sheet, with the text given as it is.
 */
export function PlainText({
  font,
  size,
  color,
  style,
  children,
  ...textProps
}: PlainTextProps) {
  return (
    <Text
      {...textProps}
      style={[
        styles.text,
        { fontFamily: fonts[font], fontSize: size, color: colors[color] },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { backgroundColor: 'transparent', textDecorationLine: 'none' },
});
