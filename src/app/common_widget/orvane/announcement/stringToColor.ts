/*
 * Turns one colour text into an unsigned 32-bit number with alpha in the top byte, or null for a
 * form it does not know, trying hex first, then rgb, then rgba.
 */
import type { Argb } from '@/core/style/color';

function hexToColor(text: string): Argb | null {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  // Six digits get full alpha. The bitwise or yields a signed number, which >>> 0 makes positive
  // again.
  if (digits.length === 6) return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return Number.parseInt(digits, 16) >>> 0;
  return null;
}

const RGB = /rgb\((\d+), (\d+), (\d+)\)/;
const RGBA = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/;
/**
 * RGBA's last group also lets "1.2.3" through, which parseFloat would read as 1.2, so the alpha is
 * checked on its own.
 */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

function channel(digits: string): number {
  return Number.parseInt(digits, 10) & 0xff;
}

function argb(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A notice's colour text: "#RRGGBB", "#AARRGGBB", "rgb(r, g, b)" or "rgba(r, g, b, a)" (one blank after each comma). */
export function stringToColor(text: string): Argb | null {
  const trimmed = text.trim();
  if (trimmed.startsWith('#')) return hexToColor(trimmed);
  if (!trimmed.toLowerCase().startsWith('rgb')) return null;
  const rgb = RGB.exec(trimmed);
  if (rgb) return argb(0xff, channel(rgb[1]!), channel(rgb[2]!), channel(rgb[3]!));
  const rgba = RGBA.exec(trimmed);
  if (!rgba || !DECIMAL.test(rgba[4]!)) return null;
  const alpha = Math.round(Number.parseFloat(rgba[4]!) * 255) & 0xff;
  return argb(alpha, channel(rgba[1]!), channel(rgba[2]!), channel(rgba[3]!));
}
