/*
 * Checks the account field and the send-code button through what they draw and what reaches the
 * text controller or the send callback. The field tests follow text both ways: an edit goes into
 * the controller, and a clear on the controller comes back as a redraw without the clear button.
 * The countdown test runs a real sender on a fake clock, so two minutes pass in steps the test
 * chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { TextEditingController } from '@/core/state/TextEditingController';
import { AccountField } from './AccountField';
import { RESEND_SECONDS, SendCodeButton } from './SendCodeButton';

// Runs after a failed test too, so the fake clock of the countdown test can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

const input = () => screen.getByPlaceholderText('hint') as HTMLInputElement;
/**
 * A query rather than a get: it gives null when the button is absent, which several tests expect.
 */
const clear = () => screen.queryByTestId('field-clear');

describe('account field', () => {
  it('shows the clear button while it holds text, from the start, and clearing empties the controller', () => {
    const controller = new TextEditingController('abc');
    render(<AccountField controller={controller} hint="hint" />);
    expect(clear()).not.toBeNull();
    fireEvent.click(clear()!);
    expect(controller.text).toBe('');
    expect(clear()).toBeNull();
    fireEvent.change(input(), { target: { value: 'x' } });
    expect(controller.text).toBe('x');
    expect(clear()).not.toBeNull();
  });

  it('with the clear-off flag never shows the clear button', () => {
    render(<AccountField controller={new TextEditingController('abc')} hint="hint" clearOff />);
    expect(clear()).toBeNull();
  });

  it('a password starts hidden; the eye shows and hides it, and clearing keeps it as it was', () => {
    const controller = new TextEditingController('secret');
    render(<AccountField controller={controller} hint="hint" isPassword />);
    expect(input().type).toBe('password');
    // Looked up afresh on each use. The label flips between "show password" and "hide password",
    // and the pattern matches both.
    const eye = () => screen.getByRole('button', { name: /password/ });
    expect(eye().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('eyeClose');
    fireEvent.click(eye());
    expect(input().type).toBe('text');
    expect(eye().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('eyeOpen');
    fireEvent.click(clear()!);
    expect(input().type).toBe('text');
    fireEvent.click(eye());
    expect(input().type).toBe('password');
  });
});

describe('field attributes', () => {
  it.each([
    ['a password', { isPassword: true }, 'current-password', 'text'],
    ['a new password', { isPassword: true, purpose: 'new-password' as const }, 'new-password', 'text'],
    [
      'a code',
      { keyboard: 'number' as const, purpose: 'one-time-code' as const },
      'one-time-code',
      'numeric',
    ],
  ])('%s offers its autofill and is never corrected, also while shown', (_, props, autocomplete, mode) => {
    render(<AccountField controller={new TextEditingController('x')} hint="hint" {...props} />);
    // The code row has no eye, so the query gives null and the click is skipped. For the password
    // rows the click turns the input into plain text, so the attributes below are checked while
    // the secret is showing.
    const eye = screen.queryByRole('button', { name: /password/ });
    if (eye) fireEvent.click(eye);
    expect(input().getAttribute('autocomplete')).toBe(autocomplete);
    expect(input().getAttribute('autocorrect')).toBe('off');
    expect(input().getAttribute('spellcheck')).toBe('false');
    expect(input().inputMode).toBe(mode);
  });
});

describe('send-code countdown', () => {
  it('counts 120 s down to 0 s, turns back to "Get" on the 121st tick and ignores taps meanwhile', () => {
    vi.useFakeTimers();
    const sender = new VerificationCodeSender(RESEND_SECONDS);
    // The countdown is started by the callback, not by the button, so the mock has to do it for
    // the label to change.
    const onSend = vi.fn(() => sender.startTimer());
    render(<SendCodeButton sender={sender} onSend={onSend} />);
    const button = screen.getByTestId('send-code');
    expect(button.textContent).toBe('login.verificationCode.send');
    fireEvent.click(button);
    expect(button.textContent).toBe('120 s');
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    // From 120, one step a second reaches 0 after 120 s. The label then stays at "0 s" for one
    // more second, so the button is free again only after 121 s.
    act(() => vi.advanceTimersByTime(120_000));
    expect(button.textContent).toBe('0 s');
    act(() => vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe('login.verificationCode.send');
    sender.dispose();
  });
});
