import { capitalizeWords } from '../../../components/kit/capitalizeWords';
import type {
  AttachmentsResult,
  ProductAttachment,
  VoucherTicket,
} from '../../../services/backend';
import type { ConfirmedBook } from '../../../services/orderLists';
import { stableKeys } from '../../../components/kit/listKeys';
import type { TicketNickname } from './myBooksLists';

/** One row of the QR-code list. */
export type QRCodeEntry = {
  /** One ticket of the group (a single record, despite the name). */
  tickets: VoucherTicket;
  pdf: ProductAttachment[];
  historical: boolean;
  /** The show date, "yyyy-MM-dd", once the list is grouped by date. */
  title?: string;
};

/** One page of the QR-code detail. */
export type TicketCode = {
  status: string;
  number: string;
  reservation: { date?: string; time?: string };
  nickname?: string;
};

type DateFormat = (value: string, pattern: string) => string;

/** The documents a reply lists; an entry without an address opens nothing, so it is left out. */
const documentsOf = (
  reply: AttachmentsResult | null | undefined,
): ProductAttachment[] =>
  Array.isArray(reply?.data)
    ? reply.data.filter(
        document =>
          typeof document?.url === 'string' && document.url.trim() !== '',
      )
    : [];

/** A paid ticket's product documents; a request that fails gives none. */
async function documentsFor(
  ticket: VoucherTicket,
  fetchDocuments: (codes: string) => Promise<AttachmentsResult>,
): Promise<ProductAttachment[]> {
  const code = ticket.product_code;
  if (typeof code !== 'string' || code === '') {
    return [];
  }
  try {
    return documentsOf(await fetchDocuments(code));
  } catch {
    return [];
  }
}

/**
 * The rows of a confirmed group, one per ticket in the group's order. A
 * paid group's tickets bring their product's documents, all asked at once:
 * the rows wait for the slowest request, never for the sum of them (each
 * request ends by its own time-out). A documents request that fails only
 * costs that row its documents: the row stays as paid as its group, so its
 * QR code still opens.
 */
export async function loadQrEntries(
  group: Pick<ConfirmedBook, 'tickets' | 'historical'>,
  fetchDocuments: (codes: string) => Promise<AttachmentsResult>,
): Promise<QRCodeEntry[]> {
  const paid = group.historical === true;
  const entries = await Promise.all(
    group.tickets.map(
      async (ticket): Promise<QRCodeEntry> =>
        paid
          ? {
              tickets: ticket,
              pdf: await documentsFor(ticket, fetchDocuments),
              historical: true,
            }
          : { tickets: ticket, pdf: [], historical: false },
    ),
  );
  return groupByShowDate(entries);
}

/**
 * Once any ticket of the list is booked, the rows are regrouped by show
 * date: the dates in the order they first occur, the rows of a date in
 * their order, each row titled with its date. Rows without a reservation
 * form one group of their own, untitled, where the first of them stood.
 */
export function groupByShowDate(entries: QRCodeEntry[]): QRCodeEntry[] {
  if (!entries.some(entry => entry.tickets.reservation)) {
    return entries;
  }
  const groups = new Map<string | undefined, QRCodeEntry[]>();
  for (const entry of entries) {
    const date = entry.tickets.reservation?.group_show_date;
    const rows = groups.get(date) ?? [];
    rows.push(date === undefined ? { ...entry } : { ...entry, title: date });
    groups.set(date, rows);
  }
  return [...groups.values()].flat();
}

/**
 * The row's date line: the show date as "05 June" with every word
 * capitalised, a blank and the show time; null for an untitled row.
 */
export function rowDate(entry: QRCodeEntry, format: DateFormat): string | null {
  if (entry.title === undefined) {
    return null;
  }
  const time = entry.tickets.reservation?.group_show_time ?? '';
  return `${capitalizeWords(format(entry.title, 'dd MMMM'))} ${time}`;
}

/** The nickname of the card whose only ticket in the group is this one. */
export function nicknameFor(
  ticketNumber: string,
  nicknames: TicketNickname[] | null | undefined,
): string | undefined {
  return (nicknames ?? []).find(entry => entry.ticketNumber === ticketNumber)
    ?.nickname;
}

/** One page per row of the list, in its order, rows that cannot be opened included. */
export function ticketCodes(
  entries: QRCodeEntry[],
  nicknames: TicketNickname[] | null | undefined,
): TicketCode[] {
  return entries.map(({ tickets: ticket }) => ({
    status: ticket.status,
    number: ticket.number,
    reservation: ticket.reservation
      ? {
          date: ticket.reservation.group_show_date,
          time: ticket.reservation.group_show_time,
        }
      : {},
    nickname: nicknameFor(ticket.number, nicknames),
  }));
}

/** The detail page's date line, only for a code booked with both a date and a time. */
export function pageDate(code: TicketCode, format: DateFormat): string | null {
  const { date, time } = code.reservation;
  return date && time ? `${format(date, 'dd MMMM')} ${time}` : null;
}

/** The booking site's QR-code address of a ticket gets ".jpg" after its whole query. */
export const qrImageAddress = (qrCodeAddress: string): string =>
  `${qrCodeAddress}.jpg`;

/** One document opens straight in the viewer, several in the list. */
export function documentsRoute(
  pdf: ProductAttachment[],
):
  | { route: 'PdfDetail'; params: { pdf: ProductAttachment } }
  | { route: 'Pdfs'; params: { pdf: ProductAttachment[] } } {
  return pdf.length === 1
    ? { route: 'PdfDetail', params: { pdf: pdf[0] } }
    : { route: 'Pdfs', params: { pdf } };
}

/**
 * The first page whose dot stands at full size in the detail's indicator,
 * which shows at most `fullDots` full dots: the window moves only when the
 * page shown leaves it, and never past either end. Start from 0.
 */
export function indicatorWindowStart(
  previousStart: number,
  pageCount: number,
  current: number,
  fullDots = 4,
): number {
  if (pageCount <= fullDots) {
    return 0;
  }
  let start = previousStart;
  if (current < start) {
    start = current;
  } else if (current > start + fullDots - 1) {
    start = current - fullDots + 1;
  }
  return Math.min(Math.max(start, 0), pageCount - fullDots);
}

/** List keys of the QR rows: their ticket numbers, made unique. */
export const qrEntryKeys = (entries: readonly QRCodeEntry[]) =>
  stableKeys(entries, entry => entry.tickets.number);

/** Keys of the QR pages: their ticket numbers, made unique. */
export const ticketCodeKeys = (codes: readonly TicketCode[]) =>
  stableKeys(codes, code => code.number);
