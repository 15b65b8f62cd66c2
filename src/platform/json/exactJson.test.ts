/*
 * Checks that integers survive reading and writing exactly, and that other JSON behaves as with
 * the native functions. The reader takes one of two paths depending on whether a number token of
 * 16 or more digits appears, so the cases cover both.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './exactJson';

describe('exact JSON reader', () => {
  // An unsafe value becomes a bigint only if its token is all digits: 2^53 does, whereas the long
  // fraction fails the integer pattern and stays a rounded number.
  it.each([
    ['2^53 − 1, the largest safe integer, as a number', '9007199254740991', 9007199254740991],
    ['2^53 + 1 as a bigint, where JSON.parse rounds it to 2^53', '9007199254740993', 9007199254740993n],
    ['2^53 itself, no longer safe', '9007199254740992', 9007199254740992n],
    ['−2^63, the smallest 64-bit integer', '-9223372036854775808', -9223372036854775808n],
    ['−(2^53 − 1) as a number', '-9007199254740991', -9007199254740991],
    ['a long fraction as the nearest number', '12345678901234567.5', Number('12345678901234567.5')],
    ['an exponent as a number', '1e21', 1e21],
  ])('reads %s', (_, text, value) => {
    expect(parseJson(`{"v":${text}}`)).toEqual({ v: value });
  });

  it('keeps a 19-digit id inside nested lists and objects, beside safe numbers', () => {
    const text =
      '{"cards":[[{"promotionCardId":1890000000000000103,"cardPrice":50800}],[7,[-4611686018427387905]]]}';
    expect(parseJson(text)).toEqual({
      cards: [[{ promotionCardId: 1890000000000000103n, cardPrice: 50800 }], [7, [-4611686018427387905n]]],
    });
  });

  it('leaves long digits inside texts as texts, and reads like JSON.parse otherwise', () => {
    const text = '{"cardNo":"1234567890123456789","n":[1,2.5,true,null],"k":1,"k":2,"__proto__":{"x":1}}';
    // Swapping the closing brace for a 20-digit id forces the exact parser, while the expected
    // side reads the original text natively. This compares the two on repeated keys and
    // `__proto__`.
    const value = parseJson(`${text.slice(0, -1)},"id":12345678901234567890}`) as Record<string, unknown>;
    expect(value).toEqual({ ...(JSON.parse(text) as object), id: 12345678901234567890n });
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Plain assignment to `__proto__` would set the prototype instead of creating a key.
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
  });

  // Only the third text has enough digits to reach the exact parser; the others fail in the native
  // one.
  it.each(['', '{"a":', '{"id":12345678901234567890', "{'a':1}"])('refuses %j as JSON.parse does', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });
});

describe('exact JSON writer', () => {
  it('writes a bigint as its digits, so what was read goes back the same', () => {
    const text = '{"usePolicyId":1890000000000000103,"list":[[-9223372036854775808]],"fee":1.5}';
    // Comparing text also catches a changed key order or a quoted bigint.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes through toJSON and indents like JSON.stringify', () => {
    const value = { a: { toJSON: () => ({ id: 9007199254740993n }) }, b: [1, 'x'], c: undefined };
    expect(stringifyJson(value, 2)).toBe(
      '{\n  "a": {\n    "id": 9007199254740993\n  },\n  "b": [\n    1,\n    "x"\n  ]\n}',
    );
    expect(stringifyJson({ a: 1, b: [null] })).toBe(JSON.stringify({ a: 1, b: [null] }));
  });
});
