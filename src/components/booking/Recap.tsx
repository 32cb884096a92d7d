/*
 * Draws one line of a price summary from either a priced product or loose texts. `Recap` picks the
 * layout, `lineAmount` turns the price type into an `Amount`, and `RecapRow` with `AmountView`
 * draws it without knowing about products. Percentage discounts bypass `lineAmount` and take two
 * rows.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { CheckoutProduct } from '../../services/checkoutProducts';
import { euros, lineTotal, toCents, toEuros } from '../../services/money';
import { useTranslation } from '../kit/useTranslation';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

/**
 * `number`, `title` and `price` are read only when `product` is absent; the remaining view props
 * go to the outer view.
 */
export type RecapProps = ViewProps & {
  product?: CheckoutProduct;
  number?: number | string;
  title?: string;
  price?: number | string;
};

/**
 * The texts arrive fully formatted, sign and currency included, so the drawing code does no
 * arithmetic.
 */
type Amount =
  | { kind: 'none' }
  | { kind: 'one'; text: string }
  | { kind: 'struck'; struck: string; text: string };

function AmountView({ amount }: { amount: Amount }) {
  switch (amount.kind) {
    case 'none':
      return null;
    case 'one':
      return (
        <BaseTitle size={14} color="light_blue">
          {amount.text}
        </BaseTitle>
      );
    case 'struck':
      return (
        <View style={styles.stacked}>
          <BaseTitle
            size={11}
            color="light_blue"
            textDecorationLine="line-through"
          >
            {amount.struck}
          </BaseTitle>
          <BaseTitle size={14} color="light_blue">
            {amount.text}
          </BaseTitle>
        </View>
      );
  }
}

function RecapRow({
  quantity,
  title,
  amount,
}: {
  quantity: string;
  title: string;
  amount: Amount;
}) {
  return (
    <View style={styles.row}>
      <BaseTitle size={14} color="light_blue">
        {quantity}
      </BaseTitle>
      <BaseText size={14} style={styles.title} marginLeft={10} marginRight={10}>
        {title}
      </BaseText>
      <AmountView amount={amount} />
    </View>
  );
}

/** The amount of a line by its price type: a plain price, a fixed discount with the struck price, or none. */
function lineAmount(product: CheckoutProduct): Amount {
  if (product.price_type === 'price') {
    return { kind: 'one', text: euros(product.total_price) };
  }
  if (product.price_type === 'discount') {
    // `original_price` is multiplied by the quantity to stand beside `total_price`, which is shown
    // as it comes. A missing quantity counts as 0, so the struck amount is then zero.
    return {
      kind: 'struck',
      struck: euros(lineTotal(product.original_price, product.qta ?? 0)),
      text: euros(product.total_price),
    };
  }
  // Also reached by a `discount_perc` line whose discount is 0: its row shows quantity and title
  // without an amount.
  return { kind: 'none' };
}

/**
 * One line of a price summary: quantity, title and amount. Given a priced
 * line it shows its total as its price type says (a percentage discount on
 * a second row of its own); without one it prints the caller's quantity,
 * title and price text followed by " €".
 */
export function Recap({
  product,
  number,
  title,
  price,
  ...viewProps
}: RecapProps) {
  const translate = useTranslation();
  // The caller's price is printed untouched, with a space before the sign, unlike the `euros`
  // format; a missing price leaves just " €".
  if (!product) {
    return (
      <View {...viewProps}>
        <RecapRow
          quantity={String(number ?? '')}
          title={title ?? ''}
          amount={{ kind: 'one', text: `${price ?? ''} €` }}
        />
      </View>
    );
  }
  const quantity = String(product.qta ?? 0);
  const lineTitle = product.title ?? '';
  // Both conditions are needed: a `discount` line can carry a positive `discount` as well, but it
  // belongs to the struck-price layout below.
  if (product.discount > 0 && product.price_type === 'discount_perc') {
    // Works in cents and rounds once, to a whole cent. For a total of 12.35 and a discount of 15:
    // 1235 × 15 / 100 = 185.25, rounded to 185, shown as -1.85€. The first row keeps the full
    // 12.35€, so the reader subtracts the second row from it.
    const off = toEuros(
      Math.round((toCents(product.total_price) * product.discount) / 100),
    );
    return (
      <View {...viewProps}>
        <RecapRow
          quantity={quantity}
          title={lineTitle}
          amount={{ kind: 'one', text: euros(product.total_price) }}
        />
        <RecapRow
          quantity={quantity}
          title={`${translate('generic.discount')} -${
            product.discount
          }% - ${lineTitle}`}
          amount={{ kind: 'one', text: `-${euros(off)}` }}
        />
      </View>
    );
  }
  return (
    <View {...viewProps}>
      <RecapRow
        quantity={quantity}
        title={lineTitle}
        amount={lineAmount(product)}
      />
    </View>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which keeps the amounts at the right edge whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  title: { flex: 1 },
  stacked: { alignItems: 'flex-end' },
});
