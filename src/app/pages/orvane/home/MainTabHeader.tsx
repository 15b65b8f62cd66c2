import { memo, type ReactNode } from 'react';
import { assetMap } from '@/app/assets/assetMap';
import { AnnouncementBar } from '@/app/common_widget/orvane/announcement/AnnouncementBar';
import { HeaderBar } from '@/app/common_widget/orvane/HeaderBar';
import { VisitRewardBar } from '@/app/common_widget/orvane/VisitRewardBar';
import type { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import { useNotifierValue } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';

const GOLD = '#bea669';

/** The bar cycles its notices, so it is always given at least two. */
function announced(notices: readonly NoticeModel[]): readonly NoticeModel[] {
  const [only] = notices;
  return notices.length === 1 && only ? [only, only] : notices;
}

function MemberShipAction() {
  return (
    <button
      type="button"
      aria-label="membership"
      onClick={() => StreamManager.notifySwitchMemberStreamChange(0)}
      style={{
        border: 'none',
        background: 'transparent',
        padding: `0 ${dp(10)}px ${dp(10)}px 0`,
        alignSelf: 'flex-end',
        lineHeight: 0,
        cursor: 'pointer',
      }}
    >
      <InlineSvgPicture src={assetMap.orvaneActionMemberShip} width={dp(24)} height={dp(24)} />
    </button>
  );
}

// One element for every render, so the bar's content is not drawn again when the strip changes.
const MEMBER_SHIP_ACTION = <MemberShipAction />;

/**
 * The header of edition A's main tab pages: the header bar with the membership button, over the page's
 * notices, or else a member's visit-reward strip. It follows the session's member information.
 */
export const MainTabHeader = memo(function MainTabHeader({
  notices,
}: {
  readonly notices: readonly NoticeModel[];
}) {
  // Whether a member is logged in: the header draws again only when that flips, not on every session change.
  const member = useNotifierValue(providerContainer.loginVM, (login) => login.isMemberLogin());
  let strip: ReactNode = null;
  let colour = GOLD;
  if (member) {
    strip = <VisitRewardBar />;
    colour = 'var(--app-text-primary)';
  }
  if (notices.length > 0) {
    strip = <AnnouncementBar notices={announced(notices)} />;
    colour = GOLD;
  }
  return (
    <header style={{ flexShrink: 0 }} data-testid="main-tab-header">
      <HeaderBar frameColor={colour} bottom={strip} action={MEMBER_SHIP_ACTION} />
    </header>
  );
});
