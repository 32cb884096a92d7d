import React from 'react';
import { View, type ViewProps } from 'react-native';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import type { CheckoutProduct } from '../../services/checkoutProducts';
import { euros } from './euros';

export type RecapProps = ViewProps & {
  product?: CheckoutProduct;
  number?: number | string;
  title?: string;
  price?: string;
};

function RecapRow({
  quantity,
  title,
  amount,
}: {
  quantity: string;
  title: string;
  amount?: string;
}) {
  return (
    <View style={row}>
      <BaseTitle size={14} color="light_blue">
        {quantity}
      </BaseTitle>
      <BaseText size={14} style={grow} marginLeft={10}>
        {title}
      </BaseText>
      {amount !== undefined ? (
        <BaseTitle size={14} color="light_blue">
          {amount}
        </BaseTitle>
      ) : null}
    </View>
  );
}

/**
 * Minimal stand-in for a priced recap line: quantity, title and amount
 * (the caller's text and " €" without a product, else the line total).
 * The discount rows come with the full line.
 */
export function Recap({
  product,
  number,
  title,
  price,
  ...viewProps
}: RecapProps) {
  return (
    <View {...viewProps}>
      {product ? (
        <RecapRow
          quantity={String(product.qta ?? 0)}
          title={product.title ?? ''}
          amount={euros(product.total_price)}
        />
      ) : (
        <RecapRow
          quantity={String(number ?? '')}
          title={title ?? ''}
          amount={`${price ?? ''} €`}
        />
      )}
    </View>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const grow = { flex: 1 } as const;
