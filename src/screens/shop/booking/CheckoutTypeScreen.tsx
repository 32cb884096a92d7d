import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTitle, TabButton, WaitingComponent } from '../../../components';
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
        {types.length > 0 ? (
          <View style={styles.content}>
            <BaseTitle
              size={22}
              localized="generic.header.checkout_type"
              marginBottom={20}
            />
            {types.map(code => (
              <TabButton
                key={code}
                state={code === type ? 'selected' : ''}
                localized={TYPE_LABELS[code]}
                onPress={() => this._handleSelectType(code)}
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
