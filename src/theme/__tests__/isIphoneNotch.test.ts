/*
 * Checks the notch lookup against a mocked device library, whose answers are queued per call.
 */
import DeviceInfo from 'react-native-device-info';
import { isIphoneNotch } from '..';

describe('isIphoneNotch', () => {
  it('asks the device anew at every call', () => {
    // The two queued answers differ, so a remembered first result would give true twice and fail.
    const hasNotch = jest
      .mocked(DeviceInfo.hasNotch)
      .mockReturnValueOnce(true)
      .mockReturnValueOnce(false);
    expect([isIphoneNotch(), isIphoneNotch()]).toEqual([true, false]);
    expect(hasNotch).toHaveBeenCalledTimes(2);
  });

  it('is false on a phone without a notch', () => {
    jest.mocked(DeviceInfo.hasNotch).mockReturnValueOnce(false);
    expect(isIphoneNotch()).toBe(false);
  });
});
