/*
 * Renders the basket, booking and ticket cards from small made-up records and checks their text,
 * colours and presses. The item and group builders supply complete records that a test overrides
 * field by field, and expected labels come from the same translations the app uses. The flat and
 * hostNodes helpers look beneath the components at the host views, where final styles and touch
 * handlers sit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, renderWithApp, screen } from '../../../test/render';
import { i18n } from '../../i18n';
import { dateFormatter } from '../../services/dateFormat';
import type { VoucherItem } from '../../services/backend';
import type {
  ConfirmedBook,
  NotConfirmedBook,
} from '../../services/orderLists';
import { colors } from '../../theme';
import {
  BookCard,
  MyBookConfirmedCard,
  MyBookNotConfirmedCard,
  TicketCard,
  TicketRow,
} from '../index';

const item = (fields: Partial<VoucherItem>): VoucherItem => ({
  code: 'c',
  product_code: 'p',
  product_description: 'Museum',
  quantity: 1,
  amount: 30,
  ...fields,
});

/**
 * The overrides are spread last, so an explicit undefined also wins: group({ date: undefined })
 * has no date, not the default one.
 */
const group = (fields: Partial<ConfirmedBook> = {}): ConfirmedBook => ({
  number: 'T1',
  name: 'Old Town Museum',
  qta: 2,
  reservation: true,
  date: '2027-06-05',
  time: '10:30',
  historical: true,
  tickets: [],
  ...fields,
});

const count = (n: number, key: 'book.number_book' | 'book.number_books') =>
  `${n} ${i18n.t(key)}`;

// The formatter is shared by all tests, so a language set in one would carry over into the next
// without this reset.
afterEach(() => dateFormatter.updateLocale('en'));

type Node = ReturnType<typeof screen.getByText>;
/**
 * Styles may be nested arrays or missing; flattening gives one object, and the fallback lets
 * callers read a property from an unstyled node.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Host nodes have a string as their type. Keeping only those avoids counting a component and the
 * view it renders as two matches.
 */
const hostNodes = (test: (node: Node) => boolean) =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && test(node as Node),
  ) as Node[];

describe('BookCard', () => {
  // A quantity of 0 takes the singular label, like 1. The amount is printed without padding, so
  // 12.5 shows as 12.5€ and not 12.50€.
  it.each([
    [1, 30, count(1, 'book.number_book'), '30€'],
    [2, 12.5, count(2, 'book.number_books'), '12.5€'],
    [0, 21.5, count(0, 'book.number_book'), '21.5€'],
  ])('quantity %p, amount %p: %j and %j', (quantity, amount, line, price) => {
    renderWithApp(<BookCard data={item({ quantity, amount })} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  it('draws the delete control in light grey and ignores a press without onDelete', () => {
    renderWithApp(<BookCard data={item({})} />);
    // No handler was given, so this press passes simply by not throwing.
    fireEvent.press(screen.getByTestId('book-card-delete'));
    const [glyph] = hostNodes(
      node => flat(node).fontFamily === 'MaterialDesignIcons',
    );
    expect(flat(glyph).color).toBe(colors.light_grey);
  });
});

describe('line breaks in titles', () => {
  // The cards remove each \r\n pair and keep a lone \n. With \r\r\n the pair goes and one \r is
  // left on the cards, while the row drops that one as well.
  it.each([
    ['Old\r\nTown', 'OldTown', 'OldTown'],
    ['Old\nTown', 'Old\nTown', 'Old\nTown'],
    ['Old\r\r\nTown', 'Old\rTown', 'OldTown'],
    ['A\r\nB\r\nC', 'ABC', 'ABC'],
  ])('%j shows as %j on the cards and %j in the row', (title, card, row) => {
    renderWithApp(
      <>
        <BookCard data={item({ product_description: title })} />
        <MyBookConfirmedCard data={group({ name: title })} />
        <MyBookNotConfirmedCard data={{ title, qta: 1 } as NotConfirmedBook} />
        <TicketRow products={[{ title }]} />
      </>,
    );
    // The default normalizer trims and collapses white space, which would hide the very characters
    // under test, so text is compared raw. When both forms agree all four components match;
    // otherwise only the three cards do.
    expect(
      screen.getAllByText(card, { normalizer: text => text }),
    ).toHaveLength(card === row ? 4 : 3);
    expect(
      screen.getAllByText(row, { normalizer: text => text }).length,
    ).toBeGreaterThanOrEqual(1);
  });
});

describe('MyBookConfirmedCard', () => {
  // The day loses its leading zero, and the month is capitalised in each language: 2027-06-05 at
  // 10:30 reads "5 Giugno 10:30" in Italian.
  it.each([
    ['en', '5 June 10:30'],
    ['it', '5 Giugno 10:30'],
    ['de', '5 Juni 10:30'],
  ])('writes the date line in %s as %j', (language, line) => {
    dateFormatter.updateLocale(language);
    renderWithApp(<MyBookConfirmedCard data={group()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows a date it cannot read as given, words capitalised', () => {
    // The formatter logs what it cannot read.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithApp(
      <MyBookConfirmedCard data={group({ date: 'soon after easter' })} />,
    );
    // The time is still appended when the date is passed through unread.
    expect(screen.getByText('Soon After Easter 10:30')).toBeOnTheScreen();
  });

  it('shows only the title and count without a reservation', () => {
    renderWithApp(
      <MyBookConfirmedCard
        data={group({ date: undefined, time: undefined, reservation: false })}
      />,
    );
    expect(screen.getByText('Old Town Museum')).toBeOnTheScreen();
    expect(screen.getByText(count(2, 'book.number_books'))).toBeOnTheScreen();
    expect(screen.queryByText(/10:30/)).toBeNull();
  });

  it('heads and highlights only the first band', () => {
    renderWithApp(
      <>
        <MyBookConfirmedCard data={group()} first />
        <MyBookConfirmedCard data={group({ name: 'Tower' })} />
      </>,
    );
    expect(screen.getAllByText(i18n.t('my_books.next_book'))).toHaveLength(1);
    // The bands are recognised by their top padding of 15, so changing that padding in the card
    // also means changing this filter.
    const fills = hostNodes(node => flat(node).paddingTop === 15).map(
      band => flat(band).backgroundColor,
    );
    expect(fills).toContain(colors.light_blue);
    expect(fills).toContain(colors.bg);
  });
});

describe('MyBookNotConfirmedCard', () => {
  it('shows 1 and the singular for a record without qta, and always asks for a date', () => {
    const onPress = jest.fn();
    // The cast allows a record without qta, which the card must then count as 1.
    const data = { title: 'Guided walk' } as NotConfirmedBook;
    renderWithApp(<MyBookNotConfirmedCard data={data} onPress={onPress} />);
    expect(screen.getByText(count(1, 'book.number_book'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(i18n.t('book.choose_date')));
    // Only the first argument is compared, by identity: the caller gets back its own record,
    // whatever may follow it.
    expect(onPress.mock.calls[0][0]).toBe(data);
  });
});

describe('TicketCard', () => {
  it('shows the add card when first, whatever its data', () => {
    // A number is passed on purpose, to show that first wins over the data.
    renderWithApp(<TicketCard first data={{ number: 'T-9' }} />);
    expect(screen.getByText(i18n.t('tickets.list.first'))).toBeOnTheScreen();
    expect(screen.queryByText('T-9')).toBeNull();
  });

  it('takes no tap on a ticket', () => {
    // The handler is passed although the card must not use it. A pressable view puts
    // onResponderRelease on its host node, so finding none shows that there is no touch target at
    // all.
    const onPress = jest.fn();
    renderWithApp(
      <TicketCard
        data={{ number: 'T-9', area_description: 'Bell Tower' }}
        onPress={onPress}
      />,
    );
    // Nothing on the card answers a touch.
    expect(
      hostNodes(node => node.props.onResponderRelease !== undefined),
    ).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TicketRow', () => {
  const product = (code: string, pwd: string) => ({
    title: 'Museum entrance',
    qta: 1,
    remote_res_kelpa: [{ code, pwd }],
  });
  const username = i18n.t('generic.kelpa.username');
  const password = i18n.t('generic.kelpa.password');

  it('shows the remote-reservation login when both parts are there', () => {
    renderWithApp(<TicketRow products={[product('ANNA-1', 'secret-7')]} />);
    expect(screen.getByText(`${username} ANNA-1`)).toBeOnTheScreen();
    expect(screen.getByText(`${password} secret-7`)).toBeOnTheScreen();
    // A string query matches a whole text, so this finds a separate line holding just the code,
    // not the user name line above.
    expect(screen.getByText('ANNA-1')).toBeOnTheScreen();
  });

  // Both parts are needed: if either one is empty, neither line is drawn, not even the one that
  // has a value.
  it.each([
    ['an empty password', 'ANNA-1', ''],
    ['an empty user name', '', 'secret-7'],
  ])('shows no login line with %s', (_what, code, pwd) => {
    renderWithApp(<TicketRow products={[product(code, pwd)]} />);
    expect(screen.queryByText(new RegExp(username))).toBeNull();
    expect(screen.queryByText(new RegExp(password))).toBeNull();
  });

  // Absent, false and true are three separate states of historical: absent shows nothing extra,
  // false shows the buy-first notice, and true shows the QR glyph and accepts taps. A plain truth
  // test would merge the first two.
  it('with historical absent shows neither glyph nor notice and takes no tap', () => {
    const onPress = jest.fn();
    renderWithApp(
      <TicketRow products={[product('', '')]} index={0} onPress={onPress} />,
    );
    expect(screen.queryByTestId('ticket-row-qr')).toBeNull();
    expect(
      screen.queryByText(i18n.t('my_books.not_confirmed.buy_first')),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-row-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with historical false shows the notice and takes no tap', () => {
    const onPress = jest.fn();
    renderWithApp(
      <TicketRow
        products={[product('', '')]}
        historical={false}
        index={0}
        onPress={onPress}
      />,
    );
    expect(
      screen.getByText(i18n.t('my_books.not_confirmed.buy_first')),
    ).toBeOnTheScreen();
    // The row keeps its test ID, built from the index, even when it takes no tap, so the press has
    // a target to be ignored by.
    fireEvent.press(screen.getByTestId('ticket-row-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the date, the nickname under each product, the QR glyph and the documents button', () => {
    const onMoreInfoPress = jest.fn();
    const onPress = jest.fn();
    const pdf = [{ name: 'Map', url: 'https://docs.test/map.pdf' }];
    renderWithApp(
      <TicketRow
        products={[product('', ''), { title: 'Crypt' }]}
        date="05 June 10:30"
        nickname="Anna"
        historical
        pdf={pdf}
        index={3}
        onPress={onPress}
        onMoreInfoPress={onMoreInfoPress}
      />,
    );
    expect(screen.getByText('05 June 10:30')).toBeOnTheScreen();
    // Two products, so the nickname appears twice.
    expect(screen.getAllByText('Anna')).toHaveLength(2);
    expect(screen.getByTestId('ticket-row-qr')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(i18n.t('generic.info').toUpperCase()));
    expect(onMoreInfoPress).toHaveBeenCalledWith(pdf);
    // The button sits inside a row that can itself be pressed, so its press must not reach the
    // row's handler as well. This has to be checked before the row is pressed below.
    expect(onPress).not.toHaveBeenCalled();
    // The press lands on the product's text and travels up to the row, which answers with its
    // index, 3.
    fireEvent.press(screen.getByText('Crypt'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('shows no documents button for an empty list', () => {
    // An empty array is truthy in JavaScript, so the button has to depend on the list's length and
    // not just on its presence.
    renderWithApp(
      <TicketRow products={[{ title: 'Crypt' }]} pdf={[]} historical />,
    );
    expect(screen.queryByText(i18n.t('generic.info').toUpperCase())).toBeNull();
  });
});
