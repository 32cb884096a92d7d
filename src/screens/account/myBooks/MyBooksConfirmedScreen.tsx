/*
 * Draws the confirmed_book groups from the app context as a list of cards. A tap goes through
 * open, which ends in a toast, in the payment check or in the QRCode route with the group and its
 * nicknames. The same context's not_confirmed_book decides whether the first layout sends the
 * visitor to the neighbouring tab. With no rows, the state of the stored order's reload picks what
 * the empty list shows.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { AppContext } from '../../../app/AppContext';
import { useStoredOrderReload } from '../../../app/useStoredOrderReload';
import {
  BaseText,
  MyBookConfirmedCard,
  WaitingComponent,
} from '../../../components';
import { ToastHost, showToast } from '../../../components/platform/Toast';
import type {
  BottomTabParamList,
  MyBooksTabParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import type { ConfirmedBook } from '../../../services/orderLists';
import { showPaymentStatusWarning } from '../../shop/booking/bookingGuards';
import { BookingListEmpty } from './BookingListEmpty';
import { emptyListShows } from './storedOrderView';
import {
  confirmedBookKeys,
  confirmedGroupOpens,
  ticketNicknames,
} from './myBooksLists';

// A tab screen that opens routes of the root stack and of its own tab bar.
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<MyBooksTabParamList, 'MyBooksConfirmed'>,
  CompositeScreenProps<
    BottomTabScreenProps<BottomTabParamList, 'MyBooks'>,
    StackScreenProps<RootStackParamList>
  >
>;

const TOAST_MS = 2000;
/**
 * A function, so the offset is worked out when a toast is shown: 250 on iOS, 200 elsewhere.
 */
const toastOffset = () => (Platform.OS === 'ios' ? 250 : 200);

const ToastBox = styled.View`
  margin: 0 20px;
  padding: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.yellow};
`;

/**
 * Takes the bare text and not a props object: it is handed to ToastHost as a drawing function, not
 * used as a JSX component.
 */
function ToastLook(text: string) {
  return (
    <ToastBox>
      <BaseText color="blue">{text}</BaseText>
    </ToastBox>
  );
}

/**
 * The order's confirmed groups: a paid one opens its QR codes, one not yet
 * paid says so in a toast. While something remains to be booked, the first
 * layout of this tab hands over to the to-book tab.
 */
export function MyBooksConfirmedScreen({ navigation }: Props) {
  const { i18n, voucher, confirmed_book, not_confirmed_book } =
    useContext(AppContext);
  // A ref and not state: setting it draws nothing again, and it lasts as long as the screen stays
  // mounted.
  const laidOut = useRef(false);
  const empty = emptyListShows(useStoredOrderReload());

  // onLayout fires again whenever the view's size changes, such as on rotation. Without the flag,
  // each of those would pull the visitor off this tab while groups remain to be booked.
  const onFirstLayout = () => {
    if (laidOut.current) {
      return;
    }
    // Set before the list is looked at, so the first layout uses up the one chance even when
    // nothing is left to book; groups that turn up later do not move the visitor.
    laidOut.current = true;
    if (not_confirmed_book.length > 0) {
      // The cast to never switches off the type check of the nested params, so the compiler will
      // not notice if the target route is renamed.
      navigation.navigate('MyBooks', {
        screen: 'MyBooksNotConfirmed',
        initial: false,
      } as never);
    }
  };

  // The group's own state is checked first: one that may not open ends in the toast and never
  // reaches the order-wide payment check. A truthy result from that check also ends the tap,
  // before any navigation.
  const open = (group: ConfirmedBook) => {
    if (confirmedGroupOpens(group) === 'toast') {
      showToast({
        text: i18n.t('my_books.not_confirmed.buy_first'),
        visibilityTime: TOAST_MS,
        bottomOffset: toastOffset(),
      });
      return;
    }
    const nicknames = ticketNicknames(group, voucher);
    if (showPaymentStatusWarning(voucher, i18n)) {
      return;
    }
    navigation.navigate('QRCode', { ticket: group, nicknames });
  };

  // Worked out for the whole list at once, since a key may depend on the other groups;
  // keyExtractor then reads by index, so keys must stay in the order of confirmed_book.
  const keys = confirmedBookKeys(confirmed_book);
  return (
    <WaitingComponent>
      <View style={styles.fill} onLayout={onFirstLayout}>
        <FlatList
          testID="my-books-confirmed-list"
          data={confirmed_book}
          keyExtractor={(_group, index) => keys[index]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={
            confirmed_book.length === 0 ? styles.fill : undefined
          }
          renderItem={({ item, index }) => (
            <MyBookConfirmedCard
              data={item}
              first={index === 0}
              onPress={open}
            />
          )}
          ListEmptyComponent={
            <BookingListEmpty
              shows={empty}
              testID="my-books-confirmed"
              title="my_books.confirmed.empty.title"
              goTo="my_books.confirmed.empty.go_to"
              onGoTo={() => navigation.navigate('Discover')}
            />
          }
        />
      </View>
      <ToastHost look={ToastLook} />
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flex: 1 },
});
