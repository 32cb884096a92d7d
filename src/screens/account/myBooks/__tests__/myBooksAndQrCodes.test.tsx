/*
 * Runs the booking lists, the QR-code list, the QR pages and the document viewer inside the real
 * app navigation, against fake servers. Each test loads an order into the app context, moves to
 * the bookings tab and then presses what a visitor would press; the results are read from the
 * current route, its parameters and the drawn elements. The helpers build on each other: one opens
 * the bookings, one switches to the confirmed list, one goes on to the QR codes. The order has to
 * be in the context before the tab opens, and the fake document list has to be set before the QR
 * list opens, because it is requested then.
 */
import React from 'react';
import { Alert } from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { i18n } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import {
  REQUEST_TIMEOUT_MS,
  type Voucher,
  type VoucherTicket,
} from '../../../../services/backend';

const servers = withFakeServers();
// Stack and tab transitions run on timers; faked, every update stays inside act.
jest.useFakeTimers();

let alert: jest.SpyInstance;
/**
 * Handed over by the app on render, so that a test can change the order from outside and read the
 * lists derived from it.
 */
let context: AppContextValue;
beforeEach(() => {
  // A new spy for each test keeps the call counts separate, and the empty implementation stops a
  // native dialog from being asked for.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Without a date the ticket carries no reservation key. The extra fields are spread last and
 * therefore win over the defaults, which is how A3 becomes burned while keeping its reservation.
 */
const museum = (
  number: string,
  date?: string,
  fields: Partial<VoucherTicket> = {},
): VoucherTicket => ({
  number,
  status: 'confirmed',
  product_type: 'web_ticket',
  product_code: 'MUS-INT',
  product_description: 'Museum entrance',
  area_code: '1',
  area_description: 'Old Town Museum',
  reservable: 'IND',
  historical: true,
  ...(date
    ? {
        reservation: {
          number: `R-${number}`,
          group_show_date: date,
          group_show_time: '10:30',
          group_name: 'G',
          status: 'confirmed',
        },
      }
    : {}),
  ...fields,
});

/**
 * Has no reservation and an empty reservable, and still belongs to the confirmed list. Leaving the
 * second argument out gives an undefined historical, not false.
 */
const tower = (number: string, historical?: boolean): VoucherTicket => ({
  number,
  status: 'active',
  product_type: 'web_ticket',
  product_code: 'TOWER',
  product_description: 'Tower climb',
  area_code: '2',
  area_description: 'Bell Tower',
  reservable: '',
  historical,
});

/**
 * Reservable but without a reservation, which puts it among the groups to book. Its INDG value
 * comes back later as the group type of the booking steps.
 */
const walk = (number: string): VoucherTicket => ({
  number,
  status: 'active',
  product_type: 'web_ticket',
  product_code: 'WALK',
  product_description: 'Guided walk',
  area_code: '4',
  area_description: 'Guided walk of the old town',
  reservable: 'INDG',
  historical: true,
});

/** Museum tickets on two days (one used, one on a card), a tower ticket and two walks to book. */
const order = (status = 'active'): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva100001', status },
  tickets: [
    museum('A1', '2027-06-05', {
      remote_res_kelpa_code: 'ADA-A1',
      remote_res_kelpa_pwd: 'secret-1',
    }),
    museum('A2', '2027-06-01'),
    museum('A3', '2027-06-05', { status: 'burned' }),
    tower('T1', true),
    walk('W1'),
    walk('W2'),
  ],
  cards: [
    {
      number: 'C1',
      owner: { nickname: 'Anna' },
      tickets: [museum('A4', '2027-06-05')],
    },
    { number: 'C2', owner: { nickname: 'Ben' }, tickets: [] },
  ],
});

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Pass null to open the bookings without an order; leaving the argument out uses the default
 * order.
 */
async function openMyBooks(voucher: Voucher | null = order()) {
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  // The splash screen shows that the app has started; changing the order or the route before that
  // would act on an app that is not ready.
  await screen.findByTestId('splash-enter');
  if (voucher) {
    // Done before the tab is opened, so the lists already have their groups when they are first
    // drawn.
    await act(() => context.changeVoucher(voucher));
  }
  act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
  // Discover, the first tab, loads its page on focus.
  await screen.findByTestId('discover-scroll');
  act(() => navigationRef.navigate('Bottom', { screen: 'MyBooks' }));
  // Which of the two lists comes up depends on the order, so either name is accepted here and the
  // tests check the exact one.
  await waitFor(() =>
    expect(currentRoute()?.name).toMatch(/^MyBooks(Not)?Confirmed$/),
  );
}

/**
 * Switches the inner tab by route, not by a press, and returns the list element so that callers
 * can search inside it alone.
 */
async function showConfirmed() {
  act(() =>
    navigationRef.navigate('Bottom', {
      screen: 'MyBooks',
      params: { screen: 'MyBooksConfirmed' },
    }),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('MyBooksConfirmed'));
  return screen.findByTestId('my-books-confirmed-list');
}

describe('the booking lists', () => {
  it('shows the to-book tab while something remains to be booked, the confirmed groups beside it', async () => {
    await openMyBooks();
    expect(currentRoute()?.name).toBe('MyBooksNotConfirmed');
    const toBook = await screen.findByTestId('my-books-not-confirmed-list');
    expect(
      within(toBook).getByText('Guided walk of the old town'),
    ).toBeTruthy();
    // W1 and W2 share a product and are drawn as one group, which gives the count of 2.
    expect(
      within(toBook).getByText(`2 ${i18n.t('book.number_books')}`),
    ).toBeTruthy();

    const confirmed = await showConfirmed();
    expect(within(confirmed).getByText('Old Town Museum')).toBeTruthy();
    expect(within(confirmed).getByText('Bell Tower')).toBeTruthy();
    // Only the first band, the earliest booked place, is headed.
    expect(
      within(confirmed).getAllByText(i18n.t('my_books.next_book')),
    ).toHaveLength(1);
    // The heading belongs to the museum group, whose earliest ticket is A2 on 1 June. The day has
    // no leading zero here, unlike in the QR rows.
    expect(within(confirmed).getByText('1 June 10:30')).toBeTruthy();
  });

  /** Lays out the confirmed list's own wrapper, as the platform does once it is drawn. */
  async function layOutConfirmed() {
    // Climbs from the list to the nearest native element that listens for layout and has no test
    // id of its own. Test ids and component wrappers are passed over, because only that element
    // carries the handler under test. If none were found, the event below would have no target and
    // the test would fail.
    let view = (await showConfirmed()).parent;
    while (
      view &&
      !(
        typeof view.type === 'string' &&
        typeof view.props.onLayout === 'function' &&
        view.props.testID === undefined
      )
    ) {
      view = view.parent;
    }
    fireEvent(view!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    // Gives a tab change set off by the layout time to finish; without it the route could be read
    // too early.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  }

  // Drops both walks and leaves the museum and tower tickets, none of which needs booking.
  const nothingToBook = (): Voucher => ({
    ...order(),
    tickets: order().tickets!.filter(ticket => ticket.product_code !== 'WALK'),
  });

  // The voucher column holds functions, so each case builds its own order and cannot pass changes
  // on to another.
  it.each([
    ['something to book: the to-book tab', order, 'MyBooksNotConfirmed'],
    [
      'nothing to book: the confirmed list stays',
      nothingToBook,
      'MyBooksConfirmed',
    ],
  ])(
    'the first layout of the confirmed list with %s',
    async (_case, voucher, shown) => {
      await openMyBooks(voucher());
      await layOutConfirmed();
      expect(currentRoute()?.name).toBe(shown);
    },
  );

  it('hands over to the to-book tab on the first layout only, not when a later one finds something to book', async () => {
    await openMyBooks(nothingToBook());
    await layOutConfirmed();
    expect(currentRoute()?.name).toBe('MyBooksConfirmed');
    // The order is read again and now holds walks to book; the list the
    // visitor is looking at lays out anew and stays.
    await act(() => context.changeVoucher(order()));
    // Proves that the second layout does have something to book. Without this check the test would
    // also pass if the new order had not arrived.
    expect(context.not_confirmed_book.length).toBeGreaterThan(0);
    await layOutConfirmed();
    expect(currentRoute()?.name).toBe('MyBooksConfirmed');
  });

  it('opens the QR codes of a paid group with the nicknames of every card', async () => {
    await openMyBooks();
    fireEvent.press(within(await showConfirmed()).getByText('Old Town Museum'));
    await waitFor(() => expect(currentRoute()?.name).toBe('QRCode'));
    const params = currentRoute()?.params as Record<string, any>;
    expect(params.ticket.name).toBe('Old Town Museum');
    // There is one entry per card, not per ticket. A4 is on Anna's card, while Ben's card has no
    // ticket and still appears, with an empty number.
    expect(params.nicknames).toEqual([
      { nickname: 'Anna', ticketNumber: 'A4' },
      { nickname: 'Ben', ticketNumber: '' },
    ]);
  });

  it('says to buy first instead of opening a group not yet paid', async () => {
    const unpaid = order();
    // Only the tower ticket is turned unpaid, so the museum group would still open and the refusal
    // is shown to be decided per group.
    unpaid.tickets = unpaid.tickets!.map(ticket =>
      ticket.number === 'T1' ? { ...ticket, historical: false } : ticket,
    );
    await openMyBooks(unpaid);
    fireEvent.press(within(await showConfirmed()).getByText('Bell Tower'));
    expect(
      await screen.findByText(i18n.t('my_books.not_confirmed.buy_first')),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('MyBooksConfirmed');
  });

  it('starts the booking steps at the date for a group to book', async () => {
    await openMyBooks();
    fireEvent.press(
      within(
        await screen.findByTestId('my-books-not-confirmed-list'),
      ).getByText('Guided walk of the old town'),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutDate'));
    const params = currentRoute()?.params as Record<string, any>;
    // The group is passed both alone and within the full list to book. The pax of 2 comes from its
    // two walks, W1 and W2.
    expect(params).toEqual({
      all_products: context.not_confirmed_book,
      products: [context.not_confirmed_book[0]],
      pax: 2,
      group_type: 'INDG',
      modify: true,
    });
    // A group to book keeps the numbers of its tickets as an array, where a single ticket has one
    // string.
    expect(params.products[0].number).toEqual(['W1', 'W2']);
  });

  it('opens nothing while the order is in payment, and says so', async () => {
    await openMyBooks(order('payment'));
    fireEvent.press(
      within(
        await screen.findByTestId('my-books-not-confirmed-list'),
      ).getByText('Guided walk of the old town'),
    );
    // The second press is made on the other list, so both lists are shown to refuse. The route
    // stays on the confirmed list because the helper had just switched to it.
    fireEvent.press(within(await showConfirmed()).getByText('Old Town Museum'));
    expect(alert).toHaveBeenCalledTimes(2);
    // The second argument of an alert is its message, which has to name the order number.
    expect(alert.mock.calls[0][1]).toContain('zva100001');
    expect(currentRoute()?.name).toBe('MyBooksConfirmed');
  });

  it('shows both empty blocks without an order, each leading to the products', async () => {
    await openMyBooks(null);
    expect(
      await screen.findByText(i18n.t('my_books.not_confirmed.empty.title')),
    ).toBeOnTheScreen();
    // The to-book list is checked first, then the confirmed one; its button text is drawn in
    // capitals, hence the conversion in the search.
    await showConfirmed();
    fireEvent.press(
      await screen.findByText(
        i18n.t('my_books.confirmed.empty.go_to').toUpperCase(),
      ),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Discover'));
  });
});

/**
 * Opens the museum group, which holds four tickets: A1, A2 and A3 from the order and A4 from
 * Anna's card.
 */
async function openQrCodes() {
  await openMyBooks();
  fireEvent.press(within(await showConfirmed()).getByText('Old Town Museum'));
  return screen.findByTestId('qr-code-list');
}

describe('the QR-code list', () => {
  beforeEach(() => {
    // One document is the default, so the info button leads straight to the viewer. Tests that
    // need others replace this list before they open the QR codes.
    servers.content.attachments = [
      {
        code: 'MUS-INT',
        name: 'Floor plan',
        url: 'https://docs.test/plan.pdf',
      },
    ];
  });

  it('groups the tickets by show date with the date line, nickname and login', async () => {
    const list = await openQrCodes();
    // The group is sorted by show time: A2 (1 June) first, then the 5 June tickets.
    const rows = within(list).getAllByTestId(/^ticket-row-\d$/);
    expect(
      rows.map(row => within(row).queryByText(/June/)?.props.children),
    ).toEqual([
      '01 June 10:30',
      '05 June 10:30',
      '05 June 10:30',
      '05 June 10:30',
    ]);
    expect(within(list).getByText('Anna')).toBeOnTheScreen();
    expect(
      within(list).getByText(`${i18n.t('generic.kelpa.username')} ADA-A1`),
    ).toBeOnTheScreen();
    // Four tickets make four requests, although they share one product code: requests are made per
    // ticket and not merged.
    expect(servers.requestsTo('content:api/products/attachments')).toHaveLength(
      4,
    );
    expect(
      servers.requestsTo('content:api/products/attachments')[0].query,
    ).toMatch(/^codes=MUS-INT&locale=en/);
  });

  it('opens the QR pages at the tapped row, with the address of each picture and the slash over a used one', async () => {
    const list = await openQrCodes();
    // Index 3 is the last of the four rows, the burned ticket A3, so the position and the slash
    // can be checked on the same page.
    fireEvent.press(within(list).getAllByText('Museum entrance')[3]);
    await waitFor(() => expect(currentRoute()?.name).toBe('QRCodeDetail'));
    const params = currentRoute()?.params as Record<string, any>;
    expect(params.ticketPosition).toBe(3);
    expect(params.codes.map((code: any) => [code.number, code.status])).toEqual(
      [
        ['A2', 'confirmed'],
        // A card's tickets come before the order's own.
        ['A4', 'confirmed'],
        ['A1', 'confirmed'],
        ['A3', 'burned'],
      ],
    );
    const picture = await screen.findByTestId('qr-image-A3');
    // The .jpg ending follows the last query value, not a file name, so the label reads yes.jpg.
    expect(picture.props.source).toEqual({
      uri: `${servers.settings.bookingSiteRoot}QAVMarker/TicketQrCode?number=A3&operator_id=BOOK&label=yes.jpg`,
    });
    expect(screen.getByTestId('qr-slash-A3')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-slash-A1')).toBeNull();
    expect(screen.getAllByText('05 June 10:30').length).toBeGreaterThan(0);
    // The pattern matches plain and active dots alike, giving one dot per ticket; the next check
    // makes sure that just one of them is active.
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(4);
    expect(screen.getAllByTestId('page-dot-active')).toHaveLength(1);
  });

  it('keeps a paid row openable when its documents request fails', async () => {
    // A refused connection costs the rows their documents and nothing else: the QR buttons remain,
    // the buy-first text stays away and the info button is missing because there is nothing to
    // open.
    servers.fail('content:api/products/attachments', { kind: 'refuse' });
    const list = await openQrCodes();
    expect(within(list).getAllByTestId('ticket-row-qr')).toHaveLength(4);
    expect(
      within(list).queryByText(i18n.t('my_books.not_confirmed.buy_first')),
    ).toBeNull();
    expect(
      within(list).queryByText(i18n.t('generic.info').toUpperCase()),
    ).toBeNull();
  });

  it('shows the error text, not the viewer, for a document that is no web address', async () => {
    servers.content.attachments = [
      {
        code: 'MUS-INT',
        name: 'Floor plan',
        url: 'file:///data/user/0/com.lumora/cache/other.pdf',
      },
    ];
    const list = await openQrCodes();
    fireEvent.press(
      within(list).getAllByText(i18n.t('generic.info').toUpperCase())[0],
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('PdfDetail'));
    // RNPDFPdfView is the native view of the PDF library. Its absence shows that the file address
    // was never handed to native code.
    expect(
      screen.UNSAFE_root.findAll(node => String(node.type) === 'RNPDFPdfView'),
    ).toEqual([]);
    expect(screen.getByText(i18n.t('error.generic'))).toBeTruthy();
  });

  it('opens a single document in the viewer, with the document credentials only on their host', async () => {
    servers.content.attachments = [
      {
        code: 'MUS-INT',
        name: 'Floor plan',
        url: ` http://${servers.settings.documentHost}/documents/plan.pdf`,
      },
    ];
    const list = await openQrCodes();
    fireEvent.press(
      within(list).getAllByText(i18n.t('generic.info').toUpperCase())[0],
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('PdfDetail'));
    const [viewer] = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'RNPDFPdfView',
    );
    // The credentials are attached because the document's host and port are exactly the configured
    // ones. The test on several documents uses another host and gets empty headers.
    expect(viewer.props.source).toEqual({
      uri: `http://${servers.settings.documentHost}/documents/plan.pdf`,
      headers: {
        Authorization: `Basic ${Buffer.from(
          'document-user:document-secret',
        ).toString('base64')}`,
      },
      cache: false,
    });
    expect(viewer.props.trustAllCerts).toBe(false);
  });

  it('says error.generic for a document that does not come within the request time-out', async () => {
    servers.content.attachments = [
      {
        code: 'MUS-INT',
        name: 'Floor plan',
        url: `http://${servers.settings.documentHost}/documents/plan.pdf`,
      },
    ];
    const list = await openQrCodes();
    fireEvent.press(
      within(list).getAllByText(i18n.t('generic.info').toUpperCase())[0],
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('PdfDetail'));
    const viewers = () =>
      screen.UNSAFE_root.findAll(node => String(node.type) === 'RNPDFPdfView');
    expect(viewers()).toHaveLength(1);
    // Stops 100 ms short of the limit, where the viewer must still be open. Only the remaining 100
    // ms may replace it with the error text, so a shorter or longer time-out fails the test.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100));
    expect(viewers()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(viewers()).toEqual([]);
    expect(screen.getByText(i18n.t('error.generic'))).toBeTruthy();
  });

  it('lists several documents, each opening in the viewer without credentials elsewhere', async () => {
    // More than one document for the same product sends the visitor to a list first. The names are
    // expected in the order in which the server gave them.
    servers.content.attachments = [
      {
        code: 'MUS-INT',
        name: 'Floor plan',
        url: 'https://docs.test/plan.pdf',
      },
      {
        code: 'MUS-INT',
        name: 'History',
        url: 'https://docs.test/history.pdf',
      },
      { code: 'MUS-INT', name: 'Rules', url: 'https://docs.test/rules.pdf' },
    ];
    const list = await openQrCodes();
    fireEvent.press(
      within(list).getAllByText(i18n.t('generic.info').toUpperCase())[0],
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Pdfs'));
    const documents = await screen.findByTestId('pdf-list');
    expect(
      within(documents)
        .getAllByText(/^(Floor plan|History|Rules)$/)
        .map(text => text.props.children),
    ).toEqual(['Floor plan', 'History', 'Rules']);
    expect((currentRoute()?.params as any).title).toBe(i18n.t('generic.info'));
    fireEvent.press(within(documents).getByText('History'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PdfDetail'));
    const [viewer] = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'RNPDFPdfView',
    );
    expect(viewer.props.source).toEqual({
      uri: 'https://docs.test/history.pdf',
      headers: {},
      cache: false,
    });
  });
});
