/*
 * Draws the account tab from one session record, read in MinePage on each render and handed down,
 * so the head, the tiles and the bottom button work from the same data. The record yields three
 * cases, nobody, guest and member, which decide what MineHead shows and where it leads, while
 * mineTiles picks the rows and tileRoute the page behind each. Page changes go through open.
 * Logging out goes through a confirm dialog first, and the element the dialog hook returns has to
 * stay in the page's markup.
 */
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useCommonCenterDialog } from '@/app/common_widget/quintara/centerDialog/useCommonCenterDialog';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { useBaseLocaleInfoVM, useLoginVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import styles from './MinePage.module.css';
import { mineAssets } from './mineAssets';
import { isGuestRecord, type MineTile, mineTiles, tileRoute } from './mineTiles';

/**
 * Starts the push and drops its promise, so nothing on this tab waits for the opened page or
 * reacts to its result.
 */
const open = (route: string) => void NavigatorUtil.push(route);

/**
 * Serves both as the picture when there is no record and as the placeholder handed to the image
 * widget when there is one.
 */
function DefaultAvatar() {
  return <img className={styles.avatarImage} src={qnAssetMap.defaultAvatar} alt="" draggable={false} />;
}

function MineHead({ record }: { readonly record: LoginInfoModel | null }) {
  const tr = useTr();
  const texts = useQnTexts();
  // A record may come without an account, so each use below tolerates null. The name falls through
  // empty strings as well: nickname '' with accountName 'ann01' shows 'ann01', and with neither
  // the name stays blank.
  const account = record?.account ?? null;
  const guest = isGuestRecord(record);
  // Stricter than having a record: a guest has one too. A guest therefore sees the account's name
  // and avatar but gets no membership code button, and a tap on the profile leads to log-in just
  // as it does with no record.
  const member = record !== null && !guest;
  return (
    <div className={styles.head}>
      <div className={styles.topRow}>
        {member ? (
          <button
            type="button"
            className={styles.scan}
            onClick={() => open('MembershipCodePage')}
            aria-label="membership code"
          >
            <InlineSvgPicture src={mineAssets.userScan} width={24} height={24} />
          </button>
        ) : (
          <span className={styles.scanSpace} />
        )}
      </div>
      <button
        type="button"
        className={styles.profile}
        onClick={() => open(member ? 'userDeatil' : 'login')}
        data-testid="mine-head"
      >
        <span className={styles.avatar}>
          {record ? (
            <CustomImageWidget url={account?.headImgUrl ?? ''} placeholder={<DefaultAvatar />} />
          ) : (
            <DefaultAvatar />
          )}
        </span>
        <span className={styles.nameBlock}>
          <span className={styles.name} style={texts.title18}>
            {record ? account?.nickname || account?.accountName || '' : tr('common.login.now')}
          </span>
          {record && account?.levelCode ? (
            <span className={styles.level} style={texts.body10} data-testid="mine-level">
              <InlineSvgPicture src={qnAssetMap.levelIcon} width={12} height={12} />
              {account.levelCode}
            </span>
          ) : null}
        </span>
        <InlineSvgPicture src={mineAssets.arrowRightWhite} width={16} height={16} />
      </button>
    </div>
  );
}

/**
 * The tile knows nothing of the session; the caller has already chosen the target inside onTap.
 * The last flag drops the divider and is set for the 'userLogoff' row, which mineTiles puts at the
 * end.
 */
function MineListTile({ tile, last, onTap }: { tile: MineTile; last: boolean; onTap: () => void }) {
  const tr = useTr();
  const text = useQnTexts().body14;
  return (
    <button type="button" className={`${styles.tile} ${last ? '' : styles.divided}`} onClick={onTap}>
      <InlineSvgPicture src={tile.icon} width={24} height={24} />
      <span className={styles.tileTitle} style={text}>
        {tr(tile.titleKey)}
      </span>
      <InlineSvgPicture src={mineAssets.more} width={16} height={16} />
    </button>
  );
}

/**
 * The account tab: the profile head, the tiles to the account pages and one log-in or log-out button.
 * It holds nothing itself and follows the session record and the menu configuration.
 */
export function MinePage() {
  const tr = useTr();
  const texts = useQnTexts();
  const loginVM = useLoginVM();
  const settings = useBaseLocaleInfoVM().state;
  const { dialog, show } = useCommonCenterDialog();
  const record = loginVM.state.loginInfo;
  // Two switches change the list: with BLOCK_BOOKING enabled a member gets eight tiles, and with
  // it disabled someone without a record gets six.
  const tiles = mineTiles(record, settings.getMenuConfigEnabled('BLOCK_BOOKING'));
  // The loose comparison covers a missing record as well as a null tid. This test is separate from
  // the guest check, so a guest record that carries a tid gets the log-out button.
  const buttonLoggedIn = record?.tid != null;

  // Only opens the question; the session is untouched until the confirm button runs onConfirm.
  const logout = () =>
    show({
      title: tr('common.tip'),
      content: tr('common.logout.yes'),
      cancelText: tr('cancel'),
      confirmText: tr('submit'),
      showCancel: true,
      // The toast follows the logout call directly and does not wait for anything that call may
      // have started.
      onConfirm: () => {
        loginVM.logout();
        ToastUtil.show(tr('common.logout.succ'));
      },
    });

  return (
    <div className={styles.page} data-testid="mine-page">
      <div className={styles.content}>
        <img className={styles.background} src={mineAssets.background} alt="" />
        <MineHead record={record} />
        <div className={styles.card}>
          {tiles.map((tile) => (
            <MineListTile
              key={tile.route}
              tile={tile}
              last={tile.route === 'userLogoff'}
              onTap={() => open(tileRoute(tile, record))}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.mainButton}
          style={texts.body16}
          onClick={buttonLoggedIn ? logout : () => open('login')}
        >
          {tr(buttonLoggedIn ? 'common.logout' : 'common.login')}
        </button>
        <div className={styles.gap} />
      </div>
      {dialog}
    </div>
  );
}
