import React from 'react';
import {
  WebView as NativeWebView,
  type WebViewProps,
} from 'react-native-webview';

export type { WebViewProps };

/** The app's one door to the platform web view. */
export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
