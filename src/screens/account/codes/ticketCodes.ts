import type { AddedTicket } from '../../../app/AppContext';
import {
  isServerError,
  type BackendClient,
  type FindCardOrTicketResult,
  type LumoraCard,
} from '../../../services/backend';

/**
 * The first rule the two fields break, as the key of its message, or
 * nothing when both hold text. Neither field is trimmed: the codes are
 * sent and compared exactly as typed.
 */
export function ticketCodeError(
  number: string | null | undefined,
  secure: string | null | undefined,
): 'error.add.order' | 'error.add.secure' | undefined {
  if (number === undefined || number === null || number === '') {
    return 'error.add.order';
  }
  if (secure === undefined || secure === null || secure === '') {
    return 'error.add.secure';
  }
  return undefined;
}

/** What a code lookup means for the add screen. */
export type TicketCodeOutcome =
  | { outcome: 'not-found' }
  | { outcome: 'wrong-secure' }
  /** A card's tickets (one list), or the one record found. */
  | { outcome: 'found'; tickets: AddedTicket[] };

type FoundRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is FoundRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The security code goes no further than this comparison: the entries that
 * reach the list (and so the app-wide state, the screens and any log of
 * them) never carry it.
 */
function withoutSecureCode(record: FoundRecord): FoundRecord {
  const { secure_code: _secure, ...kept } = record;
  return kept;
}

/**
 * The service sends the code as text; a number is read as the same text
 * (1111 and "1111" are one code). Anything else (absent, null, "") matches
 * nothing, so a record without a code can never be added.
 */
function expectedCode(record: FoundRecord): string | undefined {
  const code = record.secure_code;
  if (typeof code === 'number' && Number.isFinite(code)) {
    return String(code);
  }
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Reads the reply of `find_card_or_ticket_or_voucher_receipt` for the
 * security code typed. A card gives each of its tickets, marked with the
 * card's product code and number; any other kind gives the one record found
 * under the key its `type` names. A reply that names a kind but carries no
 * record of it counts as nothing found.
 */
export function readTicketCodeReply(
  reply: FindCardOrTicketResult | null | undefined,
  typedSecure: string,
): TicketCodeOutcome {
  if (!isRecord(reply) || reply.exit_status !== 'OK') {
    return { outcome: 'not-found' };
  }
  const type = typeof reply.type === 'string' ? reply.type : '';
  const found = type === '' ? undefined : reply[type];
  if (!isRecord(found)) {
    return { outcome: 'not-found' };
  }
  if (expectedCode(found) !== typedSecure) {
    return { outcome: 'wrong-secure' };
  }
  if (type === 'card') {
    const card = found as LumoraCard;
    const tickets = (Array.isArray(card.tickets) ? card.tickets : [])
      .filter(isRecord)
      .map(
        (ticket): AddedTicket => ({
          ...(withoutSecureCode(ticket) as AddedTicket),
          is_card: true,
          lumora_code: card.product_code,
          lumora_number: card.number,
        }),
      );
    return { outcome: 'found', tickets };
  }
  return {
    outcome: 'found',
    tickets: [{ ...(withoutSecureCode(found) as AddedTicket), is_card: false }],
  };
}

const hasStatus = (reply: unknown) =>
  isRecord(reply) &&
  typeof reply.exit_status === 'string' &&
  reply.exit_status !== '';

/** The add screen's outcome, with the message key of each refusal. */
export type AddTicketCodeResult =
  | { outcome: 'invalid'; message: 'error.add.order' | 'error.add.secure' }
  | { outcome: 'not-found'; message: 'error.add.order_not_found' }
  | { outcome: 'wrong-secure'; message: 'error.add.secure_not_found' }
  /**
   * The request got no readable reply, or a server error page: nothing to
   * say about the code but to try again.
   */
  | { outcome: 'unreachable' }
  | { outcome: 'found'; tickets: AddedTicket[] };

/**
 * The add screen's confirm: checks the fields, looks the code up and
 * compares the security code. It never rejects, so the screen's overlay
 * always comes down; the screen hands `tickets` to `changeTickets` (a
 * card's as one list) and goes back to the list.
 */
export async function addTicketCode(
  number: string,
  secure: string,
  client: Pick<BackendClient, 'findVoucherOrCardByNumber'>,
): Promise<AddTicketCodeResult> {
  const invalid = ticketCodeError(number, secure);
  if (invalid) {
    return { outcome: 'invalid', message: invalid };
  }
  let reply: FindCardOrTicketResult;
  try {
    reply = await client.findVoucherOrCardByNumber(number);
  } catch {
    return { outcome: 'unreachable' };
  }
  // An error page's "KO" says nothing about the code typed, nor does a
  // reply without the service's `exit_status`.
  if (isServerError(reply) || !hasStatus(reply)) {
    return { outcome: 'unreachable' };
  }
  const read = readTicketCodeReply(reply, secure);
  switch (read.outcome) {
    case 'not-found':
      return { outcome: 'not-found', message: 'error.add.order_not_found' };
    case 'wrong-secure':
      return { outcome: 'wrong-secure', message: 'error.add.secure_not_found' };
    default:
      return read;
  }
}
