import type { BackendClient, DiscoverCard } from '../../../services/backend';
import { logLine } from '../../../services/log';

/** The lists of a card the page reads; each counts as empty when absent or not a list. */
const CARD_LISTS = [
  'images',
  'infos',
  'products',
  'bus_stops',
  'poi',
  'artist',
  'places',
  'experiences',
] as const;

/** A card with every list the page reads present. */
export function withCardLists(card: DiscoverCard): DiscoverCard {
  const complete: DiscoverCard = { ...card };
  for (const list of CARD_LISTS) {
    const value = card[list];
    (complete as Record<string, unknown>)[list] = Array.isArray(value)
      ? value.filter(entry => entry !== null && entry !== undefined)
      : [];
  }
  return complete;
}

/**
 * The product page's card, read whole, with absent lists as empty; nothing
 * when the request fails or the reply holds no card (the page then takes its
 * overlay down and says "error.generic" instead of waiting for ever).
 */
export async function loadDiscoverDetail(
  client: Pick<BackendClient, 'getDiscoverDetail'>,
  id: string | number,
): Promise<DiscoverCard | undefined> {
  try {
    const card = await client.getDiscoverDetail(id);
    return card && typeof card === 'object' ? withCardLists(card) : undefined;
  } catch (error) {
    logLine('[getDiscoverDetail]-error', error);
    return undefined;
  }
}
