import React from 'react';
import { width } from '../../constants/layout';
import type { NotConfirmedBook } from '../../services/orderLists';
import { CardSurface } from '../kit/Card';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseTitle } from '../texts/BaseTitle';
import { CountLine } from './CountLine';

export type MyBookNotConfirmedCardProps = {
  data: NotConfirmedBook;
  onPress?: (data: NotConfirmedBook) => void;
};

/** Minimal stand-in for a booking still to complete: place, count and the prompt for a date. */
export function MyBookNotConfirmedCard({
  data,
  onPress,
}: MyBookNotConfirmedCardProps) {
  return (
    <CardSurface style={card} onPress={() => onPress?.(data)}>
      <BaseTitle size={16}>{withoutCrLf(data.title)}</BaseTitle>
      <CountLine count={data.qta ?? 1} />
      <BaseTitle size={14} color="yellow" localized="book.choose_date" />
    </CardSurface>
  );
}

const card = {
  height: (width * 8) / 29,
  padding: 10,
  justifyContent: 'space-between',
} as const;
