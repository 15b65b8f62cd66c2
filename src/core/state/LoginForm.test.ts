/*
 * Checks the log-in form by itself: which message the validation gives, and what survives a copy,
 * a log-out or a reset. Text is typed into the controllers that the state holds, so states sharing
 * a controller also share its text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translator } from '@/core/translations/translator';
import { LoginState } from './LoginState';
import { providerContainer } from './providerContainer';

beforeEach(() => providerContainer.reset());

const vm = () => providerContainer.loginVM;

/**
 * Fields not given are blanked, so a second call in one test keeps no earlier input.
 */
function fill(
  isPhone: boolean,
  isCode: boolean,
  fields: Partial<Record<'phone' | 'email' | 'code' | 'password', string>>,
) {
  vm().switchLoginType(isPhone);
  vm().switchCaptchType(isCode);
  // Read after the switches, because a mode change gives a new state.
  const s = vm().state;
  s.phoneController.text = fields.phone ?? '';
  s.emailController.text = fields.email ?? '';
  s.codeController.text = fields.code ?? '';
  s.passwordController.text = fields.password ?? '';
}

describe('form checks', () => {
  // A password of blanks counts as missing, while blanks around an e-mail address or before a
  // number are accepted. The third row fills neither number nor code and gets the number's
  // message, so the target is checked first.
  it.each([
    [false, true, { email: 'not-an-address', code: '1' }, 'login.tips.email.error'],
    [false, false, { email: ' a@b.co ', password: '   ' }, 'login.tips.password.empty'],
    [true, true, { phone: '' }, 'login.tips.phone.empty'],
    [true, true, { phone: ' 6123' }, 'login.tips.code.empty'],
    [true, false, { phone: ' 6123', password: 'x' }, null],
    [false, true, { email: 'a@b.co', code: '123456' }, null],
  ] as const)('phone %s, code %s, %j → %s', (isPhone, isCode, fields, key) => {
    fill(isPhone, isCode, fields);
    expect(vm().check()).toBe(key === null ? null : translator.tr(key));
  });

  it('the code request checks the target only', () => {
    fill(true, true, { phone: '' });
    expect(vm().checkSendCode()).toBe(translator.tr('login.tips.phone.empty'));
    fill(false, true, { email: 'a@b.co' });
    expect(vm().checkSendCode()).toBeNull();
  });
});

describe('LoginState', () => {
  it('copyWith never clears; logout keeps the form', () => {
    const state = LoginState.initial().copyWith({ selectedCountryCode: '+852', isPhoneLogin: true });
    expect(state.copyWith({ selectedCountryCode: null }).selectedCountryCode).toBe('+852');
    state.emailController.text = 'kept';
    const out = state.logout();
    expect(out.emailController).toBe(state.emailController);
    expect([out.isPhoneLogin, out.selectedCountryCode, out.loginInfo]).toEqual([true, '+852', null]);
  });

  it('reset gives fresh empty fields and keeps the calling code', () => {
    vm().update('+853');
    const old = vm().state.phoneController;
    old.text = '6123';
    vm().reset();
    // New controllers, not blanked old ones: whoever still holds the old one keeps its text.
    expect(vm().state.phoneController).not.toBe(old);
    expect(vm().state.phoneController.text).toBe('');
    expect(vm().state.selectedCountryCode).toBe('+853');
    expect(vm().state.isPhoneLogin).toBe(false);
  });
});
