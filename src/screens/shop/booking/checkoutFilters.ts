import { ticket_type_code } from '../../../constants/codes';
import type {
  AvailabilityGroup,
  VoucherTicket,
} from '../../../services/backend';

// Filters over a day's visit groups and an order's tickets. Each returns a
// new list in the input order. The four the steps wait for give a pending
// result, as the steps' callers expect.

const BOOKABLE_TYPES: string[] = [
  ticket_type_code.individual,
  ticket_type_code.individual_guide,
];

const distinct = (values: string[]) => [...new Set(values)];

/**
 * The day's visit types that the chosen lines can take: the distinct codes
 * in order of first appearance, keeping only "IND" and "INDG" equal to the
 * lines' type. So either that one type or nothing.
 */
export function getTypeFromTickets(
  groups: AvailabilityGroup[] | null | undefined,
  type: string | null | undefined,
): string[] {
  return distinct((groups ?? []).map(group => group.group_type_code)).filter(
    code => BOOKABLE_TYPES.includes(code) && code === type,
  );
}

export async function getTicketsFromType(
  groups: AvailabilityGroup[] | null | undefined,
  type: string,
): Promise<AvailabilityGroup[]> {
  return (groups ?? []).filter(group => group.group_type_code === type);
}

/**
 * One label per group with a language: its label in the app language when
 * the group has that field, else its language code. Repeats stay; the
 * language step drops them.
 */
export async function getLanguageFromTickets(
  groups: AvailabilityGroup[] | null | undefined,
  locale: string,
): Promise<string[]> {
  const field = `language_desc_${locale.substring(0, 2)}` as const;
  return (groups ?? []).flatMap(group => {
    if (!group.language) {
      return [];
    }
    return [field in group ? String(group[field]) : group.language];
  });
}

/** The groups of which some text field contains the label. */
export async function getTicketsFromLanguage(
  groups: AvailabilityGroup[] | null | undefined,
  label: string,
): Promise<AvailabilityGroup[]> {
  return (groups ?? []).filter(group =>
    Object.values(group).some(
      value => typeof value === 'string' && value.includes(label),
    ),
  );
}

/** The distinct start times in order of first appearance (not sorted). */
export async function getHourFromTickets(
  groups: AvailabilityGroup[] | null | undefined,
): Promise<string[]> {
  return distinct((groups ?? []).map(group => group.show_time));
}

export function getTicketsFromHour(
  groups: AvailabilityGroup[] | null | undefined,
  time: string,
): AvailabilityGroup[] {
  return (groups ?? []).filter(group => group.show_time === time);
}

/** An order's tickets of one status and area that need a dated booking. */
export function getTicketsFromStatus(
  tickets: VoucherTicket[] | null | undefined,
  status: string,
  area: string | undefined,
): VoucherTicket[] {
  return (tickets ?? []).filter(
    ticket =>
      ticket.status === status &&
      BOOKABLE_TYPES.includes(ticket.reservable ?? '') &&
      ticket.area_code === area,
  );
}
