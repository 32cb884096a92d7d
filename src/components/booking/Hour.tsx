import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { width } from '../../constants/layout';
import { BaseTitle } from '../texts/BaseTitle';

export type HourProps = {
  /** A start time, hours:minutes. */
  title?: string;
  onPress?: () => void;
};

/**
 * One time-slot cell of the hour step: a quarter of its wrapping row wide,
 * W/4 high, the time centred. A tap anywhere on it calls `onPress` with no
 * argument; the caller knows which time it drew. Other inputs are dropped.
 */
export function Hour({ title, onPress }: HourProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onPress?.()}
      testID={`hour-${title ?? ''}`}
    >
      <BaseTitle size={18} color="blue">
        {title}
      </BaseTitle>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '25%',
    height: width / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
