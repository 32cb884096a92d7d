import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTitle, BaseWaiting } from '../../components';

/** In place of an empty list while the stored order is read again, or after that read failed. */
export function StoredOrderUnread({
  shows,
  testID,
}: {
  shows: 'waiting' | 'error';
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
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
