import { payment_type } from '../../constants/codes';
import {
  CHECKOUT_PATH,
  OPERATOR_ID,
  twoLetterLanguageFrom,
  type ClientDependencies,
} from './clientConfig';
import type {
  AlertWindow,
  AttachmentsResult,
  DiscoverCard,
  MailerQueueResult,
  MediaSearchResult,
  Page,
  PageBlock,
  PaymentUrlResult,
  Site,
  VersionInfo,
} from './contentRecords';
import {
  JSON_HEADERS,
  authorizedHeaders,
  exchange,
  isServerError,
  urlValue,
  withLocaleQuery,
} from './transport';

type Reply<Key extends string, T> = { [key in Key]?: T } | null;

/** The content-site and booking-site part of the backend client. */
export function createContentSiteOperations({
  settings,
  language,
  platform,
  requestTimeoutMs,
}: ClientDependencies) {
  const contentHeaders = authorizedHeaders({
    user: settings.contentUser,
    password: settings.contentPassword,
  });
  const twoLetterLanguage = twoLetterLanguageFrom(language);

  async function getFromContentSite<T>(path: string): Promise<T> {
    const address = withLocaleQuery(
      settings.contentRoot + path,
      await twoLetterLanguage(),
    );
    return exchange<T>(address, {
      method: 'GET',
      headers: contentHeaders,
      timeoutMs: requestTimeoutMs,
    });
  }

  /** POSTs a body to the booking site's mailer queue: JSON headers only, no locale. */
  function postToMailerQueue<T = MailerQueueResult>(body: unknown): Promise<T> {
    return exchange<T>(`${settings.bookingSiteRoot}mailer_queues/insert`, {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify(body),
      timeoutMs: requestTimeoutMs,
    });
  }

  const getFromContentApi = <T>(path: string) =>
    getFromContentSite<T>(`api/${path}`);

  async function pageBlocks(path: string): Promise<PageBlock[] | undefined> {
    const reply = await getFromContentApi<Reply<'page', Page>>(path);
    if (!reply?.page) {
      throw new Error(`no page in the reply of ${path}`);
    }
    return reply.page.page_blocks;
  }

  return {
    /** The content-site root, with its trailing "/". */
    base_lumora: settings.contentRoot,
    /** The staging content root, used instead of `base_lumora` when `DEBUG` is on. */
    base_lumora_staging: settings.contentStagingRoot,
    checkout: CHECKOUT_PATH,

    getDiscover: () => pageBlocks('pages/mobile'),
    getInfoTickets: () => pageBlocks('pages/infotickets'),

    async getAboutUs(): Promise<Page | undefined> {
      return (await getFromContentApi<Reply<'page', Page>>('pages/about-us'))
        ?.page;
    },

    async getDiscoverDetail(
      id: string | number,
    ): Promise<DiscoverCard | undefined> {
      const reply = await getFromContentApi<Reply<'card', DiscoverCard>>(
        `cards/${urlValue(id)}`,
      );
      return reply?.card;
    },

    async getContacts(): Promise<Site | undefined> {
      return (await getFromContentApi<Reply<'site', Site>>('sites/1'))?.site;
    },

    /**
     * Rejects on a server error page: "no news" must come from the site's
     * own list, not from an error page that has none.
     */
    async getCommunications(): Promise<AlertWindow[] | undefined> {
      const reply = await getFromContentApi<Reply<'alerts', AlertWindow[]>>(
        'alert_windows?mobile=true',
      );
      if (isServerError(reply)) {
        throw new Error('server error page for alert_windows');
      }
      return reply?.alerts;
    },

    /** The version record of the running platform. */
    async getVersion(): Promise<VersionInfo> {
      const reply = await getFromContentApi<Reply<'site', Site>>('version');
      const site = reply?.site;
      if (!site) {
        throw new Error('no site in the version reply');
      }
      const ios = platform === 'ios';
      return {
        version: ios ? site.version_ios : site.version_android,
        build: ios ? site.build_ios : site.build_android,
        force_version_update: site.force_version_update,
      };
    },

    /** Attachments of a comma-separated list of product codes. */
    getPDF(codes: string): Promise<AttachmentsResult> {
      const encoded = codes.split(',').map(urlValue).join(',');
      return getFromContentApi(`products/attachments?codes=${encoded}`);
    },

    getAudioGuide(number = ''): Promise<MediaSearchResult> {
      return getFromContentSite(`api/media/search?number=${urlValue(number)}`);
    },

    getUrlForMoneta(orderNumber: string): Promise<PaymentUrlResult> {
      return getFromContentSite(
        `${CHECKOUT_PATH}?voucher=${urlValue(orderNumber)}` +
          `&payment_method=${payment_type.credit_card}`,
      );
    },

    postToMailerQueue,

    /** The address of the terms page in the app language; makes no request. */
    async getTermsConditions(): Promise<string> {
      const ll = await twoLetterLanguage();
      const page =
        ll === 'it' ? 'termini-e-condizioni' : 'terms-and-conditions';
      return `${settings.contentRoot}${urlValue(ll)}/pages/${page}`;
    },

    /** Asks the booking site to e-mail the order number to its buyer. */
    forgetOrderNumber(orderNumber: string): Promise<MailerQueueResult> {
      return postToMailerQueue({
        mailer_queue: {
          voucher: orderNumber,
          email_type: 'remember',
          user_code: OPERATOR_ID,
        },
      });
    },

    /** The address of a ticket's QR-code image; makes no request. */
    ticketQrCode(ticketNumber: string): string {
      return (
        `${settings.bookingSiteRoot}QAVMarker/TicketQrCode?number=` +
        `${urlValue(ticketNumber)}&operator_id=BOOK&label=yes`
      );
    },
  };
}
