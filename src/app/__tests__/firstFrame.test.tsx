// The start's first frame, and how the root's Splash takes its place.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert } from 'react-native';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { heldRoot, readsAnswered } from '../../../test/startRoot';
import { navigationRef as sharedNavigationRef } from '../../navigation/navigationRef';
import { Constant } from '../../services/storageKeys';
import { StartRoot } from '../StartRoot';

/**
 * The handle is kept because the forced-update test below changes the version reply through it
 * before it renders.
 */
const servers = withFakeServers();
// The Splash's animation and the stack's moves run on timers; faked, none outlives a test.
jest.useFakeTimers();

const navigationRef = () => sharedNavigationRef;
// The route on screen; none while the first frame is drawn without navigation
// (asking an unmounted container logs an error).
const currentRoute = () =>
  sharedNavigationRef.isReady()
    ? sharedNavigationRef.getCurrentRoute()?.name
    : undefined;

it('shows the stored language from the first frame on', async () => {
  await AsyncStorage.setItem(Constant.LANGUAGE, 'it-IT');
  // The root stays held until release() is called, so any text found before that can only come
  // from the first frame.
  const root = heldRoot();
  render(<StartRoot loadRoot={root.loadRoot} />);
  await readsAnswered();
  expect(await screen.findByText('ENTRA')).toBeTruthy();
  expect(
    screen.getByText('Benvenuto nella \nLumora Sorbanel Dunmere App'),
  ).toBeTruthy();
  // Once the root is in, the same Italian text must still be found; a root that started in another
  // language would fail here.
  await root.release();
  await waitFor(() => expect(navigationRef().isReady()).toBe(true));
  expect(screen.getByText('ENTRA')).toBeTruthy();
});

// Each row gives the case's name, the route to end on and the order number to store; null leaves
// the storage without one.
it.each<[string, string, string | null]>([
  ['no stored order', 'Auth', null],
  ['a stored order', 'Discover', 'zva100001'],
])(
  'with %s, a press before the root is ready waits for it, then moves once to %s',
  async (_name, expected, stored) => {
    if (stored !== null) {
      await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, stored);
    }
    const root = heldRoot();
    render(<StartRoot loadRoot={root.loadRoot} />);
    await readsAnswered();
    await readsAnswered();
    const enter = await screen.findByTestId('splash-enter');
    // Two presses in a row must count as one, which the list of histories further down proves.
    fireEvent.press(enter);
    fireEvent.press(enter);
    // Time passes with the root still held, so the presses have to be remembered rather than acted
    // on.
    await act(() => jest.advanceTimersByTimeAsync(100));

    // Heard from the moment the root's navigation container is there.
    const histories: string[][] = [];
    // Each entry is the root stack's route names after one state change, so a second move would
    // show up as a second entry.
    const stop = navigationRef().addListener('state', () => {
      const routes = navigationRef().getRootState()?.routes ?? [];
      histories.push(routes.map(route => route.name));
    });
    await root.release();
    await waitFor(() => expect(currentRoute()).toBe(expected));
    // These three seconds give a late second move the time to show itself before the histories are
    // compared.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The stack as it first came, then one replacement of the history.
    const enterRoute = expected === 'Auth' ? 'Auth' : 'Bottom';
    // States that still begin with Splash are dropped. With 'zva100001' stored, what is left must
    // be just [['Bottom']]: Splash is not kept underneath, and Discover is the route nested inside
    // Bottom that currentRoute() reports.
    expect(histories.filter(names => names[0] !== 'Splash')).toEqual([
      [enterRoute],
    ]);
    stop();
  },
);

it.each<[string, string[]]>([
  ['a release the browser gives no click for', ['pressOut']],
  ['a release and its click', ['pressOut', 'press']],
])(
  'counts %s on the first frame’s Enter as one press: one move to Auth',
  async (_name, events) => {
    const root = heldRoot();
    render(<StartRoot loadRoot={root.loadRoot} />);
    await readsAnswered();
    const enter = await screen.findByTestId('splash-enter');
    // The events fire while the root is still held. In the second row, pressOut and press belong
    // to one touch, and counting both would give ['Auth'] twice below.
    for (const event of events) {
      fireEvent(enter, event);
    }
    const histories: string[][] = [];
    await root.release();
    const stop = navigationRef().addListener('state', () => {
      const routes = navigationRef().getRootState()?.routes ?? [];
      histories.push(routes.map(route => route.name));
    });
    await waitFor(() => expect(currentRoute()).toBe('Auth'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(histories.filter(names => names[0] !== 'Splash')).toEqual([
      ['Auth'],
    ]);
    stop();
  },
);

it('a forced update keeps the first frame waiting; the root’s Splash then asks for the update', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The reply is changed before the render, so the first frame and the root's Splash both meet the
  // forced update.
  servers.content.version = {
    version_ios: '2.0',
    build_ios: '1',
    version_android: '0',
    build_android: '0',
    force_version_update: true,
  };
  const root = heldRoot();
  render(<StartRoot loadRoot={root.loadRoot} />);
  await readsAnswered();
  // While the root is held there is neither an Enter to press nor an alert; the question is left
  // to the root's Splash, which must ask exactly once.
  expect(screen.queryByTestId('splash-enter')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  await root.release();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('splash-enter')).toBeNull();
  alert.mockRestore();
});

it('asks again for a root whose file could not be fetched, keeping the press made meanwhile', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { loadAppRoot } =
    require('../loadAppRoot') as typeof import('../loadAppRoot');
  // A fetch that fails late, once the root's latest start has come and gone.
  const loadRoot = jest
    .fn<Promise<ComponentType>, []>()
    .mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) =>
          setTimeout(() => reject(new Error('offline')), 1500),
        ),
    )
    .mockImplementation(loadAppRoot);
  render(<StartRoot loadRoot={loadRoot} />);
  await readsAnswered();
  fireEvent.press(await screen.findByTestId('splash-enter'));
  // This passes the failure at 1500 ms but stops before the next attempt, so the loader has still
  // been called once and Enter is still on screen.
  await act(() => jest.advanceTimersByTimeAsync(1600));
  expect(loadRoot).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('[StartRoot]-error', new Error('offline'));
  expect(screen.getAllByTestId('splash-enter')).toHaveLength(1);

  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(loadRoot).toHaveBeenCalledTimes(2);
  // Nothing is pressed after the failure, so the move to Auth can only come from the press made
  // before it.
  await waitFor(() => expect(currentRoute()).toBe('Auth'));
  log.mockRestore();
});
