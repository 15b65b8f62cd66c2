/*
 * Checks how banners, notices, activity views and agreements are written and printed. Several of
 * these records have a text form that differs from their declaration in order, fields or brackets,
 * and the banner replaces the default writing of its positions. Expected strings are spelled out
 * in full where the order matters.
 */
import { describe, expect, it } from 'vitest';
import { ActivityListModel } from './ActivityListModel';
import { BannerListModel } from './BannerListModel';
import { NoticeModel } from './NoticeModel';
import { Position } from './Position';
import { ProtocolModel } from './ProtocolModel';

describe('BannerListModel', () => {
  // The custom writer maps a list and falls back to null, so an empty list must not collapse into
  // null or the reverse.
  it.each([
    ['an empty list', [], []],
    ['null', null, null],
  ])('writes %s of positions as it came', (_, positions, written) => {
    expect(BannerListModel.fromJson({ positions }).toJson().positions).toEqual(written);
  });

  // The banner's writeAs calls toJson on each position, so the result holds plain maps, with null
  // for the keys the input lacked.
  it('writes positions as their written maps, not as records', () => {
    const written = BannerListModel.fromJson({ positions: [{ positionCode: 'HOME', turnTime: 3 }] }).toJson();
    const [position] = written.positions as unknown[];
    expect(position).not.toBeInstanceOf(Position);
    expect(position).toEqual({ positionName: null, turnTime: 3, positionCode: 'HOME', componentType: null });
  });
});

describe('content text forms', () => {
  it('prints a position in its own order', () => {
    expect(
      String(
        Position.fromJson({ positionName: 'n', turnTime: 5, positionCode: 'SEAT_PLAN', componentType: 'c' }),
      ),
    ).toBe('Position(positionName: n, componentType: c, turnTime: 5, positionCode: SEAT_PLAN)');
  });

  // A nested record prints through its own text form, so the position keeps its own field order
  // inside the notice.
  it('prints a notice with its positions', () => {
    expect(String(NoticeModel.fromJson({ noticeMsg: 'm', positions: [{}] }))).toBe(
      'NoticeModel(noticeMsg: m, noticeName: null, positions: [Position(positionName: null, componentType: null, ' +
        'turnTime: null, positionCode: null)], startTime: null, endTime: null, noticeId: null)',
    );
  });

  it('leaves the category name and content out of an activity view', () => {
    const text = String(
      ActivityListModel.fromJson({
        activityCategoryName: 'Name',
        activityViewContent: 'Body',
        activityCategoryCode: 'NEWS',
      }),
    );
    expect(text).not.toContain('GroupX');
    expect(text).not.toContain('BodyY');
    // Each printed field adds one colon and space, and no value here contains that pair, so 13 of
    // the 15 declared fields are printed.
    expect(text.match(/: /g)).toHaveLength(13);
    expect(text.endsWith('activityCategoryCode: NEWS)')).toBe(true);
  });
});

describe('ProtocolModel', () => {
  const json = {
    path: 'https://x/p',
    gmtModified: 7,
    alert: true,
    title: 'T',
    agreementType: 'POLICY',
    version: '2',
  };

  it('is equal and hashes alike when read from the same object', () => {
    const a = ProtocolModel.fromJson(json);
    expect(a.equals(ProtocolModel.fromJson({ ...json }))).toBe(true);
    expect(a.hashCode()).toBe(ProtocolModel.fromJson({ ...json }).hashCode());
    // Changing a single field is enough to make two agreements unequal.
    expect(a.equals(ProtocolModel.fromJson({ ...json, version: '3' }))).toBe(false);
  });

  // ProtocolModel sets its own open and close marks, and its field list puts version ahead of
  // agreementType, the reverse of the declaration.
  it('prints in braces with the version before the kind', () => {
    expect(String(ProtocolModel.fromJson(json))).toBe(
      'ProtocolModel{path: https://x/p, gmtModified: 7, alert: true, title: T, version: 2, agreementType: POLICY}',
    );
  });
});
