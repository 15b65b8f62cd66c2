import { intNumber } from '@/core/dataModel/kit';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import type { PointValidity } from '@/core/dataModel/member/PointValidity';

/** The balance: the points, with the frozen ones counted in while the membership is in its grace period. */
export function pointsBalance(
  profile: MemberPointsProfile,
  member: MemberInfoModel | null | undefined,
): number {
  const points = intNumber(profile.points ?? 0);
  return member?.memberStatus === 3 ? points + intNumber(profile.freezePoints ?? 0) : points;
}

export interface PointRow {
  /** Translation key of the year label, or null for an unlabelled row. */
  readonly labelKey: string | null;
  readonly points: number;
  /** The expiry timestamp; null for points that never expire. */
  readonly expiresAt: number | null;
}

function rows(list: readonly PointValidity[] | null | undefined, labelKey: string): PointRow[] {
  return (list ?? []).map((entry, index) => ({
    labelKey: index === 0 ? labelKey : null,
    points: intNumber(entry.points ?? 0),
    expiresAt: (entry.yearTime ?? 0) > 0 ? intNumber(entry.yearTime) : null,
  }));
}

/** The table rows: this year's points first, then last year's, each labelled on its first row. */
export function pointRows(profile: MemberPointsProfile): PointRow[] {
  return [
    ...rows(profile.currentYearPoints, 'member.rewards.points.summary.current.year'),
    ...rows(profile.lastYearPoints, 'member.rewards.points.summary.last.year'),
  ];
}
