import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTitle, BaseWaiting } from '../../../components';
import { EmptyListBlock } from '../../../components/screen/EmptyListBlock';
import type { emptyListShows } from './storedOrderView';

/**
 * What a booking list shows when it has no rows: its empty block when there
 * is truly no order, else the activity indicator while the stored order is
 * read again, or the generic error after that read failed.
 */
export function BookingListEmpty({
  shows,
  testID,
  title,
  goTo,
  onGoTo,
}: {
  shows: ReturnType<typeof emptyListShows>;
  /** The block's own id; `-empty` or `-unread` is added to it. */
  testID: string;
  title: string;
  goTo: string;
  onGoTo: () => void;
}) {
  if (shows === 'empty block') {
    return (
      <EmptyListBlock
        testID={`${testID}-empty`}
        title={title}
        goTo={goTo}
        onGoTo={onGoTo}
      />
    );
  }
  return (
    <View style={styles.block} testID={`${testID}-unread`}>
      {shows === 'waiting' ? (
        <BaseWaiting />
      ) : (
        <BaseTitle style={styles.centred} localized="error.generic" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', margin: 15 },
  centred: { textAlign: 'center' },
});
