/*
 * Drives the two web view callbacks of createPaymentNavigation by hand, without a web view. Load
 * requests return whether the address may load, address changes return nothing, and both can
 * report an outcome, which a callback collects in an array. The tests pin down that an outcome is
 * reported once, whichever callback sees it first, and that a frame inside the page cannot decide
 * it.
 */
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from '../../../../components/platform/WebView';
import { createPaymentNavigation } from '../paymentNavigation';

const ROOT = 'https://www.lumora.example/';
/** Which frame asks, as iOS says it; Android does not say. */
const FRAMES = { top: true, sub: false, unsaid: undefined } as const;

/** A request of the page itself unless said otherwise. */
const request = (
  url: string,
  frame: keyof typeof FRAMES = 'top',
): ShouldStartLoadRequest => ({
  url,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'click',
  isTopFrame: FRAMES[frame],
});

/**
 * The two end addresses differ only in the value of result, so a row that mixes them shows which
 * report was believed.
 */
const SUCCESS = `${ROOT}success-paypal-app?result=true`;
const FAILURE = `${ROOT}success-paypal-app?result=false`;

/** One thing the web view reports: a request of a frame kind, or an address change. */
type Report =
  | { request: string; frame: keyof typeof FRAMES }
  | { changed: string };

// Puts Linking.openURL and console.log back after the test that replaces them.
afterEach(() => jest.restoreAllMocks());

describe('the payment web view', () => {
  it('acts once on the first end address and loads none', () => {
    const outcomes: string[] = [];
    const view = createPaymentNavigation(ROOT, outcome =>
      outcomes.push(outcome),
    );
    // An ordinary address under the root is allowed and leaves the outcome open.
    expect(view.onShouldStartLoadWithRequest(request(`${ROOT}payment/x`))).toBe(
      true,
    );
    expect(
      view.onShouldStartLoadWithRequest(
        request(`${ROOT}success-paypal-app?result=true`),
      ),
    ).toBe(false);
    // The same end address arrives again through the other callback; it must not add a second
    // outcome.
    view.onNavigationStateChange({
      url: `${ROOT}success-paypal-app?result=true`,
    });
    // A contradicting result after the end is refused as well, and the list below still holds only
    // the first one.
    expect(
      view.onShouldStartLoadWithRequest(
        request(`${ROOT}success-paypal-app?result=false`),
      ),
    ).toBe(false);
    expect(outcomes).toEqual(['success']);
    // Nothing loads once the payment has ended.
    expect(view.onShouldStartLoadWithRequest(request(`${ROOT}other`))).toBe(
      false,
    );
  });

  // No load request is made here at all, so the address change alone has to be enough to end the
  // payment.
  it('reads an end address reported only as a navigation change', () => {
    const outcomes: string[] = [];
    const view = createPaymentNavigation(ROOT, outcome =>
      outcomes.push(outcome),
    );
    view.onNavigationStateChange({ url: `${ROOT}payment/x` });
    view.onNavigationStateChange({
      url: `${ROOT}success-credit-card-app?result=false`,
    });
    expect(outcomes).toEqual(['failure']);
  });

  it('leaves a look-alike on another host to load', () => {
    const outcomes: string[] = [];
    const view = createPaymentNavigation(ROOT, outcome =>
      outcomes.push(outcome),
    );
    // Page name and query match an end address and only the host differs, so it is treated as an
    // ordinary page and reports nothing.
    expect(
      view.onShouldStartLoadWithRequest(
        request('https://evil.example/success-paypal-app?result=true'),
      ),
    ).toBe(true);
    expect(outcomes).toEqual([]);
  });

  // Columns: the name, the reports in order, the answers to the load requests, and the outcomes.
  // When the frame is unsaid, the request loads and the decision waits for the next address
  // change, which speaks for the page itself.
  it.each<[string, Report[], boolean[], string[]]>([
    [
      'a frame reaching the success page decides nothing and loads',
      [{ request: SUCCESS, frame: 'sub' }],
      [true],
      [],
    ],
    [
      'a frame reaching the failure page does not hide the real success',
      [
        { request: FAILURE, frame: 'sub' },
        { changed: `${ROOT}payment/x` },
        { request: SUCCESS, frame: 'top' },
      ],
      [true, false],
      ['success'],
    ],
    [
      "a platform that does not say which frame: the page's address decides",
      [{ request: SUCCESS, frame: 'unsaid' }, { changed: SUCCESS }],
      [true],
      ['success'],
    ],
    [
      'a platform that does not say which frame: a frame decides nothing',
      [{ request: FAILURE, frame: 'unsaid' }, { changed: `${ROOT}payment/x` }],
      [true],
      [],
    ],
  ])('%s', (_case, reports, loads, expected) => {
    const outcomes: string[] = [];
    const view = createPaymentNavigation(ROOT, outcome =>
      outcomes.push(outcome),
    );
    const answers: boolean[] = [];
    for (const report of reports) {
      // Only load requests produce an answer, so the list of answers can be shorter than that of
      // reports. In the second row three reports give [true, false]: the frame's failure page
      // loads, the address change adds nothing, and the page's own success is stopped and
      // reported.
      if ('changed' in report) {
        view.onNavigationStateChange({ url: report.changed });
      } else {
        answers.push(
          view.onShouldStartLoadWithRequest(
            request(report.request, report.frame),
          ),
        );
      }
    }
    expect(answers).toEqual(loads);
    expect(outcomes).toEqual(expected);
  });

  it('sends other schemes through the safe opener, never loading them', async () => {
    // Replaced so that no real application is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = createPaymentNavigation(ROOT, () => {});
    expect(view.onShouldStartLoadWithRequest(request('tel:+390612345'))).toBe(
      false,
    );
    expect(
      view.onShouldStartLoadWithRequest(request('intent://pay#Intent;end')),
    ).toBe(false);
    // The opener works asynchronously; these two turns let its pending promise steps run before
    // the calls are read.
    await Promise.resolve();
    await Promise.resolve();
    // Both addresses were kept from loading, but only the tel: one was passed on; the intent: one
    // was neither loaded nor opened.
    expect(open.mock.calls).toEqual([['tel:+390612345']]);
  });
});
