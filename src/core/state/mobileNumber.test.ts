/*
 * Pins down how calling codes and mobile numbers are normalised, measured and picked from the
 * log-in settings. Tables feed codes with and without "+" through the length check and the digit
 * limit, which must agree on either spelling. The last table builds log-in methods and checks
 * which code a form starts with.
 */
import { describe, expect, it } from 'vitest';
import { LoginMethod } from '@/core/dataModel/settings/LoginMethod';
import {
  bareCountryCode,
  firstMobileCountryCode,
  globalGetMobileInputLimitByCountryCode,
  isMobileLongEnough,
} from './mobileNumber';

const method = (name: string, codes: string[] | null) =>
  LoginMethod.fromJson({ method: name, mobileCountryCodes: codes });

describe('mobile numbers', () => {
  // The minimum is 11 for "86" and 8 for any other code, even an empty one. It sets no upper
  // bound, so twenty digits pass.
  it.each([
    ['86', '1234567890', false],
    ['86', '12345678901', true],
    ['+86', '12345678901', true],
    ['852', '1234567', false],
    ['852', '12345678', true],
    ['853', '12345678', true],
    ['1', '1234567', false],
    ['86', '12345678901234567890', true],
    ['', '1234567', false],
    ['852', '', false],
  ])('code %s, number %s long enough: %s', (code, mobile, enough) => {
    expect(isMobileLongEnough(code, mobile)).toBe(enough);
  });

  // "123456😀" is 7 characters but 8 UTF-16 units, so a plain `length` check would accept it.
  it('counts characters, not UTF-16 units', () => {
    expect(isMobileLongEnough('852', '1234567😀')).toBe(true);
    expect(isMobileLongEnough('852', '123456😀')).toBe(false);
  });

  it.each([
    ['+86', 11],
    ['852', 8],
    ['+853', 8],
    ['+1', null],
  ])('a mobile number for %s has %s digits', (code, digits) => {
    expect(globalGetMobileInputLimitByCountryCode(code)).toBe(digits);
  });

  it('sends a code without its "+"', () => {
    expect([bareCountryCode('+852'), bareCountryCode('852'), bareCountryCode('')]).toEqual([
      '852',
      '852',
      '',
    ]);
  });

  // Only a method's first code counts: with ['', '853'] the whole method is skipped, giving "+86"
  // from the next one.
  it.each([
    ['no methods', null, null],
    [
      'the first code of the mobile method',
      [method('EMAIL', ['1']), method('MOBILE', ['853', '852'])],
      '+853',
    ],
    [
      'past a mobile method whose first code is empty',
      [method('MOBILE', ['', '853']), method('MOBILE', ['86'])],
      '+86',
    ],
    ['none when no mobile method names a code', [method('MOBILE', []), method('MOBILE', null)], null],
  ])('the form code from the log-in settings: %s', (_, methods, code) => {
    expect(firstMobileCountryCode(methods)).toBe(code);
  });
});
