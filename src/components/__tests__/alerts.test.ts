import { Alert, type AlertButton } from 'react-native';
import { i18n } from '../../i18n';
import { success, warning, warningMultiple } from '../alerts';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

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
  ['success', success, 'error.success'],
  ['warning', warning, 'error.warning'],
] as const)('%s', (_name, show, titleKey) => {
  it('titles the alert, shows the message and one ok button, not cancelable', () => {
    show(i18n, 'Saved');
    const { title, message, buttons, options } = shownAlert();
    expect(title).toBe(i18n.t(titleKey));
    expect(message).toBe('Saved');
    expect(buttons.map(button => button.text)).toEqual([i18n.t('generic.ok')]);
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
    expect(title).toBe(i18n.t('error.warning'));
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
