import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../components';
import { colors } from '../theme';

/**
 * PLACEHOLDER: stands in for every screen that has not landed yet, so each
 * route of the table can be opened. It shows the route's name.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <BaseText color="grey">{route.name}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light,
  },
});
