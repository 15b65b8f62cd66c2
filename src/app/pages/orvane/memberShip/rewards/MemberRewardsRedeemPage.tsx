/*
 * Builds the rewards tab from a view model that it creates, listens to and disposes of itself. The
 * first load starts on mount and runs again when the language changes; each notification renders
 * the page anew from the view model's current fields. Until the load succeeds only the load state
 * is shown, and after that the member type chooses between the paid and the free layout. A single
 * state value decides which bottom sheet is open. A successful redemption comes back through the
 * goods sheet's close callback, which refreshes the data, tells the redemptions object and shows a
 * banner for a limited time.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { MemberRewardsPointsSummaryBottomSheet } from '@/app/pages/orvane/memberShip/points/MemberRewardsPointsSummaryBottomSheet';
import { RewardLoyaltyPointsBottomSheet } from '@/app/pages/orvane/memberShip/points/RewardLoyaltyPointsBottomSheet';
import type { Merchandise } from '@/core/dataModel/merchandise/Merchandise';
import { StreamManager } from '@/core/stream/StreamManager';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { translator } from '@/core/translations/translator';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import {
  type LoadFooterProps,
  SmartRefresherCustomFooter,
} from '@/core/widget/refresh/SmartRefresherCustomFooter';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { useRedemptions } from '../customView/redemptions';
import type { MemberRewardsHandle } from '../memberRewardsHandle';
import { MemberEquityTips } from './MemberEquityTips';
import { MemberRewardsGoodsBottomSheet } from './MemberRewardsGoodsBottomSheet';
import { MemberRewardsRedeemViewModel } from './MemberRewardsRedeemViewModel';
import { MemberRewardsViewRewardsBottomSheet } from './MemberRewardsViewRewardsBottomSheet';
import { GoodsGrid, RewardsPointsWidgets } from './RewardsGoods';
import styles from './rewards.module.css';
import { CheckWhitePicture } from './rewardsPictures';
import { StampsInfoWidget } from './StampsInfoWidget';
import { stampsOffset } from './stampsOffset';
import { UserOptsWidget } from './UserOptsWidget';

// The footer as an element of its own, so that switching pull-up on and off keeps the list's hooks in order.
const footer = (props: LoadFooterProps) => <SmartRefresherCustomFooter {...props} />;

/** How long the success banner stays after a redemption. */
export const SUCCESS_TIPS_MS = 3000;

/** What the hub reaches through its key to the rewards tab. */
export type MemberRewardsRedeemPageState = MemberRewardsHandle;

/**
 * One value stands for whichever sheet is open, so two can never show at once. Only the goods
 * variant carries data, the tapped item.
 */
type OpenSheet =
  | { readonly kind: 'goods'; readonly item: Merchandise }
  | { readonly kind: 'loyalty' }
  | { readonly kind: 'summary' }
  | { readonly kind: 'viewRewards' };

function SuccessTipsWidget({ text }: { readonly text: string }) {
  return (
    <div className={styles.successTips} role="status" style={textStyleCss(useAppTexts().body2)}>
      <CheckWhitePicture size={18} />
      <span>{text}</span>
    </div>
  );
}

/** The rewards tab: stamps for everyone; points, their progress and the goods for paid members. */
export function MemberRewardsRedeemPage({ ref }: { readonly ref?: Ref<MemberRewardsRedeemPageState> }) {
  // The initialiser function keeps the same view model across renders; building it in the
  // component body would lose its data each time.
  const [viewModel] = useState(() => new MemberRewardsRedeemViewModel());
  // This subscription is what makes the page render again. The fields read from the view model
  // below are plain reads and would otherwise go stale on screen.
  const revision = useNotifier(viewModel).revision;
  // A number names the run of the bar's animation. It is null from the hub's call until the next
  // revision arrives.
  const [animationRun, setAnimationRun] = useState<number | null>(0);
  const [successTips, setSuccessTips] = useState<string | null>(null);
  const [showPriceFilter, setShowPriceFilter] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Kept in a ref because nothing on screen depends on it, and because a later redemption and the
  // cleanup both need the latest timer.
  const tipsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stampsRef = useRef<HTMLDivElement>(null);
  // May be absent, so it is called with optional chaining further down.
  const redemptions = useRedemptions();

  useEffect(() => {
    // Listens before the first load begins, so a language change during that load is not missed.
    const language = StreamManager.languageStream.listen(() => void viewModel.initData());
    void viewModel.initData();
    return () => {
      // A banner timer still running would otherwise fire after the page has gone. The language
      // subscription is cancelled before the dispose, so no event can start a load on a disposed
      // view model.
      if (tipsTimer.current !== null) clearTimeout(tipsTimer.current);
      language.cancel();
      viewModel.dispose();
    };
  }, [viewModel]);

  // Every notification plays the bar again from empty.
  useEffect(() => {
    setAnimationRun(revision);
  }, [revision]);

  useImperativeHandle(
    ref,
    () => ({
      forwardUserOpts() {
        // Clears the run first; the notification after the reload then sets it to the new revision
        // and the bar plays again.
        setAnimationRun(null);
        void viewModel.updateMemberInfo();
      },
    }),
    [viewModel],
  );

  const closeGoods = (result?: true) => {
    // The sheet closes either way, but a dismissal without an order ends here, with no refresh and
    // no banner.
    setSheet(null);
    if (result !== true) return;
    viewModel.refresh();
    redemptions?.redeemed();
    setSuccessTips(translator.tr('member.rewards.mall.redeem.success.tips'));
    // Without this, the timer of an earlier redemption would hide the new banner too soon. With
    // redemptions at 0 s and 2 s, the banner stays until 5 s and not just until 3 s.
    if (tipsTimer.current !== null) clearTimeout(tipsTimer.current);
    tipsTimer.current = setTimeout(() => {
      // Null means no timer is pending, so the cleanup and the next redemption have nothing to
      // clear.
      tipsTimer.current = null;
      setSuccessTips(null);
    }, SUCCESS_TIPS_MS);
  };

  const member = viewModel.memberInfo;
  // Any type other than 1, a missing one included, gets the free layout, which has no goods and no
  // loading of further pages.
  const isVip = member.memberType === 1;
  // Also holds back the pull-up until the first load has succeeded.
  const loaded = viewModel.loadState === LoadState.State_Success;
  const close = () => setSheet(null);
  // Built once and placed in whichever layout is shown. The two layouts exclude each other, so the
  // scroll ref has one element at a time.
  const stamps = (
    <StampsInfoWidget
      memberInfo={member}
      scrollRef={stampsRef}
      offset={stampsOffset(member.levelRecords)}
      onViewRewards={() => setSheet({ kind: 'viewRewards' })}
    />
  );

  return (
    <div className={styles.tab} data-testid="member-rewards-page">
      <SmartRefresher
        className={styles.list}
        controller={viewModel.refreshController}
        onRefresh={() => viewModel.refresh()}
        onLoading={() => void viewModel.loadMore()}
        enablePullUp={loaded && isVip}
        footer={footer}
      >
        {!loaded ? (
          <div className={styles.fill}>
            <LoadStateWidget state={viewModel.loadState} />
          </div>
        ) : isVip ? (
          <div className={styles.content}>
            <UserOptsWidget
              displayPoints={viewModel.displayPoints}
              nextPoint={viewModel.pointProgress.nextPoint}
              progress={viewModel.pointProgress.progress}
              animationRun={animationRun}
              memberInfo={member}
              onLoyaltyTap={() => setSheet({ kind: 'loyalty' })}
              onSummaryTap={() => setSheet({ kind: 'summary' })}
            />
            {stamps}
            <RewardsPointsWidgets
              showPriceFilter={showPriceFilter}
              onToggleFilter={() => setShowPriceFilter(!showPriceFilter)}
              rangeValues={viewModel.rangeValues}
              filterMaxPrice={viewModel.filterMaxPrice}
              onRangeChange={(range) => viewModel.setRangeValues(range)}
              onRangeChangeEnd={() => void viewModel.refreshMerchandiseList()}
            />
            {viewModel.merchandiseList.length === 0 ? (
              <div className={styles.emptyBox}>
                <LoadStateWidget state={LoadState.State_Empty} />
              </div>
            ) : (
              <GoodsGrid
                items={viewModel.merchandiseList}
                availablePoints={viewModel.availablePoints}
                onTap={(item) => setSheet({ kind: 'goods', item })}
              />
            )}
          </div>
        ) : (
          <div className={styles.content}>
            {stamps}
            <MemberEquityTips memberInfo={member} />
          </div>
        )}
      </SmartRefresher>
      {successTips && <SuccessTipsWidget text={successTips} />}
      {sheet?.kind === 'goods' && (
        <MemberRewardsGoodsBottomSheet merchandise={sheet.item} viewModel={viewModel} onClose={closeGoods} />
      )}
      {sheet?.kind === 'loyalty' && <RewardLoyaltyPointsBottomSheet onDismiss={close} />}
      {sheet?.kind === 'summary' && (
        <MemberRewardsPointsSummaryBottomSheet pointsProfile={viewModel.pointsProfile} onDismiss={close} />
      )}
      {sheet?.kind === 'viewRewards' && (
        <MemberRewardsViewRewardsBottomSheet memberInfo={member} onDismiss={close} />
      )}
    </div>
  );
}
