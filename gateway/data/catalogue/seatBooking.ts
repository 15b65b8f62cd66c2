// The rules of a seat lock request: the show must be on sale, the seats must exist, be free and keep
// couple seats together, and the count must stay within the hall's limit.
import { catalogueNow } from './clock.ts';
import type { StandInShow } from './schedules.ts';
import { FLAG, HALL_KINDS, layoutOf, type SeatDef } from './seatLayouts.ts';
import { type SeatLock, seatLocks } from './seatLocks.ts';
import { SEAT_STATUS, seatStates } from './seatMaps.ts';

export interface LockFailure {
  bizCode: string;
  bizMsg: string;
}

export const LOCKED_SEAT: LockFailure = {
  bizCode: 'LOCKED_SEAT',
  bizMsg: 'Some of the seats you chose have just been taken. Please choose again.',
};

const RIGHT_OF = new Map<number, number>([
  [FLAG.doubleLeft, FLAG.doubleRight],
  [FLAG.loversLeft, FLAG.loversRight],
  [FLAG.armchairLeft, FLAG.armchairRight],
]);

/** Each seat id of a couple seat mapped to the id of its other half. */
function partnersOf(show: StandInShow): Map<string, string> {
  const partners = new Map<string, string>();
  for (const section of layoutOf(show.hall.hallId, show.hall.kind))
    section.seats.forEach((seat, i) => {
      const next = section.seats[i + 1];
      if (next && RIGHT_OF.get(seat.flag) === next.flag) {
        partners.set(seat.seatId, next.seatId);
        partners.set(next.seatId, seat.seatId);
      }
    });
  return partners;
}

function seatsOf(show: StandInShow): Map<string, SeatDef> {
  const seats = new Map<string, SeatDef>();
  for (const section of layoutOf(show.hall.hallId, show.hall.kind))
    for (const seat of section.seats) seats.set(seat.seatId, seat);
  return seats;
}

/** Locks `seatIds` of the show for `owner`, or says why not. */
export function lockShowSeats(
  owner: string,
  show: StandInShow,
  seatIds: readonly string[],
  now = catalogueNow(),
): SeatLock | LockFailure {
  if (show.start <= now) return { bizCode: 'SCHEDULE_CLOSED', bizMsg: 'This show is no longer on sale.' };
  if (!show.canPurchase)
    return { bizCode: 'PRIORITY_SALE_ONLY', bizMsg: 'This show is on priority sale for members only.' };
  if (show.blockBooking) return LOCKED_SEAT;
  if (seatIds.length === 0) return { bizCode: 'SEAT_REQUIRED', bizMsg: 'Please choose your seats.' };
  const limit = HALL_KINDS[show.hall.kind].maxCanBuy;
  if (new Set(seatIds).size !== seatIds.length)
    return { bizCode: 'SEAT_REPEATED', bizMsg: 'A seat was chosen twice.' };
  if (seatIds.length > limit)
    return { bizCode: 'EXCEED_MAX_CAN_BUY', bizMsg: `You can buy at most ${limit} seats in one order.` };
  const seats = seatsOf(show);
  if (seatIds.some((id) => !seats.has(id)))
    return { bizCode: 'SEAT_NOT_FOUND', bizMsg: 'A chosen seat does not exist in this hall.' };
  const partners = partnersOf(show);
  const chosen = new Set(seatIds);
  if (seatIds.some((id) => partners.has(id) && !chosen.has(partners.get(id) as string)))
    return { bizCode: 'PAIRED_SEAT', bizMsg: 'Couple seats are sold in pairs.' };
  const states = seatStates(show, now);
  const free = (id: string) => {
    const state = states.get(id);
    return state !== SEAT_STATUS.sold && state !== SEAT_STATUS.isolation;
  };
  if (!seatIds.every(free)) return LOCKED_SEAT;
  return seatLocks.lock(owner, show.scheduleId, seatIds, now);
}
