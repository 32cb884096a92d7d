import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { warning } from '../../../components/alerts';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend, type CustomerVoucher } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { store } from '../../../services/store';
import {
  customerReplyHasVerdict,
  emailFieldText,
  routeAfterFindCustomer,
  validateEmail,
} from './emailCheck';
import { setSignInProperty } from './signInAnalytics';
import { createSingleRun } from '../../../app/singleRun';
import { SignInLayout } from './SignInLayout';
import { SignInScreen } from './SignInScreen';

type Props = StackScreenProps<RootStackParamList, 'Email'>;
type State = { email: string; isUploading: boolean };

/**
 * Asks for the e-mail address of the purchase and whether the booking
 * service knows it: a known buyer goes on to the order number, anybody else
 * to the profile form.
 */
export class EmailScreen extends SignInScreen<Props, State> {
  override state: State = { email: '', isUploading: false };

  override componentDidMount() {
    super.componentDidMount();
    // The stored buyer's address as stored, unless the visitor typed first.
    store.getUser().then(user => {
      const stored = user?.email;
      if (this.mounted && this.state.email === '' && stored) {
        this.setState({ email: stored });
      }
    });
  }

  private onChangeEmail = (typed: string) =>
    this.setState({ email: emailFieldText(typed) });

  /** One check at a time: a second press before the overlay is drawn does nothing. */
  private checking = createSingleRun();

  private check = () => {
    const { email } = this.state;
    this.send(this.checking, validateEmail(email, this.app.i18n), () =>
      this.lookUp(email),
    );
  };

  private async lookUp(email: string) {
    const { i18n } = this.app;
    let vouchers: CustomerVoucher[] | null | undefined;
    try {
      const reply = await backend.findCustomer(email);
      // A server error page, or a reply without the service's code, says
      // nothing about the address: it must not send a known buyer to the
      // profile form.
      if (!customerReplyHasVerdict(reply)) {
        throw new Error('no verdict');
      }
      vouchers = reply?.vouchers;
    } catch {
      // No answer to go by (no network, not JSON, a server error): the
      // visitor may try again.
      logLine('[EmailScreen]-findCustomer-error');
      // The visitor left meanwhile: the failure is no longer theirs to hear of.
      if (this.shown) {
        this.stopUploading();
        warning(i18n, i18n.t('error.generic'));
      }
      return;
    }
    if (!this.shown) {
      return;
    }
    this.stopUploading();
    await setSignInProperty('email', email);
    const next = routeAfterFindCustomer(email, vouchers);
    if (next.route === 'OrderNumber') {
      this.props.navigation.push('OrderNumber', next.params);
    } else {
      this.props.navigation.push('CompleteForm', next.params);
    }
  }

  override render() {
    const { email, isUploading } = this.state;
    return (
      <SignInLayout
        isUploading={isUploading}
        onBack={() => this.props.navigation.goBack()}
        title="login.title"
        subtitle="login.subtitle"
        field={{
          testID: 'email-field',
          localized: 'login.mail_hint',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          value: email,
          onChangeText: this.onChangeEmail,
        }}
        send={{
          testID: 'email-continue',
          localized: 'login.continue',
          onPress: this.check,
        }}
      />
    );
  }
}
