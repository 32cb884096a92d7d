/*
 * Offers the languages found in the entries passed by the previous step and goes on to the hour
 * step with the entries narrowed to the chosen one. On mount it derives the labels and keeps the
 * full entry list in state. A press filters that list, writes the result into the route params,
 * logs the step and navigates with the same params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../app/AppContext';
import { BaseTitle, TabButton, WaitingComponent } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import type { AvailabilityGroup } from '../../services/backend';
import {
  BaseScreen,
  getLanguageFromTickets,
  getTicketsFromLanguage,
  type CheckoutParams,
} from './booking';
import { logStepEvent, stepEventParams } from './booking/safeEvent';

type Props = StackScreenProps<RootStackParamList, 'CheckoutLanguage'>;

/**
 * Both fields stay undefined until the labels have been worked out after mount; they are then set
 * together, so a visible choice has its entries.
 */
type State = {
  languages?: string[];
  entries?: AvailabilityGroup[];
};

/** The tour-language step: one choice per language the day's guided tours are held in. */
export class CheckoutLanguageScreen extends BaseScreen<Props, State> {
  static override contextType = AppContext;
  // The app-wide state, read through the class context.
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = {};

  private get params(): CheckoutParams {
    return (this.props.route.params ?? {}) as CheckoutParams;
  }

  override async componentDidMount() {
    const entries = this.params.filteredEntries ?? [];
    // Several entries can share a language. The Set keeps the first of each label in order of
    // appearance, which also keeps the button keys unique.
    const labels = await getLanguageFromTickets(entries, this.app.i18n.locale);
    this.setState({ languages: [...new Set(labels)], entries });
  }

  _handleSelectLanguage = async (label: string) => {
    const params = this.params;
    // Filters the list kept in state, not params.filteredEntries, which this line overwrites. A
    // second choice made after coming back therefore still starts from all languages.
    params.filteredEntries = await getTicketsFromLanguage(
      this.state.entries,
      label,
    );
    // Awaited, so navigation happens only once this call has finished.
    await logStepEvent(
      'purchase_language',
      stepEventParams({ language: label }, params.from_supplement),
    );
    this.props.navigation.navigate('CheckoutHour', params);
  };

  override render() {
    const { languages } = this.state;
    return (
      <WaitingComponent image_background>
        {languages && languages.length > 0 ? (
          <View style={styles.content}>
            <BaseTitle
              size={22}
              localized="generic.header.checkout_language"
              marginBottom={20}
            />
            {languages.map(label => (
              <TabButton
                key={label}
                title={label}
                onPress={() => this._handleSelectLanguage(label)}
                style={styles.choice}
              />
            ))}
          </View>
        ) : null}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  choice: { height: 50, marginBottom: 12 },
});
