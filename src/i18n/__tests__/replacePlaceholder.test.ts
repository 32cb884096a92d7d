/*
 * Checks that `replacePlaceholder` puts a value into a text as plain characters, first on short
 * strings and then on real English texts. One call fills one placeholder, so a text with two of
 * them needs nested calls.
 */
import { enDictionary } from '../dictionaries/en';
import { replacePlaceholder } from '../replacePlaceholder';

const en = enDictionary({ phone: '+00 1', email: 'a@example.invalid' });

describe('replacePlaceholder', () => {
  it.each([
    ['first occurrence only', 'a {x} b {x}', '{x}', 'v', 'a v b {x}'],
    [
      'a number as its decimal text',
      '{media} guides',
      '{media}',
      3,
      '3 guides',
    ],
    ['"$&" kept literal', 'Item: {items}', '{items}', 'A $& B', 'Item: A $& B'],
    ['"$\'" and "$1" kept literal', '{n}!', '{n}', "$' $1 $$", "$' $1 $$!"],
    ['no pattern meaning', 'x.y {a.b}', '{a.b}', 'z', 'x.y z'],
    [
      'text without the placeholder unchanged',
      'plain',
      '{order}',
      '1',
      'plain',
    ],
  ])('%s', (_case, text, placeholder, value, expected) => {
    // A plain string replacement in JavaScript would expand "$&" to the matched text, turning "A
    // $& B" into "A {items} B"; these rows require the value to arrive untouched.
    expect(replacePlaceholder(text, placeholder, value)).toBe(expected);
  });

  it('fills the min-max limit text, upper limit first', () => {
    // The inner call fills `@{max}` with 10, and the outer one fills `@{min}` with 2 in its
    // result.
    const text = replacePlaceholder(
      replacePlaceholder(en.error.limits.min_max_message, '@{max}', 10),
      '@{min}',
      2,
    );
    expect(text).toBe(
      'It is not possible to purchase more than 10 tickets or less than 2 tickets',
    );
  });

  it('lists mandatory items one per line between the empty lines', () => {
    const text = replacePlaceholder(
      en.error.payment.mandatory,
      '{items}',
      ['Night Tour', 'Tower $& Crypt'].join('\n'),
    );
    expect(text).toBe(
      'Product\n\nNight Tour\nTower $& Crypt\n\nneeds to be reserved before payment.',
    );
  });

  it('puts the order number as the last line of the payment warning', () => {
    const text = replacePlaceholder(
      en.error.payment.generic,
      '{voucher}',
      'ZVA123',
    );
    // Holds only while `{voucher}` ends the dictionary text with nothing after it on its line.
    expect(text.split('\n').pop()).toBe('ZVA123');
    expect(text).not.toContain('{voucher}');
  });
});
