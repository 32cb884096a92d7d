import { payment_type } from '../../../constants/codes';
import { isLoopbackHost } from '../../../components/kit/contentAddress';
import {
  urlValue,
  withLocaleQuery,
  type ExitResult,
  type Voucher,
  type VoucherItem,
} from '../../../services/backend';
import { euroFigures } from '../../../services/money';
import { parseWebAddress } from './webAddress';

/**
 * What the reply of `refresh_reservations` means for the screen that asked:
 * - "no-order": there was no order number, so no request was made;
 * - "expired": the time to complete the order ran out ("KO");
 * - "error": the reply is no record the app can read;
 * - "go-on": the holds are alive.
 */
export type RefreshRoad = 'no-order' | 'expired' | 'error' | 'go-on';

export function refreshRoad(reply: ExitResult | null | undefined): RefreshRoad {
  if (reply === undefined) {
    return 'no-order';
  }
  if (reply === null || typeof reply !== 'object') {
    return 'error';
  }
  return reply.exit_status === 'KO' ? 'expired' : 'go-on';
}

/** Whether the booking service reports a write as done (`exit_code` 100). */
export function isDone(reply: { exit_code?: unknown } | null | undefined) {
  return reply?.exit_code === 100;
}

/**
 * A payment page address the web view may load: an https address as text
 * (plain http only on the phone itself, where the fake servers run: card
 * details never travel in the clear). The preparation's failure answer -1,
 * "", nothing, plain http elsewhere or any other scheme (javascript:, file:,
 * intent:) is none, so the visitor sees the payment error rather than a
 * blank or hostile page.
 */
export function usablePaymentUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const trimmed = url.trim();
  const address = parseWebAddress(trimmed);
  if (!address) {
    return undefined;
  }
  return address.scheme === 'https' || isLoopbackHost(address.hostname)
    ? trimmed
    : undefined;
}

export type PaypalPageInput = {
  /** `base_lumora`, ending in "/". */
  contentRoot: string;
  /** The client's `checkout` path ("prepare-payment-app"). */
  checkoutPath: string;
  orderNumber: string;
  method: string;
  /** The two-letter app language. */
  language: string;
};

/**
 * The content site's page that prepares a PayPal payment and leads to it.
 * Each value is encoded, so an order number can add no parameter of its own;
 * the language goes last, as on every address of the content site.
 */
export function paypalPageAddress({
  contentRoot,
  checkoutPath,
  orderNumber,
  method,
  language,
}: PaypalPageInput): string {
  return withLocaleQuery(
    `${contentRoot}${checkoutPath}?voucher=${urlValue(orderNumber)}` +
      `&payment_method=${urlValue(method)}`,
    language,
  );
}

/** Whether the page of a method must first be asked of the content site (cards). */
export function needsPreparedPage(method: string): boolean {
  return method === payment_type.credit_card;
}

/** The methods the choice offers; any other route parameter is refused. */
export function isPaymentMethod(method: unknown): method is string {
  return method === payment_type.paypal || method === payment_type.credit_card;
}

export type PaymentPageRoad =
  /** No order number is stored: a warning, then the tabs. */
  | { road: 'no-order' }
  /** The preparation failed or gave no usable page: the payment error screen. */
  | { road: 'error' }
  | { road: 'page'; url: string };

export type PaymentPageInput = Omit<PaypalPageInput, 'orderNumber'> & {
  orderNumber: string | null | undefined;
  /**
   * The `url` of the card payment's preparation; undefined when it was not
   * asked or failed.
   */
  preparedUrl?: unknown;
};

/** Which page the payment web view loads, or where the visitor goes instead. */
export function paymentPageRoad(input: PaymentPageInput): PaymentPageRoad {
  const { orderNumber, method, preparedUrl } = input;
  if (typeof orderNumber !== 'string' || orderNumber === '') {
    return { road: 'no-order' };
  }
  if (!isPaymentMethod(method)) {
    return { road: 'error' };
  }
  const url = needsPreparedPage(method)
    ? usablePaymentUrl(preparedUrl)
    : paypalPageAddress({ ...input, orderNumber });
  return url === undefined ? { road: 'error' } : { road: 'page', url };
}

/** One recap line of the paid order. */
export type ConfirmationLine = {
  key: string;
  quantity: number | undefined;
  description: string;
  /** The amount's figures ("24.00"): the recap line adds its " €". */
  amount: string;
};

/**
 * The lines of the confirmation: every item with an amount other than 0,
 * in the order of `items`. Keys stay unique when item codes repeat.
 */
export function confirmationLines(
  items: VoucherItem[] | null | undefined,
): ConfirmationLine[] {
  return (items ?? [])
    .filter(
      item =>
        typeof item.amount === 'number' &&
        item.amount !== 0 &&
        Number.isFinite(item.amount),
    )
    .map((item, index) => ({
      key: `${item.code}-${index}`,
      quantity: item.quantity,
      description: item.product_description ?? '',
      amount: euroFigures(item.amount),
    }));
}

/** The confirmation's text: the subtitle for a paid order, the e-mail text while it is not yet "active". */
export function confirmationTextKey(voucher: Voucher | undefined): string {
  return voucher?.voucher_receipt?.status === 'active'
    ? 'checkout.confirm.subtitle'
    : 'checkout.confirm.email';
}

/** What the confirmation reports to analytics, in the order it is sent. */
export type PurchaseReport = {
  userProperty: { name: 'purchase'; value: '1' };
  events: [
    { name: 'purchase'; params: { receipt: string } },
    {
      name: 'ecommerce_purchase';
      params: {
        transaction_id: string | number | undefined;
        value: number | undefined;
        currency: 'EUR';
      };
    },
  ];
};

export function purchaseReport(voucher: Voucher): PurchaseReport {
  const receipt = voucher.voucher_receipt;
  return {
    userProperty: { name: 'purchase', value: '1' },
    events: [
      { name: 'purchase', params: { receipt: receipt?.number ?? '' } },
      {
        name: 'ecommerce_purchase',
        params: {
          transaction_id: receipt?.transaction_code,
          value: receipt?.amount,
          currency: 'EUR',
        },
      },
    ],
  };
}

/**
 * Remembers which orders' purchases were reported, so a second end address
 * or a second visit of the confirmation never reports one twice. One per
 * app run: a purchase reported before a restart stays reported on the
 * analytics side.
 */
export function createPurchaseLedger() {
  const reported = new Set<string>();
  return {
    /** True the first time for an order number, false ever after (and for no number). */
    claim(orderNumber: string | undefined): boolean {
      if (!orderNumber || reported.has(orderNumber)) {
        return false;
      }
      reported.add(orderNumber);
      return true;
    },
  };
}

/** The app's one ledger of reported purchases, shared by every confirmation screen. */
export const purchaseLedger = createPurchaseLedger();
