import { isIphoneNotch } from '../../../theme';

/** Content starts under the overlay header. */
export const contentTop = () => (isIphoneNotch() ? 88 : 80);
