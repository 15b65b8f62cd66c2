/*
 * Draws one show as a tile, both in the schedule picker and in the page header. Either kind of
 * show record is first reduced to the same flat set of display values, and a single component then
 * renders those without knowing their source. A listed show supplies the rate colour, next-day
 * mark, package mark and tags; a show known only by its details gets fixed values for these.
 */
import { MidnightIcon, PackageIcon } from '@/app/common_widget/orvane/scheduleTile/scheduleIcons';
import {
  RATE_GREEN,
  rateColor,
  scheduleTags,
} from '@/app/common_widget/orvane/scheduleTile/scheduleTileRules';
import { DataMapOrvane } from '@/app/utils/orvane/DataMapOrvane';
import type { ScheduleInfoModel } from '@/core/dataModel/schedule/ScheduleInfoModel';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { cssColor } from '@/core/style/color';
import { type Tr, useTr } from '@/core/translations/useTr';
import { Util } from '@/core/utils/Util';
import styles from './SeatScheduleItem.module.css';

/**
 * Missing text is already an empty string here, so the tile can test hallName and badge by
 * truthiness alone.
 */
interface TileValues {
  time: string;
  hallName: string;
  badge: string;
  rateColor: number;
  nextDay: boolean;
  packageHall: boolean;
  tags: string[];
}

/**
 * The film version only decides whether there is a badge; its text is converted from the group. A
 * version without a group still goes through the converter, with an empty string.
 */
function badgeOf(filmVersion: string | null | undefined, group: string | null | undefined): string {
  return filmVersion ? DataMapOrvane.convertFilmVersionOnSchedulePage(group ?? '') : '';
}

/** What a tile shows of a show as listed for its date. */
function listedValues(schedule: ScheduleListModel, tr: Tr): TileValues {
  // The optional nextDay becomes a strict boolean: null or undefined counts as false.
  return {
    time: Util.formatScheduleTimetamp(schedule.showTime ?? ''),
    hallName: schedule.hallName ?? '',
    badge: badgeOf(schedule.filmVersion, schedule.filmVersionGroup),
    rateColor: rateColor(schedule),
    nextDay: schedule.nextDay === true,
    packageHall: schedule.hallType === 'V',
    tags: scheduleTags(schedule, tr),
  };
}

/**
 * The header flag changes only the outer style. Empty parts are left out with their markup, so the
 * separator appears only along with a badge, and two tags "a" and "b" show as "A | B".
 */
function Tile({ values, header }: { readonly values: TileValues; readonly header: boolean }) {
  return (
    <div className={header ? styles.headerTile : styles.tile} data-testid="seat-schedule-tile">
      <div className={styles.rateBar} style={{ background: cssColor(values.rateColor) }} />
      <div className={styles.line}>
        <span className={styles.time}>{values.time}</span>
        {values.nextDay && <MidnightIcon className={styles.icon} />}
        <span className={styles.hall}>
          {values.hallName && <span>{values.hallName}</span>}
          {values.packageHall && <PackageIcon className={styles.packageIcon} />}
          {values.badge && (
            <>
              <span className={styles.separator} />
              <span>{values.badge}</span>
            </>
          )}
        </span>
      </div>
      {values.tags.length > 0 && <div className={styles.tags}>{values.tags.join(' | ').toUpperCase()}</div>}
    </div>
  );
}

/** A show as a tile in the schedule picker. */
export function SchedulePickerTile({ schedule }: { readonly schedule: ScheduleListModel }) {
  const tr = useTr();
  return <Tile header={false} values={listedValues(schedule, tr)} />;
}

interface SeatScheduleItemWidgetProps {
  readonly scheduleInfo: ScheduleInfoModel;
  readonly schedule: ScheduleListModel | null;
}

/** The show on the page, in the header: as listed for its date, or from its details when not listed. */
export function SeatScheduleItemWidget({ scheduleInfo, schedule }: SeatScheduleItemWidgetProps) {
  const tr = useTr();
  // The listed record wins when both are present. The fallback reads the time from showTimeStamp
  // rather than showTime, and takes the version and group from the nested film, which may be
  // absent and then gives no badge.
  const values: TileValues = schedule
    ? listedValues(schedule, tr)
    : {
        time: Util.formatScheduleTimetamp(scheduleInfo.showTimeStamp ?? ''),
        hallName: scheduleInfo.hallName ?? '',
        badge: badgeOf(scheduleInfo.film?.filmVersion, scheduleInfo.film?.filmVersionGroup),
        rateColor: RATE_GREEN,
        nextDay: false,
        packageHall: false,
        tags: [],
      };
  return <Tile header values={values} />;
}
