// What each edition B route reads from its argument map, with the defaults it applies.

import type { RouteArgs } from './RouteArgs';

const CARD_SELECT_CARD = 'CARD_SELECT_CARD';

export const readVideoPlay = (a: RouteArgs) => ({
  movieName: a.text('movieName') ?? '',
  playUrl: a.text('playUrl') ?? '',
});

const readCardOrder = (a: RouteArgs) => ({
  usePolicyId: a.text('usePolicyId') ?? '',
  cinemaLinkId: a.text('cinemaLinkId') ?? '',
  dodiSid: a.text('dodiSid') ?? '',
  accountId: a.text('accountId') ?? '',
  registCardType: a.text('registCardType') ?? CARD_SELECT_CARD,
});

export const readRegistPayResult = (a: RouteArgs) => {
  // Not used by the result page, but an opener that passes it must pass a text.
  a.text('cardNumber');
  return { ...readCardOrder(a), orderId: a.text('orderId') ?? '' };
};

export const readMemeberCardConfirm = readCardOrder;

export const readFillInMember = (a: RouteArgs) => ({ usePolicyId: a.text('usePolicyId') ?? '' });

export const readFilm = (a: RouteArgs) => ({ filmUniqueId: a.text('filmUniqueId') ?? '' });

export const readCinema = (a: RouteArgs) => ({ cinemaLinkId: a.text('cinemaLinkId') ?? '' });

/** An absent `guest` stays absent: the log-in page tells "not asked" from "no". */
export const readQnLogin = (a: RouteArgs) => ({ guest: a.bool('guest') });

export const readForgetPassword = (a: RouteArgs) => ({ isPhoneLogin: a.bool('isPhoneLogin') ?? false });
