// @vitest-environment node
// Every seeded answer, in each of its variants, reads with the module's record readers: the readers
// fail on any value of the wrong type, so this catches a seeded field of the wrong kind.
import { beforeEach, describe, expect, it } from 'vitest';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { CinemaDetailModel } from '@/core/dataModel/cinema/CinemaDetailModel';
import { CinemaHallDetailModel } from '@/core/dataModel/cinema/CinemaHallDetailModel';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { MemberCouponDetailModel } from '@/core/dataModel/coupon/MemberCouponDetailModel';
import { MemberCouponsModel } from '@/core/dataModel/coupon/MemberCouponsModel';
import { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { GoodsesModel } from '@/core/dataModel/goods/GoodsesModel';
import { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import type { JsonObject } from '@/core/dataModel/kit';
import { MerchandiseDataModel } from '@/core/dataModel/merchandise/MerchandiseDataModel';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { PaymentMethodModel } from '@/core/dataModel/payment/PaymentMethodModel';
import { ScheduleConditionModel } from '@/core/dataModel/schedule/ScheduleConditionModel';
import { ScheduleInfoModel } from '@/core/dataModel/schedule/ScheduleInfoModel';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import { resetData } from '../index.ts';
import { cardOrderResultJson, cardOrders, orderDetailJson } from './cardOrders.ts';
import { CARD_POLICIES, cardPrice, cardRuleJson, PROMO_CODE, promotionCardJson } from './cardRules.ts';
import { cinemaDetailJson, cinemaHallDetailJson, cinemaListJson } from './cinemaJson.ts';
import { CINEMAS } from './cinemas.ts';
import { catalogueNow, shanghaiMidnight } from './clock.ts';
import { activitiesJson, agreementsJson, bannersJson, noticesJson, seatNoticesJson } from './content.ts';
import { COUPONS, couponDetailJson, couponJson } from './coupons.ts';
import { eTicketJson, eTicketsOf } from './eTickets.ts';
import { FILMS, filmDetailJson, filmListJson } from './films.ts';
import { goodsJson } from './goods.ts';
import { merchandisePageJson } from './merchandise.ts';
import { payMethodsJson } from './payMethods.ts';
import { pointsHistory, pointsLineJson } from './pointsHistory.ts';
import { scheduleConditionJson, scheduleInfoJson } from './scheduleInfo.ts';
import { allShows, scheduleListJson } from './schedules.ts';
import { seatMapJson } from './seatMaps.ts';

/**
 * The one thing the test needs from a record class, which lets `readsAll` take the differently
 * typed models alike.
 */
interface Reader {
  fromJson(json: JsonObject): unknown;
}

/**
 * Taken once so that the answers share one moment; shows and their filters could otherwise fall on
 * different sides of midnight.
 */
const now = catalogueNow();
/**
 * Shanghai midnight, the base from which the seeded dates are counted.
 */
const today = shanghaiMidnight(now);

/** Reads every value; a mismatch throws and names its path. */
function readsAll(reader: Reader, values: readonly unknown[]): void {
  // An empty list would pass the loop below without reading anything, so a seed that yields no
  // values must fail here.
  expect(values.length).toBeGreaterThan(0);
  // The call is wrapped in a function so that `expect` can catch the error a reader throws.
  for (const value of values) expect(() => reader.fromJson(value as JsonObject)).not.toThrow();
}

// Puts the data back before each test, so that what one test creates, such as card orders, does
// not shape the answers of another.
beforeEach(() => resetData());

// The tests compare no values. They check that the JSON built by the catalogue can be read by the
// application's models, so a wrong number of the right type passes here.
describe('seeded answers read with the records', () => {
  // Covers the answers that need no account: each film and cinema goes through both its short and
  // its detailed form.
  it('films, cinemas and content', () => {
    readsAll(
      FilmListModel,
      FILMS.map((film) => filmListJson(film, today, '1001')),
    );
    readsAll(
      FilmDetailModel,
      FILMS.map((film) => filmDetailJson(film, today)),
    );
    // Read once without a position and once with one, since the argument is optional and the
    // answer may depend on it. Each call gives a single object, hence the array around them.
    readsAll(CinemaListModule, [cinemaListJson(), cinemaListJson({ latitude: 22.3, longitude: 114.1 })]);
    readsAll(CinemaDetailModel, CINEMAS.map(cinemaDetailJson));
    readsAll(CinemaHallDetailModel, CINEMAS.map(cinemaHallDetailJson));
    // This answer and the next three are passed on directly, as they are lists already.
    readsAll(BannerListModel, bannersJson([], today));
    readsAll(NoticeModel, noticesJson([], today));
    readsAll(ActivityListModel, activitiesJson(today, now));
    readsAll(ProtocolModel, agreementsJson(today, 'http://127.0.0.1:8787'));
  });

  it('every show of the week, its information, notices, filters and seat map', () => {
    // The whole week is used rather than a sample, because `build` spreads its variants by a
    // running index: privilege types, sale states, fill levels and shows after midnight.
    const shows = allShows(now);
    // Reaches both forms of the nullable prices and, for premium halls, a filled goods list.
    readsAll(ScheduleListModel, shows.map(scheduleListJson));
    // Reads the film nested in each show as well, with its version and hall names.
    readsAll(
      ScheduleInfoModel,
      shows.map((s) => scheduleInfoJson(s, today)),
    );
    // One show can have several notices, so the lists are joined and each notice is read on its
    // own.
    readsAll(
      SeatNoticeModel,
      shows.flatMap((s) => seatNoticesJson(s, today)),
    );
    // Once without a filter and once for a single cinema and film. Each answer is one object,
    // which stays readable even if no show matches and its lists are empty.
    readsAll(ScheduleConditionModel, [
      scheduleConditionJson({}, now),
      scheduleConditionJson({ cinemaLinkId: '1001', filmUniqueId: 'F0002' }, now),
    ]);
    // Keyed by hall id, the map keeps the last show of each hall. The seat layout depends on the
    // hall, so one show per hall covers the layouts without building a large seat map for every
    // show of the week.
    const oneOfEachHall = [...new Map(shows.map((s) => [s.hall.hallId, s])).values()];
    readsAll(
      SeatMapDataModel,
      oneOfEachHall.map((s) => seatMapJson(s, 'A10002', now)),
    );
  });

  it('goods, mall, coupons, e-tickets and points history', () => {
    // Goods are asked for by cinema, so each cinema's answer is read.
    readsAll(
      GoodsesModel,
      CINEMAS.map((c) => goodsJson(c.cinemaLinkId)),
    );
    // A page size of 50 holds all 18 articles, including the sold-out one and those whose stock or
    // limit is null. The account makes the balance and the exchange counts come from real lookups.
    readsAll(MerchandiseDataModel, [merchandisePageJson({ pageNo: 1, pageSize: 50 }, 'A10001', today)]);
    // Each coupon is read in its list form here and in its detail form below.
    readsAll(
      MemberCouponsModel,
      COUPONS.map((c) => couponJson(c, today)),
    );
    readsAll(
      MemberCouponDetailModel,
      COUPONS.map((c) => couponDetailJson(c, today)),
    );
    // The tickets are built for one account, then turned to JSON one by one.
    readsAll(MemberETicketModel, eTicketsOf('A10001', today, now).map(eTicketJson));
    // The empty status asks for all kinds, so earned, used and expired lines are read, among them
    // mall lines without a linked cinema.
    readsAll(TranscationHistoryModel, pointsHistory.linesOf('A10001', '', now).map(pointsLineJson));
  });

  it('cards, payment tools and card orders paid, unpaid and discounted', () => {
    readsAll(PromotionCardModel, CARD_POLICIES.map(promotionCardJson));
    // Two answers per policy: opening a card with the promotion code at a cinema, and renewing
    // without a code and with a cinema id that stands for none.
    readsAll(
      CardRuleDetailModel,
      CARD_POLICIES.flatMap((p) => [
        cardRuleJson(p, { promotionNum: PROMO_CODE, cinemaLinkId: '1001', renewal: false }, today),
        cardRuleJson(p, { promotionNum: '', cinemaLinkId: 'none', renewal: true }, today),
      ]),
    );
    // A single answer holding the whole tool list, the nested wallets included.
    readsAll(PaymentMethodModel, [payMethodsJson()]);
    // The index picks the variants: the first order has no activity, the second pays with a nested
    // wallet and the third is a renewal. The paid amount and the discount add up to the price:
    // 5000 gives 2000 and 3000, while 2000 gives 0 and 2000.
    const orders = CARD_POLICIES.map((policy, i) =>
      cardOrders.create(
        {
          accountId: 'A10001',
          kind: i === 2 ? 'RENEW' : 'OPEN',
          policy,
          cinemaLinkId: '1001',
          orderAmount: cardPrice(policy),
          payAmount: Math.max(0, cardPrice(policy) - 3000),
          discount: Math.min(3000, cardPrice(policy)),
          paymentMethodCode: i === 1 ? 'WECHAT_PAY' : 'CREDIT_CARD',
          activityId: i === 0 ? '' : 'GA1021',
        },
        now,
      ),
    );
    // The same orders are read in both forms, as the confirmation result and as the order detail.
    readsAll(CardOrderConfirmResultModel, orders.map(cardOrderResultJson));
    readsAll(OrderDetailModel, orders.map(orderDetailJson));
  });
});
