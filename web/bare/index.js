/* eslint-env browser */
// The yardstick of the start-up measurement: a bare react-native-web page
// with one text and one button, built by the app's own webpack config and
// served by the preview server, so that what the app takes beyond it is the
// app's own cost.
import React from 'react';
import { AppRegistry, Button, StyleSheet, Text, View } from 'react-native';

function BarePage() {
  return (
    <View style={styles.page}>
      <Text>Lumora</Text>
      <Button testID="splash-enter" title="Enter" onPress={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', {
  rootTag: document.getElementById('root'),
});
