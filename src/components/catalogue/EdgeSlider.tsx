import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { SpacingProps } from '../kit/spacing';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type EdgeSliderProps<Item extends { id: string | number }> = Pick<
  SpacingProps,
  'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'
> & {
  /** Translation key of the heading; wins over `title`. */
  localized?: string;
  title?: string;
  subtitle?: string;
  data?: Item[];
  renderItem: (item: Item) => ReactElement | null;
};

/** Minimal stand-in for the titled horizontal list drawn by the caller's `renderItem`. */
export function EdgeSlider<Item extends { id: string | number }>({
  localized,
  title,
  subtitle,
  data,
  renderItem,
  ...margins
}: EdgeSliderProps<Item>) {
  return (
    <View style={margins}>
      <BaseTitle size={20} localized={localized}>
        {title}
      </BaseTitle>
      <BaseText>{stripTags(subtitle)}</BaseText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ?? []}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => renderItem(item)}
      />
    </View>
  );
}
