/*
 * Checks the parameter maps built for registration and for editing an account. Key lists are
 * compared through `Object.keys`, which follows insertion order, so a moved key fails a test just
 * as a lost one does. Values are checked separately with `toMatchObject`, which ignores order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { accountEditParams, type RegistrationForm, registrationParams } from './accountParams';

/**
 * Holds just the required fields; each test adds the optional ones whose effect it checks.
 */
const FORM: RegistrationForm = {
  cinemaLinkId: 'C1',
  firstname: 'Ada',
  lastname: 'Lee',
  mobile: '61234567',
  mobileCountryCode: '852',
  email: 'ada@example.com',
  emailCaptcha: '123456',
  lang: 'en',
  birthday: '03-07',
  referAccountId: 'R1',
};
const COMMON = [
  'channelCode',
  'cinemaLinkId',
  'firstname',
  'lastname',
  'mobile',
  'mobileCountryCode',
  'email',
  'emailCaptcha',
  'lang',
  'birthday',
];

// The builders read the channel from the shared configuration when called, so it is set before
// each test.
beforeEach(() => ProjectConfig.apply({ channelCode: 'CH' }));

describe('registration parameters', () => {
  it('sends the passwords only as digests, in the gateway order', () => {
    const params = registrationParams({
      ...FORM,
      passwords: { password: 'Secret12', confirmation: 'Secret13' },
    });
    expect(Object.keys(params)).toEqual([...COMMON, 'password', 'confirmPwd', 'referAccountId']);
    expect(params).toMatchObject({
      channelCode: 'CH',
      password: CryptoUtil.calculateMD5('Secret12'),
      confirmPwd: CryptoUtil.calculateMD5('Secret13'),
    });
    // "Secret1" begins both passwords, so one search rules out either in clear text; a hexadecimal
    // digest cannot contain it.
    expect(JSON.stringify(params)).not.toContain('Secret1');
  });

  // The wire value is inverted: true is sent as 0 and false as 1.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with the promotions choice %s sends sendType %s, the session and the SMS code where given',
    (receives, sendType) => {
      const params = registrationParams({
        ...FORM,
        receivesPromotions: receives,
        dodiSid: 'S1',
        mobileCaptcha: '9',
      });
      // `referAccountId` stands between the optional keys, and no password keys appear because the
      // form has no `passwords`.
      expect(Object.keys(params)).toEqual([
        ...COMMON,
        'sendType',
        'dodiSid',
        'referAccountId',
        'mobileCaptcha',
      ]);
      expect(params).toMatchObject({ sendType, dodiSid: 'S1', mobileCaptcha: '9' });
    },
  );
});

describe('account edit parameters', () => {
  // The SMS code and birthday are empty on purpose: their keys are expected all the same, since
  // only an undefined optional field is left out.
  const form = {
    firstname: 'Ada',
    lastname: 'Lee',
    mobile: '61234567',
    mobileCountryCode: '852',
    mobileCaptcha: '',
    email: 'ada@example.com',
    birthday: '',
    lang: 'zh_TW',
    receivesPromotions: false,
  };
  const KEYS = [
    'channelCode',
    'firstname',
    'lastname',
    'mobile',
    'mobileCountryCode',
    'mobileCaptcha',
    'email',
  ];

  it('sends the e-mail code only where the form has one, and the promotions choice as sendType', () => {
    expect(Object.keys(accountEditParams(form))).toEqual([...KEYS, 'birthday', 'lang', 'sendType']);
    const edited = accountEditParams({ ...form, emailCaptcha: '654321', receivesPromotions: true });
    // The e-mail code belongs between `email` and `birthday`, not at the end.
    expect(Object.keys(edited)).toEqual([...KEYS, 'emailCaptcha', 'birthday', 'lang', 'sendType']);
    expect(edited).toMatchObject({ channelCode: 'CH', emailCaptcha: '654321', sendType: 0 });
  });
});
