/*
 * Pins down what each RequestService routine hands to the gateway client: the full method name,
 * the business map with its key order, and the HTTP method. HttpUtil.request is replaced by a
 * recorder, so nothing is signed or sent and the checks read the recorded calls. A table holds one
 * row per routine and drives one test for each; separate tests cover what a single row cannot
 * show, such as a missing session or another edition. The stored session id and the record are
 * shared variables that are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { SpUtil } from '@/core/utils/SpUtil';
import { HttpResponse } from './HttpResponse';
import { HttpUtil } from './HttpUtil';
import {
  BannerPositionCode,
  LoginType,
  RequestService,
  SendCaptchaMode,
  SendCaptchaType,
} from './RequestService';

/**
 * Taken from the configuration, so the expected maps hold for whatever channel code is set there.
 */
const C = ProjectConfig.channelCode;
/**
 * Differs from the S-GIVEN and S-CALLER values passed as arguments below, so an expected map shows
 * whether the session id came from storage or from the caller.
 */
const SID = 'S-STORED';
let storedSid: string;
let sent: { api: string; data: Record<string, unknown>; httpMethod: string | undefined }[];

beforeEach(() => {
  storedSid = SID;
  sent = [];
  // The function reads the variable at call time. A fixed return value would keep the id from
  // set-up, and a test that empties storedSid later would have no effect.
  vi.spyOn(SpUtil, 'getSid').mockImplementation(() => storedSid);
  // The defaults match those of the real method, so a call without data or options is recorded as
  // an empty map and an undefined method. Every call succeeds, so no routine sees a failure here.
  vi.spyOn(HttpUtil, 'request').mockImplementation(async (api, data = {}, call = {}) => {
    sent.push({ api, data, httpMethod: call.httpMethod });
    return HttpResponse.success({ bizCode: '0' });
  });
});

/**
 * The rows also fix how absent values are treated. Null and empty optional arguments leave no key:
 * getHotFilms with showDate "" sends only the channel code, and the null version code of
 * getFilmSchedules disappears. Zero is a real value, so getNewMerchandiseList keeps priceFrom 0.
 * Some routines send an empty string on purpose, as login does for credential and
 * mobileCountryCode. Omitted page sizes fall back to a default of the routine, 20 for getOrderList
 * but 8 for getNewMerchandiseList.
 */
type Wire = [string, Record<string, unknown>];
/**
 * Spread into a row where the routine adds the stored session id by itself; its place in the row
 * counts, since key order is compared. Rows that spell dodiSid out either expect it at another
 * position or expect the caller's id. With an id stored, editAccountInfo replaces S-CALLER by the
 * stored one, while applyCardV2 sends S-CALLER unchanged.
 */
const S = { dodiSid: SID };

// Each routine: its call, then the method after the prefix and the business map in key order.
const TABLE: [string, () => Promise<HttpResponse>, Wire][] = [
  [
    'getActivityList',
    () => RequestService.getActivityList(2, { itemsPerPage: 5 }),
    ['activityview.getActivityViewList', { curPage: 2, itemsPerPage: 5, channelCode: C }],
  ],
  [
    'getCinemaSchedules',
    () => RequestService.getCinemaSchedules('12', 1, 'V2D,V3D', '2026-12-21'),
    [
      'cinemaschedule.list',
      {
        curPage: 1,
        itemsPerPage: 20,
        channelCode: C,
        cinemaLinkId: '12',
        showDate: '2026-12-21',
        filmVersionCode: 'V2D,V3D',
        ...S,
      },
    ],
  ],
  [
    'getSchedulesQueryCondition',
    () => RequestService.getSchedulesQueryCondition({ filmUniqueId: 'F1' }),
    ['schedule.queryCondition', { channelCode: C, filmUniqueId: 'F1' }],
  ],
  [
    'getCinemaDetail',
    () => RequestService.getCinemaDetail('12'),
    ['cinema.getCinemaDetail', { channelCode: C, cinemaLinkId: '12' }],
  ],
  [
    'getPopularizeInfos',
    () => RequestService.getPopularizeInfos('POPULARIZE'),
    ['mem.getPopularizeInfos', { channelCode: C, type: 'POPULARIZE', ...S }],
  ],
  [
    'getadverts',
    () =>
      RequestService.getadverts({
        positionCodes: [BannerPositionCode.homePage, BannerPositionCode.seatPage],
      }),
    ['banner.list_1', { channelCode: C, positionCodes: 'HOME,SEAT_PLAN_PAGE' }],
  ],
  ['getSoonFilms', () => RequestService.getSoonFilms(), ['film.coming', { channelCode: C }]],
  ['getHotFilms', () => RequestService.getHotFilms({ showDate: '' }), ['film.showing', { channelCode: C }]],
  [
    'getChannelAgreement',
    () => RequestService.getChannelAgreement(),
    ['lease.channelAgreement', { channelCode: C, type: 'PERSONAL' }],
  ],
  ['getCinemas', () => RequestService.getCinemas(), ['cinema.getCinemas', { channelCode: C }]],
  [
    'getMemberCode',
    () => RequestService.getMemberCode(),
    ['account.getMemberCode', { dodiSid: SID, channelCode: C }],
  ],
  [
    'findPointInfo',
    () => RequestService.findPointInfo('12'),
    ['account.findpointinfo', { channelCode: C, cinemaLinkId: '12', ...S }],
  ],
  ['getMemberInfo', () => RequestService.getMemberInfo(''), ['getmembertype', { channelCode: C, ...S }]],
  [
    'getNoticeList',
    () => RequestService.getNoticeList('HOME_TOP'),
    ['notice.list_1', { channelCode: C, positionCodes: 'HOME_TOP', ...S }],
  ],
  [
    'getMyBenefits',
    () => RequestService.getMyBenefits(),
    ['static.getContent', { contentType: 'MY_BENEFITS', channelCode: C }],
  ],
  [
    'getAccountInfo',
    () => RequestService.getAccountInfo('S-GIVEN'),
    ['account.getAccountId', { dodiSid: 'S-GIVEN', channelCode: C }],
  ],
  [
    'memberRegisterInfo',
    () => RequestService.memberRegisterInfo(),
    ['mem.memberRegisterInfo', { channelCode: C }],
  ],
  [
    'getHomeMerchandise',
    () => RequestService.getHomeMerchandise('12'),
    ['goods.getNewGoodses', { channelCode: C, cinemaLinkId: '12', ...S }],
  ],
  [
    'getFilmDetal',
    () => RequestService.getFilmDetal('F1'),
    ['film.detail', { filmUniqueId: 'F1', channelCode: C }],
  ],
  [
    'getFilmSchedules',
    () => RequestService.getFilmSchedules(1, 'F1', null, { itemsPerPage: 100, cinemaLinkId: '12' }),
    [
      'filmschedule.list',
      { curPage: 1, itemsPerPage: 100, channelCode: C, filmUniqueId: 'F1', cinemaLinkId: '12', ...S },
    ],
  ],
  [
    'getPayMethod',
    () => RequestService.getPayMethod('S-GIVEN', '12'),
    [
      'pay.getPayMethodV2',
      { channelCode: C, cinemaLinkId: '12', dodiSid: 'S-GIVEN', device: 'ANDROID', orderCategory: '3' },
    ],
  ],
  [
    'getCardRuleDetail',
    () => RequestService.getCardRuleDetail('S-GIVEN', '12', '301', { promotionNum: 'P9' }),
    [
      'card.getCardRuleDetailV2',
      { channelCode: C, cinemaLinkId: '12', dodiSid: 'S-GIVEN', usePolicyId: '301', promotionNum: 'P9' },
    ],
  ],
  [
    'getCouponDetail',
    () => RequestService.getCouponDetail('CP1'),
    ['coupon.getCouponDetail', { channelCode: C, couponCode: 'CP1', ...S }],
  ],
  [
    'getCinemasByLocation',
    () => RequestService.getCinemasByLocation('22.3', '114.1'),
    ['cinema.getCinemas', { channelCode: C, latitude: '22.3', longitude: '114.1' }],
  ],
  [
    'getOrderList',
    () => RequestService.getOrderList(1, 'PAID', 'TICKET'),
    [
      'order.findpageorder',
      { curPage: 1, itemsPerPage: 20, channelCode: C, orderType: 'TICKET', orderStatus: 'PAID', ...S },
    ],
  ],
  [
    'getMyCouponList',
    () => RequestService.getMyCouponList(1, ['TICKET', 'GOODS'], 'VALID'),
    [
      'coupon.listMyOnlineCoupons',
      {
        pageNo: 1,
        pageSize: 20,
        channelCode: C,
        productTypeList: '["TICKET","GOODS"]',
        state: 'VALID',
        version: '1.0',
        ...S,
      },
    ],
  ],
  [
    'getNewMerchandiseList',
    () => RequestService.getNewMerchandiseList(null, 2, 0, null),
    [
      'istore.getNewMerchandiseList',
      { channelCode: C, merchandiseTargetTypes: 'ONLINE_COUPON', priceFrom: 0, pageNo: 2, pageSize: 8, ...S },
    ],
  ],
  [
    'getTransactionHistory',
    () => RequestService.getTransactionHistory(3, 'ALL'),
    [
      'account.getTransactionHistory',
      { curPage: 3, itemsPerPage: 20, channelCode: C, pointStatus: 'ALL', ...S },
    ],
  ],
  [
    'getOrderDetailV2',
    () => RequestService.getOrderDetailV2('S-GIVEN', '12', 'O1'),
    [
      'order.getOrderDetailV2',
      {
        channelCode: C,
        cinemaLinkId: '12',
        dodiSid: 'S-GIVEN',
        orderId: 'O1',
        orderType: 'CARD',
        device: 'ANDROID',
        needMatchConsumeGift: true,
      },
    ],
  ],
  [
    'getCardActiveInfoCall',
    () => RequestService.getCardActiveInfoCall('13', 'N1', 'L1', '12'),
    [
      'card.getCardV2',
      {
        channelCode: C,
        cinemaLinkId: '12',
        cardCinemaLinkId: '13',
        cardNumber: 'N1',
        promotionNum: '',
        leaseCode: 'L1',
        operateType: 2,
        ...S,
      },
    ],
  ],
  [
    'checkBiometricToken',
    () => RequestService.checkBiometricToken('B1'),
    ['auth.biometric.check', { biometricToken: 'B1', channelCode: C, ...S }],
  ],
  [
    'getSeatNoticeList',
    () => RequestService.getSeatNoticeList('12', 'SC1'),
    ['seatnotice.list', { channelCode: C, cinemaLinkId: '12', scheduleId: 'SC1', ...S }],
  ],
  [
    'cancelOrder',
    () => RequestService.cancelOrder('12', 'O1', 'TICKET'),
    ['order.cancelOrder', { channelCode: C, cinemaLinkId: '12', orderType: 'TICKET', orderId: 'O1', ...S }],
  ],
  [
    'getSeatMap',
    () => RequestService.getSeatMap('12', 'H1', 'SC1', 'K1'),
    [
      'seat.getSeatMap',
      { channelCode: C, cinemaLinkId: '12', scheduleId: 'SC1', scheduleKey: 'K1', hallId: 'H1', ...S },
    ],
  ],
  [
    'getSchedulesInfo',
    () => RequestService.getSchedulesInfo('12', 'SC1'),
    ['schedule.getScheduleInfoV2', { channelCode: C, cinemaId: '12', scheduleId: 'SC1', ...S }],
  ],
  ['getLoginMethod', () => RequestService.getLoginMethod(), ['base.login.list', { channelCode: C }]],
  ['getBaseLocaleInfo', () => RequestService.getBaseLocaleInfo(), ['base.locale.infoV2', { channelCode: C }]],
  [
    'getSidByTid',
    () => RequestService.getSidByTid('T1'),
    ['auth.getSidByTid', { tid: 'T1', channelCode: C }],
  ],
  [
    'getMeunInfoConfig',
    () => RequestService.getMeunInfoConfig(),
    ['base.menu.list', { channelCode: C, type: 'MAIN_PAGE' }],
  ],
  [
    'sendCaptcha',
    () =>
      RequestService.sendCaptcha('852', 'a@b.c', SendCaptchaMode.email, {
        type: SendCaptchaType.account_reset_password,
      }),
    [
      'notify.sendCaptcha',
      {
        type: 'ACCOUNT_RESET_PASSWORD',
        mobileOrEmail: 'a@b.c',
        mode: 'EMAIL',
        mobileCountryCode: '852',
        channelCode: C,
        dataRiskParam: '{"type":"ZNT_H5","captchaVerifyParam":""}',
      },
    ],
  ],
  [
    'checkAccountExist',
    () => RequestService.checkAccountExist('a@b.c', '852', 1),
    ['accout.checkAccountExist', { type: 1, emailOrMobile: 'a@b.c', channelCode: C }],
  ],
  [
    'editAccountInfo',
    () => RequestService.editAccountInfo({ channelCode: C, firstname: 'A', dodiSid: 'S-CALLER' }),
    ['account.editAccountInfo', { channelCode: C, firstname: 'A', dodiSid: SID }],
  ],
  [
    'resetPwd',
    () => RequestService.resetPwd('', 'a@b.c', '123456', '', '', 'HASH'),
    [
      'account.resetPwd',
      {
        mobile: '',
        mobileCountryCode: '',
        captcha: '',
        email: 'a@b.c',
        emailCaptcha: '123456',
        newPassword: 'HASH',
        channelCode: C,
      },
    ],
  ],
  [
    'login',
    () => RequestService.login('DEVICE', LoginType.guest),
    [
      'auth.login2',
      { type: 'GUEST', principal: 'DEVICE', credential: '', mobileCountryCode: '', channelCode: C },
    ],
  ],
  [
    'applyCardV2',
    () => RequestService.applyCardV2({ channelCode: C, dodiSid: 'S-CALLER' }),
    ['order.applyCardV2', { channelCode: C, dodiSid: 'S-CALLER' }],
  ],
  [
    'register',
    () => RequestService.register({ channelCode: C, email: 'a@b.c' }),
    ['auth.register', { channelCode: C, email: 'a@b.c' }],
  ],
  [
    'getCinemaHallInfo',
    () => RequestService.getCinemaHallInfo('12'),
    ['cinema.getCinemaDetailWithHallInfo', { channelCode: C, cinemaLinkId: '12', ...S }],
  ],
  [
    'modifyPwd',
    () => RequestService.modifyPwd({ channelCode: C, newPassword: 'N', oldPassword: 'O' }),
    ['account.modifyPwd', { channelCode: C, newPassword: 'N', oldPassword: 'O', ...S }],
  ],
  [
    'confirmMerchandisesOrder',
    () => RequestService.confirmMerchandisesOrder('12', '[]', 'OUT1'),
    [
      'order.confirmMerchandisesOrder',
      { channelCode: C, cinemaLinkId: '12', merchandiseParams: '[]', outId: 'OUT1', ...S },
    ],
  ],
  [
    'submitMembershipFeeOrderV2',
    () => RequestService.submitMembershipFeeOrderV2({ channelCode: C }),
    ['order.submitMembershipFeeOrderV2', { channelCode: C, ...S }],
  ],
  [
    'getBiometricToken',
    () => RequestService.getBiometricToken(),
    ['auth.biometric.token', { channelCode: C, ...S }],
  ],
  [
    'lockSeats',
    () => RequestService.lockSeats('12', 'H1', 'SC1', 'K1', 'A1|A2'),
    [
      'seat.lockSeats',
      {
        channelCode: C,
        cinemaLinkId: '12',
        scheduleId: 'SC1',
        scheduleKey: 'K1',
        hallId: 'H1',
        seatIds: 'A1|A2',
        ...S,
      },
    ],
  ],
  [
    'unlockSeats',
    () => RequestService.unlockSeats('12', 'L1'),
    ['seat.unlockSeats', { channelCode: C, cinemaLinkId: '12', lockOrderId: 'L1', ...S }],
  ],
];

describe('wire form of every routine', () => {
  it('covers all 53 routines', () => {
    // Compares in both directions: a routine added without a row fails, and so does a row whose
    // name is no longer a routine.
    expect(new Set(TABLE.map(([name]) => name))).toEqual(new Set(Object.keys(RequestService)));
    // A set folds equal names into one, so the length is needed to catch a row entered twice.
    expect(TABLE).toHaveLength(53);
  });

  it.each(TABLE)('%s', async (_name, call, [method, params]) => {
    await call();
    // If the routine sent nothing this is undefined, and the optional accesses below turn that
    // into a failed comparison instead of a thrown TypeError.
    const [only] = sent;
    expect(only?.api).toBe(`kpl.mirtal.vantero.own.${method}`);
    // Comparing entry lists makes key order part of the check, which toEqual on two maps would
    // ignore. It also catches a key that is present with the value undefined, because that adds an
    // entry.
    expect(Object.entries(only?.data ?? {})).toEqual(Object.entries(params));
    // The banner list is the one GET, which makes the client put its data in the query. The others
    // must name POST themselves: leaving it to the client's default would record undefined and
    // fail.
    expect(only?.httpMethod).toBe(method === 'banner.list_1' ? 'GET' : 'POST');
  });
});

describe('the session id and edition rules', () => {
  // The difference between undefined and "" matters here: undefined means the map has no session
  // id to send, while the member code call carries the key with an empty value.
  it('with no stored session sends no dodiSid, except the member code which sends it empty', async () => {
    storedSid = '';
    await RequestService.getMemberInfo('12');
    await RequestService.getMemberCode();
    // With nothing stored, the caller's id is kept. The table row for the same routine, run with a
    // stored id, shows it replaced.
    await RequestService.editAccountInfo({ dodiSid: 'S-CALLER' });
    expect(sent.map((s) => s.data.dodiSid)).toEqual([undefined, '', 'S-CALLER']);
  });

  // The counterpart of the table row, which passes the same calling code 852 with type 1 and an
  // e-mail address and expects no mobileCountryCode. Here type 2 with a number must send it.
  it('checks a mobile number with its calling code, and an e-mail address without', async () => {
    await RequestService.checkAccountExist('61234567', '852', 2);
    expect(sent[0]?.data).toEqual({
      type: 2,
      emailOrMobile: '61234567',
      channelCode: C,
      mobileCountryCode: '852',
    });
  });

  it('edition A logs in through "auth.login", edition B through "auth.login2"', async () => {
    // ProjectConfig is one shared object, so the edition is saved here and put back in the finally
    // block. A failed expectation throws, and without that block the changed edition would stay
    // for the tests that follow.
    const edition = ProjectConfig.clientType;
    try {
      Object.assign(ProjectConfig, { clientType: ClientType.orvane });
      // The routine reads the edition when it is called, so the change just made takes effect. The
      // table's login row runs under the configured edition and expects auth.login2.
      await RequestService.login('a@b.c', LoginType.email, { credential: 'X', cinemaLinkId: '12' });
      expect(sent[0]?.api).toBe('kpl.mirtal.vantero.own.auth.login');
      expect(sent[0]?.data.cinemaLinkId).toBe('12');
    } finally {
      Object.assign(ProjectConfig, { clientType: edition });
    }
  });

  // Calls the routine with no argument at all, so its options must have a default. When codes are
  // given, the table row shows them joined by commas into one text, HOME,SEAT_PLAN_PAGE.
  it('the banner list without position codes sends only the channel code', async () => {
    await RequestService.getadverts();
    expect(sent[0]).toEqual({
      api: 'kpl.mirtal.vantero.own.banner.list_1',
      data: { channelCode: C },
      httpMethod: 'GET',
    });
  });
});
