import { parse, stringify } from 'lossless-json';

// Gateways number cards, orders and policies with 64-bit ids, which a plain JSON.parse rounds past 2^53.
// This reader keeps every integer exactly: a number inside the safe range, a bigint beyond it, so each
// value has one form. The reviver's source text would do the same natively, but the web views we run in
// do not all have it (iOS before 18.4), so one reader serves every platform alike.

const INTEGER_TOKEN = /^-?\d+$/;

// An integer of 15 digits or fewer is always safe; only a number token of 16 digits or more can be past
// 2^53. A text without one (most answers) is read by the native parser, which is several times faster.
const LONG_NUMBER = /(?:^|[:,[])\s*-?\d{16}/;

function exactNumber(token: string): number | bigint {
  const value = Number(token);
  return Number.isSafeInteger(value) || !INTEGER_TOKEN.test(token) ? value : BigInt(token);
}

const OPTIONS = {
  parseNumber: exactNumber,
  // As JSON.parse: a repeated key keeps its last value.
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

/** JSON text to a value, integers exact; throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): unknown {
  return LONG_NUMBER.test(text) ? parse(text, null, OPTIONS) : JSON.parse(text);
}

/** JSON text of a value, a bigint written as its digits; undefined where JSON.stringify gives it. */
export function stringifyJson(value: unknown, indent?: number): string | undefined {
  return stringify(value, undefined, indent);
}
