/*
 * Draws a row of page dots whose sizes and colours animate as the current page changes. PageDots
 * keeps the first page of the window of full dots in state, dotLook turns a page's place relative
 * to that window into a look, and Dot animates from its former look to the new one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { indicatorWindowStart } from './qrCodeRows';

const FULL_DOTS = 4;
const DOT = 8;
const MARGIN = 3;
const ANIMATION_MS = 300;

/** Size and opacity of a page's dot, given the window of full dots. */
function dotLook(page: number, current: number, start: number, pages: number) {
  // Up to four pages the window is ignored and all dots are full. Beyond that, only a dot inside
  // the window can be active, so the window must contain the current page or none is lit.
  if (pages <= FULL_DOTS || (page >= start && page < start + FULL_DOTS)) {
    return { size: DOT, active: page === current, shown: true };
  }
  // Distance to the nearest full dot. With start 3 the full dots are pages 3 to 6: page 2 gives 1
  // (size 6), page 1 gives 2 (size 4), page 0 gives 3 and is left out; page 7 gives 7 - 6 = 1.
  const distance = page < start ? start - page : page - (start + FULL_DOTS - 1);
  if (distance === 1) {
    return { size: 6, active: false, shown: true };
  }
  if (distance === 2) {
    return { size: 4, active: false, shown: true };
  }
  return { size: 0, active: false, shown: false };
}

function Dot({ size, active }: { size: number; active: boolean }) {
  const theme = useTheme();
  // Both values are created once and kept in refs, so a change of look starts from what is on
  // screen instead of jumping.
  const grow = useRef(new Animated.Value(size)).current;
  const light = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width, height or background colour, hence useNativeDriver
    // false on both timings.
    Animated.parallel([
      Animated.timing(grow, {
        toValue: size,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(light, {
        toValue: active ? 1 : 0,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [active, grow, light, size]);
  // The radius is half of the animated size, so the dot stays round throughout: 8 gives 4, 6 gives
  // 3.
  return (
    <Animated.View
      testID={active ? 'page-dot-active' : 'page-dot'}
      style={[
        styles.dot,
        {
          width: grow,
          height: grow,
          borderRadius: Animated.divide(grow, 2),
          opacity: light.interpolate({
            inputRange: [0, 1],
            outputRange: [0.5, 1],
          }),
          backgroundColor: light.interpolate({
            inputRange: [0, 1],
            outputRange: [theme.colors.grey, theme.colors.blue],
          }),
        },
      ]}
    />
  );
}

/**
 * The dots under the QR pages: one per page up to four; beyond that four
 * full dots around the page shown, a smaller and a smallest dot at each
 * open edge, the window moving as the page leaves it.
 */
export function PageDots({
  pages,
  current,
}: {
  pages: number;
  current: number;
}) {
  const [start, setStart] = useState(() =>
    indicatorWindowStart(0, pages, current, FULL_DOTS),
  );
  const next = indicatorWindowStart(start, pages, current, FULL_DOTS);
  // State set during render makes React draw again at once, without showing the old window. This
  // settles only because indicatorWindowStart, given its own result, returns it unchanged; a
  // result that kept moving would loop.
  if (next !== start) {
    setStart(next);
  }
  const dots = [];
  for (let page = 0; page < pages; page++) {
    const look = dotLook(page, current, next, pages);
    if (look.shown) {
      // Keyed by page, so a page's dot survives a window move and can animate.
      dots.push(<Dot key={page} size={look.size} active={look.active} />);
    }
  }
  return <View style={styles.row}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { margin: MARGIN },
});
