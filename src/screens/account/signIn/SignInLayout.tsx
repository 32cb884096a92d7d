import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, WaitingComponent } from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/platform/KeyboardAwareScrollView';

type Props = {
  isUploading: boolean;
  onBack: () => void;
  /** Title, subtitle and field: the upper half, its content at the bottom. */
  upper: ReactNode;
  /** The buttons: the lower half, its content at the top. */
  lower: ReactNode;
};

/**
 * The e-mail and order-number screens: the blue background with its
 * picture, the back arrow in white, and the form in two halves that scroll
 * above the keyboard. While a request runs only the waiting overlay shows.
 */
export function SignInLayout({ isUploading, onBack, upper, lower }: Props) {
  return (
    <WaitingComponent
      isFetching={isUploading}
      background="blue"
      image_background
    >
      <Header isBack iconColor="#FFF" onBackPress={onBack} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={styles.upper}>{upper}</View>
          <View style={styles.lower}>{lower}</View>
        </View>
      </KeyboardAwareScrollView>
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flex: 1, padding: 15 },
  upper: { flex: 1, justifyContent: 'flex-end', paddingTop: 50 },
  lower: { flex: 1, justifyContent: 'flex-start' },
});
