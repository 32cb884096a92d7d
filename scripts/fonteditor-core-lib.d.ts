// The two internals of fonteditor-core the icon font build uses; the package
// types only its public API.
declare module 'fonteditor-core/lib/ttf/svg/path2contours' {
  /** SVG path data as quadratic contours; off-curve points may lack `onCurve`. */
  export default function path2contours(
    pathData: string,
  ): Array<Array<{ x: number; y: number; onCurve?: boolean }>>;
}

declare module 'fonteditor-core/lib/ttf/util/contours2svg' {
  import type { TTF } from 'fonteditor-core';

  export default function contours2svg(
    contours: TTF.Contour[],
    precision?: number,
  ): string;
}
