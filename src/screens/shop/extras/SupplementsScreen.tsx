/*
 * Lets a visitor choose units of an order's extras, shows a recap with the total, and opens the
 * next booking step. The working copy of the lines lives in React state, filled by `startExtras`
 * from the app context at mount and again on focus. Plus and minus presses replace that state
 * through the pure functions of `./extras`, and rows, recap, total and the continue button are all
 * derived from it on render. Continue passes the payment check first, then `extrasCheckout`, then
 * possibly an alert, before the event is logged and the next route opens.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseTitle,
  ContinueButton,
  Recap,
  Ticket,
  WaitingComponent,
} from '../../../components';
import { StillCardSurface } from '../../../components/kit/Card';
import { showSystemAlert } from '../../../components/platform/systemAlert';
import type {
  BottomTabParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import { logLine } from '../../../services/log';
import { colors, isIphoneNotch } from '../../../theme';
import { EmptyListBlock } from '../../../components/screen/EmptyListBlock';
import { showPaymentStatusWarning } from '../booking/bookingGuards';
import { logStepEvent } from '../booking/safeEvent';
import {
  addExtraUnit,
  canContinueExtras,
  extrasCheckout,
  extrasRecapLines,
  extrasTotal,
  removeExtraUnit,
  startExtras,
  type ExtrasState,
} from './extras';

// A tab screen that opens routes of the root stack and of its own tab bar.
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'Supplements'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * The extras the booking service offers for the order: units of one area
 * at a time, a recap and the total, then on to the date or the recap.
 */
export class SupplementsScreen extends Component<Props, ExtrasState> {
  static override contextType = AppContext;

  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  /**
   * Starts without lines because the context is read only at mount, so the first render shows the
   * empty view until `setState` fills the list.
   */
  override state: ExtrasState = startExtras([]);
  private stopListening: (() => void) | undefined;

  override componentDidMount() {
    // Every visit starts again from the order's extras with nothing chosen.
    this.stopListening = this.props.navigation.addListener('focus', () =>
      this.setState(startExtras(this.app.supplements)),
    );
    // Fills the list at mount without relying on a focus event reaching the new listener. Should
    // both run, the second merely builds the same fresh state again.
    this.setState(startExtras(this.app.supplements));
  }

  override componentWillUnmount() {
    this.stopListening?.();
  }

  /**
   * The updater form matters: quick presses are batched, and each must count from the state the
   * previous one left, or a unit would be lost.
   */
  handleAddPress = (product: CheckoutProduct) =>
    this.setState(state => addExtraUnit(state, product.code));

  handleRemovePress = (product: CheckoutProduct) =>
    this.setState(state => removeExtraUnit(state, product.code));

  handleConfirm = () => {
    const { voucher, i18n } = this.app;
    // Comes before anything else, so an order that triggers the warning neither logs the event nor
    // leaves the tab.
    if (showPaymentStatusWarning(voucher, i18n)) {
      return;
    }
    try {
      // Undefined when no line has a unit; the press then ends here silently.
      const road = extrasCheckout(this.state.supplements, i18n.locale);
      if (!road) {
        return;
      }
      // Holds the road worked out at the time of the press, so OK in the alert opens exactly the
      // lines the question was about. The event is logged here rather than earlier, so an aborted
      // confirmation leaves no trace of a step taken.
      const go = () => {
        logStepEvent('supplements', road.event);
        this.props.navigation.navigate(road.target, road.params);
      };
      if (!road.confirmation) {
        go();
        return;
      }
      // Abort has no handler: the alert closes and the choice stays as it was. With `cancelable:
      // false`, Android does not dismiss it on a tap outside, so one of the two buttons has to be
      // pressed.
      showSystemAlert(
        road.confirmation.title,
        road.confirmation.message,
        [
          { text: i18n.t('generic.abort'), style: 'cancel' },
          { text: i18n.t('generic.ok'), onPress: go },
        ],
        { cancelable: false },
      );
    } catch (error) {
      logLine('error', error);
    }
  };

  private renderTotal() {
    // `discounted` is set only when the discount is above 0 cents. Two units at 10 € with 20 % off
    // show 20.00€ struck through and 16.00€ beside it; without a discount the plain sum stands
    // alone.
    const total = extrasTotal(this.state.supplements);
    return (
      <View style={styles.total} testID="supplements-total">
        <BaseTitle size={18} localized="generic.total" style={styles.grow} />
        {total.discounted === undefined ? (
          <BaseTitle size={22} color="light_blue">
            {total.total}
          </BaseTitle>
        ) : (
          <>
            <BaseTitle
              size={18}
              color="grey"
              textDecorationLine="line-through"
              marginRight={8}
            >
              {total.total}
            </BaseTitle>
            <BaseTitle size={22} color="light_blue">
              {total.discounted}
            </BaseTitle>
          </>
        )}
      </View>
    );
  }

  override render() {
    const lines = this.state.supplements;
    if (lines.length === 0) {
      return (
        <WaitingComponent image_background>
          <EmptyListBlock
            testID="supplements-empty"
            title="supplements.empty.title"
            goTo="supplements.empty.go_to"
            onGoTo={() => this.props.navigation.navigate('Discover')}
          />
        </WaitingComponent>
      );
    }
    // The top padding is 20, or 50 on an iPhone with a notch. Continue depends on the sum in cents
    // and not on the unit count, so a chosen extra priced at 0 leaves it disabled and out of the
    // recap.
    return (
      <WaitingComponent image_background>
        <ScrollView
          testID="supplements-list"
          contentContainerStyle={[
            styles.content,
            { paddingTop: 20 + (isIphoneNotch() ? 30 : 0) },
          ]}
        >
          <BaseTitle
            marginBottom={15}
            localized="generic.header.supplements_recap"
          />
          <View style={styles.rows}>
            {lines.map(line => (
              <Ticket
                key={line.code}
                product={line}
                onAddPress={this.handleAddPress}
                onRemovePress={this.handleRemovePress}
              />
            ))}
          </View>
          <View style={styles.rule} />
          {/* A card, so the recap reads over the background picture. */}
          <StillCardSurface style={styles.summary}>
            {extrasRecapLines(lines).map(line => (
              <Recap key={line.code} product={line} />
            ))}
            {this.renderTotal()}
          </StillCardSurface>
        </ScrollView>
        <ContinueButton
          bottomBar
          testID="supplements-continue"
          localized="generic.continue"
          disabled={!canContinueExtras(lines)}
          onPress={this.handleConfirm}
        />
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 100 },
  rows: { gap: 15 },
  rule: {
    height: 1,
    backgroundColor: colors.light_blue,
    marginTop: 20,
    marginBottom: 15,
  },
  summary: { paddingHorizontal: 15, paddingVertical: 8 },
  total: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
});
