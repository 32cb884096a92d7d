/*
 * Follows tickets and cards bought elsewhere as they are linked into a new, already paid order.
 * One set of servers, filled with the demo data, runs for the whole file and is reset before each
 * test. That reset matters: linking takes a ticket or card out of the loose ones, and the tests
 * count on the first new order being zva200001.
 */
import { createBackendClient } from '../../../src/services/backend';
import { DEMO_CODES, demoSeed } from '../fixtures/demo';
import { startFakeServers, type FakeServers } from '../index';

let servers: FakeServers;
beforeAll(async () => {
  // Months count from 0, so this is 30 January 2031; a fixed day keeps the demo data the same on
  // every run.
  servers = await startFakeServers(demoSeed(new Date(2031, 0, 30)));
});
beforeEach(() => servers.reset());
afterAll(() => servers.stop());

const client = () =>
  createBackendClient({
    settings: servers.settings,
    language: async () => 'en',
    storedOrderNumber: async () => null,
    platform: 'android',
  });

const buyer = {
  firstname: 'Guest',
  lastname: 'Visitor',
  email: 'guest@example.invalid',
  nation: 'GB',
};
const items = [
  { code: 'DEMO-TOWER', qta: 1, note: '', amount: 0, single: 0 },
  { code: 'CITYCARD', qta: 1, note: '', amount: 0, single: 0 },
] as never[];

describe('linking tickets and cards bought elsewhere', () => {
  it('makes a paid order of the demo ticket and card, with the items sent', async () => {
    const reply = await client().updateVoucherWithCardTickets(
      buyer,
      [DEMO_CODES.ticket.number],
      [DEMO_CODES.card.number],
      items,
    );
    expect(reply).toEqual({
      exit_code: 100,
      exit_status: 'OK',
      number: 'zva200001',
    });
    const order = await client().findVoucherByNumber('zva200001');
    // The order is active at once, with amount 0, and its lines come from the items sent rather
    // than from the linked ticket and card.
    expect(order).toMatchObject({
      voucher_receipt: { status: 'active', amount: 0 },
      customer: buyer,
      tickets: [{ number: DEMO_CODES.ticket.number }],
      cards: [{ number: DEMO_CODES.card.number }],
      items: [
        { code: 'DEMO-TOWER', qta: 1, amount: 0 },
        { code: 'CITYCARD', qta: 1, amount: 0 },
      ],
    });
  });

  it('links a ticket or card once: afterwards it is no longer to be found loose', async () => {
    await client().updateVoucherWithCardTickets(
      buyer,
      [],
      [DEMO_CODES.card.number],
      items,
    );
    const again = await client().updateVoucherWithCardTickets(
      buyer,
      [],
      [DEMO_CODES.card.number],
      items,
    );
    // The first call moved the card into an order, so the second finds no loose card of that
    // number.
    expect(again.exit_code).toBe(3015);
    const lookup = await client().findVoucherOrCardByNumber(
      DEMO_CODES.card.number,
    );
    // This lookup searches loose cards, loose tickets and order numbers, but not the cards inside
    // orders.
    expect(lookup.exit_status).toBe('KO');
  });

  // Linking is all or nothing: one unknown number refuses the known ones named with it, and naming
  // nothing is refused too.
  it.each<[string, string[], string[]]>([
    ['a card the service will not link', [], [DEMO_CODES.unlinkedCard.number]],
    ['an unknown ticket', ['NOPE'], []],
    ['one unknown among known ones', [DEMO_CODES.ticket.number], ['NOPE']],
    ['nothing named', [], []],
  ])('%s: 3015 and no order', async (_case, tickets, cards) => {
    const reply = await client().updateVoucherWithCardTickets(
      buyer,
      tickets,
      cards,
      items,
    );
    expect(reply).toEqual({ exit_code: 3015, exit_status: 'KO' });
    // The refusal comes before an order is created, so the number the next order would get is
    // still unknown.
    expect(await client().findVoucherByNumber('zva200001')).toMatchObject({
      exit_code: 2002,
    });
  });

  it('finds the card it will not link, as any card, with its security code', async () => {
    const found: Record<string, any> = await client().findVoucherOrCardByNumber(
      DEMO_CODES.unlinkedCard.number,
    );
    expect(found).toMatchObject({
      exit_status: 'OK',
      type: 'card',
      card: { secure_code: DEMO_CODES.unlinkedCard.secureCode },
    });
    // The mark that makes linking fail is removed from the reply, so the app cannot tell
    // beforehand that this card will be refused.
    expect(found.card).not.toHaveProperty('unlinked');
  });
});
