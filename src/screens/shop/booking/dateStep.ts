import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import {
  isServerError,
  type Availability,
  type AvailabilityGroup,
} from '../../../services/backend';
import type { CheckoutParams, CheckoutStep } from './CheckoutParams';
import { dayGroups, getNextCheckoutStep } from './getNextCheckoutStep';

const DAY_FORMAT = 'yyyy-MM-dd';

/** How far ahead a visit can be booked. */
export const BOOKING_WINDOW_DAYS = 365;

/** The first and last day the calendar lets the visitor press. */
export function calendarRange(now: Date) {
  return {
    minDate: format(now, DAY_FORMAT),
    maxDate: format(addDays(now, BOOKING_WINDOW_DAYS), DAY_FORMAT),
    current: format(now, DAY_FORMAT),
  };
}

/** What to ask the availability for: the first line's area, the party and the visit type. */
export function availabilityQuery(params: CheckoutParams) {
  const first = params.products?.[0];
  if (!first) {
    return undefined;
  }
  return {
    area: first.area ?? '',
    pax: params.pax ?? 0,
    type: params.group_type ? params.group_type : first.product_type ?? '',
  };
}

/** The day marked on the calendar when a booked row is being moved. */
export function markedDates(params: CheckoutParams, color: string) {
  const reservation = params.products?.[0]?.reservation;
  if (!params.modify || !reservation?.group_show_date) {
    return {};
  }
  return {
    [reservation.group_show_date]: { selected: true, selectedColor: color },
  };
}

/**
 * Whether an availability reply is the service's word on the day: a record
 * that came without a server error. An error page (5xx), whatever it
 * carries, or a body that is no record says nothing about the day, and the
 * visitor must not read it as "no availability".
 */
export function isAvailabilityVerdict(reply: unknown): reply is Availability {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    !isServerError(reply)
  );
}

export type DayOutcome =
  /** "KO" or no reply: nothing written. */
  | { kind: 'no_reply' }
  /** The day is written, but it has no group, or none with room for the party. */
  | { kind: 'no_groups' }
  | { kind: 'go'; next: CheckoutStep | ''; groups: AvailabilityGroup[] };

/**
 * What a pressed day leads to. The next step is chosen from every group of
 * the day; the groups handed on are those with room for the whole party.
 */
export function dayOutcome(
  reply: Availability | null | undefined,
  pax: number,
): DayOutcome {
  if (!reply || reply.exit_status === 'KO') {
    return { kind: 'no_reply' };
  }
  const all = dayGroups(reply);
  if (all.length === 0) {
    return { kind: 'no_groups' };
  }
  const next = getNextCheckoutStep('CheckoutDate', reply);
  const groups = all.filter(group => group.free >= pax);
  if (groups.length === 0) {
    return { kind: 'no_groups' };
  }
  return { kind: 'go', next, groups };
}
