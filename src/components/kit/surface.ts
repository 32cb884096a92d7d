import { css } from 'styled-components/native';

/** The one shadow of every raised surface of the kit (cards, the action bar). */
export const shadowRules = css`
  shadow-color: #000000;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  shadow-offset: 3px 3px;
  elevation: 3;
`;

export { SURFACE_RADIUS } from './surfaceRadius';
