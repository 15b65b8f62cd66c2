// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { RequestService } from '@/core/http/RequestService';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER } from '../../../../../gateway/data/accounts.ts';
import { QnForgetPasswordViewModel } from './QnForgetPasswordViewModel';

/**
 * Common start of the operation names under which the gateway records its requests.
 */
const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
let toasts: string[];

// One gateway serves all the tests; each begins with a reset rather than a new start.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.qn);
  // Takes off the spies of the previous test before new ones are set, as there is no afterEach to
  // do it.
  vi.restoreAllMocks();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

type Fields = Partial<Record<'email' | 'phone' | 'code' | 'password' | 'confirm', string>>;

/**
 * Writes through the controllers, as typing does, so the listeners run and the flags are up to
 * date. A field not given is set to the empty string.
 */
function filled(isPhoneLogin: boolean, fields: Fields) {
  const vm = new QnForgetPasswordViewModel(isPhoneLogin);
  vm.emailController.text = fields.email ?? '';
  vm.phoneController.text = fields.phone ?? '';
  vm.codeController.text = fields.code ?? '';
  vm.passwordController.text = fields.password ?? '';
  vm.confirmController.text = fields.confirm ?? '';
  return vm;
}

/**
 * Everything but the account, so that in the rows using it the account alone decides the result.
 */
const full = { code: '1', password: 'p', confirm: 'p' };

describe('reset form checks', () => {
  // The rows follow the order of the checks in check(), and each expects the first message that
  // applies. The row with an e-mail in the phone form shows that the account field not in use does
  // not count.
  it.each([
    ['e-mail form, empty', false, {}, 'login.tips.email.error'],
    ['e-mail without a dot in the domain', false, { email: 'a@b', ...full }, 'login.tips.email.error'],
    ['phone form, empty phone', true, { email: 'a@b.com', ...full }, 'login.tips.phone.empty'],
    ['no code', true, { phone: '1', password: 'p', confirm: 'p' }, 'login.tips.code.empty'],
    ['no password', true, { phone: '1', code: '1', confirm: 'p' }, 'login.tips.password.empty'],
    ['no confirmation', true, { phone: '1', code: '1', password: 'p' }, 'login.tips.confirmPassword.empty'],
    [
      'different confirmation',
      true,
      { phone: '1', code: '1', password: 'p', confirm: 'q' },
      'login.tips.confirmPassword.error',
    ],
    ['one-character password passes', true, { phone: '1', ...full }, null],
  ] as const)('%s', (_case, isPhoneLogin, fields, message) => {
    expect(filled(isPhoneLogin, fields).check()).toBe(message);
  });

  it('the send and confirm flags follow the watched fields only', () => {
    const vm = new QnForgetPasswordViewModel(true);
    // A phone form does not watch the e-mail field, so this text changes neither flag.
    vm.emailController.text = 'a@b.com';
    expect(vm.sendEnable).toBe(false);
    vm.phoneController.text = '6';
    expect(vm.sendEnable).toBe(true);
    expect(vm.confirmEnable).toBe(false);
    vm.codeController.text = '1';
    vm.passwordController.text = 'x';
    vm.confirmController.text = 'y';
    // 'x' and 'y' differ, yet the flag is on: it only asks for text, and check() compares.
    expect(vm.confirmEnable).toBe(true);
    // The account is one of the four watched fields, so clearing it turns off both flags.
    vm.phoneController.text = '';
    expect([vm.sendEnable, vm.confirmEnable]).toEqual([false, false]);
  });
});

describe('reset against the stand-in gateway', () => {
  it('resets the demo member by a phone code with the chosen country code; the digest replaces the password', async () => {
    // Blanks around the account are dropped; the password is taken as typed.
    const vm = filled(true, { phone: ` ${DEMO_MEMBER.mobile} ` });
    // Kept with its plus sign in the model and expected without it in the requests below.
    vm.setCountryCode('+852');
    expect((await vm.sendCode()).ok).toBe(true);
    const [send] = h.gateway.gateway.recorder.all(`${P}notify.sendCaptcha`);
    expect(send?.params).toMatchObject({
      type: 'ACCOUNT_RESET_PASSWORD',
      mode: 'SMS',
      mobileCountryCode: '852',
    });

    // The code is looked up by country code and bare number, without the blanks typed around the
    // account.
    vm.codeController.text = h.codeFor(`+852 ${DEMO_MEMBER.mobile}`) ?? '';
    vm.passwordController.text = 'New1234 ';
    vm.confirmController.text = 'New1234 ';
    expect(await vm.confirm()).toBe(true);
    // The phone form leaves the e-mail field untouched, which is why an empty e-mail is expected
    // in the request.
    const [reset] = h.gateway.gateway.recorder.all(`${P}account.resetPwd`);
    expect(reset?.params).toMatchObject({
      mobile: DEMO_MEMBER.mobile,
      mobileCountryCode: '852',
      email: '',
      newPassword: CryptoUtil.calculateMD5('New1234 '),
    });
    // Looks at all the parameters, so the plain password must not turn up under another name
    // either.
    expect(JSON.stringify(reset?.params)).not.toContain('New1234');
    expect(toasts).toEqual([]);

    // Logs in by e-mail after a reset by phone: the new password belongs to the account, not to
    // one way of logging in. The trailing blank matters, since 'New1234' without it has another
    // digest.
    const login = await RequestService.login(DEMO_MEMBER.email, 'EMAIL', {
      credential: CryptoUtil.calculateMD5('New1234 '),
      mobileCountryCode: '',
    });
    expect(login.ok).toBe(true);
  });

  it('a wrong code is refused with the gateway message and gives false', async () => {
    // This calls confirm() without check() and never asks for a code, so the refusal comes from
    // the gateway.
    const vm = filled(false, { email: DEMO_MEMBER.email, code: '000000', password: 'x', confirm: 'x' });
    expect(await vm.confirm()).toBe(false);
    // The gateway's own text is shown, not a translation key.
    expect(toasts).toEqual(['Invalid or expired verification code']);
    expect(vm.emailController.text).toBe(DEMO_MEMBER.email);
  });
});
