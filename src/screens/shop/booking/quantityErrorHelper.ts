import type { I18n } from 'i18n-js';
import { warning } from '../../../components/alerts';
import { replacePlaceholder } from '../../../i18n/replacePlaceholder';

export type SellLimit = number | string | null | undefined;

const isPresent = (limit: SellLimit) =>
  limit !== null && limit !== undefined && limit !== '';

/**
 * A limit as a number: a text is read from its leading digits ("5 tickets"
 * is 5); one that reads as no number gives NaN, and every comparison with
 * NaN is false, so such a limit never refuses.
 */
const asNumber = (limit: SellLimit) =>
  typeof limit === 'number' ? limit : parseInt(String(limit), 10);

/**
 * Whether `cart_qnt` tickets may be bought under a product's sell limits. On
 * a refusal it shows one warning naming the limits as they arrived and
 * returns false; 0 is a limit like any other.
 */
export function quantityErrorHelper(
  max: SellLimit,
  min: SellLimit,
  cart_qnt: number | undefined,
  i18n: I18n,
): boolean {
  const count = cart_qnt ?? 0;
  const hasMax = isPresent(max);
  const hasMin = isPresent(min);
  const aboveMax = hasMax && count > asNumber(max);
  const belowMin = hasMin && count < asNumber(min);
  let message: string | undefined;
  if (hasMax && hasMin) {
    if (aboveMax || belowMin) {
      message = replacePlaceholder(
        replacePlaceholder(
          i18n.t('error.limits.min_max_message'),
          '@{max}',
          String(max),
        ),
        '@{min}',
        String(min),
      );
    }
  } else if (aboveMax) {
    message = replacePlaceholder(
      i18n.t('error.limits.max_message'),
      '@{n}',
      String(max),
    );
  } else if (belowMin) {
    message = replacePlaceholder(
      i18n.t('error.limits.min_message'),
      '@{n}',
      String(min),
    );
  }
  if (message === undefined) {
    return true;
  }
  warning(i18n, message);
  return false;
}
