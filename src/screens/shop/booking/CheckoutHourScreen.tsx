/*
 * Turns the groups left by the earlier steps into start times and narrows them to the one pressed.
 * On mount the groups are filtered against the clock and kept in state with their hours. A press
 * picks from that state, writes the result into the shared route parameters, logs the choice and
 * then opens the recap.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseTitle, Hour, WaitingComponent } from '../../../components';
import { shadowRules, SURFACE_RADIUS } from '../../../components/kit/surface';
import type { RootStackParamList } from '../../../navigation/routes';
import type { AvailabilityGroup } from '../../../services/backend';
import { formatWithLocale } from '../../../services/dateFormat';
import {
  BaseScreen,
  getHourFromTickets,
  getTicketsFromHour,
  type CheckoutParams,
} from './';
import { hourDayLabel, upcomingGroups } from './hourStep';
import { logStepEvent, stepEventParams } from './safeEvent';

type Props = StackScreenProps<RootStackParamList, 'CheckoutHour'>;

type State = {
  day: string;
  /**
   * Undefined until mounting has finished, when the card shows the day without a grid.
   */
  hours?: string[];
  entries: AvailabilityGroup[];
};

const DayCard = styled.View`
  margin-top: 15px;
  padding: 15px 0px;
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: ${SURFACE_RADIUS}px;
  ${shadowRules}
`;

/**
 * The hour step: the start times of the groups left, as a grid of cells.
 * On the phone's current day the groups that have started are not offered.
 */
export class CheckoutHourScreen extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      day: hourDayLabel(this.params.date, formatWithLocale),
      hours: undefined,
      entries: [],
    };
  }

  private get params(): CheckoutParams {
    // Without route parameters each read gives a new object, so a handler must read this once and
    // keep the reference for its writes to reach the next step.
    return this.props.route.params ?? {};
  }

  override async componentDidMount() {
    const { filteredEntries, date } = this.params;
    // The clock is read once, on mount: a group that starts while the screen stays open is still
    // offered.
    const entries = upcomingGroups(filteredEntries, date, new Date());
    const hours = await getHourFromTickets(entries);
    this.setState({ hours, entries });
  }

  _handleSelectHour = async (time: string) => {
    const params = this.params;
    // Picks from the groups in state, because this line overwrites those in the parameters. After
    // choosing 10:00 and coming back, 11:00 can still be found in state, while the parameters hold
    // only the 10:00 selection.
    params.filteredEntries = getTicketsFromHour(this.state.entries, time);
    await logStepEvent(
      'purchase_hour',
      stepEventParams({ hour: time }, params.from_supplement),
    );
    this.props.navigation.navigate('CheckoutRecap', params);
  };

  override render() {
    const { day, hours } = this.state;
    return (
      <WaitingComponent image_background>
        <View style={styles.content}>
          <BaseTitle size={22} localized="generic.header.checkout_hour" />
          <DayCard>
            <BaseTitle size={18} color="blue" marginLeft={15} marginBottom={10}>
              {day}
            </BaseTitle>
            {hours ? (
              <View style={styles.grid}>
                {hours.map(time => (
                  <Hour
                    key={time}
                    title={time}
                    onPress={() => this._handleSelectHour(time)}
                  />
                ))}
              </View>
            ) : null}
          </DayCard>
        </View>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
