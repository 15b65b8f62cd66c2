import type { SeatInfo } from './SeatInfo';

/** The seat kinds a seat's `flag` names. */
export const SeatType = {
  singleNormal: 0,
  doubleNormalLeft: 1,
  doubleNormalRight: 2,
  disabledSeat: 4,
  vibrate: 5,
  doubleLoversLeft: 6,
  doubleLoversRight: 7,
  singleArmchair: 8,
  doubleArmchairLeft: 9,
  doubleArmchairRight: 10,
  longChair: 11,
  wheelchairSpace: 12,
} as const;

export type SeatType = (typeof SeatType)[keyof typeof SeatType];

const KNOWN_TYPES = new Set<number>(Object.values(SeatType));

/** The seat's kind; a flag that names none (3, negative, above 12) is a single normal seat. */
export function seatTypeOf(seat: SeatInfo): SeatType {
  return KNOWN_TYPES.has(seat.flag) ? (seat.flag as SeatType) : SeatType.singleNormal;
}

/** The seat states a seat's `status` names; any other value can be chosen too. */
export const SeatStatus = {
  available: 1,
  /** Cannot be chosen; drawn with a picture of its own. */
  isolation: -2,
  /** Cannot be chosen; drawn as sold. */
  sold: 0,
} as const;

/** Whether a tap may choose or drop the seat at all: sold and blocked seats never can. */
export function canChoose(seat: SeatInfo): boolean {
  return seat.status !== SeatStatus.sold && seat.status !== SeatStatus.isolation;
}

/**
 * Whether the seat map writes the seat's number on it: not on sold or blocked seats, nor on the places
 * for guests with a disability and for wheelchairs; chosen seats keep theirs.
 */
export function seatShowsNumber(seat: SeatInfo): boolean {
  return canChoose(seat) && seat.flag !== SeatType.disabledSeat && seat.flag !== SeatType.wheelchairSpace;
}

/** Left half → the right half that must directly follow it. */
export const RIGHT_HALF_OF: ReadonlyMap<SeatType, SeatType> = new Map([
  [SeatType.doubleNormalLeft, SeatType.doubleNormalRight],
  [SeatType.doubleLoversLeft, SeatType.doubleLoversRight],
  [SeatType.doubleArmchairLeft, SeatType.doubleArmchairRight],
]);
