/*
 * Renders the pay result page with its real view model and follow-up dialogs and checks what the
 * user sees and what reaches the host, the navigator and the log-in state. The order request,
 * plugin calls, navigation and toasts are spies, so a test steers the page through the order
 * detail it answers with and the card type it passes. Fake timers drive the 500 ms delays: a test
 * lets the load settle first, then advances the clock, then asserts. The login record and the
 * providers are shared state, so they are cleared around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { memberCardAssets } from '../memberCardAssets';
import { MemeberPayResultPage } from './MemeberPayResultPage';

/**
 * Holds the callback from the page's latest render. Calling it stands for the page returning to
 * the foreground, which no DOM event triggers here.
 */
let foreground: () => void = () => {};
vi.mock('@/app/shared/hooks/useForegroundOnPage', () => ({
  useForegroundOnPage: (_route: string, onForeground: () => void) => {
    foreground = onForeground;
  },
}));

/**
 * A business success with `bizCode` '0'; `bizValue` carries the order detail the view model
 * decodes.
 */
const success = (bizValue?: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
/**
 * Amounts are in hundredths: '150000' reads as 1500.00 and the balance 8000 as 80. The card has no
 * activation status and the promotion has one gift, so a load of this order raises the gift
 * congratulation.
 */
const DETAIL = {
  orderId: 'O7',
  orderStatus: OrderStatus.paid,
  totalAmount: '150000',
  paymentList: [{ paymentName: 'Wallet' }],
  cardOrder: {
    cardList: [{ cardName: 'Gold', cardNumber: 'N42', balance: 8000 }],
    promotionList: [{ promotionDetailList: [{ promotionDetailEnum: 'MARKET_GIFT_SCORE' }] }],
  },
};

let register: ReturnType<typeof vi.fn<(record: LoginInfoModel) => void>>;

function renderPage(registCardType: string) {
  renderQn(
    <MemeberPayResultPage
      usePolicyId="P"
      cinemaLinkId="C"
      dodiSid="S"
      orderId="O7"
      accountId="A9"
      registCardType={registCardType}
    />,
  );
}

/**
 * The request must be mocked before rendering, because the page loads in its mount effect. The
 * empty async `act` then lets the answer settle and the page redraw; fake timers do not hold
 * promises back, so no follow-up is due yet.
 */
async function open(registCardType: string, detail: unknown = DETAIL) {
  vi.spyOn(RequestService, 'getOrderDetailV2').mockResolvedValue(success(detail));
  renderPage(registCardType);
  await act(async () => {});
}

beforeEach(() => {
  vi.useFakeTimers();
  providerContainer.reset();
  referLoginInfo.clear();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(VanteroPlugin, 'payToCloseNativeLoginPage').mockResolvedValue();
  vi.spyOn(VanteroPlugin, 'sendCloseLoginPage').mockResolvedValue();
  vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
  vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  register = vi.fn<(record: LoginInfoModel) => void>();
  // Spied after the reset above, so that the spy sits on the `loginVM` the page will read.
  vi.spyOn(providerContainer.loginVM, 'registerReferLoginInfo').mockImplementation(register);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  referLoginInfo.clear();
});

describe('card pay result', () => {
  it('shows the outcome, the card and the order lines', async () => {
    await open('CARD_POPULARIZE');
    expect(screen.getByText('pay.result.success')).toBeTruthy();
    expect(screen.getByText('pay.result.tip1(N42)pay.result.tip2')).toBeTruthy();
    // The card balance is formatted without decimals, 8000 giving 80, while the order lines keep
    // two.
    expect(screen.getByTestId('result-card').textContent).toContain('card.credit 80');
    const lines = screen.getByTestId('order-lines').textContent ?? '';
    expect(lines).toContain(' 0.00');
    expect(lines).toContain('pay.result.card.totalPrice 1500.00');
    expect(lines).toContain('pay.result.card.orderidO7');
    expect(lines).toContain('pay.result.card.paymethodWallet ');
  });

  it('a member offer calls no host at start, hands nothing over and goes back by popping', async () => {
    // A record is parked on purpose: the missing hand-over below is then due to the card type and
    // not to an empty store.
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S' }));
    await open('CARD_POPULARIZE');
    // Twice the 500 ms delay, so a hand-over that had been scheduled would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(VanteroPlugin.payToCloseNativeLoginPage).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(NavigatorUtil.pop).toHaveBeenCalled();
    expect(VanteroPlugin.sendCloseLoginPage).not.toHaveBeenCalled();
  });

  it('the registration road closes the host log-in, signs the new account in 500 ms later, once, and back closes the flow', async () => {
    const record = LoginInfoModel.fromJson({ sid: 'NEW' });
    referLoginInfo.set(record);
    await open('CARD_SELECT_CARD');
    expect(VanteroPlugin.payToCloseNativeLoginPage).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, so this step and the next pin it to exactly 500
    // ms.
    act(() => vi.advanceTimersByTime(499));
    expect(register).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(record);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // On this road the back button ends the host's log-in flow instead of popping, so exactly one
    // of the two exits is used.
    expect(VanteroPlugin.sendCloseLoginPage).toHaveBeenCalledTimes(1);
    expect(NavigatorUtil.pop).not.toHaveBeenCalled();
  });

  it('a card to activate brings the activation prompt after 500 ms; its confirm opens the card list', async () => {
    // Only the card list is replaced; the gift promotion of `DETAIL` stays. The order thus
    // qualifies for both follow-ups, which shows that activation wins and the gift is not raised.
    const detail = { ...DETAIL, cardOrder: { ...DETAIL.cardOrder, cardList: [{ cardUseStatusEnum: 'UA' }] } };
    await open('CARD_POPULARIZE', detail);
    expect(screen.queryByText('pay.dialog.activite')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('pay.dialog.activite')).toBeTruthy();
    expect(screen.queryByText('pay.card.gift.congratulations.dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(NavigatorUtil.push).toHaveBeenCalledWith('cardList');
    expect(screen.queryByText('pay.dialog.activite')).toBeNull();
  });

  it('paid gifts bring the congratulation with the message of their kinds; got it closes it', async () => {
    await open('CARD_POPULARIZE');
    act(() => vi.advanceTimersByTime(500));
    // One gift of kind `MARKET_GIFT_SCORE` selects the score message.
    expect(screen.getByText('pay.card.gift.score.dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'pay.card.gift.gotit.dialog' }));
    expect(screen.queryByText('pay.card.gift.score.dialog')).toBeNull();
  });

  it('an unpaid order reads as failed: its own picture, no tip, card, amount paid, prompt or hand-over', async () => {
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'NEW' }));
    // The card would call for activation if the order were paid, so the missing dialog proves that
    // the payment status is checked too.
    const cardList = [{ cardNumber: 'N42', cardUseStatusEnum: 'UA' }];
    await open('CARD_SELECT_CARD', {
      ...DETAIL,
      orderStatus: OrderStatus.awaitingPayment,
      cardOrder: { cardList },
    });
    act(() => vi.advanceTimersByTime(1000));
    const head = screen.getByText('pay.result.fail');
    expect(head.querySelector('img')?.getAttribute('src')).toBe(memberCardAssets.payFail);
    expect(screen.queryByText(/pay\.result\.tip1/)).toBeNull();
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.getByTestId('order-lines').textContent).not.toContain('pay.result.card.amount');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(register).not.toHaveBeenCalled();
    // The parked record must survive an unpaid order, since a later load that reads paid still has
    // to hand it over.
    expect(referLoginInfo.get()).not.toBeNull();
  });

  it('hands the account over once the order reads paid, and a later load hands nothing again', async () => {
    const record = LoginInfoModel.fromJson({ sid: 'NEW' });
    referLoginInfo.set(record);
    // The first read answers unpaid and later ones paid, as when the payment settles while the
    // user is away from the page.
    const read = vi
      .spyOn(RequestService, 'getOrderDetailV2')
      .mockResolvedValueOnce(success({ ...DETAIL, orderStatus: OrderStatus.awaitingPayment }))
      .mockResolvedValue(success(DETAIL));
    renderPage('CARD_SELECT_CARD');
    await act(async () => {});
    act(() => vi.advanceTimersByTime(1000));
    expect(register).not.toHaveBeenCalled();
    // Coming back to the foreground triggers the second load. The async `act` waits for its
    // answer, after which `paid` turns true and the 500 ms hand-over timer starts.
    await act(async () => foreground());
    act(() => vi.advanceTimersByTime(1000));
    expect(read).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(record);
  });

  it('reads each order line as its label and its value apart', async () => {
    await open('CARD_POPULARIZE');
    const lines = screen.getByTestId('order-lines');
    const terms = [...lines.querySelectorAll('dt')].map((dt) => dt.textContent);
    const values = [...lines.querySelectorAll('dd')].map((dd) => dd.textContent);
    // A paid order's lines run discount, total, amount paid, order id, so index 2 is the amount
    // and 3 the id. The value starts with a space because the currency sign is empty here.
    expect(terms[2]).toBe('pay.result.card.amount');
    expect(values[2]).toBe(' 1500.00');
    expect(values[3]).toBe('O7');
  });
});
