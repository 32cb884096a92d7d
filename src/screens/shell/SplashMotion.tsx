import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { height } from '../../constants/layout';
import {
  ANIMATION_DURATION,
  LOGO_END_SCALE,
  motionPhase,
} from './splashMotion';

// Animated.timing's own default curve.
const curve = Easing.inOut(Easing.ease);

/**
 * The move's progress, 0 to 1, already eased: from the time `startedAt`
 * (undefined: not started) on, it waits, then runs over the move's duration;
 * started earlier, it goes on from where that start stands now.
 */
function useProgress(startedAt: number | undefined): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (startedAt === undefined) {
      return;
    }
    const { wait, past } = motionPhase(Date.now() - startedAt);
    const from = curve(past);
    progress.setValue(from);
    if (past >= 1) {
      return;
    }
    // The rest of the same curve, over the rest of the time.
    const rest = (t: number) =>
      from === 1 ? 1 : (curve(past + t * (1 - past)) - from) / (1 - from);
    const animation = Animated.sequence([
      Animated.delay(wait),
      Animated.timing(progress, {
        toValue: 1,
        duration: ANIMATION_DURATION * (1 - past),
        easing: rest,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress, startedAt]);
  return progress;
}

type LogoProps = {
  startedAt: number | undefined;
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
};

/** The logo: rises by a quarter of the start window's height and shrinks to 0.8. */
export function MovingLogo({ startedAt, source, style }: LogoProps) {
  const progress = useProgress(startedAt);
  return (
    <Animated.Image
      testID="splash-logo"
      source={source}
      resizeMode="contain"
      style={[
        style,
        {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, -height / 4],
              }),
            },
            {
              scale: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [1, LOGO_END_SCALE],
              }),
            },
          ],
        },
      ]}
    />
  );
}

type BlockProps = {
  startedAt: number | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The texts and Enter: fade in with the logo's move (Enter takes presses all along). */
export function FadingBlock({ startedAt, style, children }: BlockProps) {
  const progress = useProgress(startedAt);
  return (
    <Animated.View style={[style, { opacity: progress }]}>
      {children}
    </Animated.View>
  );
}
