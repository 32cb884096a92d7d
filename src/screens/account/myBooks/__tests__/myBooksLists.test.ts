/*
 * Checks the small functions behind the booking lists without rendering anything: who holds which
 * ticket of a group, what a press on a group opens, what the booking steps receive and which keys
 * the list rows get. The builders at the top make the least data these functions need, mostly from
 * bare ticket numbers. The key functions of both lists share one table, since they must follow the
 * same numbering rule.
 */
import type {
  LumoraCard,
  Voucher,
  VoucherTicket,
} from '../../../../services/backend';
import type {
  ConfirmedBook,
  NotConfirmedBook,
} from '../../../../services/orderLists';
import {
  confirmedBookKeys,
  confirmedGroupOpens,
  dateStepParams,
  notConfirmedBookKeys,
  ticketNicknames,
} from '../myBooksLists';

const ticket = (number: string): VoucherTicket => ({
  number,
  status: 'active',
});

/**
 * The quantity follows from the numbers passed, and the first of them also stands for the group.
 */
const group = (...numbers: string[]): ConfirmedBook => ({
  number: numbers[0],
  qta: numbers.length,
  reservation: false,
  historical: true,
  tickets: numbers.map(ticket),
});

/**
 * An undefined nickname gives a card with no owner at all, rather than an owner without a name.
 */
const card = (
  nickname: string | undefined,
  ...numbers: string[]
): LumoraCard => ({
  number: `C-${nickname}`,
  owner: nickname === undefined ? undefined : { nickname },
  tickets: numbers.map(ticket),
});

const order = (cards?: LumoraCard[] | null): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva1' },
  cards,
});

describe('ticketNicknames', () => {
  it('gives one entry per card with its tickets of the group', () => {
    const voucher = order([
      card('Anna', 'A1', 'B1'),
      card('Ben', 'A2'),
      card('Carla', 'B2'),
    ]);
    // B1 is left out of Anna's entry because it is not in the group. Carla's only ticket, B2, is
    // outside it too, so her entry stays with an empty number.
    expect(ticketNicknames(group('A1', 'A2'), voucher)).toEqual([
      { nickname: 'Anna', ticketNumber: 'A1' },
      { nickname: 'Ben', ticketNumber: 'A2' },
      { nickname: 'Carla', ticketNumber: '' },
    ]);
  });

  it("joins a card's tickets of the group with commas, in the card's order", () => {
    // X is dropped, and A2 stays ahead of A1 as on the card, although the group lists them the
    // other way round.
    const voucher = order([card('Anna', 'A2', 'X', 'A1')]);
    expect(ticketNicknames(group('A1', 'A2'), voucher)).toEqual([
      { nickname: 'Anna', ticketNumber: 'A2,A1' },
    ]);
  });

  it('leaves the nickname out for a card without owner', () => {
    expect(
      ticketNicknames(group('A1'), order([card(undefined, 'A1')])),
    ).toEqual([{ nickname: undefined, ticketNumber: 'A1' }]);
  });

  // Missing cards give undefined, which differs from the empty list returned for an order whose
  // card list is empty.
  it.each([
    ['without an order', undefined],
    ['without cards', order(undefined)],
    ['with cards null', order(null)],
  ])('gives none %s', (_what, voucher) => {
    expect(ticketNicknames(group('A1'), voucher)).toBeUndefined();
  });

  it('gives an empty list for an empty card list', () => {
    expect(ticketNicknames(group('A1'), order([]))).toEqual([]);
  });
});

describe('confirmedGroupOpens', () => {
  // Only a plain true opens the QR codes; an unknown payment state is treated like an unpaid one.
  it.each([
    [true, 'qr'],
    [false, 'toast'],
    [undefined, 'toast'],
  ] as const)('historical %p: %s', (historical, opens) => {
    expect(confirmedGroupOpens({ ...group('A1'), historical })).toBe(opens);
  });
});

describe('dateStepParams', () => {
  it('books the chosen group in modify mode, with every group to book', () => {
    const walk = {
      code: 'W',
      qta: 3,
      product_type: 'INDG',
    } as NotConfirmedBook;
    const boat = { code: 'B', qta: 1, product_type: 'IND' } as NotConfirmedBook;
    // The pax of 3 is the quantity of the chosen walk alone, without the boat's 1, and the list to
    // book keeps its order.
    expect(dateStepParams(walk, [boat, walk])).toEqual({
      all_products: [boat, walk],
      products: [walk],
      pax: 3,
      group_type: 'INDG',
      modify: true,
    });
  });
});

describe('the list keys of the booking lists', () => {
  const lists = {
    booked: (codes: (string | undefined)[]) =>
      confirmedBookKeys(
        codes.map(product_code => ({ ...group('A1'), product_code })),
      ),
    'to book': (codes: (string | undefined)[]) =>
      notConfirmedBookKeys(
        codes.map(code => ({ code, qta: 1 } as NotConfirmedBook)),
      ),
  };

  describe.each(Object.entries(lists))('%s', (_list, keysOf) => {
    // A repeat gets # and its count, unless that key is taken. With MUS#2, MUS, MUS the third
    // entry would become MUS#2, which exists, so it moves on to MUS#3. A missing code counts as an
    // empty one.
    it.each<[string, (string | undefined)[], string[]]>([
      ['distinct codes', ['MUS', 'TOWER'], ['MUS', 'TOWER']],
      [
        'a repeated code',
        ['MUS', 'TOWER', 'MUS', 'MUS'],
        ['MUS', 'TOWER', 'MUS#2', 'MUS#3'],
      ],
      ['no code, twice', [undefined, undefined], ['', '#2']],
      [
        'a code spelt like a repeat, after the repeat',
        ['MUS', 'MUS', 'MUS#2'],
        ['MUS', 'MUS#2', 'MUS#2#2'],
      ],
      [
        'a code spelt like a repeat, before it',
        ['MUS#2', 'MUS', 'MUS'],
        ['MUS#2', 'MUS', 'MUS#3'],
      ],
    ])('%s', (_case, codes, keys) => {
      expect(keysOf(codes)).toEqual(keys);
      // The same list draws with the same keys again.
      expect(keysOf(codes)).toEqual(keysOf([...codes]));
      // Keys within a list must differ, or React could mix up rows; as many distinct keys as codes
      // proves it.
      expect(new Set(keysOf(codes)).size).toBe(codes.length);
    });
  });
});
