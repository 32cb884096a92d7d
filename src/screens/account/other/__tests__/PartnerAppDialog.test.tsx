/*
 * Checks the dialog's text, its two buttons and its hidden state through mock callbacks.
 */
import React from 'react';
import { fireEvent, renderWithApp, screen } from '../../../../../test/render';
import { PartnerAppDialog } from '../PartnerAppDialog';

describe('PartnerAppDialog', () => {
  it('tells where the visitor goes, and cancels or continues', () => {
    const onAbort = jest.fn();
    const onContinue = jest.fn();
    renderWithApp(
      <PartnerAppDialog visible onAbort={onAbort} onContinue={onContinue} />,
    );
    expect(
      screen.getByText('You are going to be redirected to the Tembra app'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Both counts are compared together: cancelling must call `onAbort` once and must not continue
    // as well.
    expect([onAbort.mock.calls.length, onContinue.mock.calls.length]).toEqual([
      1, 0,
    ]);
    // `visible` is fixed to true here and the mocks do not change it, so the dialog is still open
    // for the second press.
    fireEvent.press(screen.getByText('Proceed'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    renderWithApp(
      <PartnerAppDialog
        visible={false}
        onAbort={jest.fn()}
        onContinue={jest.fn()}
      />,
    );
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
