/*
 * Renders icons through the app's providers and inspects the props of the drawn text element, so
 * the name-to-glyph mapping, the size and the colour are checked on what reaches the screen. The
 * two helpers look an element up by its test ID, one for its flattened style and one for its
 * children. Expected code points come from a glyph's place in the name list, which ties these
 * tests to the order of that list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { renderWithApp, screen } from '../../../test/render';
import { AppIcon, appIconNames, colors } from '..';

const drawnStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

const drawnText = (testID: string) => screen.getByTestId(testID).props.children;

describe('AppIcon', () => {
  // The list position decides the expected code: "cart" is at index 3, so it must draw 0xe903.
  it.each(appIconNames.map((name, index) => [name, 0xe900 + index] as const))(
    'draws %s as code point %d of the icon font',
    (name, code) => {
      renderWithApp(<AppIcon testID="icon" name={name} size={20} />);
      // The second child is undefined because the icon is given no children of its own to draw
      // after the glyph.
      expect(drawnText('icon')).toEqual([
        String.fromCodePoint(code),
        undefined,
      ]);
      expect(drawnStyle('icon')).toEqual(
        expect.objectContaining({
          fontFamily: 'Sorbanel_SansSerif',
          fontSize: 20,
        }),
      );
    },
  );

  it('finds qrcode by its name and not by its tag', () => {
    renderWithApp(
      <>
        <AppIcon testID="by-name" name="qrcode" />
        {/* @ts-expect-error a search tag is no glyph name */}
        <AppIcon testID="by-tag" name="qrcode-solid" />
      </>,
    );
    // "qrcode" sits at index 17, and 0xe900 + 17 is 0xe911.
    expect(drawnText('by-name')[0]).toBe('\ue911');
    expect(drawnText('by-tag')[0]).not.toBe('\ue911');
  });

  it('draws at the icon set defaults when given no size or colour', () => {
    renderWithApp(<AppIcon testID="goto" name="goto" />);
    expect(drawnStyle('goto')).toEqual(
      expect.objectContaining({ fontSize: 12, color: 'black' }),
    );
  });

  it('takes a colour value, or a theme colour through a style template', () => {
    const BlueIcon = styled(AppIcon)`
      color: ${({ theme }) => theme.colors.blue};
    `;
    renderWithApp(
      <>
        <AppIcon testID="tinted" name="cart" size={30} color="#123456" />
        <BlueIcon testID="themed" name="done" size={60} />
      </>,
    );
    expect(drawnStyle('tinted')).toEqual(
      expect.objectContaining({ color: '#123456', fontSize: 30 }),
    );
    expect(drawnStyle('themed')).toEqual(
      expect.objectContaining({
        color: colors.blue,
        fontSize: 60,
        fontFamily: 'Sorbanel_SansSerif',
      }),
    );
  });
});
