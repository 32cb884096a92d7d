import React from 'react';
import styled from 'styled-components/native';
import { width } from '../../constants/layout';
import type { ConfirmedBook } from '../../services/orderLists';
import { StillCardSurface } from '../kit/Card';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { CountLine } from './CountLine';

export type MyBookConfirmedCardProps = {
  data: ConfirmedBook;
  first?: boolean;
  onPress?: (data: ConfirmedBook) => void;
};

const Band = styled.Pressable<{ $first: boolean }>`
  padding: 15px;
  background-color: ${({ theme, $first }) =>
    $first ? theme.colors.light_blue : theme.colors.bg};
`;

/**
 * Minimal stand-in for a confirmed booking card: the band (headed on the
 * first card), the place, the count and the raw date and time; the date in
 * words comes with the full card.
 */
export function MyBookConfirmedCard({
  data,
  first,
  onPress,
}: MyBookConfirmedCardProps) {
  return (
    <Band $first={first === true} onPress={() => onPress?.(data)}>
      {first === true ? (
        <BaseTitle size={16} color="light" localized="my_books.next_book" />
      ) : null}
      <StillCardSurface style={card}>
        <BaseTitle size={16} numberOfLines={2} ellipsizeMode="tail">
          {withoutCrLf(data.name)}
        </BaseTitle>
        <CountLine count={data.qta} />
        {data.date ? (
          <BaseText size={14} color="light_blue">
            {`${data.date} ${data.time ?? ''}`.trim()}
          </BaseText>
        ) : null}
      </StillCardSurface>
    </Band>
  );
}

const card = {
  height: (width * 8) / 29,
  padding: 10,
  justifyContent: 'space-between',
} as const;
