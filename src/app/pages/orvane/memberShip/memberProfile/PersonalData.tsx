/*
 * Lays out the edit button, an optional upgrade button, a grid of labelled account values and the
 * promotion consent. The rules module decides which items appear and whether an upgrade is
 * offered; this component adds layout, styling and the consent answer. It keeps no state, so new
 * member or account props recompute everything on render, and editing is handed to the parent
 * through onEdit.
 */
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { Account } from '@/core/dataModel/session/Account';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import { ProfileEditPicture, UpgradePicture } from '../customView/memberPictures';
import styles from './memberProfile.module.css';
import { isPaidTier, personalData, upgradeArguments } from './profileRules';

interface PersonalDataProps {
  /**
   * A null member counts as not paid and without an offer: four data items and no upgrade button.
   */
  readonly member: MemberInfoModel | null;
  /**
   * With a null account the name and email items stay with empty values, and the consent reads
   * "no", because undefined === 0 is false.
   */
  readonly account: Account | null;
  readonly onEdit: () => void;
}

/** The upgrade offer, the member's data two to a row, and the promotion consent. */
export function PersonalData({ member, account, onEdit }: PersonalDataProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // This one object decides the top margin (40 with an offer, 32 without), the button's presence
  // and the route arguments, so the three stay in step.
  const upgrade = upgradeArguments(member);
  const label = textStyleCss(texts.body3.copyWith({ height: 1.5 }));
  // The consent answer at the bottom uses this style too, so a change here alters both places.
  const value = textStyleCss(texts.body2.copyWith({ fontWeight: 600, height: 1.5 }));
  return (
    <div className={styles.data} style={{ marginTop: dp(upgrade ? 40 : 32) }}>
      <button type="button" className={styles.edit} onClick={onEdit} aria-label="edit profile">
        <ProfileEditPicture size={dp(26)} />
      </button>
      {upgrade && (
        <button
          type="button"
          className={styles.upgrade}
          style={{ ...textStyleCss(texts.body2.copyWith({ fontWeight: 700 })), marginBottom: dp(15) }}
          onClick={() => void NavigatorUtil.push('upgradeVipMemberPage', { arguments: upgrade })}
        >
          <UpgradePicture size={dp(24)} />
          <span>{tr('member.profile.upgrade.vip')}</span>
        </button>
      )}
      <div className={styles.grid}>
        {personalData(account, isPaidTier(member)).map((item) => (
          <div key={item.label} className={styles.item} data-testid="profile-item">
            <span className={styles.ellipsis} style={{ ...label, color: '#a1b6b8' }}>
              {tr(item.label)}
            </span>
            <span style={{ ...value, color: 'var(--app-text-primary)', overflowWrap: 'anywhere' }}>
              {item.value}
            </span>
          </div>
        ))}
      </div>
      <p
        style={{ ...textStyleCss(texts.body1.copyWith({ fontSize: dp(15), height: 1.5 })), color: '#628c90' }}
      >
        {tr('orva.promotion.placeholder')}
      </p>
      <span style={{ ...value, color: 'var(--app-text-primary)' }} data-testid="promotion-consent">
        {tr(account?.sendType === 0 ? 'member.profile.yes' : 'member.profile.no')}
      </span>
    </div>
  );
}
