/*
 * Drives the whole log-in page against a gateway started for the tests, so requests, answers and
 * the view models are real while toasts and navigation are replaced by spies. The first group
 * follows each way to sign in to its end and reads the recorded requests; the second covers the
 * form's own checks, links and emptying. The harness is started once and reset before each test.
 * After that reset the page opens on the e-mail form in code mode, which is why password tests tap
 * the tab first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { BaseLocaleInfoState } from '@/core/state/BaseLocaleInfoState';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER } from '../../../../../gateway/data/accounts.ts';
import { LoginPage } from './LoginPage';

/**
 * Put before the short method names given to sent(), since the recorder is asked by full name.
 */
const P = 'kpl.mirtal.vantero.own.';
let h: Harness;
/**
 * Texts of the toasts in the order shown, a new list for each test. The spy reads this variable at
 * the moment of the call, so it writes to the current list.
 */
let toasts: string[];
let pop: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  // The harness is reset before the spies are set.
  await h.reset(ClientType.qn);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  // Neither spy navigates, so the page stays mounted after a success and the tests can still look
  // at it.
  pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  // Also puts back the state getter that withLoginMethods replaces, so its methods don't reach the
  // next test.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const sent = (method: string) => h.gateway.gateway.recorder.all(`${P}${method}`);
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The page title shows the same text, but it is a heading, so asking for buttons leaves it out.
 */
const tapLogin = () => fireEvent.click(screen.getAllByRole('button', { name: 'login.login' })[0]!);

/**
 * Must be called before open(). It replaces the getter, so each read gives this one state and what
 * the start-up loads store can't change the methods the page sees.
 */
function withLoginMethods(loginMethods: Record<string, unknown>[]) {
  const state = BaseLocaleInfoState.initial().copyWith({
    loginSetting: BaseLoginSettingModel.fromJson({ loginMethods }),
  });
  vi.spyOn(providerContainer.baseLocaleInfoVM, 'state', 'get').mockReturnValue(state);
}

async function open(guest?: boolean) {
  // Without an argument guest is undefined, and the page shows the guest link only for exactly
  // true.
  const view = renderQn(<LoginPage guest={guest} />);
  // Both start-up loads have answered once the join row shows.
  await waitFor(() => expect(screen.getByTestId('join-row').getAttribute('aria-hidden')).toBe('false'));
  return view;
}

describe('log-in page against the stand-in gateway', () => {
  it('signs the demo member in by password: digest on the wire, toast, and closes with success', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'login.password.login' }));
    type('login.email.placeholder', DEMO_MEMBER.email);
    type('login.password.placeholder', DEMO_MEMBER.password);
    tap('agree');
    tapLogin();

    // Waits, because the request goes to the gateway and back before the page closes.
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ isSuccess: true }));
    expect(toasts).toEqual(['login.success']);
    const [login] = sent('auth.login2');
    expect(login?.params).toMatchObject({ type: 'EMAIL', principal: DEMO_MEMBER.email });
    expect(login?.params.credential).toBe(CryptoUtil.calculateMD5(DEMO_MEMBER.password));
    expect(login?.params).not.toHaveProperty('cinemaLinkId');
    expect(providerContainer.loginVM.state.loginInfo?.account?.email).toBe(DEMO_MEMBER.email);
  });

  it('signs in by a code sent to the phone, after the code button starts its countdown', async () => {
    withLoginMethods([{ method: 'MOBILE', mobileCountryCodes: ['852'] }, { method: 'EMAIL' }]);
    // The page takes its form from the shared view model, so the phone form can be chosen before
    // the page is drawn.
    providerContainer.loginVM.switchLoginType(true);
    await open();
    // The setting holds "852", the select shows "+852", and the request below carries "852" again:
    // the plus sign is for display only.
    expect((screen.getByRole('combobox', { name: 'country code' }) as HTMLSelectElement).value).toBe('+852');
    type('login.phone.placeholder', DEMO_MEMBER.mobile);
    fireEvent.click(screen.getByTestId('send-code'));
    // The countdown starts only when the gateway has accepted the request, so the label doesn't
    // change right at the tap.
    await waitFor(() => expect(screen.getByTestId('send-code').textContent).toBe('120 s'));
    // A tap while counting sends nothing.
    fireEvent.click(screen.getByTestId('send-code'));
    expect(sent('notify.sendCaptcha')).toHaveLength(1);
    expect(sent('notify.sendCaptcha')[0]?.params).toMatchObject({
      mode: 'SMS',
      type: 'ACCOUNT_LOGIN',
      mobileCountryCode: '852',
      mobileOrEmail: DEMO_MEMBER.mobile,
    });

    // The harness finds the code by calling code and number as one string. Without a code the
    // field would stay empty and the page would refuse to log in, so the test would fail at the
    // wait below.
    type('login.verificationCode.placeholder', h.codeFor(`+852 ${DEMO_MEMBER.mobile}`) ?? '');
    tap('agree');
    tapLogin();
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ isSuccess: true }));
    expect(sent('auth.login2')[0]?.params).toMatchObject({ type: 'CAPTCHA', mobileCountryCode: '852' });
  });

  it('an account that still needs its card is parked and sent to the plan choice; the page stays', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'login.password.login' }));
    type('login.email.placeholder', 'newcard@vantero.test');
    type('login.password.placeholder', 'Card1234');
    tap('agree');
    tapLogin();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ChoosePlanPage'));
    expect(toasts).toEqual(['login.success']);
    // The page tells the two successes apart by the parked record: with one it pushes the plan
    // choice, without one it pops.
    expect(pop).not.toHaveBeenCalled();
    expect(referLoginInfo.get()?.account?.email).toBe('newcard@vantero.test');
    // The gateway accepted the password, yet the view model holds no login: the account is only in
    // the parked record.
    expect(providerContainer.loginVM.state.loginInfo).toBeNull();
  });

  it('a refused password shows the gateway message and keeps the form', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'login.password.login' }));
    type('login.email.placeholder', DEMO_MEMBER.email);
    type('login.password.placeholder', 'wrong');
    tap('agree');
    tapLogin();
    // Only the count is waited for, and the text is then compared with the success message, so the
    // test doesn't depend on the gateway's wording.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).not.toBe('login.success');
    expect(pop).not.toHaveBeenCalled();
    expect(field('login.email.placeholder').value).toBe(DEMO_MEMBER.email);
  });

  it('the guest link shows only when asked for and signs the guest in without checks', async () => {
    await open(true);
    // Neither the tick nor a field has been touched, so this passes only because the guest path
    // skips the form check and the agreement.
    tap('login.visitorLogin');
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ isSuccess: true }));
    expect(sent('auth.login2')[0]?.params).toMatchObject({ type: 'GUEST' });
    expect(providerContainer.loginVM.isGuestLogin()).toBe(true);
  });
});

describe('log-in page form rules', () => {
  it.each([
    ['empty form', [], 'login.tips.email.error'],
    ['bad address', [['login.email.placeholder', 'a@b']], 'login.tips.email.error'],
    ['no code', [['login.email.placeholder', 'a@b.com']], 'login.tips.code.empty'],
    [
      'fields pass, not agreed',
      [
        ['login.email.placeholder', 'a@b.com'],
        ['login.verificationCode.placeholder', '1234'],
      ],
      'login.agreement.tips',
    ],
  ] as const)('%s: %s', async (_case, fills, message) => {
    await open();
    for (const [hint, text] of fills) type(hint, text);
    tapLogin();
    // No wait is needed: the checks run within the tap itself, before the first await of the
    // log-in.
    expect(toasts).toEqual([message]);
    expect(sent('auth.login2')).toHaveLength(0);
  });

  it('no guest link without the argument; the forgotten-password link only in password mode, with the form', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'login.visitorLogin' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'login.forgetPassword' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'login.password.login' }));
    tap('login.forgetPassword');
    // The argument tells which form was open; here it is the e-mail one, hence false.
    expect(push).toHaveBeenCalledWith('forgetPassword', { arguments: { isPhoneLogin: false } });
  });

  it('the close button empties the form and closes with failure', async () => {
    await open();
    type('login.email.placeholder', 'a@b.com');
    tap('close');
    expect(pop).toHaveBeenCalledWith({ isSuccess: false });
    // Already empty right after the tap, because closing resets the form at once and not after the
    // delay used at unmount.
    expect(providerContainer.loginVM.state.emailController.text).toBe('');
  });

  it('the agreement links open the loaded addresses in the host page', async () => {
    // The stand-in serves its agreement pages on its own plain http origin, as development allows.
    vi.stubEnv('VITE_ALLOW_HTTP_URLS', '1');
    await open();
    tap('login.agreement.content2');
    tap('login.agreement.content4');
    // The addresses come from the start-up loads, which open() has waited for. Comparing the full
    // list of calls also shows that each link pushed just one page.
    expect(push.mock.calls).toEqual([
      ['protocol', { arguments: { url: `${h.gateway.baseUrl}legal/user-agreement` } }],
      ['protocol', { arguments: { url: `${h.gateway.baseUrl}legal/privacy` } }],
    ]);
  });

  it('the form is emptied 500 ms after the page goes', async () => {
    const { unmount } = await open();
    type('login.email.placeholder', 'a@b.com');
    // Switched on only now, since opening the page waits on real time, but before the unmount,
    // since the timer set there has to be a fake one.
    vi.useFakeTimers();
    try {
      unmount();
      // One millisecond short of the delay the text must still be there; the next one completes
      // the 500 and empties it.
      act(() => vi.advanceTimersByTime(499));
      expect(providerContainer.loginVM.state.emailController.text).toBe('a@b.com');
      act(() => vi.advanceTimersByTime(1));
      expect(providerContainer.loginVM.state.emailController.text).toBe('');
    } finally {
      // In a finally block because afterEach doesn't bring the real clock back; a failed
      // expectation would otherwise leave later tests on the fake one.
      vi.useRealTimers();
    }
  });
});
