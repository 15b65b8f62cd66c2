// Points movements of the members: a seeded history over the last months, and what redemptions add.
import { onReset } from '../index.ts';
import { catalogueNow, DAY_MS } from './clock.ts';

/**
 * One movement of points. The amount is positive in both directions; `orderType` tells whether
 * points came in or went out.
 */
export interface PointsLine {
  pointStatus: 'EARN' | 'USED' | 'EXPIRED';
  orderType: 'INCOME' | 'OUTCOME';
  amount: number;
  outOrderFrom: string;
  outOrderFromDesc: string;
  gmtCreate: number;
}

/**
 * The order within a row matters, because `seeded` unpacks it by position.
 */
const SOURCES = [
  ['TICKET', 'Ticket purchase', 'EARN', 'INCOME'],
  ['GOODS', 'Food and drinks', 'EARN', 'INCOME'],
  ['ISTORE', 'Points mall redemption', 'USED', 'OUTCOME'],
  ['EXPIRY', 'Points expired', 'EXPIRED', 'OUTCOME'],
  ['BIRTHDAY', 'Birthday bonus', 'EARN', 'INCOME'],
] as const;

function seeded(now: number): PointsLine[] {
  // Same lines for every account: 34 entries five days apart, the first a day before `now` and the
  // last 166 days before. Index 1 gives 40 + 53 + 0.5 = 93.5 points; the halves exercise
  // fractional amounts.
  return Array.from({ length: 34 }, (_, i) => {
    const [outOrderFrom, outOrderFromDesc, pointStatus, orderType] = SOURCES[
      i % SOURCES.length
    ] as (typeof SOURCES)[number];
    return {
      pointStatus,
      orderType,
      amount: 40 + ((i * 53) % 400) + (i % 4) * 0.5,
      outOrderFrom,
      outOrderFromDesc,
      gmtCreate: now - (i * 5 + 1) * DAY_MS,
    };
  });
}

/**
 * Lines added at run time, newest first per account; the seeded ones are not stored here.
 */
const added = new Map<string, PointsLine[]>();

onReset(() => added.clear());

export const pointsHistory = {
  add(accountId: string, line: PointsLine): void {
    // Puts the new line in front, so the list stays newest first as long as lines are added in
    // time order.
    added.set(accountId, [line, ...(added.get(accountId) ?? [])]);
  },

  /** The account's movements, newest first, of one kind ("" for all). */
  linesOf(accountId: string, pointStatus: string, now = catalogueNow()): PointsLine[] {
    // The order comes from placing added lines before the seeded ones; nothing is sorted by time.
    const all = [...(added.get(accountId) ?? []), ...seeded(now)];
    return pointStatus === '' ? all : all.filter((line) => line.pointStatus === pointStatus);
  },
};

export function pointsLineJson(line: PointsLine) {
  // Redemptions from the mall have no linked cinema, so `cinemaLinkName` is null for `ISTORE`. The
  // order id is the creation time in base 36.
  return {
    pointStatus: line.pointStatus,
    gmtCreate: line.gmtCreate,
    cinemaName: 'Vantero Harbour Point',
    cinemaLinkName: line.outOrderFrom === 'ISTORE' ? null : 'Vantero Harbour Point',
    outOrderFrom: line.outOrderFrom,
    orderType: line.orderType,
    outOrderFromDesc: line.outOrderFromDesc,
    amount: line.amount,
    pointOrderId: `PO${line.gmtCreate.toString(36).toUpperCase()}`,
  };
}
