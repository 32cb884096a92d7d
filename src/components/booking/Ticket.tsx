import React from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { width } from '../../constants/layout';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import type { CheckoutProduct } from '../../services/checkoutProducts';

export type TicketProps = ViewProps & {
  product: CheckoutProduct;
  onAddPress?: (product: CheckoutProduct) => void;
  onRemovePress?: (product: CheckoutProduct) => void;
};

const Row = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.bg};
`;

/**
 * Minimal stand-in for the quantity picker of one priced line: "+", the
 * quantity and "-" (each only with its callback, inert on a locked line),
 * and the line's title and subtitle. The state colours and pills come with
 * the full row.
 */
export function Ticket({
  product,
  onAddPress,
  onRemovePress,
  ...viewProps
}: TicketProps) {
  const locked = product.disabled === true;
  return (
    <Row {...viewProps}>
      <View style={column}>
        {onAddPress ? (
          <Pressable disabled={locked} onPress={() => onAddPress(product)}>
            <BaseTitle size={20}>+</BaseTitle>
          </Pressable>
        ) : null}
        <BaseTitle size={18}>{String(product.qta ?? 0)}</BaseTitle>
        {onRemovePress ? (
          <Pressable disabled={locked} onPress={() => onRemovePress(product)}>
            <BaseTitle size={20}>-</BaseTitle>
          </Pressable>
        ) : null}
      </View>
      <View style={texts}>
        <BaseTitle size={16} numberOfLines={product.subtitle ? 2 : 3}>
          {withoutCrLf(product.title)}
        </BaseTitle>
        {product.subtitle ? (
          <BaseText size={14} numberOfLines={2}>
            {product.subtitle}
          </BaseText>
        ) : null}
      </View>
    </Row>
  );
}

const column = { width: width / 4, alignItems: 'center' } as const;
const texts = { flex: 1, padding: 10 } as const;
