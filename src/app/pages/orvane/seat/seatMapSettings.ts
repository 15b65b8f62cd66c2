/*
 * Sets the seat map's look and gestures for this page, and supplies the check that decides whether
 * a choice of seats may stand. The settings are written to the shared SeatConfig.instance rather
 * than returned, so initSeatConfig has to run before the map reads them.
 */
import { SeatConfig, SeatPointerType } from '@/app/common_widget/orvane/seatWidget/SeatConfig';
import { SeatSelector } from '@/app/common_widget/orvane/seatWidget/SeatSelector';
import { preloadSeatPictures } from '@/app/common_widget/orvane/seatWidget/seatPictures';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import type { AppColorsTheme } from '@/core/style/AppColorsTheme';
import type { SelectionCheck } from './SeatPageViewModel';

const VIBRATE_TEXT = 0xffbea669;

/** The seat page's look of the map: number colours, the gold vibration-seat numbers, two-finger gestures. */
export function initSeatConfig(colors: AppColorsTheme): void {
  const config = SeatConfig.instance;
  config.assignImages();
  config.seatTextColor = 0xff628c90;
  config.selectedSeatTextColor = 0xffffffff;
  // Only an unselected vibration seat gets the gold; once selected it yields null, so the gold is
  // not forced on a selected seat.
  config.seatTextColorBuilder = (seat: SeatInfo) =>
    seat.flag === SeatType.vibrate && !seat.isSelected ? VIBRATE_TEXT : null;
  config.pointerType = SeatPointerType.multiple;
  config.seatIndexTextStyle = { color: 0xffbea669, fontSize: 24 };
  config.scaleBarThumbColor = colors.primary;
  config.scaleBarColor = 0xffa1b6b8;
  // Ready by the time the seat map answer is.
  preloadSeatPictures();
}

/**
 * Builds a new SeatSelector for each check and passes on only the `pass` part of its result.
 */
export const checkSelection: SelectionCheck = (sectionSeats, selectSeats) =>
  new SeatSelector(sectionSeats, selectSeats).checkSelectSeat().pass;
