import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LanguageContext,
  type LanguageContextValue,
} from '../../../app/LanguageContext';
import { BaseTitle, WaitingComponent } from '../../../components';
import { warning } from '../../../components/alerts';
import {
  MonthCalendar,
  type DateData,
} from '../../../components/platform/MonthCalendar';
import type { RootStackParamList } from '../../../navigation/routes';
import {
  backend,
  replyStatus,
  type Availability,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { colors } from '../../../theme';
import { BaseScreen, type CheckoutParams } from './';
import { configCalendar } from './configCalendar';
import {
  availabilityQuery,
  calendarRange,
  dayOutcome,
  isAvailabilityVerdict,
  markedDates,
} from './dateStep';
import { createLatestPress } from './latestPress';
import { logStepEvent, stepEventParams } from './safeEvent';

type Props = StackScreenProps<RootStackParamList, 'CheckoutDate'>;

type State = {
  event: Record<string, { selected: boolean; selectedColor: string }>;
  isFetching: boolean;
  config?: ReturnType<typeof configCalendar>;
};

/** Months shown ahead of the current one: the booking window of a year. */
const MONTHS_AHEAD = 12;

export { configCalendar };

/**
 * The date step: a scrolling month calendar from today to a year ahead. A
 * pressed day is asked for on the booking service for the first line's
 * area, the party and the visit type; its groups with room for the party go
 * on to the step the day's groups call for.
 */
export class CheckoutDateScreen extends BaseScreen<Props, State> {
  // The language alone: a change of the order does not redraw this step.
  static override contextType = LanguageContext;
  private get app(): LanguageContextValue {
    return this.context as LanguageContextValue;
  }

  override state: State = { event: {}, isFetching: true, config: undefined };

  private readonly range = calendarRange(new Date());

  // Presses are not blocked while a day is asked for: the latest one wins,
  // and none once the visitor has left the step (back, or any other way).
  private readonly presses = createLatestPress();
  private stopWatchingBlur?: () => void;

  private get params(): CheckoutParams {
    return this.props.route.params ?? {};
  }

  override componentDidMount() {
    this.stopWatchingBlur = this.props.navigation.addListener('blur', () =>
      this.presses.end(),
    );
    const config = configCalendar(this.app.i18n);
    this.setState({
      config,
      event: markedDates(this.params, colors.light_blue),
      isFetching: false,
    });
  }

  override componentWillUnmount() {
    this.stopWatchingBlur?.();
    this.presses.end();
  }

  /**
   * The day's availability, or nothing when the service has none ("KO").
   * A reply that is no verdict (a server error, a body that is no record)
   * fails like a request that got no answer.
   */
  async getAvailability(day: string): Promise<Availability | undefined> {
    const query = availabilityQuery(this.params);
    if (!query) {
      return undefined;
    }
    const reply = await backend.getAvailability(
      query.area,
      day,
      query.pax,
      query.type,
    );
    if (!isAvailabilityVerdict(reply)) {
      throw new Error(
        `get_availability gave no verdict (HTTP ${replyStatus(reply) ?? '?'})`,
      );
    }
    return reply.exit_status === 'KO' ? undefined : reply;
  }

  private notFound() {
    const { i18n } = this.app;
    warning(i18n, i18n.t('error.availability.not_found'));
  }

  _handleDatePress = async ({ dateString: day }: DateData) => {
    const isLatest = this.presses.begin();
    const params = this.params;
    let reply: Availability | undefined;
    try {
      reply = await this.getAvailability(day);
    } catch (error) {
      if (!isLatest()) {
        return;
      }
      logLine('[CheckoutDate]-error get_availability', error);
      const { i18n } = this.app;
      warning(i18n, i18n.t('error.generic'));
      return;
    }
    if (!isLatest()) {
      return;
    }
    const outcome = dayOutcome(reply, params.pax ?? 0);
    if (outcome.kind === 'no_reply') {
      this.notFound();
      return;
    }
    params.date = day;
    if (outcome.kind === 'no_groups') {
      this.notFound();
      return;
    }
    await logStepEvent(
      'purchase_date',
      stepEventParams({ date: day }, params.from_supplement),
    );
    if (!isLatest()) {
      return;
    }
    params.filteredEntries = outcome.groups;
    if (outcome.next !== '') {
      this.props.navigation.navigate(outcome.next, params);
    }
  };

  override render() {
    const { config, event, isFetching } = this.state;
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen}>
          <BaseTitle
            size={22}
            localized="generic.header.checkout_date"
            marginTop={15}
            marginLeft={15}
            marginBottom={10}
          />
          {config ? (
            <MonthCalendar
              testID="checkout-calendar"
              current={this.range.current}
              minDate={this.range.minDate}
              maxDate={this.range.maxDate}
              pastScrollRange={0}
              futureScrollRange={MONTHS_AHEAD}
              showScrollIndicator
              markedDates={event}
              theme={config as never}
              onDayPress={this._handleDatePress}
            />
          ) : null}
        </View>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
