import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseText,
  BaseTitle,
  ContinueButton,
  WaitingComponent,
} from '../../../components';
import { warning } from '../../../components/alerts';
import {
  FormBuilder,
  type FormHandle,
  type FormOptions,
} from '../../../components/form/FormBuilder';
import type { FormValue } from '../../../components/form/formFields';
import { createFormSubmission } from '../../../components/form/formSubmission';
import { StillCardSurface } from '../../../components/kit/Card';
import { KeyboardAwareScrollView } from '../../../components/platform/KeyboardAwareScrollView';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { pushMessaging } from '../../../services/pushMessaging';
import { store } from '../../../services/store';
import { readBuyerForm } from '../../account/signIn/profileForm';
import { checkOrderHolds } from '../payment/orderExpiry';
import {
  configForm,
  formStartValue,
  personalDataOf,
  submitPersonalData,
} from './personalDataForm';

type Props = StackScreenProps<RootStackParamList, 'Form'>;

type State = {
  isFetching: boolean;
  value?: FormValue;
  options?: FormOptions;
};

/**
 * The last step before payment: checks that the order's holds are still
 * alive, asks the buyer's personal data, keeps them as the stored user,
 * writes them into the order as its customer and goes on to the payment
 * method. A write the booking service refused keeps the visitor here: the
 * payment must not start for an order without its buyer.
 */
export class FormScreen extends Component<Props, State> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { isFetching: true };

  private form = createRef<FormHandle>();
  private submission = createFormSubmission(this.form, value =>
    this.submit(value),
  );
  private mounted = false;
  private stopFocus: (() => void) | undefined;

  override async componentDidMount() {
    this.mounted = true;
    // Back from the payment method: the form as it was left, never a
    // waiting overlay left over from the way out.
    this.stopFocus = this.props.navigation.addListener('focus', () => {
      if (this.mounted && !this.submission.running && this.state.options) {
        this.setState({ isFetching: false });
      }
    });
    const holds = await checkOrderHolds(this.app, {
      stillHere: () => this.mounted,
      backToStart: () => this.props.navigation.popToTop(),
    });
    // A check that failed was said: the payment method checks the holds
    // again, so the visitor may go on filling in the form.
    if (holds !== 'alive' && holds !== 'unchecked') {
      return;
    }
    await this.buildForm();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopFocus?.();
  }

  private async buildForm() {
    const { user, countries } = await readBuyerForm(store);
    if (!this.mounted) {
      return;
    }
    this.setState({
      options: configForm(countries),
      value: formStartValue(user),
      isFetching: false,
    });
  }

  private onChange = (value: FormValue) => this.setState({ value });

  handleContinue = () => this.submission.press();

  private async submit(value: FormValue) {
    const data = personalDataOf(value);
    this.setState({ isFetching: true });
    try {
      await submitPersonalData(
        data,
        this.app.voucher?.voucher_receipt?.number,
        {
          backend,
          store,
          deviceToken: () => pushMessaging.deviceToken(),
        },
      );
    } catch (error) {
      logLine('[FormScreen]-error', error);
      if (this.mounted) {
        this.setState({ isFetching: false });
      }
      warning(this.app.i18n, this.app.i18n.t('error.generic'));
      return;
    }
    if (this.mounted) {
      this.setState({ isFetching: false });
    }
    // The visitor went back meanwhile: the order holds its buyer, and no
    // payment choice opens behind them.
    if (!this.mounted || !this.props.navigation.isFocused()) {
      return;
    }
    this.props.navigation.navigate('CheckoutPayment');
  }

  override render() {
    const { isFetching, options, value } = this.state;
    const ready = this.app.voucher && value && options;
    return (
      <WaitingComponent isFetching={isFetching} image_background>
        {ready ? (
          <View style={styles.screen}>
            <KeyboardAwareScrollView
              contentContainerStyle={styles.content}
              testID="form-screen"
            >
              <BaseTitle
                size={22}
                localized="generic.header.form"
                marginBottom={15}
              />
              {/* On a card, as the recap's summary: the background picture
                  lies behind, and the fields' dark texts stay readable. */}
              <StillCardSurface style={styles.card}>
                <BaseTitle
                  size={18}
                  localized="form.disclaimer_title"
                  marginBottom={5}
                />
                <BaseText
                  localized="form.disclaimer_message"
                  marginBottom={15}
                />
                <FormBuilder
                  ref={this.form}
                  options={options}
                  value={value}
                  onChange={this.onChange}
                />
              </StillCardSurface>
            </KeyboardAwareScrollView>
            <ContinueButton
              absolute={false}
              localized="generic.continue"
              testID="form-continue"
              onPress={this.handleContinue}
            />
          </View>
        ) : null}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  card: { padding: 15 },
});
