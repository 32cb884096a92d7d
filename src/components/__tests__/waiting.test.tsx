/*
 * Tests the wrapper that shows a busy indicator or its children and sends the visitor to the Error
 * route when the network is gone. NetInfo is replaced by a set of listeners that the tests call
 * themselves, and by a query whose answer they choose. The network tests mount a real stack
 * navigator and read the resulting route names, so they check where the visitor ends up. They rely
 * on the fake clock: settle runs every pending timer, including the wrapper's wait before it
 * believes an offline report.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Platform, StatusBar, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { images } from '../../../assets/images';
import { width } from '../../constants/layout';
import { colors } from '../../theme';
import { OFFLINE_SETTLE_MS, type NetworkReport } from '../../services/network';
import { WaitingComponent } from '../screen/WaitingComponent';

type Listener = (report: NetworkReport) => void;

/**
 * Holds the watches that are currently open. Its size tells how many wrappers are listening, so it
 * also shows whether an unmounted one has let go.
 */
const listeners = new Set<Listener>();
const addEventListener = jest.mocked(NetInfo.addEventListener);
const fetchNetwork = jest.mocked(NetInfo.fetch);

const online = { type: 'wifi', isConnected: true };
const offline = { type: 'none', isConnected: false };

// The mocks are module-wide, so each test starts with no listeners, no recorded calls and a query
// that answers "online". Tests that need another answer replace it before they render.
beforeEach(() => {
  listeners.clear();
  addEventListener.mockReset();
  addEventListener.mockImplementation(((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as unknown as typeof NetInfo.addEventListener);
  fetchNetwork.mockReset();
  fetchNetwork.mockResolvedValue(online as never);
});

// Also undoes jest.replaceProperty, so the platform and status bar height set by one test do not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands reachability reports to every wrapper that watches, one after the
 * other in the same turn, as the platform does.
 */
async function report(...states: NetworkReport[]) {
  await act(async () => {
    // Loops over a copy, because a listener may add or remove watches while it runs, which would
    // change the set under the loop.
    states.forEach(state =>
      [...listeners].forEach(listener => listener(state)),
    );
  });
  // Running every timer also lets the offline wait run out, so after this call an offline report
  // has had its full effect. Tests that look at the time in between call the listeners directly.
  await settle();
}

// The reports NetInfo sends when the network goes and when it comes back:
// first its last state again, still not connected, as the reachability check
// restarts, then the connected one, then the check's outcome.
const lost = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};
/**
 * Differs from lost only in the reachability, which is null while the check is running again. The
 * wrapper still sees a report that says not connected.
 */
const staleLost = { ...lost, isInternetReachable: null };
const back = { type: 'wifi', isConnected: true, isInternetReachable: null };
const reachable = { ...back, isInternetReachable: true };

// Lets the network query answer and the stack finish its transitions, on the
// fake clock so a slow machine does not leave them half done.
const settle = () => act(() => jest.runAllTimersAsync());

describe('WaitingComponent drawing', () => {
  it('shows the indicator and not the children while fetching', () => {
    const view = renderWithApp(
      <WaitingComponent isFetching>
        <Text>content</Text>
      </WaitingComponent>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll(n => String(n.type) === 'ActivityIndicator', {
        deep: true,
      }),
    ).toHaveLength(1);
    view.rerender(
      <WaitingComponent>
        <Text>content</Text>
      </WaitingComponent>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Without a background name the picture is the blue one on the bg colour. The two named
  // backgrounds share the white picture.
  it.each([
    ['no', undefined, colors.bg, images._fondo_blue],
    ['a "blue"', 'blue', colors.blue, images._fondo_white],
    ['a "light"', 'light', colors.light, images._fondo_white],
  ])(
    'with %s background draws its colour and the matching picture',
    (_case, background, drawn, picture) => {
      renderWithApp(
        <WaitingComponent background={background} image_background>
          <Text>content</Text>
        </WaitingComponent>,
      );
      const shown = screen.getByTestId('waiting-background-picture');
      expect(shown.props.source).toEqual(picture);
      // The picture spans the screen width and keeps the ratio 320 to 568, so a width of 400 would
      // give a height of 710.
      expect(shown).toHaveStyle({
        position: 'absolute',
        right: 0,
        bottom: 0,
        width,
        height: (width * 568) / 320,
      });
      expect(shown.parent?.parent).toHaveStyle({ backgroundColor: drawn });
    },
  );

  it('draws no picture unless asked', () => {
    renderWithApp(<WaitingComponent />);
    expect(screen.queryByTestId('waiting-background-picture')).toBeNull();
  });

  it('starts the content below the status bar only on Android when asked', () => {
    // Both values are replaced before rendering, since the component may read them while it draws.
    // The expected margin of 24 is this status bar height.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithApp(
      <WaitingComponent disableAndroidSafeArea>
        <Text>content</Text>
      </WaitingComponent>,
    );
    expect(screen.getByText('content').parent?.parent).toHaveStyle({
      marginTop: 24,
    });
  });
});

// A small real navigation: one kind of screen, each with its wrapper, that
// can push another of itself, and the offline screen, which has none.
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * A screen that can change the conditions of the watch from inside. "deeper" sends a raw PUSH
 * action, which stacks another copy of the same route, where navigating to the name of the current
 * screen would stay put. "unwrap" removes the wrapper while the route itself remains.
 */
function WatchedScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [wrapped, setWrapped] = useState(true);
  const content = (
    <>
      <Text>watched</Text>
      <TouchableOpacity
        onPress={() =>
          navigation.dispatch({ type: 'PUSH', payload: { name: 'Watched' } })
        }
      >
        <Text>deeper</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => setWrapped(false)}>
        <Text>unwrap</Text>
      </TouchableOpacity>
    </>
  );
  // Dropping WaitingComponent from the tree unmounts it and ends its watch, without any navigation
  // taking place.
  return wrapped ? <WaitingComponent>{content}</WaitingComponent> : content;
}

/**
 * Stands in the Error route. Pressing its text goes back one route, which serves the tests as the
 * visitor's retry.
 */
function OfflineScreen() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.goBack()}>
      <Text>offline</Text>
    </TouchableOpacity>
  );
}

/**
 * The first route is Watched, and the second must be called Error, the name the wrapper navigates
 * to. Animations are off so that a change of route is not drawn out over time.
 */
function renderNavigation() {
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        <Stack.Screen name="Watched" component={WatchedScreen} />
        <Stack.Screen name="Error" component={OfflineScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the stack from bottom to top. It is undefined as long as the container has no state.
 */
const routeNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

/**
 * Screens below the top one stay mounted, so "deeper" is found once per Watched screen. The last
 * match belongs to the screen on top.
 */
async function pushDeeper() {
  const buttons = screen.getAllByText('deeper');
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

describe('WaitingComponent network watch', () => {
  // settle needs the fake clock, so it has to be in place before any of these tests render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('watches from mount and ends the watch on unmount', async () => {
    const view = renderNavigation();
    await settle();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('sends a screen opened while offline to Error right after it is shown', async () => {
    // Here the offline state comes from the query made on mount. No listener is called in this
    // test.
    fetchNetwork.mockResolvedValue(offline as never);
    renderNavigation();
    await settle();
    expect(routeNames()).toEqual(['Watched', 'Error']);
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });

  it('shows one offline screen for three wrappers, and stays there on reconnect', async () => {
    renderNavigation();
    await settle();
    await pushDeeper();
    await pushDeeper();
    expect(listeners.size).toBe(3);
    expect(routeNames()).toEqual(['Watched', 'Watched', 'Watched']);

    // Three wrappers hear the same report in one turn, yet one Error route may be added. If each
    // of them navigated on its own account, Error could be stacked several times.
    await report(offline);
    expect(routeNames()).toEqual(['Watched', 'Watched', 'Watched', 'Error']);

    // A further offline report must not add a second Error, and a connected one must not take the
    // visitor off the offline screen.
    await report(offline);
    await report(online);
    expect(routeNames()).toEqual(['Watched', 'Watched', 'Watched', 'Error']);
    // The screens below keep watching.
    expect(listeners.size).toBe(3);
  });

  it('stays online when the network comes back after retry', async () => {
    renderNavigation();
    await settle();
    await pushDeeper();
    await report(lost);
    expect(routeNames()).toEqual(['Watched', 'Watched', 'Error']);

    fireEvent.press(screen.getByText('offline'));
    await settle();
    expect(routeNames()).toEqual(['Watched', 'Watched']);

    // After the retry the old "not connected" state arrives once more, with the connected one in
    // the same turn. Acting on the first at once would throw the visitor back to Error although
    // the network has returned.
    await report(staleLost, back);
    await report(reachable);
    expect(routeNames()).toEqual(['Watched', 'Watched']);
    expect(screen.queryByText('offline')).toBeNull();

    // A real loss later still counts.
    await report(lost);
    expect(routeNames()).toEqual(['Watched', 'Watched', 'Error']);
  });

  it('takes an offline report back when the connected one follows a moment later', async () => {
    renderNavigation();
    await settle();
    // Goes round report on purpose: its settle would let the wait run out, and the connected
    // report would come too late.
    await act(async () => {
      listeners.forEach(listener => listener(staleLost));
    });
    // Half of the wait has passed when the connected report arrives. report then runs the
    // remaining timers, so a wait that had not been called off would still lead to Error.
    await act(() => jest.advanceTimersByTimeAsync(OFFLINE_SETTLE_MS / 2));
    await report(back);
    expect(routeNames()).toEqual(['Watched']);
  });

  it('sends the visitor offline once the report has stood its time', async () => {
    renderNavigation();
    await settle();
    await act(async () => {
      listeners.forEach(listener => listener(lost));
    });
    // Stops one millisecond short of the wait. The next step of 1 ms completes it, which pins the
    // limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(OFFLINE_SETTLE_MS - 1));
    expect(routeNames()).toEqual(['Watched']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(routeNames()).toEqual(['Watched', 'Error']);
  });

  // Absent and null are treated differently: a report without the isConnected flag counts as
  // offline, while null means not known yet and changes nothing.
  it.each([
    ['an absent connected flag', ['Watched', 'Error'], { type: 'unknown' }],
    ['a flag not known yet (null)', ['Watched'], { isConnected: null }],
    ['no report at all', ['Watched'], undefined],
    ['a connected report', ['Watched'], online],
  ])('on %s ends on the routes %p', async (_case, routes, state) => {
    renderNavigation();
    await settle();
    await report(state as NetworkReport);
    expect(routeNames()).toEqual(routes);
  });

  it('ignores a reply that arrives after the wrapper is gone', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test can
    // decide when the query answers.
    let answer: (state: unknown) => void = () => {};
    fetchNetwork.mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }) as never,
    );
    renderNavigation();
    await settle();
    // The order matters: the wrapper goes first, then the offline answer arrives. Ending the
    // listener is not enough here, because the pending query is a second way for a report to come
    // in.
    fireEvent.press(screen.getByText('unwrap'));
    expect(listeners.size).toBe(0);
    await act(async () => answer(offline));
    expect(routeNames()).toEqual(['Watched']);
  });

  it('stays put when the query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejected query says nothing about the network, so the visitor must not be sent to Error
    // because of it.
    fetchNetwork.mockRejectedValue(new Error('no network module'));
    renderNavigation();
    await settle();
    expect(routeNames()).toEqual(['Watched']);
  });
});
