/*
 * Covers the gradient view as drawn on the phones, the CSS text built for the browser, and the
 * language of the month calendar. The browser functions are imported by their full .web path, so
 * both variants can be tested in one run whatever platform the test resolves to.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderWithApp, screen } from '../../../test/render';
import { LinearGradient } from '../platform/LinearGradient';
import { cssAngle, cssGradient } from '../platform/LinearGradient.web';
import {
  MonthCalendar,
  calendarLocale,
  setCalendarLocale,
} from '../platform/MonthCalendar';

describe('the gradient view', () => {
  it('draws its children on the phones', () => {
    renderWithApp(
      <LinearGradient colors={['#000', 'rgba(255, 255, 255, 0)']}>
        <Text>over the picture</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('over the picture')).toBeTruthy();
  });

  // CSS angles start at 0 pointing up and grow clockwise, while y grows downwards in these points.
  // Going from y 0 to y 1 is therefore 180, and the diagonal from the top left to the bottom right
  // is 135.
  it.each<[{ x: number; y: number }, { x: number; y: number }, number]>([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('in the browser runs from %j to %j at %s degrees', (start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle);
  });

  it('in the browser is the same gradient in CSS, top to bottom by default', () => {
    expect(cssGradient({ colors: ['#000', 'rgba(255, 255, 255, 0)'] })).toBe(
      'linear-gradient(180deg, #000, rgba(255, 255, 255, 0))',
    );
    // Locations are fractions that become percentages, so 0.25 turns into 25%, and useAngle lets
    // the given 45 replace the default 180.
    expect(
      cssGradient({
        colors: ['red', 'blue'],
        locations: [0.25, 1],
        useAngle: true,
        angle: 45,
      }),
    ).toBe('linear-gradient(45deg, red 25%, blue 100%)');
  });
});

describe('the month calendar', () => {
  const names = {
    months: [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
    months_short: [
      'Gen',
      'Feb',
      'Mar',
      'Apr',
      'Mag',
      'Giu',
      'Lug',
      'Ago',
      'Set',
      'Ott',
      'Nov',
      'Dic',
    ],
    days: [
      'Domenica',
      'Lunedì',
      'Martedì',
      'Mercoledì',
      'Giovedì',
      'Venerdì',
      'Sabato',
    ],
    days_short: ['D', 'L', 'M', 'M', 'G', 'V', 'S'],
  };

  it('draws its months in the registered language', () => {
    // The names are found by position, so March reads the third entry, Marzo. They must be
    // registered before the calendar is drawn.
    setCalendarLocale('it', names);
    expect(calendarLocale()).toBe('it');
    renderWithApp(
      <MonthCalendar
        current="2027-03-10"
        minDate="2027-03-01"
        pastScrollRange={0}
        futureScrollRange={1}
      />,
    );
    // Queries may be set to pass over elements hidden from accessibility; this option keeps such
    // month titles in the search.
    expect(
      screen.getByText('Marzo 2027', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
