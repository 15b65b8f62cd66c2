// The seat road: seat notices, seat maps, and seat locks that hold seats for one buyer.
import { seatNoticesJson } from '../../data/catalogue/content.ts';
import { type StandInShow, showById } from '../../data/catalogue/schedules.ts';
import { lockShowSeats } from '../../data/catalogue/seatBooking.ts';
import { LOCK_TTL_MS, seatLocks } from '../../data/catalogue/seatLocks.ts';
import { seatMapJson } from '../../data/catalogue/seatMaps.ts';
import { bizFail, type GatewayAnswer, ok } from '../../envelope.ts';
import { withSession } from '../authSession.ts';
import { optionalText, register, text, today, withViewer } from './params.ts';
import { NO_SHOW } from './schedules.ts';

/** The show the parameters name; every id given besides the schedule id must match it. */
function showOf(params: Record<string, unknown>): StandInShow | undefined {
  const show = showById(text(params, 'scheduleId'));
  if (!show) return undefined;
  const matches = (key: string, value: string) => {
    const given = optionalText(params, key);
    return given === undefined || given === value;
  };
  return matches('cinemaLinkId', show.cinema.cinemaLinkId) &&
    matches('hallId', show.hall.hallId) &&
    matches('scheduleKey', show.scheduleKey)
    ? show
    : undefined;
}

function withShow(params: Record<string, unknown>, serve: (show: StandInShow) => GatewayAnswer) {
  const show = showOf(params);
  return show ? serve(show) : NO_SHOW;
}

register('seatnotice.list', (params) =>
  withViewer(params, () => withShow(params, (show) => ok(seatNoticesJson(show, today())))),
);

register('seat.getSeatMap', (params) =>
  withViewer(params, (accountId) => withShow(params, (show) => ok(seatMapJson(show, accountId)))),
);

register('seat.lockSeats', (params) =>
  withSession(params, (account) =>
    withShow(params, (show) => {
      const seatIds = text(params, 'seatIds').split('|').filter(Boolean);
      const lock = lockShowSeats(account.accountId, show, seatIds);
      if ('bizCode' in lock) return bizFail(lock.bizCode, lock.bizMsg);
      return ok({ lockOrderId: lock.lockOrderId, expireIn: Math.round(LOCK_TTL_MS / 1000) });
    }),
  ),
);

register('seat.unlockSeats', (params) =>
  withSession(params, (account) => {
    const lock = seatLocks.get(text(params, 'lockOrderId'));
    if (!lock || lock.owner !== account.accountId)
      return bizFail('LOCK_NOT_FOUND', 'The seat lock could not be found.');
    if (lock.state === 'ordered') return bizFail('LOCK_ORDERED', 'These seats already belong to an order.');
    // Releasing an expired or released lock again is harmless: the seats are free either way.
    seatLocks.release(lock);
    return ok(null);
  }),
);
