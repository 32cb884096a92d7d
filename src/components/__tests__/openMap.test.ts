/*
 * Checks the address that openMap hands to the platform's opener for each system, and that bad
 * coordinates or a failing opener end in a log entry and not an exception.
 */
import { Linking, Platform } from 'react-native';
import { openMap } from '../openMap';

const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  jest.restoreAllMocks();
  openURL.mockReset();
});

/**
 * setImmediate fires after pending promise callbacks, so the opener's success or failure has been
 * handled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('openMap', () => {
  // Without a label Android drops the parentheses altogether, while iOS keeps the @ with nothing
  // before it.
  it.each([
    ['android', 'Gate 2', 'geo:0,0?q=41.9,12.45(Gate 2)'],
    ['android', undefined, 'geo:0,0?q=41.9,12.45'],
    ['ios', 'Gate 2', 'maps:0,0?q=Gate 2@41.9,12.45'],
    ['ios', undefined, 'maps:0,0?q=@41.9,12.45'],
  ] as const)('on %s with label %p opens %s', async (os, label, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    openMap(41.9, 12.45, label);
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Only characters with a meaning in the address are escaped; spaces and = stay. The percent sign
  // is escaped too, so "100%" becomes "100%25".
  it.each([
    ['android', 'Bar & Grill #2', 'geo:0,0?q=41.9,12.45(Bar %26 Grill %232)'],
    ['android', 'Pier (3)', 'geo:0,0?q=41.9,12.45(Pier %283%29)'],
    ['ios', 'a@b?c=d', 'maps:0,0?q=a%40b%3Fc=d@41.9,12.45'],
    ['ios', 'Line\nbreak 100%', 'maps:0,0?q=Line%0Abreak 100%25@41.9,12.45'],
  ] as const)(
    'on %s a label with address syntax %p cannot change the address: %s',
    async (os, label, address) => {
      jest.replaceProperty(Platform, 'OS', os);
      openMap(41.9, 12.45, label);
      await flush();
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    [NaN, 12],
    ['41.9&q=elsewhere', 12],
    [41.9, undefined],
  ])('opens nothing for the coordinates %p, %p', async (lat, lng) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The casts let through values that the types forbid but that can still arrive at run time.
    openMap(lat as number, lng as number, 'x');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[openMap]-no-place', lat, lng);
  });

  it('catches and logs an opener that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no app'));
    // Covers only a synchronous throw; the rejection itself surfaces later, hence the flush before
    // the log is checked.
    expect(() => openMap(1, 2, 'x')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith(
      '[openMap]-openLink-error',
      // The scheme alone, never the place.
      'maps:',
      expect.any(Error),
    );
  });
});
