import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { WaitingComponent } from '../../../components';
import { ticket_type_code } from '../../../constants/codes';
import type { RootStackParamList } from '../../../navigation/routes';
import type { AvailabilityGroup } from '../../../services/backend';
import {
  BaseScreen,
  getNextCheckoutStep,
  getTicketsFromType,
  getTypeFromTickets,
  type CheckoutParams,
} from './';
import { logStepEvent, stepEventParams } from './safeEvent';
import { StepChoices } from './StepChoices';

type Props = StackScreenProps<RootStackParamList, 'CheckoutType'>;

type State = {
  types: string[];
  /** Never changes: no type is drawn as chosen. */
  type: string;
  entries: AvailabilityGroup[];
};

const TYPE_LABELS: Record<string, string> = {
  [ticket_type_code.individual]: 'checkout.type.only_entrance',
  [ticket_type_code.individual_guide]: 'checkout.type.guide',
};

/**
 * The visit-type step, for a day with both entrance-only and guided-tour
 * groups: it offers the type of the chosen lines when the day has room for
 * it, and nothing otherwise (the visitor can only go back).
 */
export class CheckoutTypeScreen extends BaseScreen<Props, State> {
  override state: State = { types: [], type: '', entries: [] };

  private get params(): CheckoutParams {
    return this.props.route.params ?? {};
  }

  override componentDidMount() {
    const { filteredEntries = [], products } = this.params;
    this.setState({
      types: getTypeFromTickets(filteredEntries, products?.[0]?.product_type),
      entries: filteredEntries,
    });
  }

  _handleSelectType = async (code: string) => {
    const params = this.params;
    params.filteredEntries = await getTicketsFromType(this.state.entries, code);
    await logStepEvent(
      'purchase_type',
      stepEventParams({ type: code }, params.from_supplement),
    );
    // After the visit type the road always goes on, to the language.
    const next =
      code === ticket_type_code.individual
        ? 'CheckoutHour'
        : (getNextCheckoutStep(
            'CheckoutType',
            undefined,
          ) as 'CheckoutLanguage');
    this.props.navigation.navigate(next, params);
  };

  override render() {
    const { types, type } = this.state;
    return (
      <WaitingComponent image_background>
        <StepChoices
          heading="generic.header.checkout_type"
          choices={types.map(code => ({
            key: code,
            localized: TYPE_LABELS[code],
            selected: code === type,
          }))}
          onChoose={this._handleSelectType}
        />
      </WaitingComponent>
    );
  }
}
