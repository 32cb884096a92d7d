import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseButton, BaseTitle } from '..';

/** The centred block of an empty booking list: its title and a way to the products. */
export function EmptyListBlock({
  title,
  goTo,
  onGoTo,
  testID,
}: {
  title: string;
  goTo: string;
  onGoTo: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <BaseTitle style={styles.centred} marginBottom={5} localized={title} />
      <BaseButton
        size={14}
        marginTop={5}
        background="yellow"
        border="yellow"
        localized={goTo}
        onPress={onGoTo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', margin: 15 },
  centred: { textAlign: 'center' },
});
