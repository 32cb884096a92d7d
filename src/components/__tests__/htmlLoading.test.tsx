// The HTML renderer and what it brings are a large part of the app's code:
// the start must not run them, only the first view that shows content HTML.
import React from 'react';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, render, renderWithApp, screen } from '../../../test/render';
import { App } from '../../app/App';
import { Html } from '../html/Html';

let mockRendererLoads = 0;
jest.mock('../html/HtmlRenderer', () => {
  mockRendererLoads += 1;
  return jest.requireActual('../html/HtmlRenderer');
});

withFakeServers();
// The start screen's animation runs on timers; faked, none outlives the test.
jest.useFakeTimers();

it('loads the HTML renderer when a view first shows content HTML, not at the start', async () => {
  const app = render(<App />);
  await app.findByTestId('splash-enter');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  app.unmount();
  expect(mockRendererLoads).toBe(0);

  renderWithApp(<Html html="<p>Opening hours</p>" />);
  expect(await screen.findByText('Opening hours')).toBeTruthy();
  expect(mockRendererLoads).toBe(1);
});
