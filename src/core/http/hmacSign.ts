// The gateway's request signature, computed in script. The stand-in gateway verifies with it, and the
// module falls back to it where the browser has no Web Crypto (a page not served securely).
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA-256 of the parameter text keyed by the secret, as 64 upper-case hex digits. */
export function sign(paramString: string, secret: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(paramString))).toUpperCase();
}
