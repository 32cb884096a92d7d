import { Linking, Platform } from 'react-native';
import { openMap } from '../openMap';

const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  jest.restoreAllMocks();
  openURL.mockReset();
});

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('openMap', () => {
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

  it('catches and logs an opener that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no app'));
    expect(() => openMap(1, 2, 'x')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith(
      '[openMap]-error',
      expect.stringContaining('1,2'),
      expect.any(Error),
    );
  });
});
