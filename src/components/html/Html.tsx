import React, { Suspense, lazy } from 'react';
import { BaseWaiting } from '../screen/BaseWaiting';
import type { HtmlProps } from './HtmlRenderer';
import { loadHtmlRenderer, type HtmlRendererModule } from './loadHtmlRenderer';

export type { HtmlProps } from './HtmlRenderer';

// The HTML renderer and what it brings are a large part of the app's code,
// yet only views that show content HTML need them: they are loaded when the
// first such view draws (a chunk of its own in the browser, modules run on
// first use on the phones), not at start-up.
// React takes a promise-like; its types ask for a full promise.
const HtmlRenderer = lazy(
  loadHtmlRenderer as () => Promise<HtmlRendererModule>,
);

/**
 * Renders content HTML with the app's fonts, at the live window width, and
 * opens its links. The kit's waiting look stands in while the renderer loads.
 */
export function Html(props: HtmlProps) {
  return (
    <Suspense fallback={<BaseWaiting testID="html-loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
