// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER, passwordDigest } from '../data/accounts.ts';
import { captchaStore } from '../data/accountsCaptchas.ts';
import { sessionStore } from '../data/accountsSessions.ts';
import { resetData } from '../data/index.ts';
import { OUTSIDE_TOKENS } from '../data/outsideAccounts.ts';
import { CHANNEL_CODES } from '../data/settings.ts';
import type { GatewayAnswer } from '../envelope.ts';
import { startGateway } from '../testing.ts';
import { registry } from './index.ts';
import type { MethodContext } from './registry.ts';

const P = 'kpl.mirtal.vantero.own.';
const ctx: MethodContext = { method: '', mode: 'kpl', httpMethod: 'POST', headers: {} };

/**
 * Calls the registered handler directly, without HTTP or credential checks. A business failure is
 * returned for the test to inspect, while an error_response throws, since it has no bizCode to
 * compare.
 */
async function call(method: string, params: Record<string, unknown>) {
  const answer = (await registry.get(P + method)!(params, ctx)) as GatewayAnswer;
  if (!('result' in answer)) throw new Error('expected a result envelope');
  // The cast describes a success; a failure built by bizFail carries a null bizValue, so reading a
  // field from it throws.
  return answer.result as {
    bizCode: string;
    bizMsg: string;
    bizValue: Record<string, unknown> & { account: Record<string, unknown> };
  };
}

/**
 * What principal and credential hold depends on the type: address and password digest for EMAIL,
 * address and one-time code for EMAIL_CAPTCHA, a device name alone for GUEST, an outside token
 * alone for FACEBOOK.
 */
const login = (type: string, principal: string, credential = '', mobileCountryCode = '') =>
  call('auth.login2', {
    type,
    principal,
    credential,
    mobileCountryCode,
    channelCode: CHANNEL_CODES.editionB,
  });

// The handlers work on stores shared by the tests of this file, so accounts, codes and sessions
// made by one test would otherwise reach the next.
beforeEach(() => resetData());

describe('log-in', () => {
  // Rows three and four differ only in the country code, 852 against 86, which shows that a mobile
  // number identifies an account only together with its code. A guest without a device name is
  // refused with the same code as a wrong password.
  it.each([
    ['EMAIL', DEMO_MEMBER.email, passwordDigest(DEMO_MEMBER.password), '', '0'],
    ['EMAIL', DEMO_MEMBER.email, passwordDigest('wrong'), '', '10002'],
    ['MOBILE', DEMO_MEMBER.mobile, passwordDigest(DEMO_MEMBER.password), '852', '0'],
    ['MOBILE', DEMO_MEMBER.mobile, passwordDigest(DEMO_MEMBER.password), '86', '10002'],
    ['GUEST', '', '', '', '10002'],
  ])('%s %s (%s, %s) answers %s', async (type, principal, credential, code, expected) => {
    expect((await login(type, principal, credential, code)).bizCode).toBe(expected);
  });

  it('a code is good once; an unknown address signs up as an account that needs its card', async () => {
    await call('notify.sendCaptcha', {
      type: 'ACCOUNT_LOGIN',
      mobileOrEmail: 'new@vantero.test',
      mode: 'EMAIL',
    });
    const code = captchaStore.latestFor('new@vantero.test')!;
    const first = await login('EMAIL_CAPTCHA', 'new@vantero.test', code);
    expect(first.bizValue.account).toMatchObject({ email: 'new@vantero.test', needOpenCard: true });
    // The account exists by now, so the refusal comes from the spent code.
    expect((await login('EMAIL_CAPTCHA', 'new@vantero.test', code)).bizCode).toBe('10003');
  });

  it('the same device signs in as the same guest', async () => {
    const a = await login('GUEST', 'DEVICE-9');
    const b = await login('GUEST', 'DEVICE-9');
    expect(a.bizValue.account.registerType).toBe('guest');
    // The ids match only if the second log-in finds the guest made by the first instead of
    // creating another.
    expect(b.bizValue.account.accountId).toBe(a.bizValue.account.accountId);
  });
});

describe('registration', () => {
  it('needs the code sent to the address and a confirmed password; the account then needs its card', async () => {
    const form = {
      email: 'joined@vantero.test',
      password: passwordDigest('Joined12'),
      confirmPwd: passwordDigest('Joined12'),
    };
    // No code has been sent yet. The refusal must not leave an account behind either, or the
    // registration below would meet a taken address.
    expect((await call('auth.register', { ...form, emailCaptcha: '000000' })).bizCode).toBe('10003');
    await call('notify.sendCaptcha', { mobileOrEmail: form.email, mode: 'EMAIL' });
    const joined = await call('auth.register', { ...form, emailCaptcha: captchaStore.latestFor(form.email) });
    expect(joined.bizValue.account).toMatchObject({ email: form.email, needOpenCard: true });
    // Logging in by password shows that register stored the digest it was given.
    expect((await login('EMAIL', form.email, passwordDigest('Joined12'))).bizCode).toBe('0');
  });
});

describe('registration of an outside account', () => {
  const form = { password: passwordDigest('Outside1'), confirmPwd: passwordDigest('Outside1') };

  // The last column drives the branches below: true means the log-in supplied no e-mail, so
  // registration is first tried without a code and must be refused.
  it.each([
    ['gives its e-mail: it needs no code', OUTSIDE_TOKENS.withEmail, 'outside@vantero.test', false],
    ['gives none: the typed one needs its code', OUTSIDE_TOKENS.withoutEmail, 'typed@vantero.test', true],
  ])('that %s; the account itself is completed', async (_, token, email, needsCode) => {
    const { sid, account } = (await login('FACEBOOK', token)).bizValue;
    expect(account.email).toBe(needsCode ? '' : email);
    // dodiSid ties the form to the session of the outside log-in, which makes register fill in
    // that account rather than create one; the equal accountId and sid below depend on it.
    const register = (emailCaptcha: string) =>
      call('auth.register', { ...form, dodiSid: sid, email, emailCaptcha, firstname: 'Olive' });
    if (needsCode) {
      expect((await register('')).bizCode).toBe('10003');
      await call('notify.sendCaptcha', { mobileOrEmail: email, mode: 'EMAIL' });
    }
    const done = await register(needsCode ? (captchaStore.latestFor(email) ?? '') : '');
    expect(done.bizValue.account).toMatchObject({ accountId: account.accountId, email, needOpenCard: true });
    expect(done.bizValue.sid).toBe(sid);
    const again = (await login('FACEBOOK', token)).bizValue.account;
    expect(again).toMatchObject({ accountId: account.accountId, email, firstname: 'Olive' });
    expect((await login('EMAIL', email, passwordDigest('Outside1'))).bizCode).toBe('0');
  });

  it("another person's e-mail stays taken", async () => {
    const { sid } = (await login('FACEBOOK', OUTSIDE_TOKENS.withoutEmail)).bizValue;
    // No emailCaptcha is given, yet the answer is 10008 and not 10003: the taken address is
    // noticed before a missing code is.
    const taken = await call('auth.register', { ...form, dodiSid: sid, email: DEMO_MEMBER.email });
    expect(taken.bizCode).toBe('10008');
  });
});

describe('sessions and tickets', () => {
  it('member calls answer "20001" for an expired session and "20003" without one; the ticket renews it', async () => {
    const { sid, tid } = (await login('EMAIL', DEMO_MEMBER.email, passwordDigest(DEMO_MEMBER.password)))
      .bizValue;
    expect((await call('getmembertype', { dodiSid: sid })).bizValue.memberType).toBe(1);
    expect((await call('getmembertype', {})).bizCode).toBe('20003');

    // Expires the session but not the ticket, which is why the tid can still obtain a new sid.
    sessionStore.expire(String(sid));
    expect((await call('account.findpointinfo', { dodiSid: sid })).bizCode).toBe('20001');
    const renewed = (await call('auth.getSidByTid', { tid })).bizValue;
    expect(renewed.tid).toBe(tid);
    expect(renewed.sid).not.toBe(sid);
    expect((await call('account.findpointinfo', { dodiSid: renewed.sid })).bizValue.points).toBe(1280);

    sessionStore.revokeTicket(String(tid));
    expect((await call('auth.getSidByTid', { tid })).bizCode).toBe('20002');
  });

  it('a new e-mail address on the profile needs the code sent to it', async () => {
    const { sid } = (await login('EMAIL', DEMO_MEMBER.email, passwordDigest(DEMO_MEMBER.password))).bizValue;
    const edit = { dodiSid: sid, email: 'moved@vantero.test', emailCaptcha: '000000' };
    expect((await call('account.editAccountInfo', edit)).bizCode).toBe('10003');
    await call('notify.sendCaptcha', { mobileOrEmail: 'moved@vantero.test', mode: 'EMAIL' });
    const code = captchaStore.latestFor('moved@vantero.test');
    expect((await call('account.editAccountInfo', { ...edit, emailCaptcha: code })).bizCode).toBe('0');
    expect((await call('account.getAccountId', { dodiSid: sid })).bizValue.email).toBe('moved@vantero.test');
  });
});

describe('channel settings', () => {
  it("each edition channel has its own log-in methods; an unknown channel gets edition B's", async () => {
    const methods = async (channelCode: string) =>
      ((await call('base.login.list', { channelCode })).bizValue.loginMethods as { method: string }[]).map(
        (m) => m.method,
      );
    // The lists are compared in order, so the two editions differ here although they hold the same
    // two methods.
    expect(await methods(CHANNEL_CODES.editionA)).toEqual(['EMAIL', 'MOBILE']);
    expect(await methods(CHANNEL_CODES.editionB)).toEqual(['MOBILE', 'EMAIL']);
    expect(await methods('OTHER')).toEqual(['MOBILE', 'EMAIL']);
  });
});

describe('codes for the stand-in host', () => {
  it('the admin endpoint lists the codes waiting to be used', async () => {
    const running = await startGateway();
    try {
      // The code is issued by a direct call and read back over HTTP, which works because the
      // gateway started here uses the same captcha store.
      await call('notify.sendCaptcha', {
        mobileOrEmail: DEMO_MEMBER.mobile,
        mobileCountryCode: '852',
        mode: 'SMS',
      });
      const listed = (await (await fetch(`${running.baseUrl}__admin/captchas`)).json()) as {
        target: string;
        code: string;
      }[];
      // Array equality also demands that no other code is waiting, which relies on the reset
      // before the test.
      expect(listed).toEqual([
        expect.objectContaining({
          target: `+852 ${DEMO_MEMBER.mobile}`,
          code: expect.stringMatching(/^\d{6}$/),
        }),
      ]);
    } finally {
      await running.close();
    }
  });
});
