import React from 'react';
import { Platform } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewNavigation,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

/**
 * A navigation the page is about to make. `isTopFrame` says whether the page
 * itself or a frame in it asks, when the platform knows; undefined when it
 * does not.
 */
export type ShouldStartLoadRequest = WebViewNavigation & {
  isTopFrame?: boolean;
};

/**
 * The request as the platform really knows it. Only iOS tells a frame's
 * navigation from the page's; Android asks for frames too but the library
 * marks every request there as the top frame's without looking, so that
 * mark says nothing and is dropped.
 */
export function requestAsKnown(
  request: ShouldStartLoadRequest,
  os: string = Platform.OS,
): ShouldStartLoadRequest {
  if (os === 'ios') {
    return request;
  }
  const { isTopFrame: _unknown, ...known } = request;
  return known;
}

/**
 * What a web view of the app takes. Each one must decide its own
 * navigations, and the two settings below are fixed, so neither is open.
 */
export type WebViewProps = Omit<
  NativeWebViewProps,
  | 'originWhitelist'
  | 'setSupportMultipleWindows'
  | 'onShouldStartLoadWithRequest'
> & {
  /** Every navigation of the page, any scheme; true lets the view load it. */
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
};

/**
 * Left to itself the library hands every address outside its origin list
 * (anything but http and https) straight to the system opener, before the
 * caller's handler is asked; every origin is let through so the handler
 * sees them all. Android would also open a new-window link (target
 * "_blank") in a window of its own, past the handler: one window keeps it in
 * this view, where the handler decides.
 */
const ALL_ORIGINS = ['*'];

/** The app's one door to the platform web view. */
export function WebView({
  onShouldStartLoadWithRequest,
  ...props
}: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      onShouldStartLoadWithRequest={request =>
        onShouldStartLoadWithRequest(requestAsKnown(request))
      }
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows={false}
    />
  );
}
