import type { CardInfo, DiscoverCard, POI } from '../../../services/backend';

/** A text that is present and not empty. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** One of the card's free sections: a heading over a description. */
export type CardSection = { key: string; title: string; description?: string };

/** The card's sections 1 to 5 whose title is present and not empty, in order. */
export function cardSections(card: DiscoverCard): CardSection[] {
  const sections: CardSection[] = [];
  for (let n = 1; n <= 5; n++) {
    const title = card[`section_${n}_title`];
    if (hasText(title)) {
      sections.push({
        key: `section_${n}`,
        title,
        description: card[`section_${n}_description`],
      });
    }
  }
  return sections;
}

/** An information block: its heading and the texts its `Description` shows. */
export type InfoBlock = {
  title?: string;
  /** The full text: the description, or the abstract when that is empty. */
  description?: string;
  /** The short text with its "more" link; empty shows the full text at once. */
  description_short?: string;
  attachment?: string | null;
  attachment_title?: string | null;
};

/**
 * The card's information entries, in list order, but those whose position
 * is null: the site nulls the position of an entry it does not publish.
 */
export function cardInfos(card: DiscoverCard): InfoBlock[] {
  return (card.infos ?? [])
    .filter(
      (info): info is CardInfo =>
        info !== null &&
        typeof info === 'object' &&
        (info.position as unknown) !== null,
    )
    .map(info => ({
      title: info.title,
      description: hasText(info.description) ? info.description : info.abstract,
      description_short: info.abstract,
      attachment: info.attachment,
      attachment_title: info.attachment_title,
    }));
}

/**
 * What the attachment line of the information window opens: the web page
 * of the info's attachment, or nothing when it has none (the line then
 * opens nothing rather than an empty page).
 */
export function attachmentRoute(
  attachment: unknown,
): { route: 'Html'; params: { link: string } } | undefined {
  return hasText(attachment) && attachment.trim() !== ''
    ? { route: 'Html', params: { link: attachment.trim() } }
    : undefined;
}

/** The header picture's path: the first picture's, none without pictures. */
export function headerPicturePath(card: DiscoverCard): string | undefined {
  const path = card.images?.[0]?.image;
  return hasText(path) ? path : undefined;
}

/** Whether the card places its map card: both coordinates present and not null. */
export function hasCardLocation(
  card: DiscoverCard,
): card is DiscoverCard & { latitude: number; longitude: number } {
  return (
    card.latitude !== undefined &&
    card.latitude !== null &&
    card.longitude !== undefined &&
    card.longitude !== null
  );
}

/** The route of a point of interest of the page. */
export const poiRoute = (poi: POI) =>
  ({ route: 'POIDetail', params: { poi } } as const);

/** The route of a related card: a new product page on top of this one. */
export const relatedCardRoute = (card: DiscoverCard) =>
  ({ route: 'DiscoverDetail', params: { id: card.id } } as const);
