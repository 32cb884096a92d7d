import type { ComponentType } from 'react';
import type { HtmlProps } from './HtmlRenderer';

export type HtmlRendererModule = { default: ComponentType<HtmlProps> };

/** What `React.lazy` takes: a promise-like of the renderer's module. */
export type RendererLoad = PromiseLike<HtmlRendererModule>;

/**
 * On the phones the whole app is one bundle, so the renderer is there from
 * the start: what is saved is running its modules (and all they import)
 * before a view needs them. The require runs at the first drawing of an
 * HTML view and hands the module over at once, so no frame of waiting is
 * drawn for code already in memory.
 */
export function loadHtmlRenderer(): RendererLoad {
  return {
    then(onLoaded) {
      const loaded: HtmlRendererModule = require('./HtmlRenderer');
      return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded) as never;
    },
  };
}
