import { intNumber } from '@/core/dataModel/kit';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';

export interface VisitReward {
  readonly paidTier: boolean;
  /** Points shown: frozen points count too while the membership is in status 3. */
  readonly points: number;
  readonly offers: number;
  readonly visitsToReward: number;
}

const FREEZE_STATUS = 3;
const PAID_TIER = 1;

/** What the reward bar shows for the member; missing values count 0. */
export function visitReward(member: MemberInfoModel | null | undefined): VisitReward {
  const points = intNumber(member?.points ?? 0);
  const frozen = member?.memberStatus === FREEZE_STATUS ? intNumber(member?.freezePoints ?? 0) : 0;
  return {
    paidTier: member?.memberType === PAID_TIER,
    points: points + frozen,
    offers: intNumber(member?.redeemTypeNum ?? 0),
    visitsToReward: intNumber(member?.distanceNL ?? 0),
  };
}
