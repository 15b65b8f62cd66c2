/*
 * Ties one view model to the screen. The model is made once from the props, redraws the page
 * whenever it notifies, starts loading after the first draw and is disposed when the page goes
 * away. The member form appears for an upgrade only, while the plans, the order column and the
 * continue button serve both actions. Payment happens outside the page, so returning to the
 * foreground triggers the check of the order.
 */
import { useEffect, useState } from 'react';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { MembershipAction } from '@/app/config/enums/loginPageMode';
import { usePayToolSelector } from '@/app/pages/orvane/register/cardOrder/usePayToolSelector';
import { BuildSubmitBtnWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import { useForegroundOnPage } from '@/app/shared/hooks/useForegroundOnPage';
import { useTr } from '@/core/translations/useTr';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { UpgradeVipMemberViewModel } from './UpgradeVipMemberViewModel';
import styles from './upgrade.module.css';
import { UpgradeMemberForm } from './upgradeMemberForm';
import { OrderColumn, PlanSection } from './upgradeOrderSections';

const UPGRADE_VIP_MEMBER_ROUTE = 'upgradeVipMemberPage';

export interface UpgradeVipMemberPageProps {
  readonly membershipAction: MembershipAction;
  readonly cardNumber: string;
  readonly leaseCode: string;
  readonly usePolicyId: string;
  readonly isMemberPlanCard: boolean;
}

/** The upgrade to the paid membership or its renewal: member form, plans, order and continue. */
export function UpgradeVipMemberPage(props: UpgradeVipMemberPageProps) {
  const tr = useTr();
  // The initializer runs on the first render only, so props that change later do not reach the
  // view model; another card needs a fresh mount.
  const [vm] = useState(() => new UpgradeVipMemberViewModel(props));
  useNotifier(vm);
  // The code sender is a notifier of its own, so the page subscribes to it separately from the
  // view model.
  useNotifier(vm.mobileCodeSender);
  const [isShowClear, setShowClear] = useState(false);
  const paySelector = usePayToolSelector(vm);

  // Loads start once the page is drawn: they raise the loading overlay, which must not change during a render.
  useEffect(() => {
    void vm.initData();
    return () => vm.dispose();
  }, [vm]);
  // Back from the host's payment screen: find out whether the order was paid.
  useForegroundOnPage(UPGRADE_VIP_MEMBER_ROUTE, () => {
    // Returning to the foreground before a payment was started must not ask for an order's status.
    if (vm.isPayStarted) void vm.checkAndPollOrderStatus();
  });

  const upgrade = props.membershipAction === MembershipAction.upgrade;
  return (
    <HeaderPageTopBar title={tr(upgrade ? 'member.upgrade.title.upgrade' : 'member.upgrade.title.renew')}>
      <div className={styles.page} data-testid="upgrade-vip-member">
        <div className={styles.body}>
          <div style={{ height: dp(10) }} />
          {upgrade && <UpgradeMemberForm vm={vm} isShowClear={isShowClear} onShowClear={setShowClear} />}
          <PlanSection vm={vm} />
          <OrderColumn vm={vm} isExpanded={paySelector.isExpanded} onToggleExpanded={paySelector.onToggle} />
        </div>
        <BuildSubmitBtnWidget title={tr('seat.continue')} onTap={() => void vm.submitOperation()} />
      </div>
    </HeaderPageTopBar>
  );
}
