import type { IncomingMessage, ServerResponse } from 'node:http';

// The standalone gateway is called from the dev server's origin; only loopback pages may read it.
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Sets CORS headers for loopback origins; true when the request was a preflight and is answered. */
export function handleCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    if (typeof asked === 'string') res.setHeader('access-control-allow-headers', asked);
  }
  if (req.method !== 'OPTIONS') return false;
  res.statusCode = 204;
  res.end();
  return true;
}
