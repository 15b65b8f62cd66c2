/*
 * Drives the rendered member form through its fields and buttons, with requests, navigation and
 * toasts replaced by spies. The set-up empties the shared state and lets requests succeed; a test
 * then changes just the answer or setting it is about. Fields and buttons are found by translation
 * key, since the texts come out as keys here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { selectedOnWheel } from '@/testing/app/wheels';
import { FillInMemberPage } from './FillInMemberPage';

const success = (bizValue?: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
/**
 * 'A' is first in the list, so it is the cinema the form picks by itself after loading when none
 * was set before.
 */
const cinemas = success({
  cities: [
    {
      cinemas: [
        { cinemaLinkId: 'A', cinemaName: 'Alpha' },
        { cinemaLinkId: 'B', cinemaName: 'Beta' },
      ],
    },
  ],
});

let toasts: string[];
let sendCaptcha: ReturnType<typeof vi.spyOn>;
let register: ReturnType<typeof vi.spyOn>;
let getCinemas: ReturnType<typeof vi.spyOn>;

/**
 * Stubs the getter on the instance held at this moment, so it has to run before the page that
 * should see the methods is opened.
 */
function withLoginMethods(methods: Record<string, unknown>[]) {
  const base = providerContainer.baseLocaleInfoVM;
  const state = base.state.copyWith({
    loginSetting: BaseLoginSettingModel.fromJson({ loginMethods: methods }),
  });
  vi.spyOn(base, 'state', 'get').mockReturnValue(state);
}

const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
/**
 * Password inputs have no textbox role, so they are taken in document order: 0 is the password, 1
 * its repetition.
 */
const typePassword = (index: number, text: string) => {
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type="password"]');
  fireEvent.change(inputs[index] as HTMLInputElement, { target: { value: text } });
};
const registerButton = () => screen.getByRole('button', { name: 'member.card.phone.register' });

/**
 * The awaited act lets answers that the mocks have already resolved come through before the test
 * looks at the page.
 */
async function open() {
  const view = renderQn(<FillInMemberPage usePolicyId="P1" />);
  await act(() => Promise.resolve());
  return view;
}

// The form reads the shared state while it is being built, so the clearing has to happen before
// any test opens the page.
beforeEach(() => {
  providerContainer.reset();
  referLoginInfo.clear();
  agreementPaths.reset();
  agreementPaths.apply([]);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(success([]));
  sendCaptcha = vi.spyOn(RequestService, 'sendCaptcha').mockResolvedValue(success());
  register = vi.spyOn(RequestService, 'register').mockResolvedValue(success({ sid: 'S' }));
  getCinemas = vi.spyOn(RequestService, 'getCinemas').mockResolvedValue(cinemas);
  vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
  vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  referLoginInfo.clear();
});

describe('member form page', () => {
  it('offers the code button once the e-mail has text and counts 120 s down after a sent code', async () => {
    vi.useFakeTimers();
    const view = await open();
    expect(screen.queryByTestId('send-code')).toBeNull();
    type('login.tips.email.empty', 'a');
    const button = screen.getByTestId('send-code');
    expect(button.textContent).toBe('login.verificationCode.send');
    await act(async () => fireEvent.click(button));
    // One letter is enough, as the button asks only for some text. The country code goes out
    // without its plus sign.
    expect(sendCaptcha).toHaveBeenCalledWith('852', 'a', 'EMAIL', { type: 'ACCOUNT_LOGIN' });
    expect(screen.getByTestId('send-code').textContent).toContain('120 s');
    fireEvent.click(screen.getByTestId('send-code'));
    expect(sendCaptcha).toHaveBeenCalledTimes(1);
    // After 120 s the count has reached zero but the send label is not back yet; it returns with
    // the next tick, 121 s after the start.
    act(() => vi.advanceTimersByTime(120_000));
    expect(screen.getByTestId('send-code').textContent).toContain('0 s');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('send-code').textContent).toBe('login.verificationCode.send');
    // A new countdown is started just before unmounting, so a timer count of zero shows that
    // leaving the page stops it, not that it had run out.
    await act(async () => fireEvent.click(screen.getByTestId('send-code')));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('toasts a refused code request and does not count', async () => {
    sendCaptcha.mockResolvedValue(HttpResponse.failureFormResponse({ bizCode: '3', bizMsg: 'Too often' }));
    await open();
    type('login.tips.email.empty', 'a@b.co');
    await act(async () => fireEvent.click(screen.getByTestId('send-code')));
    expect(toasts).toEqual(['Too often']);
    expect(screen.getByTestId('send-code').textContent).toBe('login.verificationCode.send');
  });

  it('shows the phone row only with a phone log-in method', async () => {
    await open();
    expect(screen.queryByRole('textbox', { name: 'member.card.phone.number' })).toBeNull();
    withLoginMethods([{ method: 'MOBILE', mobileCountryCodes: ['853'] }]);
    // The stub came after the first page was rendered, so a second one is opened to pick it up.
    const view = await open();
    expect(view.getByRole('textbox', { name: 'member.card.phone.number' })).toBeTruthy();
  });

  it('loads cinemas on the first tap of the card cinema row, opens the choice on the second; a held keyboard is only let go', async () => {
    await open();
    field('member.card.enter.memberid').focus();
    fireEvent.click(screen.getByTestId('card-cinema'));
    expect(getCinemas).not.toHaveBeenCalled();
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    // This is the second click but the first that loads, because the one before was used up by the
    // focused field.
    await act(async () => fireEvent.click(screen.getByTestId('card-cinema')));
    expect(getCinemas).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-cinema').textContent).toContain('Alpha');
    expect(screen.queryByRole('dialog', { name: 'cinemas' })).toBeNull();
    fireEvent.click(screen.getByTestId('card-cinema'));
    expect(screen.getByRole('dialog', { name: 'cinemas' })).toBeTruthy();
  });

  it('filters the code and the referrer id as typed', async () => {
    await open();
    type('login.verificationCode.login', '12a3');
    // The space and the exclamation mark are dropped while letters, digits and the comma stay.
    type('member.card.enter.memberid', 'AB,12 !x');
    expect(field('login.verificationCode.login').value).toBe('123');
    expect(field('member.card.enter.memberid').value).toBe('AB,12x');
  });

  it('enables Register once the six texts, a cinema and the agreement are there; a double tap registers once', async () => {
    await open();
    type('member.card.activate.enter.fristName', 'Ann');
    type('member.card.activate.enter.lastName', 'Lee');
    type('login.tips.email.empty', 'ann@x.com');
    type('login.verificationCode.login', '1234');
    typePassword(0, 'secret1');
    typePassword(1, 'secret1');
    fireEvent.click(screen.getByRole('button', { name: 'agree' }));
    // The six texts and the agreement are there by now, so the missing cinema alone keeps the
    // button idle.
    expect(registerButton().getAttribute('aria-disabled')).toBe('true');
    // aria-disabled does not stop clicks as disabled would, so this shows that the handler itself
    // refuses.
    fireEvent.click(registerButton());
    expect(register).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('card-cinema')));
    expect(registerButton().getAttribute('aria-disabled')).toBe('false');
    // Both clicks fall into one act, before the first registration has been answered, so the
    // second meets one still under way.
    await act(async () => {
      fireEvent.click(registerButton());
      fireEvent.click(registerButton());
    });
    expect(register).toHaveBeenCalledTimes(1);
    // The phone row is not shown in this set-up, yet an empty mobile and the default country code
    // are still sent.
    expect(register.mock.calls[0]?.[0]).toMatchObject({
      cinemaLinkId: 'A',
      mobile: '',
      mobileCountryCode: '852',
    });
    expect(NavigatorUtil.pushReplacement).toHaveBeenCalledTimes(1);
  });

  it('opens the birthday picker on the stored month and day and writes the choice as MM-dd', async () => {
    referLoginInfo.set(LoginInfoModel.fromJson({ account: { birthmd: '03-07' } }));
    await open();
    fireEvent.click(screen.getByText('03-07'));
    // The stored text is padded but the wheels' items are not, hence '3' and '7' for '03-07'.
    expect([selectedOnWheel('month'), selectedOnWheel('day')]).toEqual(['3', '7']);
    // The picker upper-cases the translated label, which here is the key itself.
    fireEvent.click(screen.getByText('COMMON.CLEAR'));
    expect(screen.getByText('member.card.birthday.fillIn')).toBeTruthy();
    fireEvent.click(screen.getByText('member.card.birthday.fillIn'));
    fireEvent.click(screen.getByText('common.confirm'));
    // Clearing emptied the birthday, so the wheels open on their first entries; 1 and 1 are padded
    // to '01-01'.
    expect(screen.getByText('01-01')).toBeTruthy();
  });
});
