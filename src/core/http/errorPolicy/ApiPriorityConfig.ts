/**
 * Ranks gateway methods by how much a failure matters to the user and says whether closing the
 * dialog leads home. Lookups take the full method name, prefix included, and match it exactly. A
 * method without an entry counts as `low` and does not go home, so a new method stays without a
 * central dialog until it is added to the map.
 */
export type ApiLevel = 'high' | 'middle' | 'low';

interface ApiPriority {
  level: ApiLevel;
  goHomeAfterClose: 'true' | 'false';
}

const PREFIX = 'kpl.mirtal.vantero.own.';

/**
 * `high()` gives the dialog only; `high(true)`, used for `seatnotice.list`, also sends the user
 * home after closing.
 */
const high = (goHome = false): ApiPriority => ({
  level: 'high',
  goHomeAfterClose: goHome ? 'true' : 'false',
});
const middle: ApiPriority = { level: 'middle', goHomeAfterClose: 'false' };
const low: ApiPriority = { level: 'low', goHomeAfterClose: 'false' };

// The methods whose failures get a central dialog; everything else is left to the calling page.
const apiPriorityMap: ReadonlyMap<string, ApiPriority> = new Map(
  (
    [
      ['notice.list_1', low],
      ['base.locale.infoV2', high()],
      ['account.getAccountId', high()],
      ['mem.getPopularizeInfos', middle],
      ['getmembertype', high()],
      ['base.menu.list', middle],
      ['banner.list_1', low],
      ['film.showing', middle],
      ['activityview.getActivityViewList', low],
      ['schedule.queryCondition', high()],
      ['cinemaschedule.list', high()],
      ['film.detail', middle],
      ['schedule.getScheduleInfoV2', high()],
      ['filmschedule.list', middle],
      ['seat.lockSeats', high()],
      ['order.cancelOrder', high()],
      ['seat.getSeatMap', high()],
      ['pay.getPayMethodV2', high()],
      ['order.getOrderDetailV2', high()],
      ['seatnotice.list', high(true)],
    ] as const
  ).map(([method, priority]) => [PREFIX + method, priority]),
);

export const ApiPriorityConfig = {
  getApiLevel(api: string): ApiLevel {
    return apiPriorityMap.get(api)?.level ?? 'low';
  },
  // The gate for both the dialog and the rate-limit detection, so lowering a method to `low`
  // switches off both.
  isHighOrMiddlePriority(api: string): boolean {
    const level = ApiPriorityConfig.getApiLevel(api);
    return level === 'high' || level === 'middle';
  },
  getGoHomeAfterClose(api: string): 'true' | 'false' {
    return apiPriorityMap.get(api)?.goHomeAfterClose ?? 'false';
  },
  // The flag is text, and the text 'false' is truthy, so it has to be compared and not used as a
  // condition.
  shouldGoHomeAfterClose(api: string): boolean {
    return ApiPriorityConfig.getGoHomeAfterClose(api) === 'true';
  },
};
