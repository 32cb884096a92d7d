/*
 * Checks how far down the content starts: 88 points on a phone with a notch, 80 without.
 */
import DeviceInfo from 'react-native-device-info';
import { contentTop } from '../overlayHeader';

describe('contentTop', () => {
  it.each([
    [true, 88],
    [false, 80],
  ])('with a notch %s, starts the content %i points down', (notch, top) => {
    jest.mocked(DeviceInfo.hasNotch).mockReturnValue(notch);
    expect(contentTop()).toBe(top);
  });
});
