import {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
} from '@native-html/render';
import React from 'react';
import {
  RENDERER_RELATIVE_PREFIX,
  htmlContentRoot,
  onContentRoot,
} from '../kit/contentAddress';

/** The address a picture of content HTML loads from: relative ones from the content root. */
export function htmlImageAddress(src: string, contentRoot: string): string {
  if (src.trim() === '') {
    return '';
  }
  const address = src.startsWith(RENDERER_RELATIVE_PREFIX)
    ? src.slice(RENDERER_RELATIVE_PREFIX.length)
    : src;
  return onContentRoot(contentRoot, address);
}

/** Draws pictures of content HTML with the renderer's own picture element. */
export const CustomImageRenderer: CustomBlockRenderer = props => {
  const elementProps = useIMGElementProps(props);
  const src = props.tnode.attributes.src ?? '';
  return (
    <IMGElement
      {...elementProps}
      source={{ uri: htmlImageAddress(src, htmlContentRoot()) }}
    />
  );
};
