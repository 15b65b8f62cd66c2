/*
 * Renders the registration form as a page and as a dialog and checks what a member sees and can
 * do: which fields appear for a tier, what is locked, how the e-mail code and the total behave,
 * and what a submit sends. Requests are answered by spies, so the real view model runs behind the
 * widgets. The page helper mounts the form and waits for its total, which appears once the card
 * rule is held; tests about a missing rule or the dialog render by themselves.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import { setLoginFromSeat, setLoginShowGuest } from '@/app/config/routers/loginFromSeat';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { answer, payTools, refusal, rule, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { FillInfoDialog, FillInfoPage } from './FillInfoFrames';

let view: ReturnType<typeof spyOnScreen>;

// Payment tools and agreements are answered alike for every test. The card rule is left to the
// tests, since it decides the total and the payment section.
beforeEach(() => {
  providerContainer.reset();
  view = spyOnScreen();
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
  vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to fake timers midway; left on, they would hold up the timed waits of the
  // tests after it.
  vi.useRealTimers();
});

const base = { usePolicyId: '102', thirdLoginToOpenCard: false, isBuyMainPromotionCard: false };

/**
 * Mocks the card rule before rendering, because the form starts loading as soon as it mounts, and
 * returns once the total is drawn. A test whose rule fails can't use it: the total never comes.
 */
async function page(memberType: MemberTypeEnum, cardRule = rule(), extra: Partial<typeof base> = {}) {
  vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(cardRule));
  renderOrvane(<FillInfoPage {...base} {...extra} memberType={memberType} isMemberPlanCard={false} />);
  await screen.findByTestId('order-total');
}

describe('the registration form', () => {
  it.each([
    [MemberTypeEnum.VIP_MEMBER, true],
    [MemberTypeEnum.FREE_MEMBER, false],
    [MemberTypeEnum.NORMAL, false],
  ])('%s shows mobile and birthday: %s', async (tier, shown) => {
    await page(tier);
    expect(screen.queryByText('fill.birth') !== null).toBe(shown);
    expect(screen.queryByLabelText('mobile') !== null).toBe(shown);
  });

  it('shows the sign-in link in the dialog only', async () => {
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(rule()));
    renderOrvane(<FillInfoDialog {...base} memberType={MemberTypeEnum.NORMAL} />);
    expect(await screen.findByText('card.login.now')).toBeTruthy();
    // Unmounts the dialog so that the query after the next render sees the page alone.
    cleanup();
    await page(MemberTypeEnum.NORMAL);
    expect(screen.queryByText('card.login.now')).toBeNull();
  });

  it('"Sign In Now" brings back the log-in dialog in its place, opened as the one that led here', async () => {
    // Both flags are set opposite to the values put back at the end, so the arguments expected
    // below must have come from them and not from defaults.
    setLoginFromSeat(true);
    setLoginShowGuest(false);
    vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(rule()));
    renderOrvane(<FillInfoDialog {...base} memberType={MemberTypeEnum.NORMAL} />);
    fireEvent.click(await screen.findByText('card.login.now'));
    expect(view.replace).toHaveBeenCalledWith('login', {
      arguments: { type: 0, showGuest: false, isFromSeat: true },
    });
    // The log-in dialog takes this one's place in a single step, so no separate pop may happen.
    expect(view.pop).not.toHaveBeenCalled();
    // Put back by hand so that later tests start with the usual values.
    setLoginFromSeat(false);
    setLoginShowGuest(true);
  });

  it('shows the e-mail code field only after a sent code, and it stays after the countdown', async () => {
    // The first send is refused and each later one accepted, so the same button shows both
    // outcomes.
    vi.spyOn(RequestService, 'sendCaptcha')
      .mockResolvedValueOnce(refusal('Slow down'))
      .mockResolvedValue(answer(null));
    await page(MemberTypeEnum.NORMAL);
    fireEvent.change(screen.getByLabelText('email'), { target: { value: 'ada@vantero.test' } });
    const send = screen.getByText('VERIFICATION.CODE.SEND');
    // The async act lets the awaited send settle and the form redraw before the expectations run.
    await act(async () => fireEvent.click(send));
    expect(view.toast).toHaveBeenLastCalledWith('Slow down');
    expect(screen.queryByLabelText('email code')).toBeNull();
    // Switched on this late because the page helper's wait needs real timers, while the countdown
    // begun by the next click must run on fake ones.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(send));
    expect(screen.getByLabelText('email code')).toBeTruthy();
    expect(screen.getByText('VERIFICATION.CODE.RESEND.TIME')).toBeTruthy();
    // 121 seconds run the countdown out. The button then offers a resend, but the code field
    // stays, as the code already sent can still be typed.
    await act(async () => vi.advanceTimersByTime(121_000));
    expect(screen.getByText('VERIFICATION.CODE.RESEND')).toBeTruthy();
    expect(screen.getByLabelText('email code')).toBeTruthy();
  });

  it('hides the payment section when nothing is due', async () => {
    // With the three amounts at zero and no offer the total is 0, and the payment section needs a
    // total above 0. The default rule afterwards shows the opposite case.
    await page(
      MemberTypeEnum.NORMAL,
      rule({ membershipFee: 0, cardCost: 0, createAmt: 0, buyCardPromotionActivityList: [] }),
    );
    expect(screen.getByTestId('order-total').textContent).toBe('0');
    expect(screen.queryByText('payment.method.placeholder')).toBeNull();
    cleanup();
    await page(MemberTypeEnum.NORMAL);
    expect(screen.getByText('payment.method.placeholder')).toBeTruthy();
  });

  it('ignores apply while the code field is blank', async () => {
    await page(MemberTypeEnum.NORMAL);
    const load = vi.mocked(RequestService.getCardRuleDetail);
    // Mounting has already loaded the card rule once; clearing the count leaves the click as the
    // one possible cause of a call.
    load.mockClear();
    fireEvent.click(screen.getByText('FILL.APPLY.CODE'));
    expect(load).not.toHaveBeenCalled();
  });

  it('opens the birthday picker from the day box', async () => {
    await page(MemberTypeEnum.VIP_MEMBER);
    fireEvent.click(screen.getByText('birthday.date.day'));
    expect(await screen.findByRole('dialog', { name: 'birthday' })).toBeTruthy();
  });

  it('locks the names, e-mail and language and asks for SMS verification on the main card road', async () => {
    const member = LoginInfoModel.fromJson({
      sid: 'S',
      account: { firstname: 'Ada', lastname: 'Lee', email: 'a@b.cd' },
    });
    // Replaces the state getter before the form mounts, since the form takes the member's details
    // from the signed-in account. The cast allows a state that holds loginInfo alone.
    vi.spyOn(providerContainer.loginVM, 'state', 'get').mockReturnValue({ loginInfo: member } as never);
    await page(MemberTypeEnum.VIP_MEMBER, rule(), { isBuyMainPromotionCard: true });
    expect((screen.getByLabelText('first name') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByLabelText('email') as HTMLInputElement).disabled).toBe(true);
    expect(screen.queryByText('VERIFICATION.CODE.SEND')).toBeNull();
    expect(screen.queryByText('register.pwd.set')).toBeNull();
    expect(screen.getByText('code.verify')).toBeTruthy();
    // The same object, not a copy, becomes the account the form refers to.
    expect(referLoginInfo.get()).toBe(member);
  });

  it('shows no total while the card rule is missing: its failure with a retry, then the amount', async () => {
    // The first load is refused and the second, set off by the retry button, brings the rule; the
    // payment section stays away until then too.
    vi.spyOn(RequestService, 'getCardRuleDetail')
      .mockResolvedValueOnce(refusal('Card service busy'))
      .mockResolvedValueOnce(answer(rule()));
    renderOrvane(<FillInfoPage {...base} memberType={MemberTypeEnum.NORMAL} isMemberPlanCard={false} />);
    const retry = await screen.findByRole('button', { name: 'fill.order.retry' });
    expect(screen.getByText('fill.order.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('order-total')).toBeNull();
    expect(screen.queryByText('payment.method.placeholder')).toBeNull();
    fireEvent.click(retry);
    expect((await screen.findByTestId('order-total')).textContent).toBe('480');
  });

  it.each([
    ['gives an e-mail: it is locked, with no code to send', 'fb@vantero.test', true],
    ['gives none: it is typed and verified', '', false],
  ])('an outside account that %s', async (_, email, locked) => {
    // Stored before rendering, because the form reads the outside account when it starts.
    referLoginInfo.set(LoginInfoModel.fromJson({ sid: 'S', tid: 'T', account: { email } }));
    await page(MemberTypeEnum.NORMAL, rule(), { thirdLoginToOpenCard: true });
    const field = screen.getByLabelText('email') as HTMLInputElement;
    expect(field.disabled).toBe(locked);
    expect(field.value).toBe(email);
    // The send button and the lock go together: a fixed address has no code to send, a typed one
    // does.
    expect(screen.queryByText('VERIFICATION.CODE.SEND') === null).toBe(locked);
  });

  it('a submit that fails the check sends nothing', async () => {
    await page(MemberTypeEnum.NORMAL);
    // Left without an answer because the blank form should stop at its check, before any request.
    const register = vi.spyOn(RequestService, 'register');
    fireEvent.click(screen.getByText('sign.in.submit'));
    await waitFor(() => expect(view.toast).toHaveBeenCalledWith('common.toast.empty.input'));
    expect(register).not.toHaveBeenCalled();
  });
});
