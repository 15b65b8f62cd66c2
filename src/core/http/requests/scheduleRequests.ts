/*
 * Builds the schedule, seat map and seat lock calls and passes each to `send` under its gateway
 * method name. Most arguments may be null or undefined and go through `ifSet`. Apart from
 * `getSchedulesQueryCondition`, each chain ends with `storedSid`. Locking and unlocking are
 * separate calls: the caller has to keep the `lockOrderId` that `unlockSeats` takes.
 */
import { RequestParams, send } from './catalogue';

type Text = string | null | undefined;

export const scheduleRequests = {
  getCinemaSchedules(cinemaLinkId: Text, curPage: number, filmVersionCode?: Text, showDate?: Text) {
    const params = new RequestParams()
      .put('curPage', curPage)
      .put('itemsPerPage', 20)
      .putChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('showDate', showDate)
      .ifSet('filmVersionCode', filmVersionCode)
      .storedSid();
    return send('cinemaschedule.list', params);
  },

  // The `= {}` default allows a call with no argument; without it, destructuring undefined would
  // throw.
  getSchedulesQueryCondition({
    cinemaLinkId,
    filmUniqueId,
  }: {
    cinemaLinkId?: Text;
    filmUniqueId?: Text;
  } = {}) {
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('filmUniqueId', filmUniqueId);
    return send('schedule.queryCondition', params);
  },

  // The page size falls back to 20 both when the options are left out and when they lack it: `{
  // cinemaLinkId: 'C1' }` still asks for 20.
  getFilmSchedules(
    curPage: number,
    filmUniqueId?: Text,
    showDate?: Text,
    {
      itemsPerPage = 20,
      filmVersionCode,
      cinemaLinkId,
    }: { itemsPerPage?: number; filmVersionCode?: Text; cinemaLinkId?: Text } = {},
  ) {
    const params = new RequestParams()
      .put('curPage', curPage)
      .put('itemsPerPage', itemsPerPage)
      .putChannel()
      .ifSet('filmUniqueId', filmUniqueId)
      .ifSet('showDate', showDate)
      .ifSet('filmVersionCode', filmVersionCode)
      .ifSet('cinemaLinkId', cinemaLinkId)
      .storedSid();
    return send('filmschedule.list', params);
  },

  // The key is `cinemaId` here, not the `cinemaLinkId` of the other calls.
  getSchedulesInfo(cinemaId?: Text, scheduleId?: Text) {
    const params = RequestParams.withChannel()
      .ifSet('cinemaId', cinemaId)
      .ifSet('scheduleId', scheduleId)
      .storedSid();
    return send('schedule.getScheduleInfoV2', params);
  },

  getSeatNoticeList(cinemaLinkId?: Text, scheduleId?: Text) {
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('scheduleId', scheduleId)
      .storedSid();
    return send('seatnotice.list', params);
  },

  // The arguments run hall, schedule, key, as in `lockSeats`, although the chain adds the hall
  // last. All are `Text`, so the compiler accepts swapped ids.
  getSeatMap(cinemaLinkId?: Text, hallId?: Text, scheduleId?: Text, scheduleKey?: Text) {
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('scheduleId', scheduleId)
      .ifSet('scheduleKey', scheduleKey)
      .ifSet('hallId', hallId)
      .storedSid();
    return send('seat.getSeatMap', params);
  },

  /** `seatIds` are the chosen seat ids, joined with "|" by the caller. */
  lockSeats(cinemaLinkId?: Text, hallId?: Text, scheduleId?: Text, scheduleKey?: Text, seatIds?: Text) {
    // The seat text is forwarded as it comes: seats 12 and 13 arrive as `12|13`.
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('scheduleId', scheduleId)
      .ifSet('scheduleKey', scheduleKey)
      .ifSet('hallId', hallId)
      .ifSet('seatIds', seatIds)
      .storedSid();
    return send('seat.lockSeats', params);
  },

  unlockSeats(cinemaLinkId?: Text, lockOrderId?: Text) {
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('lockOrderId', lockOrderId)
      .storedSid();
    return send('seat.unlockSeats', params);
  },
};
