// The text the gateway's request signature covers. Pure and free of app imports: the stand-in gateway
// verifies with it.
import { Real } from './Real.ts';

/** A JSON-shaped object (a "map" of the wire protocol). */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** JSON text in which a `Real` keeps its fraction (1.0 stays 1.0). */
export function encodeJson(value: unknown): string {
  if (value instanceof Real) return Number.isFinite(value.value) ? value.toString() : 'null';
  // An exact integer (an id past 2^53) goes out as the digits it came with.
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item ?? null)).join(',')}]`;
  if (isPlainMap(value)) {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * The text form of one parameter value, as it is signed and sent: text unchanged, numbers by value,
 * reals with their fraction, booleans as true/false, maps (and lists) as JSON text. Null and undefined
 * give null: such an entry is neither signed nor sent.
 */
export function paramText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value instanceof Real) return value.toString();
  if (isPlainMap(value) || Array.isArray(value)) return encodeJson(value);
  return String(value);
}

function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The signed text: keys in UTF-16 code-unit order, each key followed by its value; empty values drop out. */
export function getParamString(params: Record<string, unknown>): string {
  let text = '';
  for (const key of Object.keys(params).sort(byCodeUnits)) {
    const value = paramText(params[key]);
    if (value === null || value === '') continue;
    text += key + value;
  }
  return text;
}
