/*
 * Exercises the member form's view model without rendering anything. A case first prepares the
 * shared state, then builds the model, because the constructor reads the parked log-in record and
 * the log-in methods. Requests and navigation are spies, so the assertions look at what was sent,
 * what was parked in referLoginInfo, which page replaced the form and which text was toasted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { Cinema } from '@/core/dataModel/cinema/Cinema';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { FillinMemberViewModel } from './FillinMemberViewModel';

/**
 * Leaves the bizValue key out altogether when no value is given, so success() is an accepted
 * answer without a record.
 */
const success = (bizValue?: unknown) =>
  HttpResponse.success({ bizCode: '0', ...(bizValue === undefined ? {} : { bizValue }) });

/**
 * Collects the texts passed to ToastUtil.show, in the order shown.
 */
let toasts: string[];
let agreement: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
/**
 * Assigned inside the tests. afterEach disposes only the model assigned last, so a test that
 * builds two has to dispose the first itself.
 */
let vm: FillinMemberViewModel;

/**
 * Stubs the state getter of the current instance; a model has to be built after this call to start
 * from these methods.
 */
function withLoginMethods(methods: Record<string, unknown>[]) {
  const base = providerContainer.baseLocaleInfoVM;
  const state = base.state.copyWith({
    loginSetting: BaseLoginSettingModel.fromJson({ loginMethods: methods }),
  });
  vi.spyOn(base, 'state', 'get').mockReturnValue(state);
}

/**
 * Parks a log-in record with session 'S'. With an account it prefills the next model that is
 * built; null gives a session alone.
 */
function parkAccount(account: Record<string, unknown> | null) {
  referLoginInfo.set(LoginInfoModel.fromJson(account ? { sid: 'S', account } : { sid: 'S' }));
}

/**
 * Fills in a form that passes check(), apart from the texts replaced through the overrides. The
 * agreement is toggled and not set, so a second call on the same model would take the tick away
 * again.
 */
function fill(
  overrides: Partial<Record<'first' | 'last' | 'email' | 'code' | 'pwd' | 'recheck', string>> = {},
) {
  const v = {
    first: 'Ann',
    last: 'Lee',
    email: 'ann@x.com',
    code: '1234',
    pwd: 'secret1',
    recheck: 'secret1',
    ...overrides,
  };
  // Set first: the watched texts below recompute the filled state.
  vm.cinemaLinkId = 'C1';
  vm.firstNameController.text = v.first;
  vm.lastNameController.text = v.last;
  vm.emailNameController.text = v.email;
  vm.emailCodeController.text = v.code;
  vm.setPasswordController.text = v.pwd;
  vm.recheckPasswordController.text = v.recheck;
  vm.toggleChecked();
}

// A record left by another test would prefill the form or even count as an existing account, so
// the shared state is emptied before each test and most of it again afterwards.
beforeEach(() => {
  providerContainer.reset();
  agreementPaths.reset();
  referLoginInfo.clear();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  agreement = vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(success([]));
  replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
});
afterEach(() => {
  // The optional call covers a first test that fails before it has built a model.
  vm?.dispose();
  vi.restoreAllMocks();
  referLoginInfo.clear();
  agreementPaths.reset();
});

describe('member form prefill', () => {
  it('takes the parked account; an empty country code gives +852 over the log-in methods', () => {
    withLoginMethods([{ method: 'MOBILE', mobileCountryCodes: ['853'] }]);
    parkAccount({
      firstname: 'Ann',
      lastname: '',
      mobileCountryCode: '',
      regCinemaId: 'R9',
      birthmd: '03-04',
    });
    vm = new FillinMemberViewModel('P1');
    expect(vm.firstNameController.text).toBe('Ann');
    expect(vm.lastNameController.text).toBe('');
    expect(vm.selectedCountryCode).toBe('+852');
    expect(vm.birthday).toBe('03-04');
    expect(vm.cinemaLinkId).toBe('R9');
  });

  // Only the first code of a phone method counts: ['', '853'] ends at the default +852 and not at
  // +853. In the second row the e-mail method and the phone method without codes are passed over,
  // and '886' becomes '+886'.
  it.each([
    [
      'a first phone method with an empty first code is skipped',
      [{ method: 'MOBILE', mobileCountryCodes: ['', '853'] }],
      '+852',
    ],
    [
      'a later phone method with a code is taken',
      [
        { method: 'EMAIL', mobileCountryCodes: ['1'] },
        { method: 'MOBILE', mobileCountryCodes: [] },
        { method: 'MOBILE', mobileCountryCodes: ['886'] },
      ],
      '+886',
    ],
  ])('without a parked account, %s', (_, methods, code) => {
    withLoginMethods(methods);
    vm = new FillinMemberViewModel('P1');
    expect(vm.selectedCountryCode).toBe(code);
  });

  it('a birthday timestamp of 0 without birthmd leaves the birthday empty', () => {
    // As a date, 0 would be 1 January 1970, so this guards against a birthday of 01-01 that nobody
    // entered.
    parkAccount({ birthday: 0 });
    vm = new FillinMemberViewModel('P1');
    expect(vm.birthday).toBe('');
  });

  it('loads the agreements only when neither path is known', async () => {
    // The policy entry has no path, so policyPath stays empty while agreementPath is filled. That
    // one known path is enough to keep the second model from asking again.
    agreement.mockResolvedValue(
      success([{ agreementType: 'AGREEMENT', path: 'https://a' }, { agreementType: 'POLICY' }]),
    );
    vm = new FillinMemberViewModel('P1');
    // The constructor starts the request without anyone awaiting it, so the test polls until the
    // path arrives.
    await vi.waitFor(() => expect(vm.agreementPath).toBe('https://a'));
    expect(vm.policyPath).toBe('');
    vm.dispose();
    // Forgets the first model's call but keeps the prepared answer, so the assertion below is
    // about the second model alone.
    agreement.mockClear();
    vm = new FillinMemberViewModel('P1');
    expect(agreement).not.toHaveBeenCalled();
  });
});

describe('member form cinemas', () => {
  // The middle city has no cinemas key; it must be passed over while the others are joined in
  // order to A, B, C.
  const list = success({
    cities: [
      { cinemas: [{ cinemaLinkId: 'A' }, { cinemaLinkId: 'B' }] },
      {},
      { cinemas: [{ cinemaLinkId: 'C' }] },
    ],
  });

  // The columns are the title, the prefilled id, the expected cinemaLinkId and the expected
  // selected cinema. The 'Z' row shows that the id and the selected cinema can differ: the id is
  // kept although no listed cinema matches it.
  it.each([
    ['no card cinema picks the first', '', 'A', 'A'],
    ['a listed prefilled id picks that cinema', 'C', 'C', 'C'],
    ['an unlisted prefilled id keeps the id and picks none', 'Z', 'Z', null],
  ])('%s', async (_, prefilled, linkId, selected) => {
    vi.spyOn(RequestService, 'getCinemas').mockResolvedValue(list);
    // The empty id parks nothing at all, so that row starts without an account.
    if (prefilled) parkAccount({ regCinemaId: prefilled });
    vm = new FillinMemberViewModel('P1');
    await vm.loadCinemas();
    expect(vm.cinemas.map((c) => c.cinemaLinkId)).toEqual(['A', 'B', 'C']);
    expect(vm.cinemaLinkId).toBe(linkId);
    expect(vm.selectedCinema?.cinemaLinkId ?? null).toBe(selected);
  });

  it('a failed load keeps the previous list and still notifies', async () => {
    vi.spyOn(RequestService, 'getCinemas').mockResolvedValue(HttpResponse.failure('x', 500));
    vm = new FillinMemberViewModel('P1');
    const heard = vi.fn();
    vm.addListener(heard);
    await vm.loadCinemas();
    // The previous list is the initial empty one here.
    expect(vm.cinemas).toEqual([]);
    expect(heard).toHaveBeenCalled();
  });

  it('is all filled once the six texts and a card cinema are there', () => {
    vm = new FillinMemberViewModel('P1');
    fill();
    expect(vm.isAllFilled).toBe(true);
    // No method of the model is called after this; the change of the controller's text alone has
    // to bring isAllFilled up to date.
    vm.firstNameController.text = '';
    expect(vm.isAllFilled).toBe(false);
  });
});

describe('member form check', () => {
  // The rows show the order of the checks as well. Two different passwords of five characters give
  // the mismatch message and two equal ones the length message, so equality is tested before
  // length. Five characters are too few and 19 too many, while the seven of 'secret1' pass. The
  // last row lets names made of spaces through.
  it.each([
    [{ first: '' }, 'member.card.activate.enter.fristName'],
    [{ last: '' }, 'member.card.activate.enter.lastName'],
    [{ email: '' }, 'login.tips.email.error'],
    [{ email: 'not-mail' }, 'login.tips.email.error'],
    [{ code: '' }, 'login.tips.code.empty'],
    [{ pwd: '' }, 'login.tips.password.empty'],
    [{ recheck: '' }, 'login.tips.confirmPassword.empty'],
    [{ pwd: 'abcde', recheck: 'abcdf' }, 'login.tips.confirmPassword.error'],
    [{ pwd: 'abcde', recheck: 'abcde' }, 'forgetPassword.password.placeholder'],
    [{ pwd: 'a'.repeat(19), recheck: 'a'.repeat(19) }, 'forgetPassword.password.placeholder'],
    [{ first: '  ', last: ' ' }, null],
  ])('%o gives %s', (overrides, message) => {
    vm = new FillinMemberViewModel('P1');
    fill(overrides);
    expect(vm.check()).toBe(message);
  });

  it('then asks for the card cinema and the agreement', () => {
    vm = new FillinMemberViewModel('P1');
    fill();
    // With everything else valid, the check gets as far as the cinema, and once that is back, to
    // the agreement.
    vm.cinemaLinkId = '';
    expect(vm.check()).toBe('member.card.enter.memberid');
    vm.cinemaLinkId = 'C1';
    // fill() had set the tick, so this toggle removes it.
    vm.toggleChecked();
    expect(vm.check()).toBe('login.agreement.tips');
  });
});

describe('country code choice', () => {
  // An empty choice ends at +86, not at the +852 that a form without a usable code starts with.
  it.each([
    ['+853', '+853'],
    ['', '+86'],
  ])('choosing %j stores %s', (choice, stored) => {
    vm = new FillinMemberViewModel('P1');
    vm.chooseCountryCode(choice);
    expect(vm.selectedCountryCode).toBe(stored);
  });
});

describe('member registration', () => {
  it('sends the exact map with digests, parks the record with the card cinema and replaces the page', async () => {
    const register = vi
      .spyOn(RequestService, 'register')
      .mockResolvedValue(success({ sid: 'SID', account: { accountId: 'AC', regCinemaId: 'OLD' } }));
    vm = new FillinMemberViewModel('P1');
    fill();
    vm.chooseCountryCode('+853');
    vm.pickBirthday('12', '31');
    await vm.confirmRegistCall();
    const sent = register.mock.calls[0]?.[0] as Record<string, unknown>;
    // The keys' order is the builder's (accountParams); this form sends neither consent nor session.
    expect(sent).not.toHaveProperty('sendType');
    expect(sent).not.toHaveProperty('dodiSid');
    // toMatchObject ignores additional keys, which is why the two absent ones are tested
    // separately above. The country code loses its plus, '12' and '31' are joined to '12-31', and
    // both passwords go out as MD5 digests.
    expect(sent).toMatchObject({
      channelCode: ProjectConfig.channelCode,
      cinemaLinkId: 'C1',
      mobile: '',
      mobileCountryCode: '853',
      birthday: '12-31',
      password: CryptoUtil.calculateMD5('secret1'),
      confirmPwd: CryptoUtil.calculateMD5('secret1'),
      referAccountId: '',
    });
    // The answer named 'OLD'; the cinema chosen in the form has to replace it in the parked
    // record.
    expect(referLoginInfo.get()?.account?.regCinemaId).toBe('C1');
    // dodiSid and accountId come from the registration's answer, while the cinema and the policy
    // come from the form.
    expect(replace).toHaveBeenCalledWith('MemeberCardConfirmPage', {
      arguments: {
        registCardType: 'CARD_SELECT_CARD',
        cinemaLinkId: 'C1',
        dodiSid: 'SID',
        usePolicyId: 'P1',
        accountId: 'AC',
      },
    });
  });

  it('an answer without an account still parks the record, with an empty account id', async () => {
    vi.spyOn(RequestService, 'register').mockResolvedValue(success({ sid: 'SID' }));
    vm = new FillinMemberViewModel('P1');
    fill();
    await vm.confirmRegistCall();
    expect(referLoginInfo.get()?.sid).toBe('SID');
    expect(replace.mock.calls[0]?.[1]).toMatchObject({ arguments: { accountId: '' } });
  });

  // Only the refusal brings a text of its own. An accepted answer without a record and a request
  // without any status both end in 'unknownError', and in all three cases nothing is parked.
  it.each([
    ['a refusal', HttpResponse.failureFormResponse({ bizCode: '9', bizMsg: 'Taken' }), 'Taken'],
    ['an answer without a record', success(), 'unknownError'],
    ['a lost request', HttpResponse.failure(null, null), 'unknownError'],
  ])('%s is toasted and the page stays', async (_, answer, message) => {
    vi.spyOn(RequestService, 'register').mockResolvedValue(answer);
    vm = new FillinMemberViewModel('P1');
    fill();
    await vm.confirmRegistCall();
    expect(toasts).toEqual([message]);
    expect(replace).not.toHaveBeenCalled();
    expect(referLoginInfo.get()).toBeNull();
  });

  it('a failed check is toasted and sends nothing; a second tap while registering is ignored', async () => {
    // Takes the resolve function of the pending request, so the test itself decides when the
    // registration is answered.
    let answer: (r: HttpResponse) => void = () => {};
    const register = vi
      .spyOn(RequestService, 'register')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    vm = new FillinMemberViewModel('P1');
    await vm.confirmRegistCall();
    expect(toasts).toEqual(['member.card.activate.enter.fristName']);
    // The refused attempt above must not leave the model busy, or the registration that follows
    // would be ignored too.
    fill();
    const first = vm.confirmRegistCall();
    // This await can finish because the ignored call returns by itself; if it waited for the first
    // answer, which comes only below, the test would hang.
    await vm.confirmRegistCall();
    expect(register).toHaveBeenCalledTimes(1);
    answer(success({ sid: 'S' }));
    await first;
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('trims the e-mail and mobile before the check and before sending', async () => {
    const register = vi.spyOn(RequestService, 'register').mockResolvedValue(success({ sid: 'S' }));
    const send = vi.spyOn(RequestService, 'sendCaptcha').mockResolvedValue(success());
    vm = new FillinMemberViewModel('P1');
    // The spaces are in the controllers' texts, so the check has to trim for itself and not rely
    // on the fields.
    fill({ email: ' ann@x.com ' });
    vm.mobileController.text = '61234567 ';
    expect(vm.check()).toBeNull();
    await vm.sendCode();
    await vm.confirmRegistCall();
    // The e-mail is the second argument of sendCaptcha, hence index 1.
    expect(send.mock.calls[0]?.[1]).toBe('ann@x.com');
    expect(register.mock.calls[0]?.[0]).toMatchObject({ email: 'ann@x.com', mobile: '61234567' });
  });

  it('a registration that succeeded is not sent again when the user confirms once more', async () => {
    const register = vi.spyOn(RequestService, 'register').mockResolvedValue(success({ sid: 'S1' }));
    vm = new FillinMemberViewModel('P1');
    fill();
    await vm.confirmRegistCall();
    // The navigation spy leaves the model alive, as if the user were still on the form. The second
    // confirm must reuse session 'S1' from the first answer and only open the next page again.
    await vm.confirmRegistCall();
    expect(register).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(2);
    expect(replace.mock.calls[1]?.[1]).toMatchObject({ arguments: { dodiSid: 'S1' } });
  });
});

describe('an account that exists already', () => {
  it('asks no code or password, registers nothing and goes on to the order with its session', async () => {
    const register = vi.spyOn(RequestService, 'register');
    parkAccount({ accountId: 'AC7', firstname: 'New', lastname: 'Card', email: 'newcard@x.com' });
    vm = new FillinMemberViewModel('P1');
    expect(vm.existingAccount?.sid).toBe('S');
    vm.setCinemaLinkId(Cinema.fromJson({ cinemaLinkId: 'C2' }));
    vm.toggleChecked();
    // The code and both passwords are still empty here, so they cannot count for an existing
    // account.
    expect(vm.isAllFilled).toBe(true);
    expect(vm.check()).toBeNull();
    await vm.confirmRegistCall();
    expect(register).not.toHaveBeenCalled();
    // The chosen cinema is written into the parked record although no request was made.
    expect(referLoginInfo.get()?.account?.regCinemaId).toBe('C2');
    expect(replace).toHaveBeenCalledWith('MemeberCardConfirmPage', {
      arguments: {
        registCardType: 'CARD_SELECT_CARD',
        cinemaLinkId: 'C2',
        dodiSid: 'S',
        usePolicyId: 'P1',
        accountId: 'AC7',
      },
    });
  });
});
