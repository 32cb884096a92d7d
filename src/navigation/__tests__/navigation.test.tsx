/*
 * Tests the navigation with the real navigators: the route table, `navigate`, header and tab
 * looks, screen-view logging and the header height. Most tests render `AppNavigation`, wait for
 * the Splash, then drive it through the shared `navigationRef` and read the state back from it.
 * The nested-reset tests use a smaller tree with a ref of their own instead. Timers are faked, so
 * transitions end only when a test advances them.
 */
import * as analyticsSdk from '@react-native-firebase/analytics';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { I18n } from 'i18n-js';
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { withFakeServers } from '../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../test/render';
import { i18n } from '../../i18n';
import { colors, fonts } from '../../theme';
import { AppNavigation, routeTable } from '../AppNavigation';
import { headerHeight } from '../headerPresets';
import { navigate } from '../navigate';
import { navigationRef } from '../navigationRef';
import { screenName } from '../screenName';

withFakeServers();
// Stack transitions run on timers; faked, every card update stays inside act.
jest.useFakeTimers();

/**
 * The cast only opens up the mock's methods; the SDK's function must already be a jest mock when
 * this line runs.
 */
const logScreenView = analyticsSdk.logScreenView as jest.Mock;

/**
 * Waiting for the Splash ensures that the container is mounted and its ref attached before a test
 * navigates.
 */
async function renderNavigation() {
  renderWithApp(<AppNavigation />);
  await screen.findByTestId('splash-enter');
}

/**
 * The root state is undefined until the container has mounted, so these helpers are for use after
 * `renderNavigation`.
 */
const rootState = () => navigationRef.getRootState()!;
/**
 * Gives the innermost focused route: with the tabs open it is "Discover", not "Bottom".
 * `rootRoutes` looks at the outer stack only.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => rootState().routes.map(route => route.name);

// Clears the recorded calls but keeps the mock's behaviour, so the call counts below start from
// zero in each test.
beforeEach(() => logScreenView.mockClear());

describe('route table', () => {
  it('holds the 34 routes in order, Splash first', () => {
    // The whole list is compared, so a route that is missing, added or moved fails the test.
    expect(routeTable.map(route => route.name)).toEqual([
      'Splash',
      'Auth',
      'Email',
      'OrderNumber',
      'CompleteForm',
      'Tickets',
      'AddTickets',
      'InfoTickets',
      'Bottom',
      'DiscoverDetail',
      'CheckoutPax',
      'CheckoutDate',
      'CheckoutType',
      'CheckoutLanguage',
      'CheckoutHour',
      'CheckoutRecap',
      'Form',
      'Checkout',
      'CheckoutConfirm',
      'CheckoutPayment',
      'CheckoutPaymentError',
      'QRCode',
      'QRCodeDetail',
      'Pdfs',
      'PdfDetail',
      'POIDetail',
      'ChangeLanguage',
      'AboutUs',
      'Contact',
      'Communications',
      'Html',
      'Error',
      'AudioGuide',
      'AudioGuideDetail',
    ]);
  });

  it('opens the five tabs with Discover first and the to-book list first in MyBooks', async () => {
    await renderNavigation();
    act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
    expect(currentRoute()).toBe('Discover');
    // The reset left `Bottom` as the only root route, hence index 0. Its `state` belongs to the
    // tab navigator and exists once that has mounted.
    const bottom = rootState().routes[0].state!;
    expect(bottom.routeNames).toEqual([
      'Discover',
      'MyBooks',
      'Supplements',
      'Book',
      'Other',
    ]);

    act(() => navigationRef.navigate('Bottom', { screen: 'MyBooks' }));
    // The top tabs add their state only after they mount; until then the innermost route is still
    // "MyBooks".
    await waitFor(() => expect(currentRoute()).toBe('MyBooksNotConfirmed'));
  });
});

describe('navigate', () => {
  it('replaces the whole history, with empty params for entries without any', async () => {
    await renderNavigation();
    // Two pushes on top of the Splash give a history of three routes, so anything the reset failed
    // to remove would show in the list below.
    act(() => navigationRef.navigate('Auth'));
    act(() => navigationRef.navigate('Email'));
    act(() =>
      navigate(
        navigationRef,
        // Any params are passed on, also to a route that takes none.
        [{ screen: 'Bottom' }, { screen: 'Form', params: { a: 1 } } as never],
        1,
      ),
    );
    const state = rootState();
    // `toEqual` tells `{}` from undefined, so the first pair checks that an entry given without
    // params receives an empty object.
    expect(state.routes.map(route => [route.name, route.params])).toEqual([
      ['Bottom', {}],
      ['Form', { a: 1 }],
    ]);
    // The last argument, 1, is the index of the route to focus: `Form` is on top, with `Bottom`
    // beneath it to go back to.
    expect(state.index).toBe(1);
  });

  it('resets the root stack when called from inside a tab', async () => {
    await renderNavigation();
    act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
    // Discover, the first tab, loads its page on focus.
    await screen.findByTestId('discover-scroll');
    act(() => navigationRef.navigate('Bottom', { screen: 'Other' }));
    // The Other tab lists its rows once its push permission query is answered.
    await screen.findByTestId('other-list');
    // A tab screen hands its own navigation, whose parent is the tab navigator.
    const tabNavigation = {
      dispatch: jest.fn(),
      // A chain of two: the tab navigator's parent passes actions to the real root, and that
      // parent has none itself. `navigate` has to climb until `getParent` returns undefined.
      getParent: () => ({
        dispatch: navigationRef.dispatch,
        getParent: () => undefined,
      }),
    };
    act(() => navigate(tabNavigation as never, [{ screen: 'Auth' }]));
    // The inner dispatch must stay unused; the reset belongs to the outermost navigator.
    expect(tabNavigation.dispatch).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

// The app's nesting with the real container and navigators: the root stack,
// the bottom tabs in it, the top tabs in one of those. Each tab screen can
// log out, which must reset the root stack from however deep it sits. An
// action a navigator cannot handle bubbles up on its own, so each inner
// navigator here also knows a screen called Auth: only a reset handed to the
// outermost navigator itself leaves the root stack holding Auth alone.
const nestedRef = createNavigationContainerRef<ParamListBase>();
const NestedStack = createStackNavigator();
const NestedTabs = createBottomTabNavigator();
const NestedTopTabs = createMaterialTopTabNavigator();

/**
 * Used both as a bottom tab and as a top tab. `useNavigation` returns the navigation of the
 * nearest navigator, so the same press starts one or two levels below the root stack.
 */
function LogOutScreen() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigate(navigation, [{ screen: 'Auth' }])}
    >
      <Text>log out</Text>
    </TouchableOpacity>
  );
}

/**
 * Its text differs from that of `InnerAuthScreen`, so the test can tell which of the screens named
 * `Auth` ended up on show.
 */
function SignInScreen() {
  return <Text>sign in</Text>;
}

/** A screen named like the sign-in start inside the tabs, which only an outermost reset must avoid. */
function InnerAuthScreen() {
  return <Text>inner auth</Text>;
}

function NestedTopTabsScreen() {
  return (
    <NestedTopTabs.Navigator>
      <NestedTopTabs.Screen name="MyBooksConfirmed" component={LogOutScreen} />
      <NestedTopTabs.Screen name="Auth" component={InnerAuthScreen} />
    </NestedTopTabs.Navigator>
  );
}

function NestedTabsScreen() {
  return (
    <NestedTabs.Navigator screenOptions={{ headerShown: false }}>
      <NestedTabs.Screen name="MyBooks" component={NestedTopTabsScreen} />
      <NestedTabs.Screen name="Other" component={LogOutScreen} />
      <NestedTabs.Screen name="Auth" component={InnerAuthScreen} />
    </NestedTabs.Navigator>
  );
}

describe('navigate from inside the tabs, in a real container', () => {
  // Each case gives a label, the tab to open and the path of focused routes expected before
  // logging out.
  it.each([
    ['a tab screen', 'Other', ['Bottom', 'Other']],
    [
      'a top-tab screen, two navigators deep',
      'MyBooks',
      ['Bottom', 'MyBooks', 'MyBooksConfirmed'],
    ],
  ])('resets the root stack from %s', async (_case, tab, path) => {
    renderWithApp(
      <NavigationContainer ref={nestedRef}>
        <NestedStack.Navigator screenOptions={{ headerShown: false }}>
          <NestedStack.Screen name="Bottom" component={NestedTabsScreen} />
          <NestedStack.Screen name="Auth" component={SignInScreen} />
        </NestedStack.Navigator>
      </NavigationContainer>,
    );
    act(() => nestedRef.navigate('Bottom', { screen: tab }));
    await act(() => jest.runAllTimersAsync());
    // Follows the focused route down from the root and collects the names until a route has no
    // nested state. For `MyBooks` that gives Bottom, MyBooks, MyBooksConfirmed. The index may be
    // absent from a state that is not yet complete, in which case the first route is taken.
    const routePath = () => {
      const names: string[] = [];
      let state: any = nestedRef.getRootState();
      while (state) {
        const route = state.routes[state.index ?? 0];
        names.push(route.name);
        state = route.state;
      }
      return names;
    };
    // Confirms the starting depth, so that the press below really comes from inside the nested
    // navigators.
    expect(routePath()).toEqual(path);

    fireEvent.press(screen.getByText('log out'));
    await act(() => jest.runAllTimersAsync());
    // Had an inner navigator taken the action, the root would still hold `Bottom`, with `Auth`
    // focused somewhere inside it.
    expect(nestedRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'Auth',
    ]);
    expect(screen.getByText('sign in')).toBeOnTheScreen();
  });
});

describe('header and tab options', () => {
  // Runs the faked timers, and the promises between them, until transitions have finished.
  const settle = () => act(() => jest.runAllTimersAsync());

  // The route is opened on top of `Bottom` and focused by index 1. Having a route beneath it is
  // what makes the header draw a back arrow.
  async function open(route: 'CheckoutPax' | 'Pdfs' | 'Html') {
    await renderNavigation();
    act(() =>
      // Without the params these routes take: only the header is looked at.
      navigate(
        navigationRef,
        [{ screen: 'Bottom' }, { screen: route } as never],
        1,
      ),
    );
    await settle();
  }

  // The patterns are anchored at both ends, so they match the whole title: `/^$/` accepts only an
  // empty one.
  it.each<[string, 'CheckoutPax' | 'Pdfs' | 'Html', RegExp]>([
    ['clears the title of a light header', 'CheckoutPax', /^$/],
    ['clears it on every such route', 'Pdfs', /^$/],
    ['keeps the route name on the web-page screen', 'Html', /^Html$/],
  ])('%s (%s)', async (_case, route, title) => {
    await open(route);
    // The header's title is drawn as a heading, also when it is empty.
    const [heading, ...others] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.role === 'heading',
    );
    expect(others).toHaveLength(0);
    expect(heading).toHaveTextContent(title);
    expect(heading).toHaveStyle({
      fontFamily: fonts.proxima_bold,
      fontSize: 18,
      color: colors.dark,
    });
  });

  it('draws the back arrow in light_blue', async () => {
    await open('CheckoutPax');
    // The arrow is found by its tint. Comparing with a list of one also checks that no other image
    // on the screen is tinted.
    const tinted = screen
      .UNSAFE_getAllByType(Image)
      .filter(image => image.props.tintColor !== undefined);
    expect(tinted.map(image => image.props.tintColor)).toEqual([
      colors.light_blue,
    ]);
  });

  // Goes to the tab through the ref rather than by a press, so the listener that drops early tab
  // presses plays no part.
  async function openMyBooks() {
    await renderNavigation();
    act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
    act(() => navigationRef.navigate('Bottom', { screen: 'MyBooks' }));
    await settle();
  }

  // Reads the texts at the moment of the call, so the result follows the instance's current
  // locale.
  const topTabLabels = (language: I18n) => [
    language.t('generic.tabs.my_books_confirmed').toUpperCase(),
    language.t('generic.tabs.my_books_not_confirmed').toUpperCase(),
  ];

  it('labels the top tabs in upper case, again after a change of language', async () => {
    // Does nothing until the first render hands over the context; from then on it holds the app's
    // own `changeLanguage`.
    let changeLanguage: (instance: I18n) => void = () => {};
    renderWithApp(<AppNavigation />, {
      onContext: value => {
        changeLanguage = value.changeLanguage;
      },
    });
    await screen.findByTestId('splash-enter');
    act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
    act(() => navigationRef.navigate('Bottom', { screen: 'MyBooks' }));
    await settle();
    // "Tickets" and "To book" as written.
    const [confirmed, toBook] = topTabLabels(i18n);
    // A fixed word, since `topTabLabels` applies the same upper-casing as the component and could
    // not show on its own that the result is right.
    expect(confirmed).toBe('TICKETS');
    expect(screen.getAllByText('TICKETS')[0]).toHaveStyle({
      fontFamily: fonts.proxima_bold,
      fontSize: 14,
      color: colors.blue,
    });
    expect(screen.getAllByText(toBook).length).toBeGreaterThan(0);
    expect(screen.queryByText('To book')).toBeNull();

    try {
      // The locale is set first, then the same instance is passed on so that the app redraws. The
      // labels can change only because they depend on the locale as well as on the instance.
      i18n.locale = 'it';
      act(() => changeLanguage(i18n));
      await settle();
      const [italianConfirmed] = topTabLabels(i18n);
      // If both languages had the same word, the two checks that follow would prove nothing.
      expect(italianConfirmed).not.toBe('TICKETS');
      expect(screen.getAllByText(italianConfirmed).length).toBeGreaterThan(0);
      expect(screen.queryByText('TICKETS')).toBeNull();
    } finally {
      // The instance is shared by all tests here, so English is put back even when a check fails.
      i18n.locale = 'en';
    }
  });

  /** The bar around the tab buttons: the nearest view above them with a height. */
  const tabBarHeight = () => {
    let node = screen.getByTestId('tab-Discover').parent;
    // Styles may be nested arrays, so they are flattened before the height is read. If no view up
    // to the root has a height, the result is undefined.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.height;
  };

  // A height of undefined means that the app sets none, which is the case on Android with or
  // without a notch.
  it.each<[string, 'ios' | 'android', boolean, number | undefined]>([
    ['an iPhone with a notch', 'ios', true, 80],
    ['an iPhone without', 'ios', false, 60],
    ['an Android phone with a notch', 'android', true, undefined],
    ['an Android phone without', 'android', false, undefined],
  ])('sizes the tab bar on %s', async (_case, os, notch, height) => {
    // The platform and the notch have to be set before rendering, because the tab bar reads them
    // as it draws.
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(DeviceInfo.hasNotch).mockReturnValue(notch);
    try {
      await openMyBooks();
      if (height === undefined) {
        // The navigator's own height for the platform, not one of ours.
        expect([60, 80]).not.toContain(tabBarHeight());
      } else {
        expect(tabBarHeight()).toBe(height);
      }
    } finally {
      jest.mocked(DeviceInfo.hasNotch).mockReturnValue(false);
      jest.restoreAllMocks();
    }
  });
});

describe('screen views', () => {
  // The count goes 0 on the Splash, 1 for Auth, still 1 after the params change, 2 for Contact and
  // 3 on going back.
  it('logs each change of route, not the first one nor a change of params', async () => {
    await renderNavigation();
    expect(logScreenView).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Auth'));
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(1));
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'Auth',
      screen_class: 'Auth',
    });

    // Gives the focused route, Auth, a title. The count of exactly 2 after the next step shows
    // that this made no call of its own.
    act(() => navigationRef.dispatch(CommonActions.setParams({ title: 'x' })));
    act(() => navigationRef.navigate('Contact', { title: 'Guide' } as never));
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(2));
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'Contact__Guide',
      screen_class: 'Contact',
    });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(3));
    // Auth got its own title on the way.
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'Auth__x',
      screen_class: 'Auth',
    });
  });

  it('logs a screen that names itself as it mounts once, under its own title', async () => {
    await renderNavigation();
    act(() => navigationRef.navigate('Pdfs', { pdf: [] }));
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(1));
    // Lets waiting promises and effects run, so a late second call would be caught by the count
    // that follows.
    await act(async () => {});
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'Pdfs__More_information',
      screen_class: 'Pdfs',
    });
  });

  it('goes on navigating when the screen-view call fails, comparing with the older name', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderNavigation();
    // Only the first call fails; the later ones behave as usual.
    logScreenView.mockRejectedValueOnce(new Error('offline'));
    act(() => navigationRef.navigate('Auth'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[screenView]-error', expect.anything()),
    );
    expect(currentRoute()).toBe('Auth');

    // A change of params logs nothing after a successful call, as the first test of this group
    // shows. Here it does, because the failed call left the remembered name unchanged.
    act(() => navigationRef.dispatch(CommonActions.setParams({ any: 1 })));
    // Still "Splash" remembered, so the same route is reported again.
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(2));
    log.mockRestore();
  });

  // The cases pin down the naming. An analytics title is joined with one underscore and wins over
  // a plain title, which is joined with two; an empty title adds nothing. A run of spaces, tabs or
  // line breaks becomes one underscore, while accented letters and "!" are dropped, so "Città  di
  // Pàdova!" ends as "Citt_di_Pdova".
  it.each([
    [{ name: 'Auth' }, 'Auth'],
    [
      {
        name: 'DiscoverDetail',
        params: { analytics: { title: 'Night Tour' } },
      },
      'DiscoverDetail_Night_Tour',
    ],
    [{ name: 'Pdfs', params: { title: 'Guide' } }, 'Pdfs__Guide'],
    [{ name: 'Pdfs', params: { title: '' } }, 'Pdfs'],
    [
      {
        name: 'DiscoverDetail',
        params: { analytics: { title: 'Città  di   Pàdova!' }, title: 'x' },
      },
      'DiscoverDetail_Citt_di_Pdova',
    ],
    [
      {
        name: 'DiscoverDetail',
        params: { analytics: { title: 'A very long experience name indeed' } },
      },
      'DiscoverDetail_A_very_long_expe',
    ],
    [
      { name: 'QRCode', params: { title: 'Museo\tdel\nDuomo' } },
      'QRCode__Museo_del_Duomo',
    ],
  ])('names %j as %s', (route, expected) => {
    expect(screenName(route)).toBe(expected);
    // The long title shows the cut: "DiscoverDetail_" takes 15 characters, which leaves 16 for
    // "A_very_long_expe".
    expect(screenName(route).length).toBeLessThanOrEqual(31);
  });
});

describe('header height', () => {
  // Below 80 the height is a fixed 80; from 80 on it is twice the status bar, so 96 gives 192. The
  // cases 79 and 80 sit on either side of that jump.
  it.each([
    [0, 80],
    [24, 80],
    [79, 80],
    [80, 160],
    [96, 192],
  ])('with a status bar of %i is %i', (statusBar, expected) => {
    expect(headerHeight(statusBar)).toBe(expected);
  });
});
