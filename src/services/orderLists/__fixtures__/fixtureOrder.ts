import type {
  Reservation,
  Voucher,
  VoucherTicket,
} from '../../backend/bookingRecords';

const booked = (date: string, time: string): Reservation => ({
  number: `R-${date}-${time}`,
  group_show_date: date,
  group_show_time: time,
  group_name: 'G1',
  status: 'confirmed',
});

const ticket = (
  number: string,
  area_code: string,
  fields: Partial<VoucherTicket>,
): VoucherTicket => ({
  number,
  status: 'confirmed',
  product_code: `P-${area_code}`,
  product_description: `Entrance ${area_code}`,
  area_code,
  area_description: `Place ${area_code}`,
  historical: true,
  ...fields,
});

/**
 * Two cards and loose tickets over several places. What each ticket is for:
 * - t1, t5, t6: place "12", booked on three different days (t6, a loose one, is earliest);
 * - t2 (card) and t8 (loose): place "12", still to book, the card's first;
 * - t3, t15, t17: "active" with `reservable` null: in both lists;
 * - t4: place "3", a guided tour booked; t7: the same place, excluded;
 * - t9: a booked multiticket (in neither list); t10: a multiticket still to book;
 * - t11: `reservable` "" and active; t12: `reservable` absent and active;
 * - t13: `reservable` absent and not active (in neither list);
 * - t14: place "0" with a null reservation (still to book);
 * - t15: place "4294967295", one past the last array index, so a named place;
 * - t16: `reservable` "" and active but with a reservation record;
 * - t11's place "007" has a leading zero, so it is a named place too.
 */
export const fixtureOrder: Voucher = {
  exit_code: 100,
  voucher_receipt: { number: 'zva100', status: 'active', amount: 42 },
  cards: [
    {
      number: 'C1',
      product_code: 'CARD',
      tickets: [
        ticket('t1', '12', {
          reservable: 'IND',
          reservation: booked('2024-06-02', '10:00'),
        }),
        ticket('t2', '12', { reservable: 'IND' }),
        ticket('t3', 'MUSEO', {
          status: 'active',
          reservable: null,
          historical: false,
        }),
      ],
    },
    { number: 'C2', product_code: 'CARD', tickets: null },
    {
      number: 'C3',
      product_code: 'CARD',
      tickets: [
        ticket('t4', '3', {
          reservable: 'INDG',
          reservation: booked('2024-06-01', '09:30'),
        }),
        ticket('t5', '12', {
          reservable: 'IND',
          reservation: booked('2024-06-01', '15:00'),
        }),
      ],
    },
  ],
  tickets: [
    ticket('t6', '12', {
      reservable: 'IND',
      reservation: booked('2024-05-31', '18:00'),
    }),
    ticket('t7', '3', {
      status: 'excluded',
      reservable: 'INDG',
      reservation: booked('2024-05-01', '08:00'),
    }),
    ticket('t8', '12', { status: 'hold', reservable: 'IND' }),
    ticket('t9', 'MULTI', {
      product_type: 'multiticket',
      reservable: 'IND',
      reservation: booked('2024-05-02', '08:00'),
    }),
    ticket('t10', 'MULTI', {
      product_type: 'multiticket',
      reservable: 'INDG',
    }),
    ticket('t11', '007', { status: 'active', reservable: '' }),
    ticket('t12', 'B-PARK', { status: 'active' }),
    ticket('t13', 'B-PARK', {}),
    ticket('t14', '0', { reservable: 'IND', reservation: null }),
    ticket('t15', '4294967295', { status: 'active', reservable: null }),
    ticket('t16', 'GARDEN', {
      status: 'active',
      reservable: '',
      reservation: booked('2024-06-03', '08:00'),
    }),
    ticket('t17', '40', { status: 'active', reservable: null }),
  ],
  items: [
    { code: 'i1', product_code: 'B', qta: 1, quantity: 1, amount: 10 },
    { code: 'i2', product_code: 'A', qta: 0, quantity: 0, amount: 0 },
    { code: 'i3', product_code: 'A', qta: 2, quantity: 2, amount: 20 },
    { code: 'i4', product_code: 'C', quantity: 1, amount: 5 },
    { code: 'i5', product_code: 'A', qta: 1, quantity: 1, amount: 10 },
    { code: 'i6', product_code: 'B', qta: null as unknown as number },
  ],
  supplements: [
    {
      product_code: 'S1',
      product_description: 'Audio guide',
      product_kind_description: 'Adult',
      products_kinds: [{ kind: 'Intero' }],
      product_area_code: '12',
      quantity: 4,
      current_price: {
        value: 5,
        discount: 10,
        price_type: 'discount_perc',
        original_value: 6,
      },
      product_reservable: null,
      product_type: 'IND',
      product_actions: [{ type: 'confirm' }],
      reservable: 'IND',
    },
    {
      product_code: 'S2',
      product_description: 'Guided tour',
      product_kind_description: 'Child',
      products_kinds: [{ kind: 'Ridotto' }],
      product_area_code: '3',
      quantity: 2,
      prices: [{ value: 8 }, { value: 9 }],
      product_reservable: 'INDG',
      product_type: 'INDG',
    },
  ],
};

/** A copy that throws on any write, to prove the lists never change their order. */
export function frozenCopy<T>(value: T): T {
  const freeze = (node: unknown): unknown => {
    if (node !== null && typeof node === 'object') {
      Object.values(node).forEach(freeze);
      Object.freeze(node);
    }
    return node;
  };
  return freeze(JSON.parse(JSON.stringify(value))) as T;
}
