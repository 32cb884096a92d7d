import React from 'react';
import { BaseText } from '../texts/BaseText';
import { timeformat } from './timeformat';

export type TimeLabelProps = { time?: number; testID?: string };

/** A time of the seek bar, in seconds, as "mm:ss" (with hours from one hour on). */
export function TimeLabel({ time, testID }: TimeLabelProps) {
  return (
    <BaseText size={12} testID={testID}>
      {timeformat(time)}
    </BaseText>
  );
}
