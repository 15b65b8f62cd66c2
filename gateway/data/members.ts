// Member standing of the accounts: member type, points, visit stamps, card, benefits. Paid card orders
// change it (a new card, a renewal); a reset brings back the seeded members.
import { plusCalendarMonths } from './catalogue/clock.ts';
import { onReset } from './index.ts';

export interface StandInMember {
  memberType: number;
  memberStatus: number;
  points: number;
  freezePoints: number;
  cardName: string | null;
  currentCardNo: string | null;
  expireDateTime: number | null;
  stamps: number;
}

const DEFAULT_MEMBER: StandInMember = {
  memberType: 0,
  memberStatus: 1,
  points: 0,
  freezePoints: 0,
  cardName: null,
  currentCardNo: null,
  expireDateTime: null,
  stamps: 0,
};

const RENEWAL_MONTHS = 12;

// The free tier's card: a free member holds one too (its number is the member's code).
const FREE_CARD = { cardName: 'Classic Card' };

/** The seeded members by account: a paid member, free ones, and paid cards near and past their end. */
function seeded(): Map<string, StandInMember> {
  const gold = (currentCardNo: string, memberStatus: number, expireDateTime: number) => ({
    ...DEFAULT_MEMBER,
    memberType: 1,
    memberStatus,
    points: 640,
    freezePoints: 80,
    cardName: 'Gold Card',
    currentCardNo,
    expireDateTime,
  });
  return new Map<string, StandInMember>([
    [
      'A10001',
      {
        memberType: 1,
        memberStatus: 1,
        points: 1280,
        freezePoints: 120,
        cardName: 'Gold Card',
        currentCardNo: 'VC0000100018',
        expireDateTime: Date.UTC(2027, 11, 31, 15, 59, 59),
        stamps: 3,
      },
    ],
    ['A10002', { ...DEFAULT_MEMBER, points: 150, ...FREE_CARD, currentCardNo: 'VC0000100026' }],
    ['A10004', gold('VC0000100042', 2, Date.now() + 20 * 24 * 3_600_000)],
    ['A10005', gold('VC0000100059', 3, Date.now() - 10 * 24 * 3_600_000)],
    ['A10006', { ...DEFAULT_MEMBER, ...FREE_CARD, currentCardNo: 'VC0000100067' }],
  ]);
}

let members = seeded();

onReset(() => {
  members = seeded();
});

/** The account's member standing; an account without one is a free member without a card. */
export function memberOf(accountId: string): StandInMember {
  let member = members.get(accountId);
  if (!member) {
    member = { ...DEFAULT_MEMBER };
    members.set(accountId, member);
  }
  return member;
}

export interface HeldCard {
  cardName: string;
  cardNumber: string;
  paid: boolean;
  months: number;
}

export const memberStore = {
  /** A paid card order opened a card: the account holds it, a paid card makes it a paid member. */
  openCard(accountId: string, card: HeldCard, now: number): void {
    const member = memberOf(accountId);
    member.memberType = card.paid ? 1 : 0;
    member.memberStatus = 1;
    member.cardName = card.cardName;
    member.currentCardNo = card.cardNumber;
    member.expireDateTime = card.paid ? plusCalendarMonths(now, card.months) : null;
  },

  /** A paid renewal: twelve months more from the card's end, or from now when it has already ended. */
  renewCard(accountId: string, now: number): void {
    const member = memberOf(accountId);
    member.memberStatus = 1;
    member.expireDateTime = plusCalendarMonths(Math.max(now, member.expireDateTime ?? now), RENEWAL_MONTHS);
  },
};

const STAMP_COUNT = 6;

export function memberInfoJson(accountId: string, accountName: string): Record<string, unknown> {
  const m = memberOf(accountId);
  return {
    couponNum: 2,
    hasECoupon: true,
    accountName,
    expireDate: m.expireDateTime === null ? null : new Date(m.expireDateTime).toISOString().slice(0, 10),
    expireDateTime: m.expireDateTime,
    currentCardNo: m.currentCardNo,
    leaseCode: 'VANTERO',
    upgradeCardRuleId: m.memberType === 1 ? null : 102,
    memberStatus: m.memberStatus,
    memberType: m.memberType,
    distanceNL: STAMP_COUNT - m.stamps,
    points: m.points,
    levelRecords: Array.from({ length: STAMP_COUNT }, (_, i) => ({
      issue: i < m.stamps && i % 3 === 2,
      hasReward: i % 3 === 2,
      status: i < m.stamps ? 2 : 1,
      levelName: String(i + 1),
    })),
    levelClearDate: null,
    cardName: m.cardName,
    webPic: null,
    redeemTypeNum: 4,
    freezePoints: m.freezePoints,
  };
}

export function pointsProfileJson(accountId: string): Record<string, unknown> {
  const m = memberOf(accountId);
  const thisYear = new Date().getUTCFullYear();
  const half = Math.floor(m.points / 2);
  return {
    lastYearPoints: m.points > 0 ? [{ yearTime: Date.UTC(thisYear, 11, 31), points: half }] : [],
    currentYearPoints:
      m.points > 0 ? [{ yearTime: Date.UTC(thisYear + 1, 11, 31), points: m.points - half }] : [],
    points: m.points,
    freezePoints: m.freezePoints,
  };
}

export function memberCodeJson(accountId: string, now = Date.now()): Record<string, unknown> {
  const m = memberOf(accountId);
  return {
    memberCode: `MC${accountId}${Math.floor(now / 60_000)
      .toString(36)
      .toUpperCase()}`,
    accountId,
    generateTime: now,
    cardNumber: m.currentCardNo ?? `VC${accountId}`,
  };
}

const item = (name: string, description: string) => ({ icon: null, name, description });

export function benefitsJson(language: string): Record<string, unknown> {
  const contents = {
    freeMemberContents: [
      item('Birthday offer', 'A free drink in the month of your birthday.'),
      item('Points on every ticket', 'Earn 1 point for every dollar spent.'),
    ],
    vipMemberContents: [
      item('Member price', 'Special prices on every ticket, every day.'),
      item('Double points', 'Earn 2 points for every dollar spent.'),
      item('Free popcorn', 'One free small popcorn with every visit.'),
    ],
  };
  return {
    leaseCode: 'VANTERO',
    language,
    id: 1,
    contentMsg: JSON.stringify(contents),
    contentType: 'MY_BENEFITS',
    contentName: 'My benefits',
  };
}
