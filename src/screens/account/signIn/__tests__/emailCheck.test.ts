/*
 * Tests the rules behind the e-mail step: which addresses are accepted, how typed text is
 * normalised, and where a reply from the booking service leads. The validator's pattern is held
 * against a second, slower one written out here, by examples and by trying all short texts over a
 * small alphabet. Long hostile-looking inputs are timed on the validator alone, since the slower
 * pattern would stall on them.
 */
import { i18n } from '../../../../i18n';
import type { FindCustomerResult } from '../../../../services/backend';
import {
  EMAIL_PATTERN,
  customerReplyHasVerdict,
  emailFieldText,
  routeAfterFindCustomer,
  validateEmail,
} from '../emailCheck';

// The pattern as the design writes it: right on every address, but it
// backtracks exponentially on long addresses that fail near their end.
// eslint-disable-next-line no-useless-escape
const DESIGN_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

/**
 * validateEmail answers with a message or undefined, so this text stands for a refusal and
 * undefined for a valid address.
 */
const ERROR = i18n.t('error.auth.form.email');

describe('validateEmail', () => {
  it.each([
    ['anna.demo@example.com', true],
    ['anna@example.it', true],
    ['a_b-c.d@mail-server.example.co.uk', true],
    ['x@y.co.it', true],
    ['Anna@Example.COM', true],
    ['123@456.78', true],
    ['a@b.c', false], // a one-letter ending
    ['anna@example.info', false], // a four-letter ending
    ['anna@example.travel', false],
    ['anna+tag@example.com', false],
    ['anna demo@example.com', false],
    ['anna..demo@example.com', false],
    ['anna--demo@example.com', false],
    ['anna.@example.com', false],
    ['anna-@example.com', false],
    ['.anna@example.com', false],
    ['-anna@example.com', false],
    ['anna@example..com', false],
    ['anna@.example.com', false],
    ['anna@example.com ', false],
    [' anna@example.com', false],
    ['anna@example.com\n', false],
    ['anna@example.c-om', false],
    ['anna@example', false],
    ['annaexample.com', false],
    ['anna@@example.com', false],
    ['ànna@example.com', false],
    ['', false],
  ])('%j is valid: %p', (email, valid) => {
    expect(validateEmail(email, i18n)).toBe(valid ? undefined : ERROR);
    // The same verdict as the design's own pattern.
    expect(DESIGN_PATTERN.test(email)).toBe(valid);
  });

  it.each([undefined, null])('refuses %p', email => {
    expect(validateEmail(email, i18n)).toBe(ERROR);
  });

  it('accepts and refuses exactly what the design pattern does, on every short text', () => {
    // Every text of up to 8 characters over the letters that matter.
    const alphabet = ['a', '_', '.', '-', '@', '+'];
    // Each round extends every text of the previous length by each of the six letters, so texts
    // holds 6, then 36, and at length 8 1,679,616 entries. The empty text is the seed and is not
    // compared in this loop.
    let texts = [''];
    let compared = 0;
    for (let length = 1; length <= 8; length++) {
      texts = texts.flatMap(text => alphabet.map(letter => text + letter));
      for (const text of texts) {
        // A plain comparison that throws keeps about two million rounds cheap and names the text
        // on which the patterns differ.
        if (EMAIL_PATTERN.test(text) !== DESIGN_PATTERN.test(text)) {
          throw new Error(`the patterns disagree on ${JSON.stringify(text)}`);
        }
        compared++;
      }
    }
    // The lengths 1 to 8 add up to 2,015,538 texts; the bound guards against a loop that silently
    // compared little or nothing.
    expect(compared).toBeGreaterThan(1_000_000);
  });

  it.each([
    // 30 letters already keep the design pattern busy for seconds.
    ['letters and a one-letter ending', `a@${'a'.repeat(30)}.a`],
    ['letters and a stray sign', `${'a'.repeat(30)}!@example.com`],
    ['a long local part', `${'a'.repeat(50_000)}!@example.com`],
    ['a long domain', `anna@${'a.'.repeat(25_000)}a`],
    ['a long near-miss domain', `anna@${'aa'.repeat(25_000)}.travel`],
    ['dotted words before a bad ending', `${'ab.'.repeat(20_000)}c@x.y`],
  ])('refuses %s at once', (_what, email) => {
    // The limit of 200 ms covers inputs of 50,000 characters and more, so a pattern whose work
    // explodes with the length cannot pass.
    const started = Date.now();
    expect(validateEmail(email, i18n)).toBe(ERROR);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the e-mail field', () => {
  // The trailing blank stays in the field, and validateEmail then refuses the address until it is
  // removed.
  it('keeps what is typed in small letters, blanks included', () => {
    expect(emailFieldText('Anna.Demo@Example.COM ')).toBe(
      'anna.demo@example.com ',
    );
  });
});

describe('routeAfterFindCustomer', () => {
  const listed = [{ number: 'zva1' }];
  // An empty list still counts as a known buyer; only null or a missing list leads to the profile
  // form. The list travels on to OrderNumber, while CompleteForm gets just the e-mail.
  it.each([
    { what: 'a list of orders', vouchers: listed, route: 'OrderNumber' },
    { what: 'an empty list', vouchers: [], route: 'OrderNumber' },
    { what: 'null', vouchers: null, route: 'CompleteForm' },
    { what: 'no list', vouchers: undefined, route: 'CompleteForm' },
  ])('$what leads to $route', ({ vouchers, route }) => {
    const next = routeAfterFindCustomer('a@b.it', vouchers as never);
    expect(next.route).toBe(route);
    expect(next.params).toEqual(
      route === 'OrderNumber'
        ? { email: 'a@b.it', vouchers }
        : { email: 'a@b.it' },
    );
  });
});

describe('customerReplyHasVerdict', () => {
  // Either a list or an exit_code is enough for a verdict. Code 2002 without a list therefore
  // counts as an answer and leads to the profile form, whereas exit_status alone says nothing and
  // EmailScreen shows its generic error.
  it.each<[string, FindCustomerResult | null | undefined, boolean]>([
    [
      'a list of orders',
      { exit_code: 100, vouchers: [{ number: 'zva1' }] },
      true,
    ],
    ['an empty list', { exit_code: 100, vouchers: [] }, true],
    ['a list without a code', { vouchers: [] }, true],
    ['the unknown-address code', { exit_code: 2002 }, true],
    ['neither list nor code', { exit_status: 'KO' }, false],
    ['an empty reply', {}, false],
    ['null', null, false],
    ['no reply', undefined, false],
  ])('%s: %s', (_what, reply, verdict) => {
    expect(customerReplyHasVerdict(reply)).toBe(verdict);
  });
});
