/*
 * Checks the replies behind signing in and showing tickets: the customer lookup, the booking
 * site's QR pictures and reminder mails, and the document server's PDFs. Lookups and reminders go
 * through the backend client, while pictures and documents are fetched by address. Some tests also
 * read or change the servers' memory directly, to add a customer or to see which requests and
 * mails were recorded.
 */
import { createBackendClient } from '../../../src/services/backend';
import { withFakeServers } from '../jest';

// The replies of the sign-in road and the tickets' pages, as the app reads them.
const servers = withFakeServers();

const client = () =>
  createBackendClient({
    settings: servers.settings,
    language: async () => 'en',
    storedOrderNumber: async () => null,
    platform: 'android',
  });

describe('find_customer', () => {
  it('lists the orders of a buyer', async () => {
    const reply = await client().findCustomer('ada@example.invalid');
    expect(reply.vouchers?.map(voucher => voucher.number)).toEqual([
      'zva100001',
      'zva100002',
    ]);
  });

  it('gives a known customer without orders an empty list, a stranger none', async () => {
    // Added to the live list, since the lookup tells a known customer without orders (an empty
    // list) from a stranger (no list at all).
    servers.booking.customers.push({ email: 'new@example.invalid' });
    expect(
      (await client().findCustomer('new@example.invalid')).vouchers,
    ).toEqual([]);
    expect(
      (await client().findCustomer('stranger@example.invalid')).vouchers,
    ).toBeUndefined();
  });
});

describe('the booking site', () => {
  it('draws a different QR picture for each ticket number', async () => {
    const picture = async (number: string) => {
      // The added ".jpg" lands at the end of the query and not of the path, so the server sees
      // label=yes.jpg, as asserted below. The picture is SVG all the same.
      const reply = await fetch(`${client().ticketQrCode(number)}.jpg`);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      return reply.text();
    };
    const first = await picture('DM1001');
    expect(first).toContain('DM1001');
    expect(await picture('DM1002')).not.toEqual(first);
    expect(servers.requestsTo('site:QAVMarker/TicketQrCode')[0].query).toBe(
      'number=DM1001&operator_id=BOOK&label=yes.jpg',
    );
  });

  it('queues the reminder of a known order and refuses an unknown one', async () => {
    expect((await client().forgetOrderNumber('zva100001')).status).toBe(200);
    expect((await client().forgetOrderNumber('zva999999')).status).toBe(404);
    // Both reminders are in the queue, in the order sent: the request for the unknown order is
    // recorded even though it was answered with 404.
    expect(servers.site.mailQueue).toEqual([
      { voucher: 'zva100001', email_type: 'remember', user_code: 'APPKaZ' },
      { voucher: 'zva999999', email_type: 'remember', user_code: 'APPKaZ' },
    ]);
  });
});

describe('the document server', () => {
  it('serves a PDF only with its own credentials', async () => {
    const address = `http://${servers.settings.documentHost}/documents/a/map.pdf`;
    expect((await fetch(address)).status).toBe(401);
    // Valid credentials of the content server, which the document server must not accept.
    const content = `Basic ${Buffer.from(
      `${servers.settings.contentUser}:${servers.settings.contentPassword}`,
    ).toString('base64')}`;
    expect(
      (await fetch(address, { headers: { authorization: content } })).status,
    ).toBe(401);
    const own = `Basic ${Buffer.from(
      `${servers.settings.documentUser}:${servers.settings.documentPassword}`,
    ).toString('base64')}`;
    const reply = await fetch(address, { headers: { authorization: own } });
    expect(reply.status).toBe(200);
    // The drawn text "map" comes from the file name map.pdf; the rest checks the PDF header and
    // the end marker.
    expect(await reply.text()).toMatch(
      /^%PDF-1\.4[\s\S]*\(map\) Tj[\s\S]*%%EOF\n$/,
    );
    // Requests are recorded whether or not they are let in: two refused and one served.
    expect(servers.requestsTo('documents:a/map.pdf')).toHaveLength(3);
  });
});
