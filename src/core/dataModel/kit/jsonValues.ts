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

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Any JSON number, its fraction dropped toward zero. */
export function readInt(value: unknown, path: string): number {
  // `+ 0` turns -0 into 0 so that -0.5 and 0 print and hash alike.
  return isNumber(value) ? Math.trunc(value) + 0 : fail(path, 'integer', value);
}

/** A JSON number that holds a whole value; numbers are judged by value, so 1.0 passes as 1. */
export function readStrictInt(value: unknown, path: string): number {
  return isNumber(value) && Number.isInteger(value) ? value + 0 : fail(path, 'whole number', value);
}

export function readReal(value: unknown, path: string): number {
  return isNumber(value) ? value : fail(path, 'real', value);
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
