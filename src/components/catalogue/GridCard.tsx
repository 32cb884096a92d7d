import React from 'react';
import { View, type ViewProps } from 'react-native';
import { width } from '../../constants/layout';
import type { DiscoverCard } from '../../services/backend';
import { PrizeTag } from '../html/PrizeTag';
import { ImageAuth } from '../images/ImageAuth';
import { CardSurface } from '../kit/Card';
import { contentImageUri } from '../kit/contentAddress';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { CardBadges } from './cardParts';

export type GridCardProps = ViewProps & {
  data: DiscoverCard;
  onPress: (data: DiscoverCard) => void;
  /** "left" leaves its gap on the right, anything else on the left. */
  pos?: string;
};

/**
 * A card of `Grid`, half the grid wide: picture, title, duration and price.
 * The left card keeps its 5-pixel gap on its right, the right card on its
 * left, so the two meet 10 pixels apart.
 */
export function GridCard({ data, onPress, pos, ...viewProps }: GridCardProps) {
  return (
    <View
      {...viewProps}
      style={[outer, pos === 'left' ? gapRight : gapLeft, viewProps.style]}
    >
      <CardSurface style={fill} onPress={() => onPress(data)}>
        <ImageAuth
          uri={contentImageUri(data.cover_mobile)}
          style={picture}
          borderTopLeftRadius={4}
          borderTopRightRadius={4}
        />
        <CardBadges data={data} />
        <View style={texts}>
          <BaseTitle size={16}>{data.title}</BaseTitle>
          <BaseText size={12}>{data.basic_duration}</BaseText>
          <PrizeTag price={data.price} size={14} />
        </View>
      </CardSurface>
    </View>
  );
}

const outer = { width: '50%', height: (width * 4) / 7 } as const;
const gapRight = { paddingRight: 5 } as const;
const gapLeft = { paddingLeft: 5 } as const;
const fill = { flex: 1 } as const;
const picture = { width: '100%', height: width / 4 } as const;
const texts = { padding: 10 } as const;
