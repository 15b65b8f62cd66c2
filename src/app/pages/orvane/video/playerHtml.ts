import { VIDEO_ID } from '@/core/utils/videoId';

const EMBED = 'https://www.youtube.com/embed/';
const QUERY = '?autoplay=1&playsinline=1&fs=1&rel=0';
export const PLAYER_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

// Style attributes, not a style element: the data page inherits the module's content policy, which
// allows no inline style element but its own.
const PAGE_STYLE =
  'margin: 0; padding: 0; background-color: #000000; overflow: hidden; position: fixed; height: 100%; width: 100%;';

/** The player page for a video id: the site's embedded player filling a black page. */
export function getHTML(videoId: string): string {
  // Only a well-formed id reaches the address; anything else plays nothing.
  const id = VIDEO_ID.test(videoId) ? videoId : '';
  return `<!DOCTYPE html>
<html style="${PAGE_STYLE}">
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
</head>
<body style="${PAGE_STYLE}">
<iframe width="100%" height="100%" src="${EMBED}${id}${QUERY}" title="YouTube video player" frameborder="0" allow="${PLAYER_PERMISSIONS}" referrerpolicy="strict-origin-when-cross-origin" allowfullscreen></iframe>
</body>
</html>`;
}
