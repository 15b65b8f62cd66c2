import { DataMapOrvane } from '@/app/utils/orvane/DataMapOrvane';
import type { AvailableRule } from '@/core/dataModel/coupon/AvailableRule';
import { translator } from '@/core/translations/translator';

/** One row of the detail sheet: the translated label and its value. */
export interface KeyValue {
  readonly key: string;
  readonly value: string;
}

/** The rule's cinemas joined with ","; nameless entries are skipped, no list gives an empty text. */
export function cinemaNames(rule: AvailableRule | null): string {
  return (rule?.cinemaNameList ?? [])
    .map((cinema) => cinema.cinemaName ?? '')
    .filter((name) => name !== '')
    .join(',');
}

/** The film versions in the version table's order, unknown ones after them as received; "All" when missing. */
export function sortedFilmVersions(rule: AvailableRule | null): string {
  const group = rule?.filmVersionGroup;
  if (group === null || group === undefined) return translator.tr('member.mycoupons.detail.all');
  const order = DataMapOrvane.filmVersionSortDatas;
  const pieces = group.split(',');
  const known = pieces.filter((p) => order.includes(p)).sort((a, b) => order.indexOf(a) - order.indexOf(b));
  const unknown = pieces.filter((p) => !order.includes(p));
  return [...known, ...unknown].join(',');
}

const orAll = (text: string | null | undefined) => text ?? translator.tr('member.mycoupons.detail.all');

/** The "applicable for" rows: cinemas, versions, show dates and show times. */
export function applicableRows(rule: AvailableRule | null): KeyValue[] {
  return [
    { key: translator.tr('member.mycoupons.detail.cinema'), value: cinemaNames(rule) },
    { key: translator.tr('member.mycoupons.detail.version'), value: sortedFilmVersions(rule) },
    { key: translator.tr('member.mycoupons.detail.showdate'), value: orAll(rule?.availableScheduleDateInfo) },
    { key: translator.tr('member.mycoupons.detail.showtime'), value: orAll(rule?.availableScheduleTimeInfo) },
  ];
}
