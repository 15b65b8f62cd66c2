/*
 * Covers the points summary, the loyalty thresholds and the stamp rewards, partly through plain
 * functions and partly by rendering the sheets. Before each test the shared providers are reset
 * and a small translation table is installed, so member info or a currency set in one test doesn't
 * reach another. Texts left out of that table appear as their own keys, and many lookups below
 * rely on this.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberEquityTips } from '@/app/pages/orvane/memberShip/rewards/MemberEquityTips';
import { MemberRewardsViewRewardsBottomSheet } from '@/app/pages/orvane/memberShip/rewards/MemberRewardsViewRewardsBottomSheet';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { MemberRewardsPointsSummaryBottomSheet } from './MemberRewardsPointsSummaryBottomSheet';
import { pointRows, pointsBalance } from './pointsSummary';
import { RewardLoyaltyPointsBottomSheet } from './RewardLoyaltyPointsBottomSheet';

/**
 * Replaces the `state` getter with a copy that has the wanted currency sign. Call it before
 * rendering, because the components read the sign while they render.
 */
function withCurrency(currencySign: string | null) {
  const vm = providerContainer.baseLocaleInfoVM;
  const state = vm.state.copyWith({ localeInfo: BaseLocaleInfoModel.fromJson({ currencySign }) });
  vi.spyOn(vm, 'state', 'get').mockReturnValue(state);
}

const member = (json: Record<string, unknown>) => MemberInfoModel.fromJson(json);

beforeEach(() => {
  // The providers are shared by the whole module, and one test stores member info in them.
  providerContainer.reset();
  // Only texts whose content matters are listed: those with a %s placeholder and those expected in
  // the table rows.
  translator.setTables({
    en_US: {
      'member.rewards.loyalty.points.item1': '%s10 F&B Discount',
      'member.rewards.equity.free.content1': 'Watch a movie at %s60 only',
      'member.rewards.points.summary.current.year': 'Current Year*',
      'member.rewards.points.summary.last.year': 'Last Year^',
      'member.rewards.points.summary.permanently.valid': 'Permanently Valid',
    },
  });
  translator.setLocale('en_US');
});
// Also removes the getter spy left by `withCurrency`.
afterEach(() => vi.restoreAllMocks());

describe('points summary', () => {
  const profile = MemberPointsProfile.fromJson({ points: 1200, freezePoints: 300 });
  // Frozen points are added for status 3 only: 1200 + 300 = 1500. Status 2 and a missing member
  // both leave them out.
  it.each([
    [member({ memberStatus: 3 }), 1500],
    [member({ memberStatus: 2 }), 1200],
    [null, 1200],
  ])('balance with %s', (info, balance) => {
    expect(pointsBalance(profile, info)).toBe(balance);
  });

  it('counts an absent points figure as 0 and labels the first row of each year', () => {
    // A profile with no figures at all must give 0 and not NaN.
    expect(pointsBalance(new MemberPointsProfile(), null)).toBe(0);
    // The current year has two entries so that the second one can show the missing label.
    const rows = pointRows(
      MemberPointsProfile.fromJson({
        currentYearPoints: [{ points: 1, yearTime: 1767110400000 }, { points: 2 }],
        lastYearPoints: [{ points: 3, yearTime: 0 }],
      }),
    );
    expect(rows.map((row) => row.labelKey)).toEqual([
      'member.rewards.points.summary.current.year',
      null,
      'member.rewards.points.summary.last.year',
    ]);
    // A `yearTime` of 0 is treated like a missing one: both give null, which the table shows as
    // permanently valid, not as a date in 1970.
    expect(rows.map((row) => row.expiresAt)).toEqual([1767110400000, null, null]);
  });

  it('draws the balance, the rows and the expiry dates', () => {
    // The sheet reads the member from shared state and not from its props, so it has to be stored
    // before rendering.
    providerContainer.loginVM.updateMemberInfo(member({ memberStatus: 3 }));
    renderOrvane(
      <MemberRewardsPointsSummaryBottomSheet
        pointsProfile={MemberPointsProfile.fromJson({
          points: 1200,
          freezePoints: 300,
          currentYearPoints: [{ points: 1000, yearTime: Date.UTC(2025, 11, 31, 4) }],
          lastYearPoints: [{ points: 200 }],
        })}
        onDismiss={() => undefined}
      />,
    );
    // A partial match, because the same element also holds the points unit after the number.
    expect(screen.getByTestId('points-balance').textContent).toContain('1,500');
    const rows = screen.getAllByTestId('point-row').map((row) => row.textContent?.trim());
    // `textContent` joins the three cells without a gap: 'Current Year*', '1,000' and '31 DEC
    // 2025' run together. Months in `Date.UTC` count from 0, so 11 is December.
    expect(rows).toEqual(['Current Year*1,00031 DEC 2025', 'Last Year^200Permanently Valid']);
  });
});

describe('loyalty points sheet', () => {
  // Without a sign the placeholder must vanish and not print "null".
  it.each([
    ['$', '$10 F&B Discount'],
    [null, '10 F&B Discount'],
  ])('fills the currency sign %s', (sign, text) => {
    withCurrency(sign);
    renderOrvane(<RewardLoyaltyPointsBottomSheet onDismiss={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The threshold is the first child of each block; the lines it unlocks come after it.
    const thresholds = screen.getAllByTestId('loyalty-row').map((row) => row.firstElementChild?.textContent);
    expect(thresholds).toEqual(['250', '500', '700', '1,000']);
  });

  // The dialog is found by its accessible name, which here is an untranslated key.
  it('opens the membership terms over the sheet', () => {
    renderOrvane(<RewardLoyaltyPointsBottomSheet onDismiss={() => undefined} />);
    fireEvent.click(screen.getByText('member.rewards.loyalty.points.href.href'));
    expect(screen.getByRole('dialog', { name: 'member.mycoupons.detail.terms' })).toBeTruthy();
  });
});

describe('stamp rewards', () => {
  // Type 1 gets four reward lines, at 2, 4, 6 and 8 stamps. Type 0 gets two, and a member without
  // a type is treated the same way.
  it.each([
    [1, ['2', '4', '6', '8']],
    [0, ['1', '2']],
    [undefined, ['1', '2']],
  ])('the sheet for member type %s', (memberType, stamps) => {
    renderOrvane(
      <MemberRewardsViewRewardsBottomSheet memberInfo={member({ memberType })} onDismiss={() => undefined} />,
    );
    expect(screen.getAllByTestId('reward-line').map((line) => line.firstElementChild?.textContent)).toEqual(
      stamps,
    );
    expect(screen.getByText('member.rewards.equity.free.title')).toBeTruthy();
  });

  // The first tab is open after rendering, so the perks link must be absent until the other tab is
  // clicked. Tab names are matched in upper case because the component shows them that way.
  it('shows no sign when there is none, and the perks link only on the paid tab', () => {
    withCurrency(null);
    renderOrvane(<MemberEquityTips memberInfo={member({})} />);
    expect(screen.getByText('Watch a movie at 60 only')).toBeTruthy();
    expect(screen.queryByText('member.rewards.equity.tap')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'MEMBER.REWARDS.EQUITY.VIP.TITLE' }));
    expect(screen.getByText('member.rewards.equity.tap')).toBeTruthy();
    // This member has no `upgradeCardRuleId`, so no upgrade button shows; the next test sets one
    // and finds the button.
    expect(screen.queryByText('MEMBER.REWARDS.EQUITY.UPGRADE.BTN')).toBeNull();
  });

  it('upgrades with the card rule as text and an empty lease code', () => {
    // Stands in for real navigation, so the test can read the route and its arguments.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    renderOrvane(<MemberEquityTips memberInfo={member({ upgradeCardRuleId: 7 })} />);
    fireEvent.click(screen.getByRole('tab', { name: 'MEMBER.REWARDS.EQUITY.VIP.TITLE' }));
    fireEvent.click(screen.getByText('MEMBER.REWARDS.EQUITY.UPGRADE.BTN'));
    // The rule id goes in as the number 7 and must come out as the text '7'.
    expect(push).toHaveBeenCalledWith('upgradeVipMemberPage', {
      arguments: { membershipAction: 'upgrade', usePolicyId: '7', leaseCode: '' },
    });
  });
});
