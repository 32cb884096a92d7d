/*
 * Drives the real navigation against fake servers and checks the Discover, product and place pages
 * by their texts, the current route, the logged screen views and the requests made. A test first
 * sets the server content or failures it needs, then opens a page with openDiscover or
 * openProduct, which both start from openApp, and then presses things. That order matters, because
 * the pages read the content as they open. Timers are faked, so slides and transitions move on
 * only when a test advances or awaits them.
 */
import * as analyticsSdk from '@react-native-firebase/analytics';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { waitForReply } from '../../../../../test/realTimeWait';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { width } from '../../../../constants/layout';
import { i18n } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import type {
  DiscoverCard,
  PageBlock,
  Voucher,
  VoucherTicket,
} from '../../../../services/backend';
import { headerFadeDistance } from '../headerFade';

const servers = withFakeServers();
// Stack and tab transitions and the banner's slide run on timers.
jest.useFakeTimers();

/**
 * The cast changes the type only: mockClear works because this export is already a jest mock when
 * the tests run.
 */
const logScreenView = analyticsSdk.logScreenView as jest.Mock;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Filled by the onContext callback while the app renders, so it is usable only after openApp has
 * rendered.
 */
let context: AppContextValue;
beforeEach(() => {
  // Forgets the calls of the previous test but keeps the mock's implementation.
  logScreenView.mockClear();
  // Keeps dialogs from opening and records their arguments, which the test of an order in payment
  // counts and reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real function back, so the next beforeEach makes a fresh spy with no calls counted.
  alert.mockRestore();
  log.mockRestore();
});

/**
 * A function, not a stored value, because the route changes during a test and has to be read again
 * at each check.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The default title carries the id, so a test can tell from the text which card of a row was
 * drawn: listed(43) reads "Card 43".
 */
const listed = (id: number, title = `Card ${id}`): DiscoverCard => ({
  id,
  title,
  cover_mobile: `uploads/${id}.png`,
  basic_duration: '1h',
  price: '<p>5.00 €</p>',
  launch_text: '<p>A visit</p>',
});

/** Block n: heading "Block n" and one row of `count` cards numbered n*10 on. */
const block = (n: number, count = 2): PageBlock => ({
  title: `Block ${n}`,
  description: `<p>About block ${n}</p>`,
  page_block_rows: [
    {
      cards: Array.from({ length: count }, (_, i) => listed(n * 10 + i)),
    },
  ],
});

/**
 * Renders the app and waits for the Splash before touching the context. A voucher given here is
 * put straight into the app's context, so the pages opened afterwards find the order already
 * there.
 */
async function openApp(voucher?: Voucher) {
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  await waitForReply(
    () => screen.queryByTestId('splash-enter'),
    "the Splash's Enter button",
  );
  if (voucher) {
    await act(() => context.changeVoucher(voucher));
  }
}

/**
 * Goes past the Splash to the tabs, where Discover is the tab shown first. The route name changes
 * before the data has come, hence the second wait, which also ends when the page could not be
 * read.
 */
async function openDiscover() {
  await openApp();
  act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
  await waitFor(() => expect(currentRoute()?.name).toBe('Discover'));
  // The overlay is down once the page or its failure shows.
  await waitForReply(
    () => screen.queryByTestId(/^discover-(scroll|error)$/),
    'the Discover page',
  );
}

describe('Discover', () => {
  it('draws eight blocks by position, ignores the ninth, and shows the first notice only', async () => {
    // Nine blocks numbered 0 to 8, one more than the page draws. Block 4 gets six cards, enough to
    // show that its position cuts the row short.
    servers.content.pages.mobile = {
      page_blocks: Array.from({ length: 9 }, (_, n) =>
        block(n, n === 4 ? 6 : 2),
      ),
    };
    servers.content.alerts = [
      { id: 1, title: 'Hours', description: '<p>Open <b>every</b> day.</p>' },
      { id: 2, title: 'Works', description: '<p>The tower is closed.</p>' },
    ];
    await openDiscover();

    // Each heading is looked up inside the block of the same number, so blocks drawn in the wrong
    // order would fail.
    for (let n = 0; n < 8; n++) {
      const shown = await screen.findByTestId(`discover-block-${n}`);
      expect(within(shown).getByText(`Block ${n}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('discover-block-8')).toBeNull();
    expect(screen.queryByText('Block 8')).toBeNull();
    // Position 0 shows the first card of its row only; position 4 four of six.
    const first = screen.getByTestId('discover-block-0');
    expect(within(first).getByText('Card 0')).toBeTruthy();
    expect(within(first).queryByText('Card 1')).toBeNull();
    // Block 4 numbers its cards from 4 * 10, so they run from 40 to 45: Card 43 is the fourth and
    // Card 44 the first one left out.
    const grid = screen.getByTestId('discover-block-4');
    expect(within(grid).getByText('Card 43')).toBeTruthy();
    expect(within(grid).queryByText('Card 44')).toBeNull();

    // The banner and the strip both carry the first notice, as plain text.
    expect(screen.getByTestId('communication')).toBeTruthy();
    expect(screen.getByTestId('communication-highlight')).toBeTruthy();
    // Exactly two matches, one in the banner and one in the strip. The served text has a bold tag
    // around "every", so an exact match also proves that the markup was removed.
    expect(screen.getAllByText('Open every day.')).toHaveLength(2);
    expect(screen.queryByText('The tower is closed.')).toBeNull();
  });

  it('shows no banner or strip without notices, and a closed banner goes', async () => {
    servers.content.alerts = [];
    await openDiscover();
    expect(await screen.findByTestId('discover-block-0')).toBeTruthy();
    expect(screen.queryByTestId('communication')).toBeNull();
    expect(screen.queryByTestId('communication-highlight')).toBeNull();

    // Changed while the app is running: the new notice shows only because coming back to the
    // Discover tab reads the notices again.
    servers.content.alerts = [{ id: 1, description: 'Open every day.' }];
    act(() => navigationRef.navigate('Bottom', { screen: 'MyBooks' }));
    act(() => navigationRef.navigate('Bottom', { screen: 'Discover' }));
    expect(await screen.findByTestId('communication')).toBeTruthy();
    // Gives the banner's slide time to run before it is pressed; under fake timers it would
    // otherwise stand still.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('communication-close'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('communication')).toBeNull();
    // The strip goes together with the banner although only the banner was closed, while the
    // blocks stay.
    expect(screen.queryByTestId('communication-highlight')).toBeNull();
    expect(screen.getByTestId('discover-block-0')).toBeTruthy();
  });

  // Each row pairs the words for the test's name with the server route that fails; the body then
  // picks its checks by that route.
  it.each([
    ['the notices', 'content:api/alert_windows'],
    ['the page', 'content:api/pages/mobile'],
  ])(
    'takes the overlay down when %s cannot be read, and shows what it has',
    async (_, route) => {
      servers.fail(route, { kind: 'http500' });
      await openDiscover();
      // The two failures differ for the user: a page that cannot be read is reported with a
      // message, whereas missing notices are passed over in silence.
      if (route === 'content:api/pages/mobile') {
        expect(screen.getByText(/Operation not completed/)).toBeTruthy();
        expect(screen.queryByTestId('discover-block-0')).toBeNull();
        // The notice, read after the page, still shows.
        expect(screen.getByTestId('communication')).toBeTruthy();
      } else {
        expect(screen.getByTestId('discover-block-0')).toBeTruthy();
        expect(screen.queryByTestId('communication')).toBeNull();
        expect(screen.queryByText(/Operation not completed/)).toBeNull();
      }
    },
  );

  // The targets are functions because the table is built before anything is rendered; each one is
  // looked up only once the page is open.
  it.each<[string, () => ReturnType<typeof screen.getByTestId>]>([
    [
      'the banner',
      () =>
        within(screen.getByTestId('communication')).getByText(
          'Open every day.',
        ),
    ],
    ['the strip', () => screen.getByTestId('communication-highlight')],
  ])('opens the news list from %s', async (_, target) => {
    servers.content.alerts = [{ id: 1, description: 'Open every day.' }];
    await openDiscover();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(target());
    await waitFor(() => expect(currentRoute()?.name).toBe('Communications'));
    // The list is opened without parameters, so it cannot rely on being told which notice was
    // pressed.
    expect(currentRoute()?.params).toBeUndefined();
    // The news list reads the notices again; its overlay goes once they came.
    await waitForReply(
      () => screen.queryByTestId(/^communications(-empty)?$/),
      'the news list',
    );
  });

  it('draws the "new" pill over the "promo" pill, in the same corner', async () => {
    // One card carrying both flags, alone in its block, so the search for the pills below can find
    // one of each and no more.
    servers.content.pages.mobile = {
      page_blocks: [
        {
          title: 'Block 0',
          page_block_rows: [
            { cards: [{ ...listed(1), is_promo: true, is_new: true }] },
          ],
        },
      ],
    };
    await openDiscover();
    const shown = await screen.findByTestId('discover-block-0');
    // The labels come from the translations, so the check does not depend on the wording of the
    // active language.
    const promo = String(i18n.t('generic.promo'));
    const fresh = String(i18n.t('generic.new'));
    // The pattern is anchored at both ends so that a longer text containing a label does not
    // match. Matches come back in tree order, which is what the next check compares.
    const pills = within(shown).getAllByText(
      new RegExp(`^(${promo}|${fresh})$`),
    );
    // Of two overlapping siblings the later one is drawn on top.
    expect(pills.map(pill => pill.props.children)).toEqual([promo, fresh]);
    // The pill is the nearest absolutely placed view around its label.
    const corner = (label: (typeof pills)[number]) => {
      // Climbs from the label through its parents and stops at the first absolute view. A style
      // can be missing or a list, so it is flattened and falls back to an empty object.
      for (let node = label.parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        if (style.position === 'absolute') {
          const { top, left, bottom, right } = style;
          return { top, left, bottom, right };
        }
      }
      return undefined;
    };
    // The first pill is compared with literal numbers because comparing the pills only with each
    // other would also pass if neither had a corner.
    expect(corner(pills[0])).toEqual({ top: 5, left: 5 });
    expect(corner(pills[1])).toEqual(corner(pills[0]));
  });

  it('opens a card as its product page, named in the screen views after its title', async () => {
    await openDiscover();
    fireEvent.press(await screen.findByText('Old Town Museum'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DiscoverDetail'));
    expect(currentRoute()?.params).toEqual({
      id: 1,
      analytics: { title: 'Old Town Museum' },
    });
    // The screen name joins the route name and the card's title with underscores, spaces included,
    // while the class stays the bare route name. It is awaited because the logging may come after
    // the route has changed.
    await waitFor(() =>
      expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
        screen_name: 'DiscoverDetail_Old_Town_Museum',
        screen_class: 'DiscoverDetail',
      }),
    );
  });
});

/**
 * Builds an active, reservable ticket that is not booked yet. A reservation is added only when the
 * third argument is given, with group G1 unless another is named, so several tickets booked this
 * way share one group. The fields are spread last and override anything before them, the
 * reservation included.
 */
const ticket = (
  number: string,
  fields: Partial<VoucherTicket> = {},
  reservation?: { status: string; group_name?: string },
): VoucherTicket => ({
  number,
  status: 'active',
  product_type: 'web_ticket',
  product_code: 'MUS-INT',
  product_description: 'Museum entrance',
  area_code: '1',
  area_description: 'Old Town Museum',
  reservable: 'IND',
  ...(reservation
    ? {
        reservation: {
          number: `R-${number}`,
          group_show_date: '2027-06-05',
          group_show_time: '10:30',
          group_name: reservation.group_name ?? 'G1',
          status: reservation.status,
        },
      }
    : {}),
  ...fields,
});

/**
 * The status goes on the receipt, not on the tickets. Without items the order's cart is empty,
 * even when it has tickets.
 */
const order = (
  status: string,
  tickets: VoucherTicket[],
  items: Voucher['items'] = [],
): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva200001', status },
  tickets,
  items,
});

/**
 * Opens the tabs first so that Discover lies beneath the product page and the back arrow has
 * somewhere to go. The wait ends on the page or on its failure, so tests of both outcomes can use
 * it.
 */
async function openProduct(voucher?: Voucher, id: string | number = 1) {
  await openApp(voucher);
  act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
  act(() => navigationRef.navigate('DiscoverDetail', { id }));
  await waitFor(() => expect(currentRoute()?.name).toBe('DiscoverDetail'));
  await waitForReply(
    () => screen.queryByTestId(/^discover-detail-(scroll|error)$/),
    'the product page',
  );
}

/**
 * Turns each band into one string, its texts joined by " | ", so that a whole band compares in one
 * step, for example "Old Town Museum:\nPurchased | 05 June 10:30". Without bands the result is an
 * empty list, not an error.
 */
const bandTexts = () =>
  screen.queryAllByTestId(/^booked-band-/).map(band =>
    within(band)
      .queryAllByText(/./)
      .map(node => node.props.children)
      .join(' | '),
  );

describe('the product page', () => {
  it('without an order shows no band and starts a purchase with the card as received', async () => {
    await openProduct();
    expect(
      await screen.findByText('Three floors of collections.'),
    ).toBeTruthy();
    expect(bandTexts()).toEqual([]);
    // Taken from the servers' own content, so the products expected below are the ones the page
    // was sent.
    const card = servers.content.cards['1'] as DiscoverCard;
    fireEvent.press(
      within(screen.getByTestId('discover-detail-book')).getByText('BUY'),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutPax'));
    expect(currentRoute()?.params).toEqual({
      products: card.products,
      go_to_reservation: true,
      products_sell_limit: 10,
      products_sell_limit_min: 1,
    });
    // The people step draws the card's ticket kind.
    expect(await screen.findByTestId('ticket-add-MUS-INT')).toBeTruthy();
  });

  // Each expected string is one band, and an empty list means that none is drawn. The two unbooked
  // tickets A1 and A2 give a single band, and only the held slot in an open order offers "Change".
  it.each<[string, Voucher, string[]]>([
    [
      'a paid, confirmed slot',
      order('active', [ticket('A1', {}, { status: 'confirmed' })]),
      ['Old Town Museum:\nPurchased | 05 June 10:30'],
    ],
    [
      'a held slot in an open order',
      order('pending', [ticket('A1', {}, { status: 'hold' })]),
      [
        'Old Town Museum:\nIn your cart, waiting for payment | 05 June 10:30 | Change',
      ],
    ],
    [
      'an order in payment holding tickets to book',
      order('payment', [ticket('A1'), ticket('A2')]),
      ['Old Town Museum:\nPurchased, visit still to be booked'],
    ],
    [
      'excluded tickets and a slot neither held nor confirmed',
      order('active', [
        ticket('A1', { status: 'excluded' }),
        ticket('A2', {}, { status: 'cancelled' }),
      ]),
      [],
    ],
  ])('for %s shows its bands', async (_, voucher, bands) => {
    await openProduct(voucher);
    // The card's text must be there first: an empty list of bands read before the card arrived
    // would prove nothing.
    await screen.findByText('Three floors of collections.');
    expect(bandTexts()).toEqual(bands);
  });

  it('takes no tap on the band of a confirmed slot', async () => {
    await openProduct(
      order('active', [ticket('A1', {}, { status: 'confirmed' })]),
    );
    await screen.findByText('Three floors of collections.');
    expect(bandTexts()).toEqual([
      'Old Town Museum:\nPurchased | 05 June 10:30',
    ]);
    fireEvent.press(screen.getByTestId('booked-band-0'));
    // Leaves time for a navigation to take place, so that an unchanged route means the press
    // really did nothing.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('DiscoverDetail');
  });

  it('moves a held slot to another date: the date step in modify mode for that group', async () => {
    // A1 and A2 are held in the same group G1 and A3 is not booked, so three tickets make two
    // bands: band 0 for the held slot and band 1 for the ticket still to book.
    const voucher = order(
      'pending',
      [
        ticket('A1', {}, { status: 'hold' }),
        ticket('A2', {}, { status: 'hold' }),
        ticket('A3'),
      ],
      [{ code: 'L1', product_code: 'MUS-INT', qta: 3 } as never],
    );
    await openProduct(voucher);
    await screen.findByText('Three floors of collections.');
    expect(bandTexts()).toHaveLength(2);
    // The order's cart holds the product: the bar leads to the cart.
    expect(
      within(screen.getByTestId('discover-detail-book')).getByText(
        'GO TO CART',
      ),
    ).toBeTruthy();
    // The band without a date takes no press.
    fireEvent.press(screen.getByTestId('booked-band-1'));
    expect(currentRoute()?.name).toBe('DiscoverDetail');

    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutDate'));
    const params = currentRoute()?.params as Record<string, any>;
    // pax is 2, the tickets of the held group, not the 3 of the whole order. toMatchObject lets
    // the route carry other parameters, which are checked below.
    expect(params).toMatchObject({
      pax: 2,
      group_type: 'IND',
      modify: true,
      postBook: true,
    });
    // Only the held group is being moved, so products has that one row, while all_products also
    // keeps the row of A3. Each row's number lists the tickets it gathers.
    expect(params.products).toEqual([params.all_products[0]]);
    expect(params.all_products.map((row: any) => row.number)).toEqual([
      ['A1', 'A2'],
      ['A3'],
    ]);
  });

  it('leads to the cart while it holds the product', async () => {
    // The item has the product code of the ticket, which is what puts the product in the cart;
    // here the header's button is used instead of the bar.
    await openProduct(
      order(
        'pending',
        [ticket('A1')],
        [{ code: 'L1', product_code: 'MUS-INT', qta: 1 } as never],
      ),
    );
    await screen.findByText('Three floors of collections.');
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Book'));
  });

  it('goes nowhere while the order is in payment, after the warning', async () => {
    // The slot is held, so the band still offers "Change", and the order has no items, so the bar
    // still reads "BUY". All three ways onward are therefore there to press.
    await openProduct(order('payment', [ticket('A1', {}, { status: 'hold' })]));
    await screen.findByText('Three floors of collections.');
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(
      within(screen.getByTestId('discover-detail-book')).getByText('BUY'),
    );
    // One warning for each of the three presses. The second argument of Alert.alert is the
    // message, and it names the order's receipt number.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(alert.mock.calls[0][1]).toContain('zva200001');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('DiscoverDetail');
  });

  it('shows the sections and infos; an info opens its full text, and its document when it has one', async () => {
    // The second section has an empty title and the third info has a null position, and neither is
    // drawn. The second info has a document title but no document, which tells the two kinds of
    // press apart.
    servers.content.cards['7'] = {
      id: 7,
      title: 'River boat trip',
      place: '',
      section_1_title: 'The boat',
      section_1_description: '<p>Forty seats.</p>',
      section_2_title: '',
      section_3_title: 'The river',
      section_3_description: '<p>Seven bridges.</p>',
      infos: [
        {
          title: 'Timetable',
          abstract: '<p>Every hour.</p>',
          description: '<p>Every hour from 10 to 18.</p>',
          position: 1,
          attachment: 'pages/timetable',
          attachment_title: 'Timetable (PDF)',
        },
        {
          title: 'Accessibility',
          abstract: '<p>Step-free.</p>',
          description: '',
          position: 2,
          attachment_title: 'Map of the pier',
        },
        { title: 'Hidden', abstract: 'x', position: null },
      ],
      poi: [
        {
          title: 'Old bridge',
          image: 'uploads/bridge.png',
          abstract: '<p>The oldest.</p>',
          description: '<p>The <b>oldest</b> bridge &amp; its towers.</p>',
        },
      ],
      // No products, images or other lists: each counts as empty.
    };
    await openProduct(undefined, 7);
    expect(await screen.findByText('The boat')).toBeTruthy();
    expect(screen.getByText('The river')).toBeTruthy();
    expect(screen.queryByTestId('discover-detail-section_2')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    // No products, not in the cart: no action bar.
    expect(screen.queryByTestId('discover-detail-book')).toBeNull();

    // Pressing an info's abstract opens its window. This one has an empty description, and its
    // document line is still drawn because that depends on the title only.
    fireEvent.press(screen.getByText('Step-free.'));
    expect(await screen.findByText('Map of the pier')).toBeTruthy();
    // An info without a document opens nothing from its line.
    fireEvent.press(screen.getByTestId('modal-more-attachment'));
    expect(currentRoute()?.name).toBe('DiscoverDetail');
    // The window is closed and its text awaited to be gone before the next info is opened from the
    // page.
    fireEvent.press(screen.getByTestId('modal-more-close'));
    await waitFor(() =>
      expect(screen.queryByText('Map of the pier')).toBeNull(),
    );

    // The page shows the abstract and the window the description, so the longer sentence proves
    // that the full text was opened.
    fireEvent.press(screen.getByText('Every hour.'));
    expect(await screen.findByText('Every hour from 10 to 18.')).toBeTruthy();
    fireEvent.press(screen.getByText('Timetable (PDF)'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Html'));
    // The attachment is handed on as the link exactly as the card gave it.
    expect(currentRoute()?.params).toEqual({ link: 'pages/timetable' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('DiscoverDetail'));

    // The place page works from the record in the card's poi list. Its description loses the bold
    // tag and has its entity decoded, so "&amp;" reads "&".
    fireEvent.press(screen.getByText('The oldest.'));
    await waitFor(() => expect(currentRoute()?.name).toBe('POIDetail'));
    expect(await screen.findByText('Old bridge')).toBeTruthy();
    expect(screen.getByText('The oldest bridge & its towers.')).toBeTruthy();
  });

  it('opens a related card as a new page on top, the back arrow returning to the first', async () => {
    // The rest of card 1 is kept and only the two lists are replaced, each of which gets its own
    // heading on the page.
    servers.content.cards['1'] = {
      ...servers.content.cards['1'],
      places: [listed(8, 'Bell Tower')],
      experiences: [listed(9, 'River boat trip')],
    };
    // The related row holds only a summary, so the page it opens reads card 8 for itself and needs
    // an answer from the servers.
    servers.content.cards['8'] = { id: 8, title: 'Bell Tower', products: [] };
    await openProduct();
    expect(await screen.findByText('Places')).toBeTruthy();
    expect(screen.getByText('Suggested experiences')).toBeTruthy();
    fireEvent.press(screen.getByText('Bell Tower'));
    // Leaves out the route at the bottom of the stack and expects two entries above it. Had the
    // open page merely been given a new id, there would be one.
    await waitFor(() =>
      expect(
        navigationRef
          .getRootState()!
          .routes.slice(1)
          .map(route => [route.name, route.params]),
      ).toEqual([
        ['DiscoverDetail', { id: 1 }],
        ['DiscoverDetail', { id: 8 }],
      ]),
    );
    await waitFor(() =>
      expect(servers.requestsTo('content:api/cards/8')).toHaveLength(1),
    );
    // The page beneath is hidden from the queries: this is the new page's arrow.
    fireEvent.press(await screen.findByTestId('header-back'));
    // Both pages have the same route name, so the id is what shows that the upper one has gone.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: 1 }));
  });

  it('takes the overlay down and says so when the card cannot be read', async () => {
    // Here the connection itself is refused, instead of an error status being returned;
    // openProduct still comes back because it also accepts the error view.
    servers.fail('content:api/cards/1', { kind: 'refuse' });
    await openProduct();
    expect(screen.getByText(/Operation not completed/)).toBeTruthy();
    expect(screen.queryByTestId('discover-detail-book')).toBeNull();
    // No picture lies under the clear header: the arrow takes the theme's dark.
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('header-back')).getByText(/./).props.style,
      ).color,
    ).toBe('rgba(0, 0, 0, 1)');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discover'));
  });
});

describe('the place page', () => {
  it('turns its header white with light blue icons once scrolled by the picture less the bar', async () => {
    await openApp();
    // The whole record travels in the parameters, without an image, and its tags are gone from the
    // text found below.
    act(() =>
      navigationRef.navigate('POIDetail', {
        poi: {
          title: 'Old bridge',
          description: '<p>Seven <i>arches</i>.</p>',
        },
      }),
    );
    expect(await screen.findByText('Seven arches.')).toBeTruthy();
    // The header and its arrow are looked up again at each check, so the colours are those of the
    // moment and not of an earlier render.
    const header = () => screen.getByTestId('poi-detail-header');
    const arrow = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('header-back')).getByText(/./).props.style,
      ).color;
    expect(header()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0)' });
    // The theme's light (#FFFFFF), then its light blue (#007A82), as the animation writes them.
    expect(arrow()).toBe('rgba(255, 255, 255, 1)');
    // The offset is exactly where the fade ends, so the colours below are final values and not a
    // blend. Of this event, the page's scroll mapping uses only contentOffset.y.
    act(() => {
      fireEvent.scroll(screen.getByTestId('poi-detail-scroll'), {
        nativeEvent: {
          contentOffset: { y: headerFadeDistance(width) },
          contentSize: { height: 2000, width },
          layoutMeasurement: { height: 800, width },
        },
      });
    });
    await waitFor(() =>
      expect(header()).toHaveStyle({
        backgroundColor: 'rgba(255, 255, 255, 1)',
      }),
    );
    // The hexadecimal pairs 00, 7A and 82 are 0, 122 and 130 in decimal.
    expect(arrow()).toBe('rgba(0, 122, 130, 1)');
  });

  it('shows the picture and title only for an empty description', async () => {
    await openApp();
    act(() =>
      navigationRef.navigate('POIDetail', {
        poi: {
          title: 'Old bridge',
          image: 'uploads/bridge.png',
          description: '',
        },
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('POIDetail'));
    expect(await screen.findByText('Old bridge')).toBeTruthy();
    expect(screen.getByTestId('poi-detail-picture')).toBeTruthy();
    // An empty description leaves out the text element altogether, so no blank line is drawn under
    // the title.
    expect(screen.queryByTestId('poi-detail-text')).toBeNull();
  });
});
