import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, bundled with it. */
export const images: Record<
  '_logo' | '_placeholder' | '_fondo_blue' | '_fondo_white',
  ImageSourcePropType
> = {
  _logo: require('./_logo.png'),
  /** Shown wherever a content picture has no address. */
  _placeholder: require('./_placeholder.png'),
  /** Behind screens on the `bg` ground. */
  _fondo_blue: require('./_fondo_blue.png'),
  /** Behind screens on any other ground. */
  _fondo_white: require('./_fondo_white.png'),
};
