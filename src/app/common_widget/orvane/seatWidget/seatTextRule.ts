import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import type { Argb } from '@/core/style/color';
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

export interface ShrinkSteps {
  start: number;
  min: number;
  step: number;
}

/**
 * The font size of a one-line text: from `start` down in steps while the text is wider than
 * `maxWidth` and the size is still above `min`; the size reached is rounded up. A step of 0 or less
 * keeps the start size.
 */
export function shrinkFontSize(
  text: string,
  maxWidth: number,
  { start, min, step }: ShrinkSteps,
  measure: (text: string, fontSize: number) => number,
): number {
  let size = start;
  if (step > 0) {
    while (measure(text, size) > maxWidth && size > min) size -= step;
  }
  return Math.ceil(size);
}
