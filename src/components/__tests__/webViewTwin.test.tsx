/*
 * Drives the web `WebView` with hand-made window messages and checks which of them it acts on.
 * Each test swaps the global listener functions for mocks before rendering, so the handler the
 * view registers can be called directly with a chosen `source`. That source decides the outcome:
 * the view's own frame window speaks for the top frame, a window nested below it is handled as an
 * inner frame, and an unrelated window is ignored. Allowed top-frame navigations show up in the
 * iframe's `src`, inner ones in the inner window's `location.href`.
 */
import React from 'react';
import { act, renderWithApp } from '../../../test/render';
import { WebView } from '../platform/WebView.web';

/** The listener the stand-in registers for the page's messages. */
function captureMessages() {
  const added = jest.fn();
  const removed = jest.fn();
  const target = globalThis as unknown as Record<string, unknown>;
  // Both originals are kept, so `restore` puts back exactly what was there, even `undefined`.
  const before = [target.addEventListener, target.removeEventListener];
  target.addEventListener = added;
  target.removeEventListener = removed;
  return {
    // Calls the handler of the newest registration, so a view must be rendered first; with no
    // registration the lookup throws. `act` flushes the state changes before the test looks at the
    // result.
    send: (data: unknown, source: unknown) =>
      act(() => added.mock.calls.at(-1)![1]({ data, source })),
    removed,
    restore: () => {
      [target.addEventListener, target.removeEventListener] = before;
    },
  };
}

describe('the web view stand-in', () => {
  // `createNodeMock` hands this object out as the iframe's `contentWindow`; a message counts as
  // the frame's own when its source is this same object.
  const frameWindow = { name: 'the frame' };
  let messages: ReturnType<typeof captureMessages>;
  beforeEach(() => {
    messages = captureMessages();
  });
  afterEach(() => messages.restore());

  function renderView(decide: (url: string) => boolean) {
    const ask = jest.fn((request: { url: string }) => decide(request.url));
    const changed = jest.fn();
    const view = renderWithApp(
      <WebView
        testID="frame"
        source={{ uri: 'http://h/content/payment/moneta?voucher=1' }}
        onShouldStartLoadWithRequest={ask}
        onNavigationStateChange={changed}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    // Looked up again on each call, because a navigation changes the prop after rendering.
    const src = () => view.UNSAFE_getByType('iframe' as never).props.src;
    return { ask, changed, src, view };
  }

  it('loads an address the page asks for only when the app agrees', () => {
    const { ask, src } = renderView(url => !url.includes('success'));
    messages.send(
      {
        type: 'lumora-webview:navigate',
        url: 'http://h/content/payment/moneta/confirm',
      },
      frameWindow,
    );
    expect(src()).toBe('http://h/content/payment/moneta/confirm');
    messages.send(
      {
        type: 'lumora-webview:navigate',
        url: 'http://h/content/success-credit-card-app?result=true',
      },
      frameWindow,
    );
    expect(ask).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'http://h/content/success-credit-card-app?result=true',
        isTopFrame: true,
      }),
    );
    // The refused address leaves the last accepted one in place, rather than the starting one.
    expect(src()).toBe('http://h/content/payment/moneta/confirm');
  });

  it('reports loaded pages, and hears only its own frame', () => {
    const { ask, changed, src } = renderView(() => true);
    messages.send(
      { type: 'lumora-webview:loaded', url: 'http://h/content/payment/moneta' },
      frameWindow,
    );
    expect(changed).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://h/content/payment/moneta',
        loading: false,
      }),
    );
    // The app would agree to any address here, so an unchanged `src` comes from the source being
    // foreign, not from a refusal.
    messages.send(
      { type: 'lumora-webview:navigate', url: 'http://elsewhere/' },
      { name: 'another window' },
    );
    expect(ask).not.toHaveBeenCalled();
    expect(src()).toBe('http://h/content/payment/moneta?voucher=1');
  });

  // The second case puts one more window between the sender and the frame, so looking at the
  // direct parent alone would miss it.
  it.each<[string, () => { parent: unknown; location: { href: string } }]>([
    [
      'a frame of the page',
      () => ({ parent: frameWindow, location: { href: 'about:blank' } }),
    ],
    [
      'a frame inside a frame of the page',
      () => ({
        parent: { parent: frameWindow },
        location: { href: 'about:blank' },
      }),
    ],
  ])(
    "%s is asked about as no top frame, goes where the app lets it, and is not the page's address",
    (_case, makeFrame) => {
      const inner = makeFrame();
      const { ask, changed, src } = renderView(url => !url.includes('ad'));
      const success = 'http://h/content/success-credit-card-app?result=true';
      messages.send({ type: 'lumora-webview:navigate', url: success }, inner);
      expect(ask).toHaveBeenLastCalledWith(
        expect.objectContaining({ url: success, isTopFrame: false }),
      );
      // The view moves an inner frame by writing its own `location.href`; the outer iframe keeps
      // its address.
      expect(inner.location.href).toBe(success);
      messages.send(
        { type: 'lumora-webview:navigate', url: 'http://ad.example/' },
        inner,
      );
      expect(inner.location.href).toBe(success);
      messages.send({ type: 'lumora-webview:loaded', url: success }, inner);
      expect(changed).not.toHaveBeenCalled();
      expect(src()).toBe('http://h/content/payment/moneta?voucher=1');
    },
  );

  it('stops listening when it goes', () => {
    const { view } = renderView(() => true);
    view.unmount();
    expect(messages.removed).toHaveBeenCalledWith(
      'message',
      expect.any(Function),
    );
  });
});
