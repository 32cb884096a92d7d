import { ticket_status_code, ticket_type_code } from '../../constants/codes';
import type { Voucher, VoucherTicket } from '../backend/bookingRecords';
import { groupByArea } from './groupByArea';
import { hasListableNumber } from './orderNumber';
import { readShowInstant } from './showInstant';
import { sortByInstant } from './sortByInstant';
import type { ConfirmedBook } from './types';

// A multiticket is never a confirmed booking of its own.
const MULTITICKET = 'multiticket';

function isConfirmed(ticket: VoucherTicket): boolean {
  if (
    ticket.status === ticket_status_code.excluded ||
    ticket.product_type === MULTITICKET
  ) {
    return false;
  }
  const { reservable } = ticket;
  const booked =
    ticket.reservation != null &&
    (reservable === ticket_type_code.individual ||
      reservable === ticket_type_code.individual_guide);
  // A ticket that needs no booking is valid as it is once paid, with or
  // without a reservation record.
  const needsNoBooking =
    (reservable == null || reservable === '') &&
    ticket.status === ticket_status_code.active;
  return booked || needsNoBooking;
}

const ticketInstant = (ticket: VoucherTicket) =>
  ticket.reservation == null
    ? NaN
    : readShowInstant(
        ticket.reservation.group_show_date,
        ticket.reservation.group_show_time,
      ) ?? NaN;

const rowInstant = (row: ConfirmedBook) =>
  readShowInstant(row.date, row.time) ?? NaN;

function rowOf(tickets: VoucherTicket[]): ConfirmedBook {
  const first = tickets[0];
  const row: ConfirmedBook = {
    number: first.number,
    area_code: first.area_code,
    product_code: first.product_code,
    name: first.area_description,
    qta: tickets.length,
    reservation: first.reservation != null,
    historical: first.historical,
    tickets,
  };
  if (first.reservation != null) {
    row.date = first.reservation.group_show_date;
    row.time = first.reservation.group_show_time;
  }
  return row;
}

/**
 * The order's valid tickets grouped by place: booked places first, earliest
 * visit first, then the places that need no booking.
 */
export function getConfirmedTickets(voucher?: Voucher | null): ConfirmedBook[] {
  if (!hasListableNumber(voucher)) {
    return [];
  }
  const rows = groupByArea(voucher, isConfirmed, ticketInstant).map(group =>
    rowOf(sortByInstant(group.tickets, group.measures)),
  );
  const booked = rows.filter(row => row.reservation);
  const unbooked = rows.filter(row => !row.reservation);
  return [...sortByInstant(booked, booked.map(rowInstant)), ...unbooked];
}
