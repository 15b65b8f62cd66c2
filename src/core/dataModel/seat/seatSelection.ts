import type { SeatInfo } from './SeatInfo';
import { RIGHT_HALF_OF, SeatStatus, seatTypeOf } from './seatKinds';

/**
 * Links each left half of a paired seat to the seat directly after it when that is its right half;
 * every other seat gets no partner. Gives the right halves so linked (drawn with their left half).
 */
export function linkPartners(seats: readonly SeatInfo[]): Set<SeatInfo> {
  const rightHalves = new Set<SeatInfo>();
  seats.forEach((seat, i) => {
    const next = seats[i + 1];
    const right = RIGHT_HALF_OF.get(seatTypeOf(seat));
    const paired = right !== undefined && next !== undefined && next.flag === right;
    seat.partnerSeat = paired ? next : null;
    if (paired) rightHalves.add(next);
  });
  return rightHalves;
}

/** A tap on a seat: flips it, and gives its partner the same state. */
export function toggleSeat(seat: SeatInfo): void {
  seat.isSelected = !seat.isSelected;
  if (seat.partnerSeat) seat.partnerSeat.isSelected = seat.isSelected;
}

export function clearSelection(selected: readonly SeatInfo[]): void {
  for (const seat of selected) {
    seat.isSelected = false;
    if (seat.partnerSeat) seat.partnerSeat.isSelected = false;
  }
}

/** How many seats a selection takes: a seat with a partner counts two. */
export function seatCount(selected: readonly SeatInfo[]): number {
  return selected.reduce((n, seat) => n + (seat.partnerSeat ? 2 : 1), 0);
}

function idsOf(selected: readonly SeatInfo[]): string[] {
  return selected.flatMap((seat) =>
    seat.partnerSeat ? [seat.seatId, seat.partnerSeat.seatId] : [seat.seatId],
  );
}

/** The `seatIds` of a lock request: each selected seat's id followed by its partner's, joined with "|". */
export function lockSeatIds(selected: readonly SeatInfo[]): string {
  return idsOf(selected).join('|');
}

/**
 * Carries an earlier selection over to a freshly fetched map by seat id: each earlier seat's fresh record
 * and its partner's are chosen, and the fresh records of the earlier seats come back in the earlier
 * order. After a lock refused as taken (`onlyAvailable`), seats no longer available are passed over.
 */
export function restoreSelection(
  seats: readonly SeatInfo[],
  previous: readonly SeatInfo[],
  onlyAvailable: boolean,
): SeatInfo[] {
  const carried: SeatInfo[] = [];
  for (const old of previous) {
    for (const seat of seats) {
      if (onlyAvailable && seat.status !== SeatStatus.available) continue;
      if (seat.seatId === old.seatId) {
        seat.isSelected = true;
        carried.push(seat);
      } else if (old.partnerSeat && seat.seatId === old.partnerSeat.seatId) {
        seat.isSelected = true;
      }
    }
  }
  return carried;
}
