import { Dimensions } from 'react-native';

/** Spacing steps of every layout, in pixels. */
export const margins = {
  m5: 5,
  m10: 10,
  m15: 15,
  m20: 20,
  m30: 30,
  m40: 40,
  m50: 50,
} as const;

// Read once at start: card sizes, the stack height and the Splash logo's
// travel are fractions of these and deliberately ignore later rotations.
const startWindow = Dimensions.get('window');
export const width = startWindow.width;
export const height = startWindow.height;
