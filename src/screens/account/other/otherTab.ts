import type { AddedTicket } from '../../../app/AppContext';
import { replacePlaceholder, type OtherOption } from '../../../i18n';
import type { ResetEntry } from '../../../navigation/navigate';
import type { StackRoute } from '../../../navigation/routes';
import type { MediaCategory, Voucher } from '../../../services/backend';
import { logLine } from '../../../services/log';
import { pushMessaging } from '../../../services/pushMessaging';
import type { LocalStore } from '../../../services/store';

const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** An order without items, tickets or cards is no order to the tab: the visitor may still add some. */
export function holdsNoOrder(voucher: Voucher | null | undefined): boolean {
  return (
    !voucher ||
    (isEmpty(voucher.items) &&
      isEmpty(voucher.tickets) &&
      isEmpty(voucher.cards))
  );
}

/** The customer's link into the partner app, or nothing when it is absent or empty. */
export function partnerDirectLink(
  voucher: Voucher | null | undefined,
): string | undefined {
  const link = voucher?.customer?.tembra_direct_link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * The rows of the tab, by `order`: without an order every option but
 * "logout", "push" and "ambulo"; with one every option but "return" and
 * "push". "audioguide" only with audio guides; "ambulo" (the customer's
 * direct link) in place of "tembra" when there is a link. A stored order
 * not read yet (`storedOrderUnread`) is the visitor's all the same: no
 * sign-in is offered over it, and logout stays.
 */
export function listedOtherOptions(
  options: readonly OtherOption[],
  voucher: Voucher | null | undefined,
  media: readonly MediaCategory[] | null | undefined,
  storedOrderUnread = false,
): OtherOption[] {
  const dropped = new Set<string>(['push']);
  if (holdsNoOrder(voucher) && !storedOrderUnread) {
    dropped.add('logout').add('ambulo');
  } else {
    dropped.add('return');
  }
  if (isEmpty(media)) {
    dropped.add('audioguide');
  }
  dropped.add(partnerDirectLink(voucher) ? 'tembra' : 'ambulo');
  return options
    .filter(option => !dropped.has(option.code))
    .sort((a, b) => a.order - b.order);
}

/** How a row is drawn. */
export type OtherRowLook = {
  /** The headphones glyph before the title. */
  headphones: boolean;
  /** The chevron at the right. */
  chevron: boolean;
  /** The title in red. */
  danger: boolean;
  /** The second line of the audio-guide row. */
  subtitle?: string;
};

/** `audioToPlay` is the text of "generic.audiotoplay" in the current language. */
export function otherRowLook(
  code: string,
  media: readonly MediaCategory[] | null | undefined,
  audioToPlay: string,
): OtherRowLook {
  return {
    headphones: code === 'tembra' || code === 'audioguide' || code === 'ambulo',
    chevron: code !== 'logout',
    danger: code === 'logout',
    ...(code === 'audioguide' && {
      subtitle: replacePlaceholder(audioToPlay, '{media}', media?.length ?? 0),
    }),
  };
}

/** What a tap on a row does. */
export type OtherOptionAction =
  | {
      action: 'navigate';
      route: Extract<
        StackRoute,
        | 'ChangeLanguage'
        | 'AudioGuide'
        | 'Communications'
        | 'AboutUs'
        | 'Contact'
      >;
    }
  /** The partner-app hand-over dialog. */
  | { action: 'hand-over' }
  /** The terms page in the browser. */
  | { action: 'terms' }
  | { action: 'direct-link'; link: string }
  /** The logout alert, whose OK logs out. */
  | { action: 'confirm-logout' }
  /** The payment guard has shown its warning: nothing else happens. */
  | { action: 'refused' }
  /** The history is replaced. */
  | { action: 'reset'; screens: ResetEntry[]; index: number }
  | { action: 'none' };

export type OtherOptionState = {
  voucher: Voucher | null | undefined;
  /**
   * Whether the payment guard reported an order in payment (it shows its
   * own warning). Asked only for "return".
   */
  paymentUnderWay: () => boolean;
};

const ROUTES = {
  language: 'ChangeLanguage',
  audioguide: 'AudioGuide',
  communication: 'Communications',
  whos: 'AboutUs',
  contacts: 'Contact',
} as const;

export function otherOptionAction(
  code: string,
  { voucher, paymentUnderWay }: OtherOptionState,
): OtherOptionAction {
  if (code in ROUTES) {
    return { action: 'navigate', route: ROUTES[code as keyof typeof ROUTES] };
  }
  switch (code) {
    case 'tembra':
      return { action: 'hand-over' };
    case 'terms':
      return { action: 'terms' };
    case 'ambulo': {
      const link = partnerDirectLink(voucher);
      return link ? { action: 'direct-link', link } : { action: 'none' };
    }
    case 'logout':
      return { action: 'confirm-logout' };
    case 'return':
      if (paymentUnderWay()) {
        return { action: 'refused' };
      }
      // An order without items, tickets or cards: add codes to it, over the tabs.
      return voucher
        ? {
            action: 'reset',
            screens: [{ screen: 'Bottom' }, { screen: 'Tickets' }],
            index: 1,
          }
        : { action: 'reset', screens: [{ screen: 'Auth' }], index: 0 };
    default:
      return { action: 'none' };
  }
}

export type LogoutDependencies = {
  store: Pick<LocalStore, 'clear'>;
  changeVoucher: (voucher?: Voucher) => Promise<void>;
  changeTickets: (tickets?: AddedTicket | AddedTicket[]) => void;
  /** Replaces the history with [`Auth`]. */
  showAuth: () => void;
};

/**
 * The logout alert's OK. The stored order number and buyer go (the language
 * and the device identifier stay), the app holds no order, and the codes
 * being added are dropped too: they belong to the visitor who leaves, and
 * the next one must not link them into an order of their own. The player is
 * left alone. Ends on `Auth` whatever fails on the way.
 */
export async function logout({
  store,
  changeVoucher,
  changeTickets,
  showAuth,
}: LogoutDependencies): Promise<void> {
  try {
    await store.clear();
    await changeVoucher(undefined);
  } catch (error) {
    logLine('[Other]-logout-error', error);
  } finally {
    changeTickets();
    showAuth();
  }
}

/**
 * The tab's mount: the push-permission query, after which the overlay comes
 * down. A failing query ends the wait too (as no answer), so the tab is
 * never stuck behind its overlay.
 */
export async function queryPushPermission(
  isPermitted: () => Promise<boolean> = () => pushMessaging.isPermitted(),
): Promise<boolean | undefined> {
  try {
    return await isPermitted();
  } catch (error) {
    logLine('[Other]-push-permission-error', error);
    return undefined;
  }
}
