import React, { useEffect, useRef, useState } from 'react';
import type { ShouldStartLoadRequest, WebViewProps } from './WebView';
import { readFrameMessage } from './webViewFrameMessage';

export type { ShouldStartLoadRequest, WebViewProps } from './WebView';

type FrameElement = { contentWindow?: unknown };

type MessageEventLike = { source?: unknown; data?: unknown };

/** A navigation record as the phones' web view reports one. */
function navigation(url: string, loading: boolean): ShouldStartLoadRequest {
  return {
    url,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'click',
    isTopFrame: true,
  };
}

/**
 * Browser stand-in: the page in an iframe filling the view. Browsers hide a
 * frame's navigations from the page around it, so pages that want the
 * phone's behaviour (the fake content site's payment pages) post them to
 * this view instead (`webViewFrameMessage.ts`): an address a page asks for
 * is loaded only when `onShouldStartLoadWithRequest` agrees, as on the
 * phones, and each loaded page is reported to `onNavigationStateChange`.
 * Other pages navigate inside the frame unseen.
 */
export function WebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
}: WebViewProps) {
  const sourceUri = source && 'uri' in source ? source.uri : undefined;
  const [uri, setUri] = useState(sourceUri);
  const frame = useRef<FrameElement | null>(null);
  const handlers = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  });
  handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange };

  useEffect(() => setUri(sourceUri), [sourceUri]);

  useEffect(() => {
    type Listener = (event: MessageEventLike) => void;
    const target = globalThis as unknown as {
      addEventListener?: (type: 'message', listener: Listener) => void;
      removeEventListener?: (type: 'message', listener: Listener) => void;
    };
    const listener: Listener = event => {
      const own = frame.current?.contentWindow;
      if (own === undefined || event.source !== own) {
        return;
      }
      const message = readFrameMessage(event.data);
      if (message?.kind === 'navigate') {
        if (
          handlers.current.onShouldStartLoadWithRequest(
            navigation(message.url, true),
          )
        ) {
          setUri(message.url);
        }
      } else if (message?.kind === 'loaded') {
        handlers.current.onNavigationStateChange?.(
          navigation(message.url, false),
        );
      }
    };
    target.addEventListener?.('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, []);

  return React.createElement('iframe', {
    ref: frame,
    src: uri,
    'data-testid': testID,
    style: {
      border: 0,
      flex: 1,
      width: '100%',
      height: '100%',
      ...(style as object),
    },
  });
}
