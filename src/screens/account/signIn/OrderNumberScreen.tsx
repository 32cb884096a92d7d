import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable } from 'react-native';
import { BaseTitle } from '../../../components';
import { success, warning } from '../../../components/alerts';
import { navigate } from '../../../navigation/navigate';
import type {
  OrderNumberParams,
  RootStackParamList,
} from '../../../navigation/routes';
import { backend } from '../../../services/backend';
import { store } from '../../../services/store';
import { validateOrderNumber } from './orderLookup';
import {
  sendOrderNumberReminder,
  signInWithOrderNumber,
} from './orderNumberSignIn';
import { SignInScreen } from './SignInScreen';
import { setSignInProperty } from './signInAnalytics';
import { createSingleRun } from '../../../app/singleRun';
import { SignInLayout } from './SignInLayout';

type Props = StackScreenProps<RootStackParamList, 'OrderNumber'>;
type State = { number: string; isUploading: boolean };

/**
 * Asks for the order number (or the payment's transaction code) and makes
 * the found order the app's own: buyer and number stored, the order in the
 * context, the tabs in place of the sign-in screens.
 */
export class OrderNumberScreen extends SignInScreen<Props, State> {
  override state: State = { number: '', isUploading: false };

  private get params(): OrderNumberParams {
    return this.props.route.params ?? { email: '' };
  }

  /**
   * One sign-in at a time: a second press before the overlay is drawn, or
   * while the found order is being stored and loaded after it came down,
   * does nothing.
   */
  private finding = createSingleRun();

  private find = () => {
    const { number } = this.state;
    this.send(this.finding, validateOrderNumber(number, this.app.i18n), () =>
      this.signIn(number),
    );
  };

  private async signIn(number: string) {
    const { i18n, changeVoucher } = this.app;
    const outcome = await signInWithOrderNumber(number, this.params, {
      backend,
      store,
      changeVoucher,
      setProperty: setSignInProperty,
      isCurrent: () => this.shown,
      onAnswer: () => this.stopUploading(),
    });
    switch (outcome) {
      case 'signedIn':
        navigate(this.props.navigation, [{ screen: 'Bottom' }]);
        return;
      case 'notFound':
        warning(i18n, i18n.t('error.auth.not_found'));
        return;
      case 'failed':
        warning(i18n, i18n.t('error.generic'));
        return;
      case 'left':
        return;
    }
  }

  /** One reminder at a time: a double tap sends one e-mail. */
  private reminding = createSingleRun();

  private remind = () =>
    this.send(this.reminding, undefined, () => this.sendReminder());

  private async sendReminder() {
    const { i18n } = this.app;
    const sent = await sendOrderNumberReminder(this.params.vouchers, backend);
    if (sent === 'sent') {
      success(i18n, i18n.t('order_number.forget_success'));
    } else {
      warning(i18n, i18n.t('error.generic'));
    }
    this.stopUploading();
  }

  override render() {
    const { number, isUploading } = this.state;
    return (
      <SignInLayout
        isUploading={isUploading}
        onBack={() => this.props.navigation.goBack()}
        title="order_number.title"
        subtitle="order_number.subtitle"
        field={{
          testID: 'order-number-field',
          localized: 'order_number.number_hint',
          keyboardType: 'default',
          autoCapitalize: 'characters',
          value: number,
          onChangeText: typed => this.setState({ number: typed }),
        }}
        send={{
          testID: 'order-number-continue',
          localized: 'order_number.continue',
          onPress: this.find,
        }}
      >
        <Pressable testID="order-number-forget" onPress={this.remind}>
          <BaseTitle
            size={14}
            color="light"
            textDecorationLine="underline"
            marginTop={20}
            marginBottom={20}
            localized="order_number.forget"
          />
        </Pressable>
      </SignInLayout>
    );
  }
}
