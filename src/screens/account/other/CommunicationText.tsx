import isEqual from 'lodash/isEqual';
import React, { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { Html } from '../../../components/html/Html';
import { noticeParagraph } from './informationPages';

export type CommunicationTextProps = {
  /** The notice's HTML; absent gives an empty paragraph. */
  html?: string | null;
  /** Font size of the text, 14 when not given. */
  size?: number;
};

/**
 * One notice's text on the news page: the HTML as a single paragraph in
 * the regular font, struck parts (`s`) in the bold one, both grey. Draws
 * again only when its inputs change by value; the style set follows `size`
 * alone.
 */
function CommunicationTextView({ html, size = 14 }: CommunicationTextProps) {
  const theme = useTheme();
  const tagsStyles = useMemo(
    () => ({
      p: {
        fontFamily: theme.fonts.proxima,
        fontSize: size,
        color: theme.colors.grey,
        marginTop: 4,
        marginBottom: 0,
        padding: 0,
      },
      s: {
        fontFamily: theme.fonts.proxima_bold,
        fontSize: size,
        color: theme.colors.grey,
      },
    }),
    [size, theme],
  );
  return <Html html={noticeParagraph(html)} tagsStyles={tagsStyles} />;
}

export const CommunicationText = memo(CommunicationTextView, isEqual);
