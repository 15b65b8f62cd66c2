/*
 * Renders the top row of the drawer as one large button whose content and target both come from
 * the login view model's session record. Without a record it shows the log-in invitation and the
 * default avatar; with one it shows the account's picture, its nickname or else its account name,
 * and a level if there is one. Guests have a record, so they look like members but are still sent
 * to log in.
 */
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useLoginVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './drawer.module.css';

const GUEST = 'guest';

function DefaultAvatar() {
  return <img className={styles.avatarImage} src={qnAssetMap.defaultAvatar} alt="" draggable={false} />;
}

/** The member head: avatar, name and level, or the log-in invitation; it follows the session record. */
export function DrawerHeadWidget() {
  const tr = useTr();
  const texts = useQnTexts();
  const loginInfo = useLoginVM().state.loginInfo;
  // A record can lack an account; the row then shows an empty name and no level.
  const account = loginInfo?.account ?? null;
  // With no account this is false, so a record without one is treated as a member's, not a
  // guest's.
  const isGuest = account?.registerType === GUEST;
  // No record or a guest leads to 'login', anything else to 'userDeatil'. The result of the push
  // is not awaited.
  const open = () => void NavigatorUtil.push(!loginInfo || isGuest ? 'login' : 'userDeatil');
  const nameStyle = { ...texts.body16, fontWeight: 500 };
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.head} ${styles.divided}`}
      onClick={open}
      data-testid="drawer-head"
    >
      <span className={styles.avatar}>
        {loginInfo ? (
          <CustomImageWidget url={account?.headImgUrl ?? ''} placeholder={<DefaultAvatar />} />
        ) : (
          <DefaultAvatar />
        )}
      </span>
      <span className={styles.grow}>
        {loginInfo ? (
          <>
            <span className={styles.name} style={nameStyle}>
              {account?.nickname || account?.accountName || ''}
            </span>
            {account?.levelCode ? (
              <span className={styles.level} style={texts.body12} data-testid="drawer-level">
                <img className={styles.levelIcon} src={qnAssetMap.levelIcon} alt="" />
                {account.levelCode}
              </span>
            ) : null}
          </>
        ) : (
          <span className={styles.name} style={nameStyle}>
            {tr('common.login.now')}
          </span>
        )}
      </span>
      <img className={styles.arrow} src={qnAssetMap.arrowRightBlack} alt="" />
    </button>
  );
}
