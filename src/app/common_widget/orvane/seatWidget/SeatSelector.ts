import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';

/** A seat's state as this check reads it: only 1 is free, and every other state but -2 counts as sold. */
type SeatState = 'Select' | 'Available' | 'Isolation' | 'Sold';

function stateOf(seat: SeatInfo): SeatState {
  if (seat.status === 1) return seat.isSelected ? 'Select' : 'Available';
  return seat.status === -2 ? 'Isolation' : 'Sold';
}

/** A missing neighbour, a sold and an isolation seat all close a row. */
function isWall(seat: SeatInfo | null): boolean {
  if (!seat) return true;
  const state = stateOf(seat);
  return state === 'Sold' || state === 'Isolation';
}

export interface SeatCheckResult {
  pass: boolean;
  /** The failing seats, from the section's list, in the order they were judged. */
  unpassList: SeatInfo[];
}

/**
 * The no-single-empty-seat check: does a selection strand a single empty seat beside the chosen seats
 * where it could have been avoided? Judges each seat of `selectSeats` by its row neighbours in
 * `sectionSeats`, which the gateway lists row by row with columns ascending; changes nothing.
 */
export class SeatSelector {
  constructor(
    readonly sectionSeats: readonly SeatInfo[],
    /** Every selected seat followed by its partner, when it has one. */
    readonly selectSeats: readonly SeatInfo[],
  ) {}

  checkSelectSeat(): SeatCheckResult {
    const unpassList: SeatInfo[] = [];
    for (const seat of this.selectSeats) {
      const i = this.sectionSeats.findIndex((s) => s.seatId === seat.seatId);
      if (i >= 0 && !this.checkSeat(i)) unpassList.push(this.sectionSeats[i] as SeatInfo);
    }
    return { pass: unpassList.length === 0, unpassList };
  }

  private checkSeat(i: number): boolean {
    for (let k = 1; ; k++) {
      const left = this.isLeftContinuous(i, k);
      if (isWall(left)) return this.leftPassThenCheckRight(i, true);
      if (stateOf(left as SeatInfo) === 'Select') continue;
      // One free seat on the left; what lies beyond it decides.
      const beyond = this.isLeftContinuous(i, k + 1);
      if (beyond && stateOf(beyond) === 'Select') return false;
      if (beyond && stateOf(beyond) === 'Available') return this.leftPassThenCheckRight(i, false);
      return this.leftNotPassCheckRightIsContinuous(i);
    }
  }

  /** One empty seat is left against a wall on the left: passes only when the right side is closed. */
  private leftNotPassCheckRightIsContinuous(i: number): boolean {
    for (let k = 1; ; k++) {
      const right = this.isRightContinuous(i, k);
      if (isWall(right)) return true;
      if (stateOf(right as SeatInfo) === 'Available') return false;
    }
  }

  private leftPassThenCheckRight(i: number, walledLeft: boolean): boolean {
    for (let k = 1; ; k++) {
      const right = this.isRightContinuous(i, k);
      if (isWall(right)) return true;
      if (stateOf(right as SeatInfo) === 'Select') continue;
      const beyond = this.isRightContinuous(i, k + 1);
      if (beyond && stateOf(beyond) === 'Select') return false;
      if (isWall(beyond)) return walledLeft;
      return true;
    }
  }

  /** The k-th seat to the left in the same row, when the list holds it right there. */
  private isLeftContinuous(i: number, k: number): SeatInfo | null {
    return this.neighbour(i, i - k, -k);
  }

  private isRightContinuous(i: number, k: number): SeatInfo | null {
    return this.neighbour(i, i + k, k);
  }

  private neighbour(i: number, at: number, columns: number): SeatInfo | null {
    const seat = this.sectionSeats[i];
    const other = this.sectionSeats[at];
    if (!seat || !other || at < 0) return null;
    return other.row === seat.row && other.column === seat.column + columns ? other : null;
  }
}
