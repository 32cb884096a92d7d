import cloneDeep from 'lodash/cloneDeep';
import type { CheckoutProduct } from '../../../services/checkoutProducts';
import {
  euros,
  lineDiscount,
  lineTotal,
  toCents,
  toEuros,
} from '../../../services/money';
import type { CheckoutParams } from '../booking/CheckoutParams';

/** A line of the extras tab's working copy: totals kept up to date, dimmed outside the chosen area. */
export type ExtrasLine = CheckoutProduct & {
  total_price_discount: number;
  disabled: boolean;
};

/**
 * The tab's choice: the lines, the units chosen over all of them and the
 * area those units belong to ("" while none is chosen).
 */
export type ExtrasState = {
  supplements: ExtrasLine[];
  partial_qta: number;
  area_code: string;
};

/**
 * A line's totals for its `qta`, reckoned in whole cents so that a sum of
 * lines carries no float residue (3 × 0.1 is 0.30, not 0.30000000000000004).
 */
export function withLineTotals<T extends CheckoutProduct>(
  line: T,
): T & { total_price: number; total_price_discount: number } {
  const qta = Number.isFinite(line.qta) ? line.qta : 0;
  return {
    ...line,
    total_price: lineTotal(line.single_price, qta),
    total_price_discount: lineDiscount(line.single_price, line.discount, qta),
  };
}

/**
 * What the tab starts from at every focus: a deep copy of the order's extras
 * (the context's lines are never changed), nothing chosen, every line
 * enabled.
 */
export function startExtras(
  supplements: readonly CheckoutProduct[] | null | undefined,
): ExtrasState {
  return {
    supplements: (supplements ?? []).map(line =>
      withLineTotals({ ...cloneDeep(line), qta: 0, disabled: false }),
    ),
    partial_qta: 0,
    area_code: '',
  };
}

const areaOf = (line: CheckoutProduct) => line.area ?? '';

function withDisabledLines(
  lines: ExtrasLine[],
  changed: ExtrasLine,
  area: string,
  partial: number,
): ExtrasLine[] {
  return lines.map(line =>
    line.code === changed.code
      ? changed
      : { ...line, disabled: areaOf(line) === area ? false : partial > 0 },
  );
}

/**
 * "+" on the line with `code`. A press on a line of another area than the
 * chosen units' is ignored. The area is taken only when a unit is really
 * added: a press on a line already at its `max_qta` (or offering none)
 * changes nothing, so it cannot lock the other areas with no unit chosen.
 */
export function addExtraUnit(state: ExtrasState, code: string): ExtrasState {
  const line = state.supplements.find(candidate => candidate.code === code);
  if (!line) {
    return state;
  }
  if (state.area_code !== '' && state.area_code !== areaOf(line)) {
    return state;
  }
  if (!(line.qta < (line.max_qta ?? 0))) {
    return state;
  }
  const area = state.partial_qta !== 0 ? state.area_code : areaOf(line);
  const partial = state.partial_qta + 1;
  const changed = withLineTotals({ ...line, qta: line.qta + 1 });
  return {
    supplements: withDisabledLines(state.supplements, changed, area, partial),
    partial_qta: partial,
    area_code: area,
  };
}

/** "-" on the line with `code`; once no unit is left, every line is enabled again. */
export function removeExtraUnit(state: ExtrasState, code: string): ExtrasState {
  const line = state.supplements.find(candidate => candidate.code === code);
  if (!line) {
    return state;
  }
  const partial =
    state.partial_qta > 0 && line.qta > 0
      ? state.partial_qta - 1
      : state.partial_qta;
  const area = partial !== 0 ? state.area_code : '';
  const changed = withLineTotals({ ...line, qta: Math.max(0, line.qta - 1) });
  return {
    supplements: withDisabledLines(state.supplements, changed, area, partial),
    partial_qta: partial,
    area_code: area,
  };
}

/** The total row: the sum, and after a discount the sum struck through and what is left to pay. */
export type ExtrasTotal = {
  totalCents: number;
  discountCents: number;
  /** S, two decimals and "€". */
  total: string;
  /** S − D, only when there is a discount. */
  discounted?: string;
};

/** A line without `total_price_discount` counts as no discount. */
export function extrasTotal(lines: readonly CheckoutProduct[]): ExtrasTotal {
  const totalCents = lines.reduce(
    (sum, line) => sum + toCents(line.total_price),
    0,
  );
  const discountCents = lines.reduce(
    (sum, line) => sum + toCents(line.total_price_discount),
    0,
  );
  return discountCents > 0
    ? {
        totalCents,
        discountCents,
        total: euros(toEuros(totalCents)),
        discounted: euros(toEuros(totalCents - discountCents)),
      }
    : { totalCents, discountCents, total: euros(toEuros(totalCents)) };
}

/** The recap lines under the rows: those with a total other than 0. */
export function extrasRecapLines<T extends CheckoutProduct>(
  lines: readonly T[],
): T[] {
  return lines.filter(line => toCents(line.total_price) !== 0);
}

/** Continue is offered once the lines add up to something. */
export function canContinueExtras(lines: readonly CheckoutProduct[]): boolean {
  return extrasTotal(lines).totalCents !== 0;
}

/** The booking parameters the extras road starts with. */
export type ExtrasCheckoutParams = CheckoutParams & {
  products: CheckoutProduct[];
  all_products: CheckoutProduct[];
  pax: number;
  group_type: string | null | undefined;
  from_supplement: true;
};

export type ExtrasCheckout = {
  /** An extra that needs no dated visit goes straight to the recap. */
  target: 'CheckoutRecap' | 'CheckoutDate';
  params: ExtrasCheckoutParams;
  /** The "supplements" event: every line of the working copy, and the units chosen. */
  event: { supplements: CheckoutProduct[]; pax: number };
  /** The server's confirmation to ask before going on, when the first chosen extra has one. */
  confirmation?: { title: string; message: string };
};

const CONFIRM_ACTION = 'supplement_confirm';

/** A confirmation text in the app's language, else in English, else none. */
function actionText(
  action: Record<string, unknown>,
  field: string,
  locale: string,
): string {
  for (const key of [`${field}${locale}`, `${field}en`]) {
    if (typeof action[key] === 'string') {
      return action[key] as string;
    }
  }
  return '';
}

/**
 * Where continue leads with the lines chosen, or nothing when no unit is
 * chosen. The first chosen line decides the visit type and the
 * confirmation; a line whose actions hold no "supplement_confirm" entry
 * goes on without asking, rather than leaving the visitor stuck on the tab.
 * `locale` is the translation instance's two-letter language.
 */
export function extrasCheckout(
  lines: readonly CheckoutProduct[],
  locale: string,
): ExtrasCheckout | undefined {
  const chosen = lines.filter(line => line.qta > 0);
  if (chosen.length === 0) {
    return undefined;
  }
  const pax = chosen.reduce((sum, line) => sum + line.qta, 0);
  const [first] = chosen;
  const action = (
    Array.isArray(first.product_actions) ? first.product_actions : []
  ).find(
    candidate =>
      typeof candidate === 'object' &&
      candidate !== null &&
      candidate.action === CONFIRM_ACTION,
  );
  return {
    target: chosen.some(line => !line.reservable)
      ? 'CheckoutRecap'
      : 'CheckoutDate',
    params: {
      products: chosen,
      all_products: chosen,
      pax,
      group_type: first.product_type,
      from_supplement: true,
    },
    event: { supplements: [...lines], pax },
    ...(action && {
      confirmation: {
        title: actionText(action, 'alert_title_', locale),
        message: actionText(action, 'alert_', locale),
      },
    }),
  };
}
