/*
 * Checks the card confirmation model from loading the rule and pay tools, through applying for the
 * card and handing the payment to the host, to polling the order and opening the result page. The
 * requests, host call, navigation and toasts are spies, so each test steers the flow by changing
 * their answers. The usual order is ready(), then submitApplyCardCall(), then loopOrderInfoCall()
 * or an answer from the host. Most of the later tests guard one rule: while an earlier order may
 * still be paid, no second one is placed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { PayTool } from '@/core/dataModel/payment/PayTool';
import { BadServiceException } from '@/core/http/HttpException';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { CardConfirmModel } from './CardConfirmModel';

/**
 * Called without an argument it leaves the bizValue key out, which stands for an accepted answer
 * with no content.
 */
const success = (bizValue?: unknown) =>
  HttpResponse.success({ bizCode: '0', ...(bizValue === undefined ? {} : { bizValue }) });
/**
 * A business refusal: the tests expect its bizMsg to be toasted word for word.
 */
const refused = (bizMsg: string) => HttpResponse.failureFormResponse({ bizCode: '7', bizMsg });
/**
 * Here the error's own message must not reach the user; the expected toast is the text key for
 * status 503.
 */
const serverDown = () =>
  HttpResponse.failureFromError(new BadServiceException('服务器挂了', 503, { status: 503 }));

/**
 * The three fees add up to 1000 + 8000 + 950 = 9950, which is shown as '99.5'. The two activities
 * let a test tell a chosen gift by its id.
 */
const RULE = {
  cardName: 'Gold',
  cardCost: 1000,
  createAmt: 8000,
  membershipFee: 950,
  useAgreement: 'Rules',
  activeCardActivityList: [{ activityId: 'G1' }, { activityId: 'G2' }],
};
const TOOL = PayTool.fromJson({
  paymentMethodCode: 'CARD',
  paymentConfigId: 12,
  payData: 'pd',
  openPaymentType: 3,
});
/**
 * The card cinema 'CC' differs from the page's 'C1' on purpose for the assertions: it shows which
 * of the two the result page was given.
 */
const ORDER = { result: 'PAYLOAD', orderId: 'O1', cardCinemaLinkId: 'CC', cardNumber: 'N1' };

/**
 * One shared log of toasts, overlay calls and the countdown stop, so tests can compare their order
 * across the three.
 */
let events: string[];
let stopCountdown: () => void;
let apply: ReturnType<typeof vi.spyOn>;
let detail: ReturnType<typeof vi.spyOn>;
let pay: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let vm: CardConfirmModel;

/**
 * The card type decides how the result page opens: the default pushes it, while 'CARD_POPULARIZE'
 * replaces the confirmation.
 */
function model(registCardType = 'CARD_SELECT_CARD') {
  vm = new CardConfirmModel(
    { registCardType, usePolicyId: 'P1', cinemaLinkId: 'C1', dodiSid: 'SID', accountId: 'AC' },
    stopCountdown,
  );
  return vm;
}

/**
 * Brings a new model to the point where Confirm can order: rule loaded, tools loaded, one tool
 * chosen. It sets both load answers itself, so a test that wants a different answer from either
 * must set it after this call.
 */
async function ready(rule: Record<string, unknown> = RULE, type?: string) {
  vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(success(rule));
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(success({ payTools: [TOOL.toJson()] }));
  model(type);
  await vm.getCardRuleDetailCall();
  await vm.getPayMethodCall();
  vm.selectPayTool(TOOL);
  return vm;
}

beforeEach(() => {
  events = [];
  stopCountdown = vi.fn(() => void events.push('stop')) as () => void;
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void events.push(`toast:${text}`));
  // The overlay's status text follows the colon, so a loading call without one is recorded as
  // 'show:'.
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation((o) => void events.push(`show:${o?.status ?? ''}`));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => void events.push('dismiss'));
  apply = vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(success(ORDER));
  // By default the order stays unpaid, so a poll runs through all its tries unless a test supplies
  // another status.
  detail = vi
    .spyOn(RequestService, 'getOrderDetailV2')
    .mockResolvedValue(success({ orderStatus: OrderStatus.awaitingPayment }));
  // The host's payment screen stays open unless a test answers it.
  pay = vi.spyOn(VanteroPlugin, 'callAppPay').mockReturnValue(new Promise(() => {}));
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
});
// The model is disposed while the spies still stand, so a poll left open by a test ends without
// reaching the real services.
afterEach(() => {
  vm?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card order loads', () => {
  it('sums the fees and shows them without trailing zeros; takes the pay tools', async () => {
    await ready();
    expect(RequestService.getCardRuleDetail).toHaveBeenCalledWith('SID', 'C1', 'P1');
    expect(RequestService.getPayMethod).toHaveBeenCalledWith('SID', 'C1');
    expect(vm.totalAmount).toBe(9950);
    expect(vm.totalAmountText).toBe('99.5');
    expect(vm.cardAmount).toBe(8000);
    expect(vm.useAgreement).toBe('Rules');
    expect(vm.payTools.map((t) => t.paymentMethodCode)).toEqual(['CARD']);
  });

  it.each([
    ['a failed request shows its text, not its message', serverDown(), 'toast:http.status.503'],
    [
      'an answer without a rule shows its message',
      HttpResponse.success({ bizCode: '0', bizMsg: 'No card' }),
      'toast:No card',
    ],
    ['an answer without rule or message', success(), 'toast:unknownError'],
  ])('rule: %s', async (_, answer, toast) => {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer);
    model();
    await vm.getCardRuleDetailCall();
    // The whole log is compared, so this also proves that the rule load puts up no loading
    // overlay.
    expect(events).toEqual([toast]);
    expect(vm.cardRuleDetail).toBeNull();
  });

  it('a failed pay tool load empties the list and is toasted; an answer without a value keeps it', async () => {
    await ready();
    // An accepted answer without a value says nothing about the tools, so the list from ready()
    // stays; only the refusal further down empties it.
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(success());
    await vm.getPayMethodCall();
    expect(vm.payTools).toHaveLength(1);
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(refused('Pay service busy'));
    events.length = 0;
    await vm.getPayMethodCall();
    expect(vm.payTools).toEqual([]);
    // Unlike the rule, the pay tools load under an overlay, which is why 'show:' comes before the
    // toast.
    expect(events).toEqual(['show:', 'toast:Pay service busy']);
  });

  it('Confirm loads a failed rule and failed pay tools again first; still failing, it orders nothing', async () => {
    const rule = vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(refused('Card busy'));
    const tools = vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(refused('Pay busy'));
    model();
    vm.initState();
    // initState does not hand back its loads, so the test waits until both have recorded their
    // failure before confirming.
    await vi.waitFor(() => expect(vm.ruleLoad.status).toBe('failed'));
    await vi.waitFor(() => expect(vm.payToolsLoad.failed).toBe(true));
    await vm.submitApplyCardCall();
    // One call came from initState and one from Confirm, which stopped there because the rule
    // failed again.
    expect(rule).toHaveBeenCalledTimes(2);
    expect(apply).not.toHaveBeenCalled();

    rule.mockResolvedValue(success(RULE));
    await vm.submitApplyCardCall();
    expect(vm.ruleLoad.status).toBe('held');
    // The first Confirm stopped at the rule; this one loads the tools again.
    expect(tools).toHaveBeenCalledTimes(2);
    expect(events.at(-1)).toBe('toast:Pay busy');
    expect(apply).not.toHaveBeenCalled();

    tools.mockResolvedValue(success({ payTools: [TOOL.toJson()] }));
    await vm.submitApplyCardCall();
    // Loading the tools chooses none of them, so this Confirm still ends at the request to pick
    // one.
    expect(events.at(-1)).toBe('toast:common.pay.menth');
    vm.selectPayTool(vm.payTools[0] ?? null);
    await vm.submitApplyCardCall();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('a rule without its fees counts as failed: the page offers its retry, and nothing is ordered', async () => {
    // ready() still chooses a pay tool, so the missing fee is the only thing that can block the
    // order.
    await ready({ ...RULE, membershipFee: undefined });
    expect(vm.ruleLoad.status).toBe('failed');
    await vm.submitApplyCardCall();
    expect(apply).not.toHaveBeenCalled();
  });

  it('a chosen pay tool without a method code is no choice', async () => {
    await ready();
    vm.selectPayTool(PayTool.fromJson({ paymentConfigId: 1 }));
    await vm.submitApplyCardCall();
    expect(events.at(-1)).toBe('toast:common.pay.menth');
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('card application', () => {
  it('sends exactly the fourteen keys in order, then hands the payment to the host', async () => {
    await ready();
    // The gift is chosen by its index in the activity list: 1 gives 'G2'.
    vm.selectGift(1);
    await vm.submitApplyCardCall();
    const sent = apply.mock.calls[0]?.[0] as Record<string, unknown>;
    // Comparing entries and not the object itself makes the key order count, since toEqual on two
    // objects ignores it.
    expect(Object.entries(sent)).toEqual([
      ['channelCode', ProjectConfig.channelCode],
      ['cinemaLinkId', 'C1'],
      ['activityId', 'G2'],
      ['dodiSid', 'SID'],
      ['usePolicyId', 'P1'],
      ['orderAmount', 9950],
      ['payAmount', 9950],
      ['cardAmount', 8000],
      ['cardCost', 1000],
      ['paymentMethodCode', 'CARD'],
      ['paymentConfigId', 12],
      ['membershipFee', 950],
      ['payData', 'pd'],
      ['returnUrl', ProjectConfig.registRetrunUrl],
    ]);
    // openPaymentType is the number 3 in the tool but goes to the host as the string '3', together
    // with the order's result.
    expect(pay).toHaveBeenCalledWith('3', 'PAYLOAD');
    // The host's promise never settles here, so the order stays awaited and no result page opens.
    expect(vm.isWaitingPay).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  // Both rows must fall back to an empty id: index 0 with no list at all, and index 5 in a list of
  // two.
  it.each([
    ['no gift activities', { ...RULE, activeCardActivityList: undefined }, 0],
    ['an index outside the list', RULE, 5],
  ])('with %s the activity id is empty', async (_, rule, index) => {
    await ready(rule);
    vm.selectGift(index);
    await vm.submitApplyCardCall();
    expect(apply.mock.calls[0]?.[0]).toMatchObject({ activityId: '' });
  });

  it('without a rule orders nothing; without a pay tool only toasts', async () => {
    // The failure's own text 'Network down' is not what the user sees; the expected toast is the
    // general one.
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(
      HttpResponse.failure('Network down', 500),
    );
    model();
    // Nothing was loaded beforehand, so Confirm loads the rule itself, and that failure gives the
    // single toast.
    await vm.submitApplyCardCall();
    expect(events).toEqual(['toast:unknownError']);
    // This builds a second model whose loads succeed, so that only the missing pay tool is left to
    // stop the order.
    await ready();
    vm.selectPayTool(null);
    events.length = 0;
    await vm.submitApplyCardCall();
    expect(apply).not.toHaveBeenCalled();
    expect(events).toEqual(['toast:common.pay.menth']);
  });

  it('ignores a second confirm while the application is on its way', async () => {
    await ready();
    // Holds the resolver of the pending application, so the test decides when the server answers.
    let answer: (r: HttpResponse) => void = () => {};
    apply.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, so that the next Confirm arrives before the application has even been sent.
    const first = vm.submitApplyCardCall();
    // While the first one checks what the order needs, and while its application is on its way.
    await vm.submitApplyCardCall();
    // The first Confirm does asynchronous checks before applying, so the test waits for the
    // request before trying a third time.
    await vi.waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
    await vm.submitApplyCardCall();
    expect(apply).toHaveBeenCalledTimes(1);
    answer(success(ORDER));
    await first;
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', refused('Sold out'), 'toast:Sold out'],
    ['an answer without an order', success(), 'toast:unknownError'],
  ])('%s is toasted and nothing is awaited', async (_, answer, toast) => {
    await ready();
    apply.mockResolvedValue(answer);
    await vm.submitApplyCardCall();
    expect(events).toContain(toast);
    expect(vm.isWaitingPay).toBe(false);
    expect(pay).not.toHaveBeenCalled();
  });

  it('with nothing due opens the result at once in a new container, without the host', async () => {
    // All three fees are zero, which is valid and makes the total 0; a missing fee, by contrast,
    // makes the rule unusable.
    await ready({ cardCost: 0, createAmt: 0, membershipFee: 0, activeCardActivityList: [] });
    // The order carries neither a card cinema nor a card number, so the result page gets the
    // page's own 'C1' and an empty number.
    apply.mockResolvedValue(success({ orderId: 'O1' }));
    await vm.submitApplyCardCall();
    expect(pay).not.toHaveBeenCalled();
    expect(stopCountdown).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('RegistPayResultPage', {
      arguments: {
        registCardType: 'CARD_SELECT_CARD',
        cinemaLinkId: 'C1',
        dodiSid: 'SID',
        usePolicyId: 'P1',
        accountId: 'AC',
        orderId: 'O1',
        cardNumber: '',
      },
      withContainer: true,
    });
  });

  it('never logs the payment request or answer', async () => {
    const lines: unknown[] = [];
    const restore = logger.captureForTest((...line: unknown[]) => void lines.push(line));
    await ready();
    await vm.submitApplyCardCall();
    restore();
    // Without this check the two below would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('PAYLOAD');
    expect(JSON.stringify(lines)).not.toContain('"pd"');
  });
});

describe('order poll', () => {
  // Leaves an order placed and its payment open with the host. The log is then cleared so that a
  // test sees only what the poll records, and fake timers take over before the poll starts its
  // waits.
  async function awaitingPayment(type?: string) {
    await ready(RULE, type);
    await vm.submitApplyCardCall();
    events.length = 0;
    vi.useFakeTimers();
  }

  it('reads the order until it is paid, then opens the result with the card cinema and stops the countdown', async () => {
    await awaitingPayment();
    // The three reads fall at 0, 5 and 10 seconds. The failed one in the middle uses up a try but
    // does not end the poll.
    detail
      .mockResolvedValueOnce(success({ orderStatus: OrderStatus.awaitingPayment }))
      .mockResolvedValueOnce(HttpResponse.failure('lost', null))
      .mockResolvedValueOnce(success({ orderStatus: OrderStatus.paid }));
    const poll = vm.loopOrderInfoCall();
    // Advancing by zero only lets pending promises run, which shows that the first read happens
    // without a wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isWaitingPay).toBe(true);
    expect(detail).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    await poll;
    expect(detail).toHaveBeenCalledTimes(3);
    expect(detail).toHaveBeenCalledWith('SID', 'C1', 'O1');
    expect(events).toEqual(['show:card.pay.confirming', 'dismiss', 'stop']);
    // The card cinema and card number from the order take the place of the page's values here.
    expect(push).toHaveBeenCalledWith('RegistPayResultPage', {
      arguments: expect.objectContaining({ cinemaLinkId: 'CC', orderId: 'O1', cardNumber: 'N1' }),
      withContainer: true,
    });
  });

  it('a member offer replaces the confirmation by the result', async () => {
    await awaitingPayment('CARD_POPULARIZE');
    detail.mockResolvedValue(success({ orderStatus: OrderStatus.paid }));
    // The first read already says paid, so the poll ends without the fake clock being moved.
    await vm.loopOrderInfoCall();
    expect(replace).toHaveBeenCalledWith('RegistPayResultPage', expect.anything());
    expect(push).not.toHaveBeenCalled();
  });

  it('after five unpaid reads keeps the order awaited without saying it failed; the next foreground polls it again', async () => {
    await awaitingPayment();
    const poll = vm.loopOrderInfoCall();
    // A call during a running poll returns at once; if it polled too, this await would hang on the
    // fake clock and the reads would double.
    await vm.loopOrderInfoCall();
    // Four waits of 5 seconds give reads at 0, 5, 10, 15 and 20 seconds. A fifth wait follows the
    // last read before the poll gives up, at 25 seconds.
    await vi.advanceTimersByTimeAsync(4 * 5000);
    expect(detail).toHaveBeenCalledTimes(5);
    expect(events).toEqual(['show:card.pay.confirming']);
    await vi.advanceTimersByTimeAsync(5000);
    await poll;
    expect(events).toEqual(['show:card.pay.confirming', 'dismiss', 'toast:card.pay.unconfirmed']);
    expect(vm.isPolling).toBe(false);
    // Giving up ends the poll but not the wait for the order, so the next call can read the same
    // order and open its result without a new application.
    expect(vm.isWaitingPay).toBe(true);
    detail.mockResolvedValue(success({ orderStatus: OrderStatus.paid }));
    await vm.loopOrderInfoCall();
    expect(push).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('says the payment failed only when the gateway refuses the order, and then awaits it no more', async () => {
    await awaitingPayment();
    detail
      .mockResolvedValueOnce(success({ orderStatus: OrderStatus.awaitingPayment }))
      .mockResolvedValue(success({ orderStatus: 'CANCEL' }));
    const poll = vm.loopOrderInfoCall();
    await vi.advanceTimersByTimeAsync(5000);
    await poll;
    expect(detail).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['show:card.pay.confirming', 'dismiss', 'toast:card.payfail']);
    expect(vm.isWaitingPay).toBe(false);
    // With no order awaited any more, the call returns without a read, and the count below stays
    // at 2.
    await vm.loopOrderInfoCall();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('stops at its next try once the page is closed, without a toast or a page', async () => {
    await awaitingPayment();
    const poll = vm.loopOrderInfoCall();
    await vi.advanceTimersByTimeAsync(0);
    // The model is disposed during the first wait; the 30 seconds after it would have covered all
    // five tries.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    await poll;
    expect(detail).toHaveBeenCalledTimes(1);
    expect(events).not.toContain('toast:card.payfail');
    expect(push).not.toHaveBeenCalled();
  });

  it('counts an order without an id as a failed try', async () => {
    await ready();
    // The application succeeds but names no order, so there is nothing to read: the five tries
    // pass without a request and end in the unconfirmed toast.
    apply.mockResolvedValue(success({ result: 'R' }));
    await vm.submitApplyCardCall();
    vi.useFakeTimers();
    const poll = vm.loopOrderInfoCall();
    await vi.advanceTimersByTimeAsync(25_000);
    await poll;
    expect(detail).not.toHaveBeenCalled();
    expect(events).toContain('toast:card.pay.unconfirmed');
  });
});

describe('one order at a time', () => {
  it('polls as soon as the host answers the payment, and a foreground meanwhile starts no second poll', async () => {
    await ready();
    let answer: () => void = () => {};
    // Keeps the host's answer and the order read open until the test resolves them, so each stage
    // can be disturbed by extra calls.
    pay.mockReturnValue(new Promise((resolve) => (answer = () => resolve('taken'))));
    let read: (r: HttpResponse) => void = () => {};
    detail.mockImplementation(() => new Promise((resolve) => (read = resolve)));
    await vm.submitApplyCardCall();
    // The model counts as busy while the host has the payment, and the Confirm that follows must
    // do nothing.
    expect(vm.isBusy).toBe(true);
    await vm.submitApplyCardCall();
    answer();
    // Two microtask turns let the host's answer reach the model and start the poll; no timer is
    // involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.isPolling).toBe(true);
    // Both calls come while the read is still open. The counts of one at the end prove that
    // neither polled, applied or paid again.
    await vm.loopOrderInfoCall();
    await vm.submitApplyCardCall();
    read(success({ orderStatus: OrderStatus.paid }));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(detail).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledTimes(1);
  });

  // The columns after the title are the status read for the held order, the new applications
  // expected and the result pages expected.
  it.each([
    ['paid, opens its result instead of ordering again', OrderStatus.paid, 0, 1],
    ['still payable, pays that same order again', OrderStatus.awaitingPayment, 0, 0],
    ['closed, places a new order', 'EXPIRED', 1, 0],
  ])(
    'a confirm after an unconfirmed poll re-reads the held order: %s',
    async (_, status, applied, results) => {
      await ready();
      // The host answers at once, so the poll starts by itself without a call to
      // loopOrderInfoCall.
      pay.mockResolvedValue('taken');
      vi.useFakeTimers();
      await vm.submitApplyCardCall();
      // Covers the five reads and the wait after each, so the first poll has ended unconfirmed.
      await vi.advanceTimersByTimeAsync(25_000);
      expect(vm.isWaitingPay).toBe(true);
      // Only the applications are counted afresh; the payment spy keeps its first call, which is
      // why the expected payments below are 1 for a paid order and 2 otherwise.
      apply.mockClear();
      detail.mockResolvedValue(success({ orderStatus: status }));
      // Leaves the second payment open, so no further poll mixes into the counts.
      pay.mockReturnValue(new Promise(() => {}));
      await vm.submitApplyCardCall();
      expect(apply).toHaveBeenCalledTimes(applied);
      expect(push).toHaveBeenCalledTimes(results);
      expect(pay).toHaveBeenCalledTimes(status === OrderStatus.paid ? 1 : 2);
      expect(pay).toHaveBeenLastCalledWith('3', 'PAYLOAD');
    },
  );

  it('a confirm with another gift orders nothing while the earlier payment may still settle', async () => {
    await ready();
    pay.mockResolvedValue('taken');
    vi.useFakeTimers();
    await vm.submitApplyCardCall();
    await vi.advanceTimersByTimeAsync(25_000);
    apply.mockClear();
    // The held order was placed before this choice and still reads as awaiting payment, so it no
    // longer matches what the user wants but could yet be paid.
    vm.selectGift(1);
    await vm.submitApplyCardCall();
    expect(apply).not.toHaveBeenCalled();
    // The one call is the original payment: the earlier order is not paid again either.
    expect(pay).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toBe('toast:card.pay.earlier.pending');
  });

  it('an unreadable held order orders nothing new', async () => {
    await ready();
    pay.mockResolvedValue('taken');
    vi.useFakeTimers();
    // When the read fails, nobody knows whether the held order was paid, so placing another could
    // charge the user twice.
    detail.mockResolvedValue(HttpResponse.failure('lost', null));
    await vm.submitApplyCardCall();
    await vi.advanceTimersByTimeAsync(25_000);
    apply.mockClear();
    await vm.submitApplyCardCall();
    expect(apply).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('toast:card.pay.unconfirmed');
  });

  // Each row leaves out the fee it names. An absent fee is not taken as zero, because the total
  // would then be too low.
  it.each([
    ['cardCost', { createAmt: 8000, membershipFee: 950 }],
    ['createAmt', { cardCost: 1000, membershipFee: 950 }],
    ['membershipFee', { cardCost: 1000, createAmt: 8000 }],
  ])('a rule without %s is unusable: toasted, and confirm orders nothing', async (_, fees) => {
    await ready(fees);
    expect(events).toContain('toast:unknownError');
    await vm.submitApplyCardCall();
    expect(apply).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
