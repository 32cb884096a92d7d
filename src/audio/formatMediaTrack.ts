import { backend, DEBUG, type MediaTrack } from '../services/backend';
import { onContentRoot } from '../components/kit/contentAddress';
import type { PlayerTrack } from './playerTypes';

/** The artist the lock screen and notification show on every track: the product's full name. */
export const TRACK_ARTIST = 'Lumora Sorbanel Dunmere';

/** Media files and their pictures come from the staging content root while `DEBUG` is on. */
function mediaRoot(): string {
  return DEBUG ? backend.base_lumora_staging : backend.base_lumora;
}

/**
 * A content-site track as the player queue holds it. Its file and picture
 * paths go under the content root with exactly one "/" between; a track
 * without a picture gets no artwork rather than the bare root.
 */
export function formatMediaTrack(track: MediaTrack): PlayerTrack {
  const root = mediaRoot();
  const image = typeof track.image === 'string' ? track.image.trim() : '';
  return {
    id: track.id,
    url: onContentRoot(root, track.filename ?? ''),
    title: track.title,
    artist: TRACK_ARTIST,
    artwork: image === '' ? undefined : onContentRoot(root, image),
    duration: track.duration,
  };
}
