/*
 * Shows how an upgrade or renewal ended, from an order that is loaded on opening. The page creates
 * one view model, whose constructor starts the request, and redraws whenever that model notifies;
 * its load state then picks the spinner, the result list or the failure view. Whether the order is
 * settled decides the title, the headline and the tip, while the transaction data and the buttons
 * show either way. Leaving the page disposes the view model and clears the parked login info.
 */
import { useEffect, useState } from 'react';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { OrvaneIndicatorWidget } from '@/app/common_widget/orvane/OrvaneIndicatorWidget';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { BuildOrderInfoWidget } from '@/app/pages/orvane/register/cardOrder/BuildOrderInfoWidget';
import { HINT_GREY, TEXT, useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import {
  BuildSubmitBtnWidget,
  SubmitAndCancelButtonWidget,
} from '@/app/pages/orvane/register/widgets/formButtons';
import type { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { StreamManager } from '@/core/stream/StreamManager';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { isOrderSettled, orderSummary, paymentMethodName, transactionDate } from './orderResultTexts';
import { UpgradeVipResultViewModel } from './UpgradeVipResultViewModel';
import styles from './upgrade.module.css';

export interface UpgradeVipResultPageProps {
  readonly usePolicyId: string;
  readonly cinemaValueLinkId: string;
  readonly dodiSid: string;
  /**
   * An empty id is allowed: the page then opens straight on the failure view and sends no request.
   */
  readonly orderId: string;
  /**
   * Fills the %s of the welcome line, as in WELCOME! YOU ARE MARQUEL NOW!
   */
  readonly cardName: string;
  readonly membershipAction: MembershipAction;
  /**
   * Decides how the page is left: true goes through the platform's goHome, false stays within the
   * app's own navigation.
   */
  readonly isMemberPlanCard: boolean;
  /** The registration result's own welcome line and buttons in place of the upgrade's. */
  readonly welcomeKey?: string;
  /**
   * Runs in place of buyTicket. The promise it returns is what holds the default back, because the
   * default follows a ?? and would also run after a handler that returned undefined.
   */
  readonly onBuyTicket?: () => Promise<void>;
  readonly onEditProfile?: () => Promise<void>;
}

/** The end of an upgrade or renewal: the welcome, the order's transaction data and summary, the ways on. */
export function UpgradeVipResultPage(props: UpgradeVipResultPageProps) {
  const tr = useTr();
  // The initialiser function matters, because constructing the view model sends the request; a
  // plain expression would send one on every render. The ids are read once, so changing these
  // props on a mounted page does not load another order.
  const [vm] = useState(
    () => new UpgradeVipResultViewModel(props.dodiSid, props.orderId, props.cinemaValueLinkId),
  );
  useNotifier(vm);

  useEffect(() => {
    // Not awaited, so the order's display does not depend on how the login refresh goes.
    void providerContainer.loginVM.refreshLoginInfo();
    return () => {
      // An answer that arrives after this is dropped by the view model's isDisposed check, so it
      // no longer touches state or listeners.
      vm.dispose();
      referLoginInfo.clear();
    };
  }, [vm]);

  return (
    <HeaderPageTopBar title={tr(resultTitleKey(vm))}>
      {vm.loadState === LoadState.State_Loading && (
        <div className={styles.centred}>
          <OrvaneIndicatorWidget />
        </div>
      )}
      {vm.loadState === LoadState.State_Success && <ResultList {...props} detail={vm.mOrderDetailModel} />}
      {vm.loadState === LoadState.State_Error && <ResultLoadFailure vm={vm} />}
    </HeaderPageTopBar>
  );
}

/** "COMPLETE" only for a settled order; an unpaid one says so, an order that could not be read is named. */
function resultTitleKey(vm: UpgradeVipResultViewModel): string {
  // Without an order the payment's state is unknown, so the title claims neither outcome.
  if (vm.loadState === LoadState.State_Error) return 'member.upgrade.result.order.detail';
  if (vm.loadState === LoadState.State_Success && !isOrderSettled(vm.mOrderDetailModel))
    return 'member.upgrade.result.title.unpaid';
  return 'member.upgrade.result.title';
}

/** Why the order shows nothing, a retry when the request may go through next time, and the way back. */
function ResultLoadFailure({ vm }: { readonly vm: UpgradeVipResultViewModel }) {
  const tr = useTr();
  // The gateway's own message comes first. Without one, a request that may be repeated reads as a
  // loading failure, and an empty id or a refusal without text reads as a missing order. The same
  // canRetry flag decides whether onRetry is passed, so the wording and the button agree.
  const message = vm.failureBizMsg ?? tr(vm.canRetry ? 'loadFail' : 'member.upgrade.result.missing');
  return (
    <div className={styles.failure} data-testid="result-load-failure">
      <div className={styles.failureState}>
        <LoadStateWidget
          state={LoadState.State_Error}
          errorMessage={message}
          onRetry={vm.canRetry ? () => vm.retry() : undefined}
        />
      </div>
      <BuildSubmitBtnWidget title={tr('btn.back')} onTap={() => void NavigatorUtil.pop()} />
    </div>
  );
}

/**
 * Used when the caller gives no onBuyTicket.
 */
async function buyTicket(isMemberPlanCard: boolean): Promise<void> {
  // Sent before leaving, so the home bar has been told to change by the time the user arrives
  // there.
  StreamManager.notifyHomeBottomBarStreamChange();
  if (isMemberPlanCard) await VanteroPlugin.goHome();
  else await NavigatorUtil.pop();
}

/**
 * Used when the caller gives no onEditProfile. Unlike buyTicket, it always ends by replacing a
 * page.
 */
async function editProfile(isMemberPlanCard: boolean): Promise<void> {
  // Awaited so that the replacement starts only once goHome has finished; a rejection here means
  // the profile page is not opened.
  if (isMemberPlanCard) await VanteroPlugin.goHome();
  await NavigatorUtil.pushReplacement('editProfilePage');
}

/**
 * The detail may be null by its type, and the text helpers accept that, giving empty texts and
 * zero amounts instead of throwing.
 */
function ResultList(props: UpgradeVipResultPageProps & { readonly detail: OrderDetailModel | null }) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const primary = 'var(--app-primary)';
  // A welcome key from the caller wins over the action. Otherwise only a renewal has its own line,
  // and every other action shares the registration's.
  const welcomeKey =
    props.welcomeKey ??
    (props.membershipAction === MembershipAction.renew ? 'renew.result.welcome' : 'register.result.welcome');
  // An order opened here before it was paid is not congratulated; its transaction data still shows.
  const settled = isOrderSettled(props.detail);
  // An unsettled order swaps the headline and drops the tip below it; everything from the order
  // detail heading down is the same in both cases. For example, a total of 12345 awaiting payment
  // shows the unpaid line, yet still lists the order number, date and amounts.
  return (
    <div className={styles.scroll} data-testid="upgrade-result">
      <div style={{ ...texts.title18(), color: primary, textAlign: 'center' }} data-testid="result-headline">
        {settled ? tr(welcomeKey, [props.cardName]) : tr('member.upgrade.result.unpaid')}
      </div>
      {settled && (
        <div style={{ ...texts.body2({ height: 1.5 }), color: HINT_GREY, marginTop: dp(12) }}>
          {tr('register.result.welcome.tip')}
        </div>
      )}
      <div style={{ ...texts.title16({ fontWeight: 700 }), color: primary, marginTop: dp(24) }}>
        {tr('member.upgrade.result.order.detail')}
      </div>
      <div className={styles.dash}>
        <DashedBorderPainter color={TEXT} dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
      </div>
      <div className={styles.items}>
        <ResultItem label={tr('member.upgrade.result.order.no')} value={props.detail?.orderId ?? ''} />
        <ResultItem label={tr('member.upgrade.result.order.date')} value={transactionDate(props.detail)} />
      </div>
      <ResultItem label={tr('member.upgrade.result.order.pm')} value={paymentMethodName(props.detail)} />
      <div style={{ marginTop: dp(12) }}>
        <BuildOrderInfoWidget
          {...orderSummary(props.detail)}
          membershipAction={props.membershipAction}
          showEmptyGift={false}
        />
      </div>
      <div style={{ marginTop: dp(24) }}>
        <SubmitAndCancelButtonWidget
          title={tr('member.upgrade.result.order.buyticket')}
          subtitle={tr('member.upgrade.result.order.etprofile')}
          onSubmit={() => void (props.onBuyTicket?.() ?? buyTicket(props.isMemberPlanCard))}
          onCancel={() => void (props.onEditProfile?.() ?? editProfile(props.isMemberPlanCard))}
        />
      </div>
    </div>
  );
}

/**
 * An empty value keeps its label, so a missing date or payment name leaves a blank beside the
 * label and does not remove the row.
 */
function ResultItem({ label, value }: { readonly label: string; readonly value: string }) {
  const texts = useCardOrderTexts();
  return (
    <div className={styles.item}>
      <span
        className={styles.oneLine}
        style={{ ...texts.body2({ fontWeight: 700 }), color: 'var(--app-primary)' }}
      >
        {label}
      </span>
      <span className={styles.twoLines} style={{ ...texts.body3({ fontWeight: 400 }), color: HINT_GREY }}>
        {value}
      </span>
    </div>
  );
}
