/*
 * Draws one audio-guide category as a pressable card, with the picture on the left and the texts
 * on the right. The card takes its data from its props and hands the same category object back
 * through the press handler, so the parent decides what a tap opens. A deep comparison of the
 * props spares the card a redraw when the parent draws again with equal content.
 */
import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BaseText, BaseTitle, ImageAuth } from '../components';
import { CardSurface } from '../components/kit/Card';
import { contentImageUri } from '../components/kit/contentAddress';
import { useTranslation } from '../components/kit/useTranslation';
import { stripTags } from '../components/stripTags';
import { width } from '../constants/layout';
import { replacePlaceholder } from '../i18n';
import type { MediaCategory } from '../services/backend';
import { trackCount } from './audioGuideChoices';

export type AudioListCardProps = {
  data: MediaCategory;
  onPress: (data: MediaCategory) => void;
};

/** One audio-guide category of the order: picture, title, description and its number of tracks. */
function AudioListCardView({ data, onPress }: AudioListCardProps) {
  const translate = useTranslation();
  // iOS gets the larger type: 14 against 10 for the texts and 18 against 14 for the title.
  const ios = Platform.OS === 'ios';
  const textSize = ios ? 14 : 10;
  return (
    <CardSurface
      style={styles.card}
      onPress={() => onPress(data)}
      testID={`audio-category-${data.id}`}
    >
      <ImageAuth
        uri={contentImageUri(data.image)}
        style={styles.picture}
        borderTopLeftRadius={4}
        borderBottomLeftRadius={4}
      />
      <View style={styles.texts}>
        <View>
          <BaseTitle size={ios ? 18 : 14} numberOfLines={2}>
            {data.title}
          </BaseTitle>
          <BaseText
            size={textSize}
            numberOfLines={4}
            ellipsizeMode="tail"
            marginTop={5}
          >
            {stripTags(data.description)}
          </BaseText>
        </View>
        <View style={styles.foot}>
          <BaseText size={textSize}>
            {replacePlaceholder(
              translate('generic.audiotoplaysmall'),
              '{media}',
              trackCount(data),
            )}
          </BaseText>
          <BaseText size={12} color="light_blue" localized="generic.listen" />
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * The comparison looks into the category, so a reloaded list with equal content causes no redraw.
 * The handler counts as equal only when it is the same function, so callers should keep it stable.
 */
export const AudioListCard = memo(AudioListCardView, isEqual);

/**
 * Sizes follow the screen width: at a width of 290 the card is 124 high and its picture 105 wide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: (width * 62) / 145,
    marginBottom: 15,
  },
  picture: { width: (width * 21) / 58, height: '100%' },
  texts: { flex: 1, padding: 10, justifyContent: 'space-between' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
