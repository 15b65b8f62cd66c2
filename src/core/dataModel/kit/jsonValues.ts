import { jsonTypeOf, RecordDecodeError } from './RecordDecodeError';

/** A JSON object as the gateway sends it. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(path: string, expected: string, value: unknown): never {
  throw new RecordDecodeError(path, expected, jsonTypeOf(value));
}

// Each reader below is given a non-null value and either converts it or throws RecordDecodeError.

export function readText(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'text', value);
}

export function readBool(value: unknown, path: string): boolean {
  return typeof value === 'boolean' ? value : fail(path, 'boolean', value);
}

/**
 * A JSON integer held exactly: a number inside the safe range, a bigint beyond it (an id past 2^53, as
 * the answer reader keeps it). Each value has one form, so `===` and the written map compare it by value.
 */
export type Int = number | bigint;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The one form of a whole value: a number when it is safe, else a bigint of that value. */
export function exactInt(value: number | bigint): Int {
  if (typeof value === 'bigint') {
    const small = Number(value);
    return Number.isSafeInteger(small) ? small : value;
  }
  // `+ 0` turns -0 into 0 so that -0.5 and 0 print and hash alike.
  return Number.isSafeInteger(value) ? value + 0 : BigInt(value);
}

/** Any JSON number, its fraction dropped toward zero; an integer past 2^53 stays exact. */
export function readInt(value: unknown, path: string): Int {
  if (typeof value === 'bigint') return exactInt(value);
  return isNumber(value) ? exactInt(Math.trunc(value)) : fail(path, 'integer', value);
}

/** A JSON number that holds a whole value; numbers are judged by value, so 1.0 passes as 1. */
export function readStrictInt(value: unknown, path: string): Int {
  if (typeof value === 'bigint') return exactInt(value);
  return isNumber(value) && Number.isInteger(value) ? exactInt(value) : fail(path, 'whole number', value);
}

export function readReal(value: unknown, path: string): number {
  if (typeof value === 'bigint') return Number(value);
  return isNumber(value) ? value : fail(path, 'real', value);
}

/**
 * An integer as a number, for sums, counts, times and layout: exact inside the safe range; beyond it,
 * where no real amount, count or time lies, the nearest number. Ids never go through it.
 */
export function intNumber(value: Int): number;
export function intNumber(value: Int | null | undefined): number | null;
export function intNumber(value: Int | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'bigint' ? Number(value) : value;
}

export function readObject(value: unknown, path: string): JsonObject {
  return isJsonObject(value) ? value : fail(path, 'object', value);
}

export function readArray(value: unknown, path: string): unknown[] {
  return Array.isArray(value) ? value : fail(path, 'array', value);
}

/** An array whose every element passes `element`; a null element fails like any other mismatch. */
export function readListOf<T>(
  value: unknown,
  path: string,
  element: (item: unknown, itemPath: string) => T,
): T[] {
  return readArray(value, path).map((item, i) => element(item, `${path}[${i}]`));
}

/** Reads `key` of `json` with `read`, or gives null when the key is missing or null. */
export function optional<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (value: unknown, path: string) => T,
): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(value, `${path}.${key}`);
}
