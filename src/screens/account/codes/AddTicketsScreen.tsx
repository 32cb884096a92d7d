/*
 * Takes one typed code with its security code, has it looked up and, when something is found,
 * hands that to the app context and returns to the screen below. A press on confirm runs `add`:
 * the two fields are checked first, so an incomplete entry costs no request, then `addTicketCode`
 * asks the backend under a waiting overlay. The outcome decides between going back and a warning
 * that leaves the typed text in place. `adding` and `mounted` guard the wait: one keeps a second
 * lookup from starting, the other drops an answer that comes after the screen is gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseButton,
  BaseInput,
  BaseText,
  BaseTitle,
  Header,
  WaitingComponent,
} from '../../../components';
import { warning } from '../../../components/alerts';
import { KitIcon } from '../../../components/icons/KitIcon';
import { KeyboardAwareScrollView } from '../../../components/platform/KeyboardAwareScrollView';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend } from '../../../services/backend';
import { colors } from '../../../theme';
import { contentTop } from './overlayHeader';
import { addTicketCode, ticketCodeError } from './ticketCodes';

type Props = StackScreenProps<RootStackParamList, 'AddTickets'>;
/**
 * Both fields are kept and passed on exactly as typed: a security code of " 1234" does not match
 * "1234". `isFetching` only drives the overlay; the guard against a second press is `adding`.
 */
type State = { number: string; secure: string; isFetching: boolean };

/**
 * One ticket or card code and its security code: what the lookup finds is
 * added to the list of codes being entered, and the screen goes back to it.
 */
export class AddTicketsScreen extends Component<Props, State> {
  static override contextType = AppContext;

  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { number: '', secure: '', isFetching: false };
  private mounted = false;
  // Set at once, unlike the state: a second press before the next draw
  // finds the lookup under way.
  private adding = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow function in a field, so that `this` is still the screen when the button calls it as a
   * bare `onPress`.
   */
  private add = async () => {
    const { i18n, changeTickets } = this.app;
    const { number, secure } = this.state;
    if (this.adding) {
      return;
    }
    // Gives the key of a message, or nothing when both fields can be sent. The number is judged
    // first: with both empty the warning is `error.add.order`, with only the security code missing
    // it is `error.add.secure`. Returning here leaves `adding` unset, so the next press can try
    // again.
    const invalid = ticketCodeError(number, secure);
    if (invalid) {
      warning(i18n, i18n.t(invalid));
      return;
    }
    this.adding = true;
    this.setState({ isFetching: true });
    const result = await addTicketCode(number, secure, backend);
    this.adding = false;
    // The visitor went back meanwhile: a code they did not wait for is not
    // added, and the list they are on is not closed under them.
    if (!this.mounted) {
      return;
    }
    this.setState({ isFetching: false });
    switch (result.outcome) {
      case 'found':
        // Receives only what this lookup found; the call above was not given the entries already
        // there. A code that is on the list already also ends here: the screen goes back and the
        // list gains no second entry.
        changeTickets(result.tickets);
        this.props.navigation.goBack();
        return;
      // No usable answer, which includes a server error page whatever its body says. The fields
      // stay filled for another press.
      case 'unreachable':
        warning(i18n, i18n.t('error.generic'));
        return;
      // The service answered but there is nothing to add, as with `error.add.order_not_found` or
      // `error.add.secure_not_found`; the result names its own message.
      default:
        warning(i18n, i18n.t(result.message));
    }
  };

  /**
   * `contentTop()` is worked out at each draw and starts the content 88 points down on a phone
   * with a notch, 80 on others.
   */
  override render() {
    const { number, secure, isFetching } = this.state;
    return (
      <WaitingComponent isFetching={isFetching} background="bg">
        <Header
          isBack
          iconColor={colors.blue}
          onBackPress={() => this.props.navigation.goBack()}
        />
        <KeyboardAwareScrollView
          testID="add-tickets"
          contentContainerStyle={{ paddingTop: contentTop() }}
        >
          <View style={styles.heading}>
            <View style={styles.headingTexts}>
              <BaseTitle marginBottom={10} localized="tickets.add.title" />
              <BaseText localized="tickets.add.subtitle" />
            </View>
            <Pressable
              accessibilityRole="button"
              testID="add-tickets-info"
              style={styles.info}
              onPress={() => this.props.navigation.push('InfoTickets')}
            >
              <KitIcon
                set="material"
                name="info-with-circle"
                size={20}
                color={colors.light_blue}
              />
            </Pressable>
          </View>
          <View style={styles.column}>
            <View style={styles.box}>
              <BaseInput
                testID="add-tickets-number"
                color="dark"
                border="light_blue"
                placeholder_color="light_grey"
                localized="tickets.add.number_hint"
                keyboardType="default"
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="done"
                value={number}
                onChangeText={typed => this.setState({ number: typed })}
                style={styles.field}
              />
              <BaseInput
                testID="add-tickets-secure"
                color="dark"
                border="light_blue"
                placeholder_color="light_grey"
                localized="tickets.add.secure_hint"
                keyboardType="numeric"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                value={secure}
                onChangeText={typed => this.setState({ secure: typed })}
                style={styles.field}
              />
              <BaseButton
                testID="add-tickets-confirm"
                marginTop={40}
                color="grey"
                background="yellow"
                localized="generic.confirm"
                onPress={this.add}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', padding: 15 },
  headingTexts: { width: '90%' },
  info: { width: '10%', alignItems: 'flex-end' },
  column: { padding: 20 },
  box: { backgroundColor: colors.light, borderRadius: 10, padding: 20 },
  field: { marginBottom: 15 },
});
