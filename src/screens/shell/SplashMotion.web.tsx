// The browser's Splash animation: the same move as CSS keyframes, which the
// page runs by itself, so the start's first frame needs no animation library
// of react-native-web. Started earlier (by the first frame), a Splash drawn
// later goes on from the same point through a negative delay.
import React, { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { height } from '../../constants/layout';
import {
  ANIMATION_DELAY,
  ANIMATION_DURATION,
  LOGO_END_SCALE,
} from './splashMotion';

/**
 * The delay that puts an animation applied now where one started at
 * `startedAt` stands. Worked out once per view: the page keeps the time the
 * animation was applied, so a delay worked out again at a later draw would
 * move it on.
 */
function useTimeline(startedAt: number | undefined) {
  return useMemo(
    () =>
      startedAt === undefined
        ? undefined
        : { animationDelay: `${ANIMATION_DELAY - (Date.now() - startedAt)}ms` },
    [startedAt],
  );
}

type LogoProps = {
  startedAt: number | undefined;
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
};

export function MovingLogo({ startedAt, source, style }: LogoProps) {
  const timeline = useTimeline(startedAt);
  return (
    <Image
      testID="splash-logo"
      source={source}
      resizeMode="contain"
      style={[style, timeline === undefined ? null : [motion.logo, timeline]]}
    />
  );
}

type BlockProps = {
  startedAt: number | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function FadingBlock({ startedAt, style, children }: BlockProps) {
  const timeline = useTimeline(startedAt);
  return (
    <View
      style={[
        style,
        motion.hidden,
        timeline === undefined ? null : [motion.fade, timeline],
      ]}
    >
      {children}
    </View>
  );
}

const common = {
  animationDuration: `${ANIMATION_DURATION}ms`,
  // Animated.timing's default curve is an ease-in-out too.
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as const;

// Not in react-native's style types: react-native-web's CSS animation keys.
const motion = StyleSheet.create({
  hidden: { opacity: 0 },
  logo: {
    ...common,
    animationKeyframes: [
      {
        '0%': { transform: 'translateY(0px) scale(1)' },
        '100%': {
          transform: `translateY(${-height / 4}px) scale(${LOGO_END_SCALE})`,
        },
      },
    ],
  },
  fade: {
    ...common,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  },
} as Record<'hidden' | 'logo' | 'fade', object>);
