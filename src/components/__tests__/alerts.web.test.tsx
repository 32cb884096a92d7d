// The alert functions as the browser preview shows them: the same title,
// message and buttons in the page, closed the same ways.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { i18n } from '../../i18n';
import { success, warning, warningMultiple } from '../alerts';
import { AlertHost } from '../platform/AlertHost.web';
import { openAlerts } from '../platform/systemAlert.web';

// Jest hoists this call above the imports, so the alert functions already get the browser module
// when they load. The factory uses requireActual because the hoisted call runs before the file's
// own imports are available. openAlerts is imported from the same actual module, so it sees the
// alerts the functions raise.
jest.mock('../platform/systemAlert', () =>
  jest.requireActual('../platform/systemAlert.web'),
);

afterEach(() => {
  // Every test closes what it opened, so none leaks into the next.
  expect(openAlerts()).toEqual([]);
});

/**
 * Probes alert-button-0, alert-button-1 and so on until an index is not drawn, so the labels come
 * back in index order. With two buttons it stops at index 2; with no alert on the page it returns
 * an empty list. A gap in the numbering would hide the buttons after it.
 */
function shownButtons(): string[] {
  const labels: string[] = [];
  for (let index = 0; ; index++) {
    const button = screen.queryByTestId(`alert-button-${index}`);
    if (!button) {
      return labels;
    }
    labels.push(String(button.findByType(Text).props.children));
  }
}

describe.each([
  ['success', success, 'Success'],
  ['warning', warning, 'Warning'],
] as const)('%s in the browser', (_name, show, englishTitle) => {
  it('draws the title, the message and one Ok button; the button closes it, then runs the action', () => {
    renderWithApp(<AlertHost />);
    // The expectation inside the action proves the order: it runs at the moment of the press and
    // throws if the alert is still listed as open. The later check that the action ran once makes
    // sure this inner expectation was reached.
    const action = jest.fn(() => expect(openAlerts()).toEqual([]));
    act(() => show(i18n, 'Saved', action));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(englishTitle);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Saved');
    expect(shownButtons()).toEqual(['Ok']);
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('is not closed by a tap outside unless cancelable', () => {
    renderWithApp(<AlertHost />);
    act(() => show(i18n, 'Saved'));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert')).toBeOnTheScreen();
    // The first alert survived the tap outside, so it has to be closed by its button. Left open,
    // it would show again after the second one closes, and the final null check would fail.
    fireEvent.press(screen.getByTestId('alert-button-0'));

    act(() => show(i18n, 'Saved', undefined, true));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('warningMultiple in the browser', () => {
  it("draws the caller's buttons in order, each running only its own action", () => {
    renderWithApp(<AlertHost />);
    const ok = jest.fn();
    const market = jest.fn();
    act(() =>
      warningMultiple(i18n, 'Update', [
        { text: 'Ok', onPress: ok },
        { text: 'Store', onPress: market },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Warning');
    expect(shownButtons()).toEqual(['Ok', 'Store']);
    // Index 1 is the second button, Store; pressing it rather than the first would expose code
    // that runs the first action whatever was pressed.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(market).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it('with cancelable true a tap outside closes it and calls onDismiss, running no button', () => {
    renderWithApp(<AlertHost />);
    const ok = jest.fn();
    const onDismiss = jest.fn();
    act(() =>
      warningMultiple(i18n, 'Update', [{ text: 'Ok', onPress: ok }], {
        cancelable: true,
        onDismiss,
      }),
    );
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it('given no buttons, draws the one OK button the phones show, which closes it', () => {
    renderWithApp(<AlertHost />);
    act(() => warningMultiple(i18n, 'Update', []));
    // The capitals matter: this default label is "OK", while the button that success and warning
    // add reads "Ok".
    expect(shownButtons()).toEqual(['OK']);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows a newer alert above an older one, and the older again once it closes', () => {
    renderWithApp(<AlertHost />);
    // Both alerts are raised before anything is checked, so two are open at once. getByTestId
    // throws on more than one match, so the checks below also prove that only the newest is drawn.
    // Each press uncovers the one beneath: Second, then First, then none.
    act(() => {
      warning(i18n, 'First');
      success(i18n, 'Second');
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps an alert raised before the host is drawn', () => {
    // No host is mounted yet, so the alert has to wait in the list kept by the systemAlert module
    // until a host is drawn and reads it.
    act(() => warning(i18n, 'Early'));
    renderWithApp(<AlertHost />);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Early');
    fireEvent.press(screen.getByTestId('alert-button-0'));
  });
});
