import { isOpenableWebUrl } from '@/core/utils/urlGate';

/**
 * The agreement's address with "timestamp" set to `now` (replacing any), so the page is never served
 * from a cache; null for an address that may not be framed (not https, or http outside development).
 */
export function framedPageAddress(path: string, now: number, allowHttp?: boolean): string | null {
  if (!isOpenableWebUrl(path, allowHttp)) return null;
  const url = new URL(path);
  url.searchParams.set('timestamp', String(now));
  return url.href;
}
