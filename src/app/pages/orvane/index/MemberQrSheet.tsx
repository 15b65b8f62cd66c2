/*
 * Shows a member's card number and QR code in a draggable bottom sheet. The sheet owns one view
 * model, which holds the load state and the card data: mounting starts its retry timer and the
 * first fetch, and its notifications redraw the sheet. The load state picks the body: a spinner,
 * the code, or an error message whose button fetches again. Unmounting disposes the view model,
 * which ends the timer.
 */
import { useEffect, useState } from 'react';
import { ModalSheetLayer, SheetDragHandle } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import { OrvaneIndicatorWidget } from '@/app/common_widget/orvane/OrvaneIndicatorWidget';
import { WarningWhitePicture } from '@/app/pages/orvane/memberShip/customView/memberPictures';
import { QrCodeImage } from '@/app/pages/orvane/memberShip/customView/QrCodeImage';
import { InSheetAnchor } from '@/app/pages/orvane/memberShip/customView/sheetAnchor';
import { MembershipCodeViewModel } from '@/app/shared/memberCode/MembershipCodeViewModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import styles from './MemberQrSheet.module.css';

/** While fetches fail the sheet asks again this often; the first accepted code stops it. */
export const MEMBER_QR_RETRY_SECONDS = 590;

/**
 * Drawn only in the success state, which does not promise a card number: without a model or a
 * number both the heading and the code get an empty string.
 */
function CardCode({ vm }: { readonly vm: MembershipCodeViewModel }) {
  const texts = useAppTexts();
  // Kept as received, because the QR code encodes this exact text. Only the printed heading is
  // upper-cased: ab12 prints as AB12 but scans as ab12.
  const cardNumber = vm.memberCodeModel?.cardNumber ?? '';
  return (
    <>
      <div style={{ ...textStyleCss(texts.title6.copyWith({ fontWeight: 700 })), textAlign: 'center' }}>
        {cardNumber.toUpperCase()}
      </div>
      <div style={{ height: dp(12) }} />
      <div className={styles.codeBox} style={{ width: dp(191), height: dp(191), borderRadius: dp(12) }}>
        <QrCodeImage text={cardNumber} size={dp(191)} level="H" margin={dp(6)} />
      </div>
    </>
  );
}

/**
 * Gets no reason for the failure, so its text is the same for every one. It holds no state; the
 * click goes back to the view model, whose next load state replaces this view.
 */
function ErrorView({ onRefresh }: { readonly onRefresh: () => void }) {
  const tr = useTr();
  const texts = useAppTexts();
  return (
    <div className={styles.error}>
      <WarningWhitePicture size={dp(40)} />
      <span style={textStyleCss(texts.body2.copyWith({ height: 1.5 }))}>
        {tr('common.no.internet.connection')}
      </span>
      <button
        type="button"
        className={styles.refresh}
        style={{ ...textStyleCss(texts.body2.copyWith({ fontWeight: 700 })), width: dp(120), height: dp(44) }}
        onClick={onRefresh}
      >
        {tr('common.refresh').toUpperCase()}
      </button>
    </div>
  );
}

/**
 * The member's card number and its QR code for scanning at the cinema. A failed fetch offers a retry
 * and is retried by the timer; an answer after the sheet closed changes nothing on screen.
 */
export function MemberQrSheet({ onClose }: { readonly onClose: () => void }) {
  const tr = useTr();
  const texts = useAppTexts();
  // The initializer runs once per mounted sheet. Creating the view model in the render body would
  // give a new one each time, and the effect below, keyed on it, would restart with it.
  const [vm] = useState(() => new MembershipCodeViewModel());
  // Redraws the sheet when the view model notifies; the load state is read straight from it, so
  // without this the spinner would stay.
  useNotifier(vm);
  useEffect(() => {
    // Counted in seconds. The timer's first retry comes a whole period later, so the separate
    // refresh is what fills the sheet on opening.
    vm.startTimer(MEMBER_QR_RETRY_SECONDS);
    void vm.refresh();
    // Closing the sheet must end the timer, or it would go on fetching for a sheet that is gone.
    return () => vm.dispose();
  }, [vm]);
  // The three bodies are tested one by one, so any other load state would leave just the handle
  // and the title.
  return (
    <InSheetAnchor>
      <ModalSheetLayer
        onDismiss={onClose}
        label="MemberQRCodeBottomSheet"
        className={styles.panel}
        height={`${dp(351)}px`}
        dragToClose
      >
        <SheetDragHandle className={styles.handle} />
        <div style={{ height: dp(44) }} />
        <div style={{ ...textStyleCss(texts.title6.copyWith({ fontWeight: 700 })), textAlign: 'center' }}>
          {tr('member.ship.qrcode').toUpperCase()}
        </div>
        <div style={{ height: dp(8) }} />
        {vm.loadState === LoadState.State_Loading && (
          <div className={styles.loading} style={{ width: dp(195), height: dp(195) }}>
            <OrvaneIndicatorWidget />
          </div>
        )}
        {vm.loadState === LoadState.State_Success && <CardCode vm={vm} />}
        {vm.loadState === LoadState.State_Error && <ErrorView onRefresh={() => void vm.retry()} />}
      </ModalSheetLayer>
    </InSheetAnchor>
  );
}
