import { useEffect, useRef, useState } from 'react';
import { assetMap } from '@/app/assets/assetMap';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { isOnline, onChange } from '@/platform/connectivity/connectivity';
import { dp } from '@/platform/screen/screen';
import type { Subscription } from '@/platform/stream/BroadcastStream';
import styles from './MemberCodePage.module.css';
import { MemberQrSheet } from './MemberQrSheet';
import { canShowMemberCode, markMemberCodeShown } from './memberCodeLaunch';

export const MEMBER_CODE_PAGE_MS = 3000;

interface MemberCodePageProps {
  /** Called once the page is done; the main index then shows its tabs. */
  readonly onComplete: () => void;
}

/**
 * The launch page a member sees first: one button to the member QR code, and gone by itself after three
 * seconds unless the button was tapped. It warns while the device has no network.
 */
export function MemberCodePage({ onComplete }: MemberCodePageProps) {
  const tr = useTr();
  const body1 = textStyleCss(useAppTexts().body1);
  const [offline, setOffline] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const showComplete = () => {
    complete.current();
    markMemberCodeShown();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer and the check run once, at start
  useEffect(() => {
    timer.current = setTimeout(() => {
      stopTimer();
      showComplete();
    }, MEMBER_CODE_PAGE_MS);
    let changes: Subscription | null = null;
    if (!isOnline()) {
      setOffline(true);
      changes = onChange((online) => setOffline(!online));
    }
    return () => {
      stopTimer();
      changes?.cancel();
    };
  }, []);

  const showQRCode = () => {
    stopTimer();
    setSheetOpen(true);
  };
  const closeQRCode = () => {
    setSheetOpen(false);
    showComplete();
  };

  return (
    <div className={styles.page} data-testid="member-code-page">
      <img className={styles.background} src={assetMap.orvaneLaunchBackground} alt="" draggable={false} />
      {offline && (
        <div className={styles.offline} style={{ ...body1, fontWeight: 400, color: '#ffffff' }} role="alert">
          {tr('common.no.internet.connection')}
        </div>
      )}
      <button type="button" className={styles.scan} onClick={showQRCode}>
        <img src={assetMap.orvaneQrCode} width={dp(24)} height={dp(24)} alt="" draggable={false} />
        <span style={{ ...body1, fontWeight: 600, color: '#ffffff' }}>{tr('common.quick.scan')}</span>
      </button>
      {sheetOpen && <MemberQrSheet onClose={closeQRCode} />}
    </div>
  );
}

/** Whether the launch page shows instead of the tabs; see `canShowMemberCode`. */
MemberCodePage.canShow = canShowMemberCode;
