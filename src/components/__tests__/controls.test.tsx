import React from 'react';
import { Platform, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { fireEvent, renderWithApp, screen } from '../../../test/render';
import { i18n } from '../../i18n';
import { colors } from '../../theme';
import { BaseButton } from '../controls/BaseButton';
import { BaseInput } from '../controls/BaseInput';
import { ContinueButton } from '../controls/ContinueButton';
import { NationButton } from '../controls/NationButton';
import { TabButton } from '../controls/TabButton';

const hasNotch = jest.mocked(DeviceInfo.hasNotch);

afterEach(() => {
  hasNotch.mockReset();
  jest.restoreAllMocks();
});

describe('BaseButton', () => {
  it('shows the translation of localized upper-cased', () => {
    renderWithApp(<BaseButton localized="generic.ok" title="ignored" />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText(/ignored/i)).toBeNull();
  });

  it('shows a title in small letters in capitals', () => {
    renderWithApp(<BaseButton title="continue" />);
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  });

  it.each([
    ['no border: no frame', undefined, {}],
    [
      'border light: a 1-pixel white frame',
      'light',
      { borderWidth: 1, borderColor: colors.light },
    ],
    [
      'a border the theme lacks: a blue frame',
      'nope',
      { borderWidth: 1, borderColor: colors.blue },
    ],
  ])('%s', (_case, border, frame) => {
    renderWithApp(<BaseButton title="x" border={border} testID="b" />);
    const style = screen.getByTestId('b');
    if (border === undefined) {
      expect(style).not.toHaveStyle({ borderWidth: 1 });
    } else {
      expect(style).toHaveStyle(frame);
    }
  });

  it('calls onPress when enabled and takes no touch when disabled', () => {
    const onPress = jest.fn();
    const view = renderWithApp(<BaseButton title="go" onPress={onPress} />);
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<BaseButton title="go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 40 pixels high with a transparent fill and a dark label at 14 by default', () => {
    renderWithApp(<BaseButton title="x" testID="b" marginTop={10} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      height: 40,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: 'transparent',
      marginTop: 10,
    });
    expect(screen.getByText('X')).toHaveStyle({
      color: colors.dark,
      fontSize: 14,
    });
  });
});

describe('ContinueButton', () => {
  it.each([
    [true, {}, 30],
    [true, { bottomBar: true }, 10],
    [true, { safeAreaDisabled: true }, 10],
    [false, {}, 10],
    [false, { bottomBar: true, safeAreaDisabled: true }, 10],
  ])(
    'with a notch %p and %p leaves %p pixels below its button',
    (notch, props, bottom) => {
      hasNotch.mockReturnValue(notch);
      renderWithApp(<ContinueButton testID="bar" title="next" {...props} />);
      expect(screen.getByTestId('bar')).toHaveStyle({
        paddingBottom: bottom,
        paddingTop: 10,
        paddingLeft: 10,
        paddingRight: 10,
      });
    },
  );

  it('is yellow when enabled without colours, on a light bar with the kit shadow', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ContinueButton
        testID="bar"
        localized="generic.continue"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      left: 0,
      backgroundColor: colors.light,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 3, height: 3 },
      elevation: 3,
    });
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      backgroundColor: colors.yellow,
      borderColor: colors.yellow,
      borderWidth: 1,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey when disabled and never calls onPress', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ContinueButton
        title="next"
        background="blue"
        disabled
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      backgroundColor: colors.light_grey,
      borderColor: colors.light_grey,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('falls back to yellow for names the theme lacks and takes its place when not absolute', () => {
    renderWithApp(
      <ContinueButton
        testID="bar"
        title="next"
        absolute={false}
        background="nope"
        border="blue"
      />,
    );
    expect(screen.getByTestId('bar')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colors.yellow,
      borderColor: colors.blue,
    });
  });

  it('places the children above the button and subButton under it', () => {
    renderWithApp(
      <ContinueButton title="next" subButton={<Text>under</Text>}>
        <Text>above</Text>
      </ContinueButton>,
    );
    const texts = screen
      .getAllByText(/above|NEXT|under/)
      .map(node => node.props.children);
    expect(texts).toEqual(['above', 'NEXT', 'under']);
  });
});

describe('TabButton', () => {
  it.each([
    ['selected', colors.light_blue, colors.light],
    ['other', colors.light, colors.grey],
    [undefined, colors.light, colors.grey],
  ])('state %p: fill %s, label %s', (state, fill, label) => {
    renderWithApp(<TabButton state={state} title="English" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: fill,
      borderColor: colors.light_blue,
      borderWidth: 1,
    });
    // The label keeps its case.
    expect(screen.getByText('English')).toHaveStyle({
      color: label,
      fontSize: 16,
    });
  });
});

describe('BaseInput', () => {
  it('shows the translated placeholder and ignores placeholder', () => {
    renderWithApp(
      <BaseInput localized="login.mail_hint" placeholder="plain" />,
    );
    expect(
      screen.getByPlaceholderText(i18n.t('login.mail_hint')),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('plain')).toBeNull();
  });

  it.each([
    ['no border: no underline', undefined, undefined],
    ['light: a white underline', 'light', colors.light],
    [
      'a name the theme lacks: a light_blue underline',
      'nope',
      colors.light_blue,
    ],
  ])('%s', (_case, border, underline) => {
    renderWithApp(<BaseInput testID="i" border={border} />);
    const input = screen.getByTestId('i');
    if (underline === undefined) {
      expect(input).not.toHaveStyle({ borderBottomWidth: 2 });
    } else {
      expect(input).toHaveStyle({
        borderBottomWidth: 2,
        borderBottomColor: underline,
      });
    }
  });

  it('types in dark by default, in the theme colour named, and passes input options on', () => {
    const onChangeText = jest.fn();
    renderWithApp(
      <BaseInput
        testID="i"
        color="light"
        placeholder_color="light"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('i');
    expect(input).toHaveStyle({ color: colors.light, fontSize: 16 });
    expect(input.props.placeholderTextColor).toBe(colors.light);
    expect(input.props.keyboardType).toBe('email-address');
    fireEvent.changeText(input, 'a@b.it');
    expect(onChangeText).toHaveBeenCalledWith('a@b.it');
  });

  it('is 40 pixels high on iOS only', () => {
    renderWithApp(<BaseInput testID="i" />);
    expect(screen.getByTestId('i')).toHaveStyle({ height: 40 });
    jest.replaceProperty(Platform, 'OS', 'android');
    screen.rerender(<BaseInput testID="i" />);
    expect(screen.getByTestId('i')).not.toHaveStyle({ height: 40 });
  });
});

describe('NationButton', () => {
  it('on iOS shows the placeholder in grey_placeholder, then the nation in dark', () => {
    const view = renderWithApp(
      <NationButton placeholder="Country" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Country')).toHaveStyle({
      color: colors.grey_placeholder,
      fontSize: 12,
    });
    view.rerender(
      <NationButton
        nation="Italia"
        placeholder="Country"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Italia')).toHaveStyle({ color: colors.dark });
  });

  it('elsewhere shows a field that cannot be edited', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithApp(
      <NationButton
        nation="Italia"
        placeholder="Country"
        onPress={jest.fn()}
      />,
    );
    const field = screen.getByDisplayValue('Italia');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('Country');
  });

  it.each(['ios', 'android'] as const)('on %s reports every tap', os => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    renderWithApp(<NationButton placeholder="Country" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
