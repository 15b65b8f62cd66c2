const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 32 random letters or digits and the current time in ms; unbiased draws from the platform's random source. */
export function fallbackDeviceId(now: number = Date.now()): string {
  let id = '';
  const limit = 256 - (256 % ALPHABET.length);
  const bytes = new Uint8Array(64);
  while (id.length < 32) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < limit && id.length < 32) id += ALPHABET[byte % ALPHABET.length];
    }
  }
  return `${id}${now}`;
}
