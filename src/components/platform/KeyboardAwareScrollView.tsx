import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollViewProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The app's one door to the keyboard-aware scroll view: the focused field
 * scrolls above the keyboard, on Android too; taps on the content reach
 * its buttons while the keyboard is up.
 */
export function KeyboardAwareScrollView({
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <LibraryScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      {...props}
    >
      {children}
    </LibraryScrollView>
  );
}
