/*
 * Renders the card order page with its requests, host payment, toasts and navigation replaced by
 * mocks, and checks what the user sees and what is sent. beforeEach installs answers for the
 * successful path, except that the host payment stays open, and tests override what they need.
 * open() stubs the two page loads, renders, and flushes the first answers. The foreground hook and
 * the page closer are replaced at module level, so tests trigger the one and observe the other by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { cardValidUntil } from './cardValidity';
import { MemeberCardConfirmPage } from './MemeberCardConfirmPage';

/**
 * Holds the callback from the page's latest render, so a test can play a return to the foreground
 * by calling foreground().
 */
let foreground: () => void = () => {};
vi.mock('@/app/shared/hooks/useForegroundOnPage', () => ({
  useForegroundOnPage: (_route: string, onForeground: () => void) => {
    foreground = onForeground;
  },
}));

/**
 * One spy for the whole file; the mocked hook returns it at render time, after this line has run,
 * although vi.mock itself is hoisted above the imports.
 */
const closeOwnPage = vi.fn();
vi.mock('./useCloseOwnPage', () => ({ useCloseOwnPage: () => closeOwnPage }));

const success = (bizValue?: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
/**
 * Amounts are in hundredths: createAmt 150000 is shown as 1500. The second gift has no
 * cardGiftInfos, which exercises the page's fallback to an empty list.
 */
const RULE = {
  cardName: 'Gold',
  cardCost: 0,
  createAmt: 150000,
  membershipFee: 0,
  useAgreement: 'Read me',
  expireTimeUnit: 'MONTH',
  expireMonth: 12,
  activeCardActivityList: [
    { activityId: 'G1', activityName: 'Popcorn', cardGiftInfos: [{ giftSimpleName: 'Snack' }] },
    { activityId: 'G2', activityName: 'Tickets' },
  ],
};

let toasts: string[];
let apply: ReturnType<typeof vi.spyOn>;

const ARGS = {
  registCardType: 'CARD_SELECT_CARD',
  usePolicyId: 'P',
  cinemaLinkId: 'C',
  dodiSid: 'S',
  accountId: 'A9',
};

/**
 * Stubs both loads and renders the page. rule and tools are the raw bizValue payloads, so null
 * plays a successful answer with no content.
 */
async function open(
  rule: unknown = RULE,
  tools: unknown = { payTools: [{ paymentMethodCode: 'CASH', openPaymentType: 1 }] },
) {
  vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(success(rule));
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(success(tools));
  const view = renderQn(<MemeberCardConfirmPage {...ARGS} />);
  // An empty async act lets the resolved loads settle and re-render before the test looks at the
  // page.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  apply = vi.spyOn(RequestService, 'applyCardV2').mockResolvedValue(success({ orderId: 'O', result: 'R' }));
  // This promise does not settle, so a payment sent to the host stays pending unless a test
  // supplies its own answer.
  vi.spyOn(VanteroPlugin, 'callAppPay').mockReturnValue(new Promise(() => {}));
  // The order reads as paid by default, so one poll is enough to reach the result page.
  vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(success({ orderStatus: OrderStatus.paid }));
  closeOwnPage.mockClear();
  vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  // Real timers have to come back here, or the fake ones of a deadline test would carry over into
  // the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card validity', () => {
  // Month arithmetic rolls over when the target month is too short: 29 February 2024 plus 12
  // months would be 29 February 2025, which becomes 1 March, and 31 January plus 1 month becomes 2
  // March because February 2024 has 29 days. Months in Date count from 0. A blank unit or a
  // missing expireMonth gives an empty text.
  it.each([
    [{ expireTimeUnit: 'MONTH', expireMonth: 12 }, new Date(2024, 1, 29), '25/03/01'],
    [{ expireTimeUnit: 'MONTH', expireMonth: 1 }, new Date(2024, 0, 31), '24/03/02'],
    [{ expireTimeUnit: '', expireMonth: 12 }, new Date(2024, 1, 29), ''],
    [{ expireTimeUnit: 'MONTH' }, new Date(2024, 1, 29), ''],
  ])('%o from %s reads %j', (rule, today, text) => {
    expect(cardValidUntil(CardRuleDetailModel.fromJson(rule), today)).toBe(text);
  });
});

describe('card order page', () => {
  it('shows the card, credit without decimals, the amount due, and the gift rows with the first marked', async () => {
    await open();
    const face = screen.getByTestId('card-face');
    expect(within(face).getByText('Gold')).toBeTruthy();
    expect(within(face).getByText('1500')).toBeTruthy();
    expect(within(face).getByText('A9')).toBeTruthy();
    // The leading space separates the currency sign, which is empty here, from 150000 / 100 =
    // 1500.
    expect(screen.getByTestId('amount-due').textContent).toBe(' 1500');
    expect(screen.getByTestId('countdown').textContent).toContain('15:00');
    const rows = screen.getAllByTestId('gift-activity');
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  it('a tapped second gift is marked and its id is sent', async () => {
    await open();
    fireEvent.click(screen.getAllByTestId('gift-activity')[1] as HTMLElement);
    expect(screen.getAllByTestId('gift-activity').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    fireEvent.click(screen.getByTestId('pay-tool'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.confirm' })));
    expect(apply.mock.calls[0]?.[0]).toMatchObject({ activityId: 'G2', paymentMethodCode: 'CASH' });
  });

  it('the info icon explains the gift without choosing the row', async () => {
    await open();
    // Index 1 is the second gift, which is not the marked one, so a click that leaked through to
    // its row would move the mark and fail the last check.
    fireEvent.click(screen.getAllByRole('button', { name: 'gift explanation' })[1] as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'pay.card.gift.explan' })).toBeTruthy();
    expect(screen.getAllByTestId('gift-activity')[0]?.getAttribute('aria-checked')).toBe('true');
  });

  it('without instructions or gifts shows neither; with neither rule nor tools shows nothing', async () => {
    const view = await open({ ...RULE, useAgreement: '', activeCardActivityList: [] });
    expect(screen.queryByText('member.card.promotional.confirm.Instructions')).toBeNull();
    expect(screen.queryByText('pay.card.gift')).toBeNull();
    view.unmount();
    // With both payloads null the page has neither rule nor tools, which hides the time bar, and
    // Confirm is absent because the order part needs a held rule.
    await open(null, null);
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'common.confirm' })).toBeNull();
  });

  it('a failed card rule shows the load-state error with a retry in place of the order, never an empty amount', async () => {
    vi.spyOn(RequestService, 'getCardRuleDetail')
      .mockResolvedValueOnce(HttpResponse.failure('Card busy', 500))
      .mockResolvedValue(success(RULE));
    vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(
      success({ payTools: [{ paymentMethodCode: 'CASH' }] }),
    );
    renderQn(<MemeberCardConfirmPage {...ARGS} />);
    const state = await screen.findByTestId('card-rule-state');
    // The failure's own message is for the logs: the reader is told it in their words.
    expect(toasts).toEqual(['unknownError']);
    expect(screen.queryByTestId('amount-due')).toBeNull();
    expect(screen.queryByText('member.card.promotional.confirm.topaid')).toBeNull();
    await act(async () => fireEvent.click(within(state).getByRole('button', { name: 'common.retry' })));
    expect(screen.getByTestId('amount-due').textContent).toBe(' 1500');
    expect(screen.queryByTestId('card-rule-state')).toBeNull();
  });

  it('failed pay tools are toasted and a tap on the list loads them again', async () => {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(success(RULE));
    // This failure is an answered request with a bizMsg, and that message is toasted as it stands,
    // unlike the card rule failure above, which shows a general text.
    vi.spyOn(RequestService, 'getPayMethod')
      .mockResolvedValueOnce(HttpResponse.failureFormResponse({ bizCode: 'E', bizMsg: 'Pay busy' }))
      .mockResolvedValue(success({ payTools: [{ paymentMethodCode: 'CASH' }] }));
    renderQn(<MemeberCardConfirmPage {...ARGS} />);
    const retry = await screen.findByTestId('pay-tools-retry');
    expect(toasts).toEqual(['Pay busy']);
    expect(screen.queryByTestId('pay-tool')).toBeNull();
    await act(async () => fireEvent.click(retry));
    expect(screen.getAllByTestId('pay-tool')).toHaveLength(1);
    expect(screen.queryByTestId('pay-tools-retry')).toBeNull();
  });

  it('at the timeout closes the open instructions, toasts, and closes the page 3 s later', async () => {
    // Fake timers go in before the page is rendered, so the countdown starts on them.
    vi.useFakeTimers();
    await open();
    fireEvent.click(screen.getByText('member.card.promotional.confirm.Instructions'));
    expect(screen.getByTestId('instructions-body').textContent).toBe('Read me');
    // 900 000 ms is the full 15 minutes: the text reaches 00:00, and the timeout itself is checked
    // one second later.
    act(() => vi.advanceTimersByTime(900_000));
    expect(screen.getByTestId('countdown').textContent).toContain('00:00');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('instructions-body')).toBeNull();
    expect(toasts).toEqual(['pay.timeout']);
    expect(closeOwnPage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(3000));
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
  });

  it('at 00:00 with the host payment open says the time is up and waits; the paid order then opens its result', async () => {
    vi.useFakeTimers();
    // Keeps the promise's resolve function, so the test decides when the host payment returns.
    let hostAnswers: () => void = () => {};
    vi.mocked(VanteroPlugin.callAppPay).mockReturnValue(
      new Promise((resolve) => (hostAnswers = () => resolve('taken'))),
    );
    const read = vi.mocked(RequestService.getOrderDetailV2);
    read.mockResolvedValue(success({ orderStatus: OrderStatus.awaitingPayment }));
    await open({ ...RULE, cardCost: 100 });
    fireEvent.click(screen.getByTestId('pay-tool'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.confirm' })));
    // 5 s past the 15 minutes, while the host has still not answered: the waiting text replaces
    // the time, and the timeout toast and the page close are held back.
    await act(async () => vi.advanceTimersByTime(905_000));
    expect(screen.getByTestId('countdown').textContent).toBe('pay.timeup.waiting');
    expect(toasts).not.toContain('pay.timeout');
    expect(closeOwnPage).not.toHaveBeenCalled();
    // Reads may already have happened by now, so the later check counts from here: exactly one
    // more, because the paid answer ends the polling.
    const readsAtDeadline = read.mock.calls.length;
    read.mockResolvedValue(success({ orderStatus: OrderStatus.paid }));
    await act(async () => hostAnswers());
    await act(async () => vi.advanceTimersByTime(5000));
    expect(read).toHaveBeenCalledTimes(readsAtDeadline + 1);
    expect(NavigatorUtil.push).toHaveBeenCalledWith('RegistPayResultPage', expect.anything());
    expect(toasts).not.toContain('pay.timeout');
    expect(closeOwnPage).not.toHaveBeenCalled();
  });

  it('a return to the foreground polls only while a payment is awaited, and the result stops the countdown', async () => {
    await open({ ...RULE, cardCost: 100 });
    // No payment has been started, so this return must not read the order.
    foreground();
    expect(RequestService.getOrderDetailV2).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('pay-tool'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.confirm' })));
    expect(VanteroPlugin.callAppPay).toHaveBeenCalledWith('1', 'R');
    await act(async () => foreground());
    expect(RequestService.getOrderDetailV2).toHaveBeenCalledTimes(1);
    expect(NavigatorUtil.push).toHaveBeenCalledWith('RegistPayResultPage', expect.anything());
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('Confirm shows it is busy while the order is applied for and paid at the host, and is free again after', async () => {
    let answerApply: (response: HttpResponse) => void = () => {};
    // Apply is held open, so the busy state before the host is called can be seen on its own.
    apply.mockReturnValue(new Promise((resolve) => (answerApply = resolve)));
    let hostAnswers: () => void = () => {};
    vi.mocked(VanteroPlugin.callAppPay).mockReturnValue(
      new Promise((resolve) => (hostAnswers = () => resolve('taken'))),
    );
    await open({ ...RULE, cardCost: 100 });
    fireEvent.click(screen.getByTestId('pay-tool'));
    const confirm = screen.getByRole('button', { name: 'common.confirm' }) as HTMLButtonElement;
    await act(async () => fireEvent.click(confirm));
    expect(confirm.disabled).toBe(true);
    await act(async () => answerApply(HttpResponse.failureFormResponse({ bizCode: 'E', bizMsg: 'busy' })));
    expect(confirm.disabled).toBe(false);

    apply.mockResolvedValue(success({ orderId: 'O', result: 'R' }));
    await act(async () => fireEvent.click(confirm));
    expect(VanteroPlugin.callAppPay).toHaveBeenCalledTimes(1);
    expect(confirm.disabled).toBe(true);
    // Set before the host answers, since that answer leads to an order read; a status of CANCEL
    // ends the wait and frees Confirm.
    vi.mocked(RequestService.getOrderDetailV2).mockResolvedValue(success({ orderStatus: 'CANCEL' }));
    await act(async () => hostAnswers());
    // A second flush for the order read that follows the host's answer.
    await act(async () => {});
    expect(confirm.disabled).toBe(false);
  });
});
