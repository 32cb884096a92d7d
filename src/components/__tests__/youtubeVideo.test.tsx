/*
 * Checks how a video identifier becomes an embed address, which addresses the player page may
 * load, and how the component puts both to use. The component test calls the web view's load
 * callback straight from its props, so no page is really loaded.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, renderWithApp, screen } from '../../../test/render';
import { YoutubeVideo } from '../platform/YoutubeVideo';
import {
  youtubeEmbedAddress,
  youtubePlayerMayLoad,
} from '../platform/youtubeEmbed';

describe('the embedded video', () => {
  // Surrounding spaces are dropped, but an identifier holding `/`, `?` or `#` is refused whole, so
  // it cannot change the path or add parameters such as `autoplay`.
  it.each([
    [
      'dQw4w9WgXcQ',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0',
    ],
    [
      ' a-b_C1 ',
      'https://www.youtube-nocookie.com/embed/a-b_C1?playsinline=1&rel=0',
    ],
    ['', undefined],
    [null, undefined],
    [42, undefined],
    ['../../evil.example/x', undefined],
    ['abc?autoplay=1', undefined],
    ['abc#x', undefined],
  ])('identifier %p plays %p', (id, address) => {
    expect(youtubeEmbedAddress(id)).toBe(address);
  });

  // The frame matters as much as the address: a foreign https page passes in an inner frame, while
  // a watch page on top does not. `intent:` and `tel:` are refused inside frames too.
  it.each([
    ['https://www.youtube-nocookie.com/embed/abc?playsinline=1', true, true],
    ['https://www.youtube.com/watch?v=abc', true, false],
    ['intent://open', true, false],
    ['https://ads.example/frame', false, true],
    ['intent://open', false, false],
    ['tel:123', false, false],
    ['about:blank', true, true],
  ])('the player page may load %s (top frame %p): %p', (url, top, allowed) => {
    expect(youtubePlayerMayLoad(url, top)).toBe(allowed);
  });

  it('draws the web view on the embed page, not playing by itself, and nothing without an identifier', async () => {
    const view = renderWithApp(
      <YoutubeVideo videoId="abc" height={200} testID="video" />,
    );
    const player = screen.getByTestId('video');
    expect(player.props.source).toEqual({
      uri: 'https://www.youtube-nocookie.com/embed/abc?playsinline=1&rel=0',
    });
    expect(player.props.mediaPlaybackRequiresUserAction).toBe(true);
    const openURL = jest.mocked(Linking.openURL);
    // The mock may carry calls from before, and the exact list compared at the end must hold this
    // test's calls only.
    openURL.mockClear();
    // Leaving out `isTopFrame` gets the top-frame treatment: the https watch page below is
    // refused.
    const ask = (url: string, isTopFrame?: boolean) =>
      player.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(ask('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect(ask('https://www.youtube-nocookie.com/embed/abc?x=1')).toBe(true);
    // Silences the console and records the call: the log receives the scheme `tel:` without the
    // number.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(ask('tel:123', false)).toBe(false);
    expect(log).toHaveBeenCalledWith(
      '[YoutubeVideo]-navigation-refused',
      'tel:',
    );
    log.mockRestore();
    // Lets pending promise work finish before the calls are read.
    await act(async () => {});
    // The refused top-frame page is handed to `Linking`; the `tel:` address refused in an inner
    // frame is not.
    expect(openURL.mock.calls).toEqual([
      ['https://www.youtube.com/watch?v=abc'],
    ]);
    view.rerender(<YoutubeVideo videoId="" height={200} testID="video" />);
    expect(screen.queryByTestId('video')).toBeNull();
  });
});
