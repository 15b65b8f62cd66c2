const HEX = '0123456789abcdef';

/** 32 lower-case hex digits in the layout of a version-4 UUID, from the platform's secure generator. */
export function generateRandomUUID(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(36));
  const chars = Array.from(bytes, (byte) => HEX[byte & 15] ?? '0');
  chars[14] = '4';
  chars[19] = HEX[(HEX.indexOf(chars[19] ?? '0') & 3) | 8] ?? '8';
  for (const dash of [8, 13, 18, 23]) chars[dash] = '-';
  return chars.join('').replaceAll('-', '');
}
