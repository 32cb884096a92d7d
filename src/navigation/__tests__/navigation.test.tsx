import * as analyticsSdk from '@react-native-firebase/analytics';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, renderWithApp, screen, waitFor } from '../../../test/render';
import { AppNavigation, routeTable } from '../AppNavigation';
import { headerHeight } from '../headerPresets';
import { navigate } from '../navigate';
import { navigationRef } from '../navigationRef';
import { screenName } from '../screenName';

withFakeServers();
// Stack transitions run on timers; faked, every card update stays inside act.
jest.useFakeTimers();

const logScreenView = analyticsSdk.logScreenView as jest.Mock;

async function renderNavigation() {
  renderWithApp(<AppNavigation />);
  await screen.findByTestId('splash-enter');
}

const rootState = () => navigationRef.getRootState()!;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => rootState().routes.map(route => route.name);

beforeEach(() => logScreenView.mockClear());

describe('route table', () => {
  it('holds the 34 routes in order, Splash first', () => {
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
    const bottom = rootState().routes[0].state!;
    expect(bottom.routeNames).toEqual([
      'Discover',
      'MyBooks',
      'Supplements',
      'Book',
      'Other',
    ]);

    act(() => navigationRef.navigate('Bottom', { screen: 'MyBooks' }));
    await waitFor(() => expect(currentRoute()).toBe('MyBooksNotConfirmed'));
  });
});

describe('navigate', () => {
  it('replaces the whole history, with empty params for entries without any', async () => {
    await renderNavigation();
    act(() => navigationRef.navigate('Auth'));
    act(() => navigationRef.navigate('Email'));
    act(() =>
      navigate(
        navigationRef,
        [{ screen: 'Bottom' }, { screen: 'Form', params: { a: 1 } }],
        1,
      ),
    );
    const state = rootState();
    expect(state.routes.map(route => [route.name, route.params])).toEqual([
      ['Bottom', {}],
      ['Form', { a: 1 }],
    ]);
    expect(state.index).toBe(1);
  });

  it('resets the root stack when called from inside a tab', async () => {
    await renderNavigation();
    act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
    act(() => navigationRef.navigate('Bottom', { screen: 'Other' }));
    // A tab screen hands its own navigation, whose parent is the tab navigator.
    const tabNavigation = {
      dispatch: jest.fn(),
      getParent: () => ({
        dispatch: navigationRef.dispatch,
        getParent: () => undefined,
      }),
    };
    act(() => navigate(tabNavigation as never, [{ screen: 'Auth' }]));
    expect(tabNavigation.dispatch).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe('screen views', () => {
  it('logs each change of route, not the first one nor a change of params', async () => {
    await renderNavigation();
    expect(logScreenView).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Auth'));
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(1));
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'Auth',
      screen_class: 'Auth',
    });

    act(() => navigationRef.dispatch(CommonActions.setParams({ title: 'x' })));
    act(() => navigationRef.navigate('Contact', { title: 'Guide' }));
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
    logScreenView.mockRejectedValueOnce(new Error('offline'));
    act(() => navigationRef.navigate('Auth'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[screenView]-error', expect.anything()),
    );
    expect(currentRoute()).toBe('Auth');

    act(() => navigationRef.dispatch(CommonActions.setParams({ any: 1 })));
    // Still "Splash" remembered, so the same route is reported again.
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(2));
    log.mockRestore();
  });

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
    expect(screenName(route).length).toBeLessThanOrEqual(31);
  });
});

describe('header height', () => {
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
