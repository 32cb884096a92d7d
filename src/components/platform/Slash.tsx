import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/**
 * A thick slash over a square of `size`, from its top-right to its
 * bottom-left corner, laid over the top-left corner of its parent: how a
 * used ticket's QR code is crossed out. Plain red, a quarter of the size wide.
 */
export function Slash({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      style={styles.overlay}
      pointerEvents="none"
    >
      <Line
        x1={size}
        y1={0}
        x2={0}
        y2={size}
        stroke="red"
        strokeWidth={size / 4}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
});
