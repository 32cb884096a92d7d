import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';
import { useDeepMemo } from '../kit/useDeepMemo';
import { CustomImageRenderer } from './CustomImageRenderer';
import { openLink } from './openLink';

// The renderer behind `Html`, with everything it brings (the parser, entity
// tables, css processing): loaded only once a view first shows content HTML.

export type HtmlProps = {
  /** The HTML fragment to render. */
  html?: string | null;
  /** Styles by tag name; a tag named here replaces that tag's default style whole. */
  tagsStyles?: MixedStyleRecord;
  /** Styles by class name. */
  classesStyles?: MixedStyleRecord;
  /** Font settings laid over the base font style, key by key. */
  fontStyle?: MixedStyleDeclaration;
};

function defaultTagsStyles(theme: DefaultTheme): MixedStyleRecord {
  return {
    body: { margin: 0, padding: 0, color: theme.colors.dark },
    p: { fontFamily: theme.fonts.proxima, marginTop: 10, marginBottom: 10 },
    li: {
      fontFamily: theme.fonts.proxima,
      margin: 5,
      padding: 2,
      fontSize: 14,
    },
    ul: { margin: 0, padding: 0 },
    img: { width: '100%', height: 200 },
  };
}

const renderers = { img: CustomImageRenderer };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

/** Renders content HTML with the app's fonts, at the live window width, and opens its links. */
export default function HtmlRenderer({
  html,
  tagsStyles,
  classesStyles,
  fontStyle,
}: HtmlProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const systemFonts = useDeepMemo(
    () => [
      ...defaultSystemFonts,
      theme.fonts.proxima,
      theme.fonts.proxima_bold,
    ],
    [theme.fonts],
  );
  const baseStyle = useDeepMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: theme.fonts.proxima,
      fontSize: 16,
      color: theme.colors.dark,
      ...fontStyle,
    }),
    [theme, fontStyle],
  );
  const mergedTagsStyles = useDeepMemo(
    () => ({ ...defaultTagsStyles(theme), ...tagsStyles }),
    [theme, tagsStyles],
  );
  const mergedClassesStyles = useDeepMemo(
    () => ({ ...classesStyles }),
    [classesStyles],
  );
  const source = useDeepMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={windowWidth}
      baseStyle={baseStyle}
      tagsStyles={mergedTagsStyles}
      classesStyles={mergedClassesStyles}
      systemFonts={systemFonts}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
