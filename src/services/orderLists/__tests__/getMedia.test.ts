/*
 * Runs getMedia against fake servers and checks three things together: the list it gives, the
 * requests that reach the server and whether a log line is written. Replies and failures have to
 * be set on the servers before the call.
 */
import { withFakeServers } from '../../../../test/fake-servers/jest';
import type { Voucher } from '../../backend/bookingRecords';
import { getMedia } from '../getMedia';

const servers = withFakeServers();

const order = (number: string): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number, status: 'active' },
});

describe('getMedia', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected failure lines while recording them; restoring the spy after each case
    // keeps calls from leaking into the next.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('asks for the order’s categories and lists the highest position first', async () => {
    // Ids 2 and 4 share position 5, so the expected order also shows that ties keep the server's
    // order: 5, 5, 3, 1, 0.
    servers.content.media.zva7 = [
      { id: 1, position: 1 },
      { id: 2, position: 5 },
      { id: 3, position: 3 },
      { id: 4, position: 5 },
      { id: 5, position: 0 },
    ];
    const media = await getMedia(order('zva7'));
    expect(media?.map(category => category.id)).toEqual([2, 4, 3, 1, 5]);
    const [request] = servers.requestsTo('content:api/media/search');
    expect(new URLSearchParams(request.query).get('number')).toBe('zva7');
    expect(log).not.toHaveBeenCalled();
  });

  it('gives an empty list for an order with no audio guides', async () => {
    expect(await getMedia(order('zva404'))).toEqual([]);
  });

  it.each([
    ['a reply that is not JSON', { kind: 'notJson' as const }],
    ['a dropped connection', { kind: 'refuse' as const }],
    ['a reply without categories', { kind: 'http500' as const }],
    [
      'categories that are no list',
      { kind: 'http500' as const, body: { categories: { id: 1 } } },
    ],
  ])('turns %s into an empty list and a log line', async (_case, failure) => {
    servers.fail('content:api/media/search', failure);
    // A failure must resolve to an empty list; a rejected promise would fail the case here.
    expect(await getMedia(order('zva100001'))).toEqual([]);
    expect(log).toHaveBeenCalledWith('[getMedia]-error', expect.anything());
  });

  // Only a missing order gives undefined. An empty number gives [] silently, while an order
  // without its voucher_receipt gives [] and logs.
  it.each<[string, Voucher | undefined, unknown, boolean]>([
    ['no order', undefined, undefined, false],
    ['an order number ""', order(''), [], false],
    ['an order without its head', { exit_code: 100 }, [], true],
  ])('makes no request for %s', async (_case, voucher, media, logged) => {
    expect(await getMedia(voucher)).toEqual(media);
    expect(servers.requests).toEqual([]);
    expect(log.mock.calls.length > 0).toBe(logged);
  });
});
