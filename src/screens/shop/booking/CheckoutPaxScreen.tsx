import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LanguageContext,
  type LanguageContextValue,
} from '../../../app/LanguageContext';
import {
  BaseTitle,
  ContinueButton,
  Ticket,
  WaitingComponent,
} from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import type { CardProduct } from '../../../services/backend';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import type { CheckoutParams } from './';
import { quantityErrorHelper } from './';
import {
  afterPax,
  chosenLines,
  checkPaxProducts,
  getAmount,
  getPax,
  paxLines,
  replaceLine,
  withQuantity,
} from './paxStep';
import { logStepEvent } from './safeEvent';
import { LinesSummary } from './CheckoutTotal';

type Props = StackScreenProps<RootStackParamList, 'CheckoutPax'>;

type State = {
  products?: CheckoutProduct[];
  products_sell_limit: number | string | null;
  products_sell_limit_min: number | string | null;
};

/**
 * The first booking step: how many tickets of each price kind, 0 to 10
 * each, with the running total. Dated lines go on to the date; a line that
 * needs no date goes straight to the recap.
 */
export class CheckoutPaxScreen extends Component<Props, State> {
  // The language alone: a change of the order does not redraw this step.
  static override contextType = LanguageContext;
  private get app(): LanguageContextValue {
    return this.context as LanguageContextValue;
  }

  override state: State = {
    products: undefined,
    products_sell_limit: null,
    products_sell_limit_min: null,
  };

  // The quantities as the presses left them: each press changes its line
  // here at once, so quick presses all count even before the redraw.
  private lines: CheckoutProduct[] = [];

  private get params(): CheckoutParams {
    return this.props.route.params ?? {};
  }

  override componentDidMount() {
    const params = this.params;
    this.lines = paxLines(params.products as CardProduct[] | undefined);
    this.setState({
      products: this.lines,
      products_sell_limit: params.products_sell_limit ?? null,
      products_sell_limit_min: params.products_sell_limit_min ?? null,
    });
  }

  /** Whether the records span several areas, and whether all of them need a date. */
  checkMultipleAndReservableProducts(records: CardProduct[]) {
    return checkPaxProducts(records);
  }

  getAmount() {
    return getAmount(this.state.products);
  }

  getPax() {
    return getPax(this.state.products);
  }

  private async changeQuantity(product: CheckoutProduct, step: 1 | -1) {
    const current =
      this.lines.find(line => line.code === product.code) ?? product;
    const changed = withQuantity(current, current.qta + step);
    this.lines = replaceLine(this.lines, changed);
    await logStepEvent('purchase_pax', {
      value: step > 0 ? '+' : '-',
      quantity: changed.qta,
    });
    this.setState({ products: this.lines });
  }

  _handleAddPress = (product: CheckoutProduct) =>
    this.changeQuantity(product, 1);

  _handleRemovePress = (product: CheckoutProduct) =>
    this.changeQuantity(product, -1);

  private proceed = () => {
    const chosen = chosenLines(this.lines);
    const count = getPax(chosen);
    if (
      !quantityErrorHelper(
        this.state.products_sell_limit,
        this.state.products_sell_limit_min,
        count,
        this.app.i18n,
      )
    ) {
      return;
    }
    const params = this.params;
    // The card's records, kept from the first "Proceed": on a later one
    // `products` already holds the lines chosen then.
    params.all_products ??= params.products;
    params.products = chosen;
    params.pax = count;
    const next = afterPax(params);
    this.props.navigation.navigate(next.route, next.params);
  };

  override render() {
    const { products } = this.state;
    const { amount, amount_discount } = this.getAmount();
    return (
      <WaitingComponent image_background>
        {products ? (
          <View style={styles.screen}>
            <ScrollView contentContainerStyle={styles.content}>
              <BaseTitle
                size={22}
                localized="generic.header.checkout_pax"
                marginBottom={15}
              />
              {products.map(line => (
                <Ticket
                  key={line.code}
                  product={line}
                  onAddPress={this._handleAddPress}
                  onRemovePress={this._handleRemovePress}
                  style={styles.ticket}
                />
              ))}
              <LinesSummary
                lines={products}
                amount={amount}
                amount_discount={amount_discount}
                style={styles.summary}
              />
            </ScrollView>
            <ContinueButton
              absolute={false}
              localized="generic.continue"
              disabled={amount === 0}
              onPress={this.proceed}
              testID="checkout-pax-continue"
            />
          </View>
        ) : null}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  ticket: { marginBottom: 10 },
  summary: { marginTop: 15, paddingHorizontal: 15, paddingTop: 8 },
});
