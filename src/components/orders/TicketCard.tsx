import React from 'react';
import { View } from 'react-native';
import { width } from '../../constants/layout';
import type { AddedTicket } from '../../app/AppContext';
import { KitIcon } from '../icons/KitIcon';
import { CardSurface, StillCardSurface } from '../kit/Card';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type TicketCardProps = {
  data?: AddedTicket;
  first?: boolean;
  onPress?: () => void;
};

/** Minimal stand-in for a ticket entered by code, or the card that adds one (`first`). */
export function TicketCard({ data, first, onPress }: TicketCardProps) {
  if (first === true) {
    return (
      <CardSurface style={card} onPress={() => onPress?.()}>
        <View style={row}>
          <KitIcon set="ionicons" name="pluscircleo" size={20} />
          <BaseText marginLeft={10} localized="tickets.list.first" />
        </View>
      </CardSurface>
    );
  }
  const area = data?.area_description;
  return (
    <StillCardSurface style={card}>
      <BaseTitle size={16} numberOfLines={2}>
        {typeof area === 'string' ? area : ''}
      </BaseTitle>
      <BaseText color="blue" numberOfLines={1}>
        {data?.number}
      </BaseText>
    </StillCardSurface>
  );
}

const card = {
  height: (width * 60) / 290,
  padding: 10,
  justifyContent: 'space-between',
} as const;
const row = { flexDirection: 'row', alignItems: 'center' } as const;
