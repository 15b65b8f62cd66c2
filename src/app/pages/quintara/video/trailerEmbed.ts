import { convertUrlToId, VIDEO_ID } from '@/core/utils/videoId';

const EMBED = 'https://www.youtube.com/embed/';

// Plays at once with sound, English captions on, controls reachable but not forced, no looping.
const PLAYER_QUERY = new URLSearchParams({
  autoplay: '1',
  mute: '0',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  loop: '0',
  start: '0',
  controls: '1',
  playsinline: '1',
  rel: '0',
}).toString();

export const PLAYER_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/** The video id of a trailer link (or of a bare id), or null when it has none. */
export function trailerVideoId(playUrl: string): string | null {
  const id = convertUrlToId(playUrl);
  return id !== null && VIDEO_ID.test(id) ? id : null;
}

/** The embedded player's address; built only from a well-formed id. */
export function playerAddress(videoId: string): string | null {
  if (!VIDEO_ID.test(videoId)) return null;
  return `${EMBED}${videoId}?${PLAYER_QUERY}`;
}
