/**
 * The glyphs of the app's icon font, in code-point order from U+E900. The
 * font and its selection file are built from this list
 * (`npm run build:icon-font`); renaming or reordering an entry moves a code
 * point, so add new glyphs at the end.
 */
export const appIconNames = [
  'add',
  'arrow_back_black',
  'arrow_right',
  'cart',
  'credit-card',
  'discover',
  'done',
  'goto',
  'icon_search',
  'less',
  'location',
  'ooo',
  'pin_mappa',
  'plus',
  'ticket',
  'x',
  'headphones-solid',
  'qrcode',
] as const;

export type AppIconName = (typeof appIconNames)[number];

/** The font family name, the font file's base name and its PostScript name alike. */
export const appIconFontFamily = 'Sorbanel_SansSerif';

/** The code point of the first glyph; the others follow one by one. */
export const firstAppIconCode = 0xe900;
