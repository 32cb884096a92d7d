import React, { type ReactNode } from 'react';
import LibraryToast from 'react-native-toast-message';

/** The one look of the app's toasts, drawn by the caller. */
export type ToastLook = (text: string) => ReactNode;

const TYPE = 'lumora';

/**
 * Where the toasts of a screen appear: put it last in the screen. The most
 * recently mounted host shows them.
 */
export function ToastHost({ look }: { look: ToastLook }) {
  return <LibraryToast config={{ [TYPE]: ({ text1 }) => look(text1 ?? '') }} />;
}

/** Shows a text at the bottom for `visibilityTime` ms, `bottomOffset` above the edge. */
export function showToast(options: {
  text: string;
  visibilityTime: number;
  bottomOffset: number;
}) {
  LibraryToast.show({
    type: TYPE,
    position: 'bottom',
    text1: options.text,
    visibilityTime: options.visibilityTime,
    bottomOffset: options.bottomOffset,
  });
}
