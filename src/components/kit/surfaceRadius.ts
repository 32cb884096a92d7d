/** Corner radius of cards and buttons (alone here, so a view without styled-components can take it). */
export const SURFACE_RADIUS = 4;
