import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseButton,
  BaseInput,
  BaseText,
  BaseTitle,
} from '../../../components';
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

type Props = StackScreenProps<RootStackParamList, 'Email'>;
type State = { email: string; isUploading: boolean };

/**
 * Asks for the e-mail address of the purchase and whether the booking
 * service knows it: a known buyer goes on to the order number, anybody else
 * to the profile form.
 */
export class EmailScreen extends Component<Props, State> {
  static override contextType = AppContext;

  /** The app-wide context this screen reads. */
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { email: '', isUploading: false };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // The stored buyer's address as stored, unless the visitor typed first.
    store.getUser().then(user => {
      const stored = user?.email;
      if (this.mounted && this.state.email === '' && stored) {
        this.setState({ email: stored });
      }
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private onChangeEmail = (typed: string) =>
    this.setState({ email: emailFieldText(typed) });

  /** One check at a time: a second press before the overlay is drawn does nothing. */
  private checking = createSingleRun();

  private check = () => {
    const { i18n } = this.app;
    const { email } = this.state;
    const error = validateEmail(email, i18n);
    if (error) {
      warning(i18n, error);
      return;
    }
    if (this.checking.running) {
      return;
    }
    // The overlay at once, in the press itself.
    this.setState({ isUploading: true });
    this.checking.run(() => this.lookUp(email));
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
      if (this.mounted) {
        this.setState({ isUploading: false });
      }
      warning(i18n, i18n.t('error.generic'));
      return;
    }
    if (!this.mounted) {
      return;
    }
    this.setState({ isUploading: false });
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
        upper={
          <>
            <BaseTitle
              color="light"
              marginBottom={10}
              localized="login.title"
            />
            <BaseText
              color="light"
              marginBottom={20}
              localized="login.subtitle"
            />
            <BaseInput
              testID="email-field"
              color="light"
              border="light"
              placeholder_color="light"
              localized="login.mail_hint"
              keyboardType="email-address"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={this.onChangeEmail}
              style={fieldSpacing}
            />
          </>
        }
        lower={
          <BaseButton
            testID="email-continue"
            marginTop={20}
            color="grey"
            background="yellow"
            localized="login.continue"
            onPress={this.check}
          />
        }
      />
    );
  }
}

const fieldSpacing = { marginBottom: 15 } as const;
