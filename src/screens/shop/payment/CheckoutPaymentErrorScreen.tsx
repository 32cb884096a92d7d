import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseTitle,
  ContinueButton,
  Html,
  WaitingComponent,
} from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import type { Voucher } from '../../../services/backend';
import { AppIcon, colors } from '../../../theme';
import { reloadOutcomeOrder, withOrderNumber } from './outcomeOrder';

type Props = StackScreenProps<RootStackParamList, 'CheckoutPaymentError'>;

type State = { voucher?: Voucher; isFetching: boolean };

/**
 * The order whose payment did not go through. It stays the current, unpaid
 * order: the cart leads to the form and the payment again.
 */
export class CheckoutPaymentErrorScreen extends Component<Props, State> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { isFetching: true };
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const { voucher } = await reloadOutcomeOrder(
      this.app,
      'CheckoutPaymentError',
    );
    if (this.mounted) {
      this.setState({ voucher, isFetching: false });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { voucher, isFetching } = this.state;
    const { i18n } = this.app;
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen} testID="checkout-payment-error">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.centred}>
              <AppIcon name="x" size={40} color={colors.blue} />
            </View>
            <BaseTitle
              size={20}
              localized="checkout.error.title"
              marginTop={15}
              marginBottom={10}
              style={styles.centredText}
            />
            <Html
              html={withOrderNumber(i18n.t('checkout.error.subtitle'), voucher)}
            />
          </ScrollView>
          <ContinueButton
            absolute={false}
            localized="checkout.confirm.continue"
            testID="checkout-payment-error-continue"
            onPress={() => this.props.navigation.goBack()}
          />
        </View>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
