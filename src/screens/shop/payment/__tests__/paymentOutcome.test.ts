/*
 * Checks how paymentOutcome reads an address against a content root, as a table of addresses with
 * the expected answer. Two questions are kept apart: whether the address is an end page under the
 * root, and, if it is, whether its query says the payment succeeded. A no to the first gives
 * undefined, so the payment is still open; a no to the second gives 'failure'. The rows are mostly
 * near misses, each changing one part of a valid address, so a failing row points to the part that
 * is read wrongly.
 */
import { paymentOutcome } from '../paymentOutcome';

const ROOT = 'https://www.lumora.example/';
const ON_PATH = 'http://127.0.0.1:8787/content/';

// The page may lie in deeper folders, have one file suffix or be followed by a further segment:
// "it/pages/success-paypal-app", "success-paypal-app.html" and "success-paypal-app/done" all
// count. Its name has to fill the whole segment up to that suffix, so "success-paypal-app-x",
// "xsuccess-paypal-app", "success-paypal-app.html.bak" and a bare trailing dot give undefined.
// Widening the match for a new return address must keep these refusals.
describe('paymentOutcome', () => {
  // Columns: the name, the address, the root and the expected answer. The address is typed unknown
  // because some rows pass undefined or a number, which must give undefined and not throw. The
  // query is judged after decoding: "%74rue" becomes "true" and succeeds, while "+true" becomes "
  // true" with a leading space and fails. In "back=result=true" the parameter is back and its
  // value "result=true", so there is no result at all. A broken escape such as "%E0%A4%A" counts
  // as a failure and must not raise an error.
  it.each<[string, unknown, string, 'success' | 'failure' | undefined]>([
    // The two end pages.
    [
      'card, paid',
      `${ROOT}success-credit-card-app?result=true`,
      ROOT,
      'success',
    ],
    ['PayPal, paid', `${ROOT}success-paypal-app?result=true`, ROOT, 'success'],
    [
      'card, refused',
      `${ROOT}success-credit-card-app?result=false`,
      ROOT,
      'failure',
    ],
    ['PayPal, no query', `${ROOT}success-paypal-app`, ROOT, 'failure'],
    ['an empty query', `${ROOT}success-paypal-app?`, ROOT, 'failure'],
    [
      'other parameters beside the result',
      `${ROOT}success-paypal-app?voucher=zva1&result=true&token=x`,
      ROOT,
      'success',
    ],
    [
      'a fragment after the query',
      `${ROOT}success-paypal-app?result=true#done`,
      ROOT,
      'success',
    ],
    [
      'a trailing slash',
      `${ROOT}success-paypal-app/?result=true`,
      ROOT,
      'success',
    ],
    [
      'a locale segment before the page',
      `${ROOT}it/success-credit-card-app?result=true`,
      ROOT,
      'success',
    ],
    // The operator may return one folder deeper or to a page with a suffix.
    [
      'a locale folder with a region',
      `${ROOT}en-gb/success-paypal-app?result=true`,
      ROOT,
      'success',
    ],
    [
      'two folders before the page',
      `${ROOT}it/pages/success-paypal-app?result=true`,
      ROOT,
      'success',
    ],
    [
      'a file suffix',
      `${ROOT}success-paypal-app.html?result=true`,
      ROOT,
      'success',
    ],
    [
      'deeper, suffixed, with a trailing slash and more parameters',
      `${ROOT}en/return/success-credit-card-app.php/?token=x&result=true&id=9`,
      ROOT,
      'success',
    ],
    [
      'a folder named as the page',
      `${ROOT}success-paypal-app/done?result=true`,
      ROOT,
      'success',
    ],
    [
      'a suffixed page refused',
      `${ROOT}it/success-paypal-app.html?result=false`,
      ROOT,
      'failure',
    ],
    // The result must be exactly "true", once.
    ['result TRUE', `${ROOT}success-paypal-app?result=TRUE`, ROOT, 'failure'],
    ['result true1', `${ROOT}success-paypal-app?result=true1`, ROOT, 'failure'],
    [
      'result " true"',
      `${ROOT}success-paypal-app?result=+true`,
      ROOT,
      'failure',
    ],
    [
      'result without value',
      `${ROOT}success-paypal-app?result`,
      ROOT,
      'failure',
    ],
    [
      'result given twice',
      `${ROOT}success-paypal-app?result=false&result=true`,
      ROOT,
      'failure',
    ],
    [
      'result given twice, "true" first',
      `${ROOT}success-paypal-app?result=true&result=false`,
      ROOT,
      'failure',
    ],
    [
      'a look-alike parameter',
      `${ROOT}success-paypal-app?noresult=true`,
      ROOT,
      'failure',
    ],
    [
      '"result=true" inside another value',
      `${ROOT}success-paypal-app?back=result=true`,
      ROOT,
      'failure',
    ],
    [
      '"result=true" only in the fragment',
      `${ROOT}success-paypal-app?result=false#result=true`,
      ROOT,
      'failure',
    ],
    [
      'a malformed escape in the query',
      `${ROOT}success-paypal-app?result=%E0%A4%A&x=1`,
      ROOT,
      'failure',
    ],
    [
      'an escaped result value',
      `${ROOT}success-paypal-app?result=%74rue`,
      ROOT,
      'success',
    ],
    // The host, scheme and port of the content root.
    [
      'the host in capitals',
      'https://WWW.Lumora.Example/success-paypal-app?result=true',
      ROOT,
      'success',
    ],
    [
      'the root written in capitals',
      `${ROOT}success-paypal-app?result=true`,
      'HTTPS://WWW.LUMORA.EXAMPLE/',
      'success',
    ],
    [
      'the default port written out',
      'https://www.lumora.example:443/success-paypal-app?result=true',
      ROOT,
      'success',
    ],
    [
      'another host',
      'https://pay.other.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'a host that contains the root host',
      'https://www.lumora.example.other.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'a host inside the root host',
      'https://lumora.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'the root host as user info',
      'https://www.lumora.example@other.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'the root host after "@" in the query',
      'https://other.example/?@www.lumora.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'a backslash before the root host',
      'https://other.example\\@www.lumora.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'plain http for an https root',
      'http://www.lumora.example/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    [
      'another port',
      'https://www.lumora.example:8443/success-paypal-app?result=true',
      ROOT,
      undefined,
    ],
    // The page name, exactly.
    [
      'the page name inside a longer name',
      `${ROOT}success-paypal-app-x?result=true`,
      ROOT,
      undefined,
    ],
    [
      'the page name in the query only',
      `${ROOT}checkout?next=success-paypal-app&result=true`,
      ROOT,
      undefined,
    ],
    [
      'the page name after a prefix',
      `${ROOT}xsuccess-paypal-app?result=true`,
      ROOT,
      undefined,
    ],
    [
      'two suffixes',
      `${ROOT}success-paypal-app.html.bak?result=true`,
      ROOT,
      undefined,
    ],
    [
      'an empty suffix',
      `${ROOT}success-paypal-app.?result=true`,
      ROOT,
      undefined,
    ],
    [
      'a suffix that is no file suffix',
      `${ROOT}success-paypal-app.ht-ml?result=true`,
      ROOT,
      undefined,
    ],
    [
      'the page name in other letters',
      `${ROOT}Success-PayPal-App?result=true`,
      ROOT,
      undefined,
    ],
    [
      'the payment page itself',
      `${ROOT}prepare-payment-app?voucher=zva1`,
      ROOT,
      undefined,
    ],
    // A root with a path: the end pages lie under it.
    [
      'under a root with a path',
      `${ON_PATH}success-credit-card-app?result=true`,
      ON_PATH,
      'success',
    ],
    [
      'https for a root on plain http',
      'https://127.0.0.1/content/success-credit-card-app?result=true',
      ON_PATH,
      'success',
    ],
    [
      'https on another port for a root on plain http',
      'https://127.0.0.1:8443/content/success-credit-card-app?result=true',
      ON_PATH,
      undefined,
    ],
    [
      'https on another host for a root on plain http',
      'https://127.0.0.2/content/success-credit-card-app?result=true',
      ON_PATH,
      undefined,
    ],
    [
      'outside the root path',
      'http://127.0.0.1:8787/success-credit-card-app?result=true',
      ON_PATH,
      undefined,
    ],
    // Not web addresses at all: left to the web view's safe opener.
    [
      // eslint-disable-next-line no-script-url -- a refused scheme under test
      'javascript:',
      // eslint-disable-next-line no-script-url -- a refused scheme under test
      'javascript:location="https://www.lumora.example/success-paypal-app?result=true"',
      ROOT,
      undefined,
    ],
    [
      'intent:',
      'intent://www.lumora.example/success-paypal-app?result=true#Intent;end',
      ROOT,
      undefined,
    ],
    ['file:', 'file:///success-paypal-app?result=true', ROOT, undefined],
    ['about:blank', 'about:blank', ROOT, undefined],
    ['a relative address', '/success-paypal-app?result=true', ROOT, undefined],
    ['an empty address', '', ROOT, undefined],
    ['no address', undefined, ROOT, undefined],
    ['a number', -1, ROOT, undefined],
    ['no content root', `${ROOT}success-paypal-app?result=true`, '', undefined],
  ])('%s', (_case, url, root, expected) => {
    // toBe keeps undefined and 'failure' apart, which a check for a falsy or unsuccessful answer
    // would not. The difference matters to the payment screen: 'failure' ends the payment and
    // opens the error page, while undefined lets the visitor carry on.
    expect(paymentOutcome(url, root)).toBe(expected);
  });
});
