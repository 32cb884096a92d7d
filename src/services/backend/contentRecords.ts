// Records of the content site, with the fields the app reads.

export type CardProduct = {
  position?: number;
  code: string;
  area?: string;
  description?: string;
  kind_description?: string;
  products_kinds?: { kind: string }[] | null;
  current_price?: {
    value?: number;
    discount?: number;
    price_type?: string;
    original_value?: number;
  } | null;
  prices?: { value?: number }[] | null;
  reservable?: string | null;
  [field: string]: unknown;
};

export type CardInfo = {
  title?: string;
  description?: string;
  abstract?: string;
  position?: number;
  attachment?: string;
  attachment_title?: string;
};

export type BusStop = {
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
};

export type POI = {
  title?: string;
  image?: string;
  abstract?: string;
  description?: string;
};

export type Artist = {
  /** Keys the artist in a horizontal list. */
  id?: number | string;
  cover?: string;
  title?: string;
  launch_text?: string;
};

export type DiscoverCard = {
  id: number | string;
  title?: string;
  cover_mobile?: string;
  cover_mini?: string;
  cover_squared?: string;
  basic_duration?: string;
  /** HTML text. */
  price?: string;
  launch_text?: string;
  is_promo?: boolean;
  is_new?: boolean;
  // Present when the card is fetched whole.
  abstract?: string;
  description?: string;
  place?: string;
  latitude?: number;
  longitude?: number;
  images?: { image: string }[];
  infos?: CardInfo[];
  id_youtube?: string;
  header_id_youtube?: string;
  bus_stops?: BusStop[];
  poi?: POI[];
  artist?: Artist[];
  places?: DiscoverCard[];
  experiences?: DiscoverCard[];
  products?: CardProduct[];
  go_to_reservation?: unknown;
  products_sell_limit?: number;
  products_sell_limit_min?: number;
  [sectionField: `section_${number}_${'title' | 'description'}`]:
    | string
    | undefined;
};

export type PageBlockRow = { cards?: DiscoverCard[] };

export type PageBlock = {
  title?: string;
  description?: string;
  abstract?: string;
  image?: string;
  page_block_rows?: PageBlockRow[];
};

export type PageImage = { url: string };

export type Page = {
  page_blocks?: PageBlock[];
  title?: string;
  description?: string;
  images?: PageImage[];
};

export type AlertWindow = {
  id: number | string;
  title?: string;
  description?: string;
};

export type Office = {
  position?: number;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
};

export type Site = {
  contact_phone?: string;
  contact_timetable?: string;
  offices?: Office[];
  version_ios?: string;
  build_ios?: string;
  version_android?: string;
  build_android?: string;
  force_version_update?: boolean;
};

export type VersionInfo = {
  version?: string;
  build?: string;
  force_version_update?: boolean;
};

export type ProductAttachment = { name: string; url: string };
export type AttachmentsResult = { data?: ProductAttachment[] };

export type MediaTrack = {
  id: number | string;
  title?: string;
  image?: string;
  /** Seconds. */
  duration?: number;
  position?: number;
  /** Path of the audio file under the content-site root. */
  filename: string;
};

export type MediaCategory = {
  id: number | string;
  title?: string;
  description?: string;
  /** Path of its picture under the content-site root; null when it has none. */
  image?: string | null;
  position?: number;
  media?: MediaTrack[];
};

export type MediaSearchResult = { categories?: MediaCategory[] };

/** `url` is -1 when no payment page could be prepared. */
export type PaymentUrlResult = { url: string | -1 };

/** `status` 200 when the reminder e-mail was queued. */
export type MailerQueueResult = { status?: number };
