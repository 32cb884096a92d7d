/*
 * Tests the helpers behind the information pages in two stages. The first blocks call the pure
 * functions with small literal inputs and check sizes, keys, cleaned HTML and contact sections.
 * The last block starts fake servers with demo content and sends real client requests through
 * `loadInformation`, including refused and malformed answers. Together they pin the rule that the
 * screens depend on: a failed request is a value to be read, not an exception.
 */
import {
  startFakeServers,
  type FakeServers,
} from '../../../../../test/fake-servers';
import { demoSeed } from '../../../../../test/fake-servers/fixtures/demo';
import {
  createBackendClient,
  type BackendClient,
} from '../../../../services/backend';
import {
  aboutHeaderFade,
  aboutHeaderPicture,
  blockKeys,
  cleanAboutDescription,
  contactSections,
  contentPicture,
  dialContactPhone,
  infoPictureSize,
  listedNotices,
  loadedNotices,
  loadInformation,
  noticeKeys,
  noticeParagraph,
} from '../informationPages';

// Installed before each test in the file, so whatever the code logs stays out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the ticket information pictures', () => {
  // The width is the window's 375 less 30, so 345. The height scales with it by a ratio belonging
  // to the position: 345 × 571 / 160 is about 1231 for block 0, and 345 × 231 / 32 about 2490 for
  // block 1.
  it.each<[number, number, number]>([
    [0, 345, (345 * 571) / 160],
    [1, 345, (345 * 231) / 32],
    // A block the page was not drawn for: a square.
    [2, 345, 345],
  ])('block %i in a window 375 wide: %d × %d', (position, width, height) => {
    expect(infoPictureSize(position, 375)).toEqual({ width, height });
  });

  // The first 'A' keeps its bare title and the second becomes 'A#2', so neither block is lost to a
  // repeated key. A block without a title is accepted too.
  it('keys blocks by title, both of two blocks with one title kept', () => {
    expect(
      blockKeys([{ title: 'A' }, { title: 'B' }, { title: 'A' }, {}]),
    ).toEqual(['A', 'B', 'A#2', '']);
  });

  // The path is joined directly to a base that already ends in a slash. A missing, null or empty
  // path gives undefined and not the bare base address.
  it.each<[unknown, string | undefined]>([
    ['uploads/demo/info.png', 'https://c.example/uploads/demo/info.png'],
    [undefined, undefined],
    ['', undefined],
    [null, undefined],
  ])('picture %j: %s', (path, address) => {
    expect(contentPicture('https://c.example/', path)).toBe(address);
  });
});

describe('the about-us page', () => {
  // Just the attribute is cut out, so the space before it remains and the result reads '<p >'. The
  // double-quoted case pins that the pattern is limited to single quotes.
  it.each<[string, unknown, string]>([
    ['a single-quoted style goes', "<p style='color: red'>x</p>", '<p >x</p>'],
    [
      'several declarations go',
      "<p style='color: red; font-weight: bold'>x</p>",
      '<p >x</p>',
    ],
    ['in any letter case', "<p STYLE='text-align: center'>x</p>", '<p >x</p>'],
    [
      'a double-quoted style stays',
      '<p style="color: red">x</p>',
      '<p style="color: red">x</p>',
    ],
    ['no description', undefined, ''],
  ])('%s', (_case, description, cleaned) => {
    expect(cleanAboutDescription(description)).toBe(cleaned);
  });

  // 'R/' stands in for the content root, which makes the plain prefixing visible. The later cases
  // check that a missing list, an empty one and a missing page are all accepted.
  it.each<[string, object | undefined, string | undefined]>([
    [
      'the first image',
      { images: [{ url: 'uploads/a.png' }, { url: 'uploads/b.png' }] },
      'R/uploads/a.png',
    ],
    ['no images', {}, undefined],
    ['an empty list', { images: [] }, undefined],
    ['no page', undefined, undefined],
  ])('header picture from %s', (_case, page, address) => {
    expect(aboutHeaderPicture(page, 'R/')).toBe(address);
  });

  it('fades the header in over the picture less the header, 375 wide', () => {
    // The picture is 375 × 19 / 32, about 222.7 high. Less 56 for the header, the fade ends at
    // about 166.7.
    expect(aboutHeaderFade(375).inputRange).toEqual([0, (375 * 19) / 32 - 56]);
  });
});

describe('the contacts page', () => {
  it('dials the number without its spaces, strips the office addresses', () => {
    const sections = contactSections({
      contact_phone: '+39 02 1234 5678',
      contact_timetable: '<p>9-18</p>',
      offices: [
        {
          position: 2,
          name: 'Desk',
          address: '<p>Pier&nbsp;3</p>',
          latitude: 1,
          longitude: 2,
        },
      ],
    });
    // The shown number keeps its spaces and the dialled one loses them. The timetable keeps its
    // HTML while the address loses its tags, and the numeric position 2 becomes the string key
    // '2'.
    expect(sections).toEqual({
      phone: { shown: '+39 02 1234 5678', dial: 'tel:+390212345678' },
      timetable: '<p>9-18</p>',
      offices: [
        {
          key: '2',
          name: 'Desk',
          address: 'Pier  3',
          latitude: 1,
          longitude: 2,
        },
      ],
    });
    const opened: string[] = [];
    // The second argument takes the place of the function that opens the address, so the test
    // records the call and dials nothing.
    dialContactPhone(sections, address => opened.push(address));
    expect(opened).toEqual(['tel:+390212345678']);
  });

  it.each<[string, object | undefined]>([
    ['no telephone, no timetable, no offices', {}],
    ['empty ones', { contact_phone: '', contact_timetable: '', offices: [] }],
    [
      'null ones',
      { contact_phone: null, contact_timetable: null, offices: null },
    ],
    ['no site', undefined],
  ])('%s show nothing', (_case, site) => {
    // `toEqual` ignores properties that are undefined, so the phone and timetable may be absent or
    // undefined. The cast lets through shapes, such as null fields, that the parameter's type may
    // not allow.
    expect(contactSections(site as never)).toEqual({ offices: [] });
  });
});

describe('the news page', () => {
  it('wraps each notice in one paragraph, an empty one without description', () => {
    expect(noticeParagraph('<b>x</b>')).toBe('<p><b>x</b></p>');
    expect(noticeParagraph(undefined)).toBe('<p></p>');
    expect(listedNotices(undefined)).toEqual([]);
    // The ids 3 and '3' are different values but the same key once turned into text, so the second
    // gets '#2'.
    expect(noticeKeys([{ id: 3 }, { id: '3' }, { id: 4 }])).toEqual([
      '3',
      '3#2',
      '4',
    ]);
  });
});

describe('the news list from its request', () => {
  const notice = { id: 1, title: 'Closed' };
  // The distinction that matters is undefined against []. The news screen shows an error for the
  // first and "no news" for the second, so a null or missing list must not be taken for an empty
  // one.
  it.each<[string, Parameters<typeof loadedNotices>[0], unknown]>([
    ['a request that failed', { loaded: false }, undefined],
    ['a reply without a list', { loaded: true, value: undefined }, undefined],
    ['a null list', { loaded: true, value: null }, undefined],
    ['an empty list', { loaded: true, value: [] }, []],
    ['a list of one', { loaded: true, value: [notice] }, [notice]],
  ])('%s gives %j', (_case, page, notices) => {
    expect(loadedNotices(page)).toEqual(notices);
  });
});

describe('the three pages and the ticket information against the demo content site', () => {
  let servers: FakeServers;
  let client: BackendClient;
  // The servers are started once and shared by the tests in this block, which is why they are
  // reset before each test and stopped at the end.
  beforeAll(async () => {
    servers = await startFakeServers(demoSeed(new Date(2031, 0, 30)));
    client = createBackendClient({
      settings: servers.settings,
      // This is the language that comes back as `locale=en` in the query checked below.
      language: async () => 'en',
      storedOrderNumber: async () => null,
      platform: 'android',
    });
  });
  // Some tests below make a route fail or overwrite a page on the shared servers; the reset is
  // there to keep that from reaching the next test.
  beforeEach(() => servers.reset());
  afterAll(() => servers.stop());

  it('loads every page, whose pictures the site serves', async () => {
    const info = await loadInformation(
      () => client.getInfoTickets(),
      'InfoTickets',
    );
    const about = await loadInformation(() => client.getAboutUs(), 'AboutUs');
    const contacts = await loadInformation(
      () => client.getContacts(),
      'Contact',
    );
    const news = await loadInformation(
      () => client.getCommunications(),
      'Communications',
    );
    expect([info.loaded, about.loaded, contacts.loaded, news.loaded]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The assertion above has already failed the test if a page did not load. This check is for
    // the compiler, which then allows `value` to be read on all four results.
    if (!info.loaded || !about.loaded || !contacts.loaded || !news.loaded) {
      return;
    }
    const root = servers.settings.contentRoot;
    // An image that is missing stays in the list as undefined, so it is not skipped silently: the
    // fetch below fails on it.
    const pictures = [
      ...(info.value ?? []).map(block => contentPicture(root, block.image)),
      aboutHeaderPicture(about.value, root),
    ];
    // One entry is the about-us header, so at least two must come from the ticket information.
    // Without this minimum the loop could pass having checked almost nothing.
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    for (const picture of pictures) {
      expect((await fetch(picture!)).status).toBe(200);
    }
    const description = cleanAboutDescription(about.value?.description);
    // Single-quoted styles must be gone, while the link, with its double-quoted relative address,
    // must come through unchanged.
    expect(description).not.toMatch(/style='/);
    expect(description).toContain('<a href="pages/museum-info">');
    expect(contactSections(contacts.value)).toMatchObject({
      phone: { dial: 'tel:+00000000000' },
      offices: [
        { name: 'Ticket office', address: 'Cathedral Square 1' },
        { name: 'Harbour desk', address: 'Old Harbour – pier 3' },
      ],
    });
    expect(listedNotices(news.value).length).toBeGreaterThan(0);
    expect(servers.requestsTo('content:api/alert_windows')[0].query).toBe(
      'mobile=true&locale=en&no_session=true',
    );
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `client`.
  it.each([
    ['content:api/pages/infotickets', () => client.getInfoTickets()],
    ['content:api/pages/about-us', () => client.getAboutUs()],
    ['content:api/sites/1', () => client.getContacts()],
    ['content:api/alert_windows', () => client.getCommunications()],
  ] as [string, () => Promise<unknown>][])(
    'a refused %s ends the wait',
    async (route, request) => {
      // The same route fails in two ways in turn: first the request is refused, then it is
      // answered with a body that is not JSON. Both must resolve to `loaded: false`, since a
      // rejection would leave a screen waiting.
      servers.fail(route, { kind: 'refuse' });
      expect(await loadInformation(request, 'page')).toEqual({ loaded: false });
      servers.fail(route, { kind: 'notJson' });
      expect(await loadInformation(request, 'page')).toEqual({ loaded: false });
    },
  );

  // The second case is the subtle one: the error reply carries a well-formed empty list, which
  // must still count as a failure and not as "no news".
  it.each([
    ['an error page', { kind: 'http500' }],
    [
      'an error page with an empty list',
      { kind: 'http500', body: { alerts: [] } },
    ],
    ['a body that is not JSON', { kind: 'notJson' }],
  ] as const)('news answered by %s is no list', async (_case, mode) => {
    servers.fail('content:api/alert_windows', mode);
    const news = await loadInformation(
      () => client.getCommunications(),
      'Communications',
    );
    expect(loadedNotices(news)).toBeUndefined();
  });

  it('an about-us page without images or description shows what it has', async () => {
    // Replaces the demo page with one that has nothing but a title.
    servers.content.pages['about-us'] = { title: 'About us' };
    const about = await loadInformation(() => client.getAboutUs(), 'AboutUs');
    // If the load failed, the expression would be false, which is neither undefined nor the empty
    // text expected below. Both assertions therefore also prove that the page loaded.
    expect(
      about.loaded && aboutHeaderPicture(about.value, 'R/'),
    ).toBeUndefined();
    expect(
      about.loaded && cleanAboutDescription(about.value?.description),
    ).toBe('');
  });
});
