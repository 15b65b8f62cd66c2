/*
 * Checks parseFault through two tables: raw values that come back as a parsed fault, and raw
 * values that come back as a text naming the offending part. Bad input is reported by the return
 * value, not by a thrown error, so both tables inspect what the function returns.
 */
import { describe, expect, it } from 'vitest';
import { parseFault } from './faults.ts';

describe('parseFault', () => {
  // The third row carries an unknown key, extra, which must be missing from the result because
  // parseFault copies only the keys it knows.
  it.each([
    [{ delayMs: 16_000 }, { delayMs: 16_000 }],
    [
      { effect: { kind: 'bizFail', bizMsg: 'x' }, times: 1 },
      { effect: { kind: 'bizFail', bizMsg: 'x' }, times: 1 },
    ],
    [
      { effect: { kind: 'rateLimit', source: 'rbx' }, extra: 1 },
      { effect: { kind: 'rateLimit', source: 'rbx' } },
    ],
    [
      { effect: { kind: 'dropFields', fields: ['membershipFee'] } },
      { effect: { kind: 'dropFields', fields: ['membershipFee'] } },
    ],
  ])('accepts %j', (raw, expected) => {
    expect(parseFault(raw)).toEqual(expected);
  });

  it.each([
    [null, /object/],
    [{}, /delayMs or effect/],
    [{ delayMs: -1 }, /delayMs/],
    [{ delayMs: 'slow' }, /delayMs/],
    [{ times: 0, delayMs: 1 }, /times/],
    [{ effect: { kind: 'explode' } }, /kind/],
    [{ effect: { kind: 'status', status: 700 } }, /status/],
    [{ effect: { kind: 'bizFail' } }, /bizMsg/],
    [{ effect: { kind: 'rateLimit', source: 'other' } }, /source/],
    [{ effect: { kind: 'dropFields', fields: [] } }, /fields/],
    [{ effect: { kind: 'dropFields', fields: ['a', 1] } }, /fields/],
  ])('refuses %j', (raw, message) => {
    // Matching a regular expression needs a string, so a returned fault object fails here too.
    expect(parseFault(raw)).toMatch(message);
  });
});
