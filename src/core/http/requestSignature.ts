import { onDemand } from '@/core/utils/onDemand';

// Signs with the platform's own HMAC, which is native; a page not served securely has none and signs in
// script, loading the script signer only then (a failed fetch fails that request; the next fetches again).
const scriptSigner = onDemand('script signer', () => import('./hmacSign'));
const keys = new Map<string, Promise<CryptoKey>>();
const encoder = new TextEncoder();

function hmacKey(subtle: SubtleCrypto, secret: string): Promise<CryptoKey> {
  let key = keys.get(secret);
  if (!key) {
    key = subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    keys.set(secret, key);
  }
  return key;
}

function upperHex(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += byte.toString(16).padStart(2, '0');
  return text.toUpperCase();
}

/** HMAC-SHA-256 of the parameter text keyed by the secret, as 64 upper-case hex digits. */
export async function signRequest(paramString: string, secret: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return (await scriptSigner.load()).sign(paramString, secret);
  const key = await hmacKey(subtle, secret);
  return upperHex(await subtle.sign('HMAC', key, encoder.encode(paramString)));
}
