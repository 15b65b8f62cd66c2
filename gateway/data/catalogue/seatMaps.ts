// Seat maps of the shows: the hall's layout with each seat's state for this show (seeded sales, held
// locks and orders), and the viewer's unpaid orders.
import { isAgeRestricted } from './films.ts';
import type { StandInShow } from './schedules.ts';
import { HALL_KINDS, layoutOf, type SeatDef, type SectionDef, seatTotal } from './seatLayouts.ts';
import { seatLocks } from './seatLocks.ts';
import { seededRandom } from './seeded.ts';
import { ticketOrders } from './ticketOrders.ts';

/**
 * Isolation and sold are compared by value below. A layout's `fixedStatus` of 2 has no entry here
 * and still reaches the client unchanged.
 */
export const SEAT_STATUS = { available: 1, sold: 0, isolation: -2 } as const;

/**
 * Keyed by schedule id. The first call for a show settles its sales, and later calls return the
 * same Set, so callers must only read it.
 */
const seededSales = new Map<string, Set<string>>();

/** Seats sold before the stand-in started, in line with the show's seat rate; seats of a state of their own stay unsold until the show is full. */
function soldBySeed(show: StandInShow, sections: readonly SectionDef[]): Set<string> {
  let sold = seededSales.get(show.scheduleId);
  if (!sold) {
    // A block booking counts as a full house. From 100 upwards the test below stops before any
    // draw and takes every seat, those with a `fixedStatus` included.
    const rate = show.blockBooking ? 100 : show.seatRate;
    // One draw per ordinary seat, in layout order, so reordering or adding seats changes which
    // later ones come out sold. At a rate of 30, a draw of 0.25 gives 25 and sells the seat, while
    // 0.30 gives 30 and leaves it free.
    const random = seededRandom(show.scheduleId);
    sold = new Set<string>();
    for (const section of sections)
      for (const seat of section.seats)
        if (rate >= 100 || (seat.fixedStatus === undefined && random() * 100 < rate)) sold.add(seat.seatId);
    seededSales.set(show.scheduleId, sold);
  }
  return sold;
}

/** The state of every seat of the show now, by seat id. */
export function seatStates(show: StandInShow, now?: number): Map<string, number> {
  // Must run before `heldSeats`: seeding creates a lock and turns it into an order, and its seats
  // would otherwise look free on the first call after a reset.
  ticketOrders.ensureSeeded(now);
  const sections = layoutOf(show.hall.hallId, show.hall.kind);
  const sold = soldBySeed(show, sections);
  const held = seatLocks.heldSeats(show.scheduleId, now);
  const states = new Map<string, number>();
  for (const section of sections)
    for (const seat of section.seats) {
      const taken = held.has(seat.seatId) || sold.has(seat.seatId);
      // Isolation wins over a sale, then a sale wins over any other fixed state. In a full premium
      // hall C5 and C6 stay -2, and B1 turns from 2 to 0.
      states.set(
        seat.seatId,
        seat.fixedStatus === SEAT_STATUS.isolation
          ? SEAT_STATUS.isolation
          : taken
            ? SEAT_STATUS.sold
            : (seat.fixedStatus ?? SEAT_STATUS.available),
      );
    }
  return states;
}

/**
 * The displayed name uses the seat number, not the grid column: with an aisle after seat 4, seat 5
 * stands in column 6.
 */
function seatJson(seat: SeatDef, status: number) {
  return {
    flag: seat.flag,
    rowName: seat.rowName,
    column: seat.column,
    rotateAngle: seat.rotateAngle ?? 0,
    relativeLeftPx: seat.relativeLeftPx ?? 0,
    relativeTopPx: seat.relativeTopPx ?? 0,
    areaId: seat.areaId,
    name: `${seat.rowName}${seat.columnName}`,
    seatId: seat.seatId,
    row: seat.row,
    columnName: seat.columnName,
    status,
  };
}

function sectionJson(section: SectionDef, states: Map<string, number>) {
  // The bounds need at least one seat, as `Math.min()` of nothing is Infinity. Columns count
  // aisles, so the standard hall's 16 seats reach column 18.
  const rows = section.seats.map((s) => s.row);
  const columns = section.seats.map((s) => s.column);
  // Prices derive from the area's own: 9000 gives a `lowestPrice` of 7200 and a child ticket of
  // 6300. Colour id 2 also switches on the member tag, so changing a colour id changes more than
  // the colour. A seat without a state is reported as sold.
  return {
    sectionName: section.sectionName,
    minRow: Math.min(...rows),
    minColumn: Math.min(...columns),
    maxRow: Math.max(...rows),
    sectionId: section.sectionId,
    seats: section.seats.map((seat) => seatJson(seat, states.get(seat.seatId) ?? SEAT_STATUS.sold)),
    maxColumn: Math.max(...columns),
    regular: 1,
    areaInfos: section.areas.map((a) => ({
      areaPrice: a.price,
      lowestPrice: Math.round(a.price * 0.8),
      activityTagCode: a.areaColorId === 2 ? 'MEMBER' : null,
      areaId: a.areaId,
      areaColor: a.areaColor,
      areaName: a.areaName,
      displayPrice: a.price,
      activityTag: a.areaColorId === 2 ? 'Member price' : null,
      ticketTypePrices: [
        ticketType('ADULT', 'Adult', 1, a.price),
        ticketType('CHILD', 'Child', 2, Math.round(a.price * 0.7)),
      ],
      areaColorId: a.areaColorId,
      budgetUsedAmount: 0,
    })),
  };
}

function ticketType(id: string, name: string, sortNo: number, price: number) {
  return {
    areaPrice: price,
    ticketTypeSortNo: sortNo,
    lowestPrice: price,
    displayPrice: price,
    singleBuyFlag: 'N',
    ticketTypeId: id,
    ticketTypeName: name,
    budgetUsedAmount: 0,
  };
}

/** The show's seat map (`SeatMapDataModel`) as `accountId` sees it. */
export function seatMapJson(show: StandInShow, accountId: string | undefined, now?: number) {
  const sections = layoutOf(show.hall.hallId, show.hall.kind);
  const states = seatStates(show, now);
  const restricted = isAgeRestricted(show.film);
  // `soldCount` leaves out isolated seats, so a full premium hall reports 64 of 66. Unpaid orders
  // cover all the account's shows, not just this one, and stay empty without an account.
  return {
    soldCount: [...states.values()].filter((s) => s === SEAT_STATUS.sold).length,
    maxCanBuy: HALL_KINDS[show.hall.kind].maxCanBuy,
    popupNoticeMsg: restricted
      ? [`This film is rated ${show.film.level}. Proof of age may be required.`]
      : [],
    filmLevelNoticeMsg: restricted ? `Rated ${show.film.level}` : null,
    canJoinAmount: 0,
    seatCount: seatTotal(sections),
    canJoinCount: 0,
    regular: 1,
    sections: sections.map((section) => sectionJson(section, states)),
    filmLevel: show.film.level,
    notice: null,
    unpaidOrders: accountId
      ? ticketOrders.unpaidOf(accountId, now).map((o) => ({
          cinemaLinkId: o.cinemaLinkId,
          orderType: o.orderType,
          orderId: o.orderId,
        }))
      : [],
  };
}
