// What the start's first frame runs before the app root. No test/render
// here: it would load the theme provider and styled-components itself, and
// nothing of the app is required before the mocks below count.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { heldRoot, readsAnswered } from '../../../test/startRoot';

const mockLoads = new Map<string, number>();
const mockCounted = (name: string) => {
  mockLoads.set(name, (mockLoads.get(name) ?? 0) + 1);
};
jest.mock('i18n-js', () => {
  mockCounted('i18n-js');
  return jest.requireActual('i18n-js');
});
jest.mock('styled-components/native', () => {
  mockCounted('styled-components');
  return jest.requireActual('styled-components/native');
});
jest.mock('@react-navigation/native', () => {
  mockCounted('@react-navigation/native');
  return jest.requireActual('@react-navigation/native');
});
jest.mock('@react-navigation/stack', () => {
  mockCounted('@react-navigation/stack');
  return jest.requireActual('@react-navigation/stack');
});
jest.mock('@react-navigation/bottom-tabs', () => {
  mockCounted('@react-navigation/bottom-tabs');
  return jest.requireActual('@react-navigation/bottom-tabs');
});

const servers = withFakeServers();
// The Splash's animation and the stack's moves run on timers; faked, none outlives a test.
jest.useFakeTimers();

/** Required in each test, after the mocks above: what the entry registers. */
const startRoot = () =>
  (require('../StartRoot') as typeof import('../StartRoot')).StartRoot;
const navigationRef = () =>
  (
    require('../../navigation/navigationRef') as typeof import('../../navigation/navigationRef')
  ).navigationRef;

it('draws Enter with no navigator, no styled-components and no translation instance; they load behind it', async () => {
  const StartRoot = startRoot();
  const root = heldRoot();
  render(<StartRoot loadRoot={root.loadRoot} />);
  await readsAnswered();
  expect(await screen.findByText('ENTER')).toBeTruthy();
  expect(Object.fromEntries(mockLoads)).toEqual({});

  await root.release();
  await waitFor(() => expect(navigationRef().isReady()).toBe(true));
  // The root's own Splash has taken the first frame's place.
  expect(screen.getAllByTestId('splash-enter')).toHaveLength(1);
  expect(Object.fromEntries(mockLoads)).toMatchObject({
    'i18n-js': 1,
    'styled-components': 1,
    '@react-navigation/native': 1,
    '@react-navigation/stack': 1,
  });
  expect(servers.requestsTo('content:api/version')).toHaveLength(1);
});
