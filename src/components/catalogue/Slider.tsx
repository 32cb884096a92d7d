import React from 'react';
import { FlatList, View } from 'react-native';
import type { DiscoverCard } from '../../services/backend';
import type { SpacingProps } from '../kit/spacing';
import { BaseTitle } from '../texts/BaseTitle';
import { SmallCard } from './SmallCard';

export type SliderProps = Pick<
  SpacingProps,
  'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'
> & {
  title?: string;
  data?: DiscoverCard[];
  onPress: (data: DiscoverCard) => void;
};

/** Minimal stand-in for the titled horizontal list of half-width cards. */
export function Slider({ title, data, onPress, ...margins }: SliderProps) {
  return (
    <View style={margins}>
      <BaseTitle size={20}>{title}</BaseTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ?? []}
        keyExtractor={card => String(card.id)}
        renderItem={({ item }) => <SmallCard data={item} onPress={onPress} />}
      />
    </View>
  );
}
