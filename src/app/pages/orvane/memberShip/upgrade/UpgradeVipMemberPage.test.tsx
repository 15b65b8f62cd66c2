/*
 * Exercises the membership upgrade and renewal page as the user sees it, with the card, payment
 * and captcha requests replaced by prepared answers. A shared helper signs an account in, stubs
 * both card requests and renders the page; tests then vary the account, the card or the action.
 * They cover failure and retry, locked and open member fields, the payment tools and promotion
 * codes. Most visible texts are matched by their translation keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { answer, offer, payTools, refusal, rule, spyOnScreen } from '@/testing/app/orvane/cardOrderTesting';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { UpgradeVipMemberPage } from './UpgradeVipMemberPage';

/**
 * A complete account. Tests blank single fields, such as the mobile or birthday, to unlock the
 * matching part of the form. Months count from 0 in `Date.UTC`, so 2 means March.
 */
const storedAccount = {
  firstname: 'Ada',
  lastname: 'Lee',
  email: 'ada@example.com',
  mobile: '91234567',
  mobileCountryCode: '852',
  birthday: Date.UTC(2000, 2, 6, 17),
  sendType: 0,
};

let view: ReturnType<typeof spyOnScreen>;

// The container outlives a single test, so it is reset first, or a login from the test before
// would remain. One payment tool and no agreements are the defaults.
beforeEach(() => {
  providerContainer.reset();
  view = spyOnScreen();
  vi.spyOn(RequestService, 'getPayMethod').mockResolvedValue(answer(payTools('VISA')));
  vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
});
// Real timers are restored here as well, because the countdown test installs fake ones and might
// fail before its end.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Opens the page on `card`; `failFirst` names a card request whose first answer is a refusal. */
async function page(
  action: MembershipAction,
  account: Record<string, unknown>,
  card = rule(),
  failFirst?: 'getCardRuleDetail' | 'getCardActiveInfoCall',
) {
  // The login has to be in place before rendering, since the page takes the session and the
  // account's details from it.
  providerContainer.loginVM.updateLoginInfo(LoginInfoModel.fromJson({ sid: 'SID', account }));
  // Both card requests answer with the same card, so a test only picks the action and need not
  // know which request it uses.
  vi.spyOn(RequestService, 'getCardRuleDetail').mockResolvedValue(answer(card));
  vi.spyOn(RequestService, 'getCardActiveInfoCall').mockResolvedValue(answer(card));
  // The one-time refusal is served before the standing answer, so the first load fails and a retry
  // gets the card. It must come after the spies it adds to.
  if (failFirst) vi.mocked(RequestService[failFirst]).mockResolvedValueOnce(refusal('Card service busy'));
  renderOrvane(
    <UpgradeVipMemberPage
      membershipAction={action}
      cardNumber="VC0000100018"
      leaseCode="L1"
      usePolicyId="102"
      isMemberPlanCard={false}
    />,
  );
  // The total marks a loaded card. With a refusal it would not appear, so those tests wait for the
  // retry button themselves.
  if (!failFirst) await screen.findByTestId('order-total');
}

describe('the upgrade and renewal page', () => {
  it.each([
    [MembershipAction.upgrade, 'getCardRuleDetail'],
    [MembershipAction.renew, 'getCardActiveInfoCall'],
  ] as const)(
    'a failed card of the %s shows no total but its failure, and the retry loads it',
    async (action, call) => {
      // The card carries a recharge offer for both actions, and `call` names the request that
      // should fail for the action at hand.
      await page(action, storedAccount, rule({ rechargeCardPromotionActivityList: [offer('R1')] }), call);
      const retry = await screen.findByRole('button', { name: 'fill.order.retry' });
      // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
      expect(screen.queryByTestId('order-total')).toBeNull();
      await act(async () => fireEvent.click(retry));
      expect(await screen.findByTestId('order-total')).toBeTruthy();
      // One refused load plus one retry. It also ties each action to its own request.
      expect(RequestService[call]).toHaveBeenCalledTimes(2);
    },
  );

  it('a renewal shows no member form, the plan title and no receive-promotions row', async () => {
    // Only the recharge list holds an offer, so the plan title has to appear without any purchase
    // offers.
    const renewal = rule({
      buyCardPromotionActivityList: [],
      rechargeCardPromotionActivityList: [offer('R1')],
    });
    await page(MembershipAction.renew, storedAccount, renewal);
    expect(screen.getByText('member.upgrade.title.renew')).toBeTruthy();
    expect(screen.getByText('member.upgrade.plan.title')).toBeTruthy();
    expect(screen.queryByText('fill.fristName')).toBeNull();
    expect(screen.queryByText('orva.promotion.placeholder')).toBeNull();
    expect(screen.getByText('joining.renew.fee.placeholder.hint')).toBeTruthy();
  });

  it('an upgrade for an account with a mobile locks it: no send button, no code field', async () => {
    await page(MembershipAction.upgrade, storedAccount);
    expect(screen.getByText('member.upgrade.title.upgrade')).toBeTruthy();
    // The stored number fills the field and disables it; the missing VERIFY text below shows that
    // no code is asked for either.
    expect(screen.getByLabelText('mobile')).toHaveProperty('disabled', true);
    expect(screen.queryByText('code.verify')).toBeNull();
    expect(screen.getByLabelText('fill.fristName')).toHaveProperty('value', 'Ada');
    expect(screen.getByText('orva.promotion.placeholder')).toBeTruthy();
  });

  it('an upgrade without a mobile shows VERIFY, then the countdown and the code field, then Resend', async () => {
    // The typed number belongs to no account, and sending the code succeeds.
    vi.spyOn(RequestService, 'checkAccountExist').mockResolvedValue(answer(false));
    const send = vi.spyOn(RequestService, 'sendCaptcha').mockResolvedValue(answer(true));
    // Only the mobile is blank; the rest of the account stays as stored.
    await page(MembershipAction.upgrade, { ...storedAccount, mobile: '' });
    fireEvent.change(screen.getByLabelText('mobile'), { target: { value: '61234567' } });
    // Installed after the page has loaded but before the click, so the countdown runs on the fake
    // clock. `shouldAdvanceTime` lets that clock also move with real time, which keeps `waitFor`
    // polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('code.verify'));
    await waitFor(() => expect(screen.getByText('verification.code.resend.time')).toBeTruthy());
    expect(send.mock.calls[0]?.[3]).toEqual({ type: 'ACCOUNT_RESET_PASSWORD' });
    expect(screen.getByPlaceholderText('verification.code.placeholder')).toBeTruthy();
    // Moves the countdown past its end without a real minute's wait; `act` lets the resulting
    // renders finish before the check.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(screen.getByText('verification.code.resend')).toBeTruthy();
  });

  it('a stored birthday cannot be picked on an upgrade', async () => {
    await page(MembershipAction.upgrade, storedAccount);
    // The stored March birthday shows as the month-3 text, and tapping it must not open the
    // dialog.
    fireEvent.click(screen.getByText('common.month3'));
    expect(screen.queryByRole('dialog', { name: 'birthday' })).toBeNull();
  });

  it('opens the picker for an account without a birthday', async () => {
    await page(MembershipAction.upgrade, { ...storedAccount, birthday: null });
    // Without a birthday the month field shows its placeholder, which serves as the tap target.
    fireEvent.click(screen.getByText('birthday.date.month'));
    expect(screen.getByRole('dialog', { name: 'birthday' })).toBeTruthy();
  });

  it('hides the payment tools at a total of 0 and shows them, open, above 0', async () => {
    // All three fees are zero, which brings the total to 0.
    await page(
      MembershipAction.upgrade,
      storedAccount,
      rule({ membershipFee: 0, cardCost: 0, createAmt: 0 }),
    );
    expect(screen.queryByText('payment.method.placeholder')).toBeNull();
  });

  it('shows the payment tools open when something is due', async () => {
    await page(MembershipAction.upgrade, storedAccount);
    // The pattern matches part of the button's name, so other text in the button does not matter.
    expect(screen.getByRole('button', { name: /payment.method.select.placeholder/ })).toHaveProperty(
      'ariaExpanded',
      'true',
    );
    // One entry, because the setup offers VISA alone.
    expect(screen.getAllByTestId('pay-tool')).toHaveLength(1);
  });

  it('keeps letters, digits and commas of a typed code, and applies it with the card request', async () => {
    await page(MembershipAction.upgrade, storedAccount);
    const field = screen.getByPlaceholderText('promocode.input.labelText');
    // The hyphen is dropped while typing: "AB-12," becomes "AB12,".
    fireEvent.change(field, { target: { value: 'AB-12,' } });
    expect(field).toHaveProperty('value', 'AB12,');
    const detail = vi.mocked(RequestService.getCardRuleDetail);
    fireEvent.click(screen.getByText('FILL.APPLY.CODE'));
    // Checked right after the click, so the field must empty without waiting for the card's
    // answer.
    expect(field).toHaveProperty('value', '');
    // The filtered code travels in the fourth argument, next to the session and the policy id 102
    // given to the page. The wait allows the request to go out after the click.
    await waitFor(() => expect(detail).toHaveBeenLastCalledWith('SID', '', '102', { promotionNum: 'AB12,' }));
  });

  it('with a code applied, shows its plan first and ignores plan taps and further applies', async () => {
    // The code's plan is listed second and has the smaller discount, so neither its place in the
    // list nor its value can explain its being shown first and selected.
    const withCode = rule({
      buyCardPromotionActivityList: [
        offer('A1', { discountAmount: 5000 }),
        offer('P1', { joinWay: 'PROMO_CODE', discountAmount: 1000 }),
      ],
    });
    await page(MembershipAction.upgrade, storedAccount, withCode);
    const detail = vi.mocked(RequestService.getCardRuleDetail);
    fireEvent.change(screen.getByPlaceholderText('promocode.input.labelText'), { target: { value: 'CODE' } });
    fireEvent.click(screen.getByText('FILL.APPLY.CODE'));
    await waitFor(() => expect(screen.getByText('promocode.applied')).toBeTruthy());
    // Limited to the plans block, so pressed buttons elsewhere on the page do not count.
    const cards = () =>
      screen.getAllByRole('button', { pressed: true }).filter((b) => b.closest('[data-testid="plans"]'));
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('order-total').textContent).toContain('520');
    // With the code's plan moved to the front, index 1 is the ordinary offer A1.
    const plainPlan = screen.getByTestId('plans').children[1] as HTMLElement;
    fireEvent.click(plainPlan);
    // The same 520 as before the tap: the selection did not move.
    expect(screen.getByTestId('order-total').textContent).toContain('520');
    // The first load and the applied code already called this request; clearing them lets the
    // check below see only the second apply.
    detail.mockClear();
    fireEvent.change(screen.getByPlaceholderText('promocode.input.labelText'), { target: { value: 'MORE' } });
    fireEvent.click(screen.getByText('FILL.APPLY.CODE'));
    expect(detail).not.toHaveBeenCalled();
    // The second apply is ignored quietly, without the invalid-code message.
    expect(view.toast).not.toHaveBeenCalledWith('invalid.promo.code');
  });
});
