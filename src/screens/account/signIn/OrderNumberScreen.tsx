import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Pressable } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseButton,
  BaseInput,
  BaseText,
  BaseTitle,
} from '../../../components';
import { success, warning } from '../../../components/alerts';
import { navigate } from '../../../navigation/navigate';
import type {
  OrderNumberParams,
  RootStackParamList,
} from '../../../navigation/routes';
import { backend, type Voucher } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { Constant, store } from '../../../services/store';
import {
  acceptedOrder,
  isOrderNumberText,
  lookupHasVerdict,
  reminderOrderNumber,
  storedUserOf,
  validateOrderNumber,
} from './orderLookup';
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
export class OrderNumberScreen extends Component<Props, State> {
  static override contextType = AppContext;

  /** The app-wide context this screen reads. */
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { number: '', isUploading: false };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private get params(): OrderNumberParams {
    return this.props.route.params ?? { email: '' };
  }

  private stopUploading() {
    if (this.mounted) {
      this.setState({ isUploading: false });
    }
  }

  /**
   * One sign-in at a time: a second press before the overlay is drawn, or
   * while the found order is being stored and loaded after it came down,
   * does nothing.
   */
  private finding = createSingleRun();

  private find = () => {
    const { i18n } = this.app;
    const { number } = this.state;
    const error = validateOrderNumber(number, i18n);
    if (error) {
      warning(i18n, error);
      return;
    }
    if (this.finding.running) {
      return;
    }
    // The overlay at once, in the press itself.
    this.setState({ isUploading: true });
    this.finding.run(() => this.signIn(number));
  };

  private async signIn(number: string) {
    const { i18n, changeVoucher } = this.app;
    const { email, vouchers } = this.params;
    const byNumber = isOrderNumberText(number);
    let reply: Voucher | undefined;
    try {
      reply = byNumber
        ? await backend.findVoucherByNumber(number)
        : await backend.findVoucherByEmailAndTransactionCode(email, number);
      // An error page, or a reply without the service's code, is no
      // verdict on the number.
      if (!lookupHasVerdict(reply)) {
        throw new Error('no verdict');
      }
    } catch {
      logLine('[OrderNumberScreen]-findVoucher-error');
      this.stopUploading();
      warning(i18n, i18n.t('error.generic'));
      return;
    }
    // The visitor left the sign-in meanwhile: the late order is not theirs to take.
    if (!this.mounted) {
      return;
    }
    this.stopUploading();
    const outcome = acceptedOrder(reply, { byNumber, email, vouchers });
    if (!outcome.found) {
      warning(i18n, i18n.t('error.auth.not_found'));
      return;
    }
    const { order, customer } = outcome;
    if (customer) {
      await store.setItem(Constant.USER, storedUserOf(customer));
      await setSignInProperty('email', customer.email);
      await setSignInProperty('nation', customer.nation);
    }
    await setSignInProperty('lumora_user', '1');
    await store.setNumberVoucher(order.voucher_receipt?.number ?? '');
    await changeVoucher(order);
    navigate(this.props.navigation, [{ screen: 'Bottom' }]);
  }

  /** One reminder at a time: a double tap sends one e-mail. */
  private reminding = createSingleRun();

  private remind = () => {
    if (this.reminding.running) {
      return;
    }
    // The overlay at once, in the press itself.
    this.setState({ isUploading: true });
    this.reminding.run(() => this.sendReminder());
  };

  private async sendReminder() {
    const { i18n } = this.app;
    const number = reminderOrderNumber(this.params.vouchers);
    let sent = false;
    if (number !== undefined) {
      try {
        sent = (await backend.forgetOrderNumber(number))?.status === 200;
      } catch {
        logLine('[OrderNumberScreen]-forgetOrderNumber-error');
      }
    }
    if (sent) {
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
        upper={
          <>
            <BaseTitle
              color="light"
              marginBottom={10}
              localized="order_number.title"
            />
            <BaseText
              color="light"
              marginBottom={20}
              localized="order_number.subtitle"
            />
            <BaseInput
              testID="order-number-field"
              color="light"
              border="light"
              placeholder_color="light"
              localized="order_number.number_hint"
              keyboardType="default"
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              value={number}
              onChangeText={typed => this.setState({ number: typed })}
              style={fieldSpacing}
            />
          </>
        }
        lower={
          <>
            <BaseButton
              testID="order-number-continue"
              marginTop={20}
              color="grey"
              background="yellow"
              localized="order_number.continue"
              onPress={this.find}
            />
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
          </>
        }
      />
    );
  }
}

const fieldSpacing = { marginBottom: 15 } as const;
