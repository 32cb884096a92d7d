/*
 * Draws a button from the static colour table and `PlainText` alone, so it needs no context above
 * it. The caller passes the finished label and the handlers.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, type ColorName } from '../../theme/colors';
import { SURFACE_RADIUS } from '../kit/surfaceRadius';
import { PlainText } from './PlainText';

type Props = {
  testID?: string;
  /** The label, shown in capitals like every button's. */
  title: string;
  /**
   * Carries the same exclusion as `PlainText`'s `color`, which receives it; widening it here alone
   * would not type-check.
   */
  color: Exclude<ColorName, 'gradient_header'>;
  background: Exclude<ColorName, 'gradient_header'>;
  /**
   * Applied last, so it can override the height, the radius and even `background`.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Runs when the touch ends, including one that slides off the button and so gives no `onPress`.
   */
  onPressOut?: () => void;
};

/** `BaseButton`'s look for the start's first frame, without the theme provider or the translations. */
export function PlainButton({
  testID,
  title,
  color,
  background,
  style,
  onPress,
  onPressOut,
}: Props) {
  // `toUpperCase` ignores the device's language, so a label gets the same capitals everywhere.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onPressOut={onPressOut}
      style={[styles.button, { backgroundColor: colors[background] }, style]}
    >
      <PlainText
        font="proxima_bold"
        size={14}
        color={color}
        style={styles.centred}
      >
        {title.toUpperCase()}
      </PlainText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: SURFACE_RADIUS,
  },
  centred: { textAlign: 'center' },
});
