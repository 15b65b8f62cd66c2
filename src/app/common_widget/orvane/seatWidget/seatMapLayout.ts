import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { RIGHT_HALF_OF, seatTypeOf } from '@/core/dataModel/seat/seatKinds';
import { linkPartners } from '@/core/dataModel/seat/seatSelection';
import type { SeatConfig } from './SeatConfig';

export type SeatMapSizes = Pick<
  SeatConfig,
  'seatSize' | 'seatSpace' | 'mapPaddingHorizontal' | 'mapPaddingVertical'
>;

/** How a section's grid sits in its box; sizes are box units. */
export interface SeatMapFit {
  /** Fitted side of a seat. */
  seatSize: number;
  /** Fitted gap between seats and rows. */
  seatSpace: number;
  /** The fit factor, at most 1. */
  fitScale: number;
  /** Room left (and right) of the centred grid. */
  insetLeft: number;
  /** Room above (and below) the centred grid. */
  insetTop: number;
  /** Fitted room for seats shifted left of column 1. */
  extraLeft: number;
  /** Fitted room for seats shifted above row 1. */
  extraTop: number;
  boxWidth: number;
  boxHeight: number;
  maxRow: number;
  /** The largest column plus one label column at each end. */
  maxColumn: number;
}

/** One drawn seat in canvas units, before the zoom and pan. */
export interface PlacedSeat {
  seat: SeatInfo;
  left: number;
  top: number;
  width: number;
  height: number;
  /** Clockwise turn about the seat's centre, in radians. */
  angle: number;
}

export interface RowLabel {
  text: string;
  left: number;
  top: number;
  /** Side of the label's square. */
  size: number;
}

export interface SeatMapScene {
  fit: SeatMapFit;
  /** In drawing order; the last one wins a tap. */
  seats: PlacedSeat[];
  leftLabels: RowLabel[];
  rightLabels: RowLabel[];
}

const DEGREE = 0.017453292519943295;

const RIGHT_HALVES: ReadonlySet<number> = new Set(RIGHT_HALF_OF.values());

/** A left half of a double seat: drawn double wide, with or without its right half. */
export function isDoubleLeft(seat: SeatInfo): boolean {
  return RIGHT_HALF_OF.has(seatTypeOf(seat));
}

/** A right half of a double seat is never drawn on its own, even without its left half. */
function isRightHalf(seat: SeatInfo): boolean {
  return RIGHT_HALVES.has(seat.flag);
}

/** A shift in hundredths of a seat side, in unfitted units. */
function shift(hundredths: number, seatSize: number): number {
  return (Math.abs(hundredths) / 100) * seatSize;
}

/**
 * Fits the grid of a section into a box of `boxWidth` × `boxHeight`: full size and centred when it
 * fits, else shrunk so that the paddings stay free in the tighter direction. Null when there are no
 * seats or the box leaves no positive fit factor.
 */
export function fitSeatMap(
  seats: readonly SeatInfo[],
  boxWidth: number,
  boxHeight: number,
  sizes: SeatMapSizes,
): SeatMapFit | null {
  if (seats.length === 0) return null;
  let maxRow = 0;
  let lastColumn = 0;
  for (const seat of seats) {
    maxRow = Math.max(maxRow, seat.row);
    lastColumn = Math.max(lastColumn, seat.column);
  }
  const maxColumn = lastColumn + 2;
  let left = 0;
  let top = 0;
  let right = 0;
  let bottom = 0;
  for (const { row, column, position } of seats) {
    if (column === 1) left = Math.min(left, position.dx);
    if (row === 1) top = Math.min(top, position.dy);
    if (column === lastColumn) right = Math.max(right, position.dx);
    if (row === maxRow) bottom = Math.max(bottom, position.dy);
  }
  const { seatSize, seatSpace } = sizes;
  const pitch = seatSize + seatSpace;
  const extraLeft = shift(left, seatSize);
  const extraTop = shift(top, seatSize);
  const gridWidth = maxColumn * pitch - seatSpace + extraLeft + shift(right, seatSize);
  const gridHeight = maxRow * pitch - seatSpace + extraTop + shift(bottom, seatSize);

  let fitScale = 1;
  if (boxWidth < gridWidth) fitScale = (boxWidth - 2 * sizes.mapPaddingHorizontal) / gridWidth;
  if (boxHeight < gridHeight)
    fitScale = Math.min(fitScale, (boxHeight - 2 * sizes.mapPaddingVertical) / gridHeight);
  fitScale = Math.min(fitScale, 1);
  if (!(fitScale > 0) || !Number.isFinite(fitScale)) return null;

  return {
    seatSize: seatSize * fitScale,
    seatSpace: seatSpace * fitScale,
    fitScale,
    insetLeft: (boxWidth - gridWidth * fitScale) / 2,
    insetTop: (boxHeight - gridHeight * fitScale) / 2,
    extraLeft: extraLeft * fitScale,
    extraTop: extraTop * fitScale,
    boxWidth,
    boxHeight,
    maxRow,
    maxColumn,
  };
}

/** Row labels at both ends of every row that has seats, with its first and last seat's shifts. */
function rowLabels(
  seats: readonly SeatInfo[],
  fit: SeatMapFit,
): Pick<SeatMapScene, 'leftLabels' | 'rightLabels'> {
  const ends = new Map<number, [SeatInfo, SeatInfo]>();
  for (const seat of seats) {
    const found = ends.get(seat.row);
    if (found) found[1] = seat;
    else ends.set(seat.row, [seat, seat]);
  }
  const { seatSize, insetLeft, insetTop, extraTop, boxWidth } = fit;
  const pitch = fit.seatSize + fit.seatSpace;
  const leftLabels: RowLabel[] = [];
  const rightLabels: RowLabel[] = [];
  for (let row = 1; row <= fit.maxRow; row++) {
    const found = ends.get(row);
    if (!found) continue;
    const [first, last] = found;
    const rowTop = insetTop + extraTop + (row - 1) * pitch;
    leftLabels.push({
      text: first.rowName,
      left: insetLeft,
      top: rowTop + (first.position.dy / 100) * seatSize,
      size: seatSize,
    });
    rightLabels.push({
      text: first.rowName,
      left: boxWidth - insetLeft - seatSize,
      top: rowTop + (last.position.dy / 100) * seatSize,
      size: seatSize,
    });
  }
  return { leftLabels, rightLabels };
}

/**
 * Places every drawn seat of a fitted section and its row labels. Links each double seat to the right
 * half that follows it.
 */
export function layoutSeatMap(seats: readonly SeatInfo[], fit: SeatMapFit): SeatMapScene {
  linkPartners(seats);
  const { seatSize, seatSpace, insetLeft, insetTop, extraLeft, extraTop } = fit;
  const pitch = seatSize + seatSpace;
  const placed: PlacedSeat[] = [];
  for (const seat of seats) {
    if (isRightHalf(seat)) continue;
    placed.push({
      seat,
      left: insetLeft + extraLeft + seat.column * pitch + (seat.position.dx / 100) * seatSize,
      top: insetTop + extraTop + (seat.row - 1) * pitch + (seat.position.dy / 100) * seatSize,
      width: isDoubleLeft(seat) ? 2 * seatSize + seatSpace : seatSize,
      height: seatSize,
      angle: seat.rotateAngle * DEGREE,
    });
  }
  return { fit, seats: placed, ...rowLabels(seats, fit) };
}
