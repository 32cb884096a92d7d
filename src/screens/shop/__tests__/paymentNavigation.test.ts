/*
 * Exercises `createPaymentNavigation` through its two callbacks, with no web view rendered: the
 * load request, which answers whether a page may load, and the navigation change, which only
 * reports an address. Each test builds its own navigation object, so an ended payment does not
 * carry over into the next test. Outcomes are gathered in an array, so a repeated report would
 * show up as an extra entry.
 */
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from '../../../components/platform/WebView';
import { createPaymentNavigation } from '../paymentNavigation';

const ROOT = 'https://www.lumora.example/';
const request = (url: string): ShouldStartLoadRequest => ({
  url,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'click',
});

afterEach(() => jest.restoreAllMocks());

describe('the payment web view', () => {
  it('acts once on the first end address and loads none', () => {
    const outcomes: string[] = [];
    const view = createPaymentNavigation(ROOT, outcome =>
      outcomes.push(outcome),
    );
    expect(view.onShouldStartLoadWithRequest(request(`${ROOT}payment/x`))).toBe(
      true,
    );
    expect(
      view.onShouldStartLoadWithRequest(
        request(`${ROOT}success-paypal-app?result=true`),
      ),
    ).toBe(false);
    view.onNavigationStateChange({
      url: `${ROOT}success-paypal-app?result=true`,
    });
    // The same end address has now come through both callbacks; this one carries the opposite
    // result, so a second report would add 'failure' to the array.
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

  it('reads an end address reported only as a navigation change', () => {
    const outcomes: string[] = [];
    const view = createPaymentNavigation(ROOT, outcome =>
      outcomes.push(outcome),
    );
    view.onNavigationStateChange({ url: `${ROOT}payment/x` });
    // The path still begins with "success", so the outcome has to come from `result=false`.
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
    // Path and query equal those of a real end address; only the host differs.
    expect(
      view.onShouldStartLoadWithRequest(
        request('https://evil.example/success-paypal-app?result=true'),
      ),
    ).toBe(true);
    expect(outcomes).toEqual([]);
  });

  it('sends other schemes through the safe opener, never loading them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = createPaymentNavigation(ROOT, () => {});
    expect(view.onShouldStartLoadWithRequest(request('tel:+390612345'))).toBe(
      false,
    );
    expect(
      view.onShouldStartLoadWithRequest(request('intent://pay#Intent;end')),
    ).toBe(false);
    // Lets pending promise callbacks run first, so a late `openURL` call for the intent address
    // would be counted too.
    await Promise.resolve();
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['tel:+390612345']]);
  });
});
