// Log-in methods of the stand-in gateway: password, code, guest, outside account and biometric token.
// A first outside-account log-in opens an account that still needs its membership card.

import { accountStore, type StandInAccount } from '../data/accounts.ts';
import { captchaStore } from '../data/accountsCaptchas.ts';
import { biometricStore, sessionStore } from '../data/accountsSessions.ts';
import { outsideProfile } from '../data/outsideAccounts.ts';
import { bizFail, type GatewayAnswer, ok } from '../envelope.ts';
import { loginInfoJson, sessionAccount, text, withSession } from './authSession.ts';
import { registerMethod } from './registry.ts';

const PREFIX = 'kpl.mirtal.vantero.own.';

const WRONG_CREDENTIALS = bizFail('10002', 'Incorrect username or password');
const WRONG_CODE = bizFail('10003', 'Invalid or expired verification code');

/** The code target of a mobile number: its calling code and the number. */
export function mobileTarget(countryCode: string, mobile: string): string {
  return `+${countryCode.replace(/\+/g, '')} ${mobile}`;
}

function byPassword(account: StandInAccount | undefined, credential: string): StandInAccount | undefined {
  return account && account.passwordMd5 !== '' && account.passwordMd5 === credential.toUpperCase()
    ? account
    : undefined;
}

// A code log-in of an unknown address opens a new account that still needs its membership card.
function byCode(
  target: string,
  code: string,
  find: () => StandInAccount | undefined,
  create: () => StandInAccount,
) {
  if (!captchaStore.consume(target, code)) return undefined;
  return find() ?? create();
}

function findAccount(
  type: string,
  principal: string,
  credential: string,
  countryCode: string,
): StandInAccount | GatewayAnswer {
  if (principal === '') return WRONG_CREDENTIALS;
  switch (type) {
    case 'MOBILE':
      return byPassword(accountStore.byMobile(principal, countryCode), credential) ?? WRONG_CREDENTIALS;
    case 'EMAIL':
      return byPassword(accountStore.byEmail(principal), credential) ?? WRONG_CREDENTIALS;
    case 'CAPTCHA':
      return (
        byCode(
          mobileTarget(countryCode, principal),
          credential,
          () => accountStore.byMobile(principal, countryCode),
          () =>
            accountStore.create({
              registerType: 'MOBILE',
              mobile: principal,
              mobileCountryCode: countryCode,
              needOpenCard: true,
            }),
        ) ?? WRONG_CODE
      );
    case 'EMAIL_CAPTCHA':
      return (
        byCode(
          principal,
          credential,
          () => accountStore.byEmail(principal),
          () => accountStore.create({ registerType: 'EMAIL', email: principal, needOpenCard: true }),
        ) ?? WRONG_CODE
      );
    case 'GUEST':
      return (
        accountStore.byDevice(principal) ??
        accountStore.create({ registerType: 'guest', deviceId: principal })
      );
    case 'FACEBOOK':
    case 'APPLE':
      return (
        accountStore.byOutsideToken(principal) ??
        accountStore.create({
          registerType: type,
          outsideToken: principal,
          needOpenCard: true,
          ...outsideProfile(principal),
        })
      );
    case 'BIOMETRIC': {
      const accountId = biometricStore.accountOf(principal);
      return (
        (accountId && accountStore.byId(accountId)) ||
        bizFail('10004', 'Biometric log-in is not valid any more')
      );
    }
    default:
      return bizFail('10001', `Unsupported log-in type ${type}`);
  }
}

function login(params: Record<string, unknown>): GatewayAnswer {
  const found = findAccount(
    text(params, 'type'),
    text(params, 'principal'),
    text(params, 'credential'),
    text(params, 'mobileCountryCode').replace(/\+/g, ''),
  );
  if ('result' in found || 'error_response' in found) return found;
  found.lastLoginTime = Date.now();
  return ok(loginInfoJson(found, sessionStore.open(found.accountId)));
}

registerMethod(`${PREFIX}auth.login`, login);
registerMethod(`${PREFIX}auth.login2`, login);

registerMethod(`${PREFIX}auth.getSidByTid`, (params) => {
  const session = sessionStore.renew(text(params, 'tid'));
  const account = session && accountStore.byId(session.accountId);
  if (!session || !account) return bizFail('20002', 'Login has expired, please log in again');
  return ok(loginInfoJson(account, session));
});

registerMethod(`${PREFIX}notify.sendCaptcha`, (params) => {
  const target = text(params, 'mobileOrEmail');
  if (target === '') return bizFail('10005', 'Please enter your mobile number or e-mail address');
  const sms = text(params, 'mode') === 'SMS';
  captchaStore.issue(
    sms ? mobileTarget(text(params, 'mobileCountryCode'), target) : target,
    text(params, 'type'),
  );
  return ok(null);
});

registerMethod(`${PREFIX}auth.biometric.token`, (params) =>
  withSession(params, (account) =>
    ok({ token: biometricStore.issue(account.accountId), accountId: account.accountId }),
  ),
);

registerMethod(`${PREFIX}auth.biometric.check`, (params) =>
  withSession(params, (account) =>
    biometricStore.accountOf(text(params, 'biometricToken')) === account.accountId
      ? ok('VALID')
      : bizFail('10004', 'Biometric log-in is not valid any more'),
  ),
);

/** The session's account when it came from an outside log-in and still completes its registration. */
function outsideAccountToComplete(params: Record<string, unknown>) {
  if (text(params, 'dodiSid') === '') return undefined;
  const found = sessionAccount(params);
  if ('answer' in found) return undefined;
  return found.account.outsideToken && found.account.needOpenCard ? found : undefined;
}

// A registration needs the code sent to the address; the new member still buys its card. Sent with the
// session of an outside log-in, it completes that account, and an e-mail the outside account gave needs
// no code.
registerMethod(`${PREFIX}auth.register`, (params) => {
  const outside = outsideAccountToComplete(params);
  const email = text(params, 'email');
  const owner = accountStore.byEmail(email);
  if (email === '' || (owner && owner !== outside?.account))
    return bizFail('10008', 'This e-mail address is already registered');
  const givenEmail = outside !== undefined && owner === outside.account;
  if (!givenEmail && !captchaStore.consume(email, text(params, 'emailCaptcha'))) return WRONG_CODE;
  const password = text(params, 'password').toUpperCase();
  if (password === '' || password !== text(params, 'confirmPwd').toUpperCase())
    return bizFail('10009', 'The passwords differ');
  const birthmd = text(params, 'birthday');
  const fields = {
    email,
    mobile: text(params, 'mobile'),
    mobileCountryCode: text(params, 'mobileCountryCode').replace(/\+/g, ''),
    passwordMd5: password,
    firstname: text(params, 'firstname'),
    lastname: text(params, 'lastname'),
    lang: text(params, 'lang') || 'en',
    birthmd: /^\d{2}-\d{2}$/.test(birthmd) ? birthmd : null,
    regCinemaId: text(params, 'cinemaLinkId'),
  };
  if (outside) {
    Object.assign(outside.account, fields);
    return ok(loginInfoJson(outside.account, outside.session));
  }
  const account = accountStore.create({ registerType: 'EMAIL', ...fields, needOpenCard: true });
  return ok(loginInfoJson(account, sessionStore.open(account.accountId)));
});
