import { width } from '../../constants/layout';

/** Height of the cart and booking cards: a fixed fraction of the window width at start. */
export const ORDER_CARD_HEIGHT = (width * 8) / 29;

/** Height of the card of a ticket entered by code. */
export const TICKET_CARD_HEIGHT = (width * 60) / 290;

/** The frame's inside: the title at the top, the other lines at the bottom. */
export const cardInside = {
  padding: 10,
  justifyContent: 'space-between',
} as const;

export const TITLE_SIZE = 18;
export const LINE_SIZE = 14;
