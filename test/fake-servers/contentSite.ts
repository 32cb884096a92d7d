import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { clientRoot } from './paymentPages';
import {
  hasBasicAuthorization,
  json,
  notFound,
  unauthorized,
  type RecordedRequest,
  type Reply,
} from './http';

export type ContentSeed = {
  pages: Record<string, Record<string, unknown>>;
  cards: Record<string, Record<string, unknown>>;
  sites: Record<string, Record<string, unknown>>;
  alerts: Record<string, unknown>[];
  version: Record<string, unknown>;
  /**
   * Documents of products by code. A `url` beginning with "{documents}"
   * points at the fake document server, on the host the request came to
   * (the browser preview passes the servers on under its own origin).
   */
  attachments: { code: string; name: string; url: string }[];
  /** Audio-guide categories by order number. */
  media: Record<string, unknown[]>;
  /**
   * A folder whose files are served under uploads/ (pictures, audio). The
   * app loads these with no request headers, as any picture, so they need
   * no authorization.
   */
  uploadsFolder?: string;
  /**
   * The site's own pages by path under the root ("pages/museum-info",
   * "en/pages/terms-and-conditions"), as HTML. Public, as on the real site:
   * the web-page screen and the browser open them with no credentials.
   */
  sitePages?: Record<string, string>;
  /**
   * Set by a test only: an address under the root ("success-paypal-app?
   * result=true") that a frame inside each payment page goes to at once
   * (`paymentPages.ts`).
   */
  paymentFrame?: string;
};

const UPLOAD_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

/**
 * The part of a file a `Range: bytes=...` header asks for (one range:
 * "a-b", "a-" or "-n"), as first and last byte; null when it asks for none
 * of it, undefined without a usable header (the whole file).
 */
export function byteRange(
  header: string | string[] | undefined,
  size: number,
): { first: number; last: number } | null | undefined {
  const match =
    typeof header === 'string'
      ? /^bytes=(\d*)-(\d*)$/.exec(header.trim())
      : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return undefined;
  }
  const [, from, to] = match;
  const first = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const last =
    from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return first <= last && first < size ? { first, last } : null;
}

/**
 * A file of the uploads folder by its path under uploads/; none outside the
 * folder. Byte ranges are served as a file server does: a browser seeks in
 * an audio file only when its server takes them.
 */
function uploadedFile(
  folder: string,
  relative: string,
  rangeHeader: string | string[] | undefined,
): Reply {
  const file = resolve(folder, relative);
  const inside = file.startsWith(resolve(folder) + sep);
  if (!inside || !existsSync(file) || !statSync(file).isFile()) {
    return notFound(`uploads/${relative}`);
  }
  const contentType =
    UPLOAD_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const bytes = readFileSync(file);
  const range = byteRange(rangeHeader, bytes.length);
  if (range === null) {
    return {
      status: 416,
      contentType,
      bytes: Buffer.alloc(0),
      headers: { 'Content-Range': `bytes */${bytes.length}` },
    };
  }
  if (range === undefined) {
    return {
      status: 200,
      contentType,
      bytes,
      headers: { 'Accept-Ranges': 'bytes' },
    };
  }
  return {
    status: 206,
    contentType,
    bytes: bytes.subarray(range.first, range.last + 1),
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${range.first}-${range.last}/${bytes.length}`,
    },
  };
}

export type ContentSiteOptions = {
  user: string;
  password: string;
  /** The content root as clients see it, for the payment page address. */
  root: () => string;
  /** Whether the booking side knows an order, for the payment preparation. */
  orderExists: (number: string) => boolean;
  /** The payment pages, open to any browser (paymentPages.ts); undefined for other paths. */
  paymentPages?: (request: RecordedRequest) => Reply | undefined;
};

/**
 * The content site: GET only, HTTP Basic checked on every path the app
 * reads with its headers; pictures and audio under uploads/ and the site's
 * own pages are open, as the app loads them with none. Routes are named "content:" + path, e.g.
 * "content:api/version".
 */
export function createContentSite(
  seed: ContentSeed,
  options: ContentSiteOptions,
) {
  const state = structuredClone(seed);

  /** A public page or upload, also at the root + "/" + path the web-page screen opens. */
  function publicFile(request: RecordedRequest): Reply | undefined {
    if (request.method !== 'GET') {
      return undefined;
    }
    const path = request.path.replace(/^\/+/, '');
    if (path.startsWith('uploads/')) {
      return state.uploadsFolder
        ? uploadedFile(
            state.uploadsFolder,
            path.substring('uploads/'.length),
            request.headers.range,
          )
        : notFound(path);
    }
    const page = state.sitePages?.[path];
    return typeof page === 'string'
      ? {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          bytes: Buffer.from(page, 'utf8'),
        }
      : undefined;
  }

  function route(request: RecordedRequest): Reply {
    const open = publicFile(request);
    if (open) {
      return open;
    }
    const paymentPage = options.paymentPages?.(request);
    if (paymentPage) {
      return paymentPage;
    }
    if (!hasBasicAuthorization(request, options.user, options.password)) {
      return unauthorized();
    }
    const params = new URLSearchParams(request.query);
    const path = request.path;

    if (path === 'api/media/search') {
      return json({
        categories: state.media[params.get('number') ?? ''] ?? [],
      });
    }
    if (path === 'prepare-payment-app') {
      const number = params.get('voucher') ?? '';
      return json({
        url: options.orderExists(number)
          ? `${clientRoot(request, options.root())}payment/${params.get(
              'payment_method',
            )}?voucher=${encodeURIComponent(number)}`
          : -1,
      });
    }
    const [, kind, id] = path.match(/^api\/([^/]+)(?:\/(.+))?$/) ?? [];
    switch (kind) {
      case 'pages':
        return id && state.pages[id]
          ? json({ page: state.pages[id] })
          : notFound(path);
      case 'cards':
        return id && state.cards[id]
          ? json({ card: state.cards[id] })
          : notFound(path);
      case 'sites':
        return id && state.sites[id]
          ? json({ site: state.sites[id] })
          : notFound(path);
      case 'alert_windows':
        return json({ alerts: state.alerts });
      case 'version':
        return json({ site: state.version });
      case 'products': {
        const codes = (params.get('codes') ?? '').split(',');
        return id === 'attachments'
          ? json({
              data: state.attachments
                .filter(attachment => codes.includes(attachment.code))
                .map(({ name, url }) => ({
                  name,
                  url: url.replace(
                    /^\{documents\}/,
                    `http://${request.headers.host}/documents/`,
                  ),
                })),
            })
          : notFound(path);
      }
      default:
        return notFound(path);
    }
  }

  return { state, route };
}

export type ContentSite = ReturnType<typeof createContentSite>;
