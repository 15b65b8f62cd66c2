import { Util } from '@/core/utils/Util';
import { whenIdle } from '@/core/utils/whenIdle';
import { imageAddress } from './imageAddress';
import { PelmoRGBFetchingCache } from './PelmoRGBFetchingCache';

export const AVERAGE_HUE_SUFFIX = '?x-pelmo-process=image/average-hue';
const DEFAULT_RGB = '0xFFFFFFFF';
const FAILED = 'Failed to load data';
const SAMPLE_EDGE = 16;
const SAMPLE_DELAY_MS = 2000;

function onContentHost(url: string): boolean {
  return Util.processImageUrl(url, null, 0, 0) !== url;
}

/** The image service's answer: its "RGB" text, or white when the answer has none. */
async function askImageService(address: string): Promise<string> {
  const response = await fetch(address, { credentials: 'omit' });
  if (response.status !== 200) throw new Error(FAILED);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error(FAILED);
  const rgb = (body as Record<string, unknown>).RGB;
  if (rgb === undefined || rgb === null) return DEFAULT_RGB;
  if (typeof rgb !== 'string') throw new Error(FAILED);
  return rgb;
}

function hex2(n: number): string {
  return Math.round(n).toString(16).toUpperCase().padStart(2, '0');
}

/** Pictures outside the image service: the mean of a small copy, drawn without credentials. */
function samplePicture(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onerror = () => reject(new Error(FAILED));
    picture.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SAMPLE_EDGE;
        canvas.height = SAMPLE_EDGE;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error(FAILED);
        ctx.drawImage(picture, 0, 0, SAMPLE_EDGE, SAMPLE_EDGE);
        const { data } = ctx.getImageData(0, 0, SAMPLE_EDGE, SAMPLE_EDGE);
        let r = 0;
        let g = 0;
        let b = 0;
        let weight = 0;
        for (let i = 0; i < data.length; i += 4) {
          const a = (data[i + 3] ?? 0) / 255;
          r += (data[i] ?? 0) * a;
          g += (data[i + 1] ?? 0) * a;
          b += (data[i + 2] ?? 0) * a;
          weight += a;
        }
        resolve(weight === 0 ? DEFAULT_RGB : `0xFF${hex2(r / weight)}${hex2(g / weight)}${hex2(b / weight)}`);
      } catch {
        reject(new Error(FAILED));
      }
    };
    // A second copy of the picture (drawn without credentials) and its sampling wait for the page's
    // first drawing: the colour is a finish, the page shows without it meanwhile.
    whenIdle(() => {
      picture.src = url;
    }, SAMPLE_DELAY_MS);
  });
}

/**
 * The average colour of a picture as "0xAARRGGBB" text, cached by request address. The image service
 * answers for its own pictures; others are sampled. Nothing is asked for an empty or non-http(s)
 * address, and no credentials go with either request. Failures are not cached.
 */
export async function fetchData(url: string): Promise<string> {
  const key = url === '' ? '' : `${url}${AVERAGE_HUE_SUFFIX}`;
  const cached = PelmoRGBFetchingCache.getCache(key);
  if (cached !== undefined) return cached;
  if (imageAddress(url) === null) throw new Error(FAILED);
  const answer = onContentHost(url) ? await askImageService(key) : await samplePicture(url);
  PelmoRGBFetchingCache.addCache(key, answer);
  return answer;
}
