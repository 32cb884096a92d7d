import React from 'react';
import { Pressable } from 'react-native';
import { width } from '../../constants/layout';
import { BaseTitle } from '../texts/BaseTitle';

export type HourProps = {
  /** A start time, hours:minutes. */
  title?: string;
  onPress?: () => void;
};

/** Minimal stand-in for a time-slot cell: a quarter of its row wide, the time centred. */
export function Hour({ title, onPress }: HourProps) {
  return (
    <Pressable style={cell} onPress={() => onPress?.()}>
      <BaseTitle size={16} color="blue">
        {title}
      </BaseTitle>
    </Pressable>
  );
}

const cell = {
  width: '25%',
  height: width / 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
