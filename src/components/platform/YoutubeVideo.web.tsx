/*
 * Draws a video's embed page in an iframe filling a box of the given height, or nothing when the
 * identifier yields no address. The address comes from the same builder as on the phones, so both
 * accept the same identifiers.
 */
import React from 'react';
import { View } from 'react-native';
import type { YoutubeVideoProps } from './YoutubeVideo';
import { youtubeEmbedAddress } from './youtubeEmbed';

export type { YoutubeVideoProps } from './YoutubeVideo';

/** Browser stand-in: the same embedded player page in a plain frame. */
export function YoutubeVideo({
  videoId,
  height,
  style,
  testID,
}: YoutubeVideoProps) {
  const address = youtubeEmbedAddress(videoId);
  if (address === undefined) {
    return null;
  }
  // `style` comes after the height, so a height given there wins.
  return (
    <View testID={testID} style={[{ height }, style]}>
      {React.createElement('iframe', {
        src: address,
        title: 'video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
