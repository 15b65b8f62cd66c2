/*
 * Checks how the schedule records turn gateway JSON into typed values, from single fields up to a
 * whole list answer. The cases keep two outcomes apart: an absent or null value reads as null,
 * while a value of the wrong type throws an error that names the record and field. Groups of
 * shows, filter options and the full show record are each decoded from the outside in, so nested
 * records are checked through their parents.
 */
import { describe, expect, it } from 'vitest';
import { decodeResponse, listReader, RecordDecodeError } from '@/core/dataModel/kit';
import { HttpResponse } from '@/core/http/HttpResponse';
import { CinemaInfo } from './CinemaInfo';
import { CinemaScheduleListModel } from './CinemaScheduleListModel';
import { FilmScheduleListModel } from './FilmScheduleListModel';
import { ScheduleConditionCinemaList } from './ScheduleConditionCinemaList';
import { ScheduleConditionModel } from './ScheduleConditionModel';
import { ScheduleInfoModel } from './ScheduleInfoModel';
import { ScheduleListModel } from './ScheduleListModel';

describe('ScheduleListModel', () => {
  // A fraction sent for a whole-number field is cut, not rounded: 99.5 gives 99, where rounding
  // would give 100.
  it.each([
    ['ticketFee 5 reads as a real', { ticketFee: 5 }, 'ticketFee', 5],
    ['seatRate 99.5 reads as 99', { seatRate: 99.5 }, 'seatRate', 99],
    ['absent seatRate stays null', {}, 'seatRate', null],
  ] as const)('%s', (_, json, field, expected) => {
    expect(ScheduleListModel.fromJson(json)[field]).toBe(expected);
  });

  // Flags are not coerced from text: even 'true' is refused, so a gateway that changes the type of
  // a field fails loudly.
  it.each([
    ['a tag that is not text', { scheduleTagList: ['VIP', 1] }],
    ['nextDay as text', { nextDay: 'true' }],
    ['packageShowFlag as text', { packageShowFlag: 'Y' }],
    ['a goods rule that is not a map', { goodsInfoList: ['x'] }],
  ])('fails on %s', (_, json) => {
    expect(() => ScheduleListModel.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe('schedule groups', () => {
  it('reads missing or null heads and shows as null', () => {
    // A missing key and an explicit null must end alike, so callers have one kind of absence to
    // test for.
    for (const json of [{}, { cinemaInfo: null, schedules: null }]) {
      const byFilm = FilmScheduleListModel.fromJson(json);
      expect([byFilm.cinemaInfo, byFilm.schedules]).toEqual([null, null]);
    }
    expect(CinemaScheduleListModel.fromJson({ filmInfo: null }).filmInfo).toBeNull();
  });

  it('fails on a cinema head sent as a list', () => {
    expect(() => FilmScheduleListModel.fromJson({ cinemaInfo: [] })).toThrow(
      'FilmScheduleListModel.cinemaInfo',
    );
  });

  it('writes a filter cinema and a schedule cinema alike', () => {
    const json = { cinemaLinkId: 'c', cinemaName: 'n' };
    // The classes are separate but declare the same two fields, so a field added to just one of
    // them can break this.
    expect(ScheduleConditionCinemaList.fromJson(json).toJson()).toEqual(CinemaInfo.fromJson(json).toJson());
  });

  it('decodes an empty list answer to an empty list', () => {
    const answer = decodeResponse(
      HttpResponse.success({ bizCode: '0', bizValue: [], pageInfo: { curPage: 1, totalPage: 1 } }),
      listReader(FilmScheduleListModel),
    );
    // An empty list must not collapse to null, which stands for an absent one. If the decode
    // failed, the left side would be false and the comparison would fail too.
    expect(answer.ok && answer.value).toEqual([]);
  });

  it('reads the dates with their versions', () => {
    const condition = ScheduleConditionModel.fromJson({
      showDateInfos: [
        { showDate: '1700000000000', filmVersions: [{ filmVersionCode: 'IMAX', filmVersionGroup: 'IMAX' }] },
      ],
    });
    expect(condition.showDateInfos?.[0]?.filmVersions?.[0]?.filmVersionCode).toBe('IMAX');
    expect(condition.cinemaList).toBeNull();
  });
});

describe('ScheduleInfoModel', () => {
  it('reads without a film, truncates the duration and keeps the two film level fields apart', () => {
    expect(ScheduleInfoModel.fromJson({ duration: 125.0 }).film).toBeNull();
    const info = ScheduleInfoModel.fromJson({
      film: { duration: 125.0, filmLevels: 'IIB', filmLevelList: [{ level: 'IIB' }] },
    });
    expect(info.film?.duration).toBe(125);
    // The level arrives under two keys, once as text and once as a list of records, and each is
    // read in its own shape.
    expect(info.film?.filmLevels).toBe('IIB');
    expect(info.film?.filmLevelList?.[0]?.level).toBe('IIB');
  });

  it('fails as a whole on a goods rule that is not a map', () => {
    // The valid scheduleId does not save the record, and the index in the path points to the bad
    // entry.
    expect(() => ScheduleInfoModel.fromJson({ scheduleId: 's', goodsInfoList: [1] })).toThrow(
      'ScheduleInfoModel.goodsInfoList[0]',
    );
  });

  it('prints its fields in table order', () => {
    // date and scheduleId are the first and last fields declared, so the anchored pattern also
    // shows that null fields are printed, not skipped.
    expect(String(ScheduleInfoModel.fromJson({ date: 'd', scheduleId: 's' }))).toMatch(
      /^ScheduleInfoModel\(date: d, sessionCode: null, .* scheduleId: s\)$/,
    );
  });
});
