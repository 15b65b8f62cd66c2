import { sign } from '../src/core/http/hmacSign.ts';
import { getParamString } from '../src/core/http/signing.ts';

export type Verdict = { ok: true } | { ok: false; msg: string };

/** Compares without stopping at the first difference, so the answer time tells nothing about the secret. */
function sameText(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return diff === 0;
}

/**
 * Checks a signed request: `params` are its query and body together, "sign" included, as the wire
 * carries them (query entries over body entries). Every other entry is signed exactly as the client
 * signs it, so an empty value drops out here too.
 */
export function verifyRequest(params: Record<string, string>, secret: string): Verdict {
  const { sign: given, ...signed } = params;
  if (given === undefined || given === '') return { ok: false, msg: 'Missing signature' };
  if (!sameText(given, sign(getParamString(signed), secret))) return { ok: false, msg: 'Invalid signature' };
  return { ok: true };
}

/** Checks the development path's access token; with no token configured nothing gets in. */
export function verifyDevToken(given: string | undefined, expected: string): Verdict {
  if (expected === '') return { ok: false, msg: 'Development access is not configured' };
  if (given === undefined || given === '') return { ok: false, msg: 'Missing access token' };
  if (!sameText(given, expected)) return { ok: false, msg: 'Invalid access token' };
  return { ok: true };
}
