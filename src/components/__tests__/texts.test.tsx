/*
 * Checks how the text and container components turn their inputs into styles and content. Colour
 * names are looked up in the theme with a fallback for unusable ones, and a localized key is
 * translated while drawing. The i18n object is shared by the tests, so a test that switches the
 * locale has to switch it back. The expected colours and fonts come from the theme itself, so a
 * changed theme value does not break these tests.
 */
import React from 'react';
import { View } from 'react-native';
import { renderWithApp, screen } from '../../../test/render';
import { i18n } from '../../i18n';
import { colors, fonts } from '../../theme';
import { Container, HalfContainer } from '../containers/Container';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

describe('colour inputs', () => {
  // A plain lookup by name would find a value for two of these rows: 'gradient_header' gives
  // gradient stops and 'toString' a method inherited from Object. Neither can be drawn as a
  // colour, so both must end on grey like an unknown name.
  it.each([
    ['no name', undefined, colors.grey],
    ['a name the theme lacks', 'black', colors.grey],
    [
      'the gradient stops, which are no single colour',
      'gradient_header',
      colors.grey,
    ],
    ['a name inherited by every object', 'toString', colors.grey],
    ['yellow', 'yellow', colors.yellow],
    ['light_blue', 'light_blue', colors.light_blue],
  ])('BaseText given %s (%p) draws %s', (_case, color, drawn) => {
    renderWithApp(<BaseText color={color}>Text</BaseText>);
    expect(screen.getByText('Text')).toHaveStyle({ color: drawn });
  });

  it('BaseTitle falls back to dark, a background to transparent', () => {
    renderWithApp(
      <BaseTitle color="nope" background="nope">
        Title
      </BaseTitle>,
    );
    expect(screen.getByText('Title')).toHaveStyle({
      color: colors.dark,
      backgroundColor: 'transparent',
    });
  });
});

describe('BaseText and BaseTitle', () => {
  it('draw in their fonts at 16 and 22 pixels by default', () => {
    renderWithApp(
      <>
        <BaseText>Body</BaseText>
        <BaseTitle>Heading</BaseTitle>
      </>,
    );
    expect(screen.getByText('Body')).toHaveStyle({
      fontFamily: fonts.proxima,
      fontSize: 16,
    });
    expect(screen.getByText('Heading')).toHaveStyle({
      fontFamily: fonts.proxima_bold,
      fontSize: 22,
      color: colors.dark,
    });
  });

  it('show the translation of localized, not the children', () => {
    renderWithApp(
      <>
        <BaseText localized="generic.ok">Child text</BaseText>
        <BaseTitle localized="generic.ok">Child title</BaseTitle>
      </>,
    );
    // One match comes from each component, which proves that both show the translation. The
    // pattern in the next check covers both children at once.
    expect(screen.getAllByText(i18n.t('generic.ok'))).toHaveLength(2);
    expect(screen.queryByText(/Child/)).toBeNull();
  });

  it('look the translation up again at every drawing', () => {
    i18n.store({
      en: { kit_test: { greeting: 'Good morning' } },
      it: { kit_test: { greeting: 'Buongiorno' } },
    });
    const view = renderWithApp(<BaseText localized="kit_test.greeting" />);
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
    // Changing the locale does not tell React to draw again, so the rerender below is what
    // triggers the new lookup. A translation kept from the first drawing would still read "Good
    // morning".
    i18n.locale = 'it';
    try {
      view.rerender(<BaseText localized="kit_test.greeting" />);
      expect(screen.getByText('Buongiorno')).toBeOnTheScreen();
    } finally {
      // Runs even when the check above fails. Otherwise the tests that follow would get Italian
      // texts.
      i18n.locale = 'en';
    }
  });

  // The 'capitalize' row expects "Good morning", not "Good Morning": the second word stays in
  // lower case, unlike with the CSS value of the same name.
  it.each([
    ['uppercase', 'GOOD MORNING'],
    ['lowercase', 'good morning'],
    ['capitalize', 'Good morning'],
  ])('textTransform %s changes only a translation', (textTransform, shown) => {
    i18n.store({ en: { kit_test: { greeting: 'Good morning' } } });
    renderWithApp(
      <>
        <BaseText localized="kit_test.greeting" textTransform={textTransform} />
        <BaseText textTransform={textTransform}>Child stays</BaseText>
      </>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The same textTransform is set on this text, but its words come from children, so they must
    // come out unchanged.
    expect(screen.getByText('Child stays')).toBeOnTheScreen();
  });

  it('apply the spacing inputs, 0 when not given, and pass platform inputs on', () => {
    renderWithApp(
      <BaseText marginTop={15} paddingLeft={5} numberOfLines={2} testID="t">
        Spaced
      </BaseText>,
    );
    const text = screen.getByTestId('t');
    // The two sides that were not given must be an explicit 0, not merely absent from the style.
    expect(text).toHaveStyle({
      marginTop: 15,
      paddingLeft: 5,
      marginBottom: 0,
      paddingRight: 0,
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  it('draw nothing for absent children rather than a word', () => {
    // Turning the child into a string without a check would draw the word "undefined".
    renderWithApp(<BaseText testID="t">{undefined}</BaseText>);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });
});

describe('Container and HalfContainer', () => {
  // Free space is shared in proportion to flexGrow. With 1 and 2, a parent with 300 to spare gives
  // 100 to Container and 200 to HalfContainer.
  it('share the free space of their parent one to two', () => {
    renderWithApp(
      <View>
        <Container testID="one" background="bg" />
        <HalfContainer testID="two" />
      </View>,
    );
    expect(screen.getByTestId('one')).toHaveStyle({
      flexGrow: 1,
      backgroundColor: colors.bg,
    });
    expect(screen.getByTestId('two')).toHaveStyle({
      flexGrow: 2,
      backgroundColor: 'transparent',
    });
  });
});
