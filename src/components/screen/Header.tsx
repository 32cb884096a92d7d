import React from 'react';
import {
  Animated,
  Pressable,
  View,
  type ColorValue,
  type ViewProps,
} from 'react-native';
import { KitIcon, type KitIconProps } from '../icons/KitIcon';
import { statusBarHeight } from './statusBarHeight';

type AnimatableColor = ColorValue | Animated.AnimatedInterpolation<string>;

export type HeaderProps = Omit<ViewProps, 'children'> & {
  /** Shows the back arrow at the left end. */
  isBack?: boolean;
  onBackPress?: () => void;
  /** Glyph name of the right-hand icon; none: no right icon. */
  iconRight?: string;
  onRightPress?: () => void;
  /** Colour value of the bar (not a theme name); may be animated. */
  background?: AnimatableColor;
  /** Colour value of both icons (not a theme name); may be animated. */
  iconColor?: AnimatableColor;
};

const HEADER_HEIGHT = 80;
const ICON_SIZE = 25;
// Touch room around each icon, without visual feedback on a tap.
const TOUCH_ROOM = 10;

const AnimatedIcon = Animated.createAnimatedComponent(KitIcon);

/**
 * The bar laid over the top edge of screens without a navigation header.
 * It is 80 pixels high, or twice the status bar when the platform reports
 * one of 80 pixels or more.
 */
export function headerLayout(reportedStatusBar: number) {
  return {
    height:
      reportedStatusBar >= HEADER_HEIGHT
        ? reportedStatusBar * 2
        : HEADER_HEIGHT,
    paddingTop: reportedStatusBar,
  };
}

/** Overlay bar with a back arrow and an optional right-hand icon. */
export function Header({
  isBack = false,
  onBackPress,
  iconRight,
  onRightPress,
  background = 'transparent',
  iconColor,
  style,
  ...viewProps
}: HeaderProps) {
  const layout = headerLayout(statusBarHeight());
  // Only given colours are passed on, so the sets' own default applies otherwise.
  const colour: Pick<KitIconProps, 'color'> =
    iconColor === undefined ? {} : { color: iconColor as ColorValue };
  return (
    <Animated.View
      {...viewProps}
      style={[
        styles.bar,
        layout,
        { backgroundColor: background as ColorValue },
        style,
      ]}
    >
      <Animated.View testID="header-row" style={styles.row}>
        {isBack ? (
          <Pressable
            accessibilityRole="button"
            testID="header-back"
            style={styles.icon}
            onPress={() => onBackPress?.()}
          >
            <AnimatedIcon
              set="ionicons"
              name="arrow-back"
              size={ICON_SIZE}
              {...colour}
            />
          </Pressable>
        ) : (
          // Keeps the right icon at the right end when there is no arrow.
          <View />
        )}
        {iconRight ? (
          <Pressable
            accessibilityRole="button"
            testID="header-right"
            style={styles.icon}
            onPress={() => onRightPress?.()}
          >
            <AnimatedIcon
              set="material"
              name={iconRight}
              size={ICON_SIZE}
              {...colour}
            />
          </Pressable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = {
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 9999,
    justifyContent: 'center',
  },
  icon: { padding: TOUCH_ROOM },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
} as const;
