/*
 * Checks how a product card and an order combine into the product page, and how the card itself is
 * read. Tickets are first grouped into booked rows, the rows then give the bands, and the bands
 * together with the order give the in-cart flag that picks the button. The same rows feed the date
 * change, which finds its row by index, so rows and indexes must come from one computation. Card
 * content such as sections, infos and attachments is tested as plain functions, and the last group
 * loads cards through the fake servers.
 */
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { i18n } from '../../../../i18n';
import {
  createBackendClient,
  type DiscoverCard,
  type Reservation,
  type Voucher,
  type VoucherTicket,
} from '../../../../services/backend';
import { updateLocale } from '../../../../services/dateFormat';
import { getBookedProducts } from '../bookedProducts';
import {
  bookedSlotText,
  getBookedStates,
  isProductInCart,
} from '../bookedStates';
import {
  attachmentRoute,
  cardInfos,
  cardSections,
  hasCardLocation,
  headerPicturePath,
} from '../cardContent';
import {
  bookingButtonLabel,
  dateChangeParams,
  purchaseStart,
} from '../checkoutStart';
import { loadDiscoverDetail, withCardLists } from '../loadDiscoverDetail';

const servers = withFakeServers();

const t = (key: string) => String(i18n.t(key));
/**
 * Resolved once when the file loads, while the bands are translated later inside the tests. Both
 * must see the same i18n language for the texts to match.
 */
const PAYED = t('discover.booked_payed');
const PAY = t('discover.booked_pay');
const TO_BOOK = t('discover.booked_not_confirm');

/**
 * Two products share area 1, so a ticket of that area must still be counted once. Area 7 is
 * matched by a ticket on a city card in the grouping test, and the product with an empty area
 * stands for one that brings in no rows.
 */
const museum: DiscoverCard = {
  id: 101,
  title: 'Old Town Museum',
  products: [
    { code: 'MUS-FULL', area: '1' },
    { code: 'MUS-RED', area: '1' },
    { code: 'MUS-GUIDE', area: '7' },
    { code: 'NO-AREA', area: '' },
  ],
  go_to_reservation: true,
  products_sell_limit: 10,
  products_sell_limit_min: 1,
};

/**
 * Two calls with the same arguments give equal but separate objects. Tickets built this way can
 * share a row only if slots are compared by content, not by identity.
 */
const slot = (status: string, name = 'G-10:00'): Reservation => ({
  number: `R-${name}`,
  group_show_date: '2031-03-10',
  group_show_time: '10:00',
  group_name: name,
  status,
});

/**
 * Without a reservation in fields, the ticket counts as one still to book.
 */
const ticket = (
  number: string,
  fields: Partial<VoucherTicket> = {},
): VoucherTicket => ({
  number,
  status: 'active',
  product_code: 'MUS-FULL',
  product_description: 'Museum entrance',
  area_code: '1',
  area_description: 'Old Town Museum',
  reservable: 'IND',
  ...fields,
});

/**
 * The default cart item is the museum's own product, so a case that wants something else in the
 * cart has to replace items.
 */
const order = (status: string, fields: Partial<Voucher> = {}): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva1', status },
  items: [
    { code: 'MUS-FULL', product_code: 'MUS-FULL', product_type: 'web_ticket' },
  ],
  ...fields,
});

/** Rows and bands of the page for an order, as the page works them out. */
function page(card: DiscoverCard, voucher: Voucher | undefined) {
  // The order of these steps matters: the states point into rows by index, and the in-cart flag is
  // worked out from the states.
  const rows = getBookedProducts(card, voucher);
  const states = getBookedStates(card, rows, voucher, t);
  return { rows, states, inCart: isProductInCart(voucher, states) };
}

describe("the product page's booked rows and bands", () => {
  it('without an order has no rows, no bands, a purchase button', () => {
    const shown = page(museum, undefined);
    expect(shown).toEqual({ rows: [], states: [], inCart: false });
    expect(bookingButtonLabel(shown.inCart, museum)).toBe('discover.book');
    // An empty product list and an absent one both leave the page without a button.
    expect(bookingButtonLabel(false, { id: 1, products: [] })).toBeUndefined();
    expect(bookingButtonLabel(false, { id: 1 })).toBeUndefined();
  });

  it.each([
    // order status, tickets of the card's areas, bands, in-cart flag
    [
      'a pending order holding the product, no slot yet',
      order('pending', { tickets: [ticket('T1'), ticket('T2')] }),
      [
        {
          index: 0,
          booked: `Old Town Museum:\n${TO_BOOK}`,
          date_modify: false,
          in_cart: true,
        },
      ],
      true,
    ],
    [
      'an order in payment with a held slot',
      order('payment', {
        tickets: [ticket('T1', { reservation: slot('hold') })],
      }),
      [
        {
          index: 0,
          booked: `Old Town Museum:\n${PAY}`,
          date_booked: '10 March 10:00',
          date_modify: true,
          in_cart: true,
        },
      ],
      true,
    ],
    [
      'a paid order with a confirmed slot',
      order('active', {
        tickets: [ticket('T1', { reservation: slot('confirmed') })],
      }),
      [
        {
          index: 0,
          booked: `Old Town Museum:\n${PAYED}`,
          date_booked: '10 March 10:00',
          date_modify: false,
          in_cart: true,
        },
      ],
      false,
    ],
    [
      'a paid order with a held reservation',
      order('active', {
        tickets: [ticket('T1', { reservation: slot('hold') })],
      }),
      [expect.objectContaining({ date_modify: true, in_cart: true })],
      false,
    ],
    [
      'a pending order whose cart holds something else',
      order('pending', {
        items: [{ code: 'X', product_code: 'TOWER' }],
        tickets: [ticket('T1')],
      }),
      [expect.objectContaining({ in_cart: false })],
      false,
    ],
  ])('%s', (_case, voucher, states, inCart) => {
    // A band's in_cart and the page's inCart can differ. With an active order the band still has
    // in_cart true, because the items hold the product, yet the page flag is false and the button
    // offers a new booking. For pending and payment orders the two agree in these cases.
    const shown = page(museum, voucher);
    expect(shown.states).toEqual(states);
    expect(shown.inCart).toBe(inCart);
    expect(bookingButtonLabel(shown.inCart, museum)).toBe(
      inCart ? 'discover.cart' : 'discover.book',
    );
  });

  it('groups by area, slot and slot state, card tickets first, each row counting its own tickets', () => {
    // T1 and T3 hold the same slot and share a row. T2 has no slot and T5 has the same slot but
    // confirmed, so each stands alone. T4 belongs to area 2, which the museum doesn't sell, and
    // drops out. C1 comes first although its city card is listed after the loose tickets.
    const voucher = order('pending', {
      tickets: [
        ticket('T1', { reservation: slot('hold') }),
        ticket('T2'),
        ticket('T3', { reservation: slot('hold') }),
        ticket('T4', { area_code: '2', area_description: 'Bell Tower' }),
        ticket('T5', { reservation: slot('confirmed') }),
      ],
      cards: [
        {
          number: 'LC1',
          tickets: [
            ticket('C1', {
              product_code: 'MUS-GUIDE',
              area_code: '7',
              area_description: 'Guided museum',
              reservable: null,
            }),
          ],
        },
      ],
    });
    const { rows, states } = page(museum, voucher);
    expect(rows.map(row => [row.title, row.number, row.qta])).toEqual([
      ['Guided museum', ['C1'], 1],
      ['Old Town Museum', ['T1', 'T3'], 2],
      ['Old Town Museum', ['T2'], 1],
      ['Old Town Museum', ['T5'], 1],
    ]);
    // A null code makes the row not reservable, and product_type keeps the null as it came.
    expect(rows[0]).toMatchObject({ reservable: false, product_type: null });
    // The whole row is compared. Its position is 0 although it is second in the list, so position
    // can't stand in for the row's index.
    expect(rows[1]).toEqual({
      position: 0,
      title: 'Old Town Museum',
      subtitle: 'Museum entrance',
      price_kind: '',
      code: 'MUS-FULL',
      area: '1',
      qta: 2,
      single_price: 0,
      total_price: 0,
      reservable: true,
      product_type: 'IND',
      number: ['T1', 'T3'],
      status: 'active',
      reservation: slot('hold'),
    });
    // Asks for the key itself to be missing, which toEqual would not notice if it were present
    // with undefined.
    expect(rows[2]).not.toHaveProperty('reservation');
    // Each of the four rows has a band, but only the held one, row 1, may change its date.
    expect(states.map(state => [state.index, state.date_modify])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  it.each([
    ['an empty reservable code', '', true],
    ['no reservable code', undefined, false],
    ['a null reservable code', null, false],
  ])(
    'a ticket with %s gives a row reservable %p',
    (_case, code, reservable) => {
      const voucher = order('pending', {
        tickets: [ticket('T1', { reservable: code })],
      });
      // The test is for null or undefined, not for falsiness: an empty string still makes the row
      // reservable. The code itself is passed on unchanged as product_type.
      expect(getBookedProducts(museum, voucher)[0]).toMatchObject({
        reservable,
        product_type: code,
      });
    },
  );

  it('excluded tickets and slots neither confirmed nor held show no band', () => {
    const voucher = order('pending', {
      tickets: [
        ticket('T1', { status: 'excluded' }),
        ticket('T2', { reservation: slot('cancelled') }),
        ticket('T3'),
      ],
    });
    const { rows, states } = page(museum, voucher);
    // The excluded ticket is a group of its own, so the bought one beside it
    // keeps its band and its own count.
    expect(rows.map(row => row.number)).toEqual([['T1'], ['T2'], ['T3']]);
    // One band for three rows. Its index is 2, the place of T3 among the rows, not 0, its place
    // among the bands, so the list of bands may have gaps in its indexes.
    expect(states).toEqual([
      expect.objectContaining({
        index: 2,
        booked: `Old Town Museum:\n${TO_BOOK}`,
      }),
    ]);
  });

  it.each([
    [
      'an item that is no web ticket',
      [{ code: 'C', product_code: 'CITYCARD', product_type: 'card' }],
      `Lumora Card:\n${PAY}`,
      true,
    ],
    [
      'web tickets only',
      [{ code: 'W', product_code: 'W', product_type: 'web_ticket' }],
      `Lumora Card:\n${PAYED}`,
      false,
    ],
    ['no items', undefined, `Lumora Card:\n${PAYED}`, false],
  ])(
    'a card selling no area, for an order with city cards and %s, shows the one card band',
    (_case, items, booked, inCart) => {
      // This product has no area, so no ticket can be matched to it and the rows stay empty. The
      // band has to come from the order itself.
      const cityCard: DiscoverCard = {
        id: 9,
        products: [{ code: 'CITYCARD' }],
      };
      // An empty cards list is enough to count as an order with city cards; the next test leaves
      // the key out and gets no band. The items then choose the text: one that is no web ticket
      // asks for payment, while web tickets only, or no items, read as paid.
      const voucher = order('pending', { cards: [], items });
      const shown = page(cityCard, voucher);
      expect(shown.rows).toEqual([]);
      // The index is 0 although there are no rows, so this band can't be used to look up a row.
      expect(shown.states).toEqual([
        { index: 0, booked, date_modify: false, in_cart: inCart },
      ]);
      expect(shown.inCart).toBe(inCart);
    },
  );

  it('a card selling no area, for an order without city cards, shows no band', () => {
    expect(page({ id: 9, products: [] }, order('pending')).states).toEqual([]);
  });

  it('an order with absent lists counts them as empty', () => {
    // Tickets, cards and items are all missing here, not empty, and both kinds of card must cope
    // with that.
    const bare: Voucher = {
      voucher_receipt: { number: 'zva1', status: 'pending' },
    };
    expect(page(museum, bare)).toEqual({ rows: [], states: [], inCart: false });
    expect(page({ id: 1 }, bare).states).toEqual([]);
  });

  it('the slot date reads day and month in the app language with capitals', () => {
    // updateLocale changes a setting shared by the whole module. The finally block puts English
    // back even when the expectation fails, since other tests here expect "10 March".
    try {
      updateLocale('it');
      // Italian writes month names in lower case, so "Marzo" shows that the capital is added by
      // the formatting.
      expect(bookedSlotText('2031-03-10', '10:00')).toBe('10 Marzo 10:00');
    } finally {
      updateLocale('en');
    }
    expect(bookedSlotText('2031-03-10', '17:30')).toBe('10 March 17:30');
  });
});

describe("the product page's booking moves", () => {
  it('the purchase start goes to the people step with the products as received and the selling limits', () => {
    expect(purchaseStart(false, museum)).toEqual({
      route: 'CheckoutPax',
      params: {
        products: museum.products,
        go_to_reservation: true,
        products_sell_limit: 10,
        products_sell_limit_min: 1,
      },
    });
    // Checks identity, which toEqual above cannot: the products array is handed on as the same
    // object, not as a copy. The route test is there to narrow the type.
    const move = purchaseStart(false, museum);
    expect(move.route === 'CheckoutPax' && move.params.products).toBe(
      museum.products,
    );
    expect(purchaseStart(true, museum)).toEqual({ route: 'Book' });
  });

  // After each list of tickets come the index of the held row and the people count expected from
  // it. In the last case the rows are [T1], [T2] and [T3, T4], so the held row is at index 2 and
  // the count is 2, not the 4 tickets of the order.
  it.each<[string, VoucherTicket[], number, number]>([
    [
      'three held after one to book',
      [
        ticket('T1'),
        ticket('T2', { reservation: slot('hold') }),
        ticket('T3', { reservation: slot('hold') }),
        ticket('T4', { reservation: slot('hold') }),
      ],
      1,
      3,
    ],
    [
      'one held before two to book',
      [ticket('T1', { reservation: slot('hold') }), ticket('T2'), ticket('T3')],
      0,
      1,
    ],
    [
      'two held after a confirmed slot and one to book',
      [
        ticket('T1', { reservation: slot('confirmed', 'G-09:00') }),
        ticket('T2'),
        ticket('T3', { reservation: slot('hold') }),
        ticket('T4', { reservation: slot('hold') }),
      ],
      2,
      2,
    ],
  ])(
    'the date change sends the held tickets as the people count: %s',
    (_, tickets, index, pax) => {
      const rows = getBookedProducts(museum, order('pending', { tickets }));
      // Makes sure the index really points at a held row before the count is judged; otherwise a
      // change in the grouping could look like a wrong count.
      expect(rows[index].reservation?.status).toBe('hold');
      expect(dateChangeParams(rows, index)?.pax).toBe(pax);
      expect(dateChangeParams(rows, index)?.products).toEqual([rows[index]]);
    },
  );

  it('the date change of a held slot opens the date step in modify mode for its row', () => {
    const voucher = order('pending', {
      tickets: [
        ticket('T1'),
        ticket('T2', { reservable: 'INDG', reservation: slot('hold') }),
        ticket('T3', { reservable: 'INDG', reservation: slot('hold') }),
      ],
    });
    const rows = getBookedProducts(museum, voucher);
    // The rows are [T1] and [T2, T3]. The count of 2 comes from the second row's tickets and
    // group_type from its reservable code, while all_products still carries both rows.
    expect(dateChangeParams(rows, 1)).toEqual({
      all_products: rows,
      products: [rows[1]],
      pax: 2,
      group_type: 'INDG',
      modify: true,
      postBook: true,
    });
    // An index past the end gives undefined instead of params built on a missing row.
    expect(dateChangeParams(rows, 5)).toBeUndefined();
  });
});

describe("the product page's content", () => {
  it('keeps the sections with a title, in order', () => {
    // The title decides: section 2 has an empty one and section 5 none, so both go, description or
    // not. The keys keep the original numbers, which makes the second entry section_4, and a title
    // without a description is enough to stay.
    expect(
      cardSections({
        id: 1,
        section_1_title: 'History',
        section_1_description: '<p>Old</p>',
        section_2_title: '',
        section_2_description: '<p>skipped</p>',
        section_4_title: 'Access',
        section_5_description: '<p>no title</p>',
      }),
    ).toEqual([
      { key: 'section_1', title: 'History', description: '<p>Old</p>' },
      { key: 'section_4', title: 'Access', description: undefined },
    ]);
  });

  it('keeps the infos whose position is not null, in list order, the abstract standing in for an empty text', () => {
    // Only an explicit null hides an info; the last one has no position at all and stays. The
    // positions don't sort either: Hours with 2 remains ahead of Rules with 1. The abstract fills
    // in for the empty description of Hours and is also kept separately as description_short.
    expect(
      cardInfos({
        id: 1,
        infos: [
          { title: 'Hidden', position: null as never },
          {
            title: 'Hours',
            description: '',
            abstract: '<p>9-18</p>',
            position: 2,
            attachment: 'pages/hours',
            attachment_title: 'Timetable',
          },
          {
            title: 'Rules',
            description: '<p>No flash</p>',
            abstract: '',
            position: 1,
          },
          { title: 'No position' },
        ],
      }),
    ).toEqual([
      {
        title: 'Hours',
        description: '<p>9-18</p>',
        description_short: '<p>9-18</p>',
        attachment: 'pages/hours',
        attachment_title: 'Timetable',
      },
      {
        title: 'Rules',
        description: '<p>No flash</p>',
        description_short: '',
        attachment: undefined,
        attachment_title: undefined,
      },
      {
        title: 'No position',
        description: undefined,
        description_short: undefined,
        attachment: undefined,
        attachment_title: undefined,
      },
    ]);
  });

  it.each([
    [
      'pages/museum-info',
      { route: 'Html', params: { link: 'pages/museum-info' } },
    ],
    [
      ' https://example.org/a.pdf ',
      { route: 'Html', params: { link: 'https://example.org/a.pdf' } },
    ],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('an attachment %p opens %p', (attachment, route) => {
    // The value is trimmed before it is judged, so three spaces count as no attachment and the
    // padded link loses its spaces. A site path and a full address take the same Html route.
    expect(attachmentRoute(attachment)).toEqual(route);
  });

  it.each([
    [[{ image: 'uploads/a.png' }, { image: 'uploads/b.png' }], 'uploads/a.png'],
    [[], undefined],
    [undefined, undefined],
    [[{ image: '' }], undefined],
  ])('pictures %j give the header picture %p', (images, path) => {
    // Only the first picture is looked at, and an empty path there counts as no picture.
    expect(headerPicturePath({ id: 1, images })).toBe(path);
  });

  it.each([
    [{ latitude: 45.4, longitude: 9.1 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: null as never, longitude: 9.1 }, false],
    [{ longitude: 9.1 }, false],
  ])('coordinates %j place the map card: %p', (coordinates, shown) => {
    // Zero is a real coordinate, so the check can't be one for truthiness. A single null or
    // missing coordinate is enough to leave the map out.
    expect(hasCardLocation({ id: 1, ...coordinates })).toBe(shown);
  });
});

describe('reading the product card from the content site', () => {
  // The language is fixed to English and no order number is stored, so reading a card depends on
  // the fake servers' settings and content alone.
  const client = () =>
    createBackendClient({
      settings: servers.settings,
      language: async () => 'en',
      storedOrderNumber: async () => null,
      platform: 'android',
      requestTimeoutMs: 2000,
    });

  it('gives the card with absent lists as empty ones', async () => {
    // Three kinds of gap in one card: a null list, a list holding just a null, and lists that are
    // missing. They all have to come out as empty lists, so the null picture is dropped rather
    // than kept as an entry.
    servers.content.cards['55'] = {
      id: 55,
      title: 'Bare',
      infos: null,
      images: [null],
    };
    const card = await loadDiscoverDetail(client(), 55);
    expect(card).toMatchObject({
      id: 55,
      title: 'Bare',
      images: [],
      infos: [],
      products: [],
      bus_stops: [],
      poi: [],
      artist: [],
      places: [],
      experiences: [],
    });
    // The loaded card goes on into the row and info functions, which must accept it without
    // further checks. With no products, ticket T1 finds no matching area.
    expect(
      getBookedProducts(card, order('pending', { tickets: [ticket('T1')] })),
    ).toEqual([]);
    expect(cardInfos(card!)).toEqual([]);
  });

  it.each([
    ['is refused', { kind: 'refuse' }],
    ['answers with a 500', { kind: 'http500' }],
    ['answers with no JSON', { kind: 'notJson' }],
  ] as const)('gives nothing when the site %s', async (_case, mode) => {
    // Keeps the expected failure out of the test output; the real console.log is put back at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    servers.fail('content:api/cards/1', mode);
    expect(await loadDiscoverDetail(client(), 1)).toBeUndefined();
    log.mockRestore();
  });

  it('gives nothing for a card the site does not know', async () => {
    // An unknown card gives the same undefined as a failed request, so the caller can't tell them
    // apart by the result.
    expect(await loadDiscoverDetail(client(), 'nope')).toBeUndefined();
  });

  it('keeps the lists it is given', () => {
    // Calls the filling step directly, without a server, to show that a list already present
    // survives it.
    const card = withCardLists({ id: 1, products: [{ code: 'A' }] });
    expect(card.products).toEqual([{ code: 'A' }]);
  });
});
