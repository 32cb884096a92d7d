import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import { appServices } from '../../../app/appServices';
import {
  BaseButton,
  BaseText,
  BaseTitle,
  ContinueButton,
  Ticket,
  WaitingComponent,
} from '../../../components';
import { StillCardSurface } from '../../../components/kit/Card';
import { success, warning } from '../../../components/alerts';
import { ticket_type_code } from '../../../constants/codes';
import { navigate } from '../../../navigation/navigate';
import type { RootStackParamList } from '../../../navigation/routes';
import type { Reservation, Voucher } from '../../../services/backend';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import { formatWithLocale } from '../../../services/dateFormat';
import { logLine } from '../../../services/log';
import { store } from '../../../services/store';
import {
  showMandatoryReservationWarning,
  showPaymentStatusWarning,
  type CheckoutParams,
} from './';
import {
  freshProgress,
  handleConfirmReserve,
  moveReservation,
  prepareUpdateAndHoldVoucher,
  recapFailureDetails,
  reloadRecapOrder,
  type RecapProgress,
} from './recapOperations';
import {
  continueLeaving,
  continueRun,
  createRecapPress,
  reloadsAfterFailure,
} from './recapPress';
import {
  getAmount,
  getTotal,
  modifyRows,
  tourLanguageKey,
  visitDateText,
} from './recapStep';
import { logStepEvent } from './safeEvent';
import { LinesSummary } from './CheckoutTotal';

type Props = StackScreenProps<RootStackParamList, 'CheckoutRecap'>;

type State = {
  isFetching: boolean;
  products?: CheckoutParams['products'];
  showProducts?: CheckoutProduct[];
  go_to_reservation?: boolean;
  postBook?: boolean;
  modify?: boolean;
  voucher?: Voucher;
  number?: string | null;
  amount: number;
  amount_discount: number;
};

/**
 * The end of every booking road: what goes into the basket, or in modify
 * mode which owned tickets get the chosen slot. Its buttons put the lines
 * into the order (creating one when there is none to extend) and hold the
 * slot, then lead on; whatever the server refuses is reported and nothing
 * moves on as if it had worked.
 */
export class CheckoutRecapScreen extends Component<Props, State> {
  static override contextType = AppContext;
  // The app-wide state, read through the class context.
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { isFetching: true, amount: 0, amount_discount: 0 };

  // What the server already did for this recap, so a new press after a
  // refusal or a warning does only what is left.
  private progress: RecapProgress = freshProgress();
  // The slot the row's tickets hold now, once a move changed it: a refused
  // move holds the old slot again under a new number.
  private slot?: Reservation;
  // One press runs one operation: presses while it runs do nothing.
  private readonly presses = createRecapPress();
  private mounted = false;

  private get params(): CheckoutParams {
    return this.props.route.params ?? {};
  }

  override async componentDidMount() {
    this.mounted = true;
    const params = this.params;
    const number = (await store.getNumberVoucher()) ?? null;
    const lines = params.products ?? [];
    const { amount, amount_discount } = this.getAmount(lines);
    const voucher = this.app.voucher;
    if (!this.mounted) {
      return;
    }
    this.setState({
      isFetching: false,
      products: lines,
      showProducts: params.modify
        ? modifyRows(voucher, lines[0])
        : (lines as CheckoutProduct[]),
      go_to_reservation: params.go_to_reservation,
      postBook: params.postBook,
      modify: params.modify,
      voucher,
      number,
      amount,
      amount_discount,
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  getAmount(lines: CheckoutParams['products']) {
    return getAmount(lines);
  }

  getTotal(voucher: Voucher | undefined) {
    return getTotal(voucher);
  }

  /** The label key of a tour language. */
  getLanguage(code: string | undefined) {
    return tourLanguageKey(code);
  }

  private recapInput() {
    const params = this.params;
    return {
      lines: this.state.products ?? [],
      storedNumber: this.state.number,
      voucher: this.state.voucher,
      filteredEntries: params.filteredEntries,
      date: params.date,
      pax: params.pax,
    };
  }

  prepareUpdateAndHoldVoucher() {
    return prepareUpdateAndHoldVoucher(this.recapInput(), this.progress);
  }

  handleConfirmReserve() {
    return handleConfirmReserve(this.app.voucher, this.reserveInput());
  }

  /** The rows being booked and the slot chosen for them. */
  private reserveInput() {
    const params = this.params;
    return {
      lines: this.state.products ?? [],
      filteredEntries: params.filteredEntries,
      date: params.date,
    };
  }

  /** The order as the server holds it now, put into the app (see `reloadRecapOrder`). */
  private reloadOrder(): Promise<Voucher> {
    return reloadRecapOrder({
      ...appServices,
      changeVoucher: order => this.app.changeVoucher(order),
    });
  }

  private failed(error: unknown) {
    logLine('[CheckoutRecap]-error', ...recapFailureDetails(error));
    this.presses.end();
    // A visitor who went back meanwhile sees nothing of it.
    if (!this.mounted) {
      return;
    }
    this.setState({ isFetching: false });
    const { i18n } = this.app;
    warning(i18n, i18n.t('error.generic'));
  }

  /** Runs one press: not while another runs, nor while the order is in payment. */
  private async press(operation: () => Promise<void>) {
    if (
      !this.presses.begin(() =>
        showPaymentStatusWarning(this.app.voucher, this.app.i18n),
      )
    ) {
      return;
    }
    this.setState({ isFetching: true });
    try {
      await operation();
    } catch (error) {
      this.failed(error);
      if (reloadsAfterFailure(this.progress, this.state.modify)) {
        this.reloadOrder().catch(reloadError =>
          logLine(
            '[CheckoutRecap]-error reload',
            ...recapFailureDetails(reloadError),
          ),
        );
      }
    }
  }

  handleEndShopping = () =>
    this.press(async () => {
      await this.prepareUpdateAndHoldVoucher();
      const order = await this.reloadOrder();
      await logStepEvent('purchase_end_shopping', {
        number: order.voucher_receipt?.number,
        items: order.items,
      });
      if (!this.mounted) {
        // The visitor went back meanwhile: the lines are in the order, and
        // no move takes them from where they are now.
        return;
      }
      if (showMandatoryReservationWarning(order, this.app.i18n)) {
        this.presses.end();
        this.setState({ isFetching: false });
        return;
      }
      navigate(
        this.props.navigation,
        [{ screen: 'Bottom' }, { screen: 'Form' }],
        1,
      );
    });

  handleContinueShopping = () =>
    this.press(async () => {
      const { i18n } = this.app;
      const road = continueRun(
        this.state,
        this.slot,
        this.state.products?.[0]?.reservation,
      );
      if (road.run === 'move') {
        await moveReservation(
          this.app.voucher,
          this.reserveInput(),
          road.from,
          undefined,
          held => {
            this.slot = held;
          },
        );
      } else if (road.run === 'hold') {
        await this.handleConfirmReserve();
      } else {
        await this.prepareUpdateAndHoldVoucher();
      }
      if (!this.mounted) {
        return;
      }
      const leaving = continueLeaving(this.state);
      success(i18n, i18n.t(leaving.message), () =>
        this.leave(leaving.event, leaving.tab),
      );
    });

  /** After the success alert: the order reloaded, the event sent, then the tab. */
  private async leave(
    event: string,
    tab: ReturnType<typeof continueLeaving>['tab'],
  ) {
    try {
      const order = await this.reloadOrder();
      await logStepEvent(event, {
        number: order.voucher_receipt?.number,
        items: order.items,
      });
      if (this.mounted) {
        this.props.navigation.popTo('Bottom', tab);
      }
    } catch (error) {
      this.failed(error);
    }
  }

  private renderVisit() {
    const { filteredEntries, date } = this.params;
    const group = filteredEntries?.[0];
    if (!group) {
      return null;
    }
    return (
      <StillCardSurface style={styles.summary} testID="checkout-recap-visit">
        <BaseTitle size={16} localized="checkout.recap.date" marginTop={8} />
        <BaseText size={16} marginTop={4}>
          {visitDateText(date ?? '', group.show_time, formatWithLocale)}
        </BaseText>
        {group.group_type_code === ticket_type_code.individual_guide ? (
          <>
            <BaseTitle
              size={16}
              localized="checkout.recap.language"
              marginTop={15}
            />
            <BaseText
              size={16}
              marginTop={4}
              marginBottom={8}
              localized={this.getLanguage(group.language)}
            />
          </>
        ) : null}
      </StillCardSurface>
    );
  }

  private renderButtons() {
    const { modify, amount, go_to_reservation } = this.state;
    if (modify) {
      return (
        <ContinueButton
          absolute={false}
          localized="my_books.not_confirmed.complete.continue"
          onPress={this.handleContinueShopping}
        />
      );
    }
    return (
      <ContinueButton
        absolute={false}
        localized="generic.buy"
        disabled={amount === 0}
        onPress={this.handleEndShopping}
      >
        <BaseButton
          localized={go_to_reservation ? 'generic.book' : 'generic.shopping'}
          border="light_blue"
          color="light_blue"
          marginBottom={10}
          onPress={this.handleContinueShopping}
        />
      </ContinueButton>
    );
  }

  override render() {
    const { isFetching, showProducts, modify, products, amount } = this.state;
    return (
      <WaitingComponent isFetching={isFetching} image_background>
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content}>
            <BaseTitle
              size={22}
              localized="generic.header.checkout_recap"
              marginBottom={15}
            />
            {(showProducts ?? []).map(line => (
              <Ticket key={line.code} product={line} style={styles.ticket} />
            ))}
            {this.renderVisit()}
            {modify ? null : (
              <LinesSummary
                lines={(products ?? []) as CheckoutProduct[]}
                amount={amount}
                amount_discount={this.state.amount_discount}
                style={styles.summary}
              />
            )}
          </ScrollView>
          {this.renderButtons()}
        </View>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  ticket: { marginBottom: 10 },
  summary: { marginTop: 15, paddingHorizontal: 15, paddingVertical: 8 },
});
