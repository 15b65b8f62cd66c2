/*
 * Tests the reset view model without a screen, sending its requests to the harness gateway and
 * reading them back from the gateway's recorder. Each test starts with a view model built on
 * settings without log-in methods, so the default country code and countdown gap apply unless a
 * test builds its own. The groups cover the e-mail path, the mobile path, and the form rules,
 * which need no request. Messages are compared as translation keys, except those the gateway words
 * itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { ClientType } from '@/core/config/ProjectConfig';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { BaseLocaleInfoState } from '@/core/state/BaseLocaleInfoState';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER } from '../../../../../../gateway/data/accounts.ts';
import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';

const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
let vm: ForgetPasswordViewModel;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.orvane);
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  // An empty method list leaves the view model on its defaults: country code +852 and a gap of 120
  // seconds.
  vm = make([]);
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The requests recorded for one gateway method, given without the prefix; an empty list proves the
 * call was not made.
 */
const sent = (method: string) => h.gateway.gateway.recorder.all(`${P}${method}`);

/**
 * Builds a view model on the given log-in methods. They must be passed here, because the gap and
 * the default country code are read in the constructor.
 */
function make(loginMethods: Record<string, unknown>[]): ForgetPasswordViewModel {
  const state = BaseLocaleInfoState.initial().copyWith({
    loginSetting: BaseLoginSettingModel.fromJson({ loginMethods }),
  });
  return new ForgetPasswordViewModel(PageMode.MODE_DIALOG, () => state);
}

/**
 * With one argument both fields get the same text, so a test about something else passes the match
 * check.
 */
function fillPasswords(password: string, confirmation = password) {
  vm.newPasswordController.text = password;
  vm.confirmPasswordController.text = confirmation;
}

describe('forgotten password by e-mail against the stand-in gateway', () => {
  it('checks the account, sends the code, starts the countdown and resets with the digest', async () => {
    vm.emailController.text = DEMO_MEMBER.email;
    const sentCode = await vm.requestCode();
    expect(sentCode).toEqual({ ok: true, message: 'forget.password.email.code.send.success' });
    expect(vm.emailCodeSender.isCounting).toBe(true);
    // The account check names the kind of address by number: 1 for e-mail here, 2 for mobile in
    // the SMS test below.
    expect(sent('accout.checkAccountExist')[0]?.params).toMatchObject({
      type: '1',
      emailOrMobile: DEMO_MEMBER.email,
    });
    expect(sent('notify.sendCaptcha')[0]?.params).toMatchObject({
      type: 'ACCOUNT_RESET_PASSWORD',
      mode: 'EMAIL',
      mobileOrEmail: DEMO_MEMBER.email,
    });

    vm.emailCodeController.text = h.codeFor(DEMO_MEMBER.email) ?? '';
    // The spaces around the password must not reach the digest: the request is expected to carry
    // the digest of New12345 alone.
    fillPasswords(' New12345 ');
    expect(await vm.confirm()).toEqual({ ok: true, message: 'forget.password.reset.seccess' });
    const [reset] = sent('account.resetPwd');
    expect(reset?.params).toMatchObject({
      email: DEMO_MEMBER.email,
      mobile: '',
      newPassword: CryptoUtil.calculateMD5('New12345'),
    });
    // The reset sends the one code the user typed under both parameters.
    expect(reset?.params.captcha).toBe(reset?.params.emailCaptcha);
  });

  it('an unknown account gets its own message and no code', async () => {
    vm.emailController.text = 'nobody@vantero.test';
    expect(await vm.requestCode()).toEqual({ ok: false, message: 'common.toast.emailAndMobile.incorrect' });
    // The account check comes first and stops the flow, so no code is requested and no countdown
    // starts.
    expect(sent('notify.sendCaptcha')).toHaveLength(0);
    expect(vm.emailCodeSender.isCounting).toBe(false);
  });

  it('a wrong code keeps the screen with the gateway message', async () => {
    vm.emailController.text = DEMO_MEMBER.email;
    vm.emailCodeController.text = '000000';
    fillPasswords('New12345');
    const outcome = await vm.confirm();
    expect(outcome?.ok).toBe(false);
    // The gateway's own wording is passed through unchanged, not replaced by a translation key.
    expect(outcome?.message).toBe('Invalid or expired verification code');
  });

  it("a server error shows its status's text", async () => {
    // The fault is set on the account check, the first call of the flow. Its failure must keep the
    // status text and not turn into the unknown-account message.
    h.gateway.gateway.faults.set(`${P}accout.checkAccountExist`, { effect: { kind: 'status', status: 500 } });
    vm.emailController.text = DEMO_MEMBER.email;
    expect(await vm.requestCode()).toEqual({ ok: false, message: 'http.status.500' });
  });

  it('a tap while the countdown runs does nothing', async () => {
    vm.emailController.text = DEMO_MEMBER.email;
    await vm.requestCode();
    // The first request started the countdown, so the second returns null before any check or
    // call.
    expect(await vm.requestCode()).toBeNull();
    expect(sent('notify.sendCaptcha')).toHaveLength(1);
  });
});

describe('forgotten password by mobile', () => {
  it('sends an SMS code with the country code from the log-in settings', async () => {
    // A new view model is needed because the default country code comes from the settings at
    // construction. The gateway gets the code without its plus sign.
    vm = make([{ method: 'MOBILE', mobileCountryCodes: ['852'] }]);
    vm.toggleType(1);
    vm.mobileController.text = DEMO_MEMBER.mobile;
    expect(await vm.requestCode()).toEqual({ ok: true, message: 'forget.password.phone.code.send.success' });
    expect(sent('accout.checkAccountExist')[0]?.params).toMatchObject({
      type: '2',
      mobileCountryCode: '852',
    });
    expect(sent('notify.sendCaptcha')[0]?.params).toMatchObject({ mode: 'SMS', mobileCountryCode: '852' });
    expect(vm.smsCodeSender.isCounting).toBe(true);
    // Each tab has its own countdown, so sending by SMS leaves the e-mail button free.
    expect(vm.emailCodeSender.isCounting).toBe(false);
  });

  // The first number has 10 digits, too few for code 86, and the third has 7, too few for 852. An
  // empty number gets its own message, as it is checked before the length.
  it.each([
    ['86', '1380013800', 'sign.in.method.phone.invalid'],
    ['86', '', 'login.tips.phone.empty'],
    ['852', '1234567', 'sign.in.method.phone.invalid'],
  ])('with code %s the number %j is refused before any call', async (code, number, message) => {
    vm.setCountryCode(`+${code}`);
    vm.toggleType(1);
    vm.mobileController.text = number;
    expect(await vm.requestCode()).toEqual({ ok: false, message });
    expect(sent('accout.checkAccountExist')).toHaveLength(0);
  });

  it('with code 852 an 8-digit number passes the send check', () => {
    vm.setCountryCode('+852');
    vm.toggleType(1);
    vm.mobileController.text = '12345678';
    // The check is called directly, so the length rule is tested without a request. Eight digits
    // pass where the 7 in the table above are refused.
    expect(vm.sendCodeCheck()).toBeNull();
  });
});

describe('form rules', () => {
  // The rows follow the order of the checks: the new password's own rules, then the
  // confirmation's, then the match. In the fourth row abcdefg differs from Abcdefg1, yet the
  // message is the confirmation's own, because that rule is judged before the two are compared.
  it.each([
    ['abcdefgh', 'abcdefgh', 'pwd.totas.error2'],
    ['abc', 'abc', 'pwd.math1'],
    ['Abcdefg1!', 'Abcdefg1!', 'pwd.totas.error3'],
    ['Abcdefg1', 'abcdefg', 'confirm.pwd.totas.error'],
    ['Abcdefg1', 'Abcdefg2', 'passwords.not.match'],
    ['Abcdefg1', 'Abcdefg1', null],
  ])('new %j and confirm %j give %s', (password, confirmation, message) => {
    vm.emailController.text = DEMO_MEMBER.email;
    vm.emailCodeController.text = '123456';
    fillPasswords(password, confirmation);
    expect(vm.check()).toBe(message);
  });

  it('checks the address and code first', () => {
    // Each step fills just the field that was refused, so the next message shows which check
    // follows. Changing the tab moves the checks to the number and the SMS code.
    expect(vm.check()).toBe('sign.in.method.email.invalid');
    vm.emailController.text = DEMO_MEMBER.email;
    expect(vm.check()).toBe('sign.in.method.code.invalid');
    vm.toggleType(1);
    expect(vm.check()).toBe('forget.password.mobile.totas');
    // The reset only asks for a number; the gateway judges its length.
    vm.mobileController.text = '1';
    vm.smsCodeController.text = '1';
    fillPasswords('Abcdefg1');
    expect(vm.check()).toBeNull();
  });

  it('rule lines on leaving the fields', () => {
    fillPasswords('abc', 'xyz');
    vm.handlePwdFocusChange();
    // abc meets the third rule and fails the first two; a met rule keeps its line, marked as
    // checked.
    expect(vm.pwdRules.map((line) => [line.content, line.checked])).toEqual([
      ['pwd.math1', false],
      ['pwd.math2', false],
      ['pwd.math3', true],
    ]);
    // No separate call is made for the confirm field: leaving the new password refreshes its
    // mismatch line as well.
    expect(vm.confirmRules.map((line) => [line.content, line.checked])).toEqual([['pwd.math4', false]]);
  });

  it('switching tabs empties the passwords and their lines but keeps each address and code', () => {
    vm.emailController.text = DEMO_MEMBER.email;
    vm.emailCodeController.text = '123456';
    fillPasswords('abc', 'xyz');
    vm.handlePwdFocusChange();
    // Going to the mobile tab and back is two switches; the passwords go on the first, while the
    // e-mail and its code are untouched by either.
    vm.toggleType(1);
    vm.toggleType(0);
    expect(vm.emailController.text).toBe(DEMO_MEMBER.email);
    expect(vm.emailCodeController.text).toBe('123456');
    expect(vm.newPasswordController.text).toBe('');
    expect(vm.pwdRules).toEqual([]);
    expect(vm.confirmRules).toEqual([]);
  });

  it('both countdowns run the e-mail method gap, 120 s without one', () => {
    expect([vm.emailCodeSender.totalSeconds, vm.smsCodeSender.totalSeconds]).toEqual([120, 120]);
    const other = make([
      { method: 'EMAIL', gapSeconds: 30 },
      { method: 'MOBILE', gapSeconds: 90 },
    ]);
    // The mobile method's own 90 seconds are not used: both senders take the 30 of the e-mail
    // method.
    expect([other.emailCodeSender.totalSeconds, other.smsCodeSender.totalSeconds]).toEqual([30, 30]);
    other.dispose();
  });

  it('the default country code is the first code of the first mobile method that has one', () => {
    // The first mobile method has an empty code list and is passed over, so 853 comes from the
    // second and gains a plus sign.
    const other = make([
      { method: 'MOBILE', mobileCountryCodes: [] },
      { method: 'MOBILE', mobileCountryCodes: ['853'] },
    ]);
    expect(other.countryCode).toBe('+853');
    other.dispose();
    // Without any mobile method the built-in code stays.
    expect(vm.countryCode).toBe('+852');
  });
});
