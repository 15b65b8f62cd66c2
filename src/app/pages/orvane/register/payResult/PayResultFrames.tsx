import { HeaderDialogTopBar } from '@/app/common_widget/orvane/HeaderDialogTopBar';
import type { MembershipAction } from '@/app/config/enums/loginPageMode';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { UpgradeVipResultPage } from '@/app/pages/orvane/memberShip/upgrade/UpgradeVipResultPage';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { PayResultContentWidget } from './PayResultContentWidget';

/** 50 pixels, not design units, below the top of the screen. */
const DIALOG_TOP = 50;

/** The registration result as a sheet: the welcome and CONTINUE. */
export function PayResultDialog({ cardName }: { readonly cardName: string }) {
  return (
    <HeaderDialogTopBar showBack={false} topMargin={DIALOG_TOP}>
      <PayResultContentWidget
        loginPageMode={PageMode.MODE_DIALOG}
        cardName={cardName}
        isMemberPlanCard={false}
      />
    </HeaderDialogTopBar>
  );
}

export interface PayResultPageProps {
  readonly usePolicyId: string;
  readonly cinemaValueLinkId: string;
  readonly dodiSid: string;
  readonly orderId: string;
  readonly cardName: string;
  readonly membershipAction: MembershipAction;
  readonly isMemberPlanCard: boolean;
}

/** BUY TICKET: the first tab at home; the page itself stays. */
async function buyTicket(): Promise<void> {
  StreamManager.notifyHomeBottomBarStreamChange();
  await VanteroPlugin.goHome();
}

/** EDIT PROFILE over the result; a plan-card purchase first closes the host's web view. */
async function editProfile(isMemberPlanCard: boolean): Promise<void> {
  if (isMemberPlanCard) await VanteroPlugin.closeWebView();
  await NavigatorUtil.push('editProfilePage', { arguments: { isMemberPlanCard } });
}

/** The registration result as a page with the paid order's detail, as the upgrade result shows it. */
export function PayResultPage(props: PayResultPageProps) {
  return (
    <UpgradeVipResultPage
      {...props}
      welcomeKey="register.result.welcome"
      onBuyTicket={buyTicket}
      onEditProfile={() => editProfile(props.isMemberPlanCard)}
    />
  );
}
