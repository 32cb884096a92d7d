/*
 * Checks the functions that turn a confirmed group into QR rows and pages: loading the documents,
 * grouping by show date, writing date lines, finding nicknames, placing the page dots and making
 * list keys. Most cases use plain objects built by the helpers at the top. Loading is tested first
 * with a hand-made fetch function, whose answers the test controls, and then with the real backend
 * client against a fake server that is too slow. Rows pass from loading and grouping into pages,
 * so several checks feed the result of one function into the next.
 */
import { createDateFormatter } from '../../../../services/dateFormat';
import {
  startFakeServers,
  type FakeServers,
} from '../../../../../test/fake-servers';
import {
  createBackendClient,
  type ProductAttachment,
  type VoucherTicket,
} from '../../../../services/backend';
import {
  documentsRoute,
  groupByShowDate,
  indicatorWindowStart,
  loadQrEntries,
  nicknameFor,
  pageDate,
  qrEntryKeys,
  qrImageAddress,
  rowDate,
  ticketCodeKeys,
  ticketCodes,
  type QRCodeEntry,
} from '../qrCodeRows';

/**
 * The product code is derived from the number, which gives each booked ticket a product of its
 * own.
 */
const booked = (
  number: string,
  date: string,
  time = '10:30',
): VoucherTicket => ({
  number,
  status: 'confirmed',
  product_code: `P-${number}`,
  reservation: {
    number: `R-${number}`,
    group_show_date: date,
    group_show_time: time,
    group_name: 'G',
    status: 'confirmed',
  },
});

const open = (number: string, product_code = 'TOWER'): VoucherTicket => ({
  number,
  status: 'active',
  product_code,
});

/**
 * No title is set, as grouping is what adds one.
 */
const entry = (ticket: VoucherTicket): QRCodeEntry => ({
  tickets: ticket,
  pdf: [],
  historical: true,
});

/**
 * Reduces rows to number and title, the two things that grouping can change: position and heading.
 */
const numbers = (entries: QRCodeEntry[]) =>
  entries.map(row => [row.tickets.number, row.title]);

describe('groupByShowDate', () => {
  it('keeps a list without reservations in order and untitled', () => {
    const rows = [open('A'), open('B')].map(entry);
    expect(numbers(groupByShowDate(rows))).toEqual([
      ['A', undefined],
      ['B', undefined],
    ]);
  });

  it('puts the rows of each date together, dates in their first order', () => {
    const rows = [
      booked('A', '2027-06-05'),
      booked('B', '2027-06-01'),
      booked('C', '2027-06-05'),
    ].map(entry);
    // The order of dates is that of first appearance, not of the calendar: A brings 5 June to the
    // front, C joins it, and 1 June follows.
    expect(numbers(groupByShowDate(rows))).toEqual([
      ['A', '2027-06-05'],
      ['C', '2027-06-05'],
      ['B', '2027-06-01'],
    ]);
  });

  it('keeps the unbooked rows of a partly booked list together, untitled', () => {
    // Tickets without a reservation form a group of their own. It comes first here only because A
    // is the first row, and it pulls C ahead of B.
    const rows = [open('A'), booked('B', '2027-06-05'), open('C')].map(entry);
    expect(numbers(groupByShowDate(rows))).toEqual([
      ['A', undefined],
      ['C', undefined],
      ['B', '2027-06-05'],
    ]);
  });
});

describe('the date lines', () => {
  // One formatter serves the whole block and remembers its language, so a test that depends on
  // month names has to set the language itself.
  const formatter = createDateFormatter();
  const format = formatter.formatWithLocale;
  const titled = { ...entry(booked('A', '2027-06-05')), title: '2027-06-05' };

  // Rows write the month with a capital and pages leave it as the locale has it; the two differ in
  // Italian and French but not in English.
  it.each([
    ['en', '05 June 10:30', '05 June 10:30'],
    ['it', '05 Giugno 10:30', '05 giugno 10:30'],
    ['fr', '05 Juin 10:30', '05 juin 10:30'],
  ])('in %s: row %j, page %j', (language, row, page) => {
    formatter.updateLocale(language);
    expect(rowDate(titled, format)).toBe(row);
    expect(pageDate(ticketCodes([titled], undefined)[0], format)).toBe(page);
  });

  it('gives an untitled row no date line', () => {
    expect(rowDate(entry(open('A')), format)).toBeNull();
  });

  it('leaves nothing after the blank for a titled row without a time', () => {
    formatter.updateLocale('en');
    const ticket = booked('A', '2027-06-05');
    // The type requires a time, so the key is removed through a partial type to imitate a
    // reservation that came without one.
    delete (ticket.reservation as Partial<typeof ticket.reservation>)!
      .group_show_time;
    expect(rowDate({ ...entry(ticket), title: '2027-06-05' }, format)).toBe(
      '05 June ',
    );
  });

  it('gives a page without both date and time no date line', () => {
    // An empty time counts as no time. A page then drops the whole line, whereas a titled row
    // keeps its date and the trailing blank.
    const code = ticketCodes([entry(booked('A', '2027-06-05', ''))], undefined);
    expect(pageDate(code[0], format)).toBeNull();
    expect(pageDate(ticketCodes([entry(open('B'))], [])[0], format)).toBeNull();
  });
});

describe('nicknames and pages', () => {
  // Anna's entry covers two tickets in one joined string, Ben's covers just A2, and Carla has none
  // in the group.
  const nicknames = [
    { nickname: 'Anna', ticketNumber: 'A1,A2' },
    { nickname: 'Ben', ticketNumber: 'A2' },
    { nickname: 'Carla', ticketNumber: '' },
  ];

  it('names a ticket by the card holding only it in the group', () => {
    // The whole string is compared. A2 equals Ben's entry but not Anna's "A1,A2", and A1 equals
    // none of them, so it has no nickname.
    expect(nicknameFor('A2', nicknames)).toBe('Ben');
    expect(nicknameFor('A1', nicknames)).toBeUndefined();
    expect(nicknameFor('A2', undefined)).toBeUndefined();
  });

  it('makes one page per row, unopenable rows too', () => {
    const rows = [
      entry(booked('A2', '2027-06-05')),
      { ...entry({ ...open('B1'), status: 'burned' }), historical: false },
    ];
    expect(ticketCodes(rows, nicknames)).toEqual([
      {
        status: 'confirmed',
        number: 'A2',
        reservation: { date: '2027-06-05', time: '10:30' },
        nickname: 'Ben',
      },
      { status: 'burned', number: 'B1', reservation: {}, nickname: undefined },
    ]);
  });
});

describe('loadQrEntries', () => {
  const map = { name: 'Map', url: 'https://docs.test/map.pdf' };

  it("asks for every ticket's product documents at once, rows in the group's order", async () => {
    const asked: string[] = [];
    const answers: Array<() => void> = [];
    // Each request stays open until the test calls its stored answer, which makes it possible to
    // see what was asked before anything came back.
    const fetchDocuments = (codes: string) =>
      new Promise<{ data: ProductAttachment[] }>(resolve => {
        asked.push(codes);
        answers.push(() => resolve({ data: codes === 'TOWER' ? [map] : [] }));
      });
    const loading = loadQrEntries(
      {
        historical: true,
        tickets: [open('A'), open('B', 'CRYPT'), open('C', 'NAVE')],
      },
      fetchDocuments,
    );
    // Lets pending promise steps run first, so that requests sent one after another would show up
    // here as a shorter list.
    await new Promise(resolve => setTimeout(resolve, 0));
    // Every request is out before any has answered.
    expect(asked).toEqual(['TOWER', 'CRYPT', 'NAVE']);
    // Answers in another order than asked still give the group's order.
    answers.reverse().forEach(answer => answer());
    // The map was given for TOWER only and ends up on ticket A, so answers are matched to their
    // tickets and not to their time of arrival.
    expect(await loading).toEqual([
      { tickets: open('A'), pdf: [map], historical: true },
      { tickets: open('B', 'CRYPT'), pdf: [], historical: true },
      { tickets: open('C', 'NAVE'), pdf: [], historical: true },
    ]);
  });

  it('keeps a paid row openable when its documents request fails', async () => {
    let calls = 0;
    const rows = await loadQrEntries(
      { historical: true, tickets: [open('A'), open('B')] },
      async () => {
        calls++;
        // Only the first request fails, which shows that the error stays with row A and that B
        // still gets its document.
        if (calls === 1) {
          throw new TypeError('Network request failed');
        }
        return { data: [map] };
      },
    );
    expect(rows.map(row => [row.pdf, row.historical])).toEqual([
      [[], true],
      [[map], true],
    ]);
  });

  it('takes a reply without a document list as no documents', async () => {
    const rows = await loadQrEntries(
      { historical: true, tickets: [open('A')] },
      async () => ({ error: 'internal error' } as never),
    );
    expect(rows[0].pdf).toEqual([]);
  });

  it('leaves out documents without an address', async () => {
    const rows = await loadQrEntries(
      { historical: true, tickets: [open('A')] },
      async () =>
        ({
          data: [
            { name: 'No address', url: null },
            { name: 'Blank', url: ' ' },
            { name: 'Missing' },
            null,
            map,
          ],
        } as never),
    );
    expect(rows[0].pdf).toEqual([map]);
  });

  it('asks nothing for a group not yet paid', async () => {
    const fetchDocuments = jest.fn();
    const rows = await loadQrEntries(
      { historical: false, tickets: [booked('A', '2027-06-05')] },
      fetchDocuments,
    );
    expect(fetchDocuments).not.toHaveBeenCalled();
    // The row is still built and titled with its show date, because grouping does not depend on
    // payment.
    expect(rows).toEqual([
      {
        tickets: booked('A', '2027-06-05'),
        pdf: [],
        historical: false,
        title: '2027-06-05',
      },
    ]);
  });
});

describe('loadQrEntries against a document list that never answers', () => {
  // Far below the 60 seconds the server delays its answer, so the client's own limit ends each
  // request. Timers are real here, so this value is also roughly how long the test waits.
  const TIMEOUT_MS = 1_000;
  let servers: FakeServers;
  beforeAll(async () => {
    servers = await startFakeServers();
  });
  afterAll(() => servers.stop());

  it('waits one time-out for the whole group, not one per ticket', async () => {
    const client = createBackendClient({
      settings: servers.settings,
      language: async () => 'en',
      storedOrderNumber: async () => null,
      platform: 'android',
      requestTimeoutMs: TIMEOUT_MS,
    });
    servers.fail('content:api/products/attachments', {
      kind: 'slow',
      delayMs: 60_000,
    });
    // Records starts and ends in one list, so their order tells parallel requests from sequential
    // ones. Asked one by one, the list would begin with asked, ended.
    const events: string[] = [];
    const rows = await loadQrEntries(
      {
        historical: true,
        tickets: ['A', 'B', 'C', 'D'].map(number => open(number, 'MUS-INT')),
      },
      async codes => {
        events.push('asked');
        try {
          return await client.getPDF(codes);
        } finally {
          // In a finally block because the requests are expected to fail, and a failed one has to
          // be recorded as well.
          events.push('ended');
        }
      },
    );
    // All four were asked before the first one timed out.
    expect(events.slice(0, 4)).toEqual(['asked', 'asked', 'asked', 'asked']);
    expect(servers.requestsTo('content:api/products/attachments')).toHaveLength(
      4,
    );
    // Four time-outs still give four rows in the group's order, without documents but openable.
    expect(
      rows.map(row => [row.tickets.number, row.pdf, row.historical]),
    ).toEqual([
      ['A', [], true],
      ['B', [], true],
      ['C', [], true],
      ['D', [], true],
    ]);
  });
});

describe('small rules', () => {
  it('appends ".jpg" after the whole QR address', () => {
    expect(
      qrImageAddress(
        'https://site/QAVMarker/TicketQrCode?number=N1&operator_id=BOOK&label=yes',
      ),
    ).toBe(
      'https://site/QAVMarker/TicketQrCode?number=N1&operator_id=BOOK&label=yes.jpg',
    );
  });

  it('opens one document in the viewer and several in the list', () => {
    const a = { name: 'A', url: 'a' };
    const b = { name: 'B', url: 'b' };
    expect(documentsRoute([a])).toEqual({
      route: 'PdfDetail',
      params: { pdf: a },
    });
    // A document listed twice stays twice; the choice of route depends on the length of the list
    // alone.
    expect(documentsRoute([a, b, a])).toEqual({
      route: 'Pdfs',
      params: { pdf: [a, b, a] },
    });
  });

  // The window shows four pages and moves only as far as needed. With 7 pages and a window at 0,
  // pages 2 and 3 are inside it, while page 4 moves it to 1. From 3, page 2 pulls it back to 2.
  // The furthest start is 7 - 4 = 3, and 3 pages never move it.
  it.each([
    // pages, window start before, page shown, window start after
    [3, 0, 2, 0],
    [7, 0, 2, 0],
    [7, 0, 3, 0],
    [7, 0, 4, 1],
    [7, 1, 6, 3],
    [7, 3, 2, 2],
    [7, 3, 0, 0],
    [7, 0, 6, 3],
  ])(
    '%p pages, window at %p, page %p shown: window at %p',
    (pages, before, current, after) => {
      expect(indicatorWindowStart(before, pages, current)).toBe(after);
    },
  );
});

describe('the keys of the QR rows and pages', () => {
  // Wraps both key functions so that they take plain numbers, which lets rows and pages share one
  // table and stay alike.
  const lists = {
    rows: (given: string[]) =>
      qrEntryKeys(given.map(number => entry(open(number)))),
    pages: (given: string[]) =>
      ticketCodeKeys(
        given.map(number => ({ status: 'active', number, reservation: {} })),
      ),
  };

  describe.each(Object.entries(lists))('%s', (_list, keysOf) => {
    // In the last case the second T1 takes T1#2 first, so the ticket really numbered T1#2 counts
    // as a repeat and becomes T1#2#2. An empty number repeats as #2.
    it.each<[string, string[], string[]]>([
      ['distinct numbers', ['T1', 'T2'], ['T1', 'T2']],
      ['a repeated number', ['T1', 'T2', 'T1'], ['T1', 'T2', 'T1#2']],
      ['an empty number, twice', ['', ''], ['', '#2']],
      [
        'a number spelt like a repeat',
        ['T1', 'T1', 'T1#2'],
        ['T1', 'T1#2', 'T1#2#2'],
      ],
    ])('%s', (_case, given, keys) => {
      expect(keysOf(given)).toEqual(keys);
      // A fresh copy of the same numbers must give the same keys, so the result cannot depend on
      // the array object or on earlier calls.
      expect(keysOf(given)).toEqual(keysOf([...given]));
      expect(new Set(keysOf(given)).size).toBe(given.length);
    });
  });
});
