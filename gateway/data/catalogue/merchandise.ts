// The points mall: merchandise redeemed with points, each issuing online coupons, and the stock,
// account limits and points it spends.

import { onReset } from '../index.ts';
import { memberOf } from '../members.ts';
import { DAY_MS } from './clock.ts';
import { addRedeemedCoupon } from './coupons.ts';
import { pictureUrl } from './pictures.ts';
import { pointsHistory } from './pointsHistory.ts';

/**
 * Seed record of one article of the mall. The live copies in `items` change as `redeem` raises
 * `soldAmount`; the other fields stay as `seeds` wrote them.
 */
interface MerchSeed {
  merchandiseId: string;
  merchandiseName: string;
  /**
   * Points for one piece. `redeem` multiplies it by the number of pieces.
   */
  consumePoint: number;
  /** Stock; -1 for unlimited. */
  count: number;
  /**
   * Pieces one account may redeem in total; a negative value means no limit and goes out as null.
   */
  accountLimitNum: number;
  /**
   * Pieces gone so far across the accounts, counted against `count`.
   */
  soldAmount: number;
}

/**
 * The position of a name decides its id, price, stock and limit in `seeds`, so inserting or moving
 * one changes the articles after it.
 */
const NAMES = [
  'Free 2D ticket',
  'Popcorn voucher',
  'Drink voucher',
  'Combo upgrade',
  'IMAX upgrade',
  'Recliner upgrade',
  'Birthday combo',
  'Poster print',
  'Lanyard',
  'Tote bag',
  'Mug',
  'Cap',
  'Director Suite ticket',
  'Family pack',
  'Nachos voucher',
  'Hot dog voucher',
  'Snack box',
  'Early screening pass',
];

/**
 * Builds new objects on each call, because `redeem` changes them in place and a reset needs
 * untouched ones.
 */
function seeds(): MerchSeed[] {
  // The index drives the variants. M005, M010 and M015 have unlimited stock; M003 starts with 22
  // sold of 22, so it is sold out from the outset. Prices run from 50 to 1000 in steps of 50:
  // index 1 gives 137 % 20 = 17, hence 50 + 17 * 50 = 900.
  return NAMES.map((merchandiseName, i) => ({
    merchandiseId: `M${String(i + 1).padStart(3, '0')}`,
    merchandiseName,
    consumePoint: 50 + ((i * 137) % 20) * 50,
    count: i % 5 === 4 ? -1 : 20 + i,
    accountLimitNum: i % 3 === 0 ? 2 : -1,
    soldAmount: i === 2 ? 22 : i,
  }));
}

let items = seeds();
/** Pieces redeemed per account and merchandise; points spent per account. */
const redeemed = new Map<string, number>();
/**
 * The `outId`s of redemptions that went through. A refused request is not entered, so it can be
 * sent again under the same id.
 */
const outIds = new Set<string>();

// The stock, the per-account counts and the ids have to go back together: an id kept after a reset
// would make `redeem` report success without redeeming.
onReset(() => {
  items = seeds();
  redeemed.clear();
  outIds.clear();
});

/** The member's points: a redemption takes them from the member's own balance. */
function pointsLeft(accountId: string): number {
  // Read afresh on each call, so the answer follows the deduction at the end of `redeem`.
  return memberOf(accountId).points;
}

/**
 * The test for a non-negative count comes first because unlimited stock is -1, which a bare
 * comparison would report as sold out.
 */
const soldOut = (m: MerchSeed) => m.count >= 0 && m.soldAmount >= m.count;

function merchandiseJson(m: MerchSeed, accountId: string | undefined, today: number) {
  // Negative seed values mean "unlimited" and leave here as null. Without an account the exchange
  // count is 0; the key format must match the one `redeem` writes.
  return {
    count: m.count < 0 ? null : m.count,
    description: `Redeem ${m.merchandiseName.toLowerCase()} with your points.`,
    soldOut: soldOut(m),
    targets: [
      {
        merchandiseTypeName: 'Online coupon',
        targetName: m.merchandiseName,
        targetId: `TGT-${m.merchandiseId}`,
        merchandiseType: 'ONLINE_COUPON',
        count: 1,
        targetType: 'ONLINE_COUPON',
        state: 'ENABLE',
        prices: { points: m.consumePoint },
      },
    ],
    expiredTime: today + 90 * DAY_MS,
    merchandiseRev: '1',
    merchandiseId: m.merchandiseId,
    expired: false,
    consumePoint: m.consumePoint,
    soldAmount: m.soldAmount,
    // No name in the picture: the card draws the name itself.
    littleImgUrl: pictureUrl('merch', m.merchandiseId, ''),
    merchandiseName: m.merchandiseName,
    notice: m.accountLimitNum >= 0 ? `Limit ${m.accountLimitNum} per member.` : null,
    status: 'ON_SHELF',
    accountLimitNum: m.accountLimitNum < 0 ? null : m.accountLimitNum,
    historyExchangeCount: accountId ? (redeemed.get(`${accountId}:${m.merchandiseId}`) ?? 0) : 0,
  };
}

/** One page of the mall (`MerchandiseDataModel`); the paging travels inside the value. */
export function merchandisePageJson(
  query: { priceFrom?: number; priceTo?: number; pageNo: number; pageSize: number },
  accountId: string | undefined,
  today: number,
) {
  // Both price bounds are inclusive, and a missing bound leaves that side open.
  const matching = items.filter(
    (m) =>
      (query.priceFrom === undefined || m.consumePoint >= query.priceFrom) &&
      (query.priceTo === undefined || m.consumePoint <= query.priceTo),
  );
  // A size or page number of zero or less falls back to 8 per page and page 1, which also keeps
  // the division for `totalPage` away from zero.
  const size = query.pageSize > 0 ? query.pageSize : 8;
  const page = query.pageNo > 0 ? query.pageNo : 1;
  // With 18 matches and 8 per page, page 3 starts at offset 16 and holds the last two; `totalPage`
  // is 3. A page past the end gives an empty list.
  const offset = (page - 1) * size;
  // `filterMaxPrice` is taken over all items, not the matching ones, so the upper end of the price
  // filter does not shrink when a filter is set.
  return {
    merchandises: matching.slice(offset, offset + size).map((m) => merchandiseJson(m, accountId, today)),
    pageInfo: {
      curPage: page,
      offset,
      itemsPerPage: size,
      totalPage: Math.ceil(matching.length / size),
      items: matching.length,
    },
    myPoint: accountId ? pointsLeft(accountId) : 0,
    filterMaxPrice: Math.max(...items.map((m) => m.consumePoint)),
  };
}

/**
 * One line of a redemption request; `consumePoint` is the total for the line, not the price of a
 * piece.
 */
export interface Redemption {
  merchandiseId: string;
  count: number;
  consumePoint: number;
}

/** Redeems for the account, or gives the reason it cannot; a repeated `outId` changes nothing. */
export function redeem(
  accountId: string,
  outId: string,
  lines: readonly Redemption[],
  now: number,
): string | null {
  // A repeated request answers like the first success. An empty id cannot be recognised again, so
  // it skips this check.
  if (outId !== '' && outIds.has(outId)) return null;
  let cost = 0;
  // This pass only checks and adds up. Nothing is changed until every line has passed, so a
  // refusal on the second line leaves the first one unredeemed too.
  for (const line of lines) {
    const m = items.find((item) => item.merchandiseId === line.merchandiseId);
    if (!m) return 'This item is no longer available.';
    // Fractions and NaN fail here as well. A negative count with a matching negative price would
    // otherwise lower the cost.
    if (!Number.isInteger(line.count) || line.count < 1) return 'Please choose how many to redeem.';
    // The caller sends the total it showed the member: two pieces at 900 must come as 1800,
    // otherwise the price shown was not the current one.
    if (line.consumePoint !== line.count * m.consumePoint) return 'The points price has changed.';
    // Taking exactly the remaining stock is allowed: with 1 of 21 sold, 20 more pass and 21 do
    // not.
    if (soldOut(m) || (m.count >= 0 && m.soldAmount + line.count > m.count))
      return 'This item is out of stock.';
    // Counts earlier redemptions by this account: with a limit of 2 and one used, one more passes
    // and two are refused.
    const used = redeemed.get(`${accountId}:${m.merchandiseId}`) ?? 0;
    if (m.accountLimitNum >= 0 && used + line.count > m.accountLimitNum)
      return 'Redemption limit reached for this item.';
    cost += line.consumePoint;
  }
  // Compared with the sum of the lines, since each could be affordable alone while together they
  // are not. Spending the whole balance is allowed.
  if (cost > pointsLeft(accountId)) return "You don't have enough points to redeem this item.";
  // From here on nothing is refused. The lookups succeed because the first pass found the same ids
  // and nothing in between waits or replaces `items`.
  for (const line of lines) {
    const m = items.find((item) => item.merchandiseId === line.merchandiseId) as MerchSeed;
    m.soldAmount += line.count;
    const key = `${accountId}:${m.merchandiseId}`;
    redeemed.set(key, (redeemed.get(key) ?? 0) + line.count);
    // One history entry per line, with a positive amount; `OUTCOME` carries the direction.
    pointsHistory.add(accountId, {
      pointStatus: 'USED',
      orderType: 'OUTCOME',
      amount: line.consumePoint,
      outOrderFrom: 'ISTORE',
      outOrderFromDesc: `Redeemed ${m.merchandiseName}`,
      gmtCreate: now,
    });
    // One coupon per piece, so a line of two pieces gives two coupons of the same name.
    for (let n = 0; n < line.count; n++) addRedeemedCoupon(accountId, m.merchandiseName);
  }
  // Changes the member record itself, which is what `pointsLeft` reads next time.
  memberOf(accountId).points -= cost;
  if (outId !== '') outIds.add(outId);
  return null;
}
