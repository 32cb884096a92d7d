import React from 'react';
import { Platform, View } from 'react-native';
import { width } from '../../constants/layout';
import type { POI } from '../../services/backend';
import { ImageAuth } from '../images/ImageAuth';
import { CardSurface } from '../kit/Card';
import { contentImageUri } from '../kit/contentAddress';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type POICardProps = {
  data: POI;
  onPress: (data: POI) => void;
};

/**
 * A point of interest of a product page: picture at the left, name,
 * abstract (plain, four lines at most) and a "more" link at its right; a tap
 * anywhere opens it. Text sizes follow the platform's own scale.
 */
export function POICard({ data, onPress }: POICardProps) {
  const ios = Platform.OS === 'ios';
  return (
    <CardSurface style={card} onPress={() => onPress(data)}>
      <ImageAuth uri={contentImageUri(data.image)} style={picture} />
      <View style={texts}>
        <View>
          <BaseTitle size={ios ? 18 : 14} marginBottom={5}>
            {data.title}
          </BaseTitle>
          <BaseText size={ios ? 14 : 10} numberOfLines={4} ellipsizeMode="tail">
            {stripTags(data.abstract)}
          </BaseText>
        </View>
        <BaseTitle
          size={12}
          color="light_blue"
          localized="generic.more"
          style={right}
        />
      </View>
    </CardSurface>
  );
}

const card = { flexDirection: 'row', height: (width * 62) / 145 } as const;
const picture = { width: (width * 21) / 58, height: '100%' } as const;
const texts = {
  flex: 1,
  padding: 10,
  justifyContent: 'space-between',
} as const;
const right = { textAlign: 'right' } as const;
