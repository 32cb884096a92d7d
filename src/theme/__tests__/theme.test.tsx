import React from 'react';
import { StyleSheet } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import { renderWithApp, screen } from '../../../test/render';
import { colors, fonts, theme } from '..';

describe('theme', () => {
  it('holds exactly the 14 named colours', () => {
    expect(colors).toEqual({
      red: '#a31515',
      light: '#FFFFFF',
      dark: '#000000',
      blue: '#134395',
      light_blue: '#007A82',
      yellow: '#FFD618',
      yellow_dark: '#D2BB05',
      grey: '#454545',
      light_grey: '#aaaaaa',
      grey_placeholder: '#c7c7cd',
      bg: '#EFF3FC',
      gradient_header: ['#000', 'rgba(255, 255, 255, 0)'],
      badge_red: '#f60000',
      badge_green: '#a6e027',
    });
  });

  it('keeps the two font roles and the colours in one record', () => {
    expect(Object.keys(fonts)).toEqual(['proxima', 'proxima_bold']);
    expect(theme).toEqual({ colors, fonts });
  });

  it('reaches style templates through the app providers', () => {
    const Label = styled.Text`
      color: ${({ theme: t }) => t.colors.light_blue};
      background-color: ${({ theme: t }) => t.colors.yellow};
      font-family: ${({ theme: t }) => t.fonts.proxima_bold};
    `;
    renderWithApp(<Label>price</Label>);
    expect(StyleSheet.flatten(screen.getByText('price').props.style)).toEqual(
      expect.objectContaining({
        color: '#007A82',
        backgroundColor: '#FFD618',
        fontFamily: fonts.proxima_bold,
      }),
    );
  });

  it('rejects a colour name outside the table', () => {
    // The player bar's `black` and the forms' `gray` are no theme colours:
    // the type check refuses them, and at run time they give no value.
    const pick = (t: DefaultTheme, name: string) =>
      // @ts-expect-error a plain text is not a colour name
      t.colors[name];
    const gray = (t: DefaultTheme) =>
      // @ts-expect-error not a theme colour
      t.colors.gray;
    expect(pick(theme, 'black')).toBeUndefined();
    expect(gray(theme)).toBeUndefined();
  });
});
