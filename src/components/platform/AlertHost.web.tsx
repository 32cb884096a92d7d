/*
 * Shows the alerts held by the store in `systemAlert.web`, one at a time. The component subscribes
 * to the store, draws the last alert of its list and sends each tap back with that alert's id. It
 * keeps no copy of its own, so a dialog leaves the screen only when the store's list changes.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  dismissAlert,
  openAlerts,
  pressAlertButton,
  subscribeToAlerts,
} from './systemAlert.web';

/**
 * The system alert as the browser preview draws it: the newest open alert,
 * with its title, message and buttons, in a small dialog over the app. A tap
 * outside or Escape closes it only when it is cancelable, as on Android.
 */
export function AlertHost() {
  // React compares the results of `openAlerts` by identity, so it must return the same array until
  // the list changes; a fresh array on each call would make the component render without end.
  const alerts = useSyncExternalStore(subscribeToAlerts, openAlerts);
  // The list runs from oldest to newest. When the last one is removed, the one before it is drawn;
  // an empty list reads index -1, which gives undefined.
  const shown = alerts[alerts.length - 1];
  if (!shown) {
    return null;
  }
  // Escape and the backdrop both call `dismissAlert` unconditionally, leaving the cancelable rule
  // to the store. The backdrop stands before the dialog in the tree, so the dialog lies above it
  // and a tap on its text does not dismiss. The index in the key keeps two buttons with the same
  // label apart.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismissAlert(shown.id)}
    >
      <View style={styles.centre}>
        <Pressable
          testID="alert-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => dismissAlert(shown.id)}
        />
        <View testID="alert" accessibilityRole="alert" style={styles.dialog}>
          <Text testID="alert-title" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text testID="alert-message" style={styles.message}>
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressAlertButton(shown.id, button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The width is 80% up to 320: a 360-wide window gives 288, a 500-wide one stops at 320. Buttons
 * that do not fit on one line wrap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '80%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#202020' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#404040' },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#1d5fbf' },
  destructive: { color: '#c62828' },
});
