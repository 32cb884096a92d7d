/*
 * Checks that an answer reaching a sign-in screen the visitor has already left changes nothing.
 * Two screens are crossed with three kinds of answer and run through the app's navigation against
 * the fake servers. In a case the screen is opened, a value is sent, the visitor goes back to
 * Auth, and the faked clock and real time are moved on in turns until the answer or the time-out
 * has passed. Only after that are the routes, the alerts and the stored order number read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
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
import { Constant } from '../../../../services/storageKeys';

const servers = withFakeServers();
// Stack transitions run on timers; faked, every card update stays inside act.
jest.useFakeTimers();

const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);

describe('leaving a sign-in screen before its answer', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub records calls without opening a dialog, so the end of a case can prove that none
    // was made.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  const screens = [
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
  ];
  // With closedFirst the test waits until the request has reached the server before it leaves the
  // screen; without it, it leaves right after the press.
  const answers = [
    {
      answer: 'a server error while the screen closes',
      failure: { kind: 'http500' },
      closedFirst: false,
    },
    {
      answer: 'a found answer while the screen closes',
      failure: undefined,
      closedFirst: false,
    },
    {
      answer: 'a time-out after the screen closed',
      // No answer at all: the client gives up after its time-out.
      failure: { kind: 'slow', delayMs: 10 * REQUEST_TIMEOUT_MS },
      closedFirst: true,
    },
  ] as const;

  // Two screens times three answers make six cases, each with the fields of both rows.
  it.each(screens.flatMap(one => answers.map(two => ({ ...one, ...two }))))(
    '$screen, $answer: no alert, no next screen, nothing stored',
    async ({
      screen: name,
      field,
      send,
      typed,
      route,
      failure,
      closedFirst,
    }) => {
      renderWithApp(<AppNavigation />);
      await screen.findByTestId('splash-enter');
      act(() =>
        navigate(navigationRef, [
          {
            screen: name,
            // The seed's buyer and order: a found order is hers.
            params: { email: 'ada@example.invalid', vouchers: [] },
          } as never,
        ]),
      );
      fireEvent.changeText(await screen.findByTestId(field), typed);
      if (failure) {
        servers.fail(route, failure);
      }
      fireEvent.press(screen.getByTestId(send));
      if (closedFirst) {
        await waitForReply(() => servers.requestsTo(route)[0], 'the request');
      }
      // Back at the start, shopping without signing in.
      act(() => navigate(navigationRef, [{ screen: 'Auth' }]));
      await waitForReply(() => servers.requestsTo(route)[0], 'the request');
      // The transition, the servers' delay and the client's time-out run on
      // the faked clock, the exchange in real time.
      await act(async () => jest.advanceTimersByTime(400));
      await act(() => realDelay(300));
      // One whole time-out makes the client give up; the slow reply is set ten times as far away,
      // so it can't come first.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await act(() => realDelay(300));
      // Auth alone shows that no late answer put another screen on top of it.
      expect(rootRoutes()).toEqual(['Auth']);
      expect(alert).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    },
  );
});
