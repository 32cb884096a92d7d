/*
 * Checks what happens when a page in a web view wants to go to another address: load it there,
 * hand it to the system opener, or refuse it. The first table tests the decision alone, as a
 * function of the address and of whether the top frame asks. The tests after it run the handler,
 * whose result tells the web view whether to load, and watch the calls to Linking and the log.
 */
import { Linking } from 'react-native';
import {
  handleWebViewRequest,
  webViewRequestDecision,
} from '../html/webViewRequest';

const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  openURL.mockReset();
  jest.restoreAllMocks();
});

/** Lets the opener's promise run. */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('navigations inside a web view', () => {
  // The scheme decides first, without regard to capitals. For tel: the frame counts as well: the
  // same number opens from the top frame and is refused from an embedded one.
  it.each<[string, string, boolean, string]>([
    ['a web page', 'https://content.test/pages/a', true, 'load'],
    ['a plain web page', 'http://example.org/', true, 'load'],
    ['a web page in capitals', 'HTTPS://example.org/', true, 'load'],
    ['a web page in a frame', 'https://video.test/embed', false, 'load'],
    ['a frame of its own making', 'about:blank', false, 'load'],
    ['a frame written inline', 'about:srcdoc', false, 'load'],
    ['the dialler', 'tel:+390612345', true, 'open'],
    ['e-mail', 'mailto:info@example.org', true, 'open'],
    ['a map place', 'geo:0,0?q=41.9,12.45', true, 'open'],
    ['the dialler from a frame', 'tel:+390612345', false, 'refuse'],
    // eslint-disable-next-line no-script-url -- a refused scheme under test
    ['a script', 'javascript:alert(1)', true, 'refuse'],
    ['an old script scheme', 'vbscript:msgbox(1)', true, 'refuse'],
    [
      'an Android intent',
      'intent://scan/#Intent;scheme=zxing;end',
      true,
      'refuse',
    ],
    ['a device file', 'file:///data/app.db', true, 'refuse'],
    ['inline data', 'data:text/html,<b>x</b>', true, 'refuse'],
    ['a text message', 'sms:+390612345', true, 'refuse'],
    ['a store page', 'market://details?id=x', true, 'refuse'],
    ['another app', 'whatsapp://send?text=hi', true, 'refuse'],
    ['an address without scheme', 'pages/a', true, 'refuse'],
  ])('%s (%s, top frame %p): %s', (_case, url, isTopFrame, decision) => {
    expect(webViewRequestDecision(url, isTopFrame)).toBe(decision);
  });

  it('loads web pages and hands nothing over', async () => {
    expect(handleWebViewRequest({ url: 'https://example.org/' })).toBe(true);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an allowed address to the system opener and keeps the page', async () => {
    // No isTopFrame is given, and the address is still opened, so a missing flag is treated as the
    // top frame. The false keeps the web view on its current page.
    expect(handleWebViewRequest({ url: 'tel:+390612345' })).toBe(false);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+390612345');
  });

  it('refuses any other address without opening it', async () => {
    // Silences the log and records it, as the logged text is checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(
      handleWebViewRequest({
        url: 'intent://scan/#Intent;end',
        isTopFrame: true,
      }),
    ).toBe(false);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      '[WebView]-navigation-refused',
      'intent://scan',
    );
  });

  it('catches and logs an opener that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The handler returns without waiting for the opener, so this rejection has to be caught
    // inside it. Otherwise it would surface as an unhandled rejection.
    openURL.mockRejectedValueOnce(new Error('no app'));
    handleWebViewRequest({ url: 'mailto:info@example.org' });
    await settle();
    // Only the scheme is logged, which keeps the e-mail address out of the log.
    expect(log).toHaveBeenCalledWith(
      '[WebView]-openLink-error',
      'mailto:',
      expect.any(Error),
    );
  });
});
