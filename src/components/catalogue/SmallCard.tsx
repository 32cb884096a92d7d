import React from 'react';
import { View } from 'react-native';
import { width } from '../../constants/layout';
import type { DiscoverCard } from '../../services/backend';
import { PrizeTag } from '../html/PrizeTag';
import { ImageAuth } from '../images/ImageAuth';
import { CardSurface } from '../kit/Card';
import { contentImageUri } from '../kit/contentAddress';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { CardBadges, pictureOf } from './cardParts';

export type SmallCardProps = {
  data: DiscoverCard;
  onPress: (data: DiscoverCard) => void;
};

/**
 * The half-width experience card of a slider: picture (the small cover when
 * there is one), title, duration and price, with the promo and new pills.
 * The 15 pixels at its right are the gap to the next card.
 */
export function SmallCard({ data, onPress }: SmallCardProps) {
  return (
    <View style={outer}>
      <CardSurface style={surface} onPress={() => onPress(data)}>
        <ImageAuth
          uri={contentImageUri(pictureOf(data.cover_mini, data))}
          style={picture}
          borderTopLeftRadius={4}
          borderTopRightRadius={4}
        />
        <CardBadges data={data} />
        <View style={texts}>
          <BaseTitle size={16} numberOfLines={3}>
            {data.title}
          </BaseTitle>
          <BaseText size={12}>{data.basic_duration}</BaseText>
          <PrizeTag price={data.price} size={14} />
        </View>
      </CardSurface>
    </View>
  );
}

const outer = { width: width / 2 - 15, height: (width * 4) / 7 } as const;
const surface = { flex: 1, marginRight: 15 } as const;
const picture = { width: '100%', height: width / 4 } as const;
const texts = { padding: 10 } as const;
