import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/render';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { navigate } from '../../../navigation/navigate';
import { navigationRef } from '../../../navigation/navigationRef';
import { realDelay, waitForReply } from '../../../../test/realTimeWait';

const servers = withFakeServers();
// Stack transitions run on timers; faked, every card update stays inside act.
jest.useFakeTimers();

type Report = { isConnected: boolean | null; isInternetReachable?: null };
type Listener = (report: Report) => void;
const listeners = new Set<Listener>();
beforeEach(() => {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation(((
    listener: Listener,
  ) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as never);
});
/** Reports in one turn, as the platform sends them. */
const reportNetwork = (...reports: Report[]) =>
  act(() =>
    reports.forEach(report => listeners.forEach(listener => listener(report))),
  );
const connected = (isConnected: boolean | null) => ({ isConnected });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Draws the app and waits for the Splash's Enter button, which comes once the
 * version read has answered: a real exchange with the fake servers, waited
 * for in real time.
 */
async function openApp() {
  renderWithApp(<AppNavigation />);
  await waitForReply(
    () => screen.queryByTestId('splash-enter'),
    "the Splash's Enter button",
  );
}

describe('the start', () => {
  it('waits for a version reply that takes real time, however little fake time passes', async () => {
    // A busy machine: each exchange with the fake servers takes a while.
    const realFetch = global.fetch;
    const slow = jest
      .spyOn(global, 'fetch')
      .mockImplementation((...args) =>
        realDelay(200).then(() => realFetch(...args)),
      );
    try {
      await openApp();
      expect(servers.requestsTo('content:api/version')).toHaveLength(1);
    } finally {
      slow.mockRestore();
    }
  });
});

describe('Html screen', () => {
  it('opens the link under the content root with one more slash', async () => {
    await openApp();
    act(() => navigationRef.navigate('Html', { link: 'pages/info.pdf' }));
    const webView = await screen.findByTestId('html-web-view');
    expect(webView.props.source).toEqual({
      uri: `${servers.settings.contentRoot}/pages/info.pdf`,
    });
    expect(webView.props).toMatchObject({
      thirdPartyCookiesEnabled: true,
      domStorageEnabled: true,
      javaScriptEnabled: true,
      scalesPageToFit: true,
    });
    expect(screen.getByText('Html')).toBeTruthy();
  });

  it('loads web pages in the view and hands only allowed addresses to the system', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openApp();
    act(() => navigationRef.navigate('Html', { link: 'pages/info' }));
    const { props } = await screen.findByTestId('html-web-view');
    expect(props.setSupportMultipleWindows).toBe(false);
    // The library's own gate, given what the screen gives the view: it asks
    // the screen's handler only for addresses in the origin list and opens
    // every other one itself.
    const answers: [string, boolean][] = [];
    const gate = createOnShouldStartLoadWithRequest(
      (load, url) => answers.push([url, load]),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    const navigations = [
      'https://example.org/page',
      'tel:+390612345',
      'intent://scan/#Intent;end',
      // eslint-disable-next-line no-script-url -- a refused scheme under test
      'javascript:alert(1)',
      'sms:+390612345',
    ];
    navigations.forEach(url =>
      gate({ nativeEvent: { url, lockIdentifier: 1 } } as never),
    );
    await act(async () => {});
    expect(answers).toEqual(
      navigations.map(url => [url, url === 'https://example.org/page']),
    );
    expect(openURL.mock.calls).toEqual([['tel:+390612345']]);
    openURL.mockRestore();
  });

  it('shows an empty screen without a link', async () => {
    await openApp();
    // Deliberately without the `link` the route takes.
    act(() => navigationRef.navigate('Html', undefined as never));
    await waitFor(() => expect(currentRoute()).toBe('Html'));
    expect(screen.queryByTestId('html-web-view')).toBeNull();
  });
});

describe('offline road', () => {
  it('sends a wrapped screen to Error once, and retry goes back even offline', async () => {
    await openApp();
    act(() =>
      navigate(
        navigationRef,
        [{ screen: 'Bottom' }, { screen: 'Html', params: { link: 'x' } }],
        1,
      ),
    );
    await screen.findByTestId('html-web-view');

    reportNetwork(connected(null));
    expect(currentRoute()).toBe('Html');

    reportNetwork(connected(false));
    await waitFor(() => expect(currentRoute()).toBe('Error'));
    const errorRoutes = () =>
      navigationRef
        .getRootState()!
        .routes.filter(route => route.name === 'Error');
    expect(errorRoutes()).toHaveLength(1);
    expect(screen.getByText('No internet connection')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-retry'));
    await waitFor(() => expect(currentRoute()).toBe('Html'));

    // Back online: NetInfo first sends its last state again, still offline,
    // as it restarts its reachability check, then the connected one.
    reportNetwork(
      { isConnected: false, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null },
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(currentRoute()).toBe('Html');
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
