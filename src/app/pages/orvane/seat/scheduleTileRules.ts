import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import type { Argb } from '@/core/style/color';
import type { Tr } from '@/core/translations/useTr';

export const RATE_GREEN: Argb = 0xff39a48a;
const RATE_YELLOW: Argb = 0xffffcd4c;
const RATE_RED: Argb = 0xffce4c4c;

/** The colour of a show's seat-rate bar: red when block-booked, else by how full the show is. */
export function seatRateColor(show: ScheduleListModel): Argb {
  if (show.blockBookingFlag === 'Y') return RATE_RED;
  const rate = show.seatRate ?? 0;
  if (rate < 30) return RATE_GREEN;
  if (rate < 70) return RATE_YELLOW;
  return RATE_RED;
}

/** At most two tags: the priority-sale tag first, then the show's own. */
export function scheduleTags(show: ScheduleListModel, tr: Tr): string[] {
  const tags = [
    ...(show.prioritySaleFlag === 'Y' ? [tr('movies.schedules.vipOnly')] : []),
    ...(show.scheduleTagList ?? []),
  ];
  return tags.slice(0, 2);
}
