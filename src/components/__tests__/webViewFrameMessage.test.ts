/*
 * Checks that readFrameMessage turns the two known message types into a kind and a url, and
 * answers undefined for anything malformed.
 */
import { readFrameMessage } from '../platform/webViewFrameMessage';

describe('readFrameMessage', () => {
  // 'toString' is listed because a lookup of the type in a plain object would find an inherited
  // method.
  it.each<[unknown, object | undefined]>([
    [
      { type: 'lumora-webview:navigate', url: 'http://h/a' },
      { kind: 'navigate', url: 'http://h/a' },
    ],
    [
      { type: 'lumora-webview:loaded', url: 'http://h/b' },
      { kind: 'loaded', url: 'http://h/b' },
    ],
    [{ type: 'lumora-webview:navigate', url: '' }, undefined],
    [{ type: 'lumora-webview:navigate', url: 7 }, undefined],
    [{ type: 'toString', url: 'http://h/' }, undefined],
    [{ type: 'other', url: 'http://h/' }, undefined],
    ['lumora-webview:navigate', undefined],
    [null, undefined],
  ])('%j → %j', (data, message) => {
    expect(readFrameMessage(data)).toEqual(message);
  });
});
