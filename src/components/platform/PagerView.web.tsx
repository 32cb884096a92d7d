/*
 * Lays the children side by side in a horizontal paging scroll view and reports the page that
 * scrolling reaches. The measured width ties the two handlers together: layout stores it, and the
 * scroll handler divides the offset by it to get a page number. `shown` keeps the last page
 * reached, so a change of width can scroll back to it.
 */
import React, { Children, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagerViewProps = {
  initialPage: number;
  onPageSelected: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * Browser stand-in for the native page view: a horizontal scroll view that
 * snaps page by page, each page as wide as the view, starting at
 * `initialPage` once the view knows its width.
 */
export function PagerView({
  initialPage,
  onPageSelected,
  style,
  testID,
  children,
}: PagerViewProps) {
  const [pageWidth, setPageWidth] = useState(0);
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const [shown, setShown] = useState(initialPage);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width gives no page size to scroll by, and an unchanged one needs no new scroll.
    if (measured > 0 && measured !== pageWidth) {
      setPageWidth(measured);
      scroller?.scrollTo({ x: shown * measured, animated: false });
    }
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) {
      return;
    }
    // Rounding picks the nearest page: with pages 400 wide, an offset of 790 gives 1.975, hence
    // page 2.
    const position = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scroll events repeat during one swipe; comparing with `shown` reports each change of page
    // once.
    if (position !== shown) {
      setShown(position);
      onPageSelected(position);
    }
  };

  return (
    <ScrollView
      ref={setScroller}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onMomentumScrollEnd={onScrollEnd}
      onScroll={onScrollEnd}
      scrollEventThrottle={100}
    >
      {Children.map(children, page => (
        <View style={[styles.page, { width: pageWidth || undefined }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { height: '100%' } });
