// Members' online coupons: ticket and food coupons in every state, with their usage rules, and the
// coupons that members redeem with their points.
import { onReset } from '../index.ts';
import { CINEMAS } from './cinemas.ts';
import { DAY_MS } from './clock.ts';

/**
 * One coupon as kept in memory, seeded or redeemed. It holds no absolute dates: the validity is in
 * days, and couponFields turns it into times with the today it is given, so the same seeds stay
 * current on any day.
 */
export interface StandInCoupon {
  couponCode: string;
  name: string;
  productType: 'FILMTICKET' | 'GOODS';
  /**
   * Set when the coupon is made and not worked out from the dates, so fromDay and toDay have to be
   * chosen to agree with it.
   */
  state: 'UPCOMING' | 'USED' | 'EXPIRED' | 'CANCEL';
  /** Validity relative to today, in days. */
  fromDay: number;
  /**
   * The end is exclusive: the coupon expires one millisecond before this day offset is reached.
   */
  toDay: number;
  discountValue: number;
}

const TICKET_NAMES = [
  'Free 2D ticket',
  '2-for-1 Tuesday',
  'IMAX upgrade',
  'Birthday ticket',
  '20% off any show',
];
const GOODS_NAMES = ['Free popcorn', 'Combo 50% off', 'Free drink', 'Nachos voucher'];
/**
 * UPCOMING appears twice in the cycle of five, so 36 of the 90 coupons are in that state and 18 in
 * each of the others.
 */
const STATES: StandInCoupon['state'][] = ['UPCOMING', 'USED', 'UPCOMING', 'EXPIRED', 'CANCEL'];

/**
 * Every field follows from the index, so the list is the same on each start. For i = 8 the
 * remainder by 3 is 2, which makes it a goods coupon, "Free popcorn", and the remainder by 5 is 3,
 * which makes it EXPIRED, valid from day -60 to day -5. Of the others, every fourth ends in 3 days
 * so that the soon-expired mark can be seen.
 */
export const COUPONS: readonly StandInCoupon[] = Array.from({ length: 90 }, (_, i) => {
  const ticket = i % 3 !== 2;
  const names = ticket ? TICKET_NAMES : GOODS_NAMES;
  const state = STATES[i % STATES.length] as StandInCoupon['state'];
  const expired = state === 'EXPIRED';
  return {
    couponCode: `CP${String(i + 1).padStart(5, '0')}`,
    name: names[i % names.length] as string,
    productType: ticket ? 'FILMTICKET' : 'GOODS',
    state,
    fromDay: expired ? -60 : -10,
    toDay: expired ? -5 : i % 4 === 0 ? 3 : 45,
    discountValue: ticket ? 10000 : 3800,
  };
});

/** Accounts without coupons: new members start with none. */
const WITHOUT_COUPONS = new Set(['A10003']);

/** Coupons that members redeemed with their points, newest first. */
const redeemedCoupons = new Map<string, StandInCoupon[]>();
/**
 * One counter for all accounts, so no two members hold the same redeemed code. The CR prefix keeps
 * these codes apart from the seeded CP ones.
 */
let nextRedeemed = 1;

// The list and the counter are reset together. Restarting the counter alone would hand out codes
// that members still hold.
onReset(() => {
  redeemedCoupons.clear();
  nextRedeemed = 1;
});

/**
 * Redeemed coupons come first, then the seeds, which all accounts share except those in
 * WITHOUT_COUPONS. Such an account still sees what it redeems itself. The result is a new array,
 * so a later redemption does not change a list already handed out.
 */
export function couponsOf(accountId: string): readonly StandInCoupon[] {
  return [...(redeemedCoupons.get(accountId) ?? []), ...(WITHOUT_COUPONS.has(accountId) ? [] : COUPONS)];
}

/** A coupon the member just redeemed: usable from today for 90 days. */
export function addRedeemedCoupon(accountId: string, name: string): void {
  // The type is read from the name, in any letter case: "Free 2D ticket" becomes a FILMTICKET,
  // while "IMAX upgrade" would become GOODS.
  const coupon: StandInCoupon = {
    couponCode: `CR${String(nextRedeemed++).padStart(5, '0')}`,
    name,
    productType: /ticket/i.test(name) ? 'FILMTICKET' : 'GOODS',
    state: 'UPCOMING',
    fromDay: 0,
    toDay: 90,
    discountValue: 0,
  };
  // Putting the new coupon in front keeps the newest first, the order couponsOf relies on.
  redeemedCoupons.set(accountId, [coupon, ...(redeemedCoupons.get(accountId) ?? [])]);
}

/**
 * Fields common to the list entry and the detail, kept in one place so that both describe a coupon
 * alike. With toDay 3, expireTime is today plus three days less one millisecond.
 */
function couponFields(c: StandInCoupon, today: number) {
  return {
    limitValue: 1,
    goodsMultiUsed: false,
    useType: c.productType === 'FILMTICKET' ? 'EXCHANGE' : 'DISCOUNT',
    sourceCode: 'MEMBER',
    concreteProductType: c.productType,
    expireTime: today + c.toDay * DAY_MS - 1,
    systemSource: 1,
    couponType: c.productType === 'FILMTICKET' ? 'TICKET' : 'GOODS',
    name: c.name,
    ticketMultiUsed: false,
    startTime: today + c.fromDay * DAY_MS,
    state: c.state,
    couponCode: c.couponCode,
    discountValue: c.discountValue,
    birthdayShow: c.name.startsWith('Birthday') ? 'Y' : 'N',
  };
}

/** A coupon of the list (`MemberCouponsModel`). */
export function couponJson(c: StandInCoupon, today: number) {
  // The state is checked first, so a used or cancelled coupon with 3 days left is not marked. The
  // coupon at i = 0 is marked; a freshly redeemed one, with 90 days, is not.
  return {
    ...couponFields(c, today),
    soonExpired: c.state === 'UPCOMING' && c.toDay <= 7,
  };
}

/** A coupon's detail with its usage rules (`MemberCouponDetailModel`). */
export function couponDetailJson(c: StandInCoupon, today: number) {
  // The coupon type decides the shape of the answer: goods coupons get null for availableRule and
  // couponDesc and an empty list of usage rules. For tickets, cinemaNameList holds name and
  // address pairs in availableRule, ending with a pair of nulls, but cinema link ids in limitRule.
  const ticket = c.productType === 'FILMTICKET';
  const cinemas = CINEMAS.slice(0, ticket ? 3 : 5);
  return {
    ...couponFields(c, today),
    availableRule: ticket
      ? {
          filmNameList: ['Orbit of Glass', 'The Lantern Keeper'],
          channelName: 'App',
          hallTypeName: 'Standard',
          availableScheduleTimeInfo: 'Mon-Fri 10:00-18:00',
          availableScheduleDateInfo: 'Not valid on public holidays',
          filmVersion: '2D',
          cinemaNameList: [
            ...cinemas.map((cinema) => ({ cinemaName: cinema.cinemaName, cinemaAddress: cinema.address })),
            { cinemaName: null, cinemaAddress: null },
          ],
          filmVersionGroup: '3D,2D,2D IMAX',
        }
      : null,
    onlyOnlineUse: 'Y',
    ticketCouponUsageRules: ticket
      ? [
          {
            multiUsed: false,
            reprice: 0,
            ruleName: 'One ticket per coupon',
            ruleId: 1,
            limitRule: { filmNameList: [], cinemaNameList: cinemas.map((cinema) => cinema.cinemaLinkId) },
          },
        ]
      : [],
    termsCondition: 'One coupon per transaction. Not exchangeable for cash.',
    couponDesc: ticket ? 'Valid for one standard 2D seat.' : null,
  };
}
