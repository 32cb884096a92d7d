/** The video site's embed host without cookies for visitors who never press play. */
const EMBED_ROOT = 'https://www.youtube-nocookie.com/embed/';

// A video identifier is letters, digits, "-" and "_"; anything else in it
// would change which page the player loads.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The embedded player page of a content record's video identifier, or
 * nothing when the record holds no usable identifier. The player starts
 * only when pressed and plays inside the page on iOS.
 */
export function youtubeEmbedAddress(videoId: unknown): string | undefined {
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId.trim())) {
    return undefined;
  }
  return `${EMBED_ROOT}${videoId.trim()}?playsinline=1&rel=0`;
}

const WEB_PAGE = /^(https?:|about:(blank|srcdoc)([?#]|$))/i;

/**
 * Whether the player's web view may load an address: the page itself only
 * its own embed pages (a tap on the video's title would leave the product
 * page behind), the frames inside it web pages only.
 */
export function youtubePlayerMayLoad(url: string, isTopFrame = true): boolean {
  if (!isTopFrame) {
    return WEB_PAGE.test(url);
  }
  return url.startsWith(EMBED_ROOT) || url === 'about:blank';
}
