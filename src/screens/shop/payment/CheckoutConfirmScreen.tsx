/*
 * Shows the paid order by handing OrderOutcome its texts, icon and two render functions, while
 * OrderOutcome does the loading and the layout. Once the order has been read again, OrderOutcome
 * awaits reportPurchase and only then puts the voucher into its state. The render functions
 * therefore run first without a voucher and again with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTitle, Recap } from '../../../components';
import { OrderTotal } from '../../../components/booking/OrderTotal';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../services/analytics';
import type { Voucher } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { colors } from '../../../theme';
import { OrderOutcome } from './OrderOutcome';
import {
  confirmationLines,
  confirmationTextKey,
  purchaseLedger,
  purchaseReport,
} from './paymentRoad';

type Props = StackScreenProps<RootStackParamList, 'CheckoutConfirm'>;

async function reportPurchase(voucher: Voucher) {
  // The claim comes before the first await, so a second call for the same receipt number already
  // finds it taken while the first is still sending.
  if (!purchaseLedger.claim(voucher.voucher_receipt?.number)) {
    return;
  }
  const { userProperty, events } = purchaseReport(voucher);
  try {
    // The sends run one after another: the user property goes ahead of the events, and a failure
    // skips those still waiting.
    await analytics.setUserProperty(userProperty.name, userProperty.value);
    for (const event of events) {
      await analytics.logEvent(event.name, event.params);
    }
  } catch (error) {
    // The error stops here because OrderOutcome awaits this call; a rejection would keep it from
    // leaving its waiting state.
    logLine('[CheckoutConfirm]-error analytics', error);
  }
}

function PaidLines({ voucher }: { voucher: Voucher | undefined }) {
  return (
    <>
      <BaseTitle
        size={18}
        localized="checkout.confirm.greeting"
        marginTop={10}
        style={styles.centredText}
      />
      <View style={styles.rule} />
      {confirmationLines(voucher?.items).map(line => (
        <Recap
          key={line.key}
          number={line.quantity}
          title={line.description}
          price={line.amount}
        />
      ))}
    </>
  );
}

/**
 * Called during loading too, with undefined, which is why PaidLines reads the items with "?.".
 */
const paidLines = (voucher: Voucher | undefined) => (
  <PaidLines voucher={voucher} />
);

const orderTotal = (voucher: Voucher | undefined) => (
  <OrderTotal
    amount={voucher?.voucher_receipt?.amount}
    testID="checkout-confirm-total"
  />
);

/**
 * The paid order: its lines and total, and the purchase reported to
 * analytics, once per order however often this screen opens.
 */
export class CheckoutConfirmScreen extends Component<Props> {
  override render() {
    return (
      <OrderOutcome
        tag="CheckoutConfirm"
        testID="checkout-confirm"
        headerKey="generic.header.checkout_confirm"
        icon={{ name: 'done', size: 60 }}
        titleKey="checkout.confirm.title"
        textKey={confirmationTextKey}
        onReloaded={reportPurchase}
        details={paidLines}
        summary={orderTotal}
        onContinue={() => this.props.navigation.goBack()}
      />
    );
  }
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  rule: {
    height: 1,
    backgroundColor: colors.light_grey,
    marginVertical: 15,
  },
});
