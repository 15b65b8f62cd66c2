/*
 * Shows the signed-in member's code on a ticket-shaped card. A view model made for the page holds
 * the load state and the code, and its notifications redraw the page as either the card or the
 * load state view with a retry. Fetching starts on mount, and leaving the page cancels the retry
 * timer.
 */
import { useEffect, useRef, useState } from 'react';
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useElementSize } from '@/app/common_widget/quintara/bottomBar/useElementSize';
import { MembershipCodeViewModel } from '@/app/shared/memberCode/MembershipCodeViewModel';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { useLoginVM } from '@/core/state/hooks';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { DashedBorderPainter, DashedBorderPainterType } from '@/core/widget/paint/DashedBorderPainter';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import background from './assets/bg_membership_code.svg';
import { Code128Barcode } from './Code128Barcode';
import { cardOutlinePath } from './cardOutline';
import styles from './MembershipCodePage.module.css';
import { QrCodeView } from './QrCodeView';

/** While fetches fail the code is fetched again this often; the first accepted answer stops it. */
const MEMBER_CODE_RETRY_SECONDS = 55;

function useMemberCode(): MembershipCodeViewModel {
  // The initializer form builds one view model and keeps it over renders. The effect below depends
  // on it, so a new one per render would restart the timer and fetch again each time.
  const [vm] = useState(() => new MembershipCodeViewModel());
  useNotifier(vm);
  useEffect(() => {
    vm.startTimer(MEMBER_CODE_RETRY_SECONDS);
    // The timer first fires after a full period, so the first fetch is made here.
    void vm.refresh();
    // The view model is not disposed: a late answer may still toast its failure, it just redraws nothing.
    return () => vm.cancelTimer();
  }, [vm]);
  return vm;
}

function DefaultAvatar() {
  return <img className={styles.avatarImage} src={qnAssetMap.defaultAvatar} alt="" draggable={false} />;
}

/** The ticket-shaped white card with the avatar, the barcode and the QR code of one code text. */
function CodeCard({ code, avatarUrl }: { readonly code: string; readonly avatarUrl: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // The content decides the card's height, so it is known only after layout; until then the card
  // is drawn without a clip path.
  const { height } = useElementSize(ref);
  const width = dp(327);
  // The path is in fixed pixels and must be rebuilt when the size changes. Its numbers follow the
  // content below: in unscaled units the avatar's centre is at 9 + 48 = 57, the head's centre
  // line, and the dashed line ends at 9 + 96 + 24 + 84 + 24 = 237, the middle of the notches (229
  // + 8). Changing a height above the dashed line means moving notchTop too.
  const outline =
    height > 0
      ? cardOutlinePath(width, height, { r: dp(16), t: dp(57), n: dp(8), notchTop: dp(229) })
      : undefined;
  return (
    <div
      ref={ref}
      className={styles.card}
      style={{ width, clipPath: outline ? `path('${outline}')` : undefined }}
      data-testid="member-code-card"
    >
      <span className={styles.avatar} style={{ width: dp(96), height: dp(96), marginTop: dp(9) }}>
        <CustomImageWidget url={avatarUrl} placeholder={<DefaultAvatar />} />
      </span>
      <div style={{ height: dp(24) }} />
      <Code128Barcode text={code} width={dp(255)} height={dp(84)} />
      <div className={styles.separator} style={{ height: dp(24), width: `calc(100% - ${2 * dp(16)}px)` }}>
        <DashedBorderPainter
          color="#dddddd"
          dashLength={3}
          gapLength={3}
          strokeWidth={1}
          type={DashedBorderPainterType.Bottom}
        />
      </div>
      <div style={{ height: dp(35) }} />
      <QrCodeView text={code} size={dp(232)} />
      <div style={{ height: dp(48) }} />
    </div>
  );
}

/** The signed-in member's code for scanning at the cinema, as a barcode and a QR code. */
export function MembershipCodePage() {
  const vm = useMemberCode();
  const avatarUrl = useLoginVM().state.loginInfo?.account?.headImgUrl ?? '';
  // A missing code becomes an empty text, for which both code views draw nothing.
  const code = vm.memberCodeModel?.memberCode ?? '';
  // Every state but success gives the load state view; its retry fetches at once and leaves the
  // timer as it is.
  return (
    <div className={styles.page}>
      <img className={styles.background} src={background} alt="" />
      {vm.loadState === LoadState.State_Success ? (
        <div className={styles.centre}>
          <CodeCard code={code} avatarUrl={avatarUrl} />
        </div>
      ) : (
        <div className={styles.state}>
          <LoadStateWidget state={vm.loadState} onRetry={() => void vm.refresh()} />
        </div>
      )}
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          onClick={() => void NavigatorUtil.pop()}
          aria-label="close"
        >
          <Icon icon={Iconfont.close} size={22} color="#333333" />
        </button>
      </header>
    </div>
  );
}
