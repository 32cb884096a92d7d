import React from 'react';
import { View } from 'react-native';
import type { DiscoverCard, PageBlockRow } from '../../services/backend';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { EdgeCard } from './EdgeCard';

export type EdgeListProps = {
  title?: string;
  subtitle?: string;
  data?: PageBlockRow[];
  onPress: (data: DiscoverCard) => void;
  marginTop?: number;
  marginBottom?: number;
};

/** Minimal stand-in for the titled list of wide cards, every card of every row in order. */
export function EdgeList({
  title,
  subtitle,
  data,
  onPress,
  marginTop = 0,
  marginBottom = 0,
}: EdgeListProps) {
  return (
    <View style={{ marginTop, marginBottom }}>
      <BaseTitle size={20}>{title}</BaseTitle>
      {subtitle ? <BaseText>{stripTags(subtitle)}</BaseText> : null}
      {(data ?? []).map((row, rowIndex) =>
        (row.cards ?? []).map((card, cardIndex) => (
          <EdgeCard
            key={`EdgeCard-${rowIndex}-${cardIndex}`}
            data={card}
            onPress={onPress}
          />
        )),
      )}
    </View>
  );
}
