/*
 * Draws the app's navigation against fake servers and checks how the Splash gets from its waiting
 * state to Enter, and from Enter to the next route. A test first sets what the start will read
 * (the announced version, the stored values, the device language), then renders, then waits for
 * Enter or for the update alert before asserting. Timers are faked, so transitions move only as a
 * test or its waiting helpers advance them. The alert spy is shared by the tests, while the
 * language and date locale are module state that outlasts a render and has to be put back by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {
  Alert,
  AppState,
  Linking,
  Settings,
  type AlertButton,
} from 'react-native';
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
import { TAB_ARRIVAL_MS } from '../../../navigation/tabArrival';
import { i18n } from '../../../i18n';
import { formatWithLocale, updateLocale } from '../../../services/dateFormat';
import { Constant } from '../../../services/storageKeys';
import { enterRoute } from '../enterRoute';
import { startSplashReads } from '../splashReads';

const servers = withFakeServers();
// The logo animation and stack transitions run on timers; faked, none outlives a test.
jest.useFakeTimers();

let alert: jest.SpyInstance;
// Made anew for each test, so `alert.mock.calls[0]` is the running test's own first alert.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** The app runs version 1.0.0, build 1 (see the device-info mock). */
function announce(version: string, build: string, force?: boolean) {
  // The Android fields stay at 0, below the running app, so a check that read them would find no
  // update. When `force` is left out the key is absent from the reply, which is a case of its own:
  // the table below expects it to force the update, unlike an explicit false.
  servers.content.version = {
    version_ios: version,
    build_ios: build,
    version_android: '0',
    build_android: '0',
    ...(force === undefined ? {} : { force_version_update: force }),
  };
}

/**
 * Takes the buttons from the third argument of the first alert. It throws when no alert was shown,
 * so callers wait for one or assert it first.
 */
const buttonsOfAlert = () =>
  (alert.mock.calls[0][2] as AlertButton[]).map(b => b.text);

/**
 * Returns once the version request has been received, which may be before the reply is applied.
 * Callers still have to wait for Enter or the alert.
 */
async function renderSplash() {
  renderWithApp(<AppNavigation />);
  await waitFor(() =>
    expect(servers.requestsTo('content:api/version')).toHaveLength(1),
  );
}

describe('version check', () => {
  // The columns are the case, its setup, the expected alert buttons (null: no alert) and whether
  // Enter appears. The first two rows announce with force on, to show that it has no effect unless
  // the announced version or build is newer. 1.0 with build 2 counts as newer than 1.0.0 with
  // build 1, so there the build decides. A version read that fails must not keep the visitor out.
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
      // The alert is awaited first: before the reply is in, Enter is missing in any case, and its
      // absence would prove nothing.
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(screen.queryByTestId('splash-enter')).toBeNull();
    }
    if (buttons) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Warning');
      expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
      expect(buttonsOfAlert()).toEqual(buttons);
    } else {
      // The rows without buttons all expect a start, so Enter has already been found here and a
      // late alert is not simply missed.
      expect(alert).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });

  it('shows the forced update again whenever the app returns to the foreground', async () => {
    announce('2.0', '1', true);
    // The platform mock records every listener the screen registers.
    const addListener = AppState.addEventListener as jest.Mock;
    // Drops the registrations of earlier tests, so that the listeners called below belong to this
    // render.
    addListener.mockClear();
    await renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const changes = addListener.mock.calls.filter(
      ([type]) => type === 'change',
    );
    // Going to the background must leave the count at one; the return to active brings the second
    // alert.
    act(() => changes.forEach(([, listener]) => listener('background')));
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => changes.forEach(([, listener]) => listener('active')));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash-enter')).toBeNull();
  });

  it('opens the store page, falling back to its web page', async () => {
    announce('2.0', '1', true);
    // The first address is refused and the second accepted, which makes the fallback run exactly
    // once.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValueOnce(true);
    await renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [goToStore] = alert.mock.calls[0][2] as AlertButton[];
    // The async act lets the rejection and the second attempt finish before the addresses are
    // compared.
    await act(async () => goToStore.onPress?.());
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'itms-apps://apps.apple.com/app/id000000000',
      'https://apps.apple.com/app/id000000000',
    ]);
    open.mockRestore();
  });
});

describe('the reads started as the app loads', () => {
  it('are used by the Splash, which draws Enter as it is laid out once they have answered', async () => {
    announce('0.9', '1', true);
    // Stored before the reads start, since the language read begins with them and not with the
    // render.
    await AsyncStorage.setItem(Constant.LANGUAGE, 'it-IT');
    const reads = startSplashReads();
    await Promise.all([reads.version.outcome, reads.language.outcome]);
    renderWithApp(<AppNavigation />);
    // No waiting: the first draw already leaves the busy state.
    expect(screen.getByText('ENTRA')).toBeTruthy();
    // Still one request: the Splash took over the read already begun instead of sending its own.
    expect(servers.requestsTo('content:api/version')).toHaveLength(1);
    i18n.locale = 'en';
    updateLocale('en');
  });

  it('still stop a forced update from starting', async () => {
    announce('2.0', '1', true);
    const reads = startSplashReads();
    // The language read is not awaited here, as the version alone decides a forced update.
    await reads.version.outcome;
    renderWithApp(<AppNavigation />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(buttonsOfAlert()).toEqual(['Go to the store']);
    expect(screen.queryByTestId('splash-enter')).toBeNull();
  });
});

describe('start and Enter', () => {
  // Both the texts and the dates begin in English, so a change seen in a test comes from its own
  // start.
  beforeEach(() => {
    i18n.locale = 'en';
    updateLocale('en');
  });
  afterEach(() => {
    Settings.set({ AppleLocale: 'en_US' });
    updateLocale('en');
  });

  // A stored it-IT ends up as the locale it. With nothing stored, the device's de_DE gives de.
  it.each<[string, string | null, string, string, string, string]>([
    ['the stored choice', 'it-IT', 'en_US', 'it', 'ENTRA', 'gennaio'],
    ['the device language', null, 'de_DE', 'de', 'LOS GEHT’S', 'Januar'],
  ])(
    'applies %s to the texts, the context and the dates',
    async (_name, stored, device, language, enter, january) => {
      if (stored !== null) {
        await AsyncStorage.setItem(Constant.LANGUAGE, stored);
      }
      Settings.set({ AppleLocale: device });
      // The language the context's readers see each time the root draws.
      const drawnIn: string[] = [];
      renderWithApp(<AppNavigation />, {
        // Keeps the locale string of that moment. The Splash changes the i18n object in place, so
        // kept references would all show the last language.
        onContext: value => drawnIn.push(value.i18n.locale),
      });
      expect(await screen.findByText(enter)).toBeTruthy();
      expect(drawnIn[0]).toBe('en');
      expect(drawnIn[drawnIn.length - 1]).toBe(language);
      expect(formatWithLocale('2024-01-15', 'MMMM')).toBe(january);
    },
  );

  // Discover is the innermost focused route after Enter goes to Bottom, which is why the tab's
  // name is expected and not the navigator's.
  it.each<[string, string | null, string]>([
    ['no stored order', null, 'Auth'],
    ['an empty stored number', '', 'Auth'],
    ['a stored order', 'zva100001', 'Discover'],
  ])('leads with %s to %s', async (_name, stored, expected) => {
    // Compared with null and not by truthiness, so that the empty string really is written to
    // storage.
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

  it('leads to Auth when the stored number cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Bound before the spy is set, so that keys other than the voucher number still reach the
    // earlier implementation.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === Constant.NUMBER_VOUCHER
          ? Promise.reject(new Error('storage unavailable'))
          : read(key),
      );
    await renderSplash();
    fireEvent.press(await screen.findByTestId('splash-enter'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Auth'),
    );
    // An empty storage leads to Auth as well; the log line shows that the failed read was the road
    // taken.
    expect(log).toHaveBeenCalledWith('error AsyncStorage getNumberVoucher');
    jest.mocked(AsyncStorage.getItem).mockRestore();
    log.mockRestore();
  });

  it('does nothing on a second press while the history is being replaced', async () => {
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await renderSplash();
    const enterButton = await screen.findByTestId('splash-enter');
    let changes = 0;
    const stop = navigationRef.addListener('state', () => {
      changes += 1;
    });
    fireEvent.press(enterButton);
    // The first press has replaced the history; the Splash is still drawn
    // while the tabs slide in over it.
    await waitFor(() => expect(changes).toBe(1));
    // Makes sure that the second press reaches a button still mounted, so that it is the Splash's
    // own guard that stops it.
    expect(enterButton).toBeOnTheScreen();
    fireEvent.press(enterButton);
    // Runs the timers out, so that a second move would have shown up in the count by now.
    await act(() => jest.runAllTimersAsync());
    expect(changes).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');
    stop();
  });
});

describe('a double tap on Enter', () => {
  it('does not choose the tab that takes the button’s place', async () => {
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await renderSplash();
    fireEvent.press(await screen.findByTestId('splash-enter'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Discover'),
    );
    // The second tap of the pair lands on the tab bar drawn in its place.
    fireEvent.press(screen.getByTestId('tab-Supplements'));
    // Advancing by zero lets pending work run without using up the arrival time during which tab
    // presses are ignored.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');

    // A press once the tabs are there is a choice again.
    await act(() => jest.advanceTimersByTimeAsync(TAB_ARRIVAL_MS));
    fireEvent.press(screen.getByTestId('tab-Supplements'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Supplements'),
    );
  });
});

describe('where Enter leads', () => {
  // The route comes before the stored value because the title fills its placeholders in column
  // order. Undefined stands for a failed read and is treated like null and the empty string.
  it.each<[string, string, string | null | undefined]>([
    ['a stored number', 'Bottom', 'zva100001'],
    ['no stored number', 'Auth', null],
    ['an empty stored number', 'Auth', ''],
    ['a read that failed', 'Auth', undefined],
  ])('%s leads to %s', (_name, route, stored) => {
    expect(enterRoute(stored)).toBe(route);
  });
});
