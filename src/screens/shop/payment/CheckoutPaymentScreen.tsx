import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import { BaseTitle, TabButton, WaitingComponent } from '../../../components';
import { payment_type } from '../../../constants/codes';
import { navigate } from '../../../navigation/navigate';
import type { RootStackParamList } from '../../../navigation/routes';
import { checkOrderHolds } from './orderExpiry';
import { createSingleRun } from '../../../app/singleRun';

type Props = StackScreenProps<RootStackParamList, 'CheckoutPayment'>;

/** No press changes the look of the two choices. */
const UNCHOSEN = payment_type.idle;

/**
 * The choice of PayPal or credit card. A press first makes sure the
 * order's holds are still alive: an expired order is emptied and forgotten,
 * a live one goes on to its payment page. A check that fails or finds no
 * order says so and leaves the visitor here; one answered after the
 * visitor left changes nothing.
 */
export class CheckoutPaymentScreen extends Component<Props> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  private choice = createSingleRun();
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  handlePayment = (payment: string) => {
    this.choice.run(() => this.choose(payment));
  };

  private async choose(payment: string) {
    const holds = await checkOrderHolds(this.app, {
      // The visitor went back meanwhile: no payment page opens behind them.
      stillHere: () => this.mounted && this.props.navigation.isFocused(),
      backToStart: () =>
        navigate(this.props.navigation, [{ screen: 'Bottom' }], 0),
    });
    if (holds === 'alive') {
      this.props.navigation.navigate('Checkout', { payment });
    }
  }

  override render() {
    return (
      <WaitingComponent>
        <ScrollView contentContainerStyle={styles.content}>
          <BaseTitle
            size={22}
            localized="generic.header.checkout_payment"
            marginBottom={20}
          />
          <TabButton
            testID="checkout-payment-paypal"
            state={UNCHOSEN}
            localized="checkout.payment.paypal"
            style={styles.choice}
            onPress={() => this.handlePayment(payment_type.paypal)}
          />
          <TabButton
            testID="checkout-payment-credit-card"
            state={UNCHOSEN}
            localized="checkout.payment.credit_card"
            style={styles.choice}
            onPress={() => this.handlePayment(payment_type.credit_card)}
          />
        </ScrollView>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  choice: { height: 50, marginBottom: 15 },
});
