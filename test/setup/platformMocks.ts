/* eslint-env jest */
// Platform modules that have no JavaScript implementation under Jest. Each
// library's own mock is used where it ships one; the rest are small fakes that
// record calls. Nothing of the app's own is mocked here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The library's own mock, playing an installed app at version 1.0.0, build 1.
jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  mock.getVersion.mockReturnValue('1.0.0');
  mock.getBuildNumber.mockReturnValue('1');
  return mock;
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(() => Promise.resolve(1)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('messaging-token')),
  getAPNSToken: jest.fn(() => Promise.resolve('apns-token')),
  onTokenRefresh: jest.fn(() => jest.fn()),
}));

// The map is a native view: under Jest host views that keep their props; the
// map is a class, so a test can spy on its fit to the markers.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = require('react');
  class MapView extends Component<{ children?: unknown }> {
    fitToSuppliedMarkers(_identifiers: string[], _options?: object) {}
    render() {
      return createElement('AIRMap', this.props, this.props.children);
    }
  }
  const host =
    (name: string) =>
    ({ children, ...props }: { children?: unknown }) =>
      createElement(name, props, children);
  return {
    __esModule: true,
    default: MapView,
    Marker: host('AIRMapMarker'),
    Callout: host('AIRMapCallout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// The device's own settings (iOS keeps its locale there); tests set
// values with `Settings.set` to play a device in another language.
jest.mock('react-native/Libraries/Settings/Settings', () => {
  const values: Record<string, unknown> = { AppleLocale: 'en_US' };
  return {
    __esModule: true,
    default: {
      get: (key: string) => values[key],
      set: (changes: Record<string, unknown>) => Object.assign(values, changes),
      watchKeys: () => 0,
      clearWatch: () => {},
    },
  };
});

// The web view is a native view: under Jest a plain host view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const WebView = (props: Record<string, unknown>) =>
    createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// The PDF viewer and the file fetcher it downloads through are native
// modules: under Jest a plain host view that keeps its props (the source and
// its headers, the certificate setting), and an empty module.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const Pdf = (props: Record<string, unknown>) =>
    createElement('RNPDFPdfView', props);
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

// The background audio player: an in-memory queue that records calls and
// keeps event listeners; tests drive it through `fakePlayer`.
jest.mock(
  'react-native-track-player',
  () => require('./trackPlayerMock').trackPlayerLibraryMock,
);
