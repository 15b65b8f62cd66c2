/*
 * Renders the result page against a mocked order request and checks what each kind of answer leads
 * to: the welcome, the unpaid wording, or the failure view with or without a retry. The set-up
 * before each test installs a paid order as the default answer, and single tests override it
 * before rendering, because the page starts its request while it is first rendered. Navigation and
 * platform calls are replaced by spies, so the buttons are judged by which calls they make and in
 * what order. The last group calls the text helpers directly, with no page around them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { answer, refusal } from '@/testing/app/orvane/cardOrderTesting';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { orderSummary, paymentMethodName } from './orderResultTexts';
import { UpgradeVipResultPage, type UpgradeVipResultPageProps } from './UpgradeVipResultPage';

/**
 * Defaults to a renewal with an order id and no plan card. The extra values are spread last, so a
 * test names only what it changes.
 */
const props = (extra: Partial<UpgradeVipResultPageProps> = {}): UpgradeVipResultPageProps => ({
  usePolicyId: '',
  cinemaValueLinkId: 'C9',
  dodiSid: 'SID',
  orderId: 'O1',
  cardName: 'MARQUEL',
  membershipAction: MembershipAction.renew,
  isMemberPlanCard: false,
  ...extra,
});

/**
 * One order that exercises several rules at once. Amounts are in cents, so 12345 shows as 123.45
 * and 12300 as 123. Code X occurs twice among the tools, and the later entry, Visa, must win over
 * both First and the payment's own name, Card. The month in Date.UTC counts from zero, so 11 is
 * December.
 */
const detail = {
  orderId: 'O1',
  orderStatus: OrderStatus.paid,
  createTime: String(Date.UTC(2026, 11, 1, 4)),
  originAmount: '12300',
  totalAmount: '12345',
  paymentList: [{ paymentName: 'Card', paymentMethodCode: 'X' }],
  payTools: [
    { payToolCode: 'X', payToolFrontName: 'First' },
    { payToolCode: 'Y', payToolFrontName: 'Other' },
    { payToolCode: 'X', payToolFrontName: 'Visa' },
  ],
  promotionInfoList: [{ promotionName: 'Early bird', discountAmount: 0 }],
};

/**
 * Shared so that a test can swap the answer or count the requests; it is assigned anew before each
 * test.
 */
let orderDetail: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  providerContainer.reset();
  // Only the texts whose wording matters are given. The other labels render as their own keys,
  // which is why the tests look up names such as btn.back and common.retry.
  translator.setTables({
    en_US: {
      'renew.result.welcome': 'THANK YOU FOR RENEWING YOUR %s MEMBERSHIP',
      'register.result.welcome': 'WELCOME! YOU ARE %s NOW!',
      'member.upgrade.result.unpaid': 'Payment not completed',
      'member.upgrade.result.title': 'COMPLETE',
      'member.upgrade.result.title.unpaid': 'PAYMENT NOT COMPLETED',
    },
  });
  translator.setLocale('en_US');
  orderDetail = vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(answer(detail));
  // The page calls this on mount, so it is stubbed to keep the login refresh from running. The
  // loginVM is read after the reset above, so the spy sits on the object the page will use.
  vi.spyOn(providerContainer.loginVM, 'refreshLoginInfo').mockResolvedValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  translator.setTables({});
});

describe('the result page', () => {
  it('loads the order and shows the renewal welcome, transaction data and summary', async () => {
    renderOrvane(<UpgradeVipResultPage {...props()} />);
    // The spinner has to be checked before the first await, since the mocked answer arrives in a
    // later microtask and replaces it.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('THANK YOU FOR RENEWING YOUR MARQUEL MEMBERSHIP');
    // The request takes the cinema before the order, while the view model's constructor takes the
    // order before the cinema. This check catches the two strings being swapped, which the types
    // would not.
    expect(orderDetail).toHaveBeenCalledWith('SID', 'C9', 'O1');
    expect(providerContainer.loginVM.refreshLoginInfo).toHaveBeenCalled();
    expect(screen.getByText('1 DEC 2026')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Early bird')).toBeTruthy();
    expect(screen.getByTestId('order-total').textContent).toBe('123.45');
    // The order carries no cardGiftInfos and the page passes showEmptyGift as false, so no gift
    // line may appear.
    expect(screen.queryByTestId('gift-line')).toBeNull();
  });

  it('greets an upgrade with the register welcome', async () => {
    renderOrvane(<UpgradeVipResultPage {...props({ membershipAction: MembershipAction.upgrade })} />);
    await screen.findByText('WELCOME! YOU ARE MARQUEL NOW!');
  });

  // The cases around settling. A missing total is not a zero total: null becomes an empty text and
  // stays unpaid, while '0' counts as nothing to pay. The cancelled order keeps the total of 12345
  // from the base detail, so it is unpaid too.
  it.each([
    [
      'an unpaid order',
      { orderStatus: OrderStatus.awaitingPayment, totalAmount: '12345' },
      'Payment not completed',
    ],
    [
      'an unpaid order without a total',
      { orderStatus: OrderStatus.awaitingPayment, totalAmount: null },
      'Payment not completed',
    ],
    ['a cancelled order', { orderStatus: 'CANCEL' }, 'Payment not completed'],
    [
      'an order with nothing to pay',
      { orderStatus: OrderStatus.awaitingPayment, totalAmount: '0' },
      'WELCOME! YOU ARE MARQUEL NOW!',
    ],
  ])('for %s shows %s and keeps the transaction data', async (_, status, headline) => {
    orderDetail.mockResolvedValue(answer({ ...detail, ...status }));
    renderOrvane(<UpgradeVipResultPage {...props({ membershipAction: MembershipAction.upgrade })} />);
    expect((await screen.findByTestId('result-headline')).textContent).toBe(headline);
    expect(screen.getByText('1 DEC 2026')).toBeTruthy();
    // The expected title follows from the headline, as both must come from the same settled
    // decision.
    const settled = headline !== 'Payment not completed';
    expect(screen.getByText(settled ? 'COMPLETE' : 'PAYMENT NOT COMPLETED')).toBeTruthy();
    expect(screen.queryByText(settled ? 'PAYMENT NOT COMPLETED' : 'COMPLETE')).toBeNull();
  });

  // In both rows asking again would not help. The empty id fails in the constructor before a
  // request is made, hence zero calls; the refusal is an answer that was read, and its own message
  // is shown in place of a translated key.
  it.each([
    ['without an order id', '', null, 'member.upgrade.result.missing'],
    ['with an order the gateway does not know', 'O404', refusal('The order could not be found.'), null],
  ])('opened %s shows why, with the way back and no spinner', async (_, orderId, answered, key) => {
    if (answered) orderDetail.mockResolvedValue(answered);
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    renderOrvane(<UpgradeVipResultPage {...props({ orderId })} />);
    const failure = await screen.findByTestId('result-load-failure');
    expect(failure.textContent).toContain(key ?? 'The order could not be found.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('COMPLETE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'common.retry' })).toBeNull();
    expect(orderDetail).toHaveBeenCalledTimes(orderId === '' ? 0 : 1);
    await userEvent.click(screen.getByRole('button', { name: 'btn.back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a request that got no answer offers a retry, which shows the order', async () => {
    // Only the first call fails. The second falls back to the paid order from the set-up, so the
    // retry succeeds.
    orderDetail.mockResolvedValueOnce(HttpResponse.failure('offline', null));
    renderOrvane(<UpgradeVipResultPage {...props()} />);
    await userEvent.click(await screen.findByRole('button', { name: 'common.retry' }));
    await screen.findByText('THANK YOU FOR RENEWING YOUR MARQUEL MEMBERSHIP');
    expect(orderDetail).toHaveBeenCalledTimes(2);
  });

  it('clears the parked account when left', async () => {
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'X' }));
    const view = renderOrvane(<UpgradeVipResultPage {...props()} />);
    // Unmounting runs the effect's cleanup at once, so the cleared value can be checked without
    // waiting.
    view.unmount();
    expect(referLoginInfo.get()).toBeNull();
  });

  it.each([
    [false, { home: 0, pop: 1 }],
    [true, { home: 1, pop: 0 }],
  ])('BUY TICKET with a plan card %s shows the home tab and leaves', async (isMemberPlanCard, calls) => {
    const tab = vi
      .spyOn(StreamManager, 'notifyHomeBottomBarStreamChange')
      .mockImplementation(() => undefined);
    const home = vi.spyOn(VanteroPlugin, 'goHome').mockResolvedValue(undefined);
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    renderOrvane(<UpgradeVipResultPage {...props({ isMemberPlanCard })} />);
    await userEvent.click(await screen.findByText('member.upgrade.result.order.buyticket'));
    await waitFor(() => expect(tab).toHaveBeenCalled());
    // Waiting for the tab call is enough: buyTicket goes on to goHome or pop in the same
    // synchronous run, so both counts are final by then.
    expect([home.mock.calls.length, pop.mock.calls.length]).toEqual([calls.home, calls.pop]);
  });

  it('EDIT PROFILE goes home first for a plan card, then replaces the page', async () => {
    // Both spies write into one list, since separate call counts could not show which came first.
    const order: string[] = [];
    vi.spyOn(VanteroPlugin, 'goHome').mockImplementation(async () => {
      order.push('home');
    });
    vi.spyOn(NavigatorUtil, 'pushReplacement').mockImplementation(async (name) => {
      order.push(name);
      return null;
    });
    renderOrvane(<UpgradeVipResultPage {...props({ isMemberPlanCard: true })} />);
    await userEvent.click(await screen.findByText('member.upgrade.result.order.etprofile'));
    await waitFor(() => expect(order).toEqual(['home', 'editProfilePage']));
  });
});

describe('the order texts', () => {
  it('leaves the discount row out without promotions and shows "0" for a zero discount', () => {
    expect(orderSummary(OrderDetailModel.fromJson({ promotionInfoList: [] })).discountTitle).toBe('');
    const summary = orderSummary(OrderDetailModel.fromJson(detail));
    expect([summary.discountTitle, summary.discountAmount, summary.feeAmount]).toEqual([
      'Early bird',
      '0',
      '123',
    ]);
    // An order without any fields must still give a readable total, so the absent amount reads as
    // 0.
    expect(orderSummary(OrderDetailModel.fromJson({})).totalAmount).toBe('0');
  });

  it('names the payment by its first entry when no tool matches or the code is empty', () => {
    expect(paymentMethodName(OrderDetailModel.fromJson({ ...detail, payTools: [] }))).toBe('Card');
    // This payment has no code, so its name is returned before the tools are searched, although
    // the order still lists them.
    expect(
      paymentMethodName(OrderDetailModel.fromJson({ ...detail, paymentList: [{ paymentName: 'Cash' }] })),
    ).toBe('Cash');
    expect(paymentMethodName(OrderDetailModel.fromJson({}))).toBe('');
  });
});
