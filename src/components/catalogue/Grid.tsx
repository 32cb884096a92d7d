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
  data?: DiscoverCard[] | null;
  onPress: (data: DiscoverCard) => void;
  marginTop?: number;
  marginBottom?: number;
};

/**
 * A titled two-by-two grid. The first row holds the first two cards; the
 * second row is there from two cards on (empty with exactly two) and holds
 * the third and fourth. Cards after the fourth are not shown.
 */
export function Grid({
  title,
  subtitle,
  data,
  onPress,
  marginTop = 0,
  marginBottom = 0,
}: GridProps) {
  const cards = data ?? [];
  const cell = (index: number, pos: 'left' | 'right') =>
    cards[index] ? (
      <GridCard data={cards[index]} pos={pos} onPress={onPress} />
    ) : null;
  return (
    <View style={{ marginTop, marginBottom }}>
      <BaseTitle size={20} marginBottom={5}>
        {title}
      </BaseTitle>
      {subtitle ? (
        <BaseText size={14} marginBottom={10}>
          {stripTags(subtitle)}
        </BaseText>
      ) : null}
      {cards.length >= 1 ? (
        <View style={row} testID="grid-row">
          {cell(0, 'left')}
          {cell(1, 'right')}
        </View>
      ) : null}
      {cards.length >= 2 ? (
        <View style={row} testID="grid-row">
          {cell(2, 'left')}
          {cell(3, 'right')}
        </View>
      ) : null}
    </View>
  );
}

const row = { flexDirection: 'row', marginBottom: 10 } as const;
