import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { logLine } from '../../services/log';
import { openExternally } from '../html/openLink';
import { loggedAddress } from '../kit/contentAddress';
import { WebView, type ShouldStartLoadRequest } from './WebView';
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
 * The player page stays on its own embed pages; a tap that would take the
 * page elsewhere (the video's title) goes to the system opener instead, so
 * the product page is not replaced by the video site. A frame inside the
 * player never hands anything to the opener.
 */
function playerRequest(request: ShouldStartLoadRequest): boolean {
  const topFrame = request.isTopFrame !== false;
  if (youtubePlayerMayLoad(request.url, topFrame)) {
    return true;
  }
  if (topFrame) {
    openExternally(request.url, 'YoutubeVideo');
  } else {
    logLine('[YoutubeVideo]-navigation-refused', loggedAddress(request.url));
  }
  return false;
}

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
      onShouldStartLoadWithRequest={playerRequest}
    />
  );
}
