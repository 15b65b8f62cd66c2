// @vitest-environment node
// Every method the module's request catalogue names, sent through the module's own client to the
// in-process stand-in gateway, answers with seeded data that decodes into the module's records.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClientType } from '@/core/config/ProjectConfig';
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
import {
  type Decoded,
  decodeResponse,
  ignoreValue,
  intNumber,
  listReader,
  mapReader,
  recordReader,
  textReader,
  type ValueReader,
} from '@/core/dataModel/kit';
import { MemberCodeModel } from '@/core/dataModel/member/MemberCodeModel';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import { MyBenefitsModel } from '@/core/dataModel/member/MyBenefitsModel';
import { MerchandiseDataModel } from '@/core/dataModel/merchandise/MerchandiseDataModel';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { PaymentMethodModel } from '@/core/dataModel/payment/PaymentMethodModel';
import { CinemaScheduleListModel } from '@/core/dataModel/schedule/CinemaScheduleListModel';
import { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import { ScheduleConditionModel } from '@/core/dataModel/schedule/ScheduleConditionModel';
import { ScheduleInfoModel } from '@/core/dataModel/schedule/ScheduleInfoModel';
import { LockSeatsResponseModel } from '@/core/dataModel/seat/LockSeatsResponseModel';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import { Account } from '@/core/dataModel/session/Account';
import { FaceToken } from '@/core/dataModel/session/FaceToken';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { MenuRe } from '@/core/dataModel/settings/MenuRe';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { BannerPositionCode, LoginType, RequestService, SendCaptchaMode } from '@/core/http/RequestService';
import { SpUtil } from '@/core/utils/SpUtil';
import { type Harness, startHarness } from '@/testing/core/gatewayHarness';
import { DEMO_MEMBER, passwordDigest } from '../../data/accounts.ts';
import { shanghaiDate } from '../../data/catalogue/clock.ts';
import { registry } from '../index.ts';

/**
 * One harness serves the whole walk. It is assigned in beforeAll, and the checks at the end read
 * the request recorder of this same harness.
 */
let h: Harness;

// Both steps are awaited, so the test never begins while the harness is still starting or being
// reset. The reset happens once, which lets later steps rely on what earlier ones stored.
beforeAll(async () => {
  h = await startHarness();
  await h.reset(ClientType.orvane);
});
// The arrow returns what close() returns, so Vitest can wait for a promise before it ends the run.
afterAll(() => h.close());

/**
 * Turns a refusal or a failed decoding into a thrown error that carries the business code, message
 * and decode error, so a broken step names its cause. A null value passes, which suits calls whose
 * success carries no data.
 */
async function decoded<T>(call: Promise<HttpResponse>, reader: ValueReader<T>): Promise<Decoded<T>> {
  const answer = decodeResponse(await call, reader);
  if (!answer.ok)
    throw new Error(`refused: ${answer.bizCode} ${answer.bizMsg} ${answer.decodeError?.message ?? ''}`);
  return answer;
}

/**
 * Adds to decoded() the demand that a value is present. The ok check narrows the union for the
 * compiler, since decoded() has already thrown on a refusal. An empty list is not null and passes,
 * so steps that need entries check the length themselves.
 */
async function value<T>(call: Promise<HttpResponse>, reader: ValueReader<T>): Promise<T> {
  const answer = await decoded(call, reader);
  if (!answer.ok || answer.value === null) throw new Error('no value');
  return answer.value;
}

/** Answers that may refuse (their parameters are made up) but must still have the right shape. */
async function wellFormed(call: Promise<HttpResponse>, reader: ValueReader<unknown>) {
  const response = await call;
  // Even a refusal has to bring a body; without this check a missing one would be left to the
  // decoder to judge.
  expect(response.data).not.toBeNull();
  const answer = decodeResponse(response, reader);
  // Success passes, and so does a refusal whose decodeError is null. Only an answer that the
  // reader could not decode fails here.
  expect(answer.ok || answer.decodeError === null).toBe(true);
}

describe('the whole catalogue against the stand-in gateway', () => {
  // The steps form one test because they feed each other: the log-in gives the session, a film
  // gives its shows, a show gives a seat, and a card order gives the id to cancel. The final count
  // also needs every call in the same run.
  it('answers every method with seeded data that decodes into its records', async () => {
    const R = RequestService;
    // Settings and log-in first: the member's methods need a session.
    expect((await value(R.getBaseLocaleInfo(), listReader(BaseLocaleInfoModel))).length).toBeGreaterThan(0);
    await value(R.getLoginMethod(), recordReader(BaseLoginSettingModel));
    await value(R.getMeunInfoConfig(), listReader(MenuRe));
    // Only acceptance matters here, so the value is ignored and decoded() is enough.
    await decoded(R.sendCaptcha('852', DEMO_MEMBER.mobile, SendCaptchaMode.sms), ignoreValue);
    await wellFormed(R.checkAccountExist(DEMO_MEMBER.email, '', 1), textReader);
    await wellFormed(R.memberRegisterInfo(), mapReader);
    // The credential is the digest of the demo password, not the password itself. The answer
    // supplies the sid for the session and the tid that is exchanged for a new sid below.
    const login = await value(
      R.login(DEMO_MEMBER.email, LoginType.email, { credential: passwordDigest(DEMO_MEMBER.password) }),
      recordReader(LoginInfoModel),
    );
    // Calls such as getMemberCode() take no sid argument, so the session has to be stored before
    // they are made.
    await SpUtil.saveSid(login.sid ?? '');
    const renewed = await value(R.getSidByTid(login.tid ?? ''), recordReader(LoginInfoModel));
    // The renewed sid replaces the first one, so the rest of the walk runs on the session obtained
    // through the tid.
    await SpUtil.saveSid(renewed.sid ?? '');
    // Read after the second save, so calls that take the sid as an argument use the same session
    // as the stored one.
    const sid = SpUtil.getSid();

    await value(R.getAccountInfo(sid), recordReader(Account));
    await value(R.getMemberCode(), recordReader(MemberCodeModel));
    await value(R.findPointInfo('1001'), recordReader(MemberPointsProfile));
    await value(R.getMemberInfo('1001'), recordReader(MemberInfoModel));
    await value(R.getMyBenefits(), recordReader(MyBenefitsModel));
    const face = await value(R.getBiometricToken(), recordReader(FaceToken));
    // The token just issued is handed straight back, so this check depends on the call above. A
    // null text would still pass.
    await decoded(R.checkBiometricToken(face.token ?? ''), textReader);
    await wellFormed(
      R.editAccountInfo({ channelCode: 'x', firstname: 'Demo', lastname: 'Member' }),
      ignoreValue,
    );
    // This call and the next two carry invented codes, addresses and passwords, so a refusal is as
    // good as a success. They still have to reach the gateway, because their methods belong to the
    // total counted at the end.
    await wellFormed(R.resetPwd('', DEMO_MEMBER.email, '000000', '', '', passwordDigest('x')), ignoreValue);
    await wellFormed(R.register({ email: 'walk@vantero.test' }), recordReader(LoginInfoModel));
    await wellFormed(R.modifyPwd({ oldPassword: 'wrong', newPassword: 'wrong' }), ignoreValue);

    // Content.
    expect(
      await value(
        R.getadverts({ positionCodes: [BannerPositionCode.homePage] }),
        listReader(BannerListModel),
      ),
    ).not.toHaveLength(0);
    // No position is named here, and at least six banners are expected, against at least one for
    // the home page alone.
    expect((await value(R.getadverts(), listReader(BannerListModel))).length).toBeGreaterThan(5);
    expect(await value(R.getNoticeList('HOME_TOP'), listReader(NoticeModel))).not.toHaveLength(0);
    const activities = await decoded(
      R.getActivityList(1, { itemsPerPage: 5 }),
      listReader(ActivityListModel),
    );
    // The handler falls back to 20 entries per page, so exactly five shows that itemsPerPage
    // arrived and that at least five activities exist. The ok test is needed to reach value on the
    // union type.
    expect(activities.ok && activities.value).toHaveLength(5);
    const agreements = await value(R.getChannelAgreement(), listReader(ProtocolModel));
    // toEqual compares order as well as content, so returning the same three types in another
    // sequence fails.
    expect(agreements.map((a) => a.agreementType)).toEqual(['AGREEMENT', 'POLICY', 'MEMEBERSHIP']);

    // Films and cinemas.
    const showing = await value(R.getHotFilms(), listReader(FilmListModel));
    expect(showing.length).toBeGreaterThan(0);
    expect(await value(R.getSoonFilms(), listReader(FilmListModel))).not.toHaveLength(0);
    // The first film showing supplies the id, and the detail's own filmUniqueId then drives the
    // schedule calls below.
    const detail = await value(R.getFilmDetal(showing[0]?.filmUniqueId ?? ''), recordReader(FilmDetailModel));
    expect(detail.stills?.length).toBeGreaterThan(0);
    expect((await value(R.getCinemas(), recordReader(CinemaListModule))).cities).not.toHaveLength(0);
    const near = await value(R.getCinemasByLocation('22.29', '114.17'), recordReader(CinemaListModule));
    // The cinema handler builds a place only when both coordinates parse and lie in range. Here
    // 22.29 is within 90 and 114.17 within 180, so the first cinema must carry a numeric distance.
    expect(near.cities?.[0]?.cinemas?.[0]?.getDistance()).toBeTypeOf('number');
    await value(R.getCinemaDetail('1001'), recordReader(CinemaDetailModel));
    expect(
      (await value(R.getCinemaHallInfo('1001'), recordReader(CinemaHallDetailModel))).halls,
    ).not.toHaveLength(0);

    // Schedules and the seat road.
    const condition = await value(
      R.getSchedulesQueryCondition({ filmUniqueId: detail.filmUniqueId }),
      recordReader(ScheduleConditionModel),
    );
    expect(condition.showDateInfos?.length).toBeGreaterThan(0);
    // Index 1 is the second date on offer, so the conditions must list at least two. The value
    // goes through Number() and is then formatted as the date text that the show filter parses.
    const tomorrow = shanghaiDate(Number(condition.showDateInfos?.[1]?.showDate));
    const byFilm = await value(
      R.getFilmSchedules(1, detail.filmUniqueId, tomorrow),
      listReader(FilmScheduleListModel),
    );
    // Flattens the cinema blocks and takes the first show that can be bought, is not block booked
    // and has a seatRate below 90. A missing rate counts as 0, so 89 or no rate qualifies and 90
    // does not.
    const show = byFilm
      .flatMap((b) => b.schedules ?? [])
      .find((s) => (s.seatRate ?? 0) < 90 && s.canPurchaseFlag === 'Y' && s.blockBookingFlag === 'N');
    // Stops here with a clear failure when no show qualifies, instead of sending undefined ids to
    // the calls below.
    expect(show).toBeDefined();
    expect(
      await value(R.getCinemaSchedules('1001', 1), listReader(CinemaScheduleListModel)),
    ).not.toHaveLength(0);
    // From here on the ids come from this answer, because the seat map and the lock also need its
    // hallId and scheduleKey.
    const info = await value(
      R.getSchedulesInfo(show?.cinemaLinkId, show?.scheduleId),
      recordReader(ScheduleInfoModel),
    );
    // Uses decoded() because a show without notices may answer null.
    await decoded(R.getSeatNoticeList(info.cinemaLinkId, info.scheduleId), listReader(SeatNoticeModel));
    const map = await value(
      R.getSeatMap(info.cinemaLinkId, info.hallId, info.scheduleId, info.scheduleKey),
      recordReader(SeatMapDataModel),
    );
    // Looks only in the first section for a seat with status 1 whose flag is not among the
    // excluded numbers. The lock below sends the id of this one seat.
    const seat = map.sections?.[0]?.seats?.find(
      (s) => s.status === 1 && ![1, 2, 6, 7, 9, 10].includes(s.flag),
    );
    const lock = await value(
      R.lockSeats(info.cinemaLinkId, info.hallId, info.scheduleId, info.scheduleKey, seat?.seatId),
      recordReader(LockSeatsResponseModel),
    );
    // Needs the lockOrderId from the lock answer, so it can only follow a successful lock.
    await decoded(R.unlockSeats(info.cinemaLinkId, lock.lockOrderId), ignoreValue);

    // Goods, points mall, coupons, orders and history.
    expect(
      (await value(R.getHomeMerchandise('1001'), recordReader(GoodsesModel))).categoryGoodsList,
    ).not.toHaveLength(0);
    const mall = await value(R.getNewMerchandiseList('1001', 1), recordReader(MerchandiseDataModel));
    // A missing consumePoint counts as 0 and the limit is inclusive, so a piece costing exactly
    // 200 points can be chosen.
    const piece = mall.merchandises?.find((m) => (m.consumePoint ?? 0) <= 200);
    // The handler requires the id as text and both count and consumePoint as numbers, or it
    // answers PARAM_ERROR. The points are copied from the listing, so they agree with what the
    // mall just showed.
    const redemption = [
      { merchandiseId: piece?.merchandiseId, count: 1, consumePoint: piece?.consumePoint, targetIds: [] },
    ];
    // The lines travel as JSON text because the handler parses them itself. Its success answer
    // holds null, so value() would fail here.
    await decoded(R.confirmMerchandisesOrder('1001', JSON.stringify(redemption), 'walk-1'), ignoreValue);
    const coupons = await value(
      R.getMyCouponList(1, ['FILMTICKET'], 'UPCOMING'),
      listReader(MemberCouponsModel),
    );
    // Takes the code of the first coupon listed, so the member needs at least one coupon of this
    // kind and state.
    await value(R.getCouponDetail(coupons[0]?.couponCode ?? ''), recordReader(MemberCouponDetailModel));
    expect(await value(R.getOrderList(1, '0', '1'), listReader(MemberETicketModel))).not.toHaveLength(0);
    // Exactly 20 rows are expected, so the seeded history must fill the first page.
    expect(await value(R.getTransactionHistory(1, ''), listReader(TranscationHistoryModel))).toHaveLength(20);

    // Cards: advertised cards, rules, payment tools, a purchase, its detail and a renewal.
    const cards = await value(R.getPopularizeInfos('SELECT_CARD'), listReader(PromotionCardModel));
    expect(await value(R.getPopularizeInfos('POPULARIZE'), listReader(PromotionCardModel))).not.toHaveLength(
      0,
    );
    // Picks the first card that costs something; a card without a price counts as free and is
    // passed over.
    const gold = cards.find((c) => (c.cardPrice ?? 0) > 0);
    const rule = await value(
      R.getCardRuleDetail(sid, '1001', String(gold?.promotionCardId)),
      recordReader(CardRuleDetailModel),
    );
    const tools = await value(R.getPayMethod(sid, '1001'), recordReader(PaymentMethodModel));
    // The order handler compares this sum with its own price and refuses any difference. Fees of
    // 100 and 20 with the third absent give 120, and that figure must be sent as both amounts.
    const price =
      intNumber(rule.membershipFee ?? 0) + intNumber(rule.cardCost ?? 0) + intNumber(rule.createAmt ?? 0);
    // The first payment tool pays for the purchase and the renewal. The order handler asks for a
    // known method code once the amount to pay is above 0.
    const tool = tools.payTools?.[0];
    // Order and pay amounts are equal because no promotion is sent with this purchase.
    const order = await value(
      R.applyCardV2({
        channelCode: 'walk',
        cinemaLinkId: '1001',
        activityId: '',
        dodiSid: sid,
        usePolicyId: String(rule.usePolicyId),
        orderAmount: price,
        payAmount: price,
        paymentMethodCode: tool?.paymentMethodCode,
        paymentConfigId: tool?.paymentConfigId,
      }),
      recordReader(CardOrderConfirmResultModel),
    );
    await value(R.getOrderDetailV2(sid, '1001', order.orderId ?? ''), recordReader(OrderDetailModel));
    // Cancelling comes after the detail has been read, and it answers null on success, hence
    // decoded().
    await decoded(R.cancelOrder('1001', order.orderId, 'CARD'), ignoreValue);
    // This card must be held by the demo member: the renewal handler looks it up by account and
    // number and otherwise answers CARD_NOT_FOUND.
    const memberCard = 'VC0000100018';
    const renewal = await value(
      R.getCardActiveInfoCall('1001', memberCard, 'VANTERO', '1001'),
      recordReader(CardRuleDetailModel),
    );
    // The extension fee quoted just above serves as both amounts, and it has to equal the price
    // the gateway works out for a renewal.
    await value(
      R.submitMembershipFeeOrderV2({
        channelCode: 'walk',
        cinemaLinkId: '1001',
        cardNumber: memberCard,
        leaseCode: 'VANTERO',
        orderAmount: renewal.extensionFee,
        payAmount: renewal.extensionFee,
        paymentMethodCode: tool?.paymentMethodCode,
      }),
      recordReader(CardOrderConfirmResultModel),
    );

    // Each method of the catalogue was served by a handler of the stand-in, none by the fallback.
    const served = new Set(h.gateway.gateway.recorder.all().map((r) => r.method));
    // The set keeps one entry per method however often it was called, as with the two banner
    // calls. The second argument puts the method name into the failure message.
    for (const method of served) expect(registry.get(method), method).toBeDefined();
    // 53 routines: the two cinema lists share one method, and edition A logs in by "auth.login".
    expect(served.size).toBe(52);
  });
});
