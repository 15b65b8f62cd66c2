/*
 * Renders the forgotten-password form and drives it by its labels and buttons, with the requests
 * answered by the harness gateway. Toasts are collected in a list and the closing of the screen is
 * a spy, both renewed before each test, so a test can read what the user was told and whether the
 * form closed. Texts appear as their translation keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { ClientType } from '@/core/config/ProjectConfig';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER } from '../../../../../../gateway/data/accounts.ts';
import { ForgetPasswordContentWidget } from './ForgetPasswordContentWidget';

let h: Harness;
let toasts: string[];
let pop: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset(ClientType.orvane);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  // Closing is stubbed, so the form stays mounted after a successful reset and the call can be
  // counted.
  pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sets the whole value in one change event, finding the field by its accessible label.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value } });

describe('forgotten-password screen', () => {
  it('sends a code, counts down on the button, resets and closes', async () => {
    renderOrvane(<ForgetPasswordContentWidget mode={PageMode.MODE_DIALOG} />);
    type('email', DEMO_MEMBER.email);
    // The send label is upper-cased by the form, so its key appears in capitals here.
    fireEvent.click(screen.getByRole('button', { name: 'VERIFICATION.CODE.SEND' }));
    await waitFor(() => expect(toasts).toEqual(['forget.password.email.code.send.success']));
    // 120 seconds is the gap used when the settings give none, shown before the first tick.
    expect(screen.getByRole('button', { name: '120 s' })).toBeTruthy();
    expect(screen.getByTestId('counting-layer')).toBeTruthy();

    type('forget.password.code.placher', h.codeFor(DEMO_MEMBER.email) ?? '');
    type('forget.password.new.password', 'Reset123');
    type('register.pwd.confirm', 'Reset123');
    fireEvent.click(screen.getByRole('button', { name: 'forget.password.reset' }));
    // The form shows its toast before it closes, so once the close is seen the last toast is the
    // reset's.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(toasts.at(-1)).toBe('forget.password.reset.seccess');
  });

  it('leaving the password fields shows the rule lines; another tab empties them and the passwords', async () => {
    renderOrvane(<ForgetPasswordContentWidget mode={PageMode.MODE_PAGE} />);
    type('forget.password.new.password', 'abc');
    fireEvent.blur(screen.getByLabelText('forget.password.new.password'));
    // The pattern leaves out pwd.math4, the mismatch line, which leaving this field may also bring
    // up.
    expect(screen.getAllByText(/pwd\.math[123]/)).toHaveLength(3);
    type('register.pwd.confirm', 'abd');
    fireEvent.blur(screen.getByLabelText('register.pwd.confirm'));
    // abd differs from abc, so leaving the confirm field adds the mismatch line.
    expect(screen.getByText('pwd.math4')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'forget.password.mobile.tab' }));
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText(/pwd\.math/)).toBeNull();
    expect((screen.getByLabelText('forget.password.new.password') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('textbox', { name: 'mobile' })).toBeTruthy();
  });

  it('a refusal is one toast and the fields keep their text', async () => {
    renderOrvane(<ForgetPasswordContentWidget mode={PageMode.MODE_DIALOG} />);
    type('email', 'not-an-address');
    // The refusal is shown after an awaited call, so the async act lets that promise finish before
    // the toasts are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'forget.password.reset' }));
    });
    // The code and passwords are empty too, but the address is checked first and the first failure
    // is the one message shown.
    expect(toasts).toEqual(['sign.in.method.email.invalid']);
    expect((screen.getByLabelText('email') as HTMLInputElement).value).toBe('not-an-address');
    expect(pop).not.toHaveBeenCalled();
  });
});
