/*
 * Shows the codes held in the app context and turns them into an order on confirm.
 * `confirmTicketList` does the work and answers with an outcome; the switch in `confirm` only
 * decides what the visitor sees and where they go next. The first entry of the list is the card
 * that adds a code, so a list of one is an empty one. Two refs stand beside the state because they
 * must be right between draws: `confirming` blocks a second order, `mounted` stops updates once
 * the screen is gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppContext } from '../../../app/AppContext';
import {
  BaseText,
  BaseTitle,
  ContinueButton,
  Header,
  TicketCard,
  WaitingComponent,
} from '../../../components';
import { success, warning } from '../../../components/alerts';
import { navigate } from '../../../navigation/navigate';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../services/analytics';
import { backend } from '../../../services/backend';
import { store } from '../../../services/store';
import { colors } from '../../../theme';
import { contentTop } from './overlayHeader';
import {
  closeLinkedOrder,
  confirmTicketList,
  opensAddScreenAtOnce,
} from './ticketList';

type Props = StackScreenProps<RootStackParamList, 'Tickets'>;

/**
 * The ticket and card codes entered so far, with the card that adds one;
 * confirming makes an order of them and loads it into the app.
 */
export function TicketsScreen({ navigation }: Props) {
  const { i18n, changeVoucher, changeTickets, tickets } =
    useContext(AppContext);
  // Up from the first draw until the mount effect has decided whether to open the add screen.
  const [isFetching, setFetching] = useState(true);
  const mounted = useRef(true);
  const confirming = useRef(false);

  useEffect(() => {
    // Set here as well as in `useRef`: the cleanup clears it, and React's strict mode runs an
    // effect a second time on the same instance.
    mounted.current = true;
    // With nothing entered yet the visitor lands on the add screen; going
    // back from it shows the list.
    if (opensAddScreenAtOnce(tickets)) {
      navigation.push('AddTickets');
    }
    setFetching(false);
    return () => {
      mounted.current = false;
    };
    // Once, on mount: later visits with entries stay on the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopFetching = () => {
    if (mounted.current) {
      setFetching(false);
    }
  };

  const confirm = async () => {
    if (confirming.current) {
      return;
    }
    // A length of 1 is the add card alone. The overlay is then not raised, which is why the
    // `empty` branch below has none to take down.
    if (tickets.length > 1) {
      setFetching(true);
    }
    confirming.current = true;
    const result = await confirmTicketList(tickets, {
      client: backend,
      store,
      changeVoucher,
    });
    confirming.current = false;
    switch (result.outcome) {
      case 'empty':
        warning(i18n, i18n.t(result.message));
        return;
      case 'linked':
        // The overlay stays up until the visitor closes the alert.
        success(i18n, i18n.t(result.message), () => {
          // Runs from the alert's button, not when the order is made. The reset to `Bottom`
          // replaces the whole history, so going back cannot lead to the codes of an order already
          // made.
          closeLinkedOrder({
            setUserProperty: (name, value) =>
              analytics.setUserProperty(name, value),
            changeTickets,
            showTabs: () => {
              stopFetching();
              navigate(navigation, [{ screen: 'Bottom' }]);
            },
          });
        });
        return;
      case 'not-linked':
        stopFetching();
        // Both steps wait for the alert to be closed, so the codes stay in view behind it. Without
        // an argument `changeTickets` empties the list down to the add card.
        warning(i18n, i18n.t(result.message), () => {
          changeTickets();
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        });
        return;
      // Unlike `not-linked`, this keeps the list and the screen, so the same codes can be
      // confirmed again.
      case 'error':
        stopFetching();
        warning(i18n, i18n.t(result.message));
    }
  };

  return (
    <WaitingComponent isFetching={isFetching} background="bg">
      <Header
        isBack
        iconColor={colors.blue}
        onBackPress={() => navigation.goBack()}
      />
      <View style={[styles.content, { paddingTop: contentTop() }]}>
        <View style={styles.heading}>
          <BaseTitle marginBottom={10} localized="tickets.list.title" />
          <BaseText localized="tickets.list.subtitle" />
        </View>
        <FlatList
          testID="tickets-list"
          data={tickets}
          keyExtractor={entry => entry.number}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <TicketCard
              data={item}
              first={index === 0}
              onPress={
                index === 0 ? () => navigation.push('AddTickets') : undefined
              }
            />
          )}
        />
      </View>
      <ContinueButton
        testID="tickets-confirm"
        localized="generic.confirm"
        onPress={confirm}
      />
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  heading: { padding: 15 },
  list: { paddingHorizontal: 15, gap: 15, paddingBottom: 80 + 90 },
});
