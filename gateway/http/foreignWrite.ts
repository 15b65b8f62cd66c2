import type { IncomingMessage } from 'node:http';

const WRITES = new Set(['POST', 'PUT', 'DELETE']);

function ownOrigins(req: IncomingMessage): string[] {
  const host = req.headers.host;
  return host ? [`http://${host}`, `https://${host}`] : [];
}

function isJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Whether an admin write may have come from another site's page: any page a developer opens could fail
 * or reset the stand-in with a form post. Only the server's own pages, sending JSON, may write (a form
 * cannot send JSON, and a script of another origin has its own Origin).
 */
export function isForeignWrite(req: IncomingMessage): boolean {
  if (!WRITES.has((req.method ?? 'GET').toUpperCase())) return false;
  const origin = req.headers.origin;
  return origin === undefined || !ownOrigins(req).includes(origin) || !isJson(req);
}
