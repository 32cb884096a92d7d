import React from 'react';
import { View } from 'react-native';
import { width } from '../../constants/layout';
import type { Artist } from '../../services/backend';
import { ImageAuth } from '../images/ImageAuth';
import { StillCardSurface } from '../kit/Card';
import { contentImageUri } from '../kit/contentAddress';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type ArtistCardProps = { data: Artist };

/**
 * An artist of a product page, for a horizontal list: picture at the left,
 * name and launch text (plain, four lines at most) at its right. The 15
 * pixels at its right are the gap to the next card; it takes no tap.
 */
export function ArtistCard({ data }: ArtistCardProps) {
  return (
    <View style={outer}>
      <StillCardSurface style={card}>
        <ImageAuth uri={contentImageUri(data.cover)} style={picture} />
        <View style={texts}>
          <BaseTitle size={16}>{data.title}</BaseTitle>
          <BaseText size={14} numberOfLines={4} ellipsizeMode="tail">
            {stripTags(data.launch_text)}
          </BaseText>
        </View>
      </StillCardSurface>
    </View>
  );
}

const outer = { width: width - 30, height: (width * 62) / 145 } as const;
const card = { flex: 1, flexDirection: 'row', marginRight: 15 } as const;
const picture = { width: (width * 21) / 58, height: '100%' } as const;
const texts = { flex: 1, padding: 10 } as const;
