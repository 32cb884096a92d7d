/*
 * Draws a heading over a sideways-scrolling row of `SmallCard`s and hands each card the caller's
 * `onPress`, so a tap reports that card's own data.
 */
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
  /**
   * Null and undefined both become an empty list, so the heading is still drawn with no cards
   * under it.
   */
  data?: DiscoverCard[] | null;
  onPress: (data: DiscoverCard) => void;
};

/** A titled horizontal list of half-width cards. */
export function Slider({
  title,
  data,
  onPress,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
}: SliderProps) {
  // Card ids must be unique within `data`: they are the list's keys, and a duplicate would make
  // React confuse two cards.
  return (
    <View style={{ marginTop, marginBottom, marginLeft, marginRight }}>
      <BaseTitle size={20} marginBottom={10}>
        {title}
      </BaseTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ?? []}
        keyExtractor={card => String(card.id)}
        renderItem={({ item }) => <SmallCard data={item} onPress={onPress} />}
        contentContainerStyle={shadowRoom}
      />
    </View>
  );
}

// The cards' shadow is drawn outside them; the list would clip it.
const shadowRoom = { paddingBottom: 6 } as const;
