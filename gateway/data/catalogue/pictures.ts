// Addresses of the pictures the stand-in gateway draws itself (served under /gw/img/), and the text
// each picture shows. Every address the catalogue hands out points at the stand-in.

export const IMAGE_ROOT = '/gw/img';

export type PictureKind =
  'poster' | 'still' | 'banner' | 'cinema' | 'goods' | 'merch' | 'activity' | 'icon' | 'card' | 'pay';

const titles = new Map<string, string>();

function pictureKey(kind: PictureKind, id: string): string {
  return `${kind}/${id}`;
}

/** The path of a picture below the image root, e.g. "poster/F0001.svg". */
export function picturePath(kind: PictureKind, id: string, title: string): string {
  titles.set(pictureKey(kind, id), title);
  return `${pictureKey(kind, id)}.svg`;
}

/** The full address of a picture, e.g. "/gw/img/poster/F0001.svg". */
export function pictureUrl(kind: PictureKind, id: string, title: string): string {
  return `${IMAGE_ROOT}/${picturePath(kind, id, title)}`;
}

/** The text a picture shows; the id itself for a picture no record named. */
export function pictureTitle(kind: string, id: string): string {
  return titles.get(`${kind}/${id}`) ?? id;
}
