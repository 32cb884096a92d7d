/*
 * Pins when two order guards hold the visitor back: one for an order already in payment, one for
 * items that must be reserved before paying. Each guard gets an order and the translator; true
 * means it alerted and the caller has to stop, false means it stayed silent. A spy replaces the
 * native alert and hands the tests its title and text.
 */
import { Alert } from 'react-native';
import { i18n } from '../../../../i18n';
import type { Voucher } from '../../../../services/backend';
import { showMandatoryReservationWarning, showPaymentStatusWarning } from '..';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes last and is shallow, so a test that gives its own voucher_receipt replaces
 * number, status and amount together.
 */
const order = (fields: Partial<Voucher>): Voucher => ({
  exit_code: 100,
  voucher_receipt: { number: 'zva123', status: 'pending', amount: 10 },
  ...fields,
});

describe('showPaymentStatusWarning', () => {
  it('warns with the order number and stops while the order is in payment', () => {
    const inPayment = order({
      voucher_receipt: { number: 'zva777', status: 'payment' },
    });
    expect(showPaymentStatusWarning(inPayment, i18n)).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Warning');
    expect(message).toContain('An error occurred during the payment.');
    expect(message.endsWith('zva777')).toBe(true);
    // A number merely appended to the text would leave the raw placeholder behind.
    expect(message).not.toContain('{voucher}');
  });

  it.each<[string, Voucher | undefined | null]>([
    ['pending', order({})],
    ['paid', order({ voucher_receipt: { number: 'zva1', status: 'active' } })],
    ['without receipt', order({ voucher_receipt: undefined })],
    ['no order', undefined],
    ['null order', null],
  ])('lets a %s order through silently', (_case, voucher) => {
    expect(showPaymentStatusWarning(voucher, i18n)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('showMandatoryReservationWarning', () => {
  const item = (
    description: string,
    res_mandatory: unknown,
    temporary: unknown,
  ) => ({
    code: description,
    product_code: description,
    product_description: description,
    res_mandatory,
    temporary,
  });

  // Museum is both mandatory and temporary, so the warning opens. Walk then joins the list though
  // it is not temporary, and its 1 counts like true; Tower is optional and is left out.
  it('lists every item that must be reserved, temporary or not, one per line', () => {
    const voucher = order({
      items: [
        item('Museum', true, true),
        item('Tower', false, true),
        item('Walk', 1, false),
      ],
    });
    expect(showMandatoryReservationWarning(voucher, i18n)).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(
      'Product\n\nMuseum\nWalk\n\nneeds to be reserved before payment.',
    );
  });

  // One of the two flags without the other anywhere in the order opens no alert.
  it.each<[string, Voucher | undefined]>([
    [
      'mandatory items none temporary',
      order({ items: [item('Museum', true, false), item('Walk', true, null)] }),
    ],
    [
      'temporary items none mandatory',
      order({ items: [item('Tower', false, true)] }),
    ],
    ['no items', order({ items: undefined })],
    ['no order', undefined],
  ])('passes silently with %s', (_case, voucher) => {
    expect(showMandatoryReservationWarning(voucher, i18n)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
