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
  attachments: { code: string; name: string; url: string }[];
  /** Audio-guide categories by order number. */
  media: Record<string, unknown[]>;
};

export type ContentSiteOptions = {
  user: string;
  password: string;
  /** The content root as clients see it, for the payment page address. */
  root: () => string;
  /** Whether the booking side knows an order, for the payment preparation. */
  orderExists: (number: string) => boolean;
};

/**
 * The content site: GET only, HTTP Basic checked on every path the app
 * reads. Routes are named "content:" + path, e.g. "content:api/version".
 */
export function createContentSite(
  seed: ContentSeed,
  options: ContentSiteOptions,
) {
  const state = structuredClone(seed);

  function route(request: RecordedRequest): Reply {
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
          ? `${options.root()}payment/${params.get(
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
                .map(({ name, url }) => ({ name, url })),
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
