/*
 * Draws one line of the cart as a card of fixed height, with the product and its delete control in
 * the upper row and the count and amount below. It keeps no state: the line is drawn from `data`,
 * and a tap on the control is only reported to the parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { VoucherItem } from '../../services/backend';
import { KitIcon } from '../icons/KitIcon';
import { StillCardSurface } from '../kit/Card';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseTitle } from '../texts/BaseTitle';
import { CountLine } from './CountLine';
import {
  LINE_SIZE,
  ORDER_CARD_HEIGHT,
  TITLE_SIZE,
  cardInside,
} from './cardFrame';

export type BookCardProps = {
  data: VoucherItem;
  /**
   * Gets no argument, so the parent must bind the line it stands for. Without it the control still
   * shows and a tap does nothing.
   */
  onDelete?: () => void;
};

/**
 * A cart line: the product, its count and amount, and the delete control in
 * the top right. Only the control takes a tap.
 */
export function BookCard({ data, onDelete }: BookCardProps) {
  // The icon takes a colour value, while the titles take colour names.
  const theme = useTheme();
  // A missing quantity counts as 0. An amount of 0 still shows "0€", since only null and undefined
  // hide it.
  return (
    <StillCardSurface style={card}>
      <View style={topRow}>
        <BaseTitle size={TITLE_SIZE} numberOfLines={2} style={titleWidth}>
          {withoutCrLf(data.product_description)}
        </BaseTitle>
        <Pressable
          accessibilityRole="button"
          testID="book-card-delete"
          onPress={() => onDelete?.()}
          style={deleteArea}
        >
          <KitIcon
            set="material"
            name="dots-three-vertical"
            size={20}
            color={theme.colors.light_grey}
          />
        </Pressable>
      </View>
      <View>
        <CountLine count={data.quantity ?? 0} />
        {/* The amount as the number reads: 21.5 shows 21.5€. */}
        {data.amount !== undefined && data.amount !== null ? (
          <BaseTitle size={LINE_SIZE} color="light_blue">
            {`${data.amount}€`}
          </BaseTitle>
        ) : null}
      </View>
    </StillCardSurface>
  );
}

/**
 * The fixed height gives `space-between` room to push the two blocks apart: a window 290 wide
 * gives 80.
 */
const card = { ...cardInside, height: ORDER_CARD_HEIGHT };
const topRow = { flexDirection: 'row' } as const;
const titleWidth = { width: '80%' } as const;
const deleteArea = { width: '20%', alignItems: 'flex-end' } as const;
