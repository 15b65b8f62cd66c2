/*
 * Switches between a member's sub-tabs and the log-in screen as the login state changes. Taps on
 * the strip, the header icon and the switch stream all go through one callback, which stores the
 * requested index and restarts the rewards page when that is the target. The tab list follows the
 * member's tier, and the index actually shown is worked out from both on each render. Sub-tab
 * pages stay mounted while hidden and share one redemptions object. The stream subscriptions and
 * the notices view model last as long as the hub and end together.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetMap } from '@/app/assets/assetMap';
import { AnnouncementBar } from '@/app/common_widget/orvane/announcement/AnnouncementBar';
import { HeaderBar } from '@/app/common_widget/orvane/HeaderBar';
import { VisitRewardBar } from '@/app/common_widget/orvane/VisitRewardBar';
import { OVLoginPage } from '@/app/pages/orvane/register/login/OVLoginPage';
import type { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { useLoginVM } from '@/core/state/hooks';
import { StreamManager } from '@/core/stream/StreamManager';
import { RouterUserTrackPageDelegate } from '@/core/userTrack/RouterUserTrackPageDelegate';
import { TabUserTrackWidget } from '@/core/userTrack/TabUserTrackWidget';
import { UserTrackPVXReader } from '@/core/userTrack/UserTrackPVXReader';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { MemberMyBenefitsPage } from './benefits/MemberMyBenefitsPage';
import { Redemptions, RedemptionsContext } from './customView/redemptions';
import { SheetAnchorContext } from './customView/sheetAnchor';
import { DateTabView } from './DateTabView';
import { MemberETicketPage } from './eTicket/MemberETicketPage';
import styles from './MemberShipIndexPage.module.css';
import { MemberViewModel } from './MemberViewModel';
import { MemberProfilePage } from './memberProfile/MemberProfilePage';
import type { MemberRewardsHandle } from './memberRewardsHandle';
import {
  initializeTabOptions,
  MemberTab,
  memberTabTitles,
  memberTabTrackingKeys,
  REWARDS_INDEX,
  shownIndex,
} from './memberTabs';
import { MemberMyCouponPage } from './myCoupon/MemberMyCouponPage';
import { MemberRewardsRedeemPage } from './rewards/MemberRewardsRedeemPage';
import { MemberTransactionHistoryPage } from './transHistory/MemberTransactionHistoryPage';

const GOLD = '#bea669';
const PAID_TIER = 1;

/** The ticker cycles its notices, so it is always given at least two. */
function announced(notices: readonly NoticeModel[]): readonly NoticeModel[] {
  // Empty input leaves `only` undefined and comes back as it is, so the caller still has to check
  // for no notices. One notice [a] becomes [a, a]; [a, b] passes unchanged.
  const [only] = notices;
  return notices.length === 1 && only ? [only, only] : notices;
}

/** The tracking of each sub-tab page; read when the hub is made, once the tracking table has loaded. */
function tabDelegates() {
  // `Object.fromEntries` forgets which keys it was given, so the cast restores them; it holds
  // because the map runs over every `MemberTab` value.
  return Object.fromEntries(
    Object.values(MemberTab).map((tab) => [
      tab,
      RouterUserTrackPageDelegate.json(UserTrackPVXReader.getValueMap(memberTabTrackingKeys[tab])),
    ]),
  ) as Record<MemberTab, ReturnType<typeof RouterUserTrackPageDelegate.json>>;
}

/**
 * Later changes of this prop are ignored: it seeds the state and the mount effect only.
 */
interface MemberShipIndexPageProps {
  /** The sub-tab shown first. */
  readonly initialTabIndex: number;
}

/**
 * Edition A's membership tab: a member's sub-tabs (all mounted at once, so each loads when the member
 * view first shows), or the log-in screen for a visitor. The switch stream selects a sub-tab.
 */
export function MemberShipIndexPage({ initialTabIndex }: MemberShipIndexPageProps) {
  const login = useLoginVM();
  const member = login.isMemberLogin();
  const [vm] = useState(() => new MemberViewModel());
  useNotifier(vm);
  // This is the requested index, not always the shown one. It may not fit the tier's tab list, so
  // drawing uses `shown` below.
  const [currentIndex, setCurrentIndex] = useState(initialTabIndex);
  // Null until the rewards page mounts, and again whenever the visitor view replaces the tabs,
  // hence the optional call in `onDateTap`.
  const memberRewardsKey = useRef<MemberRewardsHandle | null>(null);
  // Each sub-tab's page, made once for the hub's life. The rewards page takes `memberRewardsKey` as its ref.
  const [pages] = useState<Readonly<Record<MemberTab, ReactNode>>>(() => ({
    eTicket: <MemberETicketPage />,
    coupon: <MemberMyCouponPage />,
    rewards: <MemberRewardsRedeemPage ref={memberRewardsKey} />,
    profile: <MemberProfilePage />,
    history: <MemberTransactionHistoryPage />,
    benefits: <MemberMyBenefitsPage />,
  }));
  // State rather than a ref object: once the div is attached the setter causes another render,
  // which hands the node to the context's readers. A plain ref would leave them with null.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [delegates] = useState(tabDelegates);
  // A redemption on the rewards tab reloads the tabs that list its coupon and its points.
  const [redemptions] = useState(() => new Redemptions());

  // Selecting rewards restarts that page even when it is already the current tab. The empty
  // dependency list keeps this function the same for the hub's life; a changing one would make the
  // effect below clean up and dispose the view model midway.
  const onDateTap = useCallback((index: number) => {
    setCurrentIndex(index);
    if (index === REWARDS_INDEX) memberRewardsKey.current?.forwardUserOpts();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first index is read once, at start
  useEffect(() => {
    // The stream's value is used directly as the sub-tab index, exactly like a tap.
    const switches = StreamManager.orvaneSwitchMemberShipStream.listen(onDateTap);
    const languages = StreamManager.languageStream.listen(() => void vm.loadNotices());
    void vm.loadNotices();
    // The index is already in the state; this call matters for its side effect, so that a hub
    // opened on rewards restarts that page too. Child refs are attached before this effect runs,
    // so a member's rewards page can be reached here.
    if (initialTabIndex > 0) onDateTap(initialTabIndex);
    return () => {
      // The streams outlive the hub, so both subscriptions must end, or a later language change
      // would load notices into a disposed view model.
      switches.cancel();
      languages.cancel();
      vm.dispose();
    };
  }, [vm, onDateTap]);

  // A visitor's hub always starts a member on the e-tickets tab.
  if (!member && currentIndex !== 0) setCurrentIndex(0);

  // Absent member info compares as not paid and gives the free list. The list is rebuilt when the
  // info object is replaced, so a tier change reaches the strip without a remount.
  const tabs = useMemo(
    () => initializeTabOptions(login.state.memberInfo?.memberType === PAID_TIER),
    [login.state.memberInfo],
  );
  // Derived on each render, so it follows a change of tier as well as a tap. Index 4, for example,
  // shows the history tab to a member of type 1 and the overview tab to one of type 0.
  const shown = shownIndex(currentIndex, tabs);

  // Slots are keyed by tab, not by position, so pages keep their state when the history tab is
  // inserted before a later one. Only the slot at `shown` counts as active for tracking; the
  // others are mounted but hidden, also from assistive technology. Notices load for members too,
  // but only the visitor's header draws them.
  return (
    <SheetAnchorContext.Provider value={anchor}>
      <div ref={setAnchor} className={styles.page} data-testid="member-ship-index" data-member={member}>
        {member ? (
          <>
            <header className={styles.header}>
              <HeaderBar
                frameColor="var(--app-text-primary)"
                bottom={<VisitRewardBar />}
                action={
                  <button
                    type="button"
                    className={styles.action}
                    aria-label="e-wallet"
                    onClick={() => onDateTap(0)}
                  >
                    <img
                      src={assetMap.orvaneActionMemberShip}
                      width={dp(24)}
                      height={dp(24)}
                      alt=""
                      draggable={false}
                    />
                  </button>
                }
              />
            </header>
            <DateTabView
              titles={tabs.map((tab) => memberTabTitles[tab])}
              currentIndex={shown}
              onTap={onDateTap}
            />
            <div className={styles.body}>
              {tabs.map((tab, index) => (
                <div
                  key={tab}
                  className={`${styles.slot} ${index === shown ? '' : styles.hiddenSlot}`}
                  aria-hidden={index === shown ? undefined : true}
                  data-member-tab={tab}
                >
                  <TabUserTrackWidget active={index === shown} delegate={delegates[tab]}>
                    <RedemptionsContext.Provider value={redemptions}>
                      {pages[tab]}
                    </RedemptionsContext.Provider>
                  </TabUserTrackWidget>
                </div>
              ))}
            </div>
          </>
        ) : (
          <>
            <header className={styles.header}>
              <HeaderBar
                frameColor={GOLD}
                bottom={
                  vm.notices.length > 0 ? <AnnouncementBar notices={announced(vm.notices)} /> : undefined
                }
              />
            </header>
            <div className={styles.login}>
              <OVLoginPage />
            </div>
          </>
        )}
      </div>
    </SheetAnchorContext.Provider>
  );
}
