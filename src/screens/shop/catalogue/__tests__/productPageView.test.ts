/*
 * Checks the single view object that the product page draws from a card and an optional order. The
 * first group varies only the card and reads the content blocks. The second combines the museum
 * card with orders and follows tickets into rows, rows into bands, and the order's status and cart
 * into the action. The last passes finished views, or none, to productPageHeader, which settles
 * the icons from the view and a failure flag.
 */
import type {
  DiscoverCard,
  Voucher,
  VoucherTicket,
} from '../../../../services/backend';
import {
  productPageHeader,
  productPageView,
  type ProductPageView,
} from '../productPageView';

const ROOT = 'https://content.test/';
process.env.LUMORA_CONTENT_ROOT = ROOT;

// The keys themselves: the bands' wording is the booked states' own concern.
const translate = (key: string) => key;

/**
 * Adds the id a card must have, so a case lists only the fields it is about. Leaving out the
 * voucher means there is no order.
 */
const view = (fields: Partial<DiscoverCard>, voucher?: Voucher) =>
  productPageView({ id: 1, ...fields }, voucher, translate);

const stop = { latitude: 45.1, longitude: 9.2, title: 'Stop 1' };
const related: DiscoverCard = { id: 8, title: 'Bell Tower' };

// Empty texts and lists become undefined, which is how a block is left out; sections and infos are
// different and come out as empty lists. The address keeps the place as given, even an empty one,
// because the coordinates alone decide whether it appears, and 0 is a valid coordinate.
describe("the product page's content blocks", () => {
  // A header video wins outright: the promo flag and the picture in the first case leave no trace
  // in the header. Otherwise the first picture is used, with pills for flags that are exactly
  // true, so the string 'true' and the number 1 give none. With both flags, promo comes before new
  // in the list.
  it.each<[string, Partial<DiscoverCard>, Partial<ProductPageView>]>([
    [
      'a header video replaces the picture and its pills',
      { header_id_youtube: 'vid1', is_promo: true, images: [{ image: 'a' }] },
      { header: { kind: 'video', videoId: 'vid1' } },
    ],
    [
      'an empty header video leaves the first picture, on the content root',
      {
        header_id_youtube: '',
        images: [{ image: 'uploads/a.png' }, { image: 'uploads/b.png' }],
      },
      {
        header: { kind: 'picture', uri: `${ROOT}uploads/a.png`, pills: [] },
      },
    ],
    [
      'no pictures give the placeholder',
      { images: [] },
      { header: { kind: 'picture', uri: undefined, pills: [] } },
    ],
    [
      'only a true flag wears a pill',
      { is_promo: 'true' as never, is_new: 1 as never },
      { header: { kind: 'picture', uri: undefined, pills: [] } },
    ],
    [
      'a promo card wears the promo pill',
      { is_promo: true, is_new: false },
      {
        header: {
          kind: 'picture',
          uri: undefined,
          pills: [{ text: 'generic.promo', color: 'badge_green' }],
        },
      },
    ],
    [
      'a new card wears the new pill',
      { is_new: true },
      {
        header: {
          kind: 'picture',
          uri: undefined,
          pills: [{ text: 'generic.new', color: 'badge_red' }],
        },
      },
    ],
    [
      'a new and promo card wears both, new drawn last',
      { is_promo: true, is_new: true },
      {
        header: {
          kind: 'picture',
          uri: undefined,
          pills: [
            { text: 'generic.promo', color: 'badge_green' },
            { text: 'generic.new', color: 'badge_red' },
          ],
        },
      },
    ],
    [
      'a place, an abstract, a description and a body video show',
      {
        place: 'Piazza 1',
        abstract: '<p>Short</p>',
        description: '<p>Long</p>',
        id_youtube: 'vid2',
      },
      {
        place: 'Piazza 1',
        abstract: '<p>Short</p>',
        description: '<p>Long</p>',
        videoId: 'vid2',
      },
    ],
    [
      'empty texts show none of them',
      { place: '', abstract: '', description: '', id_youtube: '' },
      {
        place: undefined,
        abstract: undefined,
        description: undefined,
        videoId: undefined,
      },
    ],
    [
      'the title and price are drawn as given',
      { title: 'Old Town Museum', price: '<p>5.00 €</p>' },
      { title: 'Old Town Museum', price: '<p>5.00 €</p>' },
    ],
    [
      'both coordinates place the map card with the address, 0 included',
      { place: '', latitude: 0, longitude: 0 },
      { address: { place: '', location: { latitude: 0, longitude: 0 } } },
    ],
    [
      'a null coordinate places no map card',
      { place: 'Piazza 1', latitude: null as never, longitude: 9.1 },
      { address: undefined },
    ],
    [
      'bus stops give the map their places and themselves as markers',
      { bus_stops: [stop] },
      {
        busStops: {
          stops: [{ latitude: 45.1, longitude: 9.2 }],
          markers: [stop],
        },
      },
    ],
    [
      'lists with entries show their blocks and sliders',
      {
        poi: [{ title: 'Old bridge' }],
        artist: [{ id: 3, title: 'A painter' }],
        places: [related],
        experiences: [related],
      },
      {
        poi: [{ title: 'Old bridge' }],
        artists: [{ id: 3, title: 'A painter' }],
        places: [related],
        experiences: [related],
      },
    ],
    [
      'empty lists show none',
      { bus_stops: [], poi: [], artist: [], places: [], experiences: [] },
      {
        busStops: undefined,
        poi: undefined,
        artists: undefined,
        places: undefined,
        experiences: undefined,
      },
    ],
    [
      'absent lists show none',
      {},
      {
        busStops: undefined,
        poi: undefined,
        artists: undefined,
        sections: [],
        infos: [],
      },
    ],
    [
      'the sections with a title and the infos with a position show',
      {
        section_1_title: '',
        section_2_title: 'Access',
        infos: [
          { title: 'Hidden', position: null as never },
          { title: 'Hours', abstract: '9-18', position: 1 },
        ],
      },
      {
        sections: [{ key: 'section_2', title: 'Access' }],
        infos: [expect.objectContaining({ title: 'Hours' })],
      },
    ],
  ])('%s', (_case, fields, expected) => {
    // Fields a case doesn't list are not compared, but those it expects as undefined are. Lists
    // must match in length: the one expected section also shows that the section with an empty
    // title is gone.
    expect(view(fields)).toMatchObject(expected);
  });
});

/**
 * Without a status the spread adds nothing, so the ticket has no reservation key and counts as
 * still to book. Date and time are the same for every slot made here, which is why the dated bands
 * below all read "10 March 10:00".
 */
const ticket = (
  number: string,
  status?: 'hold' | 'confirmed' | 'cancelled',
): VoucherTicket => ({
  number,
  status: 'active',
  product_code: 'MUS-FULL',
  area_code: '1',
  area_description: 'Museum',
  reservable: 'IND',
  ...(status && {
    reservation: {
      number: `R-${number}`,
      group_show_date: '2031-03-10',
      group_show_time: '10:00',
      group_name: 'G1',
      status,
    },
  }),
});

/**
 * Area 1 is what ties these tickets to the card; their area_code has the same value.
 */
const museum: Partial<DiscoverCard> = {
  products: [{ code: 'MUS-FULL', area: '1' }],
};

/** An order of that status holding these tickets, its cart the museum's or another product's. */
const orderOf = (
  status: string,
  tickets: VoucherTicket[],
  cartCode = 'MUS-FULL',
): Voucher => ({
  voucher_receipt: { number: 'zva1', status },
  tickets,
  items: [{ code: 'L1', product_code: cartCode }],
});

describe("the product page's bands and action", () => {
  // After the card and the order come the expected bands, the in-cart flag and the button's key.
  // The cart is offered when the order is pending and its cart holds the museum's product. With
  // 'OTHER' in the cart, or with an active order, the button stays at discover.book. Whether a
  // band's date may change follows the slot instead: a held one may, even in the active order,
  // while a confirmed one may not.
  it.each<
    [
      string,
      Partial<DiscoverCard>,
      Voucher | undefined,
      object[],
      boolean,
      unknown,
    ]
  >([
    [
      'no order, a card with products: buy',
      museum,
      undefined,
      [],
      false,
      'discover.book',
    ],
    [
      'no order, a card without products: no bar',
      { products: [] },
      undefined,
      [],
      false,
      undefined,
    ],
    [
      'a held slot: dated, its date may change, the cart holds it',
      museum,
      orderOf('pending', [ticket('T1', 'hold')]),
      [{ index: 0, date: '10 March 10:00', changeable: true }],
      true,
      'discover.cart',
    ],
    [
      'a confirmed slot: dated, its date fixed',
      museum,
      orderOf('pending', [ticket('T1', 'confirmed')], 'OTHER'),
      [{ index: 0, date: '10 March 10:00', changeable: false }],
      false,
      'discover.book',
    ],
    [
      'tickets still to book: undated and fixed, a cart of something else',
      museum,
      orderOf('pending', [ticket('T1')], 'OTHER'),
      [
        {
          index: 0,
          text: 'Museum:\ndiscover.booked_not_confirm',
          date: undefined,
          changeable: false,
        },
      ],
      false,
      'discover.book',
    ],
    [
      'a paid order never leads to the cart, though its cart holds the product',
      museum,
      orderOf('active', [ticket('T1', 'hold')]),
      [{ index: 0, changeable: true }],
      false,
      'discover.book',
    ],
    [
      'a slot neither held nor confirmed: no band, the band index following its row',
      museum,
      orderOf('pending', [ticket('T1', 'cancelled'), ticket('T2', 'hold')]),
      [{ index: 1, changeable: true }],
      true,
      'discover.cart',
    ],
  ])('%s', (_case, fields, voucher, bands, inCart, action) => {
    const page = view(fields, voucher);
    // Each band is compared on the listed fields only, but the number and order of bands must
    // match exactly. An empty list therefore means that no band is drawn, and a lone band with
    // index 1 shows that the cancelled ticket kept its row without getting a band.
    expect(page.bands).toEqual(
      bands.map(band => expect.objectContaining(band)),
    );
    expect(page.inCart).toBe(inCart);
    // An undefined action stands for no bar at all, which is the case for a card with nothing to
    // sell.
    expect(page.action).toBe(action);
  });

  it("keeps the order's booked rows for a band's date change", () => {
    const page = view(
      museum,
      orderOf('pending', [ticket('T1', 'hold'), ticket('T2')]),
    );
    // T1 holds a slot and T2 has none, so they form two rows. A band's index has to be valid in
    // this very list, because that is how a date change finds the tickets to send.
    expect(page.rows.map(row => row.number)).toEqual([['T1'], ['T2']]);
    expect(page.bands.map(band => band.index)).toEqual([0, 1]);
  });
});

describe("the product page's header", () => {
  const picture = view({});
  const video = view({ header_id_youtube: 'vid1' });
  // The page is undefined both while loading and after a failure, so the second argument tells
  // them apart: a failure turns the icons dark. The cart icon needs a loaded page. Once there is
  // one, the header kind decides the colour, light over a picture and dark over a video.
  it.each<[string, ProductPageView | undefined, boolean, object]>([
    [
      'while the card loads',
      undefined,
      false,
      { cartIcon: false, darkIcons: false },
    ],
    [
      'once the card failed',
      undefined,
      true,
      { cartIcon: false, darkIcons: true },
    ],
    ['over a picture', picture, false, { cartIcon: true, darkIcons: false }],
    ['over a header video', video, false, { cartIcon: true, darkIcons: true }],
  ])('%s', (_case, page, failed, header) => {
    expect(productPageHeader(page, failed)).toEqual(header);
  });
});
