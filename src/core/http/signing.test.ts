/*
 * Pins the exact text that is signed and the signature made from it, since one differing character
 * gives another HMAC. The parameter tests check key order, dropped empties and the text form of
 * each kind of value. The signature tests use Node's `createHmac` as an independent reference for
 * `sign`, then hold `signRequest` to the result of `sign`.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { sign } from './hmacSign';
import { Real } from './Real';
import { signRequest } from './requestSignature';
import { encodeJson, getParamString, paramText } from './signing';

describe('getParamString', () => {
  // `appVersion` comes before `app_key` because they first differ at `V` (86) against `_` (95).
  it('writes keys in UTF-16 code-unit order: upper case, then "_", then lower case', () => {
    expect(getParamString({ b: '2', _u: '3', Z: '1', app_key: '4', appVersion: '5' })).toBe(
      'Z1_u3appVersion5app_key4b2',
    );
  });

  it('leaves out empty and null values together with their keys', () => {
    expect(getParamString({ a: '', b: null, c: undefined, d: 'x' })).toBe('dx');
  });

  // `1.0` and `1` are the same JS number, so only a `Real` can keep the `.0`.
  it.each([
    ['integer', 12, '12'],
    ['plain number that is integral', 1.0, '1'],
    ['real', new Real(1), '1.0'],
    ['real with a fraction', new Real(2.5), '2.5'],
    ['boolean', true, 'true'],
    ['map', { from: 1, to: new Real(3), name: 'x' }, '{"from":1,"to":3.0,"name":"x"}'],
    ['list', [1, 'a'], '[1,"a"]'],
    ['integer past 2^53 with its digits', 1890000000000000103n, '1890000000000000103'],
    ['list holding one', [{ id: -9223372036854775808n }], '[{"id":-9223372036854775808}]'],
  ])('writes a %s in its text form', (_label, value, text) => {
    expect(getParamString({ k: value })).toBe(`k${text}`);
  });

  it('keeps a zero and false, which are not empty', () => {
    expect(getParamString({ a: 0, b: false })).toBe('a0bfalse');
  });
});

describe('sign', () => {
  it('is the upper-case hex HMAC-SHA-256 over the UTF-8 bytes, keyed by the secret', () => {
    // Non-ASCII text in both secret and message exposes a one-byte-per-character encoding, which
    // plain ASCII would hide.
    const expected = createHmac('sha256', 'sécret').update('name张三', 'utf8').digest('hex').toUpperCase();
    expect(sign('name张三', 'sécret')).toBe(expected);
    expect(expected).toMatch(/^[0-9A-F]{64}$/);
  });

  it('is the same from the platform HMAC and from the script fallback', async () => {
    const expected = sign('name张三', 'sécret');
    expect(await signRequest('name张三', 'sécret')).toBe(expected);
    // Twice: the second signing reuses the imported key.
    expect(await signRequest('name张三', 'sécret')).toBe(expected);
    // An empty `crypto` has no `subtle`, so this signing cannot use the platform HMAC.
    vi.stubGlobal('crypto', {});
    expect(await signRequest('name张三', 'sécret')).toBe(expected);
  });
});

describe('encodeJson and paramText', () => {
  it('writes nested reals with their fraction and drops undefined entries', () => {
    // A null inside a map is kept, unlike a null parameter at the top level.
    expect(encodeJson({ a: [new Real(0)], b: undefined, c: null })).toBe('{"a":[0.0],"c":null}');
  });

  it('gives null for null values so that they are neither signed nor sent', () => {
    expect(paramText(null)).toBeNull();
    expect(paramText('')).toBe('');
  });
});
