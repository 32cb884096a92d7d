import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { usePlayerStore } from '../../audio/usePlayerStore';
import { stackHeightRange, stackMeasures } from './stackHeight';

/**
 * The screen stack's view: full height while the player queue is empty,
 * shortened by the mini player's height while it holds tracks, moving over
 * 300 ms from wherever it stands to the latest of the two.
 */
export function ShrinkingStack({ children }: { children: ReactNode }) {
  const queued = usePlayerStore(state => state.queue.length > 0);
  const shown = useRef(new Animated.Value(queued ? 1 : 0)).current;
  const [range] = useState(() => stackHeightRange(stackMeasures()));

  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: queued ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [shown, queued]);

  const height = shown.interpolate({ inputRange: [0, 1], outputRange: range });
  return (
    <Animated.View style={{ height }} testID="screen-stack">
      {children}
    </Animated.View>
  );
}
