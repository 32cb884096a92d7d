/*
 * Renders single rows built from the real option list and checks what differs between them: glyph,
 * subtitle, title colour and chevron. The expected texts are the English translations, so a change
 * of wording there shows up here.
 */
import React from 'react';
import { fireEvent, renderWithApp, screen } from '../../../../../test/render';
import { i18n, lookupOtherOptions } from '../../../../i18n';
import type { MediaCategory } from '../../../../services/backend';
import { colors } from '../../../../theme';
import { OtherRow } from '../OtherRow';

/**
 * The `!` states that the code exists in the list; a misspelt code would give undefined and break
 * the render.
 */
const option = (code: string) =>
  lookupOtherOptions(i18n).find(entry => entry.code === code)!;
/**
 * Two entries are enough for the count in the subtitle to read 2. The cast allows objects that
 * have nothing but an id.
 */
const media = [{ id: 1 }, { id: 2 }] as MediaCategory[];

describe('OtherRow', () => {
  it('draws the audio-guide row with its glyph, its count and a chevron; a tap gives its code', () => {
    const select = jest.fn();
    renderWithApp(
      <OtherRow
        item={option('audioguide')}
        handleSelectOptions={select}
        media={media}
      />,
    );
    expect(screen.getByText('Audioguide')).toHaveStyle({
      color: colors.dark,
      fontSize: 16,
    });
    expect(screen.getByText('2 Audioguides to listen to')).toHaveStyle({
      color: colors.blue,
      fontSize: 12,
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('other-row-headphones')).toBeTruthy();
    expect(screen.getByTestId('other-row-chevron')).toBeTruthy();
    // The press goes to the row as a whole, found by its code.
    fireEvent.press(screen.getByTestId('other-row-audioguide'));
    expect(select).toHaveBeenCalledWith('audioguide');
  });

  it('draws logout in red with no chevron and no glyph', () => {
    renderWithApp(
      <OtherRow item={option('logout')} handleSelectOptions={jest.fn()} />,
    );
    expect(screen.getByText('Exit')).toHaveStyle({ color: colors.red });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('other-row-chevron')).toBeNull();
    expect(screen.queryByTestId('other-row-headphones')).toBeNull();
  });
});
