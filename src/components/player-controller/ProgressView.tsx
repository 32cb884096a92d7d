import isEqual from 'lodash/isEqual';
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { usePlayerStore } from '../../audio/usePlayerStore';

/** The share of the loaded track played, from 0 to 1; 0 when its duration is 0. */
export function playedShare(
  progress: number,
  duration: number | undefined,
): number {
  const total = duration ?? 1;
  if (total === 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, progress / total));
}

/** A thin line as long as the played part of the loaded track, moving over a second to each new length. */
function ProgressLine() {
  const { progress, queue, currentTrack } = usePlayerStore(
    useShallow(state => ({
      progress: state.progress,
      queue: state.queue,
      currentTrack: state.currentTrack,
    })),
  );
  const duration =
    currentTrack === null ? undefined : queue[currentTrack]?.duration ?? 0;
  const share = playedShare(progress, duration);
  const [available, setAvailable] = useState(0);
  const length = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timing = Animated.timing(length, {
      toValue: share * available,
      duration: 1000,
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [length, share, available]);

  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) =>
        setAvailable(event.nativeEvent.layout.width)
      }
    >
      <Animated.View style={[styles.line, { width: length }]} />
    </View>
  );
}

export const ProgressView = memo(ProgressLine, isEqual);

const styles = StyleSheet.create({
  track: { width: '100%', height: 2 },
  line: { height: 2, backgroundColor: '#766' },
});
