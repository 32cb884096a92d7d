import React, { useEffect, useRef, useState } from 'react';
import type { ShouldStartLoadRequest, WebViewProps } from './WebView';
import { readFrameMessage } from './webViewFrameMessage';

export type { ShouldStartLoadRequest, WebViewProps } from './WebView';

type FrameElement = { contentWindow?: unknown };

type MessageEventLike = { source?: unknown; data?: unknown };

type WindowLike = { parent?: unknown; location?: { href?: string } };

/** A navigation record as the phones' web view reports one. */
function navigation(
  url: string,
  loading: boolean,
  isTopFrame: boolean,
): ShouldStartLoadRequest {
  return {
    url,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'click',
    isTopFrame,
  };
}

/** Frames within frames deeper than this are not followed. */
const MAX_FRAME_DEPTH = 8;

/**
 * Which of this view's documents a message comes from: "top" for the page
 * in the view, "frame" for a frame inside it (at any depth), undefined for
 * any other window. A window's `parent` can be read across origins.
 */
export function messageSource(
  source: unknown,
  own: unknown,
): 'top' | 'frame' | undefined {
  if (own === undefined || own === null || source === undefined) {
    return undefined;
  }
  if (source === own) {
    return 'top';
  }
  let current = source as WindowLike | null;
  for (let depth = 0; depth < MAX_FRAME_DEPTH && current; depth += 1) {
    const parent = current.parent as WindowLike | null | undefined;
    if (parent === own) {
      return 'frame';
    }
    if (!parent || parent === current) {
      return undefined;
    }
    current = parent;
  }
  return undefined;
}

/**
 * Browser stand-in: the page in an iframe filling the view. Browsers hide a
 * frame's navigations from the page around it, so pages that want the
 * phone's behaviour (the fake content site's payment pages) post them to
 * this view instead (`webViewFrameMessage.ts`): an address a page asks for
 * is loaded only when `onShouldStartLoadWithRequest` agrees, as on the
 * phones, and each loaded page is reported to `onNavigationStateChange`.
 * A frame inside the page may ask too: as on iOS, it is asked about with
 * `isTopFrame` false and, when the app agrees, that frame goes there; its
 * loaded pages are not the page's address and are not reported. Other
 * pages navigate inside the frame unseen.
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
      const from = messageSource(event.source, frame.current?.contentWindow);
      const message = from && readFrameMessage(event.data);
      if (!message) {
        return;
      }
      const top = from === 'top';
      if (message.kind === 'navigate') {
        if (
          !handlers.current.onShouldStartLoadWithRequest(
            navigation(message.url, true, top),
          )
        ) {
          return;
        }
        if (top) {
          setUri(message.url);
        } else {
          const location = (event.source as WindowLike).location;
          if (location) {
            location.href = message.url;
          }
        }
      } else if (top) {
        handlers.current.onNavigationStateChange?.(
          navigation(message.url, false, true),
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
