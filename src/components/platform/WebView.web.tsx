import React from 'react';
import type { WebViewProps } from './WebView';

export type { ShouldStartLoadRequest, WebViewProps } from './WebView';

/**
 * Browser stand-in: the page in an iframe filling the view. Navigation
 * changes inside the frame are not reported (browsers hide them across
 * origins), so `onShouldStartLoadWithRequest` is never asked here.
 */
export function WebView({ source, style, testID }: WebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return React.createElement('iframe', {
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
