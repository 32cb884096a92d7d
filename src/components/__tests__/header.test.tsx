/*
 * Pins the layout, colours and presses of the header, the status bar filler and the waiting
 * spinner by reading rendered styles and props. Platform values are replaced inside single tests,
 * and the shared afterEach puts them back so that one case cannot change the next. Icons are
 * checked as text, because an icon font draws each picture as one character.
 */
import { MaterialDesignIcons } from '../icons/KitIcon';
import React from 'react';
import {
  Animated,
  Platform,
  StatusBar as PlatformStatusBar,
} from 'react-native';
import { fireEvent, renderWithApp, screen } from '../../../test/render';
import { colors } from '../../theme';
import { BaseWaiting } from '../screen/BaseWaiting';
import { Header } from '../screen/Header';
import { StatusBar } from '../screen/StatusBar';

afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  // The inset is the reported height, or 0 when there is none. The bar stays 80 high for no inset
  // and for 24, but is twice the inset in the taller cases: 90 gives 180.
  it.each([
    ['none (iOS)', undefined, 80, 0],
    ['24 pixels', 24, 80, 24],
    ['80 pixels', 80, 160, 80],
    ['90 pixels', 90, 180, 90],
  ])(
    'with a status bar reported as %s is %p high with a %p top inset',
    (_case, reported, height, inset) => {
      jest.replaceProperty(PlatformStatusBar, 'currentHeight', reported);
      renderWithApp(<Header testID="header" />);
      expect(screen.getByTestId('header')).toHaveStyle({
        height,
        paddingTop: inset,
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 9999,
      });
    },
  );

  it('shows no icons by default', () => {
    renderWithApp(<Header />);
    // The queryAll form returns an empty list where the getAll form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('calls the handlers of the back arrow and the right icon', () => {
    const onBackPress = jest.fn();
    const onRightPress = jest.fn();
    renderWithApp(
      <Header
        isBack
        onBackPress={onBackPress}
        iconRight="shopping-cart"
        onRightPress={onRightPress}
        iconColor="#FFF"
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a back arrow that also fired the right handler would be
    // caught.
    expect(onRightPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('draws the legacy "shopping-cart" name as the current set’s cart, 25 pixels, in iconColor', () => {
    renderWithApp(<Header iconRight="shopping-cart" iconColor="#FFF" />);
    const icon = screen.UNSAFE_getByType(MaterialDesignIcons);
    expect(icon.props.name).toBe('cart');
    // The glyph map gives the code point for a name, and the character made from it is what the
    // icon renders. Finding that text shows that the cart itself is drawn, not just that the name
    // was passed on.
    const glyph = String.fromCodePoint(
      require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json')
        .cart,
    );
    expect(screen.getByText(glyph)).toHaveStyle({
      fontSize: 25,
      color: '#FFF',
    });
  });

  it('takes animated colour values for the bar and the icons', () => {
    // The value stays at 0, the start of the input range, so each interpolation yields its first
    // colour: a transparent white bar and opaque white icons.
    const scroll = new Animated.Value(0);
    const fade = (from: string, to: string) =>
      scroll.interpolate({ inputRange: [0, 100], outputRange: [from, to] });
    renderWithApp(
      <Header
        testID="header"
        isBack
        background={fade('rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)')}
        iconColor={fade('rgba(255, 255, 255, 1)', 'rgba(0, 122, 130, 1)')}
      />,
    );
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0)',
    });
    const arrow = String.fromCodePoint(
      require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json')[
        'arrow-back'
      ],
    );
    expect(screen.getByText(arrow)).toHaveStyle({
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('keeps the right icon at the right end without a back arrow', () => {
    renderWithApp(<Header iconRight="shopping-cart" />);
    const row = screen.getByTestId('header-row');
    // Children.toArray drops null and false, so a length of two means that something still fills
    // the left place when there is no arrow. That first child is what keeps the icon in second
    // position.
    const items = React.Children.toArray(row.props.children);
    expect(items).toHaveLength(2);
    expect(
      (items[1] as React.ReactElement<{ testID?: string }>).props.testID,
    ).toBe('header-right');
  });
});

describe('StatusBar', () => {
  it('takes a colour value, else light, with a 20-pixel top inset on iOS only', () => {
    const view = renderWithApp(<StatusBar testID="bar" color="#123456" />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      flexGrow: 1,
      backgroundColor: '#123456',
      paddingTop: 20,
    });
    // The first render runs under the iOS default of the test preset. The rerender sees the new
    // value only if the component reads Platform.OS while rendering, not once at load.
    jest.replaceProperty(Platform, 'OS', 'android');
    view.rerender(<StatusBar testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      backgroundColor: colors.light,
      paddingTop: 0,
    });
  });
});

describe('BaseWaiting', () => {
  it('uses the platform colour "blue" unless given one', () => {
    const view = renderWithApp(<BaseWaiting testID="w" />);
    expect(screen.getByTestId('w').props.color).toBe('blue');
    // Rerendering the same view also shows that a later colour replaces the default.
    view.rerender(<BaseWaiting testID="w" color="red" />);
    expect(screen.getByTestId('w').props.color).toBe('red');
  });
});
