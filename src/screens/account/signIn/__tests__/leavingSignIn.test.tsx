import React from 'react';
import { Alert } from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
} from '../../../../../test/render';
import { realDelay, waitForReply } from '../../../../../test/realTimeWait';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import { REQUEST_TIMEOUT_MS } from '../../../../services/backend';

const servers = withFakeServers();
// Stack transitions run on timers; faked, every card update stays inside act.
jest.useFakeTimers();

const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);

describe('leaving a sign-in screen before its request fails', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it.each([
    {
      screen: 'Email',
      field: 'email-field',
      send: 'email-continue',
      typed: 'ada.byron@example.org',
      route: 'booking:api/v1/find_customer',
    },
    {
      screen: 'OrderNumber',
      field: 'order-number-field',
      send: 'order-number-continue',
      typed: 'zva100001',
      route: 'booking:api/v1/find_voucher_receipt',
    },
  ])(
    '$screen: a time-out after the visitor left shows no alert',
    async ({ screen: route, field, send, typed, route: request }) => {
      renderWithApp(<AppNavigation />);
      await screen.findByTestId('splash-enter');
      act(() =>
        navigate(navigationRef, [
          {
            screen: route,
            params: { email: 'ada.byron@example.org', vouchers: [] },
          } as never,
        ]),
      );
      fireEvent.changeText(await screen.findByTestId(field), typed);
      // No answer at all: the client gives up after its time-out.
      servers.fail(request, {
        kind: 'slow',
        delayMs: 10 * REQUEST_TIMEOUT_MS,
      });
      fireEvent.press(screen.getByTestId(send));
      await waitForReply(() => servers.requestsTo(request)[0], 'the request');
      // Back at the start, shopping without signing in.
      act(() => navigate(navigationRef, [{ screen: 'Auth' }]));
      await act(async () => jest.advanceTimersByTime(400));
      await act(() => realDelay(300));
      // The servers' delay and the client's time-out run on the faked clock.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await act(() => realDelay(300));
      expect(rootRoutes()).toEqual(['Auth']);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
