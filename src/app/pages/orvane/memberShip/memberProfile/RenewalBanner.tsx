/*
 * Shows a red notice with a renew button when the member's status calls for it, and renders
 * nothing otherwise. The rules module supplies both the status that picks the texts and the
 * arguments sent to the upgrade page, which also serves renewals.
 */
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import { AttendRedPicture } from '../customView/memberPictures';
import styles from './memberProfile.module.css';
import { renewArguments, renewalStatus } from './profileRules';

const RED = '#ce4c4c';

/** The call to renew a paid membership that expires soon or has expired; nothing otherwise. */
export function RenewalBanner({ member }: { readonly member: MemberInfoModel | null }) {
  const tr = useTr();
  const texts = useAppTexts();
  // Depends on the member status alone, not on the tier: a member of type 0 with status 2 gets the
  // banner too.
  const status = renewalStatus(member);
  // Has to stay below the hooks, because React needs the same hooks to run on each render, even
  // when the banner is empty.
  if (status === null) return null;
  // Null is gone by now, so false can only mean "expired".
  const soon = status === 'soon';
  return (
    <div className={styles.banner} data-testid="renewal-banner" data-status={status}>
      <AttendRedPicture size={dp(31)} />
      <div className={styles.bannerTexts} style={{ color: RED }}>
        <span style={textStyleCss(texts.body2.copyWith({ fontWeight: 700, height: 1.3 }))}>
          {tr(soon ? 'member.profile.expires.soon' : 'member.profile.expires.end')}
        </span>
        <span style={textStyleCss(texts.body3.copyWith({ height: 1.3 }))}>
          {tr(soon ? 'member.profile.expires.soon.tip' : 'member.profile.expires.end.tip')}
        </span>
      </div>
      <button
        type="button"
        className={styles.renew}
        style={{ ...textStyleCss(texts.body3.copyWith({ fontWeight: 700 })), color: RED }}
        onClick={() => void NavigatorUtil.push('upgradeVipMemberPage', { arguments: renewArguments(member) })}
      >
        {tr('member.profile.btn.renew.now')}
      </button>
    </div>
  );
}
