import { useEffect, useState } from 'react';
import { cssColor } from '@/core/style/color';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { CONTENT_SANDBOX } from '@/core/utils/frameSandbox';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { ModalSheetLayer } from '../modalSheet/ModalSheetLayer';
import styles from './GeneralWebviewBottomSheet.module.css';
import { loadMembershipAgreement } from './loadMembershipAgreement';

/** What the sheet shows; only the membership agreement has callers. */
export const GeneralWebviewBottomSheetType = {
  general: 'general',
  membership: 'membership',
} as const;
export type GeneralWebviewBottomSheetType =
  (typeof GeneralWebviewBottomSheetType)[keyof typeof GeneralWebviewBottomSheetType];

interface GeneralWebviewBottomSheetProps {
  /** Empty: no handle, title or separator. */
  readonly title: string;
  /** Not read by the membership kind. */
  readonly url: string;
  readonly type: GeneralWebviewBottomSheetType;
  /** A tap on the barrier closes the sheet; it has no close control of its own. */
  readonly onDismiss: () => void;
}

const SEPARATOR_COLOR = cssColor(0xff628c90);

interface Content {
  readonly state: LoadState;
  readonly address: string | null;
}

/** Loads what the sheet frames; answers that arrive after the sheet closed are dropped. */
function useSheetContent(type: GeneralWebviewBottomSheetType): [Content, () => void] {
  const [content, setContent] = useState<Content>({ state: LoadState.State_Loading, address: null });
  useEffect(() => {
    // The general kind has no caller and nothing to load: it stays empty.
    if (type !== GeneralWebviewBottomSheetType.membership) {
      setContent({ state: LoadState.State_Empty, address: null });
      return;
    }
    let live = true;
    void loadMembershipAgreement().then((loaded) => {
      if (live) setContent(loaded);
    });
    return () => {
      live = false;
    };
  }, [type]);
  const pageFinished = () =>
    setContent((c) => (c.state === LoadState.State_Loading ? { ...c, state: LoadState.State_Success } : c));
  return [content, pageFinished];
}

/**
 * Edition A's tall sheet with a titled web page: the channel's membership agreement, framed without
 * the bridge and sandboxed.
 */
export function GeneralWebviewBottomSheet({ title, type, onDismiss }: GeneralWebviewBottomSheetProps) {
  const texts = useAppTexts();
  const [content, pageFinished] = useSheetContent(type);
  const shown = content.state === LoadState.State_Success;
  const titleCss = { ...textStyleCss(texts.body2), fontWeight: 700, color: '#ffffff', lineHeight: 1.5 };
  return (
    <ModalSheetLayer onDismiss={onDismiss} label={title} height="calc(100% / 1.5)">
      <div className={styles.sheet}>
        {title !== '' && (
          <div className={styles.head}>
            <div className={styles.handle} />
            <div className={styles.title} style={titleCss}>
              {title}
            </div>
            <div className={styles.separator}>
              <DottedLine color={SEPARATOR_COLOR} />
            </div>
          </div>
        )}
        <div className={styles.body}>
          {content.address !== null && (
            <iframe
              className={styles.frame}
              title={title || 'web page'}
              src={content.address}
              sandbox={CONTENT_SANDBOX}
              referrerPolicy="no-referrer"
              hidden={!shown}
              onLoad={pageFinished}
            />
          )}
          {!shown && <LoadStateWidget state={content.state} />}
        </div>
      </div>
    </ModalSheetLayer>
  );
}
