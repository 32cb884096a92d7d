/*
 * Drives the fake booking server through the app's real backend client, so each rule is checked as
 * the app would meet it. Tests make an order, hold places for its tickets, then read the free
 * places and the order back to see the effect. Time is never waited for: moving the server's clock
 * offset forward makes holds lapse. The state lives in the fake servers and not in the client,
 * which is why a new client can be made for every call.
 */
import { createBackendClient } from '../../../src/services/backend';
import { HOLD_MINUTES } from '../bookingApi';
import { withFakeServers } from '../jest';

// The rules of the fake booking API that the app's outcomes depend on:
// places, holds and their time, confirmations.
const servers = withFakeServers();

/**
 * No order number is stored on this device, so the tests pass the number wherever a call needs
 * one.
 */
const client = () =>
  createBackendClient({
    settings: servers.settings,
    language: async () => 'en',
    storedOrderNumber: async () => null,
    platform: 'android',
  });

const DAY = '2027-03-15';

/**
 * Gives undefined when the day has no groups or none of that name, so a comparison with a number
 * then fails instead of throwing.
 */
async function freePlaces(group: string, pax = 1) {
  const reply = await client().getAvailability('1', DAY, pax, 'IND');
  return reply.areas?.[0]?.days?.[0]?.groups?.find(g => g.name === group)?.free;
}

/** A new open order of `qta` museum tickets; gives its number and ticket numbers. */
async function newOrder(qta: number) {
  // The amounts have to agree: two tickets at 12 make a line of 24 and an order total of 24.
  const { number } = await client().prepareVoucherReceipt(
    { firstname: '', lastname: '', email: '', nation: '' },
    [{ code: 'MUS-INT', qta, amount: 12 * qta, single: 12 }],
    12 * qta,
  );
  // The ticket numbers are read back from the order, since they are what a hold is placed on.
  const order = await client().findVoucherByNumber(number!);
  return {
    number: number!,
    tickets: (order?.tickets ?? []).map(ticket => ticket.number),
  };
}

describe('the fake booking API', () => {
  it('answers every group of the day with its places, whatever the party or the type asked', async () => {
    // A party of 5 does not fit the 2 places of G-1100, and that group is of another type than the
    // one asked, yet both groups come back. Choosing among them is left to the caller.
    const reply = await client().getAvailability('1', DAY, 5, 'IND');
    expect(reply.areas?.[0]?.days?.[0]?.groups).toEqual([
      expect.objectContaining({
        name: 'G-1000',
        free: 20,
        group_type_code: 'IND',
      }),
      expect.objectContaining({
        name: 'G-1100',
        free: 2,
        group_type_code: 'INDG',
      }),
    ]);
  });

  it('answers KO for a day it has nothing for', async () => {
    // This is the day after the one the other tests use.
    const reply = await client().getAvailability('1', '2027-03-16', 1, 'IND');
    expect(reply).toEqual({ exit_status: 'KO' });
  });

  it('takes the held places off the free ones, and gives them back when the hold is deleted', async () => {
    const { tickets } = await newOrder(3);
    const held = await client().holdReservationAfter(
      '1',
      tickets,
      'G-1000',
      3,
      DAY,
    );
    expect(held.exit_code).toBe(100);
    // 20 places less the 3 held leave 17.
    expect(await freePlaces('G-1000')).toBe(17);
    await client().deleteReservation(held.number!);
    expect(await freePlaces('G-1000')).toBe(20);
  });

  it('refuses a hold of more than the free places, and leaves them as they were', async () => {
    // Three tickets against the 2 free places of G-1100, so the hold is one place too large.
    const { tickets } = await newOrder(3);
    const refused = await client().holdReservationAfter(
      '1',
      tickets,
      'G-1100',
      3,
      DAY,
    );
    expect(refused).toEqual({ exit_code: 4001, exit_status: 'KO' });
    // The refusal must leave no trace in any of three places: the reservations, the order's
    // tickets and, through them, a later booking of the same tickets.
    expect(servers.booking.reservations).toEqual([]);
    const order = await client().findVoucherByNumber(
      servers.booking.orders.at(-1)!.voucher_receipt.number,
    );
    expect(order?.tickets?.every(ticket => !ticket.reservation)).toBe(true);
  });

  // Each row spoils one argument and keeps the others usable, so a refusal can be put down to that
  // argument. T1 is used without making an order first, so the fake data has to contain it.
  it.each<[string, string[], string, number]>([
    ['no ticket', [], 'G-1000', 1],
    ['an unknown ticket', ['NOPE'], 'G-1000', 1],
    ['an unknown group', ['T1'], 'G-9999', 1],
    ['no places asked', ['T1'], 'G-1000', 0],
  ])('refuses a hold with %s', async (_case, tickets, group, pax) => {
    const refused = await client().holdReservationAfter(
      '1',
      tickets,
      group,
      pax,
      DAY,
    );
    expect(refused.exit_code).toBe(4001);
  });

  it('refuses to hold a ticket twice', async () => {
    expect(
      (await client().holdReservationAfter('1', ['T1'], 'G-1000', 1, DAY))
        .exit_code,
    ).toBe(100);
    // G-1000 still has free places after the first hold, so it is the ticket already being held
    // that causes this refusal.
    expect(
      (await client().holdReservationAfter('1', ['T1'], 'G-1000', 1, DAY))
        .exit_code,
    ).toBe(4001);
  });

  it('lets a hold lapse once its clock passes the hold time: places back, tickets to book again, refresh KO', async () => {
    const { number, tickets } = await newOrder(2);
    await client().holdReservationAfter('1', tickets, 'G-1000', 2, DAY);
    // One minute short of the limit, so the hold is still alive when it is refreshed.
    servers.booking.clockOffsetMs += (HOLD_MINUTES - 1) * 60_000;
    expect((await client().refreshReservations(number))?.exit_status).toBe(
      'OK',
    );
    // The refresh gave the hold its full time again.
    servers.booking.clockOffsetMs += (HOLD_MINUTES - 1) * 60_000;
    // By now twice the hold time less two minutes has passed since the hold was made. The answer
    // is still OK because the time counts from the last refresh and not from the start.
    expect((await client().refreshReservations(number))?.exit_status).toBe(
      'OK',
    );
    // A full hold time after the last refresh is enough for the hold to lapse.
    servers.booking.clockOffsetMs += HOLD_MINUTES * 60_000;
    expect(await freePlaces('G-1000')).toBe(20);
    const order = await client().findVoucherByNumber(number);
    expect(
      order?.tickets?.map(ticket => [ticket.status, ticket.reservation]),
    ).toEqual([
      ['active', undefined],
      ['active', undefined],
    ]);
    // An open order whose hold has lapsed can no longer be refreshed; the next test shows that a
    // paid one still can.
    expect((await client().refreshReservations(number))?.exit_status).toBe(
      'KO',
    );
  });

  it('lets a hold of a paid order lapse without ending the order: tickets to book again, refresh OK, lines kept', async () => {
    const { number, tickets } = await newOrder(2);
    const paid = servers.booking.orders.find(
      o => o.voucher_receipt.number === number,
    )!;
    // The status is set directly in the server's record, which skips the payment steps; the order
    // then counts as paid for the rules checked here.
    paid.voucher_receipt.status = 'active';
    await client().holdReservationAfter('1', tickets, 'G-1000', 2, DAY);
    servers.booking.clockOffsetMs += (HOLD_MINUTES + 1) * 60_000;

    // The same lapse that gives KO on an open order gives OK here, because the order itself goes
    // on.
    expect((await client().refreshReservations(number))?.exit_status).toBe(
      'OK',
    );
    expect(await freePlaces('G-1000')).toBe(20);
    const order = await client().findVoucherByNumber(number);
    expect(order?.voucher_receipt?.status).toBe('active');
    expect(order?.items).toEqual([
      expect.objectContaining({ code: 'MUS-INT', qta: 2 }),
    ]);
    expect(
      order?.tickets?.map(ticket => [ticket.status, ticket.reservation]),
    ).toEqual([
      ['active', undefined],
      ['active', undefined],
    ]);
  });

  it('keeps a confirmed reservation past the hold time, and refuses to confirm a lapsed one', async () => {
    // Two separate orders of one ticket each, so that one hold can be confirmed while the other
    // runs out.
    const first = await newOrder(1);
    const second = await newOrder(1);
    const kept = await client().holdReservationAfter(
      '1',
      first.tickets,
      'G-1000',
      1,
      DAY,
    );
    const lapsing = await client().holdReservationAfter(
      '1',
      second.tickets,
      'G-1000',
      1,
      DAY,
    );
    // Confirmed before the clock moves; confirming after the hold time is the refused case at the
    // end of this test.
    await client().confirmReservations(kept.number!);
    servers.booking.clockOffsetMs += (HOLD_MINUTES + 1) * 60_000;
    // 20 places less the one confirmed leave 19; the lapsed hold has given its place back.
    expect(await freePlaces('G-1000')).toBe(19);
    const order = await client().findVoucherByNumber(first.number);
    expect(order?.tickets?.[0]).toMatchObject({
      status: 'confirmed',
      reservation: { number: kept.number, status: 'confirmed' },
    });
    expect(
      (await client().refreshReservations(first.number))?.exit_status,
    ).toBe('OK');
    const late = await client().confirmReservations(lapsing.number!);
    expect(late).toMatchObject({ exit_status: 'KO' });
  });

  it('marks an open order’s line that must be booked temporary until every ticket of it is held', async () => {
    const { number, tickets } = await newOrder(2);
    // Reads the order anew at each call, since the flag changes on the server with each hold.
    const items = async () =>
      (await client().findVoucherByNumber(number))?.items;
    expect(await items()).toEqual([
      expect.objectContaining({
        code: 'MUS-INT',
        res_mandatory: true,
        temporary: true,
      }),
    ]);
    await client().holdReservationAfter(
      '1',
      tickets.slice(0, 1),
      'G-1000',
      1,
      DAY,
    );
    // One of the two tickets is held, which is not yet enough to clear the flag.
    expect((await items())?.[0].temporary).toBe(true);
    await client().holdReservationAfter(
      '1',
      tickets.slice(1),
      'G-1000',
      1,
      DAY,
    );
    expect((await items())?.[0].temporary).toBe(false);
  });
});
