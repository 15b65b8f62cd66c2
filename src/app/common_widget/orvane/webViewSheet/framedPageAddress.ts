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

/**
 * The frame's sandbox: scripts run, and a page of another origin keeps its own storage. A page of the
 * module's own origin gets no same-origin right, which would let its scripts reach the module.
 */
export function frameSandbox(address: string, moduleOrigin = location.origin): string {
  return new URL(address).origin === moduleOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}
