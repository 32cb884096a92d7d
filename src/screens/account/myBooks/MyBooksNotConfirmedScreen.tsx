/*
 * Lists the not_confirmed_book groups from the app context and sends a tapped one into the booking
 * steps. The payment check stands between the tap and the navigation, and the route's params are
 * built from the tapped entry together with the whole list. When there are no rows, the outcome of
 * the stored order's reload chooses between the empty block, the waiting indicator and the error.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AppContext } from '../../../app/AppContext';
import { useStoredOrderReload } from '../../../app/useStoredOrderReload';
import { MyBookNotConfirmedCard, WaitingComponent } from '../../../components';
import type {
  BottomTabParamList,
  MyBooksTabParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import type { NotConfirmedBook } from '../../../services/orderLists';
import { showPaymentStatusWarning } from '../../shop/booking/bookingGuards';
import { BookingListEmpty } from './BookingListEmpty';
import { emptyListShows } from './storedOrderView';
import { dateStepParams, notConfirmedBookKeys } from './myBooksLists';

// A tab screen that opens routes of the root stack and of its own tab bar.
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<MyBooksTabParamList, 'MyBooksNotConfirmed'>,
  CompositeScreenProps<
    BottomTabScreenProps<BottomTabParamList, 'MyBooks'>,
    StackScreenProps<RootStackParamList>
  >
>;

/** The order's groups still to book: a tap starts the booking steps at the date for that group. */
export function MyBooksNotConfirmedScreen({ navigation }: Props) {
  const { i18n, voucher, not_confirmed_book } = useContext(AppContext);
  // The hook runs on every render, whether or not there are rows, as React's rules of hooks
  // demand; its result matters only once the list is empty.
  const empty = emptyListShows(useStoredOrderReload());

  const book = (entry: NotConfirmedBook) => {
    // A truthy result ends the tap here, so the date step is not opened and the visitor stays on
    // the list.
    if (showPaymentStatusWarning(voucher, i18n)) {
      return;
    }
    // The whole list goes along with the entry because the params are worked out from both;
    // passing the entry alone would not satisfy dateStepParams.
    navigation.navigate(
      'CheckoutDate',
      dateStepParams(entry, not_confirmed_book),
    );
  };

  // One key per row, in row order. The extractor ignores the entry and looks up its index, so the
  // keys have to be built from the same array that the list is given as data.
  const keys = notConfirmedBookKeys(not_confirmed_book);
  return (
    <WaitingComponent>
      <FlatList
        testID="my-books-not-confirmed-list"
        data={not_confirmed_book}
        keyExtractor={(_entry, index) => keys[index]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.list,
          not_confirmed_book.length === 0 ? styles.fill : null,
        ]}
        renderItem={({ item }) => (
          <MyBookNotConfirmedCard data={item} onPress={book} />
        )}
        ListEmptyComponent={
          <BookingListEmpty
            shows={empty}
            testID="my-books-not-confirmed"
            title="my_books.not_confirmed.empty.title"
            goTo="my_books.not_confirmed.empty.go_to"
            onGoTo={() => navigation.navigate('Discover')}
          />
        }
      />
    </WaitingComponent>
  );
}

/**
 * The fill style is added only when there are no rows: flexGrow stretches the content to the
 * list's height, which gives the flex-based empty block room to centre itself. With rows, the
 * content keeps its natural height.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 15, gap: 15 },
  fill: { flexGrow: 1 },
});
