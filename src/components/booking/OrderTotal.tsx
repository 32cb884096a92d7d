import React from 'react';
import { StyleSheet, View } from 'react-native';
import { euros } from '../../services/money';
import { BaseTitle } from '../texts/BaseTitle';

export type OrderTotalProps = {
  /** The order's amount in euros; none shows 0.00€. */
  amount: number | null | undefined;
  testID?: string;
};

/** "Total" and the order's amount, one row above the button that ends the cart or the purchase. */
export function OrderTotal({ amount, testID }: OrderTotalProps) {
  return (
    <View style={styles.row} testID={testID}>
      <BaseTitle size={16} localized="generic.total" />
      <BaseTitle size={16}>{euros(amount)}</BaseTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
});
