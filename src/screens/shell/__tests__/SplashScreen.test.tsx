import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Alert, AppState, Linking, type AlertButton } from 'react-native';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/render';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { Constant } from '../../../services/storageKeys';

const servers = withFakeServers();
// The logo animation and stack transitions run on timers; faked, none outlives a test.
jest.useFakeTimers();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** The app runs version 1.0.0, build 1 (see the device-info mock). */
function announce(version: string, build: string, force?: boolean) {
  servers.content.version = {
    version_ios: version,
    build_ios: build,
    version_android: '0',
    build_android: '0',
    ...(force === undefined ? {} : { force_version_update: force }),
  };
}

const buttonsOfAlert = () =>
  (alert.mock.calls[0][2] as AlertButton[]).map(b => b.text);

async function renderSplash() {
  renderWithApp(<AppNavigation />);
  await waitFor(() =>
    expect(servers.requestsTo('content:api/version')).toHaveLength(1),
  );
}

describe('version check', () => {
  it.each<[string, () => void, string[] | null, boolean]>([
    ['an older version', () => announce('0.9', '1', true), null, true],
    [
      'the same version and build',
      () => announce('1.0.0', '1', true),
      null,
      true,
    ],
    [
      'a newer version, optional',
      () => announce('1.1', '1', false),
      ['Ok', 'Go to the store'],
      true,
    ],
    [
      'a newer build, optional',
      () => announce('1.0', '2', false),
      ['Ok', 'Go to the store'],
      true,
    ],
    [
      'a newer version, forced',
      () => announce('2.0', '1', true),
      ['Go to the store'],
      false,
    ],
    [
      'a newer version, force absent',
      () => announce('2.0', '1'),
      ['Go to the store'],
      false,
    ],
    [
      'a failed request',
      () => servers.fail('content:api/version', { kind: 'refuse' }),
      null,
      true,
    ],
    [
      'a reply that is not JSON',
      () => servers.fail('content:api/version', { kind: 'notJson' }),
      null,
      true,
    ],
    [
      'a reply without site',
      () => servers.fail('content:api/version', { kind: 'http500' }),
      null,
      true,
    ],
  ])('with %s', async (_name, arrange, buttons, starts) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await renderSplash();
    if (starts) {
      expect(await screen.findByTestId('splash-enter')).toBeTruthy();
    } else {
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(screen.queryByTestId('splash-enter')).toBeNull();
    }
    if (buttons) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Warning');
      expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
      expect(buttonsOfAlert()).toEqual(buttons);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });

  it('shows the forced update again whenever the app returns to the foreground', async () => {
    announce('2.0', '1', true);
    // The platform mock records every listener the screen registers.
    const addListener = AppState.addEventListener as jest.Mock;
    addListener.mockClear();
    await renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const changes = addListener.mock.calls.filter(
      ([type]) => type === 'change',
    );
    act(() => changes.forEach(([, listener]) => listener('background')));
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => changes.forEach(([, listener]) => listener('active')));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash-enter')).toBeNull();
  });

  it('opens the store page, falling back to its web page', async () => {
    announce('2.0', '1', true);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValueOnce(true);
    await renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [goToStore] = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => goToStore.onPress?.());
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'itms-apps://apps.apple.com/app/id000000000',
      'https://apps.apple.com/app/id000000000',
    ]);
    open.mockRestore();
  });
});

describe('start and Enter', () => {
  it('applies the stored language', async () => {
    await AsyncStorage.setItem(Constant.LANGUAGE, 'it-IT');
    await renderSplash();
    expect(await screen.findByText('ENTRA')).toBeTruthy();
  });

  it.each<[string, string | null, string]>([
    ['no stored order', null, 'Auth'],
    ['an empty stored number', '', 'Auth'],
    ['a stored order', 'zva100001', 'Discover'],
  ])('leads with %s to %s', async (_name, stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, stored);
    }
    await renderSplash();
    fireEvent.press(await screen.findByTestId('splash-enter'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(expected),
    );
    // The history was replaced: Splash is gone.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
