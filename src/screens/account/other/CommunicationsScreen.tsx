/*
 * Requests the notices once after mounting and shows one of three things: an error text, a title
 * saying there is no news, or the list. `loadedNotices` settles which, giving undefined for a
 * failed request or a reply without a list, and an array, possibly empty, otherwise. `render`
 * reads that verdict from state and asks for nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseText, BaseTitle, WaitingComponent } from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend, type AlertWindow } from '../../../services/backend';
import { colors } from '../../../theme';
import { CommunicationText } from './CommunicationText';
import { loadInformation, loadedNotices, noticeKeys } from './informationPages';

type Props = StackScreenProps<RootStackParamList, 'Communications'>;
type State = {
  isFetching: boolean;
  /** The notices; none while loading, or when they could not be loaded. */
  communications?: AlertWindow[];
  /** The notices could not be loaded: the page says so rather than "no news". */
  failed: boolean;
};

/** The content site's news notices, one block each. */
export class CommunicationsScreen extends Component<Props, State> {
  /**
   * While loading, `communications` is undefined and `failed` is false, a pair that a settled
   * request does not leave behind. It keeps both the error and the "no news" title from being
   * chosen too early.
   */
  override state: State = {
    isFetching: true,
    communications: undefined,
    failed: false,
  };
  /**
   * Stops a reply that arrives after unmounting from setting state.
   */
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const page = await loadInformation(
      () => backend.getCommunications(),
      'Communications',
    );
    if (this.mounted) {
      // A reply of null gives undefined here, so `failed` becomes true and the error shows. A
      // reply of [] gives [], so `failed` stays false and the empty title shows.
      const communications = loadedNotices(page);
      this.setState({
        communications,
        failed: communications === undefined,
        isFetching: false,
      });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { isFetching, communications, failed } = this.state;
    const notices = communications ?? [];
    // Keys are made for the whole list together, since a repeated id can be noticed only by
    // comparing: ids 3, '3' and 4 give '3', '3#2' and '4'. `keyExtractor` picks them by index, so
    // `keys` and `data` must come from the same array.
    const keys = noticeKeys(notices);
    return (
      <WaitingComponent isFetching={isFetching} background="light">
        {failed ? (
          <View style={styles.empty} testID="communications-error">
            <BaseText style={styles.centred} localized="error.generic" />
          </View>
        ) : communications !== undefined && notices.length === 0 ? (
          <View style={styles.empty} testID="communications-empty">
            <BaseTitle
              style={styles.centred}
              localized="other.communication.empty.title"
            />
          </View>
        ) : (
          <FlatList
            testID="communications"
            data={notices}
            keyExtractor={(_notice, index) => keys[index]}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <View style={styles.notice}>
                <BaseTitle size={16} color="dark" marginBottom={10}>
                  {item.title ?? ''}
                </BaseTitle>
                <CommunicationText html={item.description} />
              </View>
            )}
          />
        )}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', margin: 15 },
  centred: { textAlign: 'center' },
  notice: {
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_blue,
  },
});
