import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from './WebView';
import { youtubeEmbedAddress, youtubePlayerMayLoad } from './youtubeEmbed';

export type YoutubeVideoProps = {
  /** The video site's identifier of the video. */
  videoId?: string | null;
  /** Height in pixels; the player is as wide as its parent. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An online video in the video site's embedded player, drawn in the app's
 * web view; it does not start on its own. Nothing is drawn without a usable
 * identifier.
 */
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
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={[{ height }, style]}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
      onShouldStartLoadWithRequest={request =>
        youtubePlayerMayLoad(
          request.url,
          (request as { isTopFrame?: boolean }).isTopFrame !== false,
        )
      }
    />
  );
}
