import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseButton,
  BaseInput,
  BaseText,
  BaseTitle,
  Header,
  WaitingComponent,
} from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/platform/KeyboardAwareScrollView';

/** What differs between the two screens' one field. */
export type SignInFieldProps = Pick<
  ComponentProps<typeof BaseInput>,
  | 'testID'
  | 'localized'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'value'
  | 'onChangeText'
>;

type Props = {
  isUploading: boolean;
  onBack: () => void;
  /** Translation keys of the title and of the line under it. */
  title: string;
  subtitle: string;
  field: SignInFieldProps;
  /** The yellow button that sends the field. */
  send: { testID: string; localized: string; onPress: () => void };
  /** What stands under that button. */
  children?: ReactNode;
};

/**
 * The e-mail and order-number screens: the blue background with its
 * picture, the back arrow in white, and the form in two halves that scroll
 * above the keyboard (title, subtitle and field at the bottom of the upper
 * half, the buttons at the top of the lower one). While a request runs only
 * the waiting overlay shows.
 */
export function SignInLayout({
  isUploading,
  onBack,
  title,
  subtitle,
  field,
  send,
  children,
}: Props) {
  return (
    <WaitingComponent
      isFetching={isUploading}
      background="blue"
      image_background
    >
      <Header isBack iconColor="#FFF" onBackPress={onBack} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={styles.upper}>
            <BaseTitle color="light" marginBottom={10} localized={title} />
            <BaseText color="light" marginBottom={20} localized={subtitle} />
            <BaseInput
              {...field}
              color="light"
              border="light"
              placeholder_color="light"
              autoCorrect={false}
              returnKeyType="done"
              style={styles.field}
            />
          </View>
          <View style={styles.lower}>
            <BaseButton
              {...send}
              marginTop={20}
              color="grey"
              background="yellow"
            />
            {children}
          </View>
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
  field: { marginBottom: 15 },
});
