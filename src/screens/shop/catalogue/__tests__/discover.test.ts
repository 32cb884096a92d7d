/*
 * Follows the Discover tab from raw page blocks to what loadDiscover returns. Small builders make
 * numbered blocks, discoverBlocks turns them into views, and the tests read those views back by
 * position. The choice of notice and the top offsets are checked as plain functions with no server
 * behind them. The last group calls loadDiscover against the fake servers, so the content or
 * failure a test needs has to be set on the shared servers object before that call.
 */
import { fakeServersClient } from '../../../../../test/fake-servers/client';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import { screenName } from '../../../../navigation/screenName';
import type { DiscoverCard, PageBlock } from '../../../../services/backend';
import { discoverBlocks, discoverDetailParams } from '../discoverBlocks';
import {
  discoverTopSpace,
  firstNotice,
  noticeLayerTop,
} from '../discoverNotice';
import { loadDiscover } from '../loadDiscover';

const servers = withFakeServers();

/**
 * Makes a new client at each call, so no test reuses another's; all of them talk to the one
 * servers object above.
 */
const client = () => fakeServersClient(servers, { requestTimeoutMs: 2000 });

const card = (id: number): DiscoverCard => ({ id, title: `Card ${id}` });

/** Block n: title "Block n", one row of `cards` cards numbered n*10 on, and a second row. */
const block = (n: number, cards = 2): PageBlock => ({
  title: `Block ${n}`,
  description: `<p>About ${n}</p>`,
  page_block_rows: [
    { cards: Array.from({ length: cards }, (_, i) => card(n * 10 + i)) },
    { cards: [card(n * 10 + 9)] },
  ],
});

/**
 * Block 4 lands on the grid position and gets six cards, 40 to 45, so a cut to four is visible.
 * The other blocks have two in their first row. The second row of block n holds card n*10+9, so a
 * 39 among block 3's cards would show that the second row had leaked in.
 */
const nineBlocks = Array.from({ length: 9 }, (_, n) =>
  block(n, n === 4 ? 6 : 2),
);

const ids = (cards: DiscoverCard[]) => cards.map(entry => entry.id);

describe("Discover's blocks by position", () => {
  // Worked out once while the tests are being collected, then shared by tests that only read it.
  const views = discoverBlocks(nineBlocks);

  it('draws eight blocks in the styles of their positions and ignores the ninth', () => {
    // The kind comes from the position, not from the block's content: positions 0 and 5 give
    // edgeCard, 1 and 6 slider, 3 and 7 edgeSlider.
    expect(views.map(view => view.kind)).toEqual([
      'edgeCard',
      'slider',
      'edgeList',
      'edgeSlider',
      'grid',
      'edgeCard',
      'slider',
      'edgeSlider',
    ]);
    expect(views.map(view => view.title)).toEqual(
      nineBlocks.slice(0, 8).map(entry => entry.title),
    );
  });

  it.each([
    [0, { kind: 'edgeCard', card: card(0) }],
    [1, { kind: 'slider', cards: [card(10), card(11)] }],
    [
      2,
      {
        kind: 'edgeList',
        subtitle: '<p>About 2</p>',
        rows: nineBlocks[2].page_block_rows,
      },
    ],
    [3, { kind: 'edgeSlider', subtitle: '<p>About 3</p>', marginTop: 10 }],
    [4, { kind: 'grid', subtitle: '<p>About 4</p>', marginTop: 15 }],
    [5, { kind: 'edgeCard', card: card(50) }],
    [6, { kind: 'slider', cards: [card(60), card(61)] }],
    [7, { kind: 'edgeSlider', marginTop: 0 }],
  ])('position %p', (position, expected) => {
    // Compares the listed fields only, so position 7 says nothing of its subtitle. Arrays inside
    // must still match in full: cards 10 and 11 at position 1 also rule out card 19 from the
    // second row.
    expect(views[position]).toMatchObject(expected);
  });

  it('the grid takes the first four of six cards; the sliders only the first row', () => {
    // The kind test narrows the union so that cards can be read. With another kind the expression
    // is false, which fails the comparison instead of skipping it.
    expect(views[4].kind === 'grid' && ids(views[4].cards)).toEqual([
      40, 41, 42, 43,
    ]);
    expect(views[3].kind === 'edgeSlider' && ids(views[3].cards)).toEqual([
      30, 31,
    ]);
  });

  it.each([
    ['absent', 0, undefined],
    ['null', 0, null],
    ['three blocks', 3, nineBlocks.slice(0, 3)],
  ])('a page with %s gives %p blocks', (_case, count, blocks) => {
    expect(discoverBlocks(blocks)).toHaveLength(count);
  });

  it.each([
    ['absent rows', { title: 'T' }],
    ['empty rows', { title: 'T', page_block_rows: [] }],
    ['a first row without cards', { title: 'T', page_block_rows: [{}] }],
    ['null cards', { title: 'T', page_block_rows: [{ cards: null as never }] }],
  ])('a block with %s draws its heading and no card', (_case, given) => {
    // The same block fills positions 0 to 4, so one input passes through several styles. The gap
    // in the pattern skips the edgeSlider at position 3.
    const [first, second, third, , grid] = discoverBlocks([
      given,
      given,
      given,
      given,
      given,
    ]);
    expect(first).toMatchObject({ kind: 'edgeCard', title: 'T' });
    expect(first.kind === 'edgeCard' && first.card).toBeUndefined();
    expect(second.kind === 'slider' && second.cards).toEqual([]);
    // An edgeList carries rows rather than cards, and a row without cards is still a row. The
    // bound is therefore below two, not zero: the input [{}] has one.
    expect(third.kind === 'edgeList' && third.rows.length).toBeLessThan(2);
    expect(grid.kind === 'grid' && grid.cards).toEqual([]);
  });

  it('a card opened from the tab is reported under a screen name with its title', () => {
    const params = discoverDetailParams({ id: 101, title: 'Old Town Museum' });
    expect(params).toEqual({
      id: 101,
      analytics: { title: 'Old Town Museum' },
    });
    // The params built above go straight into screenName, which shows that the two agree on where
    // the title sits. The spaces of the title come out as underscores.
    expect(screenName({ name: 'DiscoverDetail', params })).toBe(
      'DiscoverDetail_Old_Town_Museum',
    );
  });
});

describe("Discover's notice", () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', [], undefined],
    ['several', [{ id: 1 }, { id: 2 }], { id: 1 }],
  ])('of %s notices is the first, if any', (_case, alerts, notice) => {
    expect(firstNotice(alerts)).toEqual(notice);
  });

  // The blocks start 30 below the notice layer (24 gives 54, 30 gives 60), except on ios without a
  // notch, where the gap is 20 (10 gives 30). With a notch the layer starts at 30 whether the
  // status bar is 24 or 0.
  it.each([
    ['android', false, 24, 24, 54, 54 + 80],
    ['android', true, 24, 30, 60, 60 + 80],
    ['ios', true, 0, 30, 60, 60 + 80],
    ['ios', false, 0, 10, 30, 30 + 80],
  ] as const)(
    'on %s (notch %p, status bar %p) the banner starts at %p and the blocks at %p, or %p with a notice',
    (os, notch, bar, layerTop, bare, withNotice) => {
      expect(noticeLayerTop(os, notch, bar)).toBe(layerTop);
      // The notice height of 80 is passed in both calls but counts only when the flag before it is
      // true.
      expect(discoverTopSpace(os, notch, bar, false, 80)).toBe(bare);
      expect(discoverTopSpace(os, notch, bar, true, 80)).toBe(withNotice);
    },
  );
});

describe('loading Discover from the content site', () => {
  // Refilled before each test, because some tests below replace the page or the notices.
  beforeEach(() => {
    servers.content.pages.mobile = { page_blocks: nineBlocks };
    servers.content.alerts = [
      { id: 7, title: 'First', description: '<p>Night tours</p>' },
      { id: 8, title: 'Second', description: '<p>Closed</p>' },
    ];
  });

  it('reads the blocks, then the notices, and keeps the first notice only', async () => {
    const content = await loadDiscover(client());
    // Compares the whole request list, so a swapped order or an extra request fails as well.
    expect(
      servers.requests.map(request => `${request.server}:${request.path}`),
    ).toEqual(['content:api/pages/mobile', 'content:api/alert_windows']);
    expect(content.blocks).toHaveLength(9);
    // Nine blocks are loaded and eight are drawn: the cut belongs to discoverBlocks, and the
    // loader passes on what it received.
    expect(discoverBlocks(content.blocks)).toHaveLength(8);
    expect(content.notice).toMatchObject({ id: 7 });
  });

  it.each([
    ['refuses the page', 'content:api/pages/mobile', { kind: 'refuse' }],
    [
      'answers the page with a 500',
      'content:api/pages/mobile',
      { kind: 'http500' },
    ],
    [
      'answers the page with no JSON',
      'content:api/pages/mobile',
      { kind: 'notJson' },
    ],
  ] as const)(
    'when the site %s, the notice still shows and the blocks are absent',
    async (_case, route, mode) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      servers.fail(route, mode);
      const content = await loadDiscover(client());
      // A failed page gives undefined, while a page that answers without blocks gives an empty
      // list, as the last test shows. Callers can tell the two apart.
      expect(content.blocks).toBeUndefined();
      expect(content.notice).toMatchObject({ id: 7 });
      log.mockRestore();
    },
  );

  it('when the notices fail, the page shows without a notice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the notices route fails here, so the nine blocks must arrive untouched by the failure.
    servers.fail('content:api/alert_windows', { kind: 'refuse' });
    const content = await loadDiscover(client());
    expect(content.blocks).toHaveLength(9);
    expect(content.notice).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      '[getCommunications]-error',
      expect.anything(),
    );
    log.mockRestore();
  });

  it('a page without blocks or a reply without notices counts as empty', async () => {
    servers.content.pages.mobile = {};
    servers.content.alerts = undefined as never;
    const content = await loadDiscover(client());
    // toEqual treats a key set to undefined like an absent one, so this does not settle whether
    // notice is present as a key.
    expect(content).toEqual({ blocks: [], notice: undefined });
  });
});
