/** A 32-bit colour written as 0xAARRGGBB. */
export type Argb = number;

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** The CSS form of an ARGB colour; `opacity` (0..1) replaces its own alpha when given. */
export function cssColor(argb: Argb, opacity?: number): string {
  const alpha =
    opacity === undefined ? (argb >>> 24) & 0xff : Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${hex2(alpha)}`;
}
