/*
 * Checks what the alert functions hand to React Native's Alert.alert, without opening a dialog. A
 * fresh spy is installed before each test; a test calls one function, then reads the title,
 * message, buttons and options back through shownAlert. Nobody taps a real button here, so a test
 * runs a button's onPress by hand to stand in for the tap.
 */
import { Alert, type AlertButton } from 'react-native';
import { i18n } from '../../i18n';
import { success, warning, warningMultiple } from '../alerts';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fails unless exactly one alert was raised, so a test must raise its alert before calling this.
 * It may be called again for the same alert, since it only reads the recorded arguments.
 */
function shownAlert() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return { title, message, buttons, options };
}

describe.each([
  ['success', success, 'error.success', 'Success'],
  ['warning', warning, 'error.warning', 'Warning'],
] as const)('%s', (_name, show, titleKey, englishTitle) => {
  it('titles the alert, shows the message and one ok button, not cancelable', () => {
    show(i18n, 'Saved');
    const { title, message, buttons, options } = shownAlert();
    expect(title).toBe(englishTitle);
    expect(message).toBe('Saved');
    expect(buttons.map(button => button.text)).toEqual(['Ok']);
    expect(options).toEqual({ cancelable: false });
  });

  it('runs the action after the button, and only then', () => {
    const action = jest.fn();
    show(i18n, 'Saved', action);
    expect(action).not.toHaveBeenCalled();
    shownAlert().buttons[0].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without an action its button only closes the alert', () => {
    show(i18n, 'Saved');
    expect(() => shownAlert().buttons[0].onPress?.()).not.toThrow();
  });

  it('titles and labels in the current language', () => {
    i18n.locale = 'it';
    // The locale lives on the i18n object that the other tests share. Without the finally, a
    // failed expectation here would leave Italian set and break the later checks for English
    // titles.
    try {
      show(i18n, 'Salvato');
      const { title, buttons } = shownAlert();
      expect(title).toBe(i18n.t(titleKey));
      // Guards the line above: if the lookup fell back to English, both sides would agree and the
      // test would prove nothing.
      expect(title).not.toBe(englishTitle);
      expect(buttons[0].text).toBe(i18n.t('generic.ok'));
    } finally {
      i18n.locale = 'en';
    }
  });

  it('is cancelable when asked', () => {
    show(i18n, 'Saved', undefined, true);
    expect(shownAlert().options).toEqual({ cancelable: true });
  });
});

describe('warningMultiple', () => {
  it('shows the caller buttons in order, each running its own action', () => {
    const ok = jest.fn();
    const market = jest.fn();
    warningMultiple(i18n, 'Update', [
      { text: 'Ok', onPress: ok },
      { text: 'Store', onPress: market },
      { text: 'Later' },
    ]);
    const { title, buttons, options } = shownAlert();
    expect(title).toBe('Warning');
    expect(buttons.map(button => button.text)).toEqual([
      'Ok',
      'Store',
      'Later',
    ]);
    buttons[1].onPress?.();
    expect(market).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(options).toEqual({ cancelable: false });
  });

  it('lays the caller options over not cancelable', () => {
    const onDismiss = jest.fn();
    warningMultiple(i18n, 'Update', [{ text: 'Ok' }], {
      cancelable: true,
      onDismiss,
    });
    expect(shownAlert().options).toEqual({ cancelable: true, onDismiss });
  });
});
