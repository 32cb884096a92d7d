import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { SpacingProps } from '../kit/spacing';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type EdgeSliderProps<Item extends { id?: string | number }> = Pick<
  SpacingProps,
  'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'
> & {
  /** Translation key of the heading; wins over `title`. */
  localized?: string;
  title?: string;
  subtitle?: string;
  data?: Item[] | null;
  renderItem: (item: Item) => ReactElement | null;
};

/**
 * A titled horizontal list whose entries the caller draws. The subtitle line
 * is kept (empty) when there is none, so sliders line up on a page.
 */
export function EdgeSlider<Item extends { id?: string | number }>({
  localized,
  title,
  subtitle,
  data,
  renderItem,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
}: EdgeSliderProps<Item>) {
  return (
    <View style={{ marginTop, marginBottom, marginLeft, marginRight }}>
      <BaseTitle size={20} localized={localized}>
        {title}
      </BaseTitle>
      <BaseText size={14} marginBottom={10}>
        {stripTags(subtitle)}
      </BaseText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ?? []}
        keyExtractor={(item, index) => String(item.id ?? `entry-${index}`)}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={shadowRoom}
      />
    </View>
  );
}

// The cards' shadow is drawn outside them; the list would clip it.
const shadowRoom = { paddingBottom: 6 } as const;
