/*
 * Fetches one coupon's detail and draws it in a draggable bottom sheet. The sheet creates its own
 * view model, starts the fetch from an effect once mounted, and redraws when the view model
 * notifies. What shows follows `loadState`: an indicator while loading, an error view with a retry
 * after a failure, and the detail after success. The detail part takes its data from the same view
 * model, so `loadState` and `couponDetailModel` have to change together before a notification.
 */
import { useEffect, useState } from 'react';
import { ModalSheetLayer, SheetDragHandle } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import { OrvaneIndicatorWidget } from '@/app/common_widget/orvane/OrvaneIndicatorWidget';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { HtmlFragment } from '@/core/widget/HtmlFragment';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { InSheetAnchor } from '../customView/sheetAnchor';
import { applicableRows, type KeyValue } from './couponDetail/couponDetailRows';
import { MembershipCodeViewModel } from './couponDetail/MembershipCodeViewModel';
import { couponDate } from './couponRules';
import styles from './myCoupon.module.css';

/**
 * Used for the description and the terms text; the key and value rows set no colour inline.
 */
const GREY_BLUE = '#a1b6b8';

function DottedDivider() {
  return (
    <div className={styles.dotted}>
      <DashedBorderPainter color="#628c90" dashLength={1} gapLength={1} strokeWidth={1} type="Bottom" />
    </div>
  );
}

/**
 * Label and value sit side by side as two spans; the row does no formatting, so callers pass
 * finished, translated text.
 */
function KeyValueRow({ row }: { readonly row: KeyValue }) {
  const body = textStyleCss(useAppTexts().body2.copyWith({ height: 1.5 }));
  return (
    <div className={styles.row} style={body}>
      <span className={styles.rowKey}>{row.key}</span>
      <span className={styles.rowValue}>{row.value}</span>
    </div>
  );
}

function Heading({ text }: { readonly text: string }) {
  const style = textStyleCss(useAppTexts().body1.copyWith({ fontWeight: 700, height: 1.5 }));
  return <div style={{ ...style, marginBottom: 10 }}>{text}</div>;
}

/**
 * Mounted on State_Success, which `getCouponDetail` sets right after storing the model, so the
 * null check mainly narrows the type. The description and terms blocks are left out with their
 * headings when their text is missing or empty.
 */
function DetailContent({ vm }: { readonly vm: MembershipCodeViewModel }) {
  const tr = useTr();
  const texts = useAppTexts();
  const detail = vm.couponDetailModel;
  if (!detail) return null;
  const grey = { ...textStyleCss(texts.body2.copyWith({ height: 1.5 })), color: GREY_BLUE };
  // `couponDate` gives an empty text for a missing time, so a coupon without an expiry still shows
  // its start date followed by the translated "to".
  const valid = `${couponDate(detail.startTime)} ${tr('member.mycoupons.to')} ${couponDate(detail.expireTime)} `;
  return (
    <>
      <div style={{ ...textStyleCss(texts.title6.copyWith({ fontWeight: 700 })), marginBottom: 12 }}>
        {tr('member.mycoupons.detail.title')}
      </div>
      <div className={styles.sheetScroll} data-scroll-inside>
        <DottedDivider />
        <KeyValueRow row={{ key: tr('member.mycoupons.detail.name'), value: detail.name ?? '' }} />
        <KeyValueRow row={{ key: tr('member.mycoupons.detail.valid'), value: valid }} />
        <Heading text={tr('member.mycoupons.detail.applicable')} />
        {applicableRows(detail.availableRule).map((row) => (
          <KeyValueRow key={row.key} row={row} />
        ))}
        <DottedDivider />
        {(detail.couponDesc ?? '') !== '' && (
          <>
            <Heading text={tr('member.mycoupons.detail.desc')} />
            <p style={{ ...grey, margin: '0 0 14px', whiteSpace: 'pre-wrap' }}>{detail.couponDesc}</p>
          </>
        )}
        {(detail.termsCondition ?? '') !== '' && (
          <>
            <DottedDivider />
            <Heading text={tr('member.mycoupons.detail.terms')} />
            <HtmlFragment className={styles.terms} style={grey} html={detail.termsCondition} />
          </>
        )}
        <div className={styles.safeBottom} />
      </div>
    </>
  );
}

/**
 * The sheet keeps no open flag of its own: it stays until the parent reacts to `onDismiss` by no
 * longer rendering it.
 */
interface CouponDetailBottomSheetProps {
  readonly couponCode: string;
  readonly onDismiss: () => void;
}

/** A coupon's name, validity, where and when it applies, its description and terms; a failed fetch offers a retry. */
export function CouponDetailBottomSheet({ couponCode, onDismiss }: CouponDetailBottomSheetProps) {
  // The initialiser runs on mount, so one view model lasts across renders. Building it directly in
  // the body would make a new one on each render and lose the fetched detail.
  const [vm] = useState(() => new MembershipCodeViewModel());
  // The view model's fields are plain and changed in place, which React can't see; this
  // subscription is what turns `notifyListeners` into a new render.
  useNotifier(vm);
  useEffect(() => {
    void vm.getCouponDetail(couponCode);
    // Closing the sheet disposes the view model. `getCouponDetail` checks `isDisposed` after its
    // await, so an answer that arrives later is dropped without a toast or a notification.
    return () => vm.dispose();
  }, [vm, couponCode]);
  // The three states exclude one another, so one body shows at a time. The drag handle comes with
  // the detail alone. An answer that succeeds but holds no detail leaves the state at loading, so
  // the indicator stays.
  return (
    <InSheetAnchor>
      <ModalSheetLayer
        onDismiss={onDismiss}
        label="CouponDetailBottomSheet"
        className={styles.sheet}
        dragToClose
      >
        {vm.loadState === LoadState.State_Success && <SheetDragHandle className={styles.handle} />}
        {vm.loadState === LoadState.State_Loading && (
          <div className={styles.centred}>
            <OrvaneIndicatorWidget />
          </div>
        )}
        {vm.loadState === LoadState.State_Error && (
          <div className={styles.centred}>
            <LoadStateWidget state={LoadState.State_Error} onRetry={() => void vm.retry(couponCode)} />
          </div>
        )}
        {vm.loadState === LoadState.State_Success && <DetailContent vm={vm} />}
      </ModalSheetLayer>
    </InSheetAnchor>
  );
}
