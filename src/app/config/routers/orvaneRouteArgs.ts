// What each edition A route reads from its argument map, with the defaults it applies.

import {
  LoginTypeMode,
  loginTypeModes,
  MembershipAction,
  membershipActions,
} from '@/app/config/enums/loginPageMode';
import { memberTypeFromTag } from '@/app/config/enums/MemberTypeEnum';
import { logger } from '@/platform/log/logger';
import { type RouteArgs, RouteArgumentError } from './RouteArgs';

/** A route with a `type` shows its page form for any `type` but 0; 0 or nothing gives the dialog form. */
export const isPageForm = (type: number): boolean => type !== 0;

const readMembershipAction = (a: RouteArgs): MembershipAction =>
  a.member('membershipAction', membershipActions, 'MembershipAction') ?? MembershipAction.upgrade;

export const readMoviesSchedules = (a: RouteArgs) => ({
  filmUniqueId: a.text('filmUniqueId') ?? '',
  defaultShowDate: a.text('defaultShowDate'),
});

export const readCinemaSchedules = (a: RouteArgs) => ({ cinemaLinkId: a.text('cinemaLinkId') ?? '' });

export const readSeat = (a: RouteArgs) => ({
  cinemaId: a.text('cinemaId') ?? '',
  scheduleId: a.text('scheduleId') ?? '',
});

export const readPhotoScreen = (a: RouteArgs) => ({
  images: a.textList('images') ?? [],
  index: a.int('index') ?? 0,
});

export const readEditProfile = (a: RouteArgs) => ({ isMemberPlanCard: a.bool('isMemberPlanCard') ?? false });

export const readLogin = (a: RouteArgs) => {
  // Not used by the log-in, but an opener that passes it must pass an integer.
  a.int('promotionCardId');
  return {
    type: a.int('type') ?? 0,
    showGuest: a.bool('showGuest') ?? true,
    fromSeat: a.present && a.bool('isFromSeat') === true,
  };
};

export const readTypeOnly = (a: RouteArgs) => ({ type: a.int('type') ?? 0 });

export const readPromotionCard = (a: RouteArgs) => ({
  type: a.int('type') ?? 0,
  loginType: a.member('loginType', loginTypeModes, 'LoginTypeMode') ?? LoginTypeMode.LOGIN_NORMAL,
});

export const readFillInfo = (a: RouteArgs) => ({
  type: a.int('type') ?? 0,
  usePolicyId: a.text('usePolicyId') ?? '',
  memberType: memberTypeFromTag(a.int('membershipTag')),
  thirdLoginToOpenCard: a.bool('thirdLoginToOpenCard') ?? false,
  isBuyMainPromotionCard: a.bool('isBuyMainPromotionCard') ?? false,
  isMemberPlanCard: a.bool('isMemberPlanCard') ?? false,
});

export const readPayResultDialog = (a: RouteArgs) => ({ type: a.int('type') ?? 0, ...readCardResult(a) });

/** The page form reads the order's keys as well. */
export const readPayResultPage = (a: RouteArgs) => ({ ...readPayResultDialog(a), ...readOrderResult(a) });

const readOrderResult = (a: RouteArgs) => ({
  usePolicyId: a.text('usePolicyId') ?? '',
  cinemaValueLinkId: a.text('cinemaValueLinkId') ?? '',
  dodiSid: a.text('dodiSid') ?? '',
  orderId: a.text('orderId') ?? '',
  membershipAction: readMembershipAction(a),
});

export const readVideo = (a: RouteArgs) => ({ playUrl: a.text('playUrl') ?? '' });

/**
 * The action arrives by member name and is read leniently: an unknown name is an upgrade, and a value that
 * is not text is logged and taken as an upgrade. `trackedAction` keeps "absent" apart for tracking.
 */
export const readUpgradeVipMember = (a: RouteArgs) => {
  const action = readLenientAction(a);
  const values = {
    membershipAction: action ?? MembershipAction.upgrade,
    trackedAction: action,
    cardNumber: a.text('cardNumber') ?? '',
    usePolicyId: a.text('usePolicyId') ?? '',
    leaseCode: a.text('leaseCode') ?? '',
    isMemberPlanCard: a.bool('isMemberPlanCard') ?? false,
  };
  logger.debug('upgradeVipMemberPage', { action: a.raw('membershipAction'), ...values });
  return values;
};

function readLenientAction(a: RouteArgs): MembershipAction | undefined {
  try {
    const name = a.text('membershipAction');
    if (name === undefined) return undefined;
    return membershipActions.find((member) => member === name) ?? MembershipAction.upgrade;
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    logger.warn('upgradeVipMemberPage: unreadable membershipAction, taken as upgrade', error.message);
    return MembershipAction.upgrade;
  }
}

export const readUpgradeVipResult = (a: RouteArgs) => ({ ...readOrderResult(a), ...readCardResult(a) });

const readCardResult = (a: RouteArgs) => ({
  cardName: a.text('cardName') ?? '',
  isMemberPlanCard: a.bool('isMemberPlanCard') ?? false,
});
