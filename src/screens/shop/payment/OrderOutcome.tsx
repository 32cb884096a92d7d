import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseTitle,
  ContinueButton,
  Html,
  WaitingComponent,
} from '../../../components';
import type { Voucher } from '../../../services/backend';
import { AppIcon, colors, type AppIconName } from '../../../theme';
import { reloadOutcomeOrder, withOrderNumber } from './outcomeOrder';

export type OrderOutcomeProps = {
  /** The screen's route name: the tag of its log lines. */
  tag: 'CheckoutConfirm' | 'CheckoutPaymentError';
  /** The page's test id; its button's is this with "-continue". */
  testID: string;
  /** Translation key of a header above the icon. */
  headerKey?: string;
  icon: { name: AppIconName; size: number };
  titleKey: string;
  /** Translation key of the text that names the order ("{order}"). */
  textKey: (voucher: Voucher | undefined) => string;
  /** Awaited when the order was read again, before the page shows it. */
  onReloaded?: (voucher: Voucher) => Promise<void>;
  /** Drawn under the text. */
  details?: (voucher: Voucher | undefined) => ReactNode;
  /** Drawn in the button's bar, above the button. */
  summary?: (voucher: Voucher | undefined) => ReactNode;
  onContinue: () => void;
};

type State = { voucher?: Voucher; isFetching: boolean };

/**
 * The page after the payment page, paid or not: the order read again from
 * the booking service, an icon, a title, the text naming the order and one
 * button. The confirmation and the payment error differ only in what they
 * hand in.
 */
export class OrderOutcome extends Component<OrderOutcomeProps, State> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { isFetching: true };
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const { voucher, reloaded } = await reloadOutcomeOrder(
      this.app,
      this.props.tag,
    );
    if (reloaded && voucher && this.props.onReloaded) {
      await this.props.onReloaded(voucher);
    }
    if (this.mounted) {
      this.setState({ voucher, isFetching: false });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { voucher, isFetching } = this.state;
    const { testID, headerKey, icon, titleKey, textKey } = this.props;
    const { details, summary, onContinue } = this.props;
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen} testID={testID}>
          <ScrollView contentContainerStyle={styles.content}>
            {headerKey ? (
              <BaseTitle size={22} localized={headerKey} marginBottom={20} />
            ) : null}
            <View style={styles.centred}>
              <AppIcon name={icon.name} size={icon.size} color={colors.blue} />
            </View>
            <BaseTitle
              size={20}
              localized={titleKey}
              marginTop={15}
              marginBottom={10}
              style={styles.centredText}
            />
            <Html
              html={withOrderNumber(this.app.i18n.t(textKey(voucher)), voucher)}
            />
            {details?.(voucher)}
          </ScrollView>
          <ContinueButton
            absolute={false}
            localized="checkout.confirm.continue"
            testID={`${testID}-continue`}
            onPress={onContinue}
          >
            {summary?.(voucher)}
          </ContinueButton>
        </View>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
