/*
 * Checks how a card's ticket kinds and an order's extras become priced lines, and how the two list
 * flags are worked out. Two factories build a complete record each, and a case overrides just the
 * fields it is about, so the other expected values come from the factory defaults. The ordering
 * cases pass frozen copies, on which a sort or write applied to the caller's own list would throw.
 */
import type { Supplement } from '../../backend/bookingRecords';
import type { CardProduct } from '../../backend/contentRecords';
import { frozenCopy } from '../../orderLists/__fixtures__/fixtureOrder';
import {
  checkMultipleAndReservableProducts,
  getMultipleProducts,
  getMultipleSupplements,
  getProductsForType,
  getSupplementsForType,
} from '..';

/**
 * The spread comes last, so an override wins even when it is null or undefined. The two prices
 * differ (12, then 8) to show which entry of the list a line takes.
 */
const cardProduct = (fields: Partial<CardProduct>): CardProduct => ({
  code: 'P1',
  position: 1,
  area: '12',
  description: 'Entrance',
  kind_description: 'Adult',
  products_kinds: [{ kind: 'Intero' }, { kind: 'Ridotto' }],
  prices: [{ value: 12 }, { value: 8 }],
  reservable: 'IND',
  ...fields,
});

describe('lines from a card', () => {
  it('copies a record with a current price field by field', () => {
    const [line] = getMultipleProducts([
      cardProduct({
        current_price: {
          value: 10,
          discount: 20,
          price_type: 'discount_perc',
          original_value: 12.5,
        },
      }),
    ]);
    // toStrictEqual also fails on extra keys that hold undefined, so a card line must not carry
    // max_qta or product_actions at all. The price is the current 10, not the list's 12.
    expect(line).toStrictEqual({
      position: 1,
      title: 'Entrance',
      subtitle: 'Adult',
      price_kind: 'Intero',
      code: 'P1',
      area: '12',
      qta: 0,
      single_price: 10,
      discount: 20,
      total_price: 0,
      reservable: true,
      product_type: 'IND',
      price_type: 'discount_perc',
      original_price: 12.5,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])(
    'takes the first list price when the current price is %s',
    (_case, current_price) => {
      // Both values fail the builder's `current != null` test, so the price falls back to
      // prices[0], which is 12.
      const [line] = getMultipleProducts([cardProduct({ current_price })]);
      expect(line).toMatchObject({
        single_price: 12,
        discount: 0,
        price_type: 'price',
        original_price: null,
      });
    },
  );

  it.each([
    // reservable code, line's reservable, product_type present, its value
    ['IND', true, true, 'IND'],
    ['INDG', true, true, 'INDG'],
    ['OTHER', true, true, 'OTHER'],
    ['', false, true, ''],
    [null, false, true, null],
    [undefined, true, false, undefined],
  ])(
    'a record with reservable %p gives reservable %p',
    (reservable, needsBooking, hasType, type) => {
      const record = cardProduct({});
      // Deleting the key gives a record that truly lacks the field. It then reads as undefined,
      // which counts as needing a booking, whereas null and "" do not.
      if (reservable === undefined) {
        delete record.reservable;
      } else {
        record.reservable = reservable;
      }
      const [line] = getMultipleProducts([record]);
      expect(line.reservable).toBe(needsBooking);
      // Reading a missing key also gives undefined, so toBe alone could not tell an absent
      // product_type from one set to undefined.
      expect('product_type' in line).toBe(hasType);
      expect(line.product_type).toBe(type);
    },
  );

  it('keeps one visit type and sorts by position, stably', () => {
    // b and d share position 1 to test stability, and "ind" in lower case shows that the type
    // match is exact: e appears only in the unfiltered list.
    const products = frozenCopy([
      cardProduct({ code: 'a', position: 3, reservable: 'INDG' }),
      cardProduct({ code: 'b', position: 1, reservable: 'IND' }),
      cardProduct({ code: 'c', position: 2, reservable: 'IND' }),
      cardProduct({ code: 'd', position: 1, reservable: 'IND' }),
      cardProduct({ code: 'e', position: 0, reservable: 'ind' }),
    ]);
    const codes = (lines: { code: string }[]) => lines.map(line => line.code);
    // The filter leaves b (1), c (2) and d (1); sorting moves d ahead of c but keeps it behind b.
    expect(codes(getProductsForType(products, 'IND'))).toEqual(['b', 'd', 'c']);
    expect(codes(getProductsForType(products, 'INDG'))).toEqual(['a']);
    expect(codes(getMultipleProducts(products))).toEqual([
      'e',
      'b',
      'd',
      'c',
      'a',
    ]);
    const onlyGuided = products.filter(p => p.reservable === 'INDG');
    expect(getProductsForType(onlyGuided, 'IND')).toEqual([]);
    expect(getMultipleProducts(undefined)).toEqual([]);
  });
});

/**
 * product_reservable and product_type differ on purpose, so a builder or filter that read the
 * wrong one would fail a case below.
 */
const supplement = (fields: Partial<Supplement>): Supplement => ({
  product_code: 'S1',
  product_description: 'Audio guide',
  product_kind_description: 'Adult',
  products_kinds: [{ kind: 'Studenti' }],
  product_area_code: '12',
  quantity: 3,
  prices: [{ value: 4 }],
  product_reservable: 'INDG',
  product_type: 'IND',
  product_actions: [{ type: 'confirm', text: 'Sure?' }],
  reservable: 'IND',
  ...fields,
});

describe('lines from the extras of an order', () => {
  it('copies a record field by field', () => {
    // The record's position 9 must not reach the line, which stays at 0. Its quantity 3 becomes
    // the limit max_qta, while the chosen qta starts at 0.
    const [line] = getMultipleSupplements([supplement({ position: 9 })]);
    expect(line).toStrictEqual({
      position: 0,
      title: 'Audio guide',
      subtitle: 'Adult',
      price_kind: 'Studenti',
      code: 'S1',
      area: '12',
      qta: 0,
      max_qta: 3,
      single_price: 4,
      discount: 0,
      total_price: 0,
      reservable: true,
      product_type: 'INDG',
      price_type: 'price',
      original_price: null,
      product_actions: [{ type: 'confirm', text: 'Sure?' }],
    });
  });

  it('keeps the order of the extras and filters on product_type', () => {
    const extras = frozenCopy([
      supplement({ product_code: 'x', product_type: 'INDG' }),
      supplement({ product_code: 'y', product_type: 'IND' }),
      supplement({ product_code: 'z', product_type: 'IND' }),
    ]);
    // All three records keep product_reservable "INDG", so a filter on that field would find
    // nothing for "IND".
    expect(getSupplementsForType(extras, 'IND').map(l => l.code)).toEqual([
      'y',
      'z',
    ]);
    expect(getMultipleSupplements(extras).map(l => l.code)).toEqual([
      'x',
      'y',
      'z',
    ]);
  });
});

describe('checkMultipleAndReservableProducts', () => {
  // Builds a fresh record on each call, so deleting a field cannot affect another case.
  const without = (field: keyof Supplement) => {
    const record = supplement({});
    delete record[field];
    return record;
  };
  // An empty list is still reservable because `every` holds when there is nothing to test. Only a
  // null clears the flag: a missing field or "" leaves it true, and one null among several records
  // is enough.
  it.each([
    ['no list', undefined, false, true],
    ['an empty list', [], false, true],
    ['one extra', [supplement({})], true, true],
    ['one extra without an area', [without('product_area_code')], true, true],
    ['a reservable field missing', [without('reservable')], true, true],
    ['a reservable ""', [supplement({ reservable: '' })], true, true],
    [
      'one reservable null',
      [supplement({}), supplement({ reservable: null })],
      true,
      false,
    ],
  ])('%s', (_case, extras, multiple, reservable) => {
    expect(checkMultipleAndReservableProducts(extras)).toEqual({
      multiple,
      reservable,
    });
  });
});
