import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The activity indicator, in the platform colour named "blue" unless told otherwise. */
export function BaseWaiting(props: ActivityIndicatorProps) {
  return <ActivityIndicator color="blue" {...props} />;
}
