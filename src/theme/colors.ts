/** Every colour the app draws with, by name. Views take names, never values. */
export const colors = {
  red: '#a31515',
  light: '#FFFFFF',
  dark: '#000000',
  blue: '#134395',
  light_blue: '#007A82',
  yellow: '#FFD618',
  yellow_dark: '#D2BB05',
  grey: '#454545',
  light_grey: '#aaaaaa',
  grey_placeholder: '#c7c7cd',
  bg: '#EFF3FC',
  /** The two stops of the black-to-clear gradient over header pictures; read only by gradient views. */
  gradient_header: ['#000', 'rgba(255, 255, 255, 0)'],
  badge_red: '#f60000',
  badge_green: '#a6e027',
} as const;

export type ColorName = keyof typeof colors;
