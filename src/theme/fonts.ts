/**
 * Font families by role. The licensed faces these roles were drawn for may
 * not ship in this repository, so both map to Figtree (SIL Open Font
 * License), an open face of like build and width; the README's "Fonts"
 * section says how to swap the licensed faces in. Each value is the face's
 * PostScript name and also its file name in assets/fonts: iOS finds a face by
 * the first, Android by the second.
 */
export const fonts = {
  /** Running text, inputs, HTML bodies, calendar headings. */
  proxima: 'Figtree-Regular',
  /** Titles, tab and header titles, calendar day numbers. */
  proxima_bold: 'Figtree-Bold',
} as const;

export type FontName = keyof typeof fonts;
