/*
 * Renders the catalogue, product-detail and order cards and checks three things they share: a tap
 * hands back the record the card was given, a sparse record still draws properly, and the word
 * "undefined" never reaches the checked screens. Pictures are judged by the source given to the
 * image element, either an address under the content root set below or the bundled placeholder.
 * Tests that look at pictures first let pending asynchronous work finish through settle. Links and
 * callbacks are mocks, so a test ends at the call a card makes.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { images } from '../../../assets/images';
import { i18n } from '../../i18n';
import type { DiscoverCard, VoucherItem } from '../../services/backend';
import type {
  ConfirmedBook,
  NotConfirmedBook,
} from '../../services/orderLists';
import {
  Address,
  ArtistCard,
  BigCard,
  BookCard,
  EdgeCard,
  Grid,
  MyBookConfirmedCard,
  MyBookNotConfirmedCard,
  POICard,
  SmallCard,
  TicketCard,
  TicketRow,
} from '../index';

const ROOT = 'https://content.test/';
// Imports are evaluated before this assignment, so code that read the variable while its module
// was loading would miss it. The root ends with a slash because cover paths such as
// uploads/castle.jpg have none in front.
process.env.LUMORA_CONTENT_ROOT = ROOT;

/**
 * An empty async act gives promises that are already resolved time to run and applies the state
 * updates they cause, so the assertions see the settled screen.
 */
const settle = () => act(async () => {});

/**
 * Matches host elements by the type name "Image", so a picture is not counted again for the
 * component around it. Results come in tree order, which makes index 0 the first picture of a
 * card.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(node => String(node.type) === 'Image', {
    deep: true,
  });

/**
 * A deliberately awkward record: one cover is an empty string, one is null and only cover_mobile
 * is usable, while is_new is the text "true" and not a boolean. The casts get these values past
 * the declared types, so the cards are tested with data the types do not allow.
 */
const card: DiscoverCard = {
  id: 7,
  title: 'Castle tour',
  cover_mobile: 'uploads/castle.jpg',
  cover_mini: '',
  cover_squared: null as unknown as string,
  basic_duration: '2h',
  price: '15€',
  is_promo: true,
  is_new: 'true' as unknown as boolean,
};

const bareCard: DiscoverCard = { id: 8 };

describe('catalogue cards', () => {
  it.each([
    ['SmallCard', SmallCard],
    ['EdgeCard', EdgeCard],
    ['BigCard', BigCard],
  ] as const)(
    '%s reports a tap with the very record it was given',
    async (_name, Card) => {
      const onPress = jest.fn();
      renderWithApp(<Card data={card} onPress={onPress} />);
      await settle();
      fireEvent.press(screen.getByText('Castle tour'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress.mock.calls[0][0]).toBe(card);
    },
  );

  // The two cards meet different kinds of missing cover. An empty string is not nullish, so a
  // fallback written with ?? alone would handle the null but keep the empty string.
  it.each([
    ['SmallCard (empty cover_mini)', SmallCard],
    ['BigCard (null cover_squared)', BigCard],
  ] as const)(
    '%s falls back to cover_mobile on the content root',
    async (_name, Card) => {
      renderWithApp(<Card data={card} onPress={jest.fn()} />);
      await settle();
      expect(pictures()[0].props.source).toEqual({
        uri: `${ROOT}uploads/castle.jpg`,
      });
    },
  );

  it('shows a pill only for a flag that is the value true', async () => {
    renderWithApp(<SmallCard data={card} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByText(i18n.t('generic.promo'))).toBeOnTheScreen();
    // The text "true" is truthy, so a plain truthiness test would draw this pill; only a
    // comparison with the value true leaves it out.
    expect(screen.queryByText(i18n.t('generic.new'))).toBeNull();
  });

  it.each([
    ['SmallCard', SmallCard],
    ['EdgeCard', EdgeCard],
    ['BigCard', BigCard],
  ] as const)(
    '%s of a bare record draws the placeholder and no "undefined"',
    async (_name, Card) => {
      renderWithApp(<Card data={bareCard} onPress={jest.fn()} />);
      await settle();
      expect(pictures()[0].props.source).toEqual(images._placeholder);
      expect(screen.queryByText(/undefined/)).toBeNull();
    },
  );

  it('EdgeCard draws nothing without a record', () => {
    renderWithApp(
      <EdgeCard data={undefined} onPress={jest.fn()} testID="edge" />,
    );
    expect(screen.queryByTestId('edge')).toBeNull();
  });

  // The pairs are cards given and cards shown: up to 4 all appear, and of 6 the grid draws 4.
  it.each([
    [1, 1],
    [3, 3],
    [6, 4],
  ])('Grid with %p cards shows %p of them', async (given, shown) => {
    const cards = Array.from({ length: given }, (_, index) => ({
      id: index,
      title: `Card ${index}`,
    }));
    renderWithApp(<Grid title="Grid" data={cards} onPress={jest.fn()} />);
    await settle();
    // The anchored pattern counts the card titles without the heading "Grid". It allows a single
    // digit, which is enough for the indexes 0 to 5 used here.
    expect(screen.getAllByText(/^Card \d$/)).toHaveLength(shown);
  });
});

describe('product-detail blocks', () => {
  it('POICard and ArtistCard of bare records draw placeholders and no "undefined"', async () => {
    renderWithApp(
      <>
        <POICard data={{}} onPress={jest.fn()} />
        <ArtistCard data={{}} />
      </>,
    );
    await settle();
    expect(pictures().map(picture => picture.props.source)).toEqual([
      images._placeholder,
      images._placeholder,
    ]);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('POICard reports a tap with the very record', () => {
    const poi = { title: 'Tower', image: 'uploads/t.jpg' };
    const onPress = jest.fn();
    renderWithApp(<POICard data={poi} onPress={onPress} />);
    fireEvent.press(screen.getByText('Tower'));
    expect(onPress.mock.calls[0][0]).toBe(poi);
  });

  it('Address opens the maps app at its location labelled with the address', async () => {
    // jest.mocked changes only the type, so the test setup must already have replaced openURL with
    // a mock.
    const openURL = jest.mocked(Linking.openURL);
    renderWithApp(
      <Address
        address="Gate 2"
        location={{ latitude: 41.9, longitude: 12.45 }}
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    await settle();
    // The label comes before the @ and the coordinates follow as latitude, then longitude;
    // swapping them would point to another place.
    expect(openURL).toHaveBeenCalledWith('maps:0,0?q=Gate 2@41.9,12.45');
  });
});

describe('order cards', () => {
  it('BookCard prints the amount as it reads and calls onDelete from its control only', () => {
    const item: VoucherItem = {
      code: 'a',
      product_code: 'p',
      product_description: 'Castle\r\nticket',
      quantity: 2,
      amount: 12.5,
    };
    const onDelete = jest.fn();
    renderWithApp(<BookCard data={item} onDelete={onDelete} />);
    expect(screen.getByText('Castleticket')).toBeOnTheScreen();
    // The amount is printed without padding, so 12.5 reads "12.5€" and not "12.50€" as a Recap row
    // would.
    expect(screen.getByText('12.5€')).toBeOnTheScreen();
    expect(
      screen.getByText(`2 ${i18n.t('book.number_books')}`),
    ).toBeOnTheScreen();
    // fireEvent looks for a handler on the pressed text and then on its ancestors, so this press
    // would also reveal an onDelete attached to the whole card.
    fireEvent.press(screen.getByText('Castleticket'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('book-card-delete'));
    expect(onDelete).toHaveBeenCalledWith();
  });

  it('the booking cards report a tap with the very record', () => {
    const confirmed: ConfirmedBook = {
      number: '1',
      name: 'Castle',
      qta: 1,
      reservation: false,
      tickets: [],
    };
    // The cast allows a record with only the two fields this test needs; the check for "undefined"
    // below shows that the card copes without the others.
    const toBook = { title: 'Museum', qta: 3 } as NotConfirmedBook;
    const onConfirmed = jest.fn();
    const onToBook = jest.fn();
    renderWithApp(
      <>
        <MyBookConfirmedCard data={confirmed} first onPress={onConfirmed} />
        <MyBookNotConfirmedCard data={toBook} onPress={onToBook} />
      </>,
    );
    fireEvent.press(screen.getByText('Castle'));
    fireEvent.press(screen.getByText('Museum'));
    expect(onConfirmed.mock.calls[0][0]).toBe(confirmed);
    expect(onToBook.mock.calls[0][0]).toBe(toBook);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The same tree is rendered twice: first as the add card, which needs no data and calls onPress
  // with no argument, then as a ticket that has nothing but its number.
  it('TicketCard shows the add card when first and a bare ticket without "undefined"', () => {
    const onPress = jest.fn();
    const view = renderWithApp(<TicketCard first onPress={onPress} />);
    fireEvent.press(screen.getByText(i18n.t('tickets.list.first')));
    expect(onPress).toHaveBeenCalledWith();
    view.rerender(<TicketCard data={{ number: 'T-1' }} />);
    expect(screen.getByText('T-1')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The callback is passed in both renders, so historical alone decides whether a tap counts. The
  // row reports its index, here 2, rather than the products it shows.
  it('TicketRow takes a tap only when historical', () => {
    const onPress = jest.fn();
    const view = renderWithApp(
      <TicketRow
        products={[{ title: 'Castle' }]}
        index={2}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Castle'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(
      <TicketRow
        products={[{ title: 'Castle' }]}
        index={2}
        historical
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Castle'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
