/*
 * Offers the languages of the groups it receives and passes on the groups of the chosen one.
 * Mounting derives the labels for the app's current locale; the pressed label itself, not a
 * language code, is then used to find the matching groups. The result goes into the shared route
 * parameters before the hour step opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import {
  LanguageContext,
  type LanguageContextValue,
} from '../../../app/LanguageContext';
import { WaitingComponent } from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import type { AvailabilityGroup } from '../../../services/backend';
import {
  BaseScreen,
  getLanguageFromTickets,
  getTicketsFromLanguage,
  type CheckoutParams,
} from './';
import { logStepEvent, stepEventParams } from './safeEvent';
import { StepChoices } from './StepChoices';

type Props = StackScreenProps<RootStackParamList, 'CheckoutLanguage'>;

type State = {
  languages?: string[];
  entries?: AvailabilityGroup[];
};

/** The tour-language step: one choice per language the day's guided tours are held in. */
export class CheckoutLanguageScreen extends BaseScreen<Props, State> {
  // The language alone: a change of the order does not redraw this step.
  static override contextType = LanguageContext;
  private get app(): LanguageContextValue {
    return this.context as LanguageContextValue;
  }

  override state: State = {};

  private get params(): CheckoutParams {
    return this.props.route.params ?? {};
  }

  override async componentDidMount() {
    const entries = this.params.filteredEntries ?? [];
    const labels = await getLanguageFromTickets(entries, this.app.i18n.locale);
    // Several groups can share a language, and the label serves as the key of its choice, so
    // repeats are dropped: Italiano, English, Italiano gives two choices in that order.
    this.setState({ languages: [...new Set(labels)], entries });
  }

  _handleSelectLanguage = async (label: string) => {
    const params = this.params;
    // Selects from the groups saved on mount, so a visitor who comes back can switch language
    // although the parameters were already narrowed.
    params.filteredEntries = await getTicketsFromLanguage(
      this.state.entries,
      label,
    );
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
        <StepChoices
          heading="generic.header.checkout_language"
          choices={languages?.map(label => ({ key: label, title: label }))}
          onChoose={this._handleSelectLanguage}
        />
      </WaitingComponent>
    );
  }
}
