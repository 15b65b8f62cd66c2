/*
 * Renders the seat selection page for one show and ties it to a SeatPageViewModel, which holds the
 * show, the map, the selection and the seat lock. The view model is built once on the first
 * render; an effect then starts its first load, and its notifications make the page render again
 * from its fields. Taps, sheets and stream events call back into the view model, while local state
 * keeps what is visual: the open sheet, the unpaid-order dialog, the warning, scrolling and
 * measured sizes. On unmount the subscriptions are cancelled before the view model is disposed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ModalSheetLayer } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import { SecondAppBarContainer } from '@/app/common_widget/orvane/SecondAppBarContainer';
import { SeatController } from '@/app/common_widget/orvane/seatWidget/SeatController';
import { SeatMapView } from '@/app/common_widget/orvane/seatWidget/SeatMapView';
import type { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import type { UnPaidOrder } from '@/core/dataModel/seat/UnPaidOrder';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { StreamManager } from '@/core/stream/StreamManager';
import { useAppColors, useAppTexts } from '@/core/style/ThemeProvider';
import { useTr } from '@/core/translations/useTr';
import { usePageVisibility } from '@/core/userTrack/usePageVisibility';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CommonAlertDialog } from '@/core/widget/CommonAlertDialog';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { useElementWidth } from '@/core/widget/paint/useElementWidth';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { SeatConfirmBar, SeatWarningBar } from './SeatConfirmBar';
import { SeatBanners, SeatPromotionCarousel, SeatRemarks } from './SeatExtras';
import { SeatHeader } from './SeatHeader';
import { SeatLegend } from './SeatLegend';
import styles from './SeatPage.module.css';
import { SeatPageViewModel, type SeatPrompts } from './SeatPageViewModel';
import { SeatDatePickerPage, SeatSchedulePickerPage } from './SeatPickers';
import { MoviesSchedulesReminderBottomSheet, SeatNoticeBottomSheet } from './SeatSheets';
import sheetStyles from './SeatSheets.module.css';
import { checkSelection, initSeatConfig } from './seatMapSettings';
import { headerDateText, pickerDateText } from './seatPageTexts';
import { seatText, WHITE } from './seatTextStyle';
import { useTimedFlag } from './useTimedFlag';

const ROUTE = 'seat';
const WARNING_MS = 3000;
/** The header's pinned part: the show block. */
const HEADER_MIN_HEIGHT = 109;
/** The page's sheets stand above everything else on it. */
const SHEET_Z_INDEX = 800;

/**
 * One value for all sheets, so opening one replaces whichever is open. The notices travel inside
 * it because the view model hands them over and keeps no copy; `kind` also labels the sheet layer.
 */
type Sheet =
  | { kind: 'date' }
  | { kind: 'schedule' }
  | { kind: 'notices'; notices: SeatNoticeModel[] }
  | { kind: 'remarks' }
  | null;

/**
 * Both ids are read once, by the state initialiser of the first render. Passing other ids to a
 * mounted page loads nothing; that needs a new mount.
 */
export interface SeatPageProps {
  readonly cinemaId: string;
  readonly scheduleId: string;
}

/**
 * `init` hangs the tap rule, the change handler and the number rule on the controller, so it has
 * to run before the map can take a tap. It sends no request; loading waits for `initData`.
 */
function createViewModel(cinemaId: string, scheduleId: string, prompts: SeatPrompts) {
  const controller = new SeatController();
  const vm = new SeatPageViewModel(controller, checkSelection, { prompts });
  vm.init(cinemaId, scheduleId);
  return { vm, controller };
}

/** Edition A's seat selection for one show. */
export function SeatPage({ cinemaId, scheduleId }: SeatPageProps) {
  const tr = useTr();
  const colors = useAppColors();
  const texts = useAppTexts();
  const [sheet, setSheet] = useState<Sheet>(null);
  // One unpaid-order dialog at a time: a newer list replaces the one on show.
  const [unpaidOrders, setUnpaidOrders] = useState<UnPaidOrder[] | null>(null);
  // The prompts close over state setters, which React keeps stable, so this first-render object
  // stays valid for the view model's whole life.
  const [{ vm, controller }] = useState(() =>
    createViewModel(cinemaId, scheduleId, {
      seatNotices(notices) {
        // Notices that arrive while an error dialog is up are dropped, not queued.
        if (!GlobalErrorDialogService.instance.isShowing) setSheet({ kind: 'notices', notices });
      },
      unpaidOrders(orders) {
        if (orders.length > 0) setUnpaidOrders(orders);
      },
    }),
  );
  useNotifier(vm);

  const [warning, showWarning] = useTimedFlag(WARNING_MS);
  const [pageScrollEnabled, setPageScrollEnabled] = useState(true);
  // A ref, not state: the stream callbacks below are created once per view model and must read the
  // current value, and a change needs no render.
  const pageVisible = useRef(true);
  // Holds at most one reload, so several log-ins while the page is hidden end in a single
  // `updateSchedules`.
  const pendingOnShow = useRef<(() => void) | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // Sets how far the sticky header may slide up. With a measured height of 180 px and a pinned
  // part of 109 px, `top` is 109 - 180 = -71: 71 px scroll away and the rest stays. A header
  // shorter than the pinned part gets 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [overscroll, setOverscroll] = useState(0);
  const mapBoxRef = useRef<HTMLDivElement>(null);
  const mapWidth = useElementWidth(mapBoxRef);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set once, after the first frame
  useEffect(() => {
    initSeatConfig(colors);
  }, []);

  useEffect(() => {
    void vm.initData();
    const subscriptions = [
      StreamManager.loginStream.listen(() => {
        void vm.loadExtendData({ needNotifi: true });
        // `updateSchedules` shows the loading toast and may open the log-in page, so a hidden page
        // puts it off until its next show.
        if (pageVisible.current) void vm.updateSchedules();
        else pendingOnShow.current = () => void vm.updateSchedules();
      }),
      StreamManager.buyPromotionCardSuccess.listen(() => void vm.loadExtendData({ needNotifi: true })),
      StreamManager.createOrderSuccessStreamController.listen(() => vm.onOrderCreated()),
      navigationContainer.addObserver({
        onForeground: () => {
          pageVisible.current = true;
        },
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
      // The held lock is not released here: the order confirmation may still be using it.
      vm.dispose();
    };
  }, [vm]);

  usePageVisibility(ROUTE, {
    onShow() {
      pageVisible.current = true;
      // Taken out and cleared before it runs, so the reload happens once. If it commits while the
      // refresh below still waits for its map, `updateSeatMap` sees another `scheduleInfo` object
      // and drops that map.
      const pending = pendingOnShow.current;
      pendingOnShow.current = null;
      pending?.();
      // Before the show has loaded there is neither a lock nor a cinema id, so this sends nothing.
      void vm.refreshOnPageShow();
    },
    onHide() {
      pageVisible.current = false;
    },
  });

  // A layout effect measures before the browser paints, so the header is not drawn with the offset
  // that belongs to height 0. The observer then follows later size changes; without ResizeObserver
  // the first measured height stays in use.
  useLayoutEffect(() => {
    const el = headerRef.current;
    if (!el) return;
    setHeaderHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeaderHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The seat check comes before any request: a selection that fails it just raises the warning for
  // WARNING_MS. An empty selection that passes reaches `confirm`, which returns without doing
  // anything.
  const onConfirm = () => {
    if (vm.check()) {
      void vm.confirm();
      return;
    }
    showWarning();
  };

  // Empty until the query condition has loaded, so the lookup by `dateIndex` below must cope with
  // undefined.
  const dates = vm.scheduleCondition.showDateInfos ?? [];
  const closeSheet = () => setSheet(null);
  // A 4:3 box: a width of 400 gives a height of 300.
  const mapHeight = (mapWidth * 3) / 4;
  // The dialog deals with the first order alone. Cancelling it reloads the map, and orders still
  // listed in that answer bring the dialog up again.
  const firstUnpaid = unpaidOrders?.[0];

  return (
    <div
      className={styles.page}
      style={{ ...seatText(texts.body2, WHITE, 400), background: 'var(--app-surface)' }}
      data-testid="seat-page"
    >
      <SecondAppBarContainer frameColor="var(--app-surface)">
        {vm.loadFailed && (
          <div className={styles.loadFailed} data-testid="seat-load-failed">
            <LoadStateWidget state={LoadState.State_Error} onRetry={() => void vm.initData()} />
          </div>
        )}
        <div
          hidden={vm.loadFailed}
          className={styles.scroll}
          style={{
            overflowY: pageScrollEnabled ? 'auto' : 'hidden',
            background: 'var(--app-background)',
            transform: overscroll < 0 ? `translateY(${overscroll}px)` : undefined,
          }}
          onScroll={(event) => {
            // A pull past the top (a bounce) stretches the header by the pull instead of moving the page.
            const position = event.currentTarget.scrollTop;
            // A position of -40 moves the container by -40 px and gives the header a stretch of
            // 40; 0 or 1 clears both. Larger values set nothing, so ordinary scrolling causes no
            // render here.
            if (position <= 1) setOverscroll(position);
          }}
        >
          <div
            ref={headerRef}
            className={styles.headerSticky}
            style={{
              top: `${Math.min(0, dp(HEADER_MIN_HEIGHT) - headerHeight)}px`,
            }}
          >
            <SeatHeader
              stretch={Math.max(0, -overscroll)}
              film={vm.scheduleInfo.film}
              dateText={headerDateText(dates[vm.dateIndex]?.showDate)}
              scheduleInfo={vm.scheduleInfo}
              selectedSchedule={vm.selectedSchedule}
              onDateTap={() => setSheet({ kind: 'date' })}
              onScheduleTap={() => setSheet({ kind: 'schedule' })}
            />
          </div>
          <div className={styles.screenStrip} style={seatText(texts.body2, WHITE, 400)}>
            {tr('seat.screen')}
          </div>
          <div ref={mapBoxRef} className={styles.mapBox} data-testid="seat-map-box">
            {vm.canPurchase ? (
              vm.sectionIndex >= 0 &&
              vm.sectionIndex < vm.getSections().length && (
                <SeatMapView
                  map={vm.seatMapData}
                  sectionIndex={vm.sectionIndex}
                  controller={controller}
                  width={mapWidth}
                  height={mapHeight}
                  onGestureOwned={(owned) => {
                    logger.debug(`[dev-log] onGestureAccepted ${owned}`);
                    // While the map owns the gesture the page's overflow is hidden, so a drag does
                    // not scroll the page as well. The map has to report false afterwards, or the
                    // page stays locked.
                    setPageScrollEnabled(!owned);
                  }}
                />
              )
            ) : (
              <div className={styles.vipOnly} style={seatText(texts.title5, 0xff628c90, 600)}>
                {tr('movies.schedules.vipOnly.tips')}
              </div>
            )}
          </div>
          <SeatLegend />
          {vm.promotionCards.length > 0 && (
            <SeatPromotionCarousel cards={vm.promotionCards} onTap={(card) => vm.clickPromotionCard(card)} />
          )}
          {vm.banners.length > 0 && <SeatBanners banners={vm.banners} />}
          {vm.seatPlanNotice && <SeatRemarks onTap={() => setSheet({ kind: 'remarks' })} />}
          <SeatConfirmBar selectedSeats={vm.selectedSeats} busy={vm.isConfirming} onContinue={onConfirm} />
        </div>
      </SecondAppBarContainer>
      {warning && <SeatWarningBar />}
      {sheet && (
        <ModalSheetLayer
          onDismiss={closeSheet}
          label={sheet.kind}
          zIndex={SHEET_Z_INDEX}
          className={sheetStyles.sheetFrame}
          dragToClose
        >
          {sheet.kind === 'date' && (
            <SeatDatePickerPage
              dates={dates.map((date) => pickerDateText(date.showDate))}
              initialIndex={vm.dateIndex}
              onConfirm={(index) => void vm.onDateChange(index)}
              onClose={closeSheet}
            />
          )}
          {sheet.kind === 'schedule' && (
            <SeatSchedulePickerPage
              schedules={vm.schedules}
              initialIndex={Math.max(
                0,
                vm.schedules.findIndex((s) => s.scheduleId === vm.scheduleInfo.scheduleId),
              )}
              onConfirm={(index) => void vm.onScheduleChange(index)}
              onClose={closeSheet}
            />
          )}
          {sheet.kind === 'notices' && (
            <MoviesSchedulesReminderBottomSheet notices={sheet.notices} onClose={closeSheet} />
          )}
          {sheet.kind === 'remarks' && <SeatNoticeBottomSheet noticeText={vm.seatPlanNotice?.noticeMsg} />}
        </ModalSheetLayer>
      )}
      {firstUnpaid && (
        <CommonAlertDialog
          content={tr('seat.unpaidOrders.tips')}
          cancelText={tr('seat.unpaidOrders.cancel')}
          confirmText={tr('seat.unpaidOrders.toPay')}
          onCancel={() => void vm.cancelOrder(firstUnpaid)}
          onConfirm={() =>
            void NavigatorUtil.push('pushWebView', {
              arguments: {
                url: '/payment',
                cinemaLinkId: firstUnpaid.cinemaLinkId ?? '',
                orderId: firstUnpaid.orderId ?? '',
                orderType: firstUnpaid.orderType ?? '',
              },
            })
          }
          onClose={() => setUnpaidOrders(null)}
        />
      )}
    </div>
  );
}
