/*
 * Drives the QR pages through the app's navigation and checks the row of page dots and the text on
 * each page. Tests open the detail screen directly with made-up tickets, send the page view's own
 * event to change page and then read the dots' widths and the active position. Timers are faked,
 * so the dot animation has to be run forward after opening and after each page change before the
 * sizes are read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { act, renderWithApp, screen } from '../../../../../test/render';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { TicketCode } from '../qrCodeRows';

withFakeServers();
// The dots animate on timers; faked, they settle inside act.
jest.useFakeTimers();

/**
 * Numbers run from N1, and the empty reservation means that these pages have no date line.
 */
const codes = (count: number): TicketCode[] =>
  Array.from({ length: count }, (_, index) => ({
    status: 'confirmed',
    number: `N${index + 1}`,
    reservation: {},
  }));

async function openDetail(count: number, ticketPosition: number) {
  renderWithApp(<AppNavigation />);
  await screen.findByTestId('splash-enter');
  act(() =>
    navigationRef.navigate('QRCodeDetail', {
      codes: codes(count),
      ticketPosition,
    }),
  );
  await screen.findByTestId('qr-pages');
  // Lets the dots reach their final width; measured earlier, they could still be between two
  // sizes.
  act(() => jest.advanceTimersByTime(1000));
}

/** Each dot's size, left to right, and which is the active one. */
function dots() {
  // Matches plain and active dots in drawing order, so the active index counts drawn dots, not
  // pages.
  const all = screen.getAllByTestId(/^page-dot/);
  return {
    sizes: all.map(dot => StyleSheet.flatten(dot.props.style).width),
    active: all.findIndex(dot => dot.props.testID === 'page-dot-active'),
  };
}

function settleOn(page: number) {
  // The native page view's own event, under our wrapper.
  const pager = screen.UNSAFE_root.findAll(
    node => typeof node.props.onPageSelected === 'function',
  ).at(-1)!;
  act(() => pager.props.onPageSelected({ nativeEvent: { position: page } }));
  act(() => jest.advanceTimersByTime(1000));
}

describe('the QR pages', () => {
  it('start at the tapped ticket, its dot active, one dot per page up to four', async () => {
    await openDetail(3, 2);
    expect(dots()).toEqual({ sizes: [8, 8, 8], active: 2 });
    settleOn(0);
    expect(dots()).toEqual({ sizes: [8, 8, 8], active: 0 });
  });

  it('show four full dots and smaller ones beside them for seven tickets', async () => {
    await openDetail(7, 0);
    // The window covers pages 0 to 3 at full size, followed by one dot of 6 and one of 4. The
    // seventh page has no dot yet.
    expect(dots()).toEqual({ sizes: [8, 8, 8, 8, 6, 4], active: 0 });
    settleOn(4);
    // Page 4 moves the window to pages 1 to 4, so page 0 shrinks to 6 on the left while pages 5
    // and 6 get 6 and 4.
    expect(dots()).toEqual({ sizes: [6, 8, 8, 8, 8, 6, 4], active: 4 });
    settleOn(6);
    // The window now covers pages 3 to 6. Page 0 is no longer drawn, so page 6 is the dot at index
    // 5.
    expect(dots()).toEqual({ sizes: [4, 6, 8, 8, 8, 8], active: 5 });
  });

  it('show the number and nickname of each ticket, and a date only with a time', async () => {
    renderWithApp(<AppNavigation />);
    await screen.findByTestId('splash-enter');
    act(() =>
      navigationRef.navigate('QRCodeDetail', {
        codes: [
          {
            status: 'confirmed',
            number: 'A1',
            reservation: { date: '2027-06-05', time: '10:30' },
            nickname: 'Anna',
          },
          {
            status: 'burned',
            number: 'A2',
            reservation: { date: '2027-06-05' },
            nickname: '',
          },
        ],
      }),
    );
    expect(await screen.findByText('A1')).toBeOnTheScreen();
    expect(screen.getByText('05 June 10:30')).toBeOnTheScreen();
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    // A2 has a date but no time, so the single match is the line of A1.
    expect(screen.getAllByText(/June/)).toHaveLength(1);
    expect(screen.getByTestId('qr-slash-A2')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-slash-A1')).toBeNull();
  });
});
