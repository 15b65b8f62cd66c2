import type { ServerResponse } from 'node:http';
import { pictureTitle } from '../data/catalogue/pictures.ts';
import { sendText } from '../http/io.ts';
import { pictureSvg } from './svg.ts';

/** Routes below the gateway's mount that serve generated pictures. */
export const IMAGE_PREFIX = '/img/';

const PATH = /^([a-z]+)\/([A-Za-z0-9_.-]{1,80})\.svg$/;

/** Serves "/img/<kind>/<id>.svg"; anything else below the prefix is not found. */
export function handleImage(route: string, res: ServerResponse): void {
  const match = PATH.exec(route.slice(IMAGE_PREFIX.length));
  if (!match) {
    sendText(res, 404, 'Not Found');
    return;
  }
  const [, kind = '', id = ''] = match;
  sendText(res, 200, pictureSvg(kind, id, pictureTitle(kind, id)), 'image/svg+xml; charset=utf-8');
}
