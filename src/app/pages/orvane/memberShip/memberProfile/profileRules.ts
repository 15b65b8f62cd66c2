/*
 * Turns member and account data into what the profile views show or pass on: banner status, pill
 * text, card title, data items and route arguments. The functions hold no state and accept null
 * for data that is not there, falling back to empty texts or to null for "show nothing". Tier and
 * status are separate inputs: the status alone drives the renewal warnings, the tier the paid-only
 * wording and items.
 */
import { languageLabelOf } from '@/app/shared/accountLanguage';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { Account } from '@/core/dataModel/session/Account';
import { translator } from '@/core/translations/translator';
import { formatLocalizeDatetampV2 } from '@/core/utils/UtilLocalize';

const PAID_TIER = 1;
const EXPIRES_SOON = 2;
const GRACE_PERIOD = 3;

/**
 * A null member, or one without a type, compares as undefined and is therefore not paid.
 */
export const isPaidTier = (member: MemberInfoModel | null) => member?.memberType === PAID_TIER;

/** The renewal banner's status, or null when the membership needs no renewal. */
export function renewalStatus(member: MemberInfoModel | null): 'soon' | 'expired' | null {
  // Only statuses 2 and 3 ask for a renewal; status 1, an absent status and a null member all end
  // at null.
  if (member?.memberStatus === EXPIRES_SOON) return 'soon';
  if (member?.memberStatus === GRACE_PERIOD) return 'expired';
  return null;
}

/** The expiry pill of a paid member: its text and whether it warns. */
export function expiryPill(member: MemberInfoModel | null): { text: string; warning: boolean } {
  const status = member?.memberStatus;
  // Both tests are needed: a null member yields undefined through the optional chain, while the
  // field itself may be null. A timestamp of 0 still counts as an expiry.
  const hasExpiry = member?.expireDateTime !== null && member?.expireDateTime !== undefined;
  // The plain expiry label needs a date and a status other than 3; a member without a date gets
  // the grace label whatever the status.
  const label =
    status !== GRACE_PERIOD && hasExpiry ? 'member.profile.expiry.date' : 'member.profile.grace.expiry.date';
  // A missing expiry is formatted as timestamp 0, so the pill then reads 1 JAN 1970.
  const date = formatLocalizeDatetampV2(String(member?.expireDateTime ?? 0), true, false, true, {
    convertToday: false,
  });
  // Shares renewalStatus with the banner, so the pill warns exactly when the banner has something
  // to show.
  const warning = renewalStatus(member) !== null;
  return { text: `${translator.tr(label)}: ${date}${warning ? '' : ' '}`, warning };
}

/** The card's name line. */
export function cardTitle(member: MemberInfoModel | null): string {
  // A card name from the member wins, in upper case; an absent or empty one falls back to the
  // translated title of the tier.
  const name = member?.cardName ?? '';
  if (name !== '') return name.toUpperCase();
  return translator.tr(isPaidTier(member) ? 'member.profile.vip.member' : 'member.profile.member');
}

export interface DataItem {
  /**
   * A translation key, which the view translates; the value is ready to show. The view also uses
   * it as the React key, so it must be unique in the list.
   */
  readonly label: string;
  readonly value: string;
}

/**
 * Needs both parts: "852" and "61234567" give "+852 61234567", while either one alone gives an
 * empty text.
 */
function mobileText(account: Account | null): string {
  const code = account?.mobileCountryCode ?? '';
  const mobile = account?.mobile ?? '';
  return code !== '' && mobile !== '' ? `+${code} ${mobile}` : '';
}

/** The personal data items in order; birthday and mobile number for the paid tier only. */
export function personalData(account: Account | null, paid: boolean): DataItem[] {
  const birthday = account?.birthday;
  // Paid-only items hold their place as null for the free tier, so one list fixes the order for
  // both: six items when paid, four otherwise.
  const items: (DataItem | null)[] = [
    { label: 'member.profile.first.name', value: account?.firstname ?? '' },
    { label: 'member.profile.last.name', value: account?.lastname ?? '' },
    { label: 'sign.in.method.email', value: account?.email ?? '' },
    paid
      ? {
          label: 'fill.birth',
          value:
            birthday === null || birthday === undefined
              ? ''
              : formatLocalizeDatetampV2(String(birthday), true, false, false, { convertToday: false }),
        }
      : null,
    paid ? { label: 'member.profile.mobile.number', value: mobileText(account) } : null,
    { label: 'fill.language', value: languageLabelOf(account?.lang) },
  ];
  // The type predicate lets the compiler see that the nulls are gone.
  return items.filter((item): item is DataItem => item !== null);
}

/** The arguments of a renewal of the paid membership. */
export function renewArguments(member: MemberInfoModel | null): Record<string, string> {
  // Absent values become empty strings, so the three keys are there even for a null member.
  // Neither tier nor status is checked; the caller decides when a renewal applies.
  return {
    membershipAction: 'renew',
    leaseCode: member?.leaseCode ?? '',
    cardNumber: member?.currentCardNo ?? '',
  };
}

/** The arguments of the upgrade offer, or null when none is offered. */
export function upgradeArguments(member: MemberInfoModel | null): Record<string, string> | null {
  // An absent rule is treated like 0, and anything below 1 means no offer.
  const rule = member?.upgradeCardRuleId ?? 0;
  if (rule < 1) return null;
  return { membershipAction: 'upgrade', usePolicyId: String(rule), leaseCode: member?.leaseCode ?? '' };
}
