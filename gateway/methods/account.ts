// Account upkeep: existence check, password reset and change, profile editing.

import { accountStore } from '../data/accounts.ts';
import { captchaStore } from '../data/accountsCaptchas.ts';
import { bizFail, ok } from '../envelope.ts';
import { mobileTarget } from './auth.ts';
import { text, withSession } from './authSession.ts';
import { registerMethod } from './registry.ts';

const PREFIX = 'kpl.mirtal.vantero.own.';

registerMethod(`${PREFIX}accout.checkAccountExist`, (params) => {
  const target = text(params, 'emailOrMobile');
  // Type "1" looks the target up as an e-mail; any other type looks it up as a mobile number, with
  // plus signs taken out of the country code, so "+852" and "852" find the same account.
  const exists =
    text(params, 'type') === '1'
      ? accountStore.byEmail(target) !== undefined
      : accountStore.byMobile(target, text(params, 'mobileCountryCode').replace(/\+/g, '')) !== undefined;
  return ok(exists);
});

registerMethod(`${PREFIX}account.resetPwd`, (params) => {
  const email = text(params, 'email');
  const mobile = text(params, 'mobile');
  const countryCode = text(params, 'mobileCountryCode').replace(/\+/g, '');
  const account = email !== '' ? accountStore.byEmail(email) : accountStore.byMobile(mobile, countryCode);
  const verified =
    email !== ''
      ? captchaStore.consume(email, text(params, 'emailCaptcha'))
      : captchaStore.consume(mobileTarget(countryCode, mobile), text(params, 'captcha'));
  // An unknown account and a wrong code get the same answer, so the caller cannot tell which one
  // failed.
  if (!account || !verified) return bizFail('10003', 'Invalid or expired verification code');
  if (text(params, 'newPassword') === '') return bizFail('10006', 'Please enter a new password');
  // The digest is kept in upper case; modifyPwd upper-cases the old password before comparing, so
  // hex in either case matches.
  account.passwordMd5 = text(params, 'newPassword').toUpperCase();
  return ok(null);
});

registerMethod(`${PREFIX}account.modifyPwd`, (params) =>
  withSession(params, (account) => {
    if (account.passwordMd5 !== text(params, 'oldPassword').toUpperCase())
      return bizFail('10007', 'The old password is wrong');
    account.passwordMd5 = text(params, 'newPassword').toUpperCase();
    return ok(null);
  }),
);

/**
 * Only these params are copied onto the account in the loop below, so a key such as passwordMd5 in
 * the request changes nothing.
 */
const EDITABLE = ['firstname', 'lastname', 'email', 'mobile', 'mobileCountryCode', 'lang'] as const;

registerMethod(`${PREFIX}account.editAccountInfo`, (params) =>
  withSession(params, (account) => {
    // A new address or number counts only with the code sent to it.
    const email = text(params, 'email');
    // The order of the conditions matters: consume runs only for an address that is given and
    // different, so sending the current one back needs no code.
    if (email !== '' && email !== account.email && !captchaStore.consume(email, text(params, 'emailCaptcha')))
      return bizFail('10003', 'Invalid or expired verification code');
    const mobile = text(params, 'mobile');
    const code = text(params, 'mobileCountryCode').replace(/\+/g, '') || account.mobileCountryCode;
    if (
      mobile !== '' &&
      mobile !== account.mobile &&
      !captchaStore.consume(mobileTarget(code, mobile), text(params, 'mobileCaptcha'))
    )
      return bizFail('10003', 'Invalid or expired verification code');
    // Writing starts after both checks, so a refusal leaves the account as it was. An empty value
    // means unchanged, so a field cannot be blanked here.
    for (const key of EDITABLE) if (text(params, key) !== '') account[key] = text(params, key);
    // Only a value that reads as zero gives 0; "2" or "abc" gives 1.
    if (text(params, 'sendType') !== '') account.sendType = Number(text(params, 'sendType')) === 0 ? 0 : 1;
    return ok(null);
  }),
);
