/*
 * Checks the form rules for mobile numbers and passwords through the messages they return. The
 * password rules have two views: a list with one line per rule while typing, and a single message
 * for the first failure. The confirmation has its own message and a separate mismatch line.
 */
import { describe, expect, it } from 'vitest';
import { MobileUtils } from './MobileUtils';
import { PassowrdValidateModel, PassowrdValidateUtils } from './PassowrdValidateUtils';

// No translation tables are loaded here, so every message shows as its key.

// The lengths themselves are the core rule's (core/state/mobileNumber).
describe('MobileUtils.validateMobileFormat', () => {
  // The required length depends on the country code: ten digits fail for 86, while eight pass for
  // 852.
  it.each([
    ['86', '1234567890', false],
    ['852', '12345678', true],
  ])('code %s, number %s valid: %s', (code, mobile, valid) => {
    expect(MobileUtils.validateMobileFormat(code, mobile)).toBe(
      valid ? null : 'common.toast.mobile.invalid.format',
    );
  });
});

describe('PassowrdValidateUtils', () => {
  it('gives no rule lines for an empty password', () => {
    expect(PassowrdValidateUtils.validatePassword('')).toEqual([]);
  });

  it('checks each rule line of the typed password in order', () => {
    // Every rule is judged on its own here, so "abc" passes the third line although the first two
    // fail.
    expect(PassowrdValidateUtils.validatePassword('abc').map((line) => [line.content, line.checked])).toEqual(
      [
        ['pwd.math1', false],
        ['pwd.math2', false],
        ['pwd.math3', true],
      ],
    );
    expect(PassowrdValidateUtils.validatePassword('Abcdefg1').every((line) => line.checked)).toBe(true);
  });

  // Only the first failure is reported: "A1!" breaks the length and the character rule but gives
  // the length message. The second rule needs both a digit and a capital, and "é" fails the third
  // because only a-z, A-Z and 0-9 count.
  it.each([
    ['', 'pwd.math1'],
    ['A1!', 'pwd.math1'],
    ['abcdefgh', 'pwd.totas.error2'],
    ['ABCDEFGH', 'pwd.totas.error2'],
    ['12345678', 'pwd.totas.error2'],
    ['Abcdefg1', ''],
    ['Abcdef.1', 'pwd.totas.error3'],
    ['Abcdef 1', 'pwd.totas.error3'],
    ['Abcdéfg1', 'pwd.totas.error3'],
  ])('isValidPwd(%j) gives %j', (password, message) => {
    expect(PassowrdValidateUtils.isValidPwd(password)).toBe(message);
  });

  // Each row fails a different rule, yet all share one message.
  it.each([
    ['Abcde', 'confirm.pwd.totas.error'],
    ['abcdefgh', 'confirm.pwd.totas.error'],
    ['Abcdef.1', 'confirm.pwd.totas.error'],
    ['Abcdefg1', ''],
  ])('isValidConfirmPwd(%j) gives %j without looking at the password', (confirmation, message) => {
    expect(PassowrdValidateUtils.isValidConfirmPwd(confirmation)).toBe(message);
  });

  // A mismatch is reported only once both fields are filled, so a half-completed form shows no
  // line.
  it.each([
    ['Abcdefg1', 'Abcdefg2', 1],
    ['Abcdefg1', 'Abcdefg1', 0],
    ['', 'Abcdefg1', 0],
    ['Abcdefg1', '', 0],
  ])('%j against %j gives %s mismatch line', (password, confirmation, lines) => {
    const found = PassowrdValidateUtils.mismatchLines(password, confirmation);
    expect(found.map((line) => [line.content, line.checked])).toEqual(lines ? [['pwd.math4', false]] : []);
  });

  it('writes a rule line in its text form', () => {
    expect(String(new PassowrdValidateModel('x', true))).toBe(
      'PassowrdValidateModel{content: x, checked: true}',
    );
  });
});
