import React from 'react';
import { FlatList, View } from 'react-native';
import type { DiscoverCard, PageBlockRow } from '../../services/backend';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { EdgeCard } from './EdgeCard';

export type EdgeListProps = {
  title?: string;
  subtitle?: string;
  data?: PageBlockRow[] | null;
  onPress: (data: DiscoverCard) => void;
  marginTop?: number;
  marginBottom?: number;
};

type Entry = { key: string; card: DiscoverCard };

/** Every card of every row, rows in order and cards in order within a row. */
export function edgeListEntries(
  rows: PageBlockRow[] | null | undefined,
): Entry[] {
  return (rows ?? []).flatMap((row, rowIndex) =>
    (row?.cards ?? []).map((card, cardIndex) => ({
      key: `EdgeCard-${rowIndex}-${cardIndex}`,
      card,
    })),
  );
}

/**
 * A titled column of wide cards. It sits inside the page's own scroll view,
 * so the list does not scroll by itself.
 */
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
      <BaseTitle size={20} marginBottom={5}>
        {title}
      </BaseTitle>
      {subtitle ? (
        <BaseText size={14} marginBottom={10}>
          {stripTags(subtitle)}
        </BaseText>
      ) : null}
      <FlatList
        scrollEnabled={false}
        data={edgeListEntries(data)}
        keyExtractor={entry => entry.key}
        renderItem={({ item }) => (
          <EdgeCard data={item.card} onPress={onPress} style={gap} />
        )}
      />
    </View>
  );
}

const gap = { marginBottom: 15 } as const;
