/*
 * Drives the card-order base through a small concrete subclass, with requests stubbed and screen
 * effects recorded by `screen`. Most order tests start from `loaded`, which brings in the payment
 * tools and a card rule; they then change the offer, code or tool, submit, and look at the request
 * sent, the amounts held or the page opened. `paying` goes one step further and leaves an order
 * with the host, on fake timers, so that the status reads can be stepped through. The provider
 * container is shared state, so it is reset before each test, and mocks and timers are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembershipAction, PageMode } from '@/app/config/enums/loginPageMode';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService, SendCaptchaType } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { answer, offer, payTools, refusal, rule, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { BaseJoinFillinfoUpgradeVipViewModel } from './BaseJoinFillinfoUpgradeVipViewModel';

/**
 * The least a subclass must supply. The fields are set before `initViewModel`, because that call
 * derives `isDialog` from `loginPageMode`; dialog mode is what later gives the result page its
 * type 0.
 */
class OrderViewModel extends BaseJoinFillinfoUpgradeVipViewModel {
  constructor({ isUpgrade = false, action = MembershipAction.register as MembershipAction } = {}) {
    super();
    this.membershipAction = action;
    this.loginPageMode = PageMode.MODE_DIALOG;
    this.isUpgrade = isUpgrade;
    this.usePolicyId = '102';
    this.cinemaLinkId = '1001';
    this.dodiSid = 'S1';
    this.initViewModel([]);
  }

  /**
   * Passes at once. `submitApplyCardCall` does not run the form checks itself; they belong to
   * `readyToSubmit`, which the tests here do not call.
   */
  override check(): string | null {
    return null;
  }

  override get isBirthdayLocked(): boolean {
    return false;
  }
}

let screen: ReturnType<typeof spyOnScreen>;

beforeEach(() => {
  providerContainer.reset();
  screen = spyOnScreen();
});
afterEach(() => {
  vi.restoreAllMocks();
  // `paying` installs fake timers; left in place they would stall the waits of a later test.
  vi.useRealTimers();
});

/**
 * Both stubs stay in place after loading, so a later card-rule request gets the same rule unless
 * the test sets another answer. The tools are loaded first, so applying the rule can already mark
 * which of them its default offer allows.
 */
async function loaded(cardRule: Record<string, unknown>, tools = payTools('VISA', 'ALIPAYHK'), options = {}) {
  vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(cardRule));
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(tools));
  const vm = new OrderViewModel(options);
  await vm.getPayMethodCall();
  await vm.getCardRuleDetailCall();
  return vm;
}

describe('form data from the account', () => {
  const record = (account: Record<string, unknown>) => LoginInfoModel.fromJson({ sid: 'SID', account });

  // A consent is read from `sendType` 0 alone, so a missing value counts as not given, the same as
  // 1. A missing language falls to the same choice as zh_TW, and a missing country code to the
  // configured one.
  it.each([
    [{ mobileCountryCode: '852', lang: 'en', sendType: 0 }, '+852', 'EN', 'en', true],
    [{ lang: 'zh_TW', sendType: 1 }, '+853', '中', 'zh_TW', false],
    [{}, '+853', '中', 'zh_TW', false],
  ])('%j gives %s, %s, sends %s, receive %s', (account, code, shown, sent, receive) => {
    // The configured code is taken from the second MOBILE entry: the EMAIL entry with its 1 and
    // the first MOBILE entry are passed over, which leaves 853, shown as +853.
    vi.spyOn(providerContainer.baseLocaleInfoVM, 'state', 'get').mockReturnValue({
      loginSetting: {
        loginMethods: [
          { method: 'EMAIL', mobileCountryCodes: ['1'] },
          { method: 'MOBILE', mobileCountryCodes: [''] },
          { method: 'MOBILE', mobileCountryCodes: ['853', '86'] },
        ],
      },
    } as never);
    const vm = new OrderViewModel();
    vm.initializeControllerData(record(account));
    expect([vm.countryCode, vm.preferredLanguage, vm.serverLanguage, vm.isReciveChecked]).toEqual([
      code,
      shown,
      sent,
      receive,
    ]);
    // The constructor's S1 gives way to the session of the record, which later requests then send.
    expect(vm.dodiSid).toBe('SID');
  });

  it('keeps a birthday of 0 empty and formats one on record in the show zone', () => {
    const vm = new OrderViewModel();
    // Formatting a 0 would give the first day of the epoch, 1 January, as if the member had
    // entered it.
    vm.initializeControllerData(record({ birthday: 0 }));
    expect([vm.birthday, vm.storedBirthday]).toEqual(['', '']);
    // 7 March, 01:00 in Asia/Shanghai is still 6 March in UTC.
    vm.initializeControllerData(record({ birthday: Date.UTC(2000, 2, 6, 17) }));
    // `birthday` is padded while the month and day parts are not. `storedBirthday` is copied from
    // `birthday` after the parts are set, so the two agree until the user picks another date.
    expect([vm.birthday, vm.birthdayDay, vm.birthdayMonth, vm.storedBirthday]).toEqual([
      '03-07',
      '7',
      '3',
      '03-07',
    ]);
  });
});

describe('sendPhoneCode', () => {
  // The length depends on the country code: 11 digits pass for +86 and 10 do not, 8 pass for +852.
  // The last row is 9 characters with its spaces but 7 digits once trimmed, so it is refused.
  it.each([
    ['+86', '1381234567', false],
    ['+86', '13812345678', true],
    ['+852', '61234567', true],
    ['+852', ' 6123456 ', false],
  ])('%s %s reaches the existence check: %s', async (code, mobile, reaches) => {
    const exists = vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(answer(false));
    const send = vi.spyOn(RequestService, 'sendCaptcha').mockResolvedValue(answer(null));
    const vm = new OrderViewModel();
    vm.setCountryCode(code);
    vm.mobileController.text = mobile;
    await vm.sendPhoneCode(SendCaptchaType.accountLogin);
    // A badly formed number is refused before any request is made; a good one is checked for an
    // account first and gets its code after that.
    expect(exists).toHaveBeenCalledTimes(reaches ? 1 : 0);
    if (!reaches) expect(screen.toast).toHaveBeenCalledWith('common.toast.mobile.invalid.format');
    else expect(send).toHaveBeenCalledWith(code.slice(1), mobile.trim(), 'SMS', { type: 'ACCOUNT_LOGIN' });
    // A sent code has started the countdown on real timers, so the view model is disposed of
    // rather than left counting.
    vm.dispose();
  });

  // Three ways to be stopped by the existence check: it answers true, it fails with a message, or
  // it fails without one, in which case the general text stands in.
  it.each([
    ['taken', answer(true), 'common.toast.mobile.registered'],
    ['failed check', refusal('down'), 'down'],
    ['failed check without a message', refusal(null), 'unknownError'],
  ])('a %s number sends no code and says why after the overlay has gone', async (_, check, message) => {
    vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(check);
    const send = vi.spyOn(RequestService, 'sendCaptcha');
    const vm = new OrderViewModel();
    vm.mobileController.text = '61234567';
    await vm.sendPhoneCode(SendCaptchaType.accountLogin);
    // The code request comes after the existence check, so each of these answers must end the call
    // before it.
    expect(send).not.toHaveBeenCalled();
    expect(screen.toast).toHaveBeenCalledWith(message);
    // The toast shares the overlay's slot: dismissing after it would take it away unseen.
    expect(Math.max(...screen.dismiss.mock.invocationCallOrder)).toBeLessThan(
      screen.toast.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('starts the countdown only after a sent code, and ignores taps while it runs', async () => {
    vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(answer(false));
    // The first code request is refused and later ones succeed, so the same view model shows both
    // outcomes.
    const send = vi
      .spyOn(RequestService, 'sendCaptcha')
      .mockResolvedValueOnce(refusal(null))
      .mockResolvedValue(answer(null));
    const vm = new OrderViewModel();
    vm.mobileController.text = '61234567';
    await vm.sendPhoneCode(SendCaptchaType.account_reset_password);
    expect(screen.toast).toHaveBeenLastCalledWith('unknownError');
    // A refused code must leave the countdown stopped, or the user could not try again at once.
    expect(vm.mobileCodeSender.isCounting).toBe(false);
    await vm.sendPhoneCode(SendCaptchaType.account_reset_password);
    expect(vm.mobileCodeSender.isCounting).toBe(true);
    // The third tap returns at the `isCounting` test, before the existence check, so the count of
    // code requests stays at two: one refused, one sent.
    await vm.sendPhoneCode(SendCaptchaType.account_reset_password);
    expect(send).toHaveBeenCalledTimes(2);
    vm.dispose();
  });
});

describe('offers, amounts and payment tools', () => {
  it('prices the default offer: fee, card and making less the discount', async () => {
    const vm = await loaded(rule());
    expect(vm.mSelectPromotionActivityModel?.activityId).toBe('A1');
    // 53000 less the 5000 of offer A1 is 48000. Amounts are held in hundredths, so the text shown
    // is 480.
    expect([vm.orderAmount, vm.payAmount, vm.cardAmount, vm.payAmountText]).toEqual([
      53000,
      48000,
      1000,
      '480',
    ]);
  });

  it('holds no rule that lacks a fee: the summary offers its retry, and nothing is priced or ordered', async () => {
    // Without the fee no price can be made, so the rule is not stored at all: the request itself
    // succeeded, yet the load counts as failed because `cardRuleDetailModel` is still null.
    const vm = await loaded(rule({ membershipFee: null }));
    expect(screen.toast).toHaveBeenLastCalledWith('unknownError');
    expect([vm.cardRuleLoad.status, vm.cardRuleDetailModel, vm.payAmount]).toEqual(['failed', null, 0]);
    const order = vi.spyOn(RequestService, 'applyCardV2');
    // The submit returns at its first test, since no rule is held; with no price the order would
    // otherwise carry amounts of 0.
    await vm.submitApplyCardCall();
    expect(order).not.toHaveBeenCalled();
  });

  it('makes a discount larger than the total a free order, never a negative amount', async () => {
    const vm = await loaded(
      rule({ buyCardPromotionActivityList: [offer('BIG', { discountAmount: 60000 })] }),
    );
    // 53000 less 60000 stops at 0. The order amount and the discount keep their full values, so
    // what was granted can still be read from them.
    expect([vm.orderAmount, vm.discountAmount, vm.payAmount, vm.payAmountText]).toEqual([
      53000,
      60000,
      0,
      '0',
    ]);
    // Nobody has chosen a tool here. With nothing due, the first available one is taken, because
    // an order needs a payment method code even when it is free.
    expect(vm.currentPayment?.paymentMethodCode).toBe('VISA');
    expect(vm.applyCardParams()).toMatchObject({ orderAmount: 53000, payAmount: 0 });
  });

  it('applies only the latest card-rule answer: a slow earlier one does not undo a code', async () => {
    const withCode = rule({
      buyCardPromotionActivityList: [
        offer('P', { joinWay: 'PROMO_CODE', discountAmount: 5000 }),
        offer('A1'),
      ],
    });
    const vm = await loaded(rule());
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here, so the test decides when the slow answer arrives.
    let answerSlowly: (r: HttpResponse) => void = () => undefined;
    vi.mocked(RequestService.getCardRuleDetail)
      .mockReturnValueOnce(new Promise<HttpResponse>((resolve) => (answerSlowly = resolve)))
      .mockResolvedValueOnce(answer(withCode));
    const slow = vm.getCardRuleDetailCall();
    await vm.getCardRuleDetailCall({ promotionNum: 'CODE1', showLoading: true });
    expect(vm.promoCodeActivityModel?.activityId).toBe('P');
    // The load in `loaded` took tag 1, the slow request 2 and the one with the code 3. When the
    // slow answer comes, 2 is no longer the latest tag, so it is returned to its caller but not
    // applied.
    answerSlowly(answer(rule()));
    await slow;
    expect(vm.promoCodeActivityModel?.activityId).toBe('P');
    expect([vm.promotionNum, vm.payAmount]).toEqual(['CODE1', 48000]);
  });

  it('prices a renewal on the upgrade page from the extension fee alone', async () => {
    const vm = await loaded(
      rule({ rechargeCardPromotionActivityList: [offer('R1', { discountAmount: 2550 })] }),
      payTools('VISA'),
      { isUpgrade: true, action: MembershipAction.renew },
    );
    // A renewal on the upgrade page takes its offers from the recharge list: 30000 less 2550 is
    // 27450, shown as 274.5 without a closing zero.
    expect([vm.orderAmount, vm.payAmount, vm.payAmountText]).toEqual([30000, 27450, '274.5']);
  });

  it('toggles an offer off and on, locking the others while one is chosen', async () => {
    const vm = await loaded(rule());
    const [a1, a2] = vm.promotionActivityList;
    // Narrows the two to real offers for the compiler, and stops the test if the rule brought
    // fewer.
    if (!a1 || !a2) throw new Error('offers');
    expect([a1.isSelect, a2.isEnable]).toEqual([true, false]);
    // A1 was chosen by default when the rule arrived and has locked A2, so this tap is ignored. A2
    // can be chosen only after A1 has been switched off.
    vm.selectPromoOfferActivityModel(a2);
    expect(vm.mSelectPromotionActivityModel).toBe(a1);
    vm.selectPromoOfferActivityModel(a1);
    expect(vm.mSelectPromotionActivityModel).toBeNull();
    expect([a1.isEnable, a2.isEnable, a1.isSelect]).toEqual([true, true, false]);
    // With no offer chosen the discount is gone, and the full 53000 is due again.
    expect(vm.payAmount).toBe(53000);
    vm.selectPromoOfferActivityModel(a2);
    expect(vm.mSelectPromotionActivityModel).toBe(a2);
  });

  it('lets an offer with a method list allow only those tools, and drops a chosen tool it forbids', async () => {
    const vm = await loaded(
      rule({ buyCardPromotionActivityList: [offer('A1'), offer('A2', { paymentMethods: ['ALIPAYHK'] })] }),
    );
    const [a1, a2] = vm.promotionActivityList;
    if (!a1 || !a2) throw new Error('offers');
    // This choice does not last: switching an offer off or on clears the chosen tool, since
    // another offer may allow other tools.
    vm.choosePayTool(vm.payToolList[0] ?? null);
    vm.selectPromoOfferActivityModel(a1);
    vm.selectPromoOfferActivityModel(a2);
    // Choosing a tool does not test it against the offer, so VISA is held for a moment although A2
    // takes ALIPAYHK alone. The check that follows marks it unavailable and drops it.
    vm.choosePayTool(vm.payToolList[0] ?? null);
    vm.checkPaymentMethodAvailability();
    expect(vm.payToolList.map((t) => t.isAvailable)).toEqual([false, true]);
    expect(vm.selectPayTool).toBeNull();
  });

  it('names the first usable tool without a choice when nothing is due', async () => {
    const vm = await loaded(
      rule({ membershipFee: 0, cardCost: 0, createAmt: 0, buyCardPromotionActivityList: [] }),
    );
    // All parts of the price are 0 and there is no offer, so the amount text is 0. That text is
    // what `currentPayment` reads to decide between the user's choice and one made for them.
    expect(vm.payAmountText).toBe('0');
    expect(vm.currentPayment?.paymentMethodCode).toBe('VISA');
  });

  it('applies a promo code: its offer is chosen and locks the others until deleted', async () => {
    const withCode = rule({
      buyCardPromotionActivityList: [
        offer('P', { joinWay: 'PROMO_CODE', discountAmount: 10000 }),
        offer('A1'),
      ],
    });
    // The first load carries no code, so the promo-code offer in the answer is left out of the
    // list and A1 is the default. The same answer counts differently once a code is sent with the
    // request.
    const vm = await loaded(withCode);
    vi.mocked(RequestService.getCardRuleDetail).mockResolvedValue(answer(withCode));
    vm.promoCodeController.text = 'CODE1';
    expect(vm.isPromoCodeApplyBtnEnable).toBe(true);
    await vm.getCardRuleDetailCall({ promotionNum: 'CODE1', showLoading: true });
    expect(vm.promoCodeActivityModel?.activityId).toBe('P');
    expect(vm.mSelectPromotionActivityModel).toBe(vm.promoCodeActivityModel);
    // The promo-code offer is held on its own in `promoCodeActivityModel` and kept out of the list
    // the user picks from.
    expect(vm.promotionActivityList.map((o) => o.activityId)).toEqual(['A1']);
    // While a promo-code offer is chosen, a tap on a listed offer returns before anything changes.
    vm.selectPromoOfferActivityModel(vm.promotionActivityList[0] as never);
    expect(vm.mSelectPromotionActivityModel?.activityId).toBe('P');
    // `promotionCode` is the id of the offer, while `promotionNum` is the code the user typed; the
    // server gets both.
    expect(JSON.parse(vm.getSelectPromotionData('OPEN') ?? '')).toEqual([
      {
        opType: 'OPEN',
        joinWay: 'PROMO_CODE',
        promotionCode: 'P',
        promotionNum: 'CODE1',
        discountAmount: 10000,
      },
    ]);
    // Deleting the code unlocks the listed offers but does not choose the default again: the order
    // is left without an offer until the user picks one.
    vm.deletePromoCodeActivityModel();
    expect([vm.promoCodeActivityModel, vm.mSelectPromotionActivityModel, vm.promotionNum]).toEqual([
      null,
      null,
      '',
    ]);
  });

  it('keeps the default offer and says so when no promo-code offer matches the code', async () => {
    const vm = await loaded(rule());
    // The rule holds no promo-code offer. The code is stored before the search for its offer, so
    // it remains in `promotionNum` while the selection falls back to A1.
    await vm.getCardRuleDetailCall({ promotionNum: 'NOPE' });
    expect(screen.toast).toHaveBeenCalledWith('invalid.promo.code');
    expect(vm.mSelectPromotionActivityModel?.activityId).toBe('A1');
    expect(vm.promotionNum).toBe('NOPE');
  });

  it('selects the first gift of the card rule', async () => {
    const vm = await loaded(rule({ activeCardActivityList: [{ activityId: 'G1' }, { activityId: 'G2' }] }));
    expect(vm.mSelectCardGiftModel?.activityId).toBe('G1');
    // Gifts follow the same rule as offers: choosing G1 locks G2 until G1 is switched off.
    expect(vm.cardGiftList.map((g) => [g.isSelect, g.isEnable])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // The second answer is a success without data. It cannot be decoded into a rule, so it takes the
  // failure path and its own message, "ok", is what appears.
  it.each([
    [refusal('Card gone'), 'Card gone'],
    [answer(null), 'ok'],
  ])('shows a failed card rule and keeps the form', async (response, message) => {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(response);
    const vm = new OrderViewModel();
    await vm.getCardRuleDetailCall();
    expect(screen.toast).toHaveBeenCalledWith(message);
    expect(vm.cardRuleDetailModel).toBeNull();
  });
});

describe('the card order', () => {
  it('sends exactly the order keys, the promotion list last', async () => {
    // The channel code and the return address come from the project configuration, not from the
    // form, so they are set here to known values.
    ProjectConfig.apply({ channelCode: 'CH', registRetrunUrl: 'https://return' });
    const vm = await loaded(rule({ activeCardActivityList: [{ activityId: 'G1' }] }));
    vm.choosePayTool(vm.payToolList[1] ?? null);
    // A refused order ends the flow right after the request: the test can read what was sent, and
    // no payment or page change follows.
    const apply = vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(refusal(null));
    await vm.submitApplyCardCall();
    const params = apply.mock.calls[0]?.[0] ?? {};
    // Keys are compared in the order they were added, so moving a parameter fails this test too.
    // `promotionList` is added after the others, and only when an offer is chosen.
    expect(Object.keys(params)).toEqual([
      'channelCode',
      'cinemaLinkId',
      'dodiSid',
      'usePolicyId',
      'orderAmount',
      'payAmount',
      'cardAmount',
      'cardCost',
      'activityId',
      'paymentMethodCode',
      'paymentConfigId',
      'membershipFee',
      'payData',
      'returnUrl',
      'promotionList',
    ]);
    expect(params).toMatchObject({
      channelCode: 'CH',
      orderAmount: 53000,
      payAmount: 48000,
      cardCost: 2000,
      activityId: 'G1',
      paymentMethodCode: 'ALIPAYHK',
      paymentConfigId: 2,
      payData: 'data-ALIPAYHK',
      returnUrl: 'https://return',
    });
    expect(screen.toast).toHaveBeenCalledWith('unknownError');
  });

  it('leaves the promotion list out without an offer and refuses to order without a tool', async () => {
    const vm = await loaded(rule({ buyCardPromotionActivityList: [] }));
    const apply = vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(refusal(null));
    // 53000 is due and no tool is chosen, so no payment method is known and the submit ends with a
    // message before any request.
    await vm.submitApplyCardCall();
    expect(apply).not.toHaveBeenCalled();
    expect(screen.toast).toHaveBeenCalledWith('common.pay.menth');
    vm.choosePayTool(vm.payToolList[0] ?? null);
    await vm.submitApplyCardCall();
    expect(apply.mock.calls[0]?.[0]).not.toHaveProperty('promotionList');
  });

  it('places one order for two quick taps', async () => {
    const vm = await loaded(rule());
    vm.choosePayTool(vm.payToolList[0] ?? null);
    let release: (r: HttpResponse) => void = () => undefined;
    // The promise is created here, not when the order is placed, so `release` already holds its
    // resolver even if the request has yet to be made.
    const apply = vi
      .spyOn(RequestService, 'applyCardV2')
      .mockReturnValue(new Promise<HttpResponse>((resolve) => (release = resolve)));
    // The host never answers in this test, which keeps the payment at the stage checked last.
    screen.pay.mockReturnValue(new Promise(() => undefined));
    const first = vm.submitApplyCardCall();
    // The first submit is still in flight, so this one is dropped rather than queued: one order,
    // not two in a row.
    const second = vm.submitApplyCardCall();
    release(answer({ orderId: 'O1', result: 'PAYLOAD' }));
    await Promise.all([first, second]);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(screen.pay).toHaveBeenCalledWith('7', 'PAYLOAD');
    expect([vm.isPayStarted, vm.payment.stage]).toEqual([true, 'awaitingHost']);
  });

  it("polls as soon as the host's payment screen answers, without waiting for a foreground", async () => {
    const vm = await loaded(rule());
    vm.choosePayTool(vm.payToolList[0] ?? null);
    vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(answer({ orderId: 'O1', result: 'R' }));
    const detail = vi
      .spyOn(RequestService, 'getOrderDetailV2')
      .mockResolvedValue(answer({ orderId: 'O1', orderStatus: OrderStatus.paid }));
    await vm.submitApplyCardCall();
    // The submit does not wait for the payment it hands over, so the status read and the page
    // change may come after it has returned.
    await vi.waitFor(() => expect(screen.replace).toHaveBeenCalledWith('payResultPage', expect.anything()));
    expect(detail).toHaveBeenCalledTimes(1);
    expect(vm.isPayStarted).toBe(false);
  });

  it('opens the result at once when nothing is due and hands the account over', async () => {
    const vm = await loaded(
      rule({ membershipFee: 0, cardCost: 0, createAmt: 0, buyCardPromotionActivityList: [] }),
    );
    const account = LoginInfoModel.fromJson({ sid: 'NEW', tid: 'T', account: { email: 'a@b.c' } });
    // Set directly rather than through `initializeControllerData`, so the session sent stays S1
    // although the account's own is NEW.
    vm.loginInfo = account;
    vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(answer({ orderId: 'O2', cardNumber: 'C9' }));
    const handOver = vi
      .spyOn(providerContainer.loginVM, 'registerReferLoginInfo')
      .mockImplementation(() => undefined);
    await vm.submitApplyCardCall();
    // With 0 to pay, the accepted order goes straight to the result page and the host is not
    // involved.
    expect(screen.pay).not.toHaveBeenCalled();
    expect(handOver).toHaveBeenCalledWith(account);
    expect(referLoginInfo.get()).toBe(account);
    // The order answer names no cinema, so the view model's own 1001 is used; the card number is
    // passed along because this is not the upgrade page.
    expect(screen.replace).toHaveBeenCalledWith('payResultPage', {
      arguments: {
        type: 0,
        cinemaValueLinkId: '1001',
        dodiSid: 'S1',
        usePolicyId: '102',
        orderId: 'O2',
        cardName: 'Gold Card',
        membershipAction: 'register',
        isMemberPlanCard: false,
        cardNumber: 'C9',
      },
    });
  });

  it('closes the screen when the order answer has no result', async () => {
    const vm = await loaded(rule());
    vm.choosePayTool(vm.payToolList[0] ?? null);
    vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(answer(null));
    await vm.submitApplyCardCall();
    // Success without an order body leaves nothing to pay or show: the page is popped first and
    // the toast comes after, so the message appears on the screen below.
    expect(screen.pop).toHaveBeenCalled();
    expect(screen.toast).toHaveBeenCalledWith('ok');
  });
});

describe('the order handed to the host', () => {
  /** An order handed to the host, whose payment screen is still open, or answered as given. */
  async function paying(hostAnswer?: 'taken') {
    // The fake clock must be in place before the order is handed over, since the wait between
    // status reads may begin during the submit.
    vi.useFakeTimers();
    const vm = await loaded(rule());
    vm.choosePayTool(vm.payToolList[0] ?? null);
    const apply = vi
      .spyOn(RequestService, 'applyCardV2')
      .mockResolvedValue(answer({ orderId: 'O1', result: 'R' }));
    if (hostAnswer) screen.pay.mockResolvedValue(hostAnswer);
    else screen.pay.mockReturnValue(new Promise(() => undefined));
    await vm.submitApplyCardCall();
    return { vm, apply };
  }
  const status = (orderStatus: string) => answer({ orderId: 'O1', orderStatus });

  it('after five unpaid reads is not confirmed yet, never "make a new payment"; the next foreground reads it again', async () => {
    const { vm } = await paying();
    const detail = vi
      .spyOn(RequestService, 'getOrderDetailV2')
      .mockResolvedValue(status(OrderStatus.awaitingPayment));
    const poll = vm.checkAndPollOrderStatus();
    // The second call joins the poll already running: five reads are counted below, not ten.
    void vm.checkAndPollOrderStatus();
    await vi.advanceTimersByTimeAsync(25_000);
    await poll;
    expect(detail).toHaveBeenCalledTimes(5);
    expect(detail).toHaveBeenCalledWith('S1', '1001', 'O1');
    expect(screen.toast).toHaveBeenCalledWith('card.pay.unconfirmed');
    expect(screen.toast).not.toHaveBeenCalledWith('card.payfail');
    expect(screen.loading).toHaveBeenCalledWith({ maskType: 'black', status: 'card.pay.confirming' });
    // Running out of reads proves nothing about the payment, so the order stays open and can be
    // read again.
    expect(vm.isPayStarted).toBe(true);
    // The next poll meets a failed read and then a paid one. The failure does not end it, which
    // makes seven reads in all: five before and two now.
    detail.mockRejectedValueOnce(new Error('boom')).mockResolvedValue(status(OrderStatus.paid));
    const again = vm.checkAndPollOrderStatus();
    await vi.advanceTimersByTimeAsync(5000);
    await again;
    expect(detail).toHaveBeenCalledTimes(7);
    expect(vm.isPayStarted).toBe(false);
    expect(screen.replace).toHaveBeenCalledWith('payResultPage', expect.anything());
  });

  it.each([
    ['the same card pays the held order again', () => undefined, 0, 2],
    [
      'a dropped offer orders nothing while the earlier payment may settle',
      (vm: BaseJoinFillinfoUpgradeVipViewModel) => {
        const chosen = vm.promotionActivityList[0];
        // Tapping the chosen offer switches it off, so the request now differs from the held
        // order: 53000 due and no promotion list. This also clears the tool, which is chosen again
        // so that the submit gets as far as the held order.
        if (chosen) vm.selectPromoOfferActivityModel(chosen);
        vm.choosePayTool(vm.payToolList[0] ?? null);
      },
      0,
      1,
    ],
  ])('a new submit while the held order reads payable: %s', async (_, change, orders, payments) => {
    // Stubbed before the order is placed, because a host that answers starts the status reads
    // straight away.
    vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(status(OrderStatus.awaitingPayment));
    const { vm, apply } = await paying('taken');
    await vi.advanceTimersByTimeAsync(25_000);
    // Forgets the first order, so the count below covers the new submit alone. Host payments are
    // not cleared: 2 means the first payment and a second one for the same order.
    apply.mockClear();
    change(vm);
    await vm.submitApplyCardCall();
    expect(apply).toHaveBeenCalledTimes(orders);
    expect(screen.pay).toHaveBeenCalledTimes(payments);
    if (payments === 1) expect(screen.toast).toHaveBeenLastCalledWith('card.pay.earlier.pending');
  });

  it('stops without a message when the view model is disposed', async () => {
    const { vm } = await paying();
    const detail = vi
      .spyOn(RequestService, 'getOrderDetailV2')
      .mockResolvedValue(status(OrderStatus.awaitingPayment));
    const poll = vm.checkAndPollOrderStatus();
    // Lets the first read go out, so the disposal falls in the wait before the second.
    await vi.advanceTimersByTimeAsync(1);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(25_000);
    // The poll must still settle after the disposal; one that stayed pending would hang the test
    // here.
    await poll;
    expect(detail).toHaveBeenCalledTimes(1);
    expect(screen.toast).not.toHaveBeenCalled();
  });

  it('does nothing before an order was accepted', async () => {
    const vm = new OrderViewModel();
    const detail = vi.spyOn(RequestService, 'getOrderDetailV2');
    // No order has been handed to the host, so a return to the foreground has nothing to read.
    await vm.checkAndPollOrderStatus();
    expect(detail).not.toHaveBeenCalled();
  });
});
