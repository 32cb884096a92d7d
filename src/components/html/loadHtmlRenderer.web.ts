import type { RendererLoad } from './loadHtmlRenderer';

export type { HtmlRendererModule, RendererLoad } from './loadHtmlRenderer';

/** In the browser the renderer is a chunk of its own, fetched when first needed. */
export function loadHtmlRenderer(): RendererLoad {
  return import(/* webpackChunkName: "html-renderer" */ './HtmlRenderer');
}
