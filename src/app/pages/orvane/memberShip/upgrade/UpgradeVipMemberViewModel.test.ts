/*
 * Drives the upgrade and renewal view model from loading to the result page, with the session, the
 * server answers and the screen replaced by spies. Most tests go through the same steps: a
 * signed-in account, a loaded card and pay tools, a form made ready, then a submission whose calls
 * are inspected. The loading steps stub RequestService, whereas tests of the sent parameters stub
 * HttpUtil below it, so that the real request building runs. The screen spies are renewed for each
 * test and record toasts, overlays, payments and page changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { HttpUtil } from '@/core/http/HttpUtil';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { SpUtil } from '@/core/utils/SpUtil';
import { answer, offer, payTools, refusal, rule, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { UpgradeVipMemberViewModel } from './UpgradeVipMemberViewModel';

/**
 * The birthday is 17:00 UTC on 6 March, which is already 7 March at UTC+8. The renewal test
 * expects "03-07", so it fails if the day is read in UTC.
 */
const account = {
  firstname: 'Ada',
  lastname: 'Lee',
  email: 'ada@example.com',
  mobile: '91234567',
  mobileCountryCode: '852',
  birthday: Date.UTC(2000, 2, 6, 17),
  lang: 'en',
  sendType: 0,
  regCinemaId: 'C2',
};

/**
 * Only R1 and R2 are offered as plans; P1 joins by promo code and stays out of the list until a
 * code is applied. The extra fields are spread last, so a test can replace any default, the fees
 * and the gift levels included.
 */
const renewalRule = (extra: Record<string, unknown> = {}) =>
  rule({
    buyCardPromotionActivityList: [],
    rechargeCardPromotionActivityList: [
      offer('R1', { discountAmount: 5000, activityTag: 'Early bird' }),
      offer('R2'),
      offer('P1', { joinWay: 'PROMO_CODE', discountAmount: 1000 }),
    ],
    activityList: [{ activityId: 'G1', levelActivities: [] }],
    ...extra,
  });

let screen: ReturnType<typeof spyOnScreen>;

// The spies have to be in place before a view model is built, because loading already touches the
// overlay and the session id.
beforeEach(() => {
  providerContainer.reset();
  screen = spyOnScreen();
  ProjectConfig.apply({ channelCode: 'CH', registRetrunUrl: 'https://return.example/' });
  vi.spyOn(SpUtil, 'getSid').mockReturnValue('SID');
});
// Real timers come back here because the poll test switches to fake ones and would otherwise leave
// them on for the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Replaces the state getter, so it must run before initData, which copies the login record from
 * that state into the view model.
 */
function signedIn(fields: Record<string, unknown> = account) {
  const record = LoginInfoModel.fromJson({ sid: 'SID', account: fields });
  vi.spyOn(providerContainer.loginVM, 'state', 'get').mockReturnValue({ loginInfo: record } as never);
}

/**
 * Both card requests get the same answer, so a test can tell from the two spies which one the
 * action used. The renewal passes an empty usePolicyId, which later shows up in the result page
 * arguments.
 */
async function opened(
  action: MembershipAction,
  {
    card = renewalRule(),
    fields = account,
    isMemberPlanCard = false,
  }: { card?: Record<string, unknown>; fields?: Record<string, unknown>; isMemberPlanCard?: boolean } = {},
) {
  signedIn(fields);
  const cardCall = vi.spyOn(RequestService, 'getCardActiveInfoCall').mockResolvedValue(answer(card));
  const ruleCall = vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(card));
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA', 'ALIPAYHK')));
  vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
  const vm = new UpgradeVipMemberViewModel({
    cardNumber: 'VC0000100018',
    leaseCode: 'L1',
    membershipAction: action,
    usePolicyId: action === MembershipAction.upgrade ? '102' : '',
    isMemberPlanCard,
  });
  // Awaiting initData would not be enough: it starts the card request without waiting for the
  // answer. The two waits below cover the card and the pay tools, and the length of 2 matches the
  // two tools stubbed above.
  void vm.initData();
  await vi.waitFor(() => expect(vm.cardRuleDetailModel).not.toBeNull());
  await vi.waitFor(() => expect(vm.payToolList).toHaveLength(2));
  return { vm, cardCall, ruleCall };
}

/**
 * Satisfies the payment and terms checks only; mobile and birthday stay as loaded. It needs the
 * pay tools to have arrived, since an empty list would choose null and the check would then ask
 * for a tool.
 */
function ready(vm: UpgradeVipMemberViewModel) {
  vm.choosePayTool(vm.payToolList[0] ?? null);
  vm.isChecked = true;
}

describe('the two roads at start', () => {
  it('a renewal loads the card by number and lease code and prices the extension fee', async () => {
    const { vm, cardCall, ruleCall } = await opened(MembershipAction.renew);
    // The cinema id is sent twice, as first and fourth argument, and a missing promo code travels
    // as an empty string rather than null.
    expect(cardCall).toHaveBeenCalledWith('C2', 'VC0000100018', 'L1', 'C2', '');
    expect(ruleCall).not.toHaveBeenCalled();
    expect(vm.promotionActivityList.map((o) => o.activityId)).toEqual(['R1', 'R2']);
    expect(vm.mSelectPromotionActivityModel?.activityId).toBe('R1');
    // The extension fee of 30000 less the 5000 of the preselected plan R1 gives 25000. Amounts are
    // in hundredths, hence the text "250".
    expect([vm.orderAmount, vm.payAmount, vm.payAmountText]).toEqual([30000, 25000, '250']);
    expect(vm.renewalGiftActivity?.activityId).toBe('G1');
    expect([vm.firstNameController.text, vm.dodiSid, vm.isDialog]).toEqual(['Ada', 'SID', false]);
  });

  it('an upgrade loads the card rule and prices fee, card and making', async () => {
    const { vm, cardCall, ruleCall } = await opened(MembershipAction.upgrade, { card: rule() });
    expect(ruleCall).toHaveBeenCalledWith('SID', 'C2', '102', { promotionNum: null });
    expect(cardCall).not.toHaveBeenCalled();
    // The order amount stays undiscounted at 53000; only the amount to pay drops by the 5000
    // discount, to 48000.
    expect([vm.orderAmount, vm.payAmount]).toEqual([53000, 48000]);
  });

  it('a renewal answer without gift levels keeps the earlier ones on a reload', async () => {
    const { vm, cardCall } = await opened(MembershipAction.renew);
    // With an empty activityList there is no first entry, and the view model replaces the gift
    // only when there is one, so G1 survives the reload.
    cardCall.mockResolvedValue(answer(renewalRule({ activityList: [] })));
    await vm.getCardActiveInfoCall(null, false);
    expect(vm.renewalGiftActivity?.activityId).toBe('G1');
  });
});

describe('promo code and plans', () => {
  it('puts the applied code first and marks it; removing it reloads once without code or overlay', async () => {
    const { vm, cardCall } = await opened(MembershipAction.renew);
    await vm.getCardActiveInfoCall('AB12', true);
    expect(cardCall).toHaveBeenLastCalledWith('C2', 'VC0000100018', 'L1', 'C2', 'AB12');
    const plans = vm.insertPromoCodeModelToList();
    expect(plans.map((o) => [o.activityId, o.isSelect])).toEqual([
      ['P1', true],
      ['R1', false],
      ['R2', false],
    ]);
    // The applied plan is put in front in a new array. The stored list must still hold R1 and R2
    // alone, or the promo plan would pile up at each draw.
    expect(vm.promotionActivityList).toHaveLength(2);
    // Clearing both spies leaves only the calls made by the removal, so the count of one and the
    // missing overlay are not blurred by the earlier loads.
    cardCall.mockClear();
    screen.loading.mockClear();
    vm.deletePromoCodeActivityModel();
    // The removal starts its reload without returning a promise, so the test has to wait for the
    // request instead of awaiting the call.
    await vi.waitFor(() => expect(cardCall).toHaveBeenCalledTimes(1));
    expect(cardCall).toHaveBeenCalledWith('C2', 'VC0000100018', 'L1', 'C2', '');
    expect(screen.loading).not.toHaveBeenCalled();
  });
});

describe('the birthday picker', () => {
  it('keeps month 12 and day 1 as 12-01 and starts the picker there; clear empties all three', async () => {
    // The birthday is null because an upgrade locks the field once the account has one.
    const { vm } = await opened(MembershipAction.upgrade, { fields: { ...account, birthday: null } });
    expect(vm.birthdayPickerStart()).toBeNull();
    vm.setPickedBirthday('12', '1');
    // The joined value is padded to two digits while month and day keep the picker's own strings:
    // "12" and "1" give "12-01", yet the picker must get "1" back to find its entry.
    expect([vm.birthday, vm.birthdayMonth, vm.birthdayDay]).toEqual(['12-01', '12', '1']);
    expect(vm.birthdayPickerStart()).toEqual({ month: '12', day: '1' });
    vm.clearBirthday();
    expect([vm.birthday, vm.birthdayMonth, vm.birthdayDay]).toEqual(['', '', '']);
  });
});

describe('the continue checks', () => {
  // An empty stored mobile makes an upgrade treat the typed number as new, which brings in the
  // format and code checks. The renewal cases use the same account to show that neither the
  // missing mobile nor the missing birthday stops them.
  const noMobile = { ...account, mobile: '', birthday: null };

  it.each([
    [
      'an upgrade with an empty mobile field',
      MembershipAction.upgrade,
      account,
      (vm: UpgradeVipMemberViewModel) => vm.mobileController.clear(),
      'common.toast.empty.input',
    ],
    [
      'a short new mobile',
      MembershipAction.upgrade,
      noMobile,
      (vm: UpgradeVipMemberViewModel) => {
        vm.mobileController.text = '1234';
      },
      'common.toast.mobile.invalid.format',
    ],
    [
      'a new mobile never verified, code typed',
      MembershipAction.upgrade,
      noMobile,
      (vm: UpgradeVipMemberViewModel) => {
        vm.mobileController.text = '61234567';
        vm.mobileCodeController.text = '123456';
      },
      'mobile.code.verify',
    ],
    [
      'a stored mobile and no birthday',
      MembershipAction.upgrade,
      { ...account, birthday: null },
      () => undefined,
      'common.toast.empty.input',
    ],
    [
      'no payment tool',
      MembershipAction.renew,
      noMobile,
      (vm: UpgradeVipMemberViewModel) => {
        vm.choosePayTool(null);
      },
      'common.pay.menth',
    ],
    [
      'terms not accepted',
      MembershipAction.renew,
      noMobile,
      (vm: UpgradeVipMemberViewModel) => {
        vm.isChecked = false;
      },
      'orva.agreement.check.totas',
    ],
  ] as const)('%s', async (_name, action, fields, arrange, message) => {
    // Each case starts from a form with tool and terms in order and then sets up one failure, so
    // the message comes from the check under test. The account update must not be called, because
    // the checks run before anything is sent.
    const { vm } = await opened(action, { fields });
    ready(vm);
    arrange(vm);
    const update = vi.spyOn(RequestService, 'editAccountInfo');
    await vm.submitOperation();
    expect(screen.toast).toHaveBeenLastCalledWith(message);
    expect(update).not.toHaveBeenCalled();
  });

  it('asks for the code once one was sent, and then lets the upgrade through', async () => {
    const { vm } = await opened(MembershipAction.upgrade, { fields: noMobile, card: rule() });
    ready(vm);
    vm.mobileController.text = '61234567';
    vm.setPickedBirthday('12', '1');
    // Pretends that one code was sent, without a request. With nothing sent the check asks the
    // member to verify the mobile; after a sending it asks for the code itself.
    vi.spyOn(vm.mobileCodeSender, 'sendCount', 'get').mockReturnValue(1);
    expect(vm.check()).toBe('common.toast.empty.verifyCode');
    // The spaces around the code must not fail the check; the account update trims them before
    // sending.
    vm.mobileCodeController.text = ' 654321 ';
    expect(vm.check()).toBeNull();
  });
});

describe('the account update and the orders', () => {
  // Stubs the lowest call, so the assertions see the parameters as RequestService finally sends
  // them, session id included. Both order methods get an order answer, and any other method a
  // plain success.
  function wire() {
    return vi
      .spyOn(HttpUtil, 'request')
      .mockImplementation(async (method) =>
        method.endsWith('order.submitMembershipFeeOrderV2') || method.endsWith('order.applyCardV2')
          ? answer({ orderId: 'O1', result: 'PAYLOAD', cardCinemaLinkId: 'C9' })
          : answer(true),
      );
  }
  // Returns the parameters of the first call whose method name ends in the suffix, or undefined
  // when there was none; other tests use that undefined to prove that nothing was sent.
  const sent = (request: ReturnType<typeof wire>, suffix: string) =>
    request.mock.calls.find(([method]) => method.endsWith(suffix))?.[1] as Record<string, unknown>;

  it('a renewal updates the account with the stored values, then sends the renewal order', async () => {
    const { vm } = await opened(MembershipAction.renew, { card: renewalRule({ cardType: 'V' }) });
    ready(vm);
    // Turning promotions off is what makes sendType 1 in the update below, although the account
    // was loaded with 0.
    vm.isReciveChecked = false;
    const request = wire();
    await vm.submitOperation();
    expect(sent(request, 'account.editAccountInfo')).toEqual({
      channelCode: 'CH',
      firstname: 'Ada',
      lastname: 'Lee',
      mobile: '91234567',
      mobileCountryCode: '852',
      mobileCaptcha: '',
      email: 'ada@example.com',
      birthday: '03-07',
      lang: 'en',
      sendType: 1,
      dodiSid: 'SID',
    });
    const order = sent(request, 'order.submitMembershipFeeOrderV2');
    // Compares the keys in order, so moving a parameter in renewalOrderParams fails here.
    // promotionList is added after the fixed ones, and only when a plan is chosen; dodiSid comes
    // last because the request appends it.
    expect(Object.keys(order)).toEqual([
      'channelCode',
      'cinemaLinkId',
      'orderAmount',
      'payAmount',
      'cardAmount',
      'leaseCode',
      'cardNumber',
      'cardCost',
      'activityId',
      'paymentMethodCode',
      'paymentConfigId',
      'membershipFee',
      'outOrderId',
      'payData',
      'returnUrl',
      'promotionList',
      'dodiSid',
    ]);
    // outOrderId is joined from lease code, cinema and channel: "L1", "C2" and "CH" give "L1C2CH".
    // The activityId is the renewal gift G1, not the chosen plan R1, which travels in
    // promotionList.
    expect(order).toMatchObject({
      cinemaLinkId: 'C2',
      orderAmount: 30000,
      payAmount: 25000,
      cardAmount: 1000,
      leaseCode: 'L1',
      cardNumber: 'VC0000100018',
      activityId: 'G1',
      paymentMethodCode: 'VISA',
      paymentConfigId: 1,
      membershipFee: 30000,
      outOrderId: 'L1C2CH',
      payData: 'data-VISA',
      returnUrl: 'https://return.example/',
    });
    // promotionList is sent as a JSON string, so it has to be parsed first. Card type "V" turns
    // the operation into "ACTIVE".
    expect(JSON.parse(order.promotionList as string)[0]).toMatchObject({
      opType: 'ACTIVE',
      promotionCode: 'R1',
    });
    expect(screen.loading).toHaveBeenCalledWith(expect.objectContaining({ status: 'card.check.subimting' }));
    expect(screen.pay).toHaveBeenCalledWith('7', 'PAYLOAD');
  });

  it('a card without a type sends the promotion as "RECHARGE"', async () => {
    const { vm } = await opened(MembershipAction.renew, { card: renewalRule() });
    // Reads the parameters directly, without a submission, since only the mapping from card type
    // to operation matters here.
    expect(JSON.parse(vm.renewalOrderParams().promotionList as string)[0].opType).toBe('RECHARGE');
  });

  it('an upgrade orders through the card application with its gift and "OPEN"', async () => {
    const { vm } = await opened(MembershipAction.upgrade, { card: rule() });
    ready(vm);
    const request = wire();
    await vm.submitOperation();
    const order = sent(request, 'order.applyCardV2');
    expect(order).toMatchObject({ usePolicyId: '102', dodiSid: 'SID', payAmount: 48000 });
    // outOrderId belongs to the renewal parameters alone, so finding it here would mean that the
    // wrong set was built for the upgrade.
    expect(order).not.toHaveProperty('outOrderId');
    expect(JSON.parse(order.promotionList as string)[0].opType).toBe('OPEN');
    expect(sent(request, 'order.submitMembershipFeeOrderV2')).toBeUndefined();
  });

  it('a refused account update sends no order and shows the message', async () => {
    const { vm } = await opened(MembershipAction.renew);
    ready(vm);
    vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(refusal('Account locked'));
    const order = vi.spyOn(RequestService, 'submitMembershipFeeOrderV2');
    await vm.submitOperation();
    expect(screen.toast).toHaveBeenLastCalledWith('Account locked');
    // The blocking overlay is up while the account is updated, so a refusal has to take it down
    // before the method returns; otherwise the page would stay covered.
    expect(screen.dismiss).toHaveBeenCalled();
    expect(order).not.toHaveBeenCalled();
  });

  it('leaves the account alone and says why when no card rule could be loaded', async () => {
    // The shared opening helper cannot be used, because it waits for a card rule that never
    // arrives here.
    signedIn(account);
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(refusal('Card not on sale'));
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
    const vm = new UpgradeVipMemberViewModel({
      cardNumber: '',
      leaseCode: 'L1',
      membershipAction: MembershipAction.upgrade,
      usePolicyId: '102',
      isMemberPlanCard: false,
    });
    await vm.initData();
    // initData ends before the card answer is handled, so the failed state has to be awaited
    // separately.
    await vi.waitFor(() => expect(vm.cardRuleLoad.status).toBe('failed'));
    ready(vm);
    vm.setPickedBirthday('1', '1');
    const edit = vi.spyOn(RequestService, 'editAccountInfo');
    const order = vi.spyOn(RequestService, 'applyCardV2');
    // The failed load may already have shown this message. Clearing the spy makes the assertion
    // below depend on the toast raised by the submission.
    screen.toast.mockClear();
    await vm.submitOperation();
    expect(edit).not.toHaveBeenCalled();
    expect(order).not.toHaveBeenCalled();
    expect(screen.toast).toHaveBeenCalledWith('Card not on sale');
  });

  it.each([
    [
      'an upgrade whose rule lacks its membership fee',
      MembershipAction.upgrade,
      rule({ membershipFee: null }),
    ],
    [
      'a renewal whose card lacks its extension fee',
      MembershipAction.renew,
      renewalRule({ extensionFee: null }),
    ],
  ])('%s is not priced as free: no account update, no order', async (_, action, card) => {
    // Both card requests are stubbed with the incomplete card, so one body serves both actions.
    // The answer itself succeeds; only the null fee makes the load count as failed.
    signedIn(account);
    vi.spyOn(RequestService, 'getCardActiveInfoCall').mockResolvedValue(answer(card));
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(card));
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
    const vm = new UpgradeVipMemberViewModel({
      cardNumber: 'VC0000100018',
      leaseCode: 'L1',
      membershipAction: action,
      usePolicyId: '102',
      isMemberPlanCard: false,
    });
    await vm.initData();
    await vi.waitFor(() => expect(vm.cardRuleLoad.status).toBe('failed'));
    // A successful answer carries no refusal text to show, so the general error key appears
    // instead.
    expect(screen.toast).toHaveBeenLastCalledWith('unknownError');
    ready(vm);
    vm.setPickedBirthday('1', '1');
    const request = wire();
    await vm.submitOperation();
    expect(sent(request, 'account.editAccountInfo')).toBeUndefined();
    // Looks for either order, whichever action the case uses; a null fee read as 0 would have let
    // one of them through.
    expect(
      sent(request, 'order.applyCardV2') ?? sent(request, 'order.submitMembershipFeeOrderV2'),
    ).toBeUndefined();
    expect(screen.toast).toHaveBeenLastCalledWith('unknownError');
  });

  it('drops a second tap while the first submission runs', async () => {
    const { vm } = await opened(MembershipAction.renew);
    ready(vm);
    // The placeholder is replaced at once, because a promise runs its executor while it is being
    // created. The real release is therefore in place before the first submission starts.
    let release: (value: unknown) => void = () => undefined;
    vi.spyOn(RequestService, 'editAccountInfo').mockReturnValue(
      new Promise((resolve) => {
        release = resolve;
      }) as never,
    );
    const order = vi
      .spyOn(RequestService, 'submitMembershipFeeOrderV2')
      .mockResolvedValue(answer({ orderId: 'O1', result: 'R' }));
    const first = vm.submitOperation();
    // The second call has to finish while the first still hangs on the account update. If it were
    // not dropped, it would wait for the same unreleased promise and the test would never get to
    // the release.
    await vm.submitOperation();
    release(answer(true));
    await first;
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('a free renewal opens the result page at once with the renewal arguments', async () => {
    const { vm } = await opened(MembershipAction.renew, {
      card: renewalRule({ extensionFee: 5000 }),
      isMemberPlanCard: true,
    });
    vm.isChecked = true;
    vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(answer(true));
    const order = vi
      .spyOn(RequestService, 'submitMembershipFeeOrderV2')
      .mockResolvedValue(answer({ orderId: 'O1', cardCinemaLinkId: 'C9' }));
    await vm.submitOperation();
    // No tool was chosen by the test, yet the order names the first loaded one even though nothing
    // is to be paid.
    expect(order.mock.calls[0]?.[0]).toMatchObject({ payAmount: 0, paymentMethodCode: 'VISA' });
    expect(screen.pay).not.toHaveBeenCalled();
    // The cinema id is the C9 from the order answer, not the C2 the order was sent with. The page
    // is replaced, so going back does not return to the finished form.
    expect(screen.replace).toHaveBeenCalledWith('upgradeVipResultPage', {
      arguments: {
        type: 1,
        cinemaValueLinkId: 'C9',
        dodiSid: 'SID',
        usePolicyId: '',
        orderId: 'O1',
        cardName: 'Gold Card',
        membershipAction: 'renew',
        isMemberPlanCard: true,
      },
    });
  });
});

describe('the poll after the host payment', () => {
  it('polls once per foreground, five tries 5 s apart, then the result page once it reads paid', async () => {
    const { vm } = await opened(MembershipAction.renew);
    ready(vm);
    vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(answer(true));
    vi.spyOn(RequestService, 'submitMembershipFeeOrderV2').mockResolvedValue(
      answer({ orderId: 'O1', result: 'R' }),
    );
    // The host's payment screen stays open: the foreground starts the poll.
    screen.pay.mockReturnValue(new Promise(() => undefined));
    // The submission ends although the payment promise never settles, so continue does not stay
    // blocked while the payment screen is open.
    await vm.submitOperation();
    expect(vm.isPayStarted).toBe(true);
    // Fake time starts only now, after loading and submitting have run on the real clock.
    vi.useFakeTimers();
    const detail = vi
      .spyOn(RequestService, 'getOrderDetailV2')
      .mockResolvedValueOnce(answer({ orderStatus: OrderStatus.awaitingPayment }))
      .mockResolvedValueOnce(answer({ orderStatus: OrderStatus.awaitingPayment }))
      .mockResolvedValue(answer({ orderStatus: OrderStatus.paid }));
    const poll = vm.checkAndPollOrderStatus();
    // Stands for a second return to the foreground while the poll runs. A poll of its own would
    // push the number of reads above the three expected below.
    void vm.checkAndPollOrderStatus();
    // The reads fall at 0, 5 and 10 seconds: two still awaiting payment, the third paid. Ten
    // seconds therefore suffice, and the poll stops there.
    await vi.advanceTimersByTimeAsync(10_000);
    await poll;
    expect(detail).toHaveBeenCalledTimes(3);
    expect(detail).toHaveBeenCalledWith('SID', 'C2', 'O1');
    expect(screen.replace).toHaveBeenCalledWith('upgradeVipResultPage', expect.anything());
  });
});

describe('a second continue with the renewal order held', () => {
  it('pays the same renewal order again, without a second account update or order', async () => {
    const { vm } = await opened(MembershipAction.renew);
    ready(vm);
    const update = vi.spyOn(RequestService, 'editAccountInfo').mockResolvedValue(answer(true));
    const order = vi
      .spyOn(RequestService, 'submitMembershipFeeOrderV2')
      .mockResolvedValue(answer({ orderId: 'O1', result: 'R' }));
    vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(
      answer({ orderStatus: OrderStatus.awaitingPayment }),
    );
    // Only the first payment comes back cancelled. The order still reads as awaiting payment, so
    // it is kept and can be paid again.
    screen.pay.mockResolvedValueOnce('cancelled');
    await vm.submitOperation();
    // The cancelled payment is handled after submitOperation has returned, so the toast marks the
    // moment when the second continue may start.
    await vi.waitFor(() => expect(screen.toast).toHaveBeenCalledWith('card.pay.notcompleted'));
    screen.pay.mockReturnValue(new Promise(() => undefined));
    await vm.submitOperation();
    // After two continues there is still one update and one order: the held order is dealt with
    // before submitOperation reaches the account update.
    expect([update.mock.calls.length, order.mock.calls.length]).toEqual([1, 1]);
    // Both payments must carry the same payload "R", which shows that the held order is paid again
    // and not a new one.
    expect(screen.pay.mock.calls).toEqual([
      ['7', 'R'],
      ['7', 'R'],
    ]);
  });
});
