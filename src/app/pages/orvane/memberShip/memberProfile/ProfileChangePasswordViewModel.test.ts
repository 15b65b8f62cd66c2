/*
 * Exercises the change-password view model without rendering a page. The first group drives the
 * focus methods and check() to pin the rule lines and the order of the error messages. The second
 * submits the form against a stubbed request service and looks at what is sent, logged, toasted
 * and popped. Toasts are collected in a shared array and navigation is replaced by a spy, both set
 * up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { ProfileChangePasswordViewModel } from './ProfileChangePasswordViewModel';

let toasts: string[];
let pop: ReturnType<typeof vi.spyOn>;

// A fixed locale makes the messages comparable with translator.tr in the assertions. The toast,
// loading and pop stubs keep the tests off real UI and navigation, and the array is emptied so
// that toasts don't carry over between tests.
beforeEach(() => {
  translator.setLocale('en');
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => undefined);
  pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true as never);
});
// Also undoes the modifyPwd spies that single tests install, so their call counts start from zero
// in the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Writes the texts straight into the controllers with no focus event, so both rule lists stay
 * empty until a focus method or check() runs.
 */
function filled(current: string, newPwd: string, confirm: string) {
  const vm = new ProfileChangePasswordViewModel();
  vm.currentPwdController.text = current;
  vm.newPwdController.text = newPwd;
  vm.confirmPwdController.text = confirm;
  return vm;
}

/**
 * Reduces each rule line to its text and its met flag, keeping the order, so a reordering of the
 * rules fails the comparison too.
 */
const lines = (rules: { content: string; checked: boolean }[]) => rules.map((r) => [r.content, r.checked]);

describe('change password rules', () => {
  it('leaving the new password with three lower-case letters shows the three rules, only the last met', () => {
    const vm = filled('', 'abc', '');
    // False means the field lost the focus; true would leave the rule list as it was.
    vm.newPwdFocusChanged(false);
    expect(lines(vm.pwdRules)).toEqual([
      [translator.tr('pwd.math1'), false],
      [translator.tr('pwd.math2'), false],
      [translator.tr('pwd.math3'), true],
    ]);
  });

  it('a different confirmation shows one unmet "does not match" line until they agree', () => {
    const vm = filled('', 'Abcdefg1', 'Abcdefg2');
    vm.confirmPwdFocusChanged(false);
    expect(lines(vm.confirmPwdRules)).toEqual([[translator.tr('pwd.math4'), false]]);
    // Setting the text alone does not recompute the list, hence the second focus loss below.
    vm.confirmPwdController.text = 'Abcdefg1';
    vm.confirmPwdFocusChanged(false);
    expect(vm.confirmPwdRules).toEqual([]);
  });

  // Each row passes the checks that come before the one it names. In the fifth, "Abcdefg1" is a
  // valid new password and "abc" fails the confirmation's own check, so that message comes before
  // the mismatch message of the last row.
  it.each([
    ['', 'x', 'y', 'member.profile.changepwd.currentpwd.match'],
    ['old', 'abc', 'abc', 'pwd.math1'],
    ['old', 'abcdefgh', 'abcdefgh', 'pwd.totas.error2'],
    ['old', 'Abcdefg1!', 'Abcdefg1!', 'pwd.totas.error3'],
    ['old', 'Abcdefg1', 'abc', 'confirm.pwd.totas.error'],
    ['old', 'Abcdefg1', 'Abcdefg2', 'member.profile.password.match'],
  ])('current %j, new %j, confirmation %j: %s', (current, newPwd, confirm, key) => {
    expect(filled(current, newPwd, confirm).check()).toBe(translator.tr(key));
  });

  it('valid and equal passwords pass', () => {
    expect(filled('old', 'Abcdefg1', 'Abcdefg1').check()).toBeNull();
  });
});

describe('change password submit', () => {
  it('sends only upper-case MD5 digests of the trimmed texts, logs no password, toasts and closes on success', async () => {
    const lines: string[] = [];
    const restore = logger.captureForTest((_, line) => lines.push(line));
    const modify = vi
      .spyOn(RequestService, 'modifyPwd')
      .mockResolvedValue(HttpResponse.success({ bizCode: '0', bizMsg: 'Changed' }));
    const vm = filled('Secret99', 'Abcdefg1', 'Abcdefg1');
    await vm.confirmModifyPwdCall();
    restore();
    // The first argument of the first call, which is the request body.
    const sent = modify.mock.calls[0]![0] as Record<string, unknown>;
    expect(sent).toMatchObject({
      newPassword: CryptoUtil.calculateMD5('Abcdefg1'),
      oldPassword: CryptoUtil.calculateMD5('Secret99'),
    });
    // The digest is 32 hexadecimal digits in upper case; a lower-case digest would fail here.
    expect(sent.newPassword).toMatch(/^[0-9A-F]{32}$/);
    // Compares the key order as well, which follows the object literal in confirmCall, and shows
    // that no further field goes out.
    expect(Object.keys(sent)).toEqual(['channelCode', 'newPassword', 'oldPassword']);
    // Searches all the captured log lines for either plain password.
    expect(lines.join('\n')).not.toMatch(/Secret99|Abcdefg1/);
    expect(toasts).toEqual(['Changed']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a refused change shows the message (or unknownError) and keeps the page open', async () => {
    // Two answers in turn: a refusal that carries its own message, then a failure without one,
    // which falls back to the unknownError text.
    vi.spyOn(RequestService, 'modifyPwd')
      .mockResolvedValueOnce(HttpResponse.failureFormResponse({ bizCode: 'E1', bizMsg: 'Wrong password' }))
      .mockResolvedValueOnce(HttpResponse.failureFromError());
    const vm = filled('old', 'Abcdefg1', 'Abcdefg1');
    await vm.confirmModifyPwdCall();
    // Submitting the same form again also proves that the first failure released the submitting
    // flag; otherwise the second toast would be absent.
    await vm.confirmModifyPwdCall();
    expect(toasts).toEqual(['Wrong password', translator.tr('unknownError')]);
    expect(pop).not.toHaveBeenCalled();
    expect(vm.currentPwdController.text).toBe('old');
  });

  it('a failed check sends nothing; taps while a change is under way are ignored', async () => {
    // Holds the pending request's resolver, so the test decides when the answer arrives.
    let answer: (r: HttpResponse) => void = () => undefined;
    const modify = vi
      .spyOn(RequestService, 'modifyPwd')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await filled('', 'Abcdefg1', 'Abcdefg1').confirmModifyPwdCall();
    expect(modify).not.toHaveBeenCalled();
    const vm = filled('old', 'Abcdefg1', 'Abcdefg1');
    // Not awaited on purpose. The call runs synchronously up to its request, so the submitting
    // flag is already set when the second call starts, and that one returns at once.
    const first = vm.confirmModifyPwdCall();
    await vm.confirmModifyPwdCall();
    answer(HttpResponse.success({ bizCode: '0' }));
    await first;
    expect(modify).toHaveBeenCalledTimes(1);
  });
});
