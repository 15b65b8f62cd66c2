/*
 * Drives the rendered page through its fields and buttons, with navigation, the two gateway calls
 * and the toasts replaced by spies. Toast texts are collected in order, so a test can check both
 * what was said and that nothing else was. Labels and messages are looked up by their translation
 * keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ForgetPasswordPage } from './ForgetPasswordPage';

/**
 * Serves both requests, since the page and its view model only ask whether the answer is ok.
 */
const accepted = HttpResponse.success({ bizCode: '0', bizValue: null });

let pop: ReturnType<typeof vi.spyOn>;
let send: ReturnType<typeof vi.spyOn>;
let reset: ReturnType<typeof vi.spyOn>;
let toasts: string[];

beforeEach(() => {
  pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
  send = vi.spyOn(RequestService, 'sendCaptcha').mockResolvedValue(accepted);
  reset = vi.spyOn(RequestService, 'resetPwd').mockResolvedValue(accepted);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The two password fields share one placeholder, so the index tells them apart: 0 is the password,
 * 1 its confirmation.
 */
const type = (hint: string, text: string, index = 0) =>
  fireEvent.change(screen.getAllByPlaceholderText(hint)[index]!, { target: { value: text } });
const confirm = () => screen.getByRole('button', { name: 'common.confirm' });
/**
 * The click handlers start promises that nobody awaits; this lets their pending steps and the
 * render that follows finish before the next check.
 */
const settle = () => act(() => Promise.resolve());

describe('forgotten-password page', () => {
  it('without arguments offers the e-mail form; a bad address is refused without a request', async () => {
    renderQn(<ForgetPasswordPage isPhoneLogin={false} />);
    expect(screen.queryByRole('combobox')).toBeNull();
    // The send button is there only while the account field holds text, so it appears after the
    // next line.
    expect(screen.queryByTestId('send-code')).toBeNull();
    type('login.email.placeholder', 'a@b');
    fireEvent.click(screen.getByTestId('send-code'));
    await settle();
    expect(toasts).toEqual(['login.tips.email.error']);
    expect(send).not.toHaveBeenCalled();
  });

  it('phone form: the code goes with the chosen country code; a full form resets and closes without a toast', async () => {
    renderQn(<ForgetPasswordPage isPhoneLogin />);
    const select = screen.getByRole('combobox', { name: 'country code' }) as HTMLSelectElement;
    expect(select.value).toBe('+86');
    fireEvent.change(select, { target: { value: '+853' } });
    type('login.phone.placeholder', '61234567');
    fireEvent.click(screen.getByTestId('send-code'));
    await settle();
    // The select holds '+853' while the request carries '853': the plus sign is dropped on
    // sending.
    expect(send).toHaveBeenCalledWith('853', '61234567', 'SMS', { type: 'ACCOUNT_RESET_PASSWORD' });
    expect(screen.getByTestId('send-code').textContent).toBe('120 s');

    // The button is marked with aria-disabled only, so the click still reaches the handler, which
    // has to ignore it without a toast.
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(confirm());
    await settle();
    expect(toasts).toEqual([]);
    type('login.verificationCode.placeholder', '123456');
    type('forgetPassword.password.placeholder', 'x', 0);
    type('forgetPassword.password.placeholder', 'y', 1);
    // Filled fields are enough to activate the button; that 'x' and 'y' differ is found only on
    // the tap.
    expect(confirm().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(confirm());
    await settle();
    expect(toasts).toEqual(['login.tips.confirmPassword.error']);
    expect(reset).not.toHaveBeenCalled();

    type('forgetPassword.password.placeholder', 'x', 1);
    fireEvent.click(confirm());
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    // The country code is the fifth argument of resetPwd.
    expect(reset.mock.calls[0]?.[4]).toBe('853');
    expect(pop).toHaveBeenCalledWith();
    // Still only the toast of the earlier mismatch: a successful reset adds none.
    expect(toasts).toEqual(['login.tips.confirmPassword.error']);
  });

  it('a refused reset shows the message and keeps every field', async () => {
    reset.mockResolvedValue(HttpResponse.failureFormResponse({ bizCode: '1', bizMsg: 'Wrong code' }));
    renderQn(<ForgetPasswordPage isPhoneLogin={false} />);
    type('login.email.placeholder', 'a@b.com');
    // One character passes the page's own checks, so the refusal can only come from the answer set
    // above.
    type('login.verificationCode.placeholder', '1');
    type('forgetPassword.password.placeholder', 'p', 0);
    type('forgetPassword.password.placeholder', 'p', 1);
    fireEvent.click(confirm());
    await settle();
    expect(toasts).toEqual(['Wrong code']);
    expect(pop).not.toHaveBeenCalled();
    expect((screen.getByPlaceholderText('login.email.placeholder') as HTMLInputElement).value).toBe(
      'a@b.com',
    );
  });
});
