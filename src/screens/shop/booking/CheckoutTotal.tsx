import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTitle } from '../../../components';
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1 },
});
