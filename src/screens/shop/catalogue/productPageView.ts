import { contentImageUri } from '../../../components/kit/contentAddress';
import type { Location } from '../../../components/productDetail/mapRegion';
import type {
  Artist,
  BusStop,
  DiscoverCard,
  POI,
  Voucher,
} from '../../../services/backend';
import { getBookedProducts, type BookedProduct } from './bookedProducts';
import { getBookedStates, isProductInCart } from './bookedStates';
import {
  cardInfos,
  cardSections,
  hasCardLocation,
  hasText,
  headerPicturePath,
  type CardSection,
  type InfoBlock,
} from './cardContent';
import { bookingButtonLabel } from './checkoutStart';

/** A pill on the header picture: its label's key and its theme colour. */
export type HeaderPill =
  | { text: 'generic.promo'; color: 'badge_green' }
  | { text: 'generic.new'; color: 'badge_red' };

/**
 * The top of the page: the header video when the card has one, else the
 * header picture (none: the placeholder) with its pills, "new" last so it
 * is drawn over "promo" in their shared corner.
 */
export type HeaderMedia =
  | { kind: 'video'; videoId: string }
  | { kind: 'picture'; uri?: string; pills: HeaderPill[] };

/**
 * One band about what the order holds of the product. A band with a date
 * takes a press, answered only when the date may change; one without a
 * date is plain text.
 */
export type BandView = {
  /** The booked row whose date a press moves. */
  index: number;
  text: string;
  date?: string;
  changeable: boolean;
};

/**
 * The product page as drawn. Each optional block is absent when the page
 * does not show it; the lists are empty when they show nothing.
 */
export type ProductPageView = {
  title?: string;
  header: HeaderMedia;
  /** The address line under the title. */
  place?: string;
  price?: string;
  bands: BandView[];
  abstract?: string;
  /** The description block's HTML, under its heading. */
  description?: string;
  /** The video inside the page. */
  videoId?: string;
  sections: CardSection[];
  infos: InfoBlock[];
  /** The map card, under its heading: the address and the card's position. */
  address?: { place?: string; location: Location };
  /** The bus map: the stops' positions and the stops as its markers. */
  busStops?: { stops: Location[]; markers: BusStop[] };
  /** The points of interest, under their heading. */
  poi?: POI[];
  artists?: Artist[];
  /** The related places and experiences, each a slider of cards. */
  places?: DiscoverCard[];
  experiences?: DiscoverCard[];
  /** The booked rows a band's date change starts from. */
  rows: BookedProduct[];
  /** The page's buttons lead to the cart rather than start a purchase. */
  inCart: boolean;
  /** The bottom action bar's label; absent, no bar. */
  action?: 'discover.cart' | 'discover.book';
};

const PROMO: HeaderPill = { text: 'generic.promo', color: 'badge_green' };
const NEW: HeaderPill = { text: 'generic.new', color: 'badge_red' };

const someOf = <T>(list: T[] | null | undefined): T[] | undefined =>
  list && list.length > 0 ? list : undefined;

const textOf = (value: unknown) => (hasText(value) ? value : undefined);

function headerMedia(card: DiscoverCard): HeaderMedia {
  if (hasText(card.header_id_youtube)) {
    return { kind: 'video', videoId: card.header_id_youtube };
  }
  const pills: HeaderPill[] = [];
  if (card.is_promo === true) {
    pills.push(PROMO);
  }
  if (card.is_new === true) {
    pills.push(NEW);
  }
  return {
    kind: 'picture',
    uri: contentImageUri(headerPicturePath(card)),
    pills,
  };
}

/**
 * The page of one card for the order as it is when the page opens: its
 * content blocks, the bands of what the order already holds of it, and
 * where its buttons lead. Worked out once per page: a later change of the
 * order shows on a new page.
 */
export function productPageView(
  card: DiscoverCard,
  voucher: Voucher | null | undefined,
  translate: (key: string) => string,
): ProductPageView {
  const rows = getBookedProducts(card, voucher);
  const states = getBookedStates(card, rows, voucher, translate);
  const inCart = isProductInCart(voucher, states);
  const busStops = someOf(card.bus_stops);
  return {
    title: card.title,
    header: headerMedia(card),
    place: textOf(card.place),
    price: card.price,
    bands: states.map(state => ({
      index: state.index,
      text: state.booked,
      date: state.date_booked,
      changeable: state.date_modify,
    })),
    abstract: textOf(card.abstract),
    description: textOf(card.description),
    videoId: textOf(card.id_youtube),
    sections: cardSections(card),
    infos: cardInfos(card),
    address: hasCardLocation(card)
      ? {
          place: card.place,
          location: { latitude: card.latitude, longitude: card.longitude },
        }
      : undefined,
    busStops: busStops && {
      stops: busStops.map(({ latitude, longitude }) => ({
        latitude,
        longitude,
      })),
      markers: busStops,
    },
    poi: someOf(card.poi),
    artists: someOf(card.artist),
    places: someOf(card.places),
    experiences: someOf(card.experiences),
    rows,
    inCart,
    action: bookingButtonLabel(inCart, card),
  };
}

/**
 * The overlay header over the page: the cart icon once the card is read,
 * and dark icons throughout where no picture lies under it (a header
 * video, or a page whose card could not be read).
 */
export function productPageHeader(
  page: ProductPageView | undefined,
  failed: boolean,
): { cartIcon: boolean; darkIcons: boolean } {
  return {
    cartIcon: page !== undefined,
    darkIcons: failed || page?.header.kind === 'video',
  };
}
