/*
 * Pins the membership rules with small JSON members and accounts: the banner status, the pill's
 * text and warning, the renewal and upgrade arguments, and the data items of each tier. The
 * functions are pure apart from the translator's locale, which is why that is set before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { Account } from '@/core/dataModel/session/Account';
import { translator } from '@/core/translations/translator';
import { expiryPill, personalData, renewArguments, renewalStatus, upgradeArguments } from './profileRules';

const member = (json: Record<string, unknown>) => MemberInfoModel.fromJson(json);
/**
 * Months count from zero, so 5 is June: 04:00 UTC on 30 June 2025, which is noon the same day in
 * Shanghai.
 */
const EXPIRY = Date.UTC(2025, 5, 30, 4);

beforeEach(() => translator.setLocale('en'));

describe('profile rules', () => {
  // Each row gives the member, the expected banner, the pill's label key and its warning flag. The
  // last row has no expiry date and so takes the grace label although its status is 1.
  it.each([
    [{ memberType: 1, memberStatus: 2, expireDateTime: EXPIRY }, 'soon', 'member.profile.expiry.date', true],
    [
      { memberType: 1, memberStatus: 3, expireDateTime: EXPIRY },
      'expired',
      'member.profile.grace.expiry.date',
      true,
    ],
    [{ memberType: 1, memberStatus: 1 }, null, 'member.profile.grace.expiry.date', false],
  ])('member %j: banner %s, pill %s (warning %s)', (json, banner, label, warning) => {
    const info = member(json);
    expect(renewalStatus(info)).toBe(banner);
    const pill = expiryPill(info);
    // Checks only the label and the colon; the next test covers the date.
    expect(pill.text.startsWith(`${translator.tr(label)}: `)).toBe(true);
    expect(pill.warning).toBe(warning);
  });

  it('the pill dates the expiry in Shanghai; no expiry dates timestamp 0, with a trailing blank', () => {
    expect(expiryPill(member({ memberType: 1, memberStatus: 2, expireDateTime: EXPIRY })).text).toMatch(
      /30 JUN 2025 $/,
    );
    // Two blanks at the end: the one that also follows the date in the warning case above, and one
    // that expiryPill appends when there is no warning.
    expect(expiryPill(member({ memberType: 1 })).text).toMatch(/1 JAN 1970 {2}$/);
  });

  it('a free member in status 2 still gets the renewal arguments, with empty texts for what is absent', () => {
    const info = member({ memberType: 0, memberStatus: 2 });
    expect(renewalStatus(info)).toBe('soon');
    expect(renewArguments(info)).toEqual({ membershipAction: 'renew', leaseCode: '', cardNumber: '' });
  });

  // Zero and null both mean no offer, while 7 is passed on as the string "7".
  it.each([
    [0, null],
    [null, null],
    [7, { membershipAction: 'upgrade', usePolicyId: '7', leaseCode: 'L1' }],
  ])('upgrade rule %s gives %j', (rule, expected) => {
    expect(upgradeArguments(member({ upgradeCardRuleId: rule, leaseCode: 'L1' }))).toEqual(expected);
  });

  it('a free member sees four data items, a paid one six with birthday and mobile', () => {
    const account = Account.fromJson({
      firstname: 'Ann',
      mobileCountryCode: '852',
      mobile: '61234567',
      lang: 'zh_TW',
    });
    const free = personalData(account, false);
    expect(free.map((i) => i.label)).toEqual([
      'member.profile.first.name',
      'member.profile.last.name',
      'sign.in.method.email',
      'fill.language',
    ]);
    const paid = personalData(account, true);
    expect(paid).toHaveLength(6);
    // The paid tier puts birthday at index 3 and mobile at index 4, which moves the language from
    // 3 to 5.
    expect(paid[4]).toEqual({ label: 'member.profile.mobile.number', value: '+852 61234567' });
    // The account has no birthday, so the item stays in the list with an empty value.
    expect(paid[3]?.value).toBe('');
    expect(paid[5]?.value).toBe('中');
  });
});
