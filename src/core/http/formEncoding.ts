import { paramText } from './signing';

/** Form encoding of a parameter map, values in their signed text form; null entries are left out. */
export function encodeForm(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const text = paramText(value);
    if (text !== null) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}
