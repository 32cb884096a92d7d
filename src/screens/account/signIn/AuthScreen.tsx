/*
 * Draws two groups of texts and buttons over a blue background and turns each tap into a
 * navigation call. The upper button hands the shared `navigate` helper a one-entry list, while the
 * lower one pushes onto the stack directly. No state is kept here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseButton,
  BaseText,
  BaseTitle,
  WaitingComponent,
} from '../../../components';
import { navigate } from '../../../navigation/navigate';
import type { RootStackParamList } from '../../../navigation/routes';
import { isIphoneNotch } from '../../../theme';

/**
 * Ties `navigation` to the `Auth` entry of the route list, so the compiler checks the `Email` push
 * below.
 */
type Props = StackScreenProps<RootStackParamList, 'Auth'>;

/** The two ways on after the start screen: shop without signing in, or sign in. */
export function AuthScreen({ navigation }: Props) {
  // `push` leaves this screen underneath, so going back from `Email` returns here. On a notch
  // iPhone the login button sits 35 above the container's bottom edge (padding 15 plus margin 20),
  // elsewhere 15.
  return (
    <WaitingComponent background="blue" image_background>
      <View style={styles.upper}>
        <BaseTitle
          color="light"
          marginBottom={10}
          localized="auth.continue_title"
        />
        <BaseText
          color="light"
          marginBottom={20}
          localized="auth.continue_subtitle"
        />
        <BaseButton
          testID="auth-continue"
          color="grey"
          background="yellow"
          localized="auth.continue_continue"
          onPress={() => navigate(navigation, [{ screen: 'Bottom' }])}
        />
      </View>
      <View style={styles.lower}>
        <BaseTitle
          color="light"
          marginBottom={10}
          localized="auth.login_title"
        />
        <BaseButton
          testID="auth-login"
          color="light"
          border="light"
          marginBottom={isIphoneNotch() ? 20 : 0}
          localized="auth.login_login"
          onPress={() => navigation.push('Email')}
        />
      </View>
    </WaitingComponent>
  );
}

/**
 * `lower` is positioned absolutely and takes no height from `upper`, whose content centres as if
 * `lower` were absent.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, justifyContent: 'center', padding: 15 },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15 },
});
