// What the start runs: the root and the start screen, not the modules only
// later views need (the HTML renderer and what it brings are a large part of
// the app's code; the other screens run when first opened).
import React from 'react';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, render, renderWithApp, screen } from '../../../test/render';

const mockLoads = new Map<string, number>();
const mockCounted = (name: string) => {
  mockLoads.set(name, (mockLoads.get(name) ?? 0) + 1);
};
jest.mock('../../components/html/HtmlRenderer', () => {
  mockCounted('HtmlRenderer');
  return jest.requireActual('../../components/html/HtmlRenderer');
});
jest.mock('../../navigation/BottomNavigation', () => {
  mockCounted('BottomNavigation');
  return jest.requireActual('../../navigation/BottomNavigation');
});
jest.mock('../../screens/shell/HtmlScreen', () => {
  mockCounted('HtmlScreen');
  return jest.requireActual('../../screens/shell/HtmlScreen');
});
jest.mock('../../screens/shell/ErrorScreen', () => {
  mockCounted('ErrorScreen');
  return jest.requireActual('../../screens/shell/ErrorScreen');
});

withFakeServers();
// The start screen's animation runs on timers; faked, none outlives the test.
jest.useFakeTimers();

it('runs no other screen and none of the HTML renderer; the first view of content HTML loads the renderer', async () => {
  // Required here, after this file's own lines have run: what the root
  // imports is counted too.
  const { App } = require('../App') as typeof import('../App');
  const app = render(<App />);
  await app.findByTestId('splash-enter');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  app.unmount();
  expect(Object.fromEntries(mockLoads)).toEqual({});

  const { Html } =
    require('../../components/html/Html') as typeof import('../../components/html/Html');
  renderWithApp(<Html html="<p>Opening hours</p>" />);
  expect(await screen.findByText('Opening hours')).toBeTruthy();
  expect(Object.fromEntries(mockLoads)).toEqual({ HtmlRenderer: 1 });
});
