import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseTitle,
  ContinueButton,
  Html,
  Recap,
  WaitingComponent,
} from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../services/analytics';
import type { Voucher } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { euros } from '../../../services/money';
import { AppIcon, colors } from '../../../theme';
import { reloadOutcomeOrder, withOrderNumber } from './outcomeOrder';
import {
  confirmationLines,
  confirmationTextKey,
  purchaseLedger,
  purchaseReport,
} from './paymentRoad';

type Props = StackScreenProps<RootStackParamList, 'CheckoutConfirm'>;

type State = { voucher?: Voucher; isFetching: boolean };

/** The line's amount without the " €" the recap line adds itself. */
const recapPrice = (amount: string) => amount.replace(/ €$/, '');

/**
 * The paid order: its lines and total, and the purchase reported to
 * analytics, once per order however often this screen opens.
 */
export class CheckoutConfirmScreen extends Component<Props, State> {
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
      'CheckoutConfirm',
    );
    if (reloaded && voucher) {
      await this.reportPurchase(voucher);
    }
    if (this.mounted) {
      this.setState({ voucher, isFetching: false });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async reportPurchase(voucher: Voucher) {
    if (!purchaseLedger.claim(voucher.voucher_receipt?.number)) {
      return;
    }
    const { userProperty, events } = purchaseReport(voucher);
    try {
      await analytics.setUserProperty(userProperty.name, userProperty.value);
      for (const event of events) {
        await analytics.logEvent(event.name, event.params);
      }
    } catch (error) {
      logLine('[CheckoutConfirm]-error analytics', error);
    }
  }

  override render() {
    const { voucher, isFetching } = this.state;
    const { i18n } = this.app;
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen} testID="checkout-confirm">
          <ScrollView contentContainerStyle={styles.content}>
            <BaseTitle
              size={22}
              localized="generic.header.checkout_confirm"
              marginBottom={20}
            />
            <View style={styles.centred}>
              <AppIcon name="done" size={60} color={colors.blue} />
            </View>
            <BaseTitle
              size={20}
              localized="checkout.confirm.title"
              marginTop={15}
              marginBottom={10}
              style={styles.centredText}
            />
            <Html
              html={withOrderNumber(
                i18n.t(confirmationTextKey(voucher)),
                voucher,
              )}
            />
            <BaseTitle
              size={18}
              localized="checkout.confirm.greeting"
              marginTop={10}
              style={styles.centredText}
            />
            <View style={styles.rule} />
            {confirmationLines(voucher?.items).map(line => (
              <Recap
                key={line.key}
                number={line.quantity}
                title={line.description}
                price={recapPrice(line.amount)}
              />
            ))}
          </ScrollView>
          <ContinueButton
            absolute={false}
            localized="checkout.confirm.continue"
            testID="checkout-confirm-continue"
            onPress={() => this.props.navigation.goBack()}
          >
            <View style={styles.totalRow} testID="checkout-confirm-total">
              <BaseTitle size={16} localized="generic.total" />
              <BaseTitle size={16}>
                {euros(voucher?.voucher_receipt?.amount ?? 0)}
              </BaseTitle>
            </View>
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
  rule: {
    height: 1,
    backgroundColor: colors.light_grey,
    marginVertical: 15,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
});
