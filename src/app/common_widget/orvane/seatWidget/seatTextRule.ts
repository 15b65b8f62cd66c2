import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import type { Argb } from '@/core/style/color';
import type { ShrinkRule } from '@/core/widget/text/adjustFontSize';
import type { SeatConfig } from './SeatConfig';
import { isDoubleLeft } from './seatMapLayout';

/**
 * The numbers a seat shows, each in an equal share of its width: a double seat shows its own and its
 * partner's; an empty name takes no share.
 */
export function seatNumberTexts(seat: SeatInfo): string[] {
  const names = isDoubleLeft(seat)
    ? [seat.columnName, seat.partnerSeat?.columnName ?? '']
    : [seat.columnName];
  return names.filter((name) => name !== '');
}

export function seatTextColor(seat: SeatInfo, config: SeatConfig): Argb {
  const own = config.seatTextColorBuilder?.(seat);
  if (own != null) return own;
  return seat.isSelected ? config.selectedSeatTextColor : config.seatTextColor;
}

/**
 * How a seat number shrinks to its share of the seat: from `seatTextSize` down to `seatTextMinSize`,
 * both times the fit factor, in steps of the fit factor, the size reached rounded up.
 */
export function seatNumberShrinkRule(config: SeatConfig, fitScale: number): ShrinkRule {
  return {
    fontSize: config.seatTextSize * fitScale,
    minFontSize: config.seatTextMinSize * fitScale,
    stepSize: fitScale,
    rounding: 2,
  };
}
