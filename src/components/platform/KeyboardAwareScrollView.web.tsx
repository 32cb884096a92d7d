import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Browser stand-in: a browser has no soft keyboard to scroll above, so a
 * plain scroll view, taps reaching the content as on the phones.
 */
export function KeyboardAwareScrollView({
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}
