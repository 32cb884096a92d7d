import { openExternally } from '../../../components/html/openLink';
import { stripTags } from '../../../components/stripTags';
import type {
  AlertWindow,
  Office,
  Page,
  PageBlock,
  Site,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { stableKeys } from '../../../components/kit/listKeys';

/** A page request's outcome: the content, or a failure the screen shows instead of waiting for ever. */
export type Loaded<T> = { loaded: true; value: T } | { loaded: false };

/**
 * Runs a content request for an information page. It never rejects, so the
 * screen's waiting overlay always comes down: a failure (no network, a reply
 * that is not JSON) gives `loaded` false and the screen shows what it has,
 * with its back arrow.
 */
export async function loadInformation<T>(
  request: () => Promise<T>,
  tag: string,
): Promise<Loaded<T>> {
  try {
    return { loaded: true, value: await request() };
  } catch (error) {
    logLine(`[${tag}]-error`, error);
    return { loaded: false };
  }
}

/** The address of a picture under the content root, or nothing for a record without one. */
export function contentPicture(
  contentRoot: string,
  path: unknown,
): string | undefined {
  return typeof path === 'string' && path.trim() !== ''
    ? `${contentRoot}${path}`
    : undefined;
}

// Width over height of the ticket information pictures, by block position.
const INFO_PICTURE_PROPORTIONS = [160 / 571, 32 / 231];
// A block the page was not drawn for has a picture of unknown shape: a
// square box, covered, shows it whole enough without stretching the page.
const UNKNOWN_PROPORTION = 1;

/** The box of a ticket information block's picture: the window less 15 on each side. */
export function infoPictureSize(
  position: number,
  windowWidth: number,
): { width: number; height: number } {
  const width = windowWidth - 30;
  const proportion = INFO_PICTURE_PROPORTIONS[position] ?? UNKNOWN_PROPORTION;
  return { width, height: width / proportion };
}

/** List keys of the blocks: their titles, made unique, since two blocks may share one. */
export const blockKeys = (blocks: readonly PageBlock[]) =>
  stableKeys(blocks, block => block.title);

const INLINE_STYLE = /style='((\w+)(-*)(\w+):(\W*)(\w*)(;\s)*)*'/gi;

/**
 * The about-us text without its single-quoted inline style attributes (the
 * site's editor writes them; they would fight the app's own text styles).
 * Double-quoted ones stay. No description gives "".
 */
export function cleanAboutDescription(description: unknown): string {
  return typeof description === 'string'
    ? description.replace(INLINE_STYLE, '')
    : '';
}

/** The about-us header picture, from the page's first image; none without images. */
export function aboutHeaderPicture(
  page: Page | null | undefined,
  contentRoot: string,
): string | undefined {
  const [first] = Array.isArray(page?.images) ? page.images : [];
  return contentPicture(contentRoot, first?.url);
}

/** The header picture's height: 19/32 of the window width. */
export const aboutPictureHeight = (windowWidth: number) =>
  (windowWidth * 19) / 32;

/**
 * The scroll offsets over which the floating header turns from clear (a
 * light arrow) to white (a light_blue arrow): from 0 to the picture's height
 * less the header's 56.
 */
export function aboutHeaderFade(windowWidth: number) {
  return {
    inputRange: [0, Math.max(1, aboutPictureHeight(windowWidth) - 56)],
    background: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    arrow: ['light', 'light_blue'] as const,
  };
}

/** One office row of the contacts page. */
export type OfficeRow = {
  key: string;
  name: string;
  /** Without tags, also the map's label. */
  address: string;
  latitude?: number;
  longitude?: number;
};

export type ContactSections = {
  /** The number as received, and the dialler address. */
  phone?: { shown: string; dial: string };
  /** HTML. */
  timetable?: string;
  offices: OfficeRow[];
};

const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What the contacts page shows of the site: each part only when the site has it. */
export function contactSections(
  site: Site | null | undefined,
): ContactSections {
  const phone = site?.contact_phone as unknown;
  const offices: Office[] = Array.isArray(site?.offices) ? site.offices : [];
  return {
    ...(hasText(phone) && {
      phone: {
        shown: String(phone),
        dial: `tel:${String(phone).replace(/\s/g, '')}`,
      },
    }),
    ...(typeof site?.contact_timetable === 'string' &&
      site.contact_timetable !== '' && { timetable: site.contact_timetable }),
    offices: offices.map((office, index) => ({
      key: String(office.position ?? `#${index}`),
      name: office.name ?? '',
      address: stripTags(office.address),
      latitude: office.latitude,
      longitude: office.longitude,
    })),
  };
}

/** Dials the contacts page's number, through the kit's safe opener. */
export function dialContactPhone(
  sections: ContactSections,
  open: (address: string, tag: string) => void = openExternally,
): void {
  if (sections.phone) {
    open(sections.phone.dial, 'Contact');
  }
}

/** Whether an office can be shown on a map. */
export const hasPlace = (office: OfficeRow) =>
  Number.isFinite(office.latitude) && Number.isFinite(office.longitude);

/** The notice text as one paragraph; a notice without description gives an empty one. */
export function noticeParagraph(html: unknown): string {
  return `<p>${typeof html === 'string' ? html : ''}</p>`;
}

/** The news list: the notices as given, or nothing to list. */
export function listedNotices(
  notices: readonly AlertWindow[] | null | undefined,
): AlertWindow[] {
  return Array.isArray(notices) ? [...notices] : [];
}

/**
 * The news page's list from its request: the notices, or undefined when the
 * request failed or its reply holds no list (an error page has none). Only
 * a list that came back empty says there is no news.
 */
export function loadedNotices(
  page: Loaded<readonly AlertWindow[] | null | undefined>,
): AlertWindow[] | undefined {
  return page.loaded && Array.isArray(page.value)
    ? listedNotices(page.value)
    : undefined;
}

/** List keys of the notices: their ids as text, made unique. */
export const noticeKeys = (notices: readonly AlertWindow[]) =>
  stableKeys(notices, notice => notice.id);
