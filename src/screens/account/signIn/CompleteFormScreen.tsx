/*
 * Shows a profile form prefilled from the stored buyer and the e-mail in the route, stores what is
 * submitted and opens the Tickets screen. Mounting reads the buyer and the country list once, and
 * these become the form's value and options in state; edits come back into state through onChange.
 * The button presses the submission object, which works on the form's ref and hands the value to
 * submit. Both asynchronous paths check the mounted flag after waiting, so a closed screen neither
 * sets state nor navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseButton,
  BaseText,
  BaseTitle,
  Header,
  WaitingComponent,
} from '../../../components';
import {
  FormBuilder,
  type FormHandle,
  type FormOptions,
} from '../../../components/form/FormBuilder';
import type { FormValue } from '../../../components/form/formFields';
import { createFormSubmission } from '../../../components/form/formSubmission';
import { KeyboardAwareScrollView } from '../../../components/platform/KeyboardAwareScrollView';
import { height } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../services/analytics';
import { logLine } from '../../../services/log';
import { Constant, store } from '../../../services/store';
import {
  configForm,
  profileDataOf,
  profileStartValue,
  profileUserProperties,
  readBuyerForm,
} from './profileForm';

type Props = StackScreenProps<RootStackParamList, 'CompleteForm'>;

/**
 * user and config stay undefined until the stored buyer has been read, and render draws the form
 * only once config exists. The two flags raise the same overlay: one for that first read, the
 * other for a submission.
 */
type State = {
  user?: FormValue;
  config?: FormOptions;
  isFetching: boolean;
  isUploading: boolean;
};

/**
 * The profile of a visitor the booking service does not know: name,
 * surname and, if they like, a nationality, kept as the stored buyer before
 * they enter ticket and card codes by hand.
 */
export class CompleteFormScreen extends Component<Props, State> {
  override state: State = { isFetching: true, isUploading: false };
  private form = createRef<FormHandle>();
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const email = this.props.route.params?.email;
    const { user, countries } = await readBuyerForm(store);
    if (!this.mounted) {
      return;
    }
    // Start value, options and the end of fetching are set in one call, so the form first appears
    // with its values already in place. An e-mail param that is missing or not a string is passed
    // on as an empty text.
    this.setState({
      user: profileStartValue(user, typeof email === 'string' ? email : ''),
      config: configForm(countries),
      isFetching: false,
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private onChange = (user: FormValue) => this.setState({ user });

  // One submission at a time: a double tap stores and navigates once.
  private submission = createFormSubmission(this.form, value =>
    this.submit(value),
  );

  handleSubmit = () => this.submission.press();

  private async submit(value: FormValue) {
    const data = profileDataOf(value);
    this.setState({ isUploading: true, user: value });
    // The properties go out one after another, each with its own try, so a failure on one is
    // logged and the next is still sent.
    for (const [name, propertyValue] of profileUserProperties(data)) {
      try {
        await analytics.setUserProperty(name, propertyValue);
      } catch (error) {
        // Analytics never stop the visitor.
        logLine('[CompleteForm]-error analytics', name, error);
      }
    }
    // The write is awaited before the push, so the buyer is in storage when Tickets opens. It also
    // runs if the screen was closed during the analytics calls; the check below holds back only
    // the state change and the navigation.
    await store.setItem(Constant.USER, data);
    if (!this.mounted) {
      return;
    }
    // The pushed screen lies on top while this one stays mounted underneath, so the overlay has to
    // come down here or it would still cover the form when the visitor comes back.
    this.setState({ isUploading: false });
    this.props.navigation.push('Tickets');
  }

  override render() {
    const { isFetching, isUploading, user, config } = this.state;
    return (
      <WaitingComponent
        isFetching={isFetching || isUploading}
        background="blue"
        image_background
      >
        <Header
          isBack
          iconColor="#FFF"
          onBackPress={() => this.props.navigation.goBack()}
        />
        {config ? (
          <KeyboardAwareScrollView
            contentContainerStyle={styles.content}
            testID="complete-form"
          >
            <View style={styles.column}>
              <View style={styles.block}>
                <BaseTitle
                  color="light"
                  localized="login.title"
                  marginBottom={10}
                />
                <BaseText
                  color="light"
                  localized="login.subtitle"
                  marginBottom={20}
                />
                <FormBuilder
                  ref={this.form}
                  options={config}
                  value={user}
                  onChange={this.onChange}
                />
              </View>
              <BaseButton
                testID="complete-form-submit"
                style={styles.button}
                marginTop={20}
                color="grey"
                background="yellow"
                localized="auth.login_login"
                onPress={this.handleSubmit}
              />
            </View>
          </KeyboardAwareScrollView>
        ) : null}
      </WaitingComponent>
    );
  }
}

/**
 * minHeight lets a short form be centred in the layout height, while a longer one grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  column: {
    minHeight: height,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 15,
  },
  block: { width: '100%' },
  button: { width: '100%' },
});
