import React from 'react';
import { View } from 'react-native';
import type { DiscoverCard } from '../../services/backend';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { GridCard } from './GridCard';

export type GridProps = {
  title?: string;
  subtitle?: string;
  data?: DiscoverCard[];
  onPress: (data: DiscoverCard) => void;
  marginTop?: number;
  marginBottom?: number;
};

/** Minimal stand-in for the titled two-by-two grid; cards after the fourth are not shown. */
export function Grid({
  title,
  subtitle,
  data = [],
  onPress,
  marginTop = 0,
  marginBottom = 0,
}: GridProps) {
  const cell = (index: number, pos: 'left' | 'right') =>
    data[index] ? (
      <GridCard data={data[index]} pos={pos} onPress={onPress} />
    ) : null;
  return (
    <View style={{ marginTop, marginBottom }}>
      <BaseTitle size={20}>{title}</BaseTitle>
      {subtitle ? <BaseText>{stripTags(subtitle)}</BaseText> : null}
      {data.length >= 1 ? (
        <View style={row}>
          {cell(0, 'left')}
          {cell(1, 'right')}
        </View>
      ) : null}
      {data.length >= 2 ? (
        <View style={row}>
          {cell(2, 'left')}
          {cell(3, 'right')}
        </View>
      ) : null}
    </View>
  );
}

const row = { flexDirection: 'row' } as const;
