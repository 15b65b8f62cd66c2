import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { CinemaInfo } from '@/core/dataModel/schedule/CinemaInfo';
import type { CinemaScheduleListModel } from '@/core/dataModel/schedule/CinemaScheduleListModel';
import type { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';

const filmVersionSortDatas: readonly string[] = Object.freeze([
  '2D / 2D ATMOS',
  '3D / 3D ATMOS',
  '2D',
  '2D ATMOS',
  '2D DBOX',
  '2D IMAX',
  '2D MX4D',
  '2D SCREEN X',
  '3D',
  '3D ATMOS',
  '3D DBOX',
  '3D IMAX',
  '3D MX4D',
  '3D SCREEN X',
  'MX4D',
  'ATMOS',
  '4D',
  '4D ATMOS',
  '4D DBOX',
  '4D IMAX',
  '4D MX4D',
  '4D SCREEN X',
]);

/** The fixed order of version groups, and the merging of plain and ATMOS versions into one group. */
export const DataMapOrvane = {
  filmVersionSortDatas,

  convertFilmVersionGroup(group: string): string {
    if (group === '2D' || group === '2D ATMOS') return '2D / 2D ATMOS';
    if (group === '3D' || group === '3D ATMOS') return '3D / 3D ATMOS';
    return group;
  },

  /** The badge a show tile prints: "ATMOS" for a 2D or 3D ATMOS show, else nothing. */
  convertFilmVersionOnSchedulePage(group: string): string {
    return group.includes('3D ATMOS') || group.includes('2D ATMOS') ? 'ATMOS' : '';
  },
};

/** One block of shows of one version group, titled by `versionGroup`. */
export class VersionSchedulesModel {
  scheduleList: ScheduleListModel[] = [];

  constructor(
    readonly versionCode = '',
    readonly versionName = '',
    readonly versionGroup = '',
  ) {}

  emptyCopy(): VersionSchedulesModel {
    return new VersionSchedulesModel(this.versionCode, this.versionName, this.versionGroup);
  }
}

/** One cinema of the film schedules page with its blocks. */
export interface MoviesCinemaSchedulesModel {
  readonly cinemaInfo: CinemaInfo;
  readonly versionSchedules: VersionSchedulesModel[];
}

/** One film of the cinema schedules page with its blocks. */
export interface CinemaFilmScheduleModel {
  readonly filmInfo: FilmListModel;
  readonly versionSchedules: VersionSchedulesModel[];
}

const group = (text: string | null | undefined) => DataMapOrvane.convertFilmVersionGroup(text ?? '');

/** The chosen date's blocks, one per merged group (its first version names it), in the fixed order. */
export function versionBlocks(
  dates: readonly ShowDateInfo[],
  selectedDateIndex: number,
): VersionSchedulesModel[] {
  const date = selectedDateIndex >= 0 ? dates[selectedDateIndex] : undefined;
  const blocks: VersionSchedulesModel[] = [];
  for (const version of date?.filmVersions ?? []) {
    const name = group(version.filmVersionGroup);
    if (blocks.some((b) => b.versionGroup === name)) continue;
    blocks.push(new VersionSchedulesModel(version.filmVersionCode ?? '', version.filmVersion ?? '', name));
  }
  const rank = (b: VersionSchedulesModel) => {
    const at = filmVersionSortDatas.indexOf(b.versionGroup);
    return at < 0 ? filmVersionSortDatas.length : at;
  };
  // Array sort is stable: groups outside the table keep the order they were met in.
  return blocks.sort((a, b) => rank(a) - rank(b));
}

/** Places each show into the first block of its key; keeps only blocks with shows. */
function fill(
  blocks: readonly VersionSchedulesModel[],
  shows: readonly ScheduleListModel[],
  keyOf: (show: ScheduleListModel, has: (group: string) => boolean) => string,
): VersionSchedulesModel[] {
  const copies = blocks.map((b) => b.emptyCopy());
  const has = (name: string) => copies.some((b) => b.versionGroup === name);
  for (const show of shows) {
    const key = keyOf(show, has);
    copies.find((b) => b.versionGroup === key)?.scheduleList.push(show);
  }
  return copies.filter((b) => b.scheduleList.length > 0);
}

interface SchedulesSource<E> {
  readonly scheduleConditionModels: readonly ShowDateInfo[];
  readonly selectedDateIndex: number;
  readonly entries: readonly E[];
}

/** The film page's cinemas with their blocks; a cinema without shows in any block is left out. */
export function groupFilmSchedules(
  source: SchedulesSource<FilmScheduleListModel>,
): MoviesCinemaSchedulesModel[] {
  const blocks = versionBlocks(source.scheduleConditionModels, source.selectedDateIndex);
  return source.entries
    .map((e) => ({
      cinemaInfo: e.cinemaInfo ?? new CinemaInfo(),
      versionSchedules: fill(blocks, e.schedules ?? [], (show) => group(show.filmVersionGroup)),
    }))
    .filter((e) => e.versionSchedules.length > 0);
}

/** The cinema page's films with their blocks: a show goes by its version code first, then by its group. */
export function groupCinemaSchedules(
  source: SchedulesSource<CinemaScheduleListModel>,
): CinemaFilmScheduleModel[] {
  const blocks = versionBlocks(source.scheduleConditionModels, source.selectedDateIndex);
  const keyOf = (show: ScheduleListModel, has: (name: string) => boolean) => {
    const byCode = group(show.filmVersionCode);
    return has(byCode) ? byCode : group(show.filmVersionGroup);
  };
  return source.entries
    .map((e) => ({
      filmInfo: e.filmInfo ?? new FilmListModel(),
      versionSchedules: fill(blocks, e.schedules ?? [], keyOf),
    }))
    .filter((e) => e.versionSchedules.length > 0);
}
