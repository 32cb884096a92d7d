import React from 'react';
import NativeLinearGradient, {
  type LinearGradientProps,
} from 'react-native-linear-gradient';

export type { LinearGradientProps };

/** The app's one door to the platform gradient view. */
export function LinearGradient(props: LinearGradientProps) {
  return <NativeLinearGradient {...props} />;
}
