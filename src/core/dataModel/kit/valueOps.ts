import type { FieldKind } from './fields';
import { metaOf } from './recordMeta';

// Deep equality, hashing and text form of field values, shared by every record.

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Lists pairwise, maps by keys, records by their own equality (identity where they have none). */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (isPlainMap(a)) {
    if (!isPlainMap(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && deepEquals(a[k], b[k]));
  }
  if (metaOf(a)?.hasEquality) return (a as { equals(o: unknown): boolean }).equals(b);
  return false;
}

const NULL_HASH = 0x2f9a1c3;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

function mix(h: number, next: number): number {
  return (Math.imul(h, 31) + next) | 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

function hashNumber(n: number): number {
  if (Number.isSafeInteger(n)) return (n | 0) ^ Math.floor(n / 0x100000000);
  return hashText(String(n));
}

/** Records that are equal hash alike: a nested record gives its own hash, else one of its contents. */
export function hashValue(value: unknown, depth = 0): number {
  if (value === null || value === undefined) return NULL_HASH;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'bigint') return hashText(value.toString());
  if (typeof value === 'boolean') return value ? TRUE_HASH : FALSE_HASH;
  if (typeof value !== 'object' || depth > 32) return NULL_HASH;
  if (Array.isArray(value)) return value.reduce((h: number, item) => mix(h, hashValue(item, depth + 1)), 17);
  const meta = metaOf(value);
  if (meta?.hasHash) return (value as { hashCode(): number }).hashCode();
  let h = meta ? hashText(meta.name) : 0;
  // Entries combine order-free, so maps with the same entries hash alike.
  for (const [k, v] of Object.entries(value)) h = (h + (hashText(k) ^ hashValue(v, depth + 1))) | 0;
  return h;
}

/** The text form of one value: texts bare, reals with a fraction, lists and maps spelled out. */
export function textOf(value: unknown, kind?: FieldKind): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number')
    return kind === 'real' && Number.isInteger(value) ? `${value}.0` : String(value);
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map((item) => textOf(item)).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  const meta = metaOf(value);
  if (meta?.hasText) return String(value);
  return `Instance of '${meta?.name ?? value.constructor.name}'`;
}
