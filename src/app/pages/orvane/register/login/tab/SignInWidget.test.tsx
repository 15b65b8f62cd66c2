/*
 * Drives the sign-in tab the way a person would, by typing and clicking, and checks what reached
 * the gateway, the host, the toasts and the navigator. One harness serves the whole file and is
 * reset before each test, while toasts and navigation are replaced by spies so that outcomes can
 * be read without a real router. The usual path is `open`, then `fill` and `signIn`, then a
 * `waitFor` on a toast or a navigator call. Tests on Face ID and Facebook first set the host's
 * answer. The tab works on the shared `providerContainer.loginVM`, so some tests prepare or read
 * the form and session there directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { ClientType } from '@/core/config/ProjectConfig';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { NO_ANSWER } from '@/testing/platform/fakeHost';
import { accountStore, DEMO_MEMBER } from '../../../../../../../gateway/data/accounts.ts';
import { biometricStore } from '../../../../../../../gateway/data/accountsSessions.ts';
import { biometricToken } from './SignInActions';
import { FORM_RESET_DELAY_MS, SignInWidget } from './SignInWidget';

/**
 * Put before the short names given to `sent`, so 'auth.login' is looked up as
 * 'kpl.mirtal.vantero.own.auth.login'.
 */
const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
/**
 * Filled in order by the mocked `ToastUtil.show`, which lets a test compare the full list and so
 * also catch a toast too many.
 */
let toasts: string[];
let pop: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The spies have to be put in place again for each test because `afterEach` restores the real
// methods. The navigator spies resolve at once, so code that awaits a navigation carries on
// although no screen changes.
beforeEach(async () => {
  await h.reset(ClientType.orvane);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
});
// Also undoes spies made inside a single test, such as the one on `SpUtil.getFaceId`, so that a
// stored token does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

const sent = (method: string) => h.gateway.gateway.recorder.all(`${P}${method}`);
const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Looked up by label, since an input of type password has no textbox role and `input` would not
 * find it.
 */
const passwordInput = () => screen.getByLabelText('password') as HTMLInputElement;
/**
 * The click returns before the log-in has finished, so callers wait for its outcome. The name is
 * in capitals because the widget upper-cases the text of 'sign.in'.
 */
const signIn = () => fireEvent.click(screen.getByRole('button', { name: 'SIGN.IN' }));

/** Renders the tab and lets its first deferred reset run, which empties the fields. */
async function open(mode: PageMode = PageMode.MODE_DIALOG, showGuest = true) {
  const view = renderOrvane(<SignInWidget showGuest={showGuest} mode={mode} />);
  // Waits 550 ms of real time, past the 500 ms timer that puts the form back into password mode.
  // Running inside `act` applies the state changes made meanwhile, including the host's answer on
  // biometrics, before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, FORM_RESET_DELAY_MS + 50)));
  return view;
}

function fill(email: string, password: string) {
  fireEvent.change(input('email'), { target: { value: email } });
  fireEvent.change(passwordInput(), { target: { value: password } });
}

describe('sign-in tab against the stand-in gateway', () => {
  it('signs the demo member in by password, sends only the digest and closes the dialog without a result', async () => {
    const lines: string[] = [];
    // Capturing starts before the tab is drawn, so the lines cover the whole visit and not just
    // the log-in call.
    const stop = logger.captureForTest((_level, line) => void lines.push(line));
    await open();
    fill(DEMO_MEMBER.email, DEMO_MEMBER.password);
    signIn();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // An empty argument list means `pop` was called with nothing at all, whereas the guest road
    // passes `{ isSuccess: true }`. The opener can tell the two apart.
    expect(pop.mock.calls[0]).toEqual([]);
    expect(toasts).toEqual(['login.success']);
    const [login] = sent('auth.login');
    expect(login?.params).toMatchObject({ type: 'EMAIL', principal: DEMO_MEMBER.email });
    expect(login?.params.credential).toBe(CryptoUtil.calculateMD5(DEMO_MEMBER.password));
    expect(providerContainer.loginVM.isMemberLogin()).toBe(true);
    stop();
    expect(lines.join('\n')).not.toContain(DEMO_MEMBER.password);
    // The digest is what the gateway accepts as credential, so it has to stay out of the log just
    // as the password does.
    expect(lines.join('\n')).not.toContain(CryptoUtil.calculateMD5(DEMO_MEMBER.password));
  });

  it('refuses an account that still needs a card and keeps the dialog and entries', async () => {
    await open();
    fill('newcard@vantero.test', 'Card1234');
    signIn();
    // On the e-mail road this account gets the same text as bad credentials. The Facebook road
    // instead parks the record in `referLoginInfo` and goes on to the card choice, which is why
    // the checks below expect nothing parked here.
    await waitFor(() => expect(toasts).toEqual(['incorr.username.password']));
    expect(pop).not.toHaveBeenCalled();
    expect(providerContainer.loginVM.isLogin()).toBe(false);
    expect(referLoginInfo.get()).toBeNull();
    expect(input('email').value).toBe('newcard@vantero.test');
  });

  it('shows the gateway message for a wrong password', async () => {
    await open();
    fill(DEMO_MEMBER.email, 'Wrong1234');
    signIn();
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The wording belongs to the gateway, so the test only requires that one toast came and that
    // it is not the success text.
    expect(toasts[0]).not.toBe('login.success');
    expect(pop).not.toHaveBeenCalled();
  });

  // The e-mail is checked before the password: the first row has both empty and reports only the
  // e-mail. The third row has a valid e-mail and therefore gets as far as the password check.
  it.each([
    ['', '', 'login.tips.email.error'],
    ['not-an-address', 'x', 'login.tips.email.error'],
    [DEMO_MEMBER.email, '', 'login.tips.password.empty'],
  ])('checks the form first: %j / %j gives %s', async (email, password, message) => {
    await open();
    fill(email, password);
    signIn();
    // Read straight after the click without waiting, so the form checks must stay ahead of any
    // asynchronous step in the log-in.
    expect(toasts).toEqual([message]);
    expect(sent('auth.login')).toHaveLength(0);
  });

  it('ignores a second tap while the log-in is in flight', async () => {
    await open();
    fill(DEMO_MEMBER.email, DEMO_MEMBER.password);
    signIn();
    // Both clicks happen in the same turn, before any answer can arrive, so the first log-in is
    // certain to be still under way when the second click comes.
    signIn();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(sent('auth.login')).toHaveLength(1);
  });

  it('drops spaces as they are typed', async () => {
    await open();
    fireEvent.change(input('email'), { target: { value: 'de mo@x.test' } });
    expect(input('email').value).toBe('demo@x.test');
  });

  it('opens in e-mail-and-password mode with empty fields, and keeps what is typed at once', async () => {
    const vm = providerContainer.loginVM;
    // Leaves the shared form as another screen might: in phone mode and with an old e-mail in it.
    vm.switchLoginType(true);
    vm.state.emailController.text = 'left@over.test';
    // Rendered without `open`, because the checks below must hold at once. The tab prepares the
    // form in a layout effect, which has run by the time the render returns.
    renderOrvane(<SignInWidget showGuest mode={PageMode.MODE_DIALOG} />);
    expect(vm.state.isPhoneLogin).toBe(false);
    expect(vm.state.isCaptch).toBe(false);
    expect(input('email').value).toBe('');
    fill(DEMO_MEMBER.email, DEMO_MEMBER.password);
    // Lets the 500 ms timer fire after the typing. It may only correct the mode, so the typed
    // e-mail and password must still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, FORM_RESET_DELAY_MS + 50)));
    expect(input('email').value).toBe(DEMO_MEMBER.email);
    expect(passwordInput().value).toBe(DEMO_MEMBER.password);
  });

  it("a tab reopened soon after one closed keeps what is typed; the last tab's closing still wipes the form", async () => {
    const vm = providerContainer.loginVM;
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, FORM_RESET_DELAY_MS + 50)));
    // Closing the first tab schedules a wipe 500 ms later. The second tab opens well within that
    // time and calls it off, so the 550 ms wait below would show a wipe that still came through.
    (await open()).unmount();
    const reopened = renderOrvane(<SignInWidget showGuest mode={PageMode.MODE_DIALOG} />);
    fill(DEMO_MEMBER.email, DEMO_MEMBER.password);
    await wait();
    expect([input('email').value, passwordInput().value]).toEqual([DEMO_MEMBER.email, DEMO_MEMBER.password]);
    expect([vm.state.isPhoneLogin, vm.state.isCaptch]).toEqual([false, false]);

    reopened.unmount();
    await wait();
    // No tab is drawn any more, so the texts are read from the controllers. With no tab left open,
    // the delayed wipe does run this time.
    expect([vm.state.emailController.text, vm.state.passwordController.text]).toEqual(['', '']);
  });

  it('in page mode a log-in closes nothing and the guest entry is absent', async () => {
    // `showGuest` keeps its default of true here, so it is the page mode alone that hides the
    // guest entry.
    await open(PageMode.MODE_PAGE);
    expect(screen.queryByRole('button', { name: 'sign.in.guest' })).toBeNull();
    fill(DEMO_MEMBER.email, DEMO_MEMBER.password);
    signIn();
    await waitFor(() => expect(toasts).toEqual(['login.success']));
    expect(pop).not.toHaveBeenCalled();
  });

  it('opens the forgotten-password screen with the mode as its type', async () => {
    await open(PageMode.MODE_PAGE);
    fireEvent.click(screen.getByRole('button', { name: 'sign.title.forgotpsw' }));
    // Page mode is passed on as type 1; a dialog would pass 0.
    expect(push).toHaveBeenCalledWith('forgetPassword', { arguments: { type: 1 } });
  });
});

describe('guest log-in', () => {
  it('logs in with the device id and closes with success', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.guest' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ isSuccess: true }));
    expect(sent('auth.login')[0]?.params).toMatchObject({ type: 'GUEST', principal: 'DEVICE-0001' });
    expect(providerContainer.loginVM.isGuestLogin()).toBe(true);
  });

  it('a visitor already holding a guest session gets success without a new call', async () => {
    // Creates the guest session through the view model, then empties the recorder, so that a
    // log-in call found later can only come from the click.
    await providerContainer.loginVM.guestLogin();
    h.gateway.gateway.recorder.clear();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.guest' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ isSuccess: true }));
    expect(sent('auth.login')).toHaveLength(0);
  });

  it('is not offered when the opener says so', async () => {
    await open(PageMode.MODE_DIALOG, false);
    expect(screen.queryByRole('button', { name: 'sign.in.guest' })).toBeNull();
    // The hint stands under the same condition as the button and has to disappear with it.
    expect(screen.queryByText('sign.in.user.tip')).toBeNull();
  });
});

describe('outside-account roads with a fake host', () => {
  it('Facebook: an account that needs a card replaces the dialog by the card choice, storing no session', async () => {
    accountStore.create({ registerType: 'FACEBOOK', outsideToken: 'FB-NEW', needOpenCard: true });
    h.host.answer(Channel.host, 'thirdPartyLogin', () => ({ success: true, token: 'FB-NEW' }));
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.with.facebook' }));
    await waitFor(() => expect(replace).toHaveBeenCalled());
    // From a dialog the card choice takes the dialog's place, with type 0. From a page it is
    // pushed on top, with type 1.
    expect(replace).toHaveBeenCalledWith('promotionCardPage', {
      arguments: { type: 0, loginType: 'LOGIN_FACEBOOK' },
    });
    expect(sent('auth.login')[0]?.params).toMatchObject({ type: 'FACEBOOK', principal: 'FB-NEW' });
    // The answer is parked for the steps that follow, while the view model still counts as logged
    // out. An account waiting for its card must not look like a session.
    expect(referLoginInfo.get()).not.toBeNull();
    expect(providerContainer.loginVM.isLogin()).toBe(false);
  });

  it('Facebook from the page: the card choice is pushed as a page, and a member log-in closes nothing', async () => {
    accountStore.create({ registerType: 'FACEBOOK', outsideToken: 'FB-NEW', needOpenCard: true });
    accountStore.create({ registerType: 'FACEBOOK', outsideToken: 'FB-MEMBER' });
    h.host.answer(Channel.host, 'thirdPartyLogin', () => ({ success: true, token: 'FB-NEW' }));
    await open(PageMode.MODE_PAGE);
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.with.facebook' }));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('promotionCardPage', {
        arguments: { type: 1, loginType: 'LOGIN_FACEBOOK' },
      }),
    );
    // Replaces the earlier answer for the same host method. The tab is still drawn because `push`
    // is a spy, so a second click on the same button can try the member account.
    h.host.answer(Channel.host, 'thirdPartyLogin', () => ({ success: true, token: 'FB-MEMBER' }));
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.with.facebook' }));
    await waitFor(() => expect(providerContainer.loginVM.isMemberLogin()).toBe(true));
    expect(pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('Facebook: a failed or tokenless answer ends silently', async () => {
    h.host.answer(Channel.host, 'thirdPartyLogin', () => ({ success: true, token: '' }));
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.with.facebook' }));
    // A silent ending leaves nothing to wait for, so the test allows 50 ms for a stray call or
    // toast before checking that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('auth.login')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('Face ID: shows the button when the host can check, and signs in with the stored token', async () => {
    const token = biometricStore.issue('A10001');
    // The stored value holds an account id and a token joined by a bar. Only the token is sent, as
    // the principal checked below.
    vi.spyOn(SpUtil, 'getFaceId').mockReturnValue(`A10001|${token}`);
    h.host.answer(Channel.host, 'checkCanBiometricAuthenticator', () => ({ result: true }));
    h.host.answer(Channel.host, 'evaluateBiometricAuthenticator', () => ({ result: true }));
    await open();
    // Searched with `findByRole` because the button is drawn only after the host has answered that
    // it can check.
    fireEvent.click(await screen.findByRole('button', { name: 'SIGN.FACEID.LOGIN' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(h.hostCalls('evaluateBiometricAuthenticator')).toEqual([{ reason: 'Face ID' }]);
    expect(sent('auth.login')[0]?.params).toMatchObject({ type: 'BIOMETRIC', principal: token });
    expect(providerContainer.loginVM.state.loginInfo?.account?.email).toBe(DEMO_MEMBER.email);
  });

  it('Face ID: without a stored value asks the user to enable it and never asks the host', async () => {
    vi.spyOn(SpUtil, 'getFaceId').mockReturnValue('no-separator');
    h.host.answer(Channel.host, 'checkCanBiometricAuthenticator', () => ({ result: true }));
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'SIGN.FACEID.LOGIN' }));
    // A value without a bar yields no token, so the road ends with this hint in the same turn as
    // the click, before the host is asked anything.
    expect(toasts).toEqual(['sign.faceid.login.tips']);
    expect(h.hostCalls('evaluateBiometricAuthenticator')).toEqual([]);
  });

  it('Face ID: no button when the host cannot check', async () => {
    h.host.answer(Channel.host, 'checkCanBiometricAuthenticator', () => ({ result: false }));
    await open();
    expect(screen.queryByRole('button', { name: 'SIGN.FACEID.LOGIN' })).toBeNull();
  });

  it.each([
    ['Face ID', 'evaluateBiometricAuthenticator', 'SIGN.FACEID.LOGIN'],
    ['Facebook', 'thirdPartyLogin', 'sign.in.with.facebook'],
  ])(
    'while the host keeps its %s prompt open, the tab shows it waits and a password log-in works',
    async (_way, method, button) => {
      // Gives the Face ID row a token; without one it would stop at the hint and not reach the
      // host's prompt.
      vi.spyOn(SpUtil, 'getFaceId').mockReturnValue('A10001|T');
      h.host.answer(Channel.host, 'checkCanBiometricAuthenticator', () => ({ result: true }));
      // The host's call stays unanswered, as when a person leaves the system prompt open.
      h.host.answer(Channel.host, method, () => NO_ANSWER);
      await open();
      const prompt = await screen.findByRole('button', { name: button });
      fireEvent.click(prompt);
      await waitFor(() => expect(h.hostCalls(method)).toHaveLength(1));
      expect(prompt.getAttribute('aria-busy')).toBe('true');
      expect(prompt.querySelector('[role="progressbar"]')).not.toBeNull();

      fill(DEMO_MEMBER.email, DEMO_MEMBER.password);
      signIn();
      await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      expect(sent('auth.login')[0]?.params).toMatchObject({ type: 'EMAIL' });
      // The host has still not answered, so it is the finished password log-in that ends the
      // waiting state.
      expect(prompt.getAttribute('aria-busy')).toBe('false');
    },
  );

  it('drops a Face ID answer that comes after the user went on as a guest', async () => {
    const token = biometricStore.issue('A10001');
    vi.spyOn(SpUtil, 'getFaceId').mockReturnValue(`A10001|${token}`);
    h.host.answer(Channel.host, 'checkCanBiometricAuthenticator', () => ({ result: true }));
    // Holds the resolver of the host's promise, so that the test decides when the Face ID answer
    // arrives: here, after the guest log-in has closed the dialog.
    let answerFaceId: (answer: unknown) => void = () => {};
    h.host.answer(
      Channel.host,
      'evaluateBiometricAuthenticator',
      () => new Promise((resolve) => (answerFaceId = resolve)),
    );
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'SIGN.FACEID.LOGIN' }));
    await waitFor(() => expect(h.hostCalls('evaluateBiometricAuthenticator')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'sign.in.guest' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ isSuccess: true }));

    await act(async () => {
      answerFaceId({ result: true });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The token is a valid one, so an answer that was not dropped would show up as a second call
    // of type BIOMETRIC.
    expect(sent('auth.login').map((call) => call.params.type)).toEqual(['GUEST']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The token is the part after the first bar, up to the next one: 'A1|T1|X' gives 'T1'. A value
  // with no bar gives an empty token, which the tab treats as not enabled.
  it.each([
    ['', ''],
    ['A1', ''],
    ['A1|T1', 'T1'],
    ['A1|T1|X', 'T1'],
  ])('the stored value %j gives the token %j', (stored, token) => {
    expect(biometricToken(stored)).toBe(token);
  });
});
