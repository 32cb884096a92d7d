import isEqual from 'lodash/isEqual';
import React, { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { Html } from './Html';

export type PrizeTagProps = {
  /** The card's price text; may hold inline markup, `s` elements included. */
  price?: string | null;
  /** Font size in pixels. */
  size?: number;
};

function PrizeTagView({ price, size = 14 }: PrizeTagProps) {
  const theme = useTheme();
  const tagsStyles = useMemo(() => {
    const priceStyle = {
      fontFamily: theme.fonts.proxima_bold,
      fontSize: size,
      color: theme.colors.light_blue,
    };
    // Replacing the app's paragraph style is not enough: under it the
    // renderer keeps its own paragraph margins (1em above and below), which
    // would push the price a font size away from the rest of the card.
    return {
      p: { ...priceStyle, marginTop: 0, marginBottom: 0 },
      s: priceStyle,
    };
  }, [theme, size]);
  const html = `<p>${price ?? ''}</p>`;
  return <Html html={html} tagsStyles={tagsStyles} />;
}

/** A card's price text, drawn again only when its inputs differ by value. */
export const PrizeTag = memo(PrizeTagView, isEqual);
