/*
 * Pins the rules that decide whether a looked-up order may be used for signing in, with plain
 * objects and no server. The cases follow a sign-in: the typed text is checked for presence and
 * told apart as order number or something else, then the reply is tested for a verdict, for a
 * usable number and, when found by number, for ownership by the e-mail. An accepted order yields
 * the customer whose four fields are stored. The replies come mostly from one builder, whose
 * default is a found order numbered zva300001.
 */
import { i18n } from '../../../../i18n';
import type { Voucher } from '../../../../services/backend';
import {
  acceptedOrder,
  customerOfOrder,
  isOrderNumberText,
  lookupHasVerdict,
  ownsOrder,
  reminderOrderNumber,
  storedUserOf,
  validateOrderNumber,
} from '../orderLookup';

const anna = {
  email: 'anna.demo@example.com',
  nation: 'GB',
  firstname: 'Anna',
  lastname: 'Demo',
};

/**
 * The merge is shallow, so a voucher_receipt passed in replaces the default receipt as a whole.
 */
const found = (fields: Partial<Voucher> = {}): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva300001' },
  ...fields,
});

describe('validateOrderNumber', () => {
  // Only a missing or empty value is an error. A single space passes, so nothing is trimmed here,
  // and TX300001 passes because the prefix is not this check's concern.
  it.each([
    ['', i18n.t('error.auth.form.order')],
    [undefined, i18n.t('error.auth.form.order')],
    [null, i18n.t('error.auth.form.order')],
    [' ', undefined],
    ['zva300001', undefined],
    ['TX300001', undefined],
  ])('%j gives %p', (number, error) => {
    expect(validateOrderNumber(number, i18n)).toBe(error);
  });
});

describe('isOrderNumberText', () => {
  // The letters zva at the very start decide, in either case and without any digits: zVa1 and zva
  // count, while a space, dash or digit in front makes the text something else.
  it.each([
    ['zva300001', true],
    ['ZVA300001', true],
    ['Zva300001', true],
    ['zVa1', true],
    ['zva', true],
    ['TX300001', false],
    ['1zva300001', false],
    ['xzva300001', false],
    ['-zva300001', false],
    [' zva300001', false],
    ['zv', false],
    ['', false],
  ])('%j is an order number: %p', (text, byNumber) => {
    expect(isOrderNumberText(text)).toBe(byNumber);
  });
});

describe('customerOfOrder', () => {
  it('takes the order customer first, else the first listed order customer', () => {
    const other = { ...anna, email: 'other@example.com' };
    // toBe compares identity, so the very object from the reply must come back and not a copy.
    expect(
      customerOfOrder(
        found({ customer: anna, vouchers: [{ number: 'n', customer: other }] }),
      ),
    ).toBe(anna);
    expect(
      customerOfOrder(found({ vouchers: [{ number: 'n', customer: other }] })),
    ).toBe(other);
    expect(customerOfOrder(found({ vouchers: [] }))).toBeUndefined();
    expect(customerOfOrder(found())).toBeUndefined();
  });
});

describe('ownsOrder', () => {
  // Listing and buyer are alternatives: one match is enough, and both comparisons ignore letter
  // case. A list of zva300009 and zva300001 owns the found zva300001 through its second entry.
  it.each([
    {
      what: 'its number is listed for the e-mail',
      order: found(),
      vouchers: [{ number: 'zva300009' }, { number: 'zva300001' }],
      owns: true,
    },
    {
      what: 'its number is listed in other letters',
      order: found(),
      vouchers: [{ number: 'ZVA300001' }],
      owns: true,
    },
    {
      what: 'its buyer has the e-mail',
      order: found({ customer: anna }),
      vouchers: [],
      owns: true,
    },
    {
      what: 'its buyer has the e-mail in other letters',
      order: found({ customer: { ...anna, email: 'Anna.Demo@Example.com' } }),
      vouchers: undefined,
      owns: true,
    },
    {
      what: 'the first listed buyer of the reply has the e-mail',
      order: found({ vouchers: [{ number: 'zva300001', customer: anna }] }),
      vouchers: [],
      owns: true,
    },
    {
      what: 'another buyer and not listed',
      order: found({ customer: { ...anna, email: 'someone@else.com' } }),
      vouchers: [{ number: 'zva300002' }],
      owns: false,
    },
    {
      what: 'no buyer and no list',
      order: found(),
      vouchers: null,
      owns: false,
    },
    {
      what: 'an empty buyer e-mail against an empty typed one',
      order: found({ customer: { ...anna, email: '' } }),
      vouchers: [],
      owns: false,
      email: '',
    },
  ])('$what: $owns', ({ order, vouchers, owns, email }) => {
    // The ?? falls back to the default address only where a row has no email. The empty string of
    // the last row must get through, since two empty addresses may not count as a match.
    expect(ownsOrder(order, email ?? anna.email, vouchers)).toBe(owns);
  });
});

describe('acceptedOrder', () => {
  const lookup = { email: anna.email, vouchers: [{ number: 'zva300001' }] };

  it('accepts an own order found by number, with its buyer', () => {
    const reply = found({ customer: anna });
    expect(acceptedOrder(reply, { ...lookup, byNumber: true })).toEqual({
      found: true,
      order: reply,
      customer: anna,
    });
  });

  it('accepts an order without a buyer, listed for the e-mail', () => {
    expect(acceptedOrder(found(), { ...lookup, byNumber: true })).toEqual({
      found: true,
      order: found(),
      customer: undefined,
    });
  });

  it("refuses somebody else's order found by number", () => {
    // zva300002 is not in the lookup's list and its buyer has another address, so both ways to
    // ownership fail.
    const reply = found({
      voucher_receipt: { number: 'zva300002' },
      customer: { ...anna, email: 'someone@else.com' },
    });
    expect(acceptedOrder(reply, { ...lookup, byNumber: true })).toEqual({
      found: false,
    });
  });

  it('takes an order found by e-mail and transaction code as it is', () => {
    // With byNumber false the ownership test is skipped: this order is neither listed nor has a
    // buyer, yet it is accepted.
    const reply = found({ voucher_receipt: { number: 'zva300002' } });
    expect(
      acceptedOrder(reply, { ...lookup, vouchers: [], byNumber: false }).found,
    ).toBe(true);
  });

  it.each([
    ['not found', { exit_code: 2002 }],
    ['no exit code', {}],
    ['no reply', undefined],
    ['null', null],
    // Found, yet with no number to store and read the order by.
    ['found without a receipt', { exit_code: 100 }],
    ['found without a number', { exit_code: 100, voucher_receipt: {} }],
    [
      'found with an empty number',
      { exit_code: 100, voucher_receipt: { number: '' } },
    ],
    [
      'found with a number that is no text',
      { exit_code: 100, voucher_receipt: { number: 100002 } },
    ],
  ])('refuses a reply %s', (_what, reply) => {
    // byNumber is false so that ownership can't be what refuses these replies; only their own
    // content can.
    expect(
      acceptedOrder(reply as Voucher, { ...lookup, byNumber: false }),
    ).toEqual({ found: false });
  });
});

describe('lookupHasVerdict', () => {
  // A code is a verdict even when it says not found. A missing or null code is none, which lets a
  // caller tell a wrong number from a failed lookup.
  it.each<[string, Voucher | null | undefined, boolean]>([
    ['an order found', found(), true],
    ["the service's not-found code", { exit_code: 2002 }, true],
    ['a reply without a code', { exit_status: 'KO' } as Voucher, false],
    ['an empty reply', {}, false],
    ['a null code', { exit_code: null } as unknown as Voucher, false],
    ['null', null, false],
    ['no reply', undefined, false],
  ])('%s: %s', (_what, reply, verdict) => {
    expect(lookupHasVerdict(reply)).toBe(verdict);
  });
});

describe('storedUserOf', () => {
  it('keeps e-mail, nation, first and last name in that order, as given', () => {
    const stored = storedUserOf({ ...anna, nation: null, extra: 'x' });
    // Compared as text because toEqual would ignore the key order. It also shows that extra is
    // dropped and a null nation is kept.
    expect(JSON.stringify(stored)).toBe(
      '{"email":"anna.demo@example.com","nation":null,"firstname":"Anna","lastname":"Demo"}',
    );
  });
});

describe('reminderOrderNumber', () => {
  it.each([
    [[{ number: 'zva1' }, { number: 'zva2' }], 'zva1'],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %j is %p', (vouchers, number) => {
    expect(reminderOrderNumber(vouchers)).toBe(number);
  });
});
