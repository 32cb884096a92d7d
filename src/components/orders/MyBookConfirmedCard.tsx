import React, { useContext } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { LanguageContext } from '../../app/LanguageContext';
import type { ConfirmedBook } from '../../services/orderLists';
import { StillCardSurface } from '../kit/Card';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { CountLine } from './CountLine';
import {
  LINE_SIZE,
  ORDER_CARD_HEIGHT,
  TITLE_SIZE,
  cardInside,
} from './cardFrame';
import { confirmedDateLine } from './confirmedDateLine';

export type MyBookConfirmedCardProps = {
  data: ConfirmedBook;
  first?: boolean;
  onPress?: (data: ConfirmedBook) => void;
};

// The band is as wide as the list; the first one is highlighted and headed.
const Band = styled.Pressable<{ $first: boolean }>`
  padding: 15px;
  background-color: ${({ theme, $first }) =>
    $first ? theme.colors.light_blue : theme.colors.bg};
`;

/**
 * A group of confirmed tickets of one place: its name, count and, once
 * booked, the visit's date and time. A tap anywhere on the band reports
 * the whole record.
 */
export function MyBookConfirmedCard({
  data,
  first,
  onPress,
}: MyBookConfirmedCardProps) {
  // The month is written in the current language: read it here, so the
  // card is drawn again when the language changes.
  useContext(LanguageContext);
  const highlighted = first === true;
  return (
    <Band $first={highlighted} onPress={() => onPress?.(data)}>
      {highlighted ? (
        <BaseTitle
          size={LINE_SIZE}
          color="light"
          marginBottom={10}
          localized="my_books.next_book"
        />
      ) : null}
      <StillCardSurface style={card}>
        <BaseTitle size={TITLE_SIZE} numberOfLines={2} ellipsizeMode="tail">
          {withoutCrLf(data.name)}
        </BaseTitle>
        <View>
          <CountLine count={data.qta} />
          {data.date ? (
            <BaseText size={LINE_SIZE} color="light_blue">
              {confirmedDateLine(data.date, data.time)}
            </BaseText>
          ) : null}
        </View>
      </StillCardSurface>
    </Band>
  );
}

const card = { ...cardInside, height: ORDER_CARD_HEIGHT };
