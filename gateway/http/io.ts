/*
 * Moves text between Node's HTTP objects and the gateway: it collects a request's body and headers
 * into plain strings, and sends answers back. JSON answers go through the plain text sender, so
 * both kinds share the same status and header handling.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stringify } from 'lossless-json';

const BODY_LIMIT = 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Chunks stay as bytes until the end, because a UTF-8 character split across two chunks would
    // be garbled if each were decoded alone.
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes, not characters: a body of exactly 1,048,576 bytes passes, one more is
      // refused. Rejecting before destroy makes BodyTooLarge the outcome, since a promise ignores
      // later settlements.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Form or query text to a map; a repeated key keeps its last value. */
export function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

export function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** JSON with every integer as its digits: ids past 2^53 (bigints) go out as numbers, unrounded. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // stringify gives undefined for an undefined body, which is no text to send, so null goes out
  // instead.
  sendText(res, status, stringify(body) ?? 'null', 'application/json; charset=utf-8');
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.statusCode = status;
  res.setHeader('content-type', type);
  res.setHeader('cache-control', 'no-store');
  res.end(text);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
