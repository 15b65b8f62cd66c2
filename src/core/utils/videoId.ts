/** What every video id looks like; anything else is never put into an address. */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const ID = '([A-Za-z0-9_-]{11})';
const REST = '[\\s\\S]*$';

// Tried in order; only https links match, and any text may follow the id.
const LINKS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}${REST}`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${ID}${REST}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}${REST}`),
  new RegExp(`^https://(?:www\\.|m\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${ID}${REST}`),
  new RegExp(`^https://youtu\\.be/${ID}${REST}`),
];

/** The video id of a trailer link or of a bare id; null when there is none. */
export function convertUrlToId(text: string): string | null {
  if (!text.includes('http') && text.length === 11) return VIDEO_ID.test(text) ? text : null;
  const trimmed = text.trim();
  for (const link of LINKS) {
    const match = link.exec(trimmed);
    if (match) return match[1]!;
  }
  return null;
}
