import React from 'react';
import { View, type ViewProps } from 'react-native';
import { width } from '../../constants/layout';
import type { DiscoverCard } from '../../services/backend';
import { PrizeTag } from '../html/PrizeTag';
import { ImageAuth } from '../images/ImageAuth';
import { CardSurface } from '../kit/Card';
import { contentImageUri } from '../kit/contentAddress';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { CardBadges } from './cardParts';

export type EdgeCardProps = ViewProps & {
  data?: DiscoverCard;
  onPress: (data: DiscoverCard) => void;
  /** In a horizontal list: W − 30 wide with a gap on its right. */
  list?: boolean;
};

/**
 * The wide experience card: picture across the top, title with the duration
 * at its right, the launch text in plain words, the price, and the pills.
 * Without a record it draws nothing and takes no room (a home-page row may
 * have no card).
 */
export function EdgeCard({ data, onPress, list, ...viewProps }: EdgeCardProps) {
  if (!data) {
    return null;
  }
  return (
    <View
      {...viewProps}
      style={[
        list ? { width: width - 30 } : null,
        { height: (width * 21) / 29 },
        viewProps.style,
      ]}
    >
      <CardSurface
        style={[fill, list ? gap : null]}
        onPress={() => onPress(data)}
      >
        <ImageAuth
          uri={contentImageUri(data.cover_mobile)}
          style={picture}
          borderTopLeftRadius={4}
          borderTopRightRadius={4}
        />
        <CardBadges data={data} />
        <View style={texts}>
          <View style={row}>
            <BaseTitle size={18} numberOfLines={3} style={titleWidth}>
              {data.title}
            </BaseTitle>
            <BaseText size={12}>{data.basic_duration}</BaseText>
          </View>
          <BaseText size={14} numberOfLines={2}>
            {stripTags(data.launch_text)}
          </BaseText>
          <PrizeTag price={data.price} size={16} />
        </View>
      </CardSurface>
    </View>
  );
}

const fill = { flex: 1 } as const;
const gap = { marginRight: 15 } as const;
const picture = { width: '100%', height: (width * 9) / 29 } as const;
const texts = { padding: 10 } as const;
const row = { flexDirection: 'row', justifyContent: 'space-between' } as const;
const titleWidth = { maxWidth: (width * 2) / 3 - 30 } as const;
