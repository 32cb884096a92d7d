/** Font families by role; the faces are installed with the app. */
export const fonts = {
  /** Running text, inputs, HTML bodies, calendar headings. */
  proxima: 'ProximaNova-Regular',
  /** Titles, tab and header titles, calendar day numbers. */
  proxima_bold: 'ProximaNova-Bold',
} as const;

export type FontName = keyof typeof fonts;
