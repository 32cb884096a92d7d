/*
 * Draws one entry of a ticket list in one of two forms, chosen by `first`: a tappable card for
 * adding a ticket, or a still card showing an entered one. Both share the same height and padding.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { AddedTicket } from '../../app/AppContext';
import { KitIcon } from '../icons/KitIcon';
import { CardSurface, StillCardSurface } from '../kit/Card';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { TICKET_CARD_HEIGHT, TITLE_SIZE, cardInside } from './cardFrame';

export type TicketCardProps = {
  /**
   * Not read when `first` is true, so the adding card needs no record.
   */
  data?: AddedTicket;
  first?: boolean;
  onPress?: () => void;
};

/**
 * A ticket entered by code (place and number, no tap), or, for the list's
 * first entry, the card that adds one.
 */
export function TicketCard({ data, first, onPress }: TicketCardProps) {
  // Called ahead of the branch below, though only the adding card uses it, because hooks must run
  // in the same order on every render.
  const theme = useTheme();
  if (first === true) {
    return (
      <CardSurface style={addCard} onPress={() => onPress?.()}>
        <KitIcon
          set="ionicons"
          name="pluscircleo"
          size={24}
          color={theme.colors.blue}
        />
        <BaseText marginLeft={10} localized="tickets.list.first" />
      </CardSurface>
    );
  }
  // Anything but a string gives an empty title; the number is drawn regardless.
  const area = data?.area_description;
  return (
    <StillCardSurface style={card}>
      <BaseTitle size={TITLE_SIZE} numberOfLines={2}>
        {typeof area === 'string' ? area : ''}
      </BaseTitle>
      <View>
        <BaseText color="blue" numberOfLines={1}>
          {data?.number}
        </BaseText>
      </View>
    </StillCardSurface>
  );
}

const card = { ...cardInside, height: TICKET_CARD_HEIGHT };
/**
 * The keys after the spread win: `flex-start` replaces the `space-between` of `cardInside`,
 * keeping icon and text together at the left.
 */
const addCard = {
  ...card,
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
} as const;
