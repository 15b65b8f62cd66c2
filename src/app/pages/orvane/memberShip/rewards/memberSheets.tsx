import { type ReactNode, useState } from 'react';
import { ModalSheetLayer, SheetDragHandle } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import {
  GeneralWebviewBottomSheet,
  GeneralWebviewBottomSheetType,
} from '@/app/common_widget/orvane/webViewSheet/GeneralWebviewBottomSheet';
import { useTr } from '@/core/translations/useTr';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { InSheetAnchor } from '../customView/sheetAnchor';
import styles from './rewards.module.css';

/** The membership sheets' barrier: the page colour at 80 %. */
const MEMBER_SHEET_BARRIER = 'rgb(236 239 232 / 80%)';

interface MemberSheetProps {
  readonly label: string;
  readonly onDismiss: () => void;
  /** CSS height of the panel; its content's height when absent. */
  readonly height?: string;
  readonly className?: string;
  /** Extra look of the grab handle, e.g. laid over a picture. */
  readonly handleClassName?: string;
  readonly children: ReactNode;
}

/** A rounded panel over the hub with a grab handle; a drag down or a barrier tap closes it. */
export function MemberSheet({
  label,
  onDismiss,
  height,
  className,
  handleClassName,
  children,
}: MemberSheetProps) {
  return (
    <InSheetAnchor>
      <ModalSheetLayer
        onDismiss={onDismiss}
        label={label}
        barrierColor={MEMBER_SHEET_BARRIER}
        height={height}
        className={`${styles.sheetPanel} ${className ?? ''}`}
        dragToClose
      >
        <SheetDragHandle className={`${styles.sheetHandle} ${handleClassName ?? ''}`} />
        {children}
      </ModalSheetLayer>
    </InSheetAnchor>
  );
}

/** The membership terms over whatever is open: the agreement page in the web-view sheet. */
export function useTermsSheet(): { readonly open: () => void; readonly sheet: ReactNode } {
  const tr = useTr();
  const [shown, setShown] = useState(false);
  const sheet = shown && (
    <InSheetAnchor>
      <GeneralWebviewBottomSheet
        title={tr('member.mycoupons.detail.terms')}
        url=""
        type={GeneralWebviewBottomSheetType.membership}
        onDismiss={() => setShown(false)}
      />
    </InSheetAnchor>
  );
  return { open: () => setShown(true), sheet };
}

/** A sentence with one underlined link in its middle. */
export function LinkParagraph({
  prefix,
  link,
  suffix,
  onTap,
  className,
}: {
  readonly prefix: string;
  readonly link: string;
  readonly suffix: string;
  readonly onTap: () => void;
  readonly className?: string;
}) {
  return (
    <p className={className}>
      {prefix}
      <button type="button" className={styles.inlineLink} onClick={onTap}>
        {link}
      </button>
      {suffix}
    </p>
  );
}

/** A sheet's bold title over a dashed rule; the loyalty sheet's rule is dotted. */
export function SheetHeading({
  title,
  dotted = false,
}: {
  readonly title: string;
  readonly dotted?: boolean;
}) {
  return (
    <>
      <div className={styles.sheetTitle}>{title}</div>
      <div className={styles.dash}>
        <DashedBorderPainter
          color="#628c90"
          dashLength={dotted ? 1 : 3}
          gapLength={dotted ? 1 : 3}
          strokeWidth={1}
          type={dotted ? 'Bottom' : 'Center'}
        />
      </div>
    </>
  );
}
