/*
 * Exercises the edit-profile view model against stubbed request, toast and navigation calls, with
 * no page rendered. Each view model is built from a session put into the shared
 * `providerContainer`, since the constructor copies the account from there. The cases cover the
 * local checks first, then loading and the birthday, the code requests, and at last the save.
 * Translation tables are emptied, so messages are asserted by their keys, and the texts passed to
 * the toast are gathered in `toasts` in call order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ProfileEditInfoViewModel } from './ProfileEditInfoViewModel';
import { VerifyCodeType } from './VerifyCodeType';

/**
 * The `bizValue` matters for the existence check, where `true` means that the address is taken;
 * other calls can leave it null.
 */
const ok = (bizValue: unknown = null) => HttpResponse.success({ bizCode: '0', bizMsg: 'done', bizValue });
const refused = (bizMsg: string) => HttpResponse.failureFormResponse({ bizCode: '1', bizMsg });

/**
 * `sid` and `account` are all the session needs here; the member tier is set apart from it in
 * `vmFor`.
 */
function signIn(account: Record<string, unknown>): void {
  providerContainer.loginVM.updateLoginInfo(LoginInfoModel.fromJson({ sid: 's', account }));
}

/**
 * A complete, valid profile: the tests change one part of it at a time, so a failing check can be
 * traced to that part. `sendType: 1` loads as promotions off.
 */
const account = {
  firstname: 'Ann',
  lastname: 'Lee',
  email: 'ann@example.com',
  mobile: '91234567',
  mobileCountryCode: '852',
  lang: 'en',
  sendType: 1,
};

let toasts: string[];

beforeEach(() => {
  // The container is shared by the tests, so a session or tier left by the one before would leak
  // into the next view model.
  providerContainer.reset();
  // With no table to look in, `tr` gives back the key itself, which lets the tests compare keys
  // instead of wording.
  translator.setTables({});
  toasts = [];
  // `push` returns the new length; `void` drops it, as `show` is expected to return nothing.
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The session must be in place before the view model is built, as the form is filled once in the
 * constructor. `memberType` 1 is the paid tier and the default 0 is not.
 */
function vmFor(acc: Record<string, unknown> = account, memberType = 0): ProfileEditInfoViewModel {
  signIn(acc);
  providerContainer.loginVM.updateMemberInfo(MemberInfoModel.fromJson({ memberType }));
  return new ProfileEditInfoViewModel();
}

describe('ProfileEditInfoViewModel.check', () => {
  // The address equals the account's, so no code is asked for, and tier 0 skips the mobile checks.
  it('passes an unchanged profile without any code', () => {
    expect(vmFor().check()).toBeNull();
  });

  it.each([
    [
      'first name empty',
      (vm: ProfileEditInfoViewModel) => (vm.firstNameController.text = ''),
      'invalid.first.name.format',
    ],
    [
      'last name empty',
      (vm: ProfileEditInfoViewModel) => (vm.lastNameController.text = ''),
      'invalid.last.name.format',
    ],
    [
      'bad e-mail',
      (vm: ProfileEditInfoViewModel) => (vm.emailController.text = 'no-at'),
      'sign.in.method.email.invalid',
    ],
    [
      'changed e-mail, no VERIFY',
      (vm: ProfileEditInfoViewModel) => (vm.emailController.text = 'b@example.com'),
      'sign.in.method.email.toast',
    ],
    [
      'changed e-mail, code empty',
      (vm: ProfileEditInfoViewModel) => {
        // Two conditions guard a changed address: a requested code and a typed one. Setting the
        // flag by hand passes the first without a request, so the empty code input is what fails.
        vm.emailController.text = 'b@example.com';
        vm.emailCodeRequested = true;
      },
      'sign.in.method.code.invalid',
    ],
  ])('%s', (_name, change, key) => {
    // The checks run in a fixed order and stop at the first failure, so each change must leave the
    // earlier checks passing for its own key to come back.
    const vm = vmFor();
    change(vm);
    expect(vm.check()).toBe(key);
  });

  it('applies the mobile rules only to the paid tier', () => {
    const free = vmFor(account, 0);
    // Three digits are too short for 852 and differ from the account's number, yet nothing is
    // reported because the tier is read before either is looked at.
    free.mobileController.text = '123';
    expect(free.check()).toBeNull();
    const paid = vmFor(account, 1);
    // The paid steps walk through the mobile branch in order: seven digits are too short, eight
    // are enough but no code was requested, then the code is requested but empty, then it is
    // filled in.
    paid.mobileController.text = '1234567';
    expect(paid.check()).toBe('sign.in.method.phone.invalid');
    paid.mobileController.text = '12345678';
    expect(paid.check()).toBe('mobile.code.verify');
    paid.smsCodeRequested = true;
    expect(paid.check()).toBe('sign.in.method.code.invalid');
    paid.smsCodeController.text = '123456';
    expect(paid.check()).toBeNull();
  });

  it('asks a paid member without a mobile for one, and 86 needs eleven characters', () => {
    // An absent account mobile loads as null while the input stays an empty string. The two
    // differ, so the number counts as changed and the length check rejects it.
    const vm = vmFor({ ...account, mobile: undefined, mobileCountryCode: '86' }, 1);
    expect(vm.check()).toBe('sign.in.method.phone.invalid');
    // Ten characters, one short of what 86 needs, though the same number would be long enough for
    // 852.
    vm.mobileController.text = '1381234567';
    expect(vm.sendMobileCodeCheck()).toBe('sign.in.method.phone.invalid');
    vm.mobileController.text = '13812345678';
    expect(vm.sendMobileCodeCheck()).toBeNull();
  });
});

describe('ProfileEditInfoViewModel loading and birthday', () => {
  it('reads the account and locks a birthday the account has', () => {
    // Months count from zero in `Date.UTC`, so 2 is March and the date is 5 March. `sendType` 0 is
    // the value that loads as promotions on.
    const vm = vmFor({ ...account, birthday: Date.UTC(1990, 2, 5, 4), lang: 'zh_TW', sendType: 0 });
    expect(vm.birthday).toBe('03-05');
    expect(vm.birthdayEditable).toBe(false);
    expect(vm.preLanguage).toBe('中');
    expect(vm.receivePromotions).toBe(true);
    // The account holds the bare `852`; the form keeps it with a plus sign.
    expect(vm.countryCode).toBe('+852');
  });

  it('writes a picked birthday as MM-dd and clears it', () => {
    const vm = vmFor();
    expect(vm.birthdayEditable).toBe(true);
    // Unpadded parts go in, `03-05` is stored, and the picker gets `3` and `5` back, so the round
    // trip loses nothing.
    vm.setBirthday('3', '5');
    expect(vm.birthday).toBe('03-05');
    expect(vm.birthdayPickerStart()).toEqual({ month: '3', day: '5' });
    vm.setBirthday(null, null);
    expect(vm.birthday).toBe('');
    expect(vm.birthdayPickerStart()).toBeNull();
  });
});

describe('ProfileEditInfoViewModel code requests', () => {
  it('refuses an address that another account uses and keeps the code input', async () => {
    // `bizValue` true arrives in an answer that is itself successful, so the view model has to
    // look at the value and not only at the status.
    const check = vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(ok(true));
    const send = vi.spyOn(RequestService, 'sendCaptcha');
    const vm = vmFor();
    await vm.requestCode(VerifyCodeType.email);
    // The country code goes out without its plus sign, and 1 is the number of the e-mail channel.
    expect(check).toHaveBeenCalledWith('ann@example.com', '852', 1);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual(['common.toast.email.registered']);
    // The flag is set before any check runs, so a refusal leaves it on.
    expect(vm.emailCodeRequested).toBe(true);
  });

  it.each([
    ['with its message', refused('Service busy'), 'Service busy'],
    ['without a message', HttpResponse.failureFormResponse({ bizCode: '1', bizMsg: null }), 'unknownError'],
  ])('reports a failed check %s, not as a taken address, and sends no code', async (_, answer, message) => {
    // Neither answer carries a `bizValue` of true, so they must not end in the "registered"
    // message. The second has no message either and falls back to `unknownError`.
    vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(answer);
    const send = vi.spyOn(RequestService, 'sendCaptcha');
    await vmFor().requestCode(VerifyCodeType.email);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([message]);
    // The message comes after the overlay has gone, which would otherwise take it along.
    expect(vi.mocked(ToastUtil.dismiss).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(ToastUtil.show).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('sends a code, starts the countdown and ignores taps while it runs', async () => {
    // The countdown runs on a timer; fake timers hold it at its first value, so 120 can be
    // asserted exactly.
    vi.useFakeTimers();
    try {
      vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(ok(false));
      const send = vi.spyOn(RequestService, 'sendCaptcha').mockResolvedValue(ok());
      const vm = vmFor(account, 1);
      vm.mobileController.text = '98765432';
      await vm.requestCode(VerifyCodeType.mobile);
      expect(send).toHaveBeenCalledWith('852', '98765432', 'SMS', { type: 'ACCOUNT_RESET_PASSWORD' });
      expect(vm.smsCodeSender.isCounting).toBe(true);
      expect(vm.smsCodeSender.remainingSeconds).toBe(120);
      // The countdown is still running, so this call returns before the checks and the captcha
      // count stays at one.
      await vm.requestCode(VerifyCodeType.mobile);
      expect(send).toHaveBeenCalledTimes(1);
      // Each channel has its own sender, so a running SMS countdown does not block the e-mail
      // button.
      expect(vm.emailCodeSender.isCounting).toBe(false);
      vm.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows an invalid address at once and calls nothing', async () => {
    const check = vi.spyOn(RequestService, 'checkAccountExist');
    const vm = vmFor();
    // The format check comes before the loading overlay and the first request, so the only trace
    // is the toast.
    vm.emailController.text = 'bad';
    await vm.requestCode(VerifyCodeType.email);
    expect(check).not.toHaveBeenCalled();
    expect(toasts).toEqual(['sign.in.method.email.invalid']);
    expect(vm.emailCodeRequested).toBe(true);
  });
});

describe('ProfileEditInfoViewModel save', () => {
  it('sends the form, goes home and selects the profile tab', async () => {
    const edit = vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(ok());
    // The refresh is started by the save without being awaited; the stub keeps it from making a
    // real request.
    vi.spyOn(providerContainer.loginVM, 'refreshLoginInfo').mockResolvedValue(null);
    const home = vi.spyOn(VanteroPlugin, 'goHome').mockResolvedValue(undefined);
    const tabs: number[] = [];
    // The tab change is announced on a stream, so the test has to listen before it saves.
    const sub = StreamManager.orvaneSwitchMemberShipStream.listen((index) => void tabs.push(index));
    const vm = vmFor();
    // Two toggles bring the choice back to off, which is sent as `sendType` 1.
    vm.toggleReciveChecked();
    vm.toggleReciveChecked();
    await vm.confirmEditAccountInfoCall();
    sub.cancel();
    // Only the listed fields are compared; other parameters, such as the two captchas, may be
    // present.
    expect(edit.mock.calls[0]?.[0]).toMatchObject({
      firstname: 'Ann',
      email: 'ann@example.com',
      mobile: '91234567',
      mobileCountryCode: '852',
      birthday: '',
      lang: 'en',
      sendType: 1,
    });
    expect(home).toHaveBeenCalled();
    expect(tabs).toEqual([3]);
    expect(toasts).toEqual(['done']);
  });

  it('says "Saved" for a save the gateway answers without a message', async () => {
    vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(
      HttpResponse.success({ bizCode: '0', bizMsg: null, bizValue: null }),
    );
    vi.spyOn(providerContainer.loginVM, 'refreshLoginInfo').mockResolvedValue(null);
    vi.spyOn(VanteroPlugin, 'goHome').mockResolvedValue(undefined);
    await vmFor().confirmEditAccountInfoCall();
    expect(toasts).toEqual(['common.saved']);
  });

  it('keeps the page on a refused save and ignores a second tap in flight', async () => {
    // Holds the resolver of the pending save, so the test decides when the service answers. The
    // promise runs its executor at once, so `answer` is set before the first tap.
    let answer: (value: HttpResponse) => void = () => undefined;
    const edit = vi
      .spyOn(RequestService, 'editAccountInfo')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const home = vi.spyOn(VanteroPlugin, 'goHome');
    const vm = vmFor();
    const first = vm.confirmEditAccountInfoCall();
    // This second call can be awaited at once: it sees the save under way and returns without
    // waiting for the answer.
    await vm.confirmEditAccountInfoCall();
    // Answering only now shows that the first save was still open during the second tap. The
    // refusal then gives its message and no navigation.
    answer(refused('taken'));
    await first;
    expect(edit).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    expect(toasts).toEqual(['taken']);
  });

  it('sends nothing when a check fails', async () => {
    const edit = vi.spyOn(RequestService, 'editAccountInfo');
    const vm = vmFor();
    vm.lastNameController.text = '';
    await vm.confirmEditAccountInfoCall();
    expect(edit).not.toHaveBeenCalled();
    expect(toasts).toEqual(['invalid.last.name.format']);
  });
});
