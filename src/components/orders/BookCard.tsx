import React from 'react';
import { Pressable, View } from 'react-native';
import { width } from '../../constants/layout';
import type { VoucherItem } from '../../services/backend';
import { KitIcon } from '../icons/KitIcon';
import { StillCardSurface } from '../kit/Card';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseTitle } from '../texts/BaseTitle';
import { CountLine } from './CountLine';

export type BookCardProps = {
  data: VoucherItem;
  onDelete?: () => void;
};

/** Minimal stand-in for a cart line card: description, count, amount and the delete control. */
export function BookCard({ data, onDelete }: BookCardProps) {
  return (
    <StillCardSurface style={card}>
      <View style={row}>
        <BaseTitle size={16} numberOfLines={2} style={titleWidth}>
          {withoutCrLf(data.product_description)}
        </BaseTitle>
        <Pressable
          accessibilityRole="button"
          testID="book-card-delete"
          onPress={() => onDelete?.()}
        >
          <KitIcon set="material" name="dots-three-vertical" size={20} />
        </Pressable>
      </View>
      <View>
        <CountLine count={data.quantity ?? 0} />
        {data.amount !== undefined ? (
          <BaseTitle size={14} color="light_blue">
            {`${data.amount}€`}
          </BaseTitle>
        ) : null}
      </View>
    </StillCardSurface>
  );
}

const card = {
  height: (width * 8) / 29,
  padding: 10,
  justifyContent: 'space-between',
} as const;
const row = { flexDirection: 'row', justifyContent: 'space-between' } as const;
const titleWidth = { width: '80%' } as const;
