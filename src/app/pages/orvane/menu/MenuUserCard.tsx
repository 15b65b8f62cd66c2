/*
 * Shows the member's greeting, an expiry warning and, outside the paid tier, a hint to upgrade.
 * Everything is derived from the member and login info passed in, both of which may be null; the
 * component holds no state. The greeting row leads to the profile inside the app, whereas the hint
 * opens a host page and is a separate button outside that row.
 */
import { intNumber } from '@/core/dataModel/kit';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { StreamManager } from '@/core/stream/StreamManager';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import styles from './MenuPage.module.css';
import { MenuArrowPicture, UserPicture } from './menuPictures';
import { openHostPage } from './menuRoutes';

const WARNING = '#ff5d29';
/**
 * Only statuses 2 and 3 have a text. Any other number finds no entry, and the missing key hides
 * both the dot and the warning.
 */
const EXPIRY_KEYS: Readonly<Record<number, string>> = { 2: 'orva.expire.soon', 3: 'orva.expire.expired' };

interface MenuUserCardProps {
  readonly memberInfo: MemberInfoModel | null;
  readonly loginInfo: LoginInfoModel | null;
}

/** The profile sits on the membership hub's fourth sub-tab. */
function openProfile(): void {
  // The request for the tab goes out before the menu starts to close. Called without an argument,
  // it makes listeners receive 3, the fourth tab counted from 0.
  StreamManager.notifySwitchMemberStreamChange();
  void NavigatorUtil.pop();
}

/** A member's greeting and marks; a tap opens the profile, the upgrade hint the paid tier's perks. */
export function MenuUserCard({ memberInfo, loginInfo }: MenuUserCardProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // Missing member info counts as not paid, so the upgrade hint shows until the info has arrived.
  const vip = memberInfo?.memberType === 1;
  // A missing status is read as 0, which has no text. Status 2 gives 'orva.expire.soon'.
  const expiryKey = EXPIRY_KEYS[intNumber(memberInfo?.memberStatus ?? 0)];
  const greeting = textStyleCss(texts.title6.copyWith({ fontWeight: 700 }));
  const small = textStyleCss(texts.body3);
  // Without an account or a first name this is an empty text, and the greeting shows its opening
  // words alone.
  const name = (loginInfo?.account?.firstname ?? '').toUpperCase();
  return (
    <div className={styles.userCard} data-testid="menu-user-card">
      <button type="button" className={styles.userRow} onClick={openProfile}>
        <span className={styles.greeting} style={{ ...greeting, color: '#ffffff' }}>
          {`${tr('member.menu.hi')} ${name}`}
        </span>
        <span className={styles.userIcon}>
          <UserPicture size={dp(32)} vip={vip} />
          {expiryKey && <span className={styles.expiryDot} style={{ background: WARNING }} />}
        </span>
        {expiryKey && (
          <span style={{ ...small, color: WARNING, fontWeight: 600 }} data-testid="menu-expiry">
            {tr(expiryKey)}
          </span>
        )}
        <span className={styles.userArrow}>
          <MenuArrowPicture size={dp(20)} />
        </span>
      </button>
      {!vip && (
        <p className={styles.upgrade} style={{ ...small, color: '#ffffff' }}>
          {tr('member.menu.upgrade.vip')}
          <button
            type="button"
            className={styles.upgradeLink}
            style={small}
            onClick={() => openHostPage('/membership/perks', { type: 1 })}
          >
            {tr('member.menu.upgrade.vip.click')}
          </button>
        </p>
      )}
    </div>
  );
}
