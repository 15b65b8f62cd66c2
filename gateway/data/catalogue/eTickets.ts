// Members' ticket orders as e-tickets: active ones for coming shows, used and expired ones from past
// dates, and every ticket order paid through the stand-in.
import { OrderStatus } from '../../../src/core/dataModel/order/orderStatus.ts';
import { CINEMAS, type StandInCinema } from './cinemas.ts';
import { DAY_MS, HOUR_MS } from './clock.ts';
import { FILMS, posterOf, type StandInFilm } from './films.ts';
import { type StandInShow, upcomingShows } from './schedules.ts';
import { ticketOrders } from './ticketOrders.ts';

/** An order's trade state: 0 active, 1 used, -1 expired. */
type TradeStatus = 0 | 1 | -1;

/**
 * The common form of a ticket order, whatever its source. Paid orders, seeded coming shows and
 * past tickets are all turned into this first, so eTicketJson needs to know only one shape.
 */
interface ETicket {
  orderId: string;
  tradeStatus: TradeStatus;
  film: StandInFilm;
  cinema: StandInCinema;
  hallName: string;
  scheduleId: string;
  showTime: number;
  /**
   * Pairs of row and column, such as F and 6. The ticket count, the seat names and the amounts are
   * all derived from this list.
   */
  seats: readonly [string, string][];
  /**
   * Price of one seat; totals multiply it by the number of seats.
   */
  price: number;
  createdAt: number;
  versionGroup: string;
}

/**
 * Copies what is needed from a schedule entry. The trade state is 0 for everything built here, so
 * this suits paid orders and coming shows; used and expired tickets come from pastTicket.
 */
function fromShow(orderId: string, show: StandInShow, seats: [string, string][], createdAt: number): ETicket {
  return {
    orderId,
    tradeStatus: 0,
    film: show.film,
    cinema: show.cinema,
    hallName: show.hall.hallName,
    scheduleId: show.scheduleId,
    showTime: show.start,
    seats,
    price: show.price,
    createdAt,
    versionGroup: show.version.filmVersionGroup,
  };
}

/**
 * Makes a ticket without a schedule entry behind it, so hall, schedule id and price are fixed or
 * made up from i. Shows step back four days at a time at 19 hours past today's base: i = 0 is 3
 * days ago, i = 1 is 7 and i = 6 is 27. Ids start at E9000, clear of the E8000 range used for
 * coming shows.
 */
function pastTicket(i: number, tradeStatus: TradeStatus, today: number): ETicket {
  const film = FILMS[i % FILMS.length] as StandInFilm;
  const cinema = CINEMAS[i % CINEMAS.length] as StandInCinema;
  const showTime = today - (3 + i * 4) * DAY_MS + 19 * HOUR_MS;
  return {
    orderId: `E${String(9000 + i)}`,
    tradeStatus,
    film,
    cinema,
    hallName: 'House 1',
    scheduleId: `SP${9000 + i}`,
    showTime,
    seats: [
      ['F', String(6 + i)],
      ['F', String(7 + i)],
    ],
    price: 9000,
    createdAt: showTime - 2 * DAY_MS,
    versionGroup: film.versions[0]?.filmVersionGroup ?? '2D',
  };
}

/** Accounts with no ticket history. */
const WITHOUT_TICKETS = new Set(['A10003']);

/**
 * Gathers the orders in display order: paid ones first, then coming, then past. Only the paid part
 * depends on what the member did; the rest is the same for every account outside WITHOUT_TICKETS.
 */
export function eTicketsOf(accountId: string, today: number, now: number): ETicket[] {
  const paid = ticketOrders.paidOf(accountId).map((o) =>
    fromShow(
      o.orderId,
      o.show,
      o.lock.seatIds.map((id) => {
        // The seat name is what follows the last colon of the seat id. An id ending in ":H12"
        // gives "H12"; removing the trailing digits leaves row H, and removing everything before
        // the first digit leaves column 12.
        const seat = id.split(':').pop() ?? '';
        return [seat.replace(/\d+$/, ''), seat.replace(/^\D+/, '')];
      }),
      o.createdAt,
    ),
  );
  // Paid orders were gathered before this test, so a member without history still sees tickets
  // bought here.
  if (WITHOUT_TICKETS.has(accountId)) return paid;
  // Grand halls are filtered out before the slice, so up to three tickets remain whenever enough
  // other shows are left; with fewer shows there are fewer tickets. They get the single seats H5,
  // H6 and H7 and count as ordered a day ago.
  const coming = upcomingShows({ cinemaLinkId: '1001' }, now)
    .filter((s) => s.hall.kind !== 'grand')
    .slice(0, 3)
    .map((show, i) => fromShow(`E${8000 + i}`, show, [['H', String(5 + i)]], now - DAY_MS));
  // Seven past tickets: i = 0 to 3 are used and i = 4 to 6 are expired.
  const past = Array.from({ length: 7 }, (_, i) => pastTicket(i, i < 4 ? 1 : -1, today));
  return [...paid, ...coming, ...past];
}

/**
 * The payment covers the whole order, with the same total that eTicketJson works out: two seats at
 * 9000 give 18000. Change both together if fees or discounts are added.
 */
function paymentJson(t: ETicket) {
  return {
    paymentMethodCode: 'CREDIT_CARD',
    innerCode: '11',
    genericMethodName: 'Credit card',
    resultCode: '0000',
    genericPayType: 'ONLINE',
    sort: 1,
    cardNo: '**** 4242',
    resultMsg: 'success',
    payAmount: t.price * t.seats.length,
    success: true,
    payCode: 'CREDIT_CARD',
    paymentName: 'Credit / debit card',
    paymentExtra: {
      rootPaymentCode: 'CARD',
      recipientCompany: 'Vantero Cinemas Ltd',
      paymentCode: 'VISA',
      rootPaymentName: 'Card',
      paymentName: 'Visa',
    },
  };
}

/**
 * The discount is zero, which is why originAmount and totalAmount can be equal. The one object is
 * shared by every order and appears in two lists of each, so it must not be changed in place.
 */
const PROMOTION = {
  genericMethodName: 'Member discount',
  discountAmount: 0,
  promotionTypeEnum: 'MEMBER',
  genericPayType: 'DISCOUNT',
  sortNum: 1,
  sort: 1,
  payCode: 'MEMBER',
  budgetUsed: 0,
};

/** One member order (`MemberETicketModel`). */
export function eTicketJson(t: ETicket) {
  const total = t.price * t.seats.length;
  // The text state is derived from the number, and both are sent. The order and each of its
  // tickets use this same value, so they cannot disagree.
  const status = t.tradeStatus === 0 ? OrderStatus.paid : t.tradeStatus === 1 ? 'USED' : 'EXPIRED';
  // Totals are strings at the top level but numbers inside ticketInfo. Ticket numbers come from
  // the order id and a count from 1: the second seat of E9000 has infoCode E9000-2 and ticketNo
  // E90002.
  return {
    orderType: '1',
    bindGoods: false,
    orderId: t.orderId,
    orderTradeStatus: t.tradeStatus,
    mobile: null,
    orderStatus: status,
    paymentList: [paymentJson(t)],
    cinemaLinkId: t.cinema.cinemaLinkId,
    originAmount: String(total),
    accountId: null,
    totalAmount: String(total),
    createTime: String(t.createdAt),
    cinemaName: t.cinema.cinemaName,
    ticketInfo: {
      filmPoster: posterOf(t.film),
      ticketList: t.seats.map(([rowName, columnName], i) => ({
        serviceFee: '0',
        ticketPrice: String(t.price),
        columnId: columnName,
        printFlag: 'N',
        rowName,
        infoCode: `${t.orderId}-${i + 1}`,
        sectionCode: 'S1',
        ticketTypeId: 'ADULT',
        paymentList: [],
        rowId: rowName,
        sectionName: 'Stalls',
        ticketNo: `${t.orderId}${i + 1}`,
        seatCode: `${rowName}${columnName}`,
        ticketStatus: status,
        ticketFee: '0',
        seatName: `${rowName}${columnName}`,
        ticketTypeName: 'Adult',
        columnName,
      })),
      orderId: t.orderId,
      orderStatus: status,
      filmCd: t.film.filmId,
      showDate: t.showTime,
      hallCode: t.hallName,
      payAmount: total,
      cinemaName: t.cinema.cinemaName,
      filmVersion: t.versionGroup,
      confirmationId: `CF${t.orderId}`,
      scheduleId: t.scheduleId,
      channelCode: null,
      filmLinkId: t.film.filmId,
      ticketCount: t.seats.length,
      ticketPrice: String(t.price),
      createDateTime: String(t.createdAt),
      paymentList: [paymentJson(t)],
      filmUniqueId: t.film.filmUniqueId,
      filmTypeName: t.film.filmTypeName,
      lockOrderId: null,
      filmName: t.film.filmName,
      premiereTime: null,
      orderTradeStatus: t.tradeStatus,
      hallName: t.hallName,
      promotionList: [PROMOTION],
      totalTicketAmount: total,
      filmLevel: t.film.level,
      filmShortNameEn: t.film.filmEnName,
      seatNames: t.seats.map(([r, c]) => `${r}${c}`).join(','),
      filmVersionGroup: t.versionGroup,
    },
    promotionList: [PROMOTION],
    channelCode: null,
  };
}
