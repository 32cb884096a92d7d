import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import type { RootStackParamList } from '../../../navigation/routes';
import { OrderOutcome } from './OrderOutcome';

type Props = StackScreenProps<RootStackParamList, 'CheckoutPaymentError'>;

const errorText = () => 'checkout.error.subtitle';

/**
 * The order whose payment did not go through. It stays the current, unpaid
 * order: the cart leads to the form and the payment again.
 */
export class CheckoutPaymentErrorScreen extends Component<Props> {
  override render() {
    return (
      <OrderOutcome
        tag="CheckoutPaymentError"
        testID="checkout-payment-error"
        icon={{ name: 'x', size: 40 }}
        titleKey="checkout.error.title"
        textKey={errorText}
        onContinue={() => this.props.navigation.goBack()}
      />
    );
  }
}
