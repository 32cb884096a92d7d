import React from 'react';
import { StyleSheet, View } from 'react-native';

// Placeholder until the route table lands.
export function AppNavigation() {
  return <View testID="app-navigation-placeholder" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
