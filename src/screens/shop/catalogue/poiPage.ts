import type { POI } from '../../../services/backend';
import { contentImageUri } from '../../../components/kit/contentAddress';
import { stripTags } from '../../../components/stripTags';

/** The place page as drawn: picture address (none: the placeholder), title and plain text. */
export type PoiPage = { picture?: string; title: string; text: string };

/** The point of interest the route was opened with, when it holds one. */
export function poiFromParams(params: unknown): POI | undefined {
  const poi = (params as { poi?: unknown } | null | undefined)?.poi;
  return poi !== null && typeof poi === 'object' ? (poi as POI) : undefined;
}

/** What the place page shows of a point of interest. */
export function poiPage(poi: POI): PoiPage {
  return {
    picture: contentImageUri(poi.image),
    title: poi.title ?? '',
    text: stripTags(poi.description),
  };
}
