/*
 * Feeds small JSON maps to the session records and checks what comes back when they are read,
 * written, printed and copied. Account is tested first for its number rules and text form, then as
 * the nested record inside LoginInfoModel, where its written map, its printed text and its decode
 * failures must show through the outer record. Each test builds its own records, so the tests
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/core/dataModel/kit';
import { Account } from './Account';
import { FaceToken } from './FaceToken';
import { LoginInfoModel } from './LoginInfoModel';

describe('Account', () => {
  it.each([
    ['gender truncates', { gender: 2.9 }, 'gender', 2],
    ['gender 1.0 reads as 1', { gender: 1.0 }, 'gender', 1],
    // Numbers are judged by value: a whole 1.0 passes the strict keys too.
    ['birthday 1.0 reads as 1', { birthday: 1.0 }, 'birthday', 1],
    ['sendType 0', { sendType: 0 }, 'sendType', 0],
    ['birthday as a large timestamp', { birthday: 1700000000000 }, 'birthday', 1700000000000],
  ] as const)('%s', (_, json, field, expected) => {
    expect(Account.fromJson(json)[field]).toBe(expected);
  });

  it.each(['birthday', 'membershipTag', 'sendType'])(
    'fails the decode on a fraction in strict key %s',
    (key) => {
      // The computed key puts the bad value under the key being tested, so one body serves all
      // three. Unlike gender, where 2.9 is cut to 2, these keys refuse 1.5, and they refuse the
      // text '1' instead of converting it.
      expect(() => Account.fromJson({ [key]: 1.5 })).toThrow(RecordDecodeError);
      expect(() => Account.fromJson({ [key]: '1' })).toThrow(RecordDecodeError);
    },
  );

  it('prints all 28 fields in braces in its own order', () => {
    const text = String(Account.fromJson({ gender: 1, email: 'e', needOpenCard: true, lang: 'en' }));
    expect(text.startsWith('Account{gender: 1, mobileCountryCode: null, ')).toBe(true);
    expect(text.endsWith(', headImgUrl: null}')).toBe(true);
    expect(text).toContain('email: e, needOpenCard: true, firstname: null');
    expect(text).toContain('birthmd: null, lang: en, birthday: null, sendType: null, membershipTag: null');
    // Each field prints one ": " after its name, so the matches count the fields; this holds
    // because none of the sample values contains ": ".
    expect(text.match(/: /g)).toHaveLength(28);
  });
});

describe('LoginInfoModel', () => {
  it('writes the account as its written map, and an empty map without one', () => {
    const withAccount = LoginInfoModel.fromJson({
      account: { accountId: 'a1' },
      sid: 's',
      tid: 't',
      status: true,
    });
    const written = withAccount.toJson();
    expect(written.account).not.toBeInstanceOf(Account);
    expect(written.account).toMatchObject({ accountId: 'a1', gender: null });
    // Fields that were never given are still written, as null, so one known accountId yields all
    // 28 keys.
    expect(Object.keys(written.account as object)).toHaveLength(28);
    expect(new LoginInfoModel({ sid: 's' }).toJson()).toEqual({
      account: {},
      tid: null,
      sid: 's',
      status: null,
    });
  });

  it('replaces only the account by copyWith, and a null account keeps the old one', () => {
    const login = LoginInfoModel.fromJson({
      account: { accountId: 'old' },
      sid: 's',
      tid: 't',
      status: true,
    });
    const fresh = Account.fromJson({ accountId: 'new' });
    const copied = login.copyWith({ account: fresh });
    expect([copied.account, copied.sid, copied.tid, copied.status]).toEqual([fresh, 's', 't', true]);
    // toBe compares identity: the copy holds the very same Account object, not an equal one.
    expect(login.copyWith({ account: null }).account).toBe(login.account);
  });

  it('prints the account in its own text form', () => {
    const text = String(LoginInfoModel.fromJson({ account: {}, status: false }));
    expect(text).toMatch(
      /^LoginInfoModel\(account: Account\{gender: null, .*\}, tid: null, sid: null, status: false\)$/,
    );
  });

  it('fails as a whole when the account does', () => {
    // A string given to toThrow is matched as a part of the message, so the error must carry the
    // path from the outer record down to the failing key.
    expect(() => LoginInfoModel.fromJson({ account: { birthday: 0.5 } })).toThrow(
      'LoginInfoModel.account.birthday',
    );
  });
});

it('FaceToken reads and writes its two keys', () => {
  expect(FaceToken.fromJson({ token: 'x', accountId: 'a' }).toJson()).toEqual({ token: 'x', accountId: 'a' });
});
