import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LibraryPagerView from 'react-native-pager-view';

export type PagerViewProps = {
  /** The page shown first. */
  initialPage: number;
  /** Called with the page's position whenever another page settles. */
  onPageSelected: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One view per page, each with a key. */
  children: ReactNode;
};

/** The app's one door to the native horizontal page view. */
export function PagerView({
  initialPage,
  onPageSelected,
  style,
  testID,
  children,
}: PagerViewProps) {
  return (
    <LibraryPagerView
      style={style}
      testID={testID}
      initialPage={initialPage}
      onPageSelected={event => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </LibraryPagerView>
  );
}
