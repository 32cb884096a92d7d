/*
 * Checks how a typed code and its security code become list entries, at three depths: the field
 * check alone, the whole lookup over the fake booking API, and the reply reader fed with hand-made
 * replies. The middle group passes the real client, so its cases rest on records the fake servers
 * hold, such as ticket LT-1 with 1234 and card LC-1 with 9876. The hand-made replies reach shapes
 * those records don't have. The groups share the rule that the security code is compared exactly
 * and dropped from what is added.
 */
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { backend } from '../../../../services/backend';
import {
  addTicketCode,
  readTicketCodeReply,
  ticketCodeError,
} from '../ticketCodes';

/**
 * The no-request case expects an empty request record although earlier cases have sent lookups, so
 * the record has to start afresh for each test.
 */
const servers = withFakeServers();

describe('ticketCodeError', () => {
  // The number is checked first, so two empty fields give the order message and the security
  // message shows up once a number is present.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['', '', 'error.add.order'],
    [undefined, '1234', 'error.add.order'],
    ['LT-1', '', 'error.add.secure'],
    ['LT-1', undefined, 'error.add.secure'],
    // Kept as typed: a blank is text, the service says whether it is a code.
    [' ', ' ', undefined],
    ['LT-1', '1234', undefined],
  ])('code %j, security code %j: %s', (number, secure, message) => {
    expect(ticketCodeError(number, secure)).toBe(message);
  });
});

describe('addTicketCode against the booking API', () => {
  it('adds every ticket of a card, marked with the card, without its security code', async () => {
    const result = await addTicketCode('LC-1', '9876', backend);
    // The array must hold exactly one entry, while objectContaining lets that entry carry further
    // fields of the service's record.
    expect(result).toEqual({
      outcome: 'found',
      tickets: [
        expect.objectContaining({
          number: 'LC-1-A',
          area_description: 'Old Town Museum',
          is_card: true,
          lumora_code: 'CITYCARD',
          lumora_number: 'LC-1',
        }),
      ],
    });
    // Searching the serialised result finds the code at any depth and under any key, which a check
    // for one property name would miss.
    expect(JSON.stringify(result)).not.toContain('9876');
    const [lookup] = servers.requestsTo(
      'booking:api/v1/find_card_or_ticket_or_voucher_receipt',
    );
    // The raw text is compared, so an added field or another key order fails too. The security
    // code is absent because the comparison happens in the app, after the reply.
    expect(lookup.body).toBe(
      '{"number":"LC-1","detail_level":"complete","operator_id":"APPKaZ","locale":"en"}',
    );
  });

  it('adds a ticket alone, marked as no card, without its security code', async () => {
    const result = await addTicketCode('LT-1', '1234', backend);
    expect(result).toEqual({
      outcome: 'found',
      tickets: [
        expect.objectContaining({
          number: 'LT-1',
          product_code: 'TOWER',
          is_card: false,
        }),
      ],
    });
    // The condition narrows the result type so that tickets can be read. It can't hide a failure,
    // since the toEqual above has already required 'found'.
    if (result.outcome === 'found') {
      expect(result.tickets[0]).not.toHaveProperty('secure_code');
    }
  });

  it.each<[string, string, string, object]>([
    [
      'an unknown code',
      'NOPE',
      '1234',
      { outcome: 'not-found', message: 'error.add.order_not_found' },
    ],
    [
      'a wrong ticket code',
      'LT-1',
      '4321',
      { outcome: 'wrong-secure', message: 'error.add.secure_not_found' },
    ],
    [
      'a wrong card code',
      'LC-1',
      '1234',
      { outcome: 'wrong-secure', message: 'error.add.secure_not_found' },
    ],
    // The comparison is exact: no trimming, no other letter case.
    [
      'a padded code',
      'LT-1',
      ' 1234',
      { outcome: 'wrong-secure', message: 'error.add.secure_not_found' },
    ],
    [
      'an empty code',
      '',
      '1234',
      { outcome: 'invalid', message: 'error.add.order' },
    ],
    [
      'an empty security code',
      'LT-1',
      '',
      { outcome: 'invalid', message: 'error.add.secure' },
    ],
  ])('%s adds nothing', async (_case, number, secure, expected) => {
    // toEqual also rejects a leftover tickets field, so a refusal can't carry entries along with
    // its message.
    expect(await addTicketCode(number, secure, backend)).toEqual(expected);
  });

  it('sends no request while a field is empty', async () => {
    await addTicketCode('', '', backend);
    await addTicketCode('LT-1', '', backend);
    expect(servers.requests).toEqual([]);
  });

  // The last two replies arrive with status 200 but have no exit_status. readTicketCodeReply would
  // call { type: 'ticket' } not found, so addTicketCode has to test the status before reading the
  // reply, or the user would be told the code is unknown.
  it.each([
    { kind: 'refuse' } as const,
    { kind: 'notJson' } as const,
    // An error page is no verdict, whatever it says.
    { kind: 'http500' } as const,
    { kind: 'http500', body: { exit_status: 'KO' } } as const,
    // Nor is a reply without the service's status.
    { kind: 'reply', status: 200, body: {} } as const,
    { kind: 'reply', status: 200, body: { type: 'ticket' } } as const,
  ])('a lookup with no readable reply (%j) ends without adding', async mode => {
    servers.fail('booking:api/v1/find_card_or_ticket_or_voucher_receipt', mode);
    expect(await addTicketCode('LT-1', '1234', backend)).toEqual({
      outcome: 'unreachable',
    });
  });
});

describe('readTicketCodeReply', () => {
  // The reader takes the record from the key that type names. With type missing, a ticket record
  // in the reply is not looked at, even though its code '1' would match.
  it.each<[string, unknown]>([
    ['KO', { exit_status: 'KO' }],
    ['no reply', undefined],
    ['a kind with no record', { exit_status: 'OK', type: 'ticket' }],
    ['no kind', { exit_status: 'OK', ticket: { secure_code: '1' } }],
    [
      'a card that is no record',
      { exit_status: 'OK', type: 'card', card: 'LC' },
    ],
  ])('%s: not found', (_case, reply) => {
    // The cast lets malformed replies past the parameter type, as the reader has to cope with them
    // at run time.
    expect(readTicketCodeReply(reply as never, '1')).toEqual({
      outcome: 'not-found',
    });
  });

  // Codes are compared as text, so '0042' and '42' differ although they are the same number.
  // Absent and null codes must not be turned into text first, or typing "undefined" or "null"
  // would open a record that has no code.
  it.each<[unknown, string, boolean]>([
    ['0042', '0042', true],
    ['0042', '42', false],
    // The service may send the code as a number: the same digits match.
    [7, '7', true],
    [undefined, 'undefined', false],
    [null, 'null', false],
    ['', ' ', false],
  ])('record code %j, typed %j: matches %s', (code, typed, matches) => {
    const { outcome } = readTicketCodeReply(
      {
        exit_status: 'OK',
        type: 'ticket',
        ticket: { number: 'T', secure_code: code },
      },
      typed,
    );
    expect(outcome).toBe(matches ? 'found' : 'wrong-secure');
  });

  it.each<[string, unknown]>([
    [
      'a ticket',
      {
        exit_status: 'OK',
        type: 'ticket',
        ticket: { number: 'T', secure_code: '1' },
      },
    ],
    [
      "a card's tickets",
      {
        exit_status: 'OK',
        type: 'card',
        card: {
          number: 'C',
          product_code: 'K',
          secure_code: '1',
          tickets: [
            { number: 'C-A', secure_code: '5555' },
            { number: 'C-B', secure_code: 6666 },
          ],
        },
      },
    ],
  ])('%s reach the list without any security code', (_case, reply) => {
    // The typed '1' has to match the card's own code. Its tickets' codes, 5555 and 6666, are not
    // compared, just removed.
    const read = readTicketCodeReply(reply as never, '1');
    expect(read.outcome).toBe('found');
    const tickets = read.outcome === 'found' ? read.tickets : [];
    // Without this check an empty list would skip the loop below and the test would pass having
    // looked at nothing.
    expect(tickets.length).toBeGreaterThan(0);
    for (const ticket of tickets) {
      expect(ticket).not.toHaveProperty('secure_code');
    }
  });

  // The card's code matched, so the outcome stays 'found' and the caller gets an empty list, not a
  // refusal.
  it('adds a card with no ticket list as no entries', () => {
    expect(
      readTicketCodeReply(
        {
          exit_status: 'OK',
          type: 'card',
          card: { number: 'C', product_code: 'K', secure_code: '1' },
        },
        '1',
      ),
    ).toEqual({ outcome: 'found', tickets: [] });
  });
});
