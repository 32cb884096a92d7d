/*
 * Renders the rows of a booking (Ticket, Recap and Hour) and checks what they print, how they are
 * coloured and what their callbacks receive. The line helper builds a product record with only the
 * fields a case cares about changed, and that record drives the whole row. Colours and sizes are
 * read from flattened styles, by test id for boxes and by visible text for labels. Recap's prices
 * are collected together with whether they are struck through, so both their order and their look
 * are compared at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ticketLine } from '../../../test/fixtures/tickets';
import { fireEvent, renderWithApp, screen } from '../../../test/render';
import type { CheckoutProduct } from '../../services/checkoutProducts';
import { colors } from '../../theme';
import { Hour, Recap, Ticket } from '../index';

/**
 * The given fields are spread last, so they win over the defaults. An explicit undefined wins too,
 * which is how a test passes a line without a subtitle.
 */
const line = (fields: Partial<CheckoutProduct> = {}): CheckoutProduct =>
  ticketLine({
    title: 'Adults',
    subtitle: 'Full price',
    code: 'MUS',
    single_price: 15,
    ...fields,
  });

/**
 * A style prop can be a nested array; flattening merges it with later entries winning, so a test
 * compares the value that takes effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The colour of a text drawn inside an element. */
const textColor = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Ticket', () => {
  it('reports presses on + and - with the line record itself', () => {
    const product = line({ qta: 2 });
    const onAddPress = jest.fn();
    const onRemovePress = jest.fn();
    renderWithApp(
      <Ticket
        product={product}
        onAddPress={onAddPress}
        onRemovePress={onRemovePress}
      />,
    );
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('-'));
    expect(onAddPress).toHaveBeenCalledWith(product);
    // toHaveBeenCalledWith accepts an equal copy; toBe insists on the same object, so a caller can
    // rely on identity to find its line.
    expect(onAddPress.mock.calls[0][0]).toBe(product);
    expect(onRemovePress.mock.calls[0][0]).toBe(product);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('without callbacks shows only the number in its quantity column', () => {
    renderWithApp(<Ticket product={line({ qta: 3 })} />);
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('takes line breaks out of the title and allows 2 lines with a subtitle, 3 without', () => {
    const view = renderWithApp(
      <Ticket product={line({ title: 'Museum\r\nentrance' })} />,
    );
    // The break is removed, not replaced by a blank, so "Museum\r\nentrance" is found as
    // "Museumentrance". With a subtitle present, both texts are limited to 2 lines.
    expect(screen.getByText('Museumentrance').props.numberOfLines).toBe(2);
    expect(screen.getByText('Full price').props.numberOfLines).toBe(2);
    view.rerender(
      <Ticket product={line({ title: 'Museum', subtitle: undefined })} />,
    );
    expect(screen.getByText('Museum').props.numberOfLines).toBe(3);
  });

  // After the case name and the fields come the expected colours: the signs together with the
  // number between them, the border, the title, and the fill of the quantity column. An undefined
  // fill means the column is transparent. Being chosen decides the fill and being locked decides
  // the border and title, while the signs depend on both: light whenever chosen, otherwise grey if
  // locked and dark if not.
  it.each<
    [
      string,
      Partial<CheckoutProduct>,
      string,
      string,
      string,
      string | undefined,
    ]
  >([
    [
      'chosen',
      { qta: 2 },
      colors.light,
      colors.light_blue,
      colors.dark,
      colors.light_blue,
    ],
    [
      'chosen and locked',
      { qta: 2, disabled: true },
      colors.light,
      colors.dark,
      colors.grey,
      colors.light_blue,
    ],
    [
      'not chosen',
      { qta: 0 },
      colors.dark,
      colors.light_blue,
      colors.dark,
      undefined,
    ],
    [
      'not chosen and locked',
      { qta: 0, disabled: true },
      colors.grey,
      colors.dark,
      colors.grey,
      undefined,
    ],
  ])('colours a %s line', (_case, fields, signs, borders, title, fill) => {
    renderWithApp(
      <Ticket
        product={line(fields)}
        onAddPress={jest.fn()}
        onRemovePress={jest.fn()}
      />,
    );
    expect(textColor('+')).toBe(signs);
    expect(textColor('-')).toBe(signs);
    // The quantity is looked up by its text, so a case with qta 0 also proves that the zero is
    // drawn and not left out.
    expect(textColor(String(fields.qta))).toBe(signs);
    expect(flat('ticket-MUS').borderColor).toBe(borders);
    expect(textColor('Adults')).toBe(title);
    expect(flat('ticket-column-MUS').backgroundColor).toBe(
      fill ?? 'transparent',
    );
  });

  // The signs of a locked line stay on screen although they do nothing, so the presses below find
  // them and the test can tell an inert sign from a missing one.
  it('a locked line lies under the 20 % dark veil and its signs do nothing', () => {
    const onAddPress = jest.fn();
    const onRemovePress = jest.fn();
    renderWithApp(
      <Ticket
        product={line({ disabled: true })}
        onAddPress={onAddPress}
        onRemovePress={onRemovePress}
      />,
    );
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('-'));
    expect(onAddPress).not.toHaveBeenCalled();
    expect(onRemovePress).not.toHaveBeenCalled();
    expect(flat('ticket-disabled-veil').backgroundColor).toBe(
      'rgba(0, 0, 0, 0.2)',
    );
  });

  // The two booleans are the expected child badge and promotion pill, which vary independently.
  // The badge goes with price_kind "Ridotto". The pill appears for a discount of 15, and also for
  // either discount price type when the discount itself is 0, so testing the number alone would
  // lose it.
  it.each<[string, Partial<CheckoutProduct>, boolean, boolean]>([
    [
      'reduced with a discount',
      { price_kind: 'Ridotto', discount: 15 },
      true,
      true,
    ],
    [
      'fixed discount at 0 %',
      { price_type: 'discount', discount: 0 },
      false,
      true,
    ],
    [
      'percentage type at 0 %',
      { price_type: 'discount_perc', discount: 0 },
      false,
      true,
    ],
    ['plain reduced', { price_kind: 'Ridotto' }, true, false],
    ['plain', {}, false, false],
  ])('%s: child badge %s, promotion pill %s', (_case, fields, badge, promo) => {
    renderWithApp(<Ticket product={line(fields)} />);
    expect(screen.queryByText('Child') !== null).toBe(badge);
    expect(screen.queryByText('Promo') !== null).toBe(promo);
  });
});

describe('Recap', () => {
  // Collects, in tree order, the texts ending in €. Comparing the node type with the string "Text"
  // picks host elements only; the component wrapping each one would otherwise list the same amount
  // again. An amount split into several children would be joined with commas by String, so the
  // exact matches below also require it to be one string.
  const amounts = () =>
    screen.UNSAFE_root.findAll(
      node =>
        String(node.type) === 'Text' && /€$/.test(String(node.props.children)),
    ).map(node => ({
      text: String(node.props.children),
      struck:
        StyleSheet.flatten(node.props.style).textDecorationLine ===
        'line-through',
    }));

  it('a priced line shows its total with two decimals', () => {
    renderWithApp(<Recap product={line({ qta: 2, total_price: 14.7 })} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Adults')).toBeTruthy();
    expect(amounts()).toEqual([{ text: '14.70€', struck: false }]);
  });

  it('a percentage discount adds its own row', () => {
    renderWithApp(
      <Recap
        product={line({
          qta: 3,
          total_price: 30,
          discount: 10,
          price_type: 'discount_perc',
        })}
      />,
    );
    // The reduction is worked out from the line total: 10 % of 30 is 3, printed as "-3.00€"
    // beneath the unreduced 30.00€.
    expect(screen.getByText('Discount -10% - Adults')).toBeTruthy();
    expect(amounts()).toEqual([
      { text: '30.00€', struck: false },
      { text: '-3.00€', struck: false },
    ]);
    // The quantity is printed on both rows, the line itself and its discount.
    expect(screen.getAllByText('3')).toHaveLength(2);
  });

  it('a fixed discount shows the undiscounted amount struck above the total', () => {
    renderWithApp(
      <Recap
        product={line({
          qta: 2,
          original_price: 20,
          total_price: 30,
          price_type: 'discount',
        })}
      />,
    );
    // The struck amount is the original unit price times the quantity, 20 × 2 = 40, while
    // total_price is printed as it stands and is not multiplied again.
    expect(amounts()).toEqual([
      { text: '40.00€', struck: true },
      { text: '30.00€', struck: false },
    ]);
  });

  it('a fixed discount without an original price strikes 0.00€', () => {
    renderWithApp(
      <Recap
        product={line({ qta: 1, total_price: 9, price_type: 'discount' })}
      />,
    );
    // A missing original price counts as 0 in the product, so the row prints 0.00€ rather than
    // NaN.
    expect(amounts()).toEqual([
      { text: '0.00€', struck: true },
      { text: '9.00€', struck: false },
    ]);
  });

  it('a percentage type at 0 % shows quantity and title, no amount', () => {
    renderWithApp(
      <Recap
        product={line({ qta: 1, total_price: 9, price_type: 'discount_perc' })}
      />,
    );
    expect(screen.getByText('Adults')).toBeTruthy();
    expect(amounts()).toEqual([]);
  });

  // Here Recap gets number, title and price directly, and the price is a ready-made string that is
  // printed unchanged. The blank before € sets this form apart from the product form, which prints
  // "14.70€".
  it('without a product prints the caller’s price with a blank before €', () => {
    renderWithApp(<Recap number={2} title="Museum" price="12.00" />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Museum')).toBeTruthy();
    expect(screen.getByText('12.00 €')).toBeTruthy();
  });

  it('rounds the float product of a line for display only', () => {
    // In floating point 16.9 * 3 is 50.699999999999996, so printing the raw total would show that
    // tail instead of 50.70.
    renderWithApp(<Recap product={line({ qta: 3, total_price: 16.9 * 3 })} />);
    expect(amounts()).toEqual([{ text: '50.70€', struck: false }]);
  });
});

describe('Hour', () => {
  it('shows its time and calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderWithApp(<Hour title="09:30" onPress={onPress} />);
    fireEvent.press(screen.getByText('09:30'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not passed on, so a caller may hand
    // over a function with optional parameters without receiving an event in them.
    expect(onPress.mock.calls[0]).toEqual([]);
    expect(textColor('09:30')).toBe(colors.blue);
    expect(flat('hour-09:30').width).toBe('25%');
  });
});
