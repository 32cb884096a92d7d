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

export type BigCardProps = {
  data: DiscoverCard;
  onPress: (data: DiscoverCard) => void;
};

/**
 * The row card of a home-page slider: square picture (else the mobile
 * cover) at the left, and at its right the title, then the duration and the
 * price, each only when it is not the empty text.
 */
export function BigCard({ data, onPress }: BigCardProps) {
  return (
    <View style={outer}>
      <CardSurface style={surface} onPress={() => onPress(data)}>
        <ImageAuth
          uri={contentImageUri(pictureOf(data.cover_squared, data))}
          style={picture}
          borderTopLeftRadius={4}
          borderBottomLeftRadius={4}
        />
        <CardBadges data={data} />
        <View style={texts}>
          <BaseTitle size={16} numberOfLines={3}>
            {data.title}
          </BaseTitle>
          {data.basic_duration ? (
            <BaseText size={12}>{data.basic_duration}</BaseText>
          ) : null}
          {data.price ? <PrizeTag price={data.price} size={14} /> : null}
        </View>
      </CardSurface>
    </View>
  );
}

const outer = { width: width - 30, height: (width * 105) / 290 } as const;
const surface = { flex: 1, flexDirection: 'row', marginRight: 15 } as const;
const picture = { width: (width * 25) / 58, height: '100%' } as const;
const texts = { flex: 1, padding: 10 } as const;
