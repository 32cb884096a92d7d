import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  BaseButton,
  BaseText,
  BaseTitle,
  BookCard,
  ContinueButton,
  WaitingComponent,
} from '../../../components';
import { warning } from '../../../components/alerts';
import { OrderTotal } from '../../../components/booking/OrderTotal';
import { showSystemAlert } from '../../../components/platform/systemAlert';
import type {
  BottomTabParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import {
  backend,
  type Voucher,
  type VoucherItem,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { store } from '../../../services/store';
import {
  showMandatoryReservationWarning,
  showPaymentStatusWarning,
} from '../booking';
import {
  canClearCart,
  cartChangeApplies,
  cartLineKeys,
  hasCartLines,
  lineRemovalMessage,
} from './cart';
import { removeCartLine } from './removeCartLine';
import { createSingleRun } from '../../../app/singleRun';

// A tab of `Bottom`, opening routes of the stack around it.
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'Book'>,
  StackScreenProps<RootStackParamList>
>;

type State = { isFetching: boolean };

/**
 * The cart tab: the lines of the order still to pay, their removal, the
 * order's total and the way to the personal-data form. The screen keeps no
 * copy of the order: every change goes to the server, and what the server
 * then holds goes to the context. A removal the server refused, or that
 * could not reach it, leaves the order as it was, here and on the phone.
 */
export class BookScreen extends Component<Props, State> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { isFetching: false };

  // One removal at a time: a double tap never sends two updates.
  private removal = createSingleRun();
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  handleConfirm = () => {
    const { voucher, i18n } = this.app;
    if (
      showPaymentStatusWarning(voucher, i18n) ||
      showMandatoryReservationWarning(voucher, i18n)
    ) {
      return;
    }
    this.props.navigation.navigate('Form');
  };

  handleRemoveBook = (voucher: Voucher | undefined, line: VoucherItem) => {
    const { i18n } = this.app;
    if (!voucher || showPaymentStatusWarning(voucher, i18n)) {
      return;
    }
    showSystemAlert(
      i18n.t('book.delete.title'),
      lineRemovalMessage(key => i18n.t(key), line),
      [
        {
          text: i18n.t('generic.confirm'),
          onPress: () => this.removal.run(() => this.remove(voucher, line)),
        },
        { text: i18n.t('generic.abort'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  /** One line out of the order; the order the server then holds goes to the context. */
  async remove(voucher: Voucher, line: VoucherItem) {
    this.setState({ isFetching: true });
    try {
      const order = await removeCartLine(voucher, line, backend, store);
      await this.settle(voucher, order);
    } catch (error) {
      this.refused(error);
    } finally {
      if (this.mounted) {
        this.setState({ isFetching: false });
      }
    }
  }

  handleClearBooks = () => {
    const { voucher, i18n } = this.app;
    if (!voucher || showPaymentStatusWarning(voucher, i18n)) {
      return;
    }
    showSystemAlert(
      i18n.t('book.clear.title'),
      i18n.t('book.clear.description'),
      [
        {
          text: i18n.t('generic.confirm'),
          onPress: () => this.removal.run(() => this.clear(voucher)),
        },
        { text: i18n.t('generic.abort'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  /** Every line out of the order: the order read again, or none once it was deleted. */
  async clear(voucher: Voucher) {
    try {
      const order = await this.app.removeAllItem(voucher);
      await this.settle(voucher, order);
    } catch (error) {
      this.refused(error);
    }
  }

  /** The order a change ended with goes to the context, unless the visitor moved on to another. */
  private async settle(changed: Voucher, outcome: Voucher | undefined) {
    const storedNow = await store.getNumberVoucher();
    if (
      cartChangeApplies(changed.voucher_receipt?.number, storedNow, outcome)
    ) {
      await this.app.changeVoucher(outcome);
    }
  }

  private refused(error: unknown) {
    logLine('[BookScreen]-error', error);
    const { i18n } = this.app;
    warning(i18n, i18n.t('error.generic'));
  }

  private renderCart(books: VoucherItem[]) {
    const { voucher } = this.app;
    const keys = cartLineKeys(books);
    return (
      <>
        {/* Virtualised like the other lists: a long cart draws only the
            lines in view, not every line of the order. */}
        <FlatList
          testID="book-list"
          data={books}
          keyExtractor={(_line, index) => keys[index]}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <BaseTitle
              size={22}
              localized="generic.header.cart"
              marginBottom={15}
            />
          }
          renderItem={({ item: line, index }) => (
            <View style={styles.line} testID={`book-line-${keys[index]}`}>
              <BookCard
                data={line}
                onDelete={() => this.handleRemoveBook(this.app.voucher, line)}
              />
            </View>
          )}
        />
        <ContinueButton
          absolute={false}
          bottomBar
          localized="generic.continue"
          onPress={this.handleConfirm}
          testID="book-continue"
          subButton={
            canClearCart(voucher) ? (
              <Pressable
                accessibilityRole="button"
                testID="book-clear-all"
                onPress={this.handleClearBooks}
                style={styles.clearAll}
              >
                <BaseText
                  localized="book.clear_all"
                  textDecorationLine="underline"
                  style={styles.centred}
                />
              </Pressable>
            ) : null
          }
        >
          <OrderTotal
            amount={voucher?.voucher_receipt?.amount}
            testID="book-total"
          />
        </ContinueButton>
      </>
    );
  }

  private renderEmpty() {
    return (
      <View style={styles.empty} testID="book-empty">
        <BaseTitle
          size={22}
          localized="book.empty.title"
          style={styles.centred}
          marginBottom={20}
        />
        <BaseButton
          localized="book.empty.go_to"
          background="yellow"
          border="yellow"
          color="dark"
          // Through the button's own spacing inputs: its template writes
          // each side's padding, which outranks a style's paddingHorizontal.
          paddingLeft={30}
          paddingRight={30}
          onPress={() => this.props.navigation.navigate('Discover')}
        />
      </View>
    );
  }

  override render() {
    const { books } = this.app;
    return (
      <WaitingComponent
        isFetching={this.state.isFetching}
        disableAndroidSafeArea
      >
        {hasCartLines(books)
          ? this.renderCart(books as VoucherItem[])
          : this.renderEmpty()}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  line: { marginBottom: 10 },
  clearAll: { marginTop: 10, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 15,
  },
});
