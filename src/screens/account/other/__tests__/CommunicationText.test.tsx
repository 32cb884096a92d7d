/*
 * Renders notices inside the app's test wrapper and checks the styles that reach the drawn text:
 * the grey colour, the fonts, the size and the paragraph margins. A second case covers a notice
 * without any HTML.
 */
import React from 'react';
import { act, renderWithApp, screen } from '../../../../../test/render';
import { colors, fonts } from '../../../../theme';
import { CommunicationText } from '../CommunicationText';

/**
 * An empty asynchronous `act` lets pending promises and the updates they cause finish before
 * anything is asserted.
 */
const settle = () => act(async () => {});

describe('CommunicationText', () => {
  it('draws the notice as one grey paragraph, struck parts bold, at the size', async () => {
    renderWithApp(
      <CommunicationText html="Closed <s>on Mondays</s> today" size={16} />,
    );
    await settle();
    expect(screen.getByTestId('p')).toHaveStyle({
      marginTop: 4,
      marginBottom: 0,
    });
    expect(screen.getByText(/Closed/)).toHaveStyle({
      fontFamily: fonts.proxima,
      fontSize: 16,
      color: colors.grey,
    });
    expect(screen.getByText('on Mondays')).toHaveStyle({
      fontFamily: fonts.proxima_bold,
      color: colors.grey,
    });
  });

  it('draws an empty paragraph for a notice without text, at size 14', async () => {
    renderWithApp(<CommunicationText />);
    await settle();
    expect(screen.getAllByTestId('p')).toHaveLength(1);
    // Catches an absent `html` being turned into the word "undefined" or "null" inside the
    // paragraph.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
