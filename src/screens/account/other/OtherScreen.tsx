/*
 * Lists the options that fit the order held and carries out the one tapped. The screen decides
 * little itself: `listedOtherOptions` picks the rows, `otherOptionAction` turns a code into an
 * action, and the switch in `handleSelectOptions` performs it. The order and media come from the
 * app context, while state holds the overlay, the partner dialog and how far the reading of a
 * stored order has got. `StoredOrderWatch` reports that last one through `onStoredOrder`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import {
  FlatList,
  Platform,
  StatusBar as SystemStatusBar,
  StyleSheet,
} from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  StoredOrderWatch,
  type StoredOrderState,
} from '../../../app/useStoredOrderReload';
import { BaseText, BaseTitle, WaitingComponent } from '../../../components';
import { warningMultiple } from '../../../components/alerts';
import { lookupOtherOptions, type OtherOption } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import type {
  BottomTabParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import { backend } from '../../../services/backend';
import { store } from '../../../services/store';
import { showPaymentStatusWarning } from '../../shop/booking/bookingGuards';
import { openPartnerApp, openPartnerDirectLink, openTerms } from './otherLinks';
import { OtherRow } from './OtherRow';
import {
  listedOtherOptions,
  logout,
  otherOptionAction,
  queryPushPermission,
} from './otherTab';
import { PartnerAppDialog } from './PartnerAppDialog';
import { storedOrderUnread } from '../myBooks/storedOrderView';

// A tab screen that opens routes of the root stack.
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'Other'>,
  StackScreenProps<RootStackParamList>
>;
type State = {
  /**
   * Raised at first for the permission query and again for a logout.
   */
  isFetching: boolean;
  /**
   * Whether the partner app dialog is open.
   */
  visibility: boolean;
  /** The stored order the context does not hold yet, as it is read again. */
  storedOrder: StoredOrderState;
};

/**
 * The Other tab: audio guides, the partner app, the information pages, the
 * terms, the language, signing in or out. Its rows follow the order held.
 */
export class OtherScreen extends Component<Props, State> {
  static override contextType = AppContext;

  /**
   * `this.context` is cast without a check; `contextType` above is what makes it an
   * `AppContextValue`.
   */
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = {
    isFetching: true,
    visibility: false,
    storedOrder: 'idle',
  };
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    // The result is not used here; the wait just keeps the overlay up until the query is done, and
    // the visitor may have left by then.
    await queryPushPermission();
    if (this.mounted) {
      this.setState({ isFetching: false });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, like the other handlers below, so it can be handed on without binding and
   * stays the same function from one render to the next.
   */
  handleSelectOptions = (code: OtherOption['code']) => {
    // Read at the moment of the tap, so the action is chosen for the order held now and not for
    // the one held when the row was drawn.
    const { voucher, i18n } = this.app;
    const { navigation } = this.props;
    const action = otherOptionAction(code, {
      voucher,
      // Passed as a function and not as a result because calling it can put a warning on the
      // screen; it must run only for an option that needs the guard.
      paymentUnderWay: () => showPaymentStatusWarning(voucher, i18n),
    });
    switch (action.action) {
      case 'navigate':
        navigation.navigate(action.route);
        return;
      // This opens the dialog and no more. The partner app is opened from `openTembra`, once the
      // visitor continues.
      case 'hand-over':
        this.setState({ visibility: true });
        return;
      case 'terms':
        openTerms(backend);
        return;
      case 'direct-link':
        openPartnerDirectLink(action.link);
        return;
      // Nothing is cleared yet: `handleLogout` hangs on the OK button, and the abort button has no
      // handler.
      case 'confirm-logout':
        warningMultiple(i18n, i18n.t('other.logout.title'), [
          { text: i18n.t('generic.ok'), onPress: this.handleLogout },
          { text: i18n.t('generic.abort') },
        ]);
        return;
      // Goes through the shared `navigate` helper because the action carries a list of screens and
      // an index, where 'navigate' above carries a single route.
      case 'reset':
        navigate(navigation, action.screens, action.index);
        return;
      default:
        // "refused": the payment guard has shown its warning.
        return;
    }
  };

  /**
   * The overlay goes up before the logout starts. The wrapper drops its content while it waits, so
   * the rows cannot be tapped a second time in the meantime.
   */
  handleLogout = () => {
    const { changeVoucher, changeTickets } = this.app;
    this.setState({ isFetching: true });
    logout({
      store,
      changeVoucher,
      changeTickets,
      // Given as a callback so that `logout` chooses the moment to move to the 'Auth' screen.
      showAuth: () => navigate(this.props.navigation, [{ screen: 'Auth' }]),
    });
  };

  /**
   * Each report replaces the last one. The value feeds both the choice of rows and the error text
   * under the title.
   */
  onStoredOrder = (storedOrder: StoredOrderState) => {
    this.setState({ storedOrder });
  };

  /**
   * The dialog is closed first, so a visitor who comes back from the partner app finds the list
   * and not the question again.
   */
  openTembra = () => {
    this.setState({ visibility: false });
    openPartnerApp();
  };

  override render() {
    const { i18n, voucher, media } = this.app;
    const { isFetching, visibility, storedOrder } = this.state;
    // The last argument is true for 'reading' and for 'failed', and false for 'idle'. A visitor
    // whose order could not be read therefore still counts as signed in when the rows are chosen,
    // even though `voucher` does not hold that order.
    const options = listedOtherOptions(
      lookupOtherOptions(i18n),
      voucher,
      media,
      storedOrderUnread(storedOrder),
    );
    return (
      <>
        {/* Outside the wrapper, which drops its content while it waits. */}
        <StoredOrderWatch onChange={this.onStoredOrder} />
        <WaitingComponent isFetching={isFetching} disableAndroidSafeArea>
          <SystemStatusBar barStyle="dark-content" />
          <BaseTitle
            localized="generic.header.other"
            marginLeft={15}
            style={styles.title}
          />
          {storedOrder === 'failed' ? (
            <BaseText
              testID="other-stored-order-error"
              localized="error.generic"
              marginLeft={15}
              marginTop={10}
              color="red"
            />
          ) : null}
          <FlatList
            testID="other-list"
            data={options}
            keyExtractor={option => option.code}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <OtherRow
                item={item}
                media={media}
                handleSelectOptions={this.handleSelectOptions}
              />
            )}
          />
          <PartnerAppDialog
            visible={visibility}
            onAbort={() => this.setState({ visibility: false })}
            onContinue={this.openTembra}
          />
        </WaitingComponent>
      </>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginTop: Platform.OS === 'ios' ? 65 : 35 },
  list: { paddingBottom: 30 },
});
