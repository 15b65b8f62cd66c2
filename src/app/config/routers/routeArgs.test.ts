/*
 * Pins down how the route readers of both editions turn an opener's argument map into typed
 * values. Each case wraps raw arguments in RouteArgs and hands them to one reader, so reading and
 * defaulting are tested together, without building a route. The three groups cover absent
 * arguments, which give defaults; present ones, which are passed on or mapped; and values of a
 * wrong type, which throw RouteArgumentError. The lenient action of readUpgradeVipMember is the
 * exception: its bad values sit among the values read, since they end as an upgrade.
 */
import { describe, expect, it } from 'vitest';
import {
  readCinemaSchedules,
  readEditProfile,
  readFillInfo,
  readLogin,
  readMoviesSchedules,
  readPayResultDialog,
  readPayResultPage,
  readPhotoScreen,
  readPromotionCard,
  readSeat,
  readTypeOnly,
  readUpgradeVipMember,
  readUpgradeVipResult,
  readVideo,
} from './orvaneRouteArgs';
import {
  readCinema,
  readFillInMember,
  readFilm,
  readForgetPassword,
  readMemeberCardConfirm,
  readQnLogin,
  readRegistPayResult,
  readVideoPlay,
} from './qnRouteArgs';
import { RouteArgs, RouteArgumentError } from './RouteArgs';

type Reader = (a: RouteArgs) => unknown;
/**
 * The route name 'r' is a filler, as no case looks at it. Leaving out args passes undefined, which
 * stands for a route opened without a map.
 */
const read = (reader: Reader, args?: unknown) => reader(RouteArgs.of('r', args));

/**
 * The defaults of readOrderResult, which the page form of the pay result and the upgrade result
 * both spread into their values. The dialog form doesn't read these keys, so its row below goes
 * without them.
 */
const order = {
  usePolicyId: '',
  cinemaValueLinkId: '',
  dodiSid: '',
  orderId: '',
  membershipAction: 'upgrade',
};
/**
 * Edition B's counterpart, from readCardOrder: its registCardType is the one key whose default
 * isn't an empty text.
 */
const cardOrder = {
  usePolicyId: '',
  cinemaLinkId: '',
  dodiSid: '',
  accountId: '',
  registCardType: 'CARD_SELECT_CARD',
};

describe('defaults when no argument map is given', () => {
  // Keys expected as undefined have no default on purpose, so that the page can tell "absent" from
  // a value. toEqual treats such a key like a missing one, so these rows would also pass if the
  // reader left the key out.
  it.each<[string, Reader, unknown]>([
    ['moviesSchedules', readMoviesSchedules, { filmUniqueId: '', defaultShowDate: undefined }],
    ['cinemaSchedules', readCinemaSchedules, { cinemaLinkId: '' }],
    ['seat', readSeat, { cinemaId: '', scheduleId: '' }],
    ['photoScreen', readPhotoScreen, { images: [], index: 0 }],
    ['editProfilePage', readEditProfile, { isMemberPlanCard: false }],
    ['login (A)', readLogin, { type: 0, showGuest: true, fromSeat: false }],
    ['forgetPassword (A)', readTypeOnly, { type: 0 }],
    ['promotionCardPage', readPromotionCard, { type: 0, loginType: 'LOGIN_NORMAL' }],
    [
      'fillInfoPage',
      readFillInfo,
      {
        type: 0,
        usePolicyId: '',
        memberType: 'NORMAL',
        thirdLoginToOpenCard: false,
        isBuyMainPromotionCard: false,
        isMemberPlanCard: false,
      },
    ],
    ['payResultPage dialog', readPayResultDialog, { type: 0, cardName: '', isMemberPlanCard: false }],
    ['payResultPage page', readPayResultPage, { type: 0, cardName: '', isMemberPlanCard: false, ...order }],
    ['video', readVideo, { playUrl: '' }],
    [
      'upgradeVipMemberPage',
      readUpgradeVipMember,
      {
        membershipAction: 'upgrade',
        trackedAction: undefined,
        cardNumber: '',
        usePolicyId: '',
        leaseCode: '',
        isMemberPlanCard: false,
      },
    ],
    ['upgradeVipResultPage', readUpgradeVipResult, { ...order, cardName: '', isMemberPlanCard: false }],
    ['VideoPlayPage / youtubeVideoPlayPage', readVideoPlay, { movieName: '', playUrl: '' }],
    ['RegistPayResultPage', readRegistPayResult, { ...cardOrder, orderId: '' }],
    ['MemeberCardConfirmPage', readMemeberCardConfirm, cardOrder],
    ['FillInMemberPage', readFillInMember, { usePolicyId: '' }],
    ['MoviesDetailsPage / moviesSchedules (B)', readFilm, { filmUniqueId: '' }],
    ['cinemaSchedules (B)', readCinema, { cinemaLinkId: '' }],
    ['login (B)', readQnLogin, { guest: undefined }],
    ['forgetPassword (B)', readForgetPassword, { isPhoneLogin: false }],
  ])('%s', (_route, reader, expected) => {
    // No map, an empty map and a map with only a foreign key must all give the same defaults; the
    // last also shows that unknown keys are ignored instead of refused.
    expect(read(reader)).toEqual(expected);
    expect(read(reader, {})).toEqual(expected);
    expect(read(reader, { unrelated: 5 })).toEqual(expected);
  });

  it('takes null values as absent', () => {
    // One null must not affect its neighbour: cinemaId falls back to the empty text while
    // scheduleId keeps 'S1'.
    expect(read(readSeat, { cinemaId: null, scheduleId: 'S1' })).toEqual({ cinemaId: '', scheduleId: 'S1' });
    expect(read(readQnLogin, { guest: null })).toEqual({ guest: undefined });
  });
});

describe('values read', () => {
  // Action names are matched exactly: 'renew' is a member and stays, but 'Renew' equals none and
  // becomes 'upgrade'. The number 7 makes the text read throw, which the reader catches, again
  // giving 'upgrade'. In both cases trackedAction is 'upgrade' too, not undefined, because the
  // opener did pass something.
  it.each<[string, Reader, unknown, Record<string, unknown>]>([
    ['membershipTag 2', readFillInfo, { membershipTag: 2 }, { memberType: 'VIP_MEMBER' }],
    ['membershipTag 1', readFillInfo, { membershipTag: 1 }, { memberType: 'FREE_MEMBER' }],
    ['membershipTag 3', readFillInfo, { membershipTag: 3 }, { memberType: 'NORMAL' }],
    ['membershipTag -1', readFillInfo, { membershipTag: -1 }, { memberType: 'NORMAL' }],
    ['action renew', readUpgradeVipMember, { membershipAction: 'renew' }, { membershipAction: 'renew' }],
    [
      'action Renew',
      readUpgradeVipMember,
      { membershipAction: 'Renew' },
      { membershipAction: 'upgrade', trackedAction: 'upgrade' },
    ],
    ['action empty', readUpgradeVipMember, { membershipAction: '' }, { membershipAction: 'upgrade' }],
    [
      'action not text',
      readUpgradeVipMember,
      { membershipAction: 7 },
      { membershipAction: 'upgrade', trackedAction: 'upgrade' },
    ],
    [
      'result action',
      readUpgradeVipResult,
      { membershipAction: 'register' },
      { membershipAction: 'register' },
    ],
    ['log-in kind', readPromotionCard, { loginType: 'LOGIN_APPLE' }, { loginType: 'LOGIN_APPLE' }],
    ['from seat', readLogin, { isFromSeat: true, type: 1 }, { fromSeat: true, type: 1 }],
    ['guest false', readQnLogin, { guest: false }, { guest: false }],
    [
      'card type',
      readRegistPayResult,
      { registCardType: 'CARD_POPULARIZE' },
      { registCardType: 'CARD_POPULARIZE' },
    ],
    ['images', readPhotoScreen, { images: ['a', 'b'], index: 1 }, { images: ['a', 'b'], index: 1 }],
  ])('%s', (_label, reader, args, expected) => {
    // Only the keys named in the row are compared; the defaults of the others are covered above.
    expect(read(reader, args)).toMatchObject(expected);
  });

  it('reads the order keys of the pay result only in its page form', () => {
    // A wrong type is noticed only when a reader asks for that key. The dialog reader never asks
    // for dodiSid, so the 5 goes unseen; the page reader adds the order keys and throws on it.
    expect(() => read(readPayResultDialog, { dodiSid: 5 })).not.toThrow();
    expect(() => read(readPayResultPage, { type: 1, dodiSid: 5 })).toThrow(RouteArgumentError);
  });
});

describe('wrong types', () => {
  // The rows for promotionCardId and cardNumber cover keys whose value is read and then dropped:
  // removing those reads as dead code would let a wrong type through. 'Renew' fails here, unlike
  // in readUpgradeVipMember, because the upgrade result reads its action strictly.
  it.each<[string, Reader, unknown]>([
    ['argument list', readSeat, ['cinemaId']],
    ['argument text', readSeat, 'cinemaId=1'],
    ['argument Map', readSeat, new Map([['cinemaId', '1']])],
    ['number for text', readSeat, { cinemaId: 12 }],
    ['text for integer', readTypeOnly, { type: '1' }],
    ['fraction for integer', readPhotoScreen, { index: 1.5 }],
    ['list of other items', readPhotoScreen, { images: ['a', 2] }],
    ['text for list', readPhotoScreen, { images: 'a' }],
    ['text for boolean', readEditProfile, { isMemberPlanCard: 'true' }],
    ['unused integer', readLogin, { promotionCardId: 'P1' }],
    ['from seat as text', readLogin, { isFromSeat: 'yes' }],
    ['unknown log-in kind', readPromotionCard, { loginType: 'login_google' }],
    ['unknown result action', readUpgradeVipResult, { membershipAction: 'Renew' }],
    ['unused card number', readRegistPayResult, { cardNumber: 1234 }],
    ['guest as number', readQnLogin, { guest: 1 }],
  ])('%s fails', (_label, reader, args) => {
    // The error class matters as well as the throw: readUpgradeVipMember recovers from
    // RouteArgumentError alone and rethrows anything else.
    expect(() => read(reader, args)).toThrow(RouteArgumentError);
  });
});
