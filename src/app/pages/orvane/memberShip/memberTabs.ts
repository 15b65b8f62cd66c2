/** The membership hub's sub-tabs, in the order of the switch stream's indices. */
export const MemberTab = {
  eTicket: 'eTicket',
  coupon: 'coupon',
  rewards: 'rewards',
  profile: 'profile',
  history: 'history',
  benefits: 'benefits',
} as const;
export type MemberTab = (typeof MemberTab)[keyof typeof MemberTab];

export const memberTabTitles: Readonly<Record<MemberTab, string>> = {
  eTicket: 'member.ship.tab.ticket',
  coupon: 'member.ship.tab.my.coupon',
  rewards: 'member.ship.tab.rewards.redeem',
  profile: 'member.ship.tab.profile',
  history: 'member.ship.tab.trans.history',
  benefits: 'member.ship.tab.overview',
};

export const memberTabTrackingKeys: Readonly<Record<MemberTab, string>> = {
  eTicket: 'MemberShip_ticketPage',
  coupon: 'MemberShip_couponPage',
  rewards: 'MemberShip_rewardsPage',
  profile: 'MemberShip_profilePage',
  history: 'MemberShip_historyPage',
  benefits: 'MemberShip_overviewPage',
};

/** The rewards tab's index; selecting it restarts the rewards page's points. */
export const REWARDS_INDEX = 2;

/** The tab set of a tier: the points history only for the paid tier, the benefits overview last. */
export function initializeTabOptions(isVip: boolean): readonly MemberTab[] {
  const tabs: MemberTab[] = [MemberTab.eTicket, MemberTab.coupon, MemberTab.rewards, MemberTab.profile];
  if (isVip) tabs.push(MemberTab.history);
  tabs.push(MemberTab.benefits);
  return tabs;
}

/** The index shown for a tab set: one beyond the set (a paid member turned free) shows the last tab. */
export function shownIndex(index: number, tabs: readonly MemberTab[]): number {
  return Math.min(Math.max(0, index), tabs.length - 1);
}
