/*
 * Turns the route's payment method and the stored order number into a page address, then shows
 * that address in a web view. componentDidMount gathers the inputs, lets paymentPageRoad choose
 * between page, error and missing order, and acts on the choice. From then on pageNavigation
 * watches the web view's addresses and calls finish, which moves on to the confirmation or the
 * payment error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import { WaitingComponent } from '../../../components';
import { warning } from '../../../components/alerts';
import { WebView } from '../../../components/platform/WebView';
import { navigate } from '../../../navigation/navigate';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend, isServerError } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { store } from '../../../services/store';
import { createPaymentNavigation } from './paymentNavigation';
import type { PaymentOutcome } from './paymentOutcome';
import { needsPreparedPage, paymentPageRoad } from './paymentRoad';

type Props = StackScreenProps<RootStackParamList, 'Checkout'>;

/**
 * An undefined url means there is no page to show yet: render then displays the waiting state and
 * mounts no web view.
 */
type State = { url?: string };

/**
 * The operator's payment page in a web view. The outcome is read from the
 * end address the page reaches, once; that address itself is never loaded.
 * A page that cannot be prepared leads to the payment error, never to an
 * empty web view.
 */
export class CheckoutScreen extends Component<Props, State> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = {};
  private mounted = false;

  /**
   * Built once per screen and not in render, so what it remembers about an outcome already
   * reported survives a new render.
   */
  private pageNavigation = createPaymentNavigation(
    backend.base_lumora,
    outcome => this.finish(outcome),
  );

  override async componentDidMount() {
    this.mounted = true;
    const payment = this.props.route.params?.payment;
    const method = typeof payment === 'string' ? payment : '';
    const orderNumber = await store.getNumberVoucher();
    const language = (await store.getLanguage(true)) ?? 'en';
    let preparedUrl: unknown;
    // Without an order number, or for a method that needs no prepared page, nothing is requested
    // and preparedUrl stays undefined.
    if (orderNumber && needsPreparedPage(method)) {
      try {
        const reply = await backend.getUrlForMoneta(orderNumber);
        // A server error and a thrown one end alike, with preparedUrl undefined; paymentPageRoad
        // then decides what that means for the method.
        preparedUrl = isServerError(reply) ? undefined : reply?.url;
      } catch (error) {
        logLine('[Checkout]-error prepare-payment-app', error);
      }
    }
    // The visitor went back meanwhile: no payment error replaces the history.
    if (!this.mounted || !this.props.navigation.isFocused()) {
      return;
    }
    // Nothing below waits, so the check above that the visitor is still here holds for whichever
    // case runs.
    const road = paymentPageRoad({
      contentRoot: backend.base_lumora,
      checkoutPath: backend.checkout,
      orderNumber,
      method,
      language,
      preparedUrl,
    });
    switch (road.road) {
      case 'page':
        this.setState({ url: road.url });
        return;
      case 'error':
        // Bottom is listed beneath the error screen because that screen's continue button calls
        // goBack() and needs somewhere to return to.
        navigate(
          this.props.navigation,
          [{ screen: 'Bottom' }, { screen: 'CheckoutPaymentError' }],
          1,
        );
        return;
      // The url stays undefined here, so the waiting state remains behind the alert until its
      // button leads to the tabs.
      case 'no-order': {
        const { i18n } = this.app;
        warning(i18n, i18n.t('error.generic'), () =>
          navigate(this.props.navigation, [{ screen: 'Bottom' }], 0),
        );
      }
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private finish(outcome: PaymentOutcome) {
    // Only 'success' opens the confirmation; the other outcome goes to the payment error. The web
    // view's screen is not in the list, so going back does not reopen the payment page.
    navigate(
      this.props.navigation,
      [
        { screen: 'Bottom' },
        {
          screen:
            outcome === 'success' ? 'CheckoutConfirm' : 'CheckoutPaymentError',
        },
      ],
      1,
    );
  }

  override render() {
    const { url } = this.state;
    return (
      <WaitingComponent isFetching={url === undefined}>
        {url !== undefined ? (
          <WebView
            testID="checkout-web-view"
            style={styles.page}
            source={{ uri: url }}
            javaScriptEnabled
            domStorageEnabled
            thirdPartyCookiesEnabled
            automaticallyAdjustContentInsets
            onShouldStartLoadWithRequest={
              this.pageNavigation.onShouldStartLoadWithRequest
            }
            onNavigationStateChange={
              this.pageNavigation.onNavigationStateChange
            }
          />
        ) : null}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
