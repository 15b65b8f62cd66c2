/*
 * Checks how film versions become titled blocks and how shows are filed into them for the film and
 * cinema pages. The first tests fix the merging of plain and ATMOS names, the tile badge and the
 * order table. The next build blocks from one chosen date, and the last pass entries through the
 * two grouping functions. The order matters, because a show can only land in a block that the
 * chosen date's versions created.
 */
import { describe, expect, it } from 'vitest';
import { CinemaScheduleListModel } from '@/core/dataModel/schedule/CinemaScheduleListModel';
import { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { DataMapOrvane, groupCinemaSchedules, groupFilmSchedules, versionBlocks } from './DataMapOrvane';

/**
 * The index becomes the code and name, so date('2D', '3D') holds C0/N0 and C1/N1. An expected C3
 * therefore points at the fourth group passed in.
 */
const date = (...groups: string[]) =>
  ShowDateInfo.fromJson({
    filmVersions: groups.map((g, i) => ({
      filmVersionCode: `C${i}`,
      filmVersion: `N${i}`,
      filmVersionGroup: g,
    })),
  });
const titles = (dates: ShowDateInfo[], index = 0) => versionBlocks(dates, index).map((b) => b.versionGroup);

describe('version groups', () => {
  // Names are compared exactly: lower-case "2d" and the 4D versions pass through unmerged.
  it.each([
    ['2D', '2D / 2D ATMOS'],
    ['2D ATMOS', '2D / 2D ATMOS'],
    ['3D', '3D / 3D ATMOS'],
    ['3D ATMOS', '3D / 3D ATMOS'],
    ['2d', '2d'],
    ['4D ATMOS', '4D ATMOS'],
    ['', ''],
  ])('%j groups as %j', (text, expected) => {
    expect(DataMapOrvane.convertFilmVersionGroup(text)).toBe(expected);
  });

  // The badge looks for "2D ATMOS" or "3D ATMOS" anywhere in the text, so the IMAX row matches in
  // the middle, while a bare "ATMOS" has neither.
  it.each([
    ['2D ATMOS', 'ATMOS'],
    ['3D ATMOS', 'ATMOS'],
    ['IMAX 3D ATMOS LASER', 'ATMOS'],
    ['ATMOS', ''],
    ['4D ATMOS', ''],
  ])('the tile badge of %j is %j', (text, expected) => {
    expect(DataMapOrvane.convertFilmVersionOnSchedulePage(text)).toBe(expected);
  });

  it('keeps its 22 groups in their fixed order', () => {
    // Positions in this table are the sort ranks, so moving or inserting an entry reorders the
    // blocks on both pages.
    const order = DataMapOrvane.filmVersionSortDatas;
    expect(order).toHaveLength(22);
    expect([order[0], order[4], order[15], order[19], order[21]]).toEqual([
      '2D / 2D ATMOS',
      '2D DBOX',
      'ATMOS',
      '4D IMAX',
      '4D SCREEN X',
    ]);
  });
});

describe('blocks of the chosen date', () => {
  it('merges groups, lets the first version name a block and puts unknown groups last', () => {
    // "2D ATMOS" (C1) finds its merged block already made by C0 and is skipped. LASER is not in
    // the table and gets rank 22, behind 3D, although it was met earlier.
    const blocks = versionBlocks([date('2D', '2D ATMOS', 'LASER', '3D')], 0);
    expect(blocks.map((b) => [b.versionGroup, b.versionCode, b.versionName])).toEqual([
      ['2D / 2D ATMOS', 'C0', 'N0'],
      ['3D / 3D ATMOS', 'C3', 'N3'],
      ['LASER', 'C2', 'N2'],
    ]);
  });

  it('orders by table position and keeps unknown groups in the order met', () => {
    // The ranks are 19, 22, 4 and 22; the tie between ZZ and AA keeps their input order.
    expect(titles([date('4D IMAX', 'ZZ', '2D DBOX', 'AA')])).toEqual(['2D DBOX', '4D IMAX', 'ZZ', 'AA']);
  });

  it.each([-1, 1])('a date index %i outside the dates gives no blocks', (index) => {
    expect(titles([date('2D')], index)).toEqual([]);
  });
});

describe('grouping the shows', () => {
  const dates = [date('2D', '3D')];
  const show = (scheduleId: string, filmVersionGroup: string, filmVersionCode = '') => ({
    scheduleId,
    filmVersionGroup,
    filmVersionCode,
  });

  it('gives each cinema its non-empty blocks in block order and drops cinemas without any', () => {
    // Show a1 comes first but is 3D, so its block still follows the 2D one. Cinema B has only a 4D
    // show, for which the date has no block. The third entry has no cinemaInfo and gets an empty
    // CinemaInfo, hence the null name below.
    const entries = [
      {
        cinemaInfo: { cinemaName: 'A' },
        schedules: [show('a1', '3D ATMOS'), show('a2', '2D'), show('a3', '3D')],
      },
      { cinemaInfo: { cinemaName: 'B' }, schedules: [show('b1', '4D')] },
      { schedules: [show('c1', '2D ATMOS')] },
    ].map((e) => FilmScheduleListModel.fromJson(e));
    const grouped = groupFilmSchedules({ scheduleConditionModels: dates, selectedDateIndex: 0, entries });
    expect(
      grouped.map((g) => [
        g.cinemaInfo.cinemaName,
        g.versionSchedules.map((b) => [b.versionGroup, b.scheduleList.map((s) => s.scheduleId)]),
      ]),
    ).toEqual([
      [
        'A',
        [
          ['2D / 2D ATMOS', ['a2']],
          ['3D / 3D ATMOS', ['a1', 'a3']],
        ],
      ],
      [null, [['2D / 2D ATMOS', ['c1']]]],
    ]);
  });

  it('the cinema page files a show by its version code first, the film page by its group only', () => {
    // The code and the group disagree on purpose, so the resulting block tells which of the two
    // was used.
    const schedules = [show('s', '3D', '2D')];
    const cinema = (d: ShowDateInfo[]) =>
      groupCinemaSchedules({
        scheduleConditionModels: d,
        selectedDateIndex: 0,
        entries: [CinemaScheduleListModel.fromJson({ schedules })],
      }).map((g) => g.versionSchedules.map((b) => b.versionGroup));
    expect(cinema(dates)).toEqual([['2D / 2D ATMOS']]);
    // Without a 2D block the code matches nothing, and the show falls back to its group.
    expect(cinema([date('3D')])).toEqual([['3D / 3D ATMOS']]);
    const film = (d: ShowDateInfo[]) =>
      groupFilmSchedules({
        scheduleConditionModels: d,
        selectedDateIndex: 0,
        entries: [FilmScheduleListModel.fromJson({ schedules })],
      }).map((g) => g.versionSchedules.map((b) => b.versionGroup));
    expect(film(dates)).toEqual([['3D / 3D ATMOS']]);
    // The film page never tries the code, so the show finds no block and its whole entry is
    // dropped.
    expect(film([date('2D')])).toEqual([]);
  });
});
