import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseTitle, Recap } from '../../../components';
import { StillCardSurface } from '../../../components/kit/Card';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import { euros, subtractEuros } from '../../../services/money';

type Props = { amount: number; amount_discount: number };

/**
 * "Total" and the amount; with a discount, the gross amount struck through
 * and then what the visitor pays.
 */
export function CheckoutTotal({ amount, amount_discount }: Props) {
  return (
    <View style={styles.row} testID="checkout-total">
      <BaseTitle size={18} localized="generic.total" style={styles.label} />
      {amount_discount > 0 ? (
        <BaseTitle
          size={14}
          color="grey"
          textDecorationLine="line-through"
          marginRight={8}
        >
          {euros(amount)}
        </BaseTitle>
      ) : null}
      <BaseTitle size={18} color="light_blue" testID="checkout-total-amount">
        {euros(
          amount_discount > 0 ? subtractEuros(amount, amount_discount) : amount,
        )}
      </BaseTitle>
    </View>
  );
}

/** The people and recap steps' card: a line for each price kind chosen, then the total. */
export function LinesSummary({
  lines,
  style,
  ...total
}: Props & { lines: CheckoutProduct[]; style?: StyleProp<ViewStyle> }) {
  return (
    <StillCardSurface style={style}>
      {lines
        .filter(line => line.qta > 0)
        .map(line => (
          <Recap key={line.code} product={line} />
        ))}
      <CheckoutTotal {...total} />
    </StillCardSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1 },
});
