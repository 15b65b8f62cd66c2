/*
 * Drives the registration view model without a screen: first its submit check, then the parameters
 * it sends, then the whole submit from loading to the card order. A form that passes the check is
 * the common start, and a test changes just the fields its case is about. Requests are answered by
 * spies, and promises released by hand reproduce double taps and submits made during a load. The
 * submit tests follow one order of steps: hold the card rule, check the form, register or edit the
 * account, then order with that account's sid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import { PayTool } from '@/core/dataModel/payment/PayTool';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { NetworkException } from '@/core/http/HttpException';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { answer, payTools, refusal, rule, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { fillInfoTestOptions } from '@/testing/app/orvane/fillInfoTestOptions';
import { type FillInfoOptions, FillInfoViewModel } from './FillInfoViewModel';

let screen: ReturnType<typeof spyOnScreen>;

// The screen spies are made anew for each test because all mocks are restored after it; the
// container reset keeps session state from carrying over.
beforeEach(() => {
  providerContainer.reset();
  screen = spyOnScreen();
});
afterEach(() => vi.restoreAllMocks());

const options = fillInfoTestOptions;

/**
 * Overrides for one case; a field left out keeps its value from the complete form below.
 */
interface Form {
  first?: string;
  last?: string;
  email?: string;
  code?: string;
  sent?: boolean;
  mobile?: string;
  smsCode?: string;
  smsSent?: boolean;
  birthday?: string;
  password?: string;
  confirm?: string;
  /**
   * False leaves the tool list empty, while 'no code' holds a tool whose payment code is blank.
   * The check refuses both with the same message.
   */
  tool?: boolean | 'no code';
  agreed?: boolean;
}

/**
 * Passes the check as it stands, so a row that changes one field fails for that field. The SMS
 * code stays blank because the main promotion card road alone asks for it.
 */
const complete: Required<Form> = {
  first: 'Ada',
  last: 'Lee',
  email: 'ada@vantero.test',
  code: '123456',
  sent: true,
  mobile: '61234567',
  smsCode: '',
  smsSent: false,
  birthday: '03-07',
  password: 'Secret12',
  confirm: 'Secret12',
  tool: true,
  agreed: true,
};

/**
 * Writes straight into the controllers and flags, so no request is made and no load has run.
 * Values from form win over the complete ones, and extra changes the road or the tier.
 */
function filled(form: Form, extra: Partial<FillInfoOptions> = {}) {
  const f = { ...complete, ...form };
  const vm = new FillInfoViewModel(options(extra));
  vm.firstNameController.text = f.first;
  vm.lastNameController.text = f.last;
  vm.emailController.text = f.email;
  vm.emailCodeController.text = f.code;
  // Sending is a flag apart from the typed text, which makes "code typed but never sent" possible.
  if (f.sent) vm.markEmailCodeSent();
  vm.mobileController.text = f.mobile;
  vm.mobileCodeController.text = f.smsCode;
  // Starting the resend timer is what marks the SMS code as sent; no message is requested.
  if (f.smsSent) vm.mobileCodeSender.startTimer();
  // '03-07' gives month '03' and day '07'. An empty string splits into one empty part with no day,
  // so no birthday is set.
  const [month, day] = f.birthday.split('-');
  if (month && day) vm.setPickedBirthday(month, day);
  vm.passwordController.text = f.password;
  vm.confirmPasswordController.text = f.confirm;
  if (f.tool) vm.payToolList = [PayTool.fromJson({ paymentMethodCode: f.tool === true ? 'VISA' : '' })];
  // With nothing due the check does not ask for a chosen tool, which is why the tool above is put
  // in the list but never chosen. An empty list is still refused, as the 'no payment tool' row
  // shows.
  vm.payAmountText = '0';
  vm.isChecked = f.agreed;
  return vm;
}

describe('the submit check', () => {
  // The rows without either of these use the default test options, whose tier asks for a mobile
  // and a birthday.
  const main = { isBuyMainPromotionCard: true };
  const free = { memberType: MemberTypeEnum.FREE_MEMBER };
  // The check returns the message key of the first rule that fails, or null. In the 'short
  // password' row the confirmation differs too, yet 'pwd.math1' comes back, because the password
  // is judged before the confirmation. Names made of spaces pass, while a mobile or a code made of
  // spaces counts as empty.
  it.each([
    ['all filled', {}, {}, null],
    ['names of spaces pass', { first: '  ', last: ' ' }, {}, null],
    ['no first name', { first: '' }, {}, 'common.toast.empty.input'],
    ['no names on the main card road', { first: '', last: '' }, main, 'mobile.code.verify'],
    ['bad e-mail', { email: 'ada@vantero' }, {}, 'common.toast.email.invalid.format'],
    ['code typed but never sent', { sent: false }, {}, 'common.toast.email.no.verify'],
    ['no e-mail code', { code: ' ' }, {}, 'common.toast.empty.verifyCode'],
    [
      'an outside account without an e-mail verifies the typed one',
      { sent: false, code: '' },
      { thirdLoginToOpenCard: true },
      'common.toast.email.no.verify',
    ],
    ['no mobile', { mobile: ' ' }, {}, 'common.toast.empty.input'],
    ['short mobile', { mobile: '6123456' }, {}, 'common.toast.mobile.invalid.format'],
    ['the free tier asks no mobile or birthday', { mobile: '', birthday: '' }, free, null],
    ['no birthday', { birthday: '' }, {}, 'common.toast.empty.input'],
    ['SMS code never sent on the main card road', {}, main, 'mobile.code.verify'],
    ['no SMS code on the main card road', { smsSent: true }, main, 'common.toast.empty.verifyCode'],
    ['the main card road asks no password', { smsSent: true, smsCode: '1', password: '' }, main, null],
    ['short password', { password: 'Ab1', confirm: 'Secret12' }, {}, 'pwd.math1'],
    ['no digit', { password: 'Secretxx' }, {}, 'pwd.totas.error2'],
    ['a symbol', { password: 'Secret12!' }, {}, 'pwd.totas.error3'],
    ['no confirmation', { confirm: '' }, {}, 'common.toast.empty.input'],
    ['confirmation breaks the rules', { confirm: 'secret' }, {}, 'confirm.pwd.totas.error'],
    ['confirmation differs', { confirm: 'Secret13' }, {}, 'passwords.not.match'],
    ['no payment tool', { tool: false }, {}, 'common.pay.menth'],
    ['a payment tool without a code', { tool: 'no code' }, {}, 'common.pay.menth'],
    ['terms not accepted', { agreed: false }, {}, 'orva.agreement.check.totas'],
  ] as const)('%s', (_case, form, extra, message) => {
    const vm = filled(form, extra);
    expect(vm.check()).toBe(message);
    // Some rows started the resend timer, so the model is disposed before the next row.
    vm.dispose();
  });

  it('locks the e-mail an outside account gives, and asks no code for it', () => {
    // The account is stored before the view model is built, as on the real road, where the outside
    // log-in comes first.
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S', account: { email: 'fb@vantero.test' } }));
    const vm = filled({ email: 'fb@vantero.test', sent: false, code: '' }, { thirdLoginToOpenCard: true });
    expect(vm.isEmailLocked).toBe(true);
    expect(vm.check()).toBeNull();
    // The lock depends on the address and not on the account: with an empty e-mail the field stays
    // open.
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S', account: { email: '' } }));
    expect(filled({}, { thirdLoginToOpenCard: true }).isEmailLocked).toBe(false);
  });

  it('skips the mobile and birthday of a paid-tier account with a mobile on record', () => {
    // The account's stored mobile is what lifts the demand for both fields; blank ones would
    // otherwise stop the check.
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S', account: { mobile: '61234567' } }));
    const vm = filled({ mobile: '', birthday: '' });
    expect(vm.check()).toBeNull();
  });

  it('shows the rule lines and the mismatch line', () => {
    // 'abc' is too short and has no digit, but holds no symbol either, so the first two rule lines
    // fail and the third passes. 'abd' differs from it, which leaves the single mismatch line.
    const vm = filled({ password: 'abc', confirm: 'abd' });
    // The lines are filled in by the check, so they are read after it has run.
    vm.check();
    expect(vm.passwordRuleList.map((line) => line.checked)).toEqual([false, false, true]);
    expect(vm.confirmPasswordRuleList.map((line) => line.content)).toEqual(['pwd.math4']);
  });
});

describe('the register parameters', () => {
  it('sends digests of the trimmed passwords and the receive switch as sendType', () => {
    // The spaces around the password must be gone before hashing: the digest expected below is
    // that of 'Secret12' without them.
    const vm = filled({ password: ' Secret12 ' });
    vm.toggleReciveChecked();
    // The language is sent in lower case, so 'EN' goes out as 'en'.
    vm.setPreferredLanguage('EN');
    const params = vm.getRegisterOrEditerParams();
    expect(params).toMatchObject({
      email: 'ada@vantero.test',
      mobileCountryCode: '852',
      lang: 'en',
      birthday: '03-07',
      password: CryptoUtil.calculateMD5('Secret12'),
      confirmPwd: CryptoUtil.calculateMD5('Secret12'),
      sendType: 1,
      referAccountId: '',
    });
    // Off the main promotion card road the SMS code is left out entirely, not sent blank.
    expect(params).not.toHaveProperty('mobileCaptcha');
    // Searching the whole serialised body catches the typed password under any key, not just the
    // two that carry digests.
    expect(JSON.stringify(params)).not.toContain('Secret12');
  });

  it('sends the SMS code and no password on the main promotion card road, whose password fields are hidden', () => {
    // The complete form still fills both password controllers here, so their absence from the
    // parameters comes from the road and not from blank fields.
    const vm = filled({ smsCode: ' 4321 ' }, { isBuyMainPromotionCard: true });
    const params = vm.getRegisterOrEditerParams();
    expect(params).toMatchObject({ mobileCaptcha: '4321' });
    expect(params).not.toHaveProperty('password');
    expect(params).not.toHaveProperty('confirmPwd');
  });
});

describe('the submit roads', () => {
  // A form whose loads have succeeded and whose check passes on either road, which is why the SMS
  // code is filled in too. The tool is chosen after initData because the loaded rule has an amount
  // due, and the check then wants a choice from the loaded tools.
  async function ready(extra: Partial<FillInfoOptions> = {}) {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(rule()));
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
    const vm = filled({ smsSent: true, smsCode: '1' }, extra);
    await vm.initData();
    vm.choosePayTool(vm.payToolList[0] ?? null);
    return vm;
  }

  it('registers once for two quick taps, then orders for the new account', async () => {
    const vm = await ready();
    // The promise is created right here and not inside the call, so release is bound before the
    // taps. Keeping it pending leaves the first registration open while the second tap arrives.
    let release: (r: HttpResponse) => void = () => undefined;
    const register = vi
      .spyOn(RequestService, 'register')
      .mockReturnValue(new Promise<HttpResponse>((resolve) => (release = resolve)));
    const apply = vi
      .spyOn(RequestService, 'applyCardV2')
      .mockResolvedValue(answer({ orderId: 'O1', result: 'R' }));
    const first = vm.confirmRegistCall();
    // Comes while the first submit is still running, so it is dropped; both promises can still be
    // awaited.
    const second = vm.confirmRegistCall();
    release(answer({ sid: 'NEW-SID', tid: 'T', account: { email: 'ada@vantero.test' } }));
    await Promise.all([first, second]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0]?.[0]).toMatchObject({ dodiSid: 'NEW-SID', cinemaLinkId: '1001' });
    // The register answer names no cinema, so the '1001' must have been added by the view model
    // from its own options.
    expect(vm.loginInfo?.account?.regCinemaId).toBe('1001');
    expect(screen.pay).toHaveBeenCalled();
  });

  // An accepted answer without an account counts as a failure as well: there is no sid to order
  // with, and the answer's own message 'ok' is what gets shown.
  it.each([
    [refusal('Taken'), 'Taken'],
    [answer(null), 'ok'],
  ])('a failed registration orders nothing', async (response, message) => {
    const vm = await ready();
    vi.spyOn(RequestService, 'register').mockResolvedValue(response);
    const apply = vi.spyOn(RequestService, 'applyCardV2');
    await vm.confirmRegistCall();
    expect(screen.toast).toHaveBeenCalledWith(message);
    expect(apply).not.toHaveBeenCalled();
  });

  it('loads a failed card rule again before registering; still failing, it says so and registers nothing', async () => {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(refusal('Card service busy'));
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
    // Built without the helper above, because the card rule has to be refused from the first load
    // on.
    const vm = filled({});
    await vm.initData();
    expect(vm.cardRuleLoad.status).toBe('failed');
    const register = vi
      .spyOn(RequestService, 'register')
      .mockResolvedValue(answer({ sid: 'NEW', account: { email: 'ada@vantero.test' } }));
    const apply = vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(refusal('later'));
    // Drops the toast that initData showed for the same failure, so the list compared below holds
    // what the submit said.
    screen.toast.mockClear();
    await vm.confirmRegistCall();
    // Comparing the whole list shows that one message appeared and that the form check did not
    // speak after it.
    expect(screen.toast.mock.calls).toEqual([['Card service busy']]);
    expect(register).not.toHaveBeenCalled();

    // Loaded now, the amount due shows with its payment section, and the member picks a tool.
    vi.mocked(RequestService.getCardRuleDetail).mockResolvedValue(answer(rule()));
    await vm.confirmRegistCall();
    expect(vm.cardRuleLoad.status).toBe('held');
    // The complete form never chose a tool. That passed at an amount of '0', but the loaded rule
    // has an amount due, so the submit now stops here and registers nothing.
    expect(screen.toast).toHaveBeenLastCalledWith('common.pay.menth');
    vm.choosePayTool(vm.payToolList[0] ?? null);
    await vm.confirmRegistCall();
    expect(register).toHaveBeenCalledTimes(1);
    // The default rule, whose total the form displays as 480, goes into the order as 48000, a
    // hundred times the displayed figure.
    expect(apply.mock.calls[0]?.[0]).toMatchObject({ dodiSid: 'NEW', payAmount: 48000 });
  });

  it('a submit during the first card-rule load waits for it', async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    vi.spyOn(RequestService, 'getCardRuleDetail').mockReturnValue(
      new Promise<HttpResponse>((resolve) => (release = resolve)),
    );
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
    const vm = filled({});
    const loading = vm.initData();
    // The status turns to loading before initData first waits, so a submit made right away can see
    // that a load is running.
    expect(vm.cardRuleLoad.status).toBe('loading');
    // Refused because the test ends at the registration; no card order has to be prepared.
    const register = vi.spyOn(RequestService, 'register').mockResolvedValue(refusal('Taken'));
    const submit = vm.confirmRegistCall();
    // Gives the submit a turn to reach its wait before the rule is released.
    await Promise.resolve();
    release(answer(rule({ membershipFee: 0, cardCost: 0, createAmt: 0 })));
    await Promise.all([loading, submit]);
    // One request in all: the submit joined the running load and did not start its own.
    expect(RequestService.getCardRuleDetail).toHaveBeenCalledTimes(1);
    // The free card needs no choice: the check passes on the rule that arrived.
    expect(register).toHaveBeenCalledTimes(1);
  });

  describe('after a register attempt that lost its answer', () => {
    // A lost answer leaves the outcome open, since the account may have been made before the
    // connection failed. A refusal such as the one below is definite. The pair, in that order, is
    // what lets the view model suspect the address is taken by its own earlier attempt.
    const lost = () => HttpResponse.failureFromError(new NetworkException('No answer within 15000 ms'));
    const taken = () => refusal('This e-mail address is already registered');
    // True stands for an account still without its card, which may be ordered for; false for one
    // that already holds it.
    const account = (needOpenCard: boolean) =>
      answer({ sid: 'FOUND-SID', tid: 'T', account: { email: 'ada@vantero.test', needOpenCard } });

    it('takes the account that attempt made, found by signing in, and orders for it', async () => {
      const vm = await ready();
      // Covers the first attempt alone; the second answer is queued after the first submit has
      // been checked.
      const register = vi.spyOn(RequestService, 'register').mockResolvedValueOnce(lost());
      const login = vi.spyOn(RequestService, 'login').mockResolvedValue(account(true));
      const apply = vi
        .spyOn(RequestService, 'applyCardV2')
        .mockResolvedValue(answer({ orderId: 'O1', result: 'R' }));
      await vm.confirmRegistCall();
      expect(screen.toast).toHaveBeenLastCalledWith('connectTimeOut');
      // The lost attempt itself asks for nothing more: the network that lost it is likely still out.
      expect(login).not.toHaveBeenCalled();
      expect(apply).not.toHaveBeenCalled();

      register.mockResolvedValueOnce(taken());
      await vm.confirmRegistCall();
      // The log-in uses the typed address and the digest of the typed password, so it succeeds for
      // an account made with this very form.
      expect(login).toHaveBeenCalledWith('ada@vantero.test', 'EMAIL', {
        credential: CryptoUtil.calculateMD5('Secret12'),
        cinemaLinkId: '1001',
      });
      expect(apply.mock.calls[0]?.[0]).toMatchObject({ dodiSid: 'FOUND-SID' });
      expect(vm.loginInfo?.sid).toBe('FOUND-SID');
      // A third submit (the payment failed) orders again without registering.
      await vm.confirmRegistCall();
      // The found account is kept, so the third submit goes straight to the order and the count
      // stays at two.
      expect(register).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['an account that holds its card', account(false)],
      ['a log-in that is refused', refusal('Incorrect username or password')],
    ])('shows "already registered" for %s, and orders nothing', async (_, signIn) => {
      const vm = await ready();
      // The lost answer has to come first, as it is what makes the later "already registered"
      // worth a log-in.
      vi.spyOn(RequestService, 'register').mockResolvedValueOnce(lost()).mockResolvedValueOnce(taken());
      vi.spyOn(RequestService, 'login').mockResolvedValue(signIn);
      const apply = vi.spyOn(RequestService, 'applyCardV2');
      await vm.confirmRegistCall();
      await vm.confirmRegistCall();
      // In the second row the log-in's own refusal stays hidden: the member asked to register, so
      // the registration's message is the one shown.
      expect(screen.toast).toHaveBeenLastCalledWith('This e-mail address is already registered');
      expect(apply).not.toHaveBeenCalled();
    });

    it('without a lost attempt, "already registered" is shown and nobody is signed in', async () => {
      const vm = await ready();
      vi.spyOn(RequestService, 'register').mockResolvedValue(taken());
      // Given no answer because it must not be reached. A first attempt that is refused outright
      // says the address belongs to an account this form did not make.
      const login = vi.spyOn(RequestService, 'login');
      await vm.confirmRegistCall();
      expect(login).not.toHaveBeenCalled();
      expect(screen.toast).toHaveBeenLastCalledWith('This e-mail address is already registered');
    });
  });

  it('renews the outside account from its ticket before registering', async () => {
    // Set before the form is built, so that the view model starts from the outside account with
    // its old sid.
    referLoginInfo.set(
      LoginInfoModel.fromJson({ sid: 'OLD', tid: 'TID', account: { email: 'ada@vantero.test' } }),
    );
    const vm = await ready({ thirdLoginToOpenCard: true });
    // Put in place after the loads have finished, so the renewal it answers belongs to the submit.
    vi.spyOn(RequestService, 'getSidByTid').mockResolvedValue(answer({ sid: 'RENEWED', tid: 'TID' }));
    const register = vi.spyOn(RequestService, 'register').mockResolvedValue(refusal(null));
    await vm.confirmRegistCall();
    // The registration must carry the renewed sid, not 'OLD', so the renewal has to finish before
    // the register call is made; the stored account is updated as well.
    expect(register.mock.calls[0]?.[0]).toMatchObject({ dodiSid: 'RENEWED' });
    expect(referLoginInfo.get()?.sid).toBe('RENEWED');
  });

  it('edits the account of a member buying the main promotion card', async () => {
    const member = LoginInfoModel.fromJson({
      sid: 'MEMBER',
      account: { firstname: 'Ada', email: 'ada@vantero.test' },
    });
    // The signed-in member has to be in place before initData, which makes it the account the form
    // refers to.
    vi.spyOn(providerContainer.loginVM, 'state', 'get').mockReturnValue({ loginInfo: member } as never);
    const vm = await ready({ isBuyMainPromotionCard: true });
    expect(referLoginInfo.get()).toBe(member);
    // An empty accepted answer is enough here: editing works on an account already held, while
    // registering needs one back.
    const edit = vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(answer(null));
    const register = vi.spyOn(RequestService, 'register');
    const apply = vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(refusal(null));
    await vm.confirmRegistCall();
    expect(edit).toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    // The order goes out under the member's existing sid, as no new account is made on this road.
    expect(apply.mock.calls[0]?.[0]).toMatchObject({ dodiSid: 'MEMBER' });
  });

  it('deleting the promo code falls back to the first ordinary offer', async () => {
    const vm = await ready();
    const withCode = rule({
      buyCardPromotionActivityList: [{ activityId: 'P', joinWay: 'PROMO_CODE' }, { activityId: 'A1' }],
    });
    // Replaces the rule after the first load, so the offer joined by promo code arrives with the
    // code's own request.
    vi.mocked(RequestService.getCardRuleDetail).mockResolvedValue(answer(withCode));
    await vm.getCardRuleDetailCall({ promotionNum: 'CODE' });
    expect(vm.mSelectPromotionActivityModel?.activityId).toBe('P');
    vm.deletePromoCodeActivityModel();
    // Offer 'P' can be joined by code alone, so deleting the code passes over it to 'A1', the
    // first offer that needs none.
    expect(vm.mSelectPromotionActivityModel?.activityId).toBe('A1');
  });
});
