import React from 'react';
import { View } from 'react-native';
import type { NotConfirmedBook } from '../../services/orderLists';
import { CardSurface } from '../kit/Card';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseTitle } from '../texts/BaseTitle';
import { CountLine } from './CountLine';
import {
  LINE_SIZE,
  ORDER_CARD_HEIGHT,
  TITLE_SIZE,
  cardInside,
} from './cardFrame';

export type MyBookNotConfirmedCardProps = {
  data: NotConfirmedBook;
  onPress?: (data: NotConfirmedBook) => void;
};

/**
 * A group of tickets still to book: the place, the count and the prompt for
 * a date (the card never shows one). A tap reports the whole record.
 */
export function MyBookNotConfirmedCard({
  data,
  onPress,
}: MyBookNotConfirmedCardProps) {
  return (
    <CardSurface style={card} onPress={() => onPress?.(data)}>
      <BaseTitle size={TITLE_SIZE}>{withoutCrLf(data.title)}</BaseTitle>
      <View>
        <CountLine count={data.qta ?? 1} />
        <BaseTitle
          size={LINE_SIZE}
          color="yellow"
          localized="book.choose_date"
        />
      </View>
    </CardSurface>
  );
}

const card = { ...cardInside, height: ORDER_CARD_HEIGHT };
