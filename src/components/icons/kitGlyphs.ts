import type { IconSetName } from './iconSets';

/**
 * The glyphs of the general icon sets that the app's views name, with their
 * code points in the sets' fonts. Only these are shipped: the sets' own glyph
 * maps name thousands (the Material Design one alone is 186 KB of code).
 * A view that draws a new glyph adds it here; a name missing from the table
 * draws the sets' "?".
 */
export const kitGlyphs: Record<IconSetName, Record<string, number>> = {
  ionicons: {
    // The header's back arrow.
    'arrow-back': 61735,
    // The notice banner's close control.
    close: 62026,
    // The ticket list's add card ("pluscircleo").
    'add-circle-outline': 61701,
    // The mini player's play, pause and stop, and the track rows' play and pause.
    play: 62662,
    pause: 62611,
    stop: 62878,
  },
  material: {
    // The product page's cart in the header ("shopping-cart").
    cart: 983312,
    // The cart card's delete control ("dots-three-vertical").
    'dots-vertical': 983513,
    // The chevron of each row of the document list.
    'chevron-right': 983362,
    // The mini player's previous and next.
    'step-backward': 984277,
    'step-forward': 984279,
    // The help glyph of the ticket-code form ("info-with-circle").
    information: 983804,
  },
};
